/*
 * Supplies the start values and rules of a form that requires a valid email and a password of at
 * least 6 characters: 'abcde' has 5 and fails.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators } from '../../foundation/forms/web-form-validators';

export const CHANGE_EMAIL_START: FormValues = { email: '', password: '', _passwordType: 'password' };

export const CHANGE_EMAIL_RULES: readonly FormRuleFunction[] = [
  formRule({ name: 'email', validations: [WebFormValidators.required, WebFormValidators.email()] }),
  formRule({ name: 'password', validations: [WebFormValidators.required, WebFormValidators.minLength(6)] }),
];
