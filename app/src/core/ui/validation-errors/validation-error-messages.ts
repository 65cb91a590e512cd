/** The error keys of the form validators and the page texts that explain them. */
export const VALIDATION_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  required: 'form.validationErrorsErrorMessageRequired',
  autoModel: 'form.validationErrorsErrorMessageAutoModel',
  minlength: 'form.validationErrorsErrorMessageMinlength',
  min: 'form.validationErrorsErrorMessageMin',
  minPrice: 'form.validationErrorsErrorMessageMinPrice',
  maxlength: 'form.validationErrorsErrorMessageMaxlength',
  max: 'form.validationErrorsErrorMessageMax',
  email: 'form.validationErrorsErrorMessageEmail',
  pattern: 'form.validationErrorsErrorMessagePatern',
  positiveNumberValue: 'form.validationErrorsErrorMessagePositiveNumberValue',
  phoneConfirmed: 'form.validationErrorsErrorMessagePhoneConfirmed',
  phoneConfirmedByOtherUser: 'form.validationErrorsErrorMessagePhoneConfirmedByOtherUser',
  passwordMismatch: 'form.validationErrorsErrorMessagePasswordMismatch',
  availabilityToDate: 'form.validationErrorsErrorMessageAvailabilityToDate',
  transactionToDate: 'form.validationErrorsErrorMessageTransactionToDate',
};

export const UNKNOWN_VALIDATION_ERROR_MESSAGE = 'form.validationErrorsErrorMessage';

/** The values a message fills in, from the validator's error record. */
export function validationErrorParams(key: string, error: unknown): Record<string, unknown> {
  const details = error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  switch (key) {
    case 'minlength':
      return { error: details['requiredLength'] };
    case 'maxlength':
      return { length: details['requiredLength'] };
    case 'max':
      return { value: details['max'] };
    case 'min':
      return { min: details['min'] };
    case 'minPrice':
      return { minValue: details['minValue'] ?? details['min'] };
    default:
      return {};
  }
}
