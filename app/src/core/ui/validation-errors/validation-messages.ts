import type { ValidationErrors } from '@angular/forms';

/** One line under a control: the text key and the values it fills in. */
export interface ValidationLine {
  key: string;
  values: Record<string, unknown>;
  /** Shown after the text: the raw error of a key the table does not know. */
  suffix: string;
}

type ErrorValue = Record<string, unknown> | null | undefined;

interface MessageRule {
  key: string;
  values?: (error: ErrorValue) => Record<string, unknown>;
}

const MESSAGES: Readonly<Record<string, MessageRule>> = {
  required: { key: 'form.validationErrorsErrorMessageRequired' },
  autoModel: { key: 'form.validationErrorsErrorMessageAutoModel' },
  minlength: {
    key: 'form.validationErrorsErrorMessageMinlength',
    values: (error) => ({ error: error?.['requiredLength'] }),
  },
  min: { key: 'form.validationErrorsErrorMessageMin', values: (error) => ({ min: error?.['min'] }) },
  minPrice: {
    key: 'form.validationErrorsErrorMessageMinPrice',
    values: (error) => ({ minValue: error?.['minValue'] }),
  },
  maxlength: {
    key: 'form.validationErrorsErrorMessageMaxlength',
    values: (error) => ({ length: error?.['requiredLength'] }),
  },
  max: { key: 'form.validationErrorsErrorMessageMax', values: (error) => ({ value: error?.['max'] }) },
  email: { key: 'form.validationErrorsErrorMessageEmail' },
  pattern: { key: 'form.validationErrorsErrorMessagePatern' },
  positiveNumberValue: { key: 'form.validationErrorsErrorMessagePositiveNumberValue' },
  phoneConfirmed: { key: 'form.validationErrorsErrorMessagePhoneConfirmed' },
  phoneConfirmedByOtherUser: { key: 'form.validationErrorsErrorMessagePhoneConfirmedByOtherUser' },
  phoneCheckFailed: { key: 'form.validationErrorsErrorMessagePhoneCheckFailed' },
  passwordMismatch: { key: 'form.validationErrorsErrorMessagePasswordMismatch' },
  availabilityToDate: { key: 'form.validationErrorsErrorMessageAvailabilityToDate' },
  transactionToDate: { key: 'form.validationErrorsErrorMessageTransactionToDate' },
};

const UNKNOWN_ERROR_KEY = 'form.validationErrorsErrorMessage';

/** The lines of a control's errors, in ascending order of the error key. */
export function validationLines(errors: ValidationErrors | null): ValidationLine[] {
  return Object.keys(errors ?? {})
    .sort()
    .map((errorKey) => {
      const error = (errors as ValidationErrors)[errorKey] as unknown;
      const rule = Object.hasOwn(MESSAGES, errorKey) ? MESSAGES[errorKey] : undefined;
      if (!rule) {
        return {
          key: UNKNOWN_ERROR_KEY,
          values: {},
          suffix: ` ${JSON.stringify({ key: errorKey, value: error })}`,
        };
      }
      return { key: rule.key, values: rule.values?.(error as ErrorValue) ?? {}, suffix: '' };
    });
}
