import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators } from '../../foundation/forms/web-form-validators';

/** The value of the reason whose text the user writes. */
export const OTHER_REASON = 'altele';

export const OTHER_REASON_MIN = 10;
export const OTHER_REASON_MAX = 80;

// The values are what the server records, the same in every language.
export const DELETE_REASONS: readonly { labelKey: string; value: string }[] = [
  { labelKey: 'account.delete.feedbackOptionLabel1', value: 'nu mai am anunturi pe care sa le postez' },
  { labelKey: 'account.delete.feedbackOptionLabel2', value: 'nu am primit suficiente telefoane' },
  { labelKey: 'account.delete.feedbackOptionLabel3', value: 'am primit prea multe e-mailuri de tip spam' },
  { labelKey: 'account.delete.feedbackOptionLabel4', value: OTHER_REASON },
];

export const DELETE_START: FormValues = { agreeToTerms: '', userFeedback: '', otherReason: '' };

/** The rules for the current values: the written reason counts only while "other" is chosen. */
export function deleteRules(values: FormValues): FormRuleFunction[] {
  const rules = [formRule({ name: 'userFeedback', validations: [WebFormValidators.required] })];
  if (values.userFeedback === OTHER_REASON) {
    rules.push(
      formRule({
        name: 'otherReason',
        validations: [
          WebFormValidators.required,
          WebFormValidators.minLength(OTHER_REASON_MIN),
          WebFormValidators.maxLength(OTHER_REASON_MAX),
        ],
      }),
    );
  }
  return rules;
}

/** What is sent as the reason: the written text for "other", else the option's fixed value. */
export function reasonOf(values: FormValues): string {
  return values.userFeedback === OTHER_REASON
    ? String(values.otherReason ?? '')
    : String(values.userFeedback ?? '');
}
