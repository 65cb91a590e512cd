/*
 * Start values, validation rules and small helpers for the password change form. The fields with a
 * leading underscore hold each input's type, so whether a password is masked is form state and is
 * restored together with the texts.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators } from '../../foundation/forms/web-form-validators';

export const PASSWORD_MIN_LENGTH = 6;

export const PASSWORD_CHANGE_START: FormValues = {
  newPassword: '',
  confirmNewPassword: '',
  _newPasswordType: 'password',
  _confirmNewPasswordType: 'password',
};

/**
 * The match is checked on the confirmation alone, so a mismatch is reported there and not on the
 * first field.
 */
export const PASSWORD_CHANGE_RULES: readonly FormRuleFunction[] = [
  formRule({
    name: 'newPassword',
    validations: [WebFormValidators.required, WebFormValidators.minLength(PASSWORD_MIN_LENGTH)],
  }),
  formRule({
    name: 'confirmNewPassword',
    validations: [
      WebFormValidators.required,
      WebFormValidators.minLength(PASSWORD_MIN_LENGTH),
      WebFormValidators.mustMatch('newPassword', 'account.passwordChange.newPasswordMatch'),
    ],
  }),
];

/** The eye icon's name: open while the text shows, crossed while it is masked. */
export const eyeIcon = (type: unknown): string => (type === 'password' ? 'eye-off-outline' : 'eye-outline');

/**
 * Anything other than 'password' leads back to the masked type.
 */
export const toggledType = (type: unknown): string => (type === 'password' ? 'text' : 'password');
