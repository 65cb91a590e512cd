import { getDax } from '../dax/dax-accessor';
import type { FormFieldErrors, FormRule, FormRuleFunction, FormState } from './form-state';

/** How long a form waits after the last change before it reacts (notification, look-ups). */
export const FORM_DEBOUNCE_MS = 200;

// The control kit's validity marks.
const TOUCHED_MARK = 'ion-touched';
const INVALID_MARK = 'ion-invalid';
const VALID_MARK = 'ion-valid';

const hasError = (error: string | null | undefined): error is string =>
  typeof error === 'string' && error !== '';

/** Runs the rule's validators in order and keeps the first error. */
export function formRule(rule: FormRule): FormRuleFunction {
  return (state) => {
    const value = state.formValues[rule.name];
    for (const validate of rule.validations) {
      const error = validate(value, rule.customError, state);
      if (hasError(error)) {
        return { [rule.name]: error };
      }
    }
    return { [rule.name]: null };
  };
}

export function validateForm(state: FormState, rules: readonly FormRuleFunction[]): FormFieldErrors {
  return Object.assign({}, ...rules.map((rule) => rule(state))) as FormFieldErrors;
}

export function isFormValid(state: FormState): boolean {
  return !Object.values(state.formFieldErrors).some(hasError) && !state.formError;
}

/** True when none of the named fields has an error: one step of a multi-step form. */
export function areFieldsValid(state: FormState, names: readonly string[]): boolean {
  return !names.some((name) => hasError(state.formFieldErrors[name]));
}

export function showFieldErrors(state: FormState): boolean {
  return state.showFeedback === 'full';
}

export function getFieldError(state: FormState, name: string): string | null | undefined {
  return state.formFieldErrors[name];
}

/** The validity marks every kit input puts on its wrapper. */
export function validationCssClass(showError: boolean, error?: string | null): string {
  if (showError !== true) {
    return '';
  }
  return `${TOUCHED_MARK} ${hasError(error) ? INVALID_MARK : VALID_MARK}`;
}

const ISO_DATE = /^[1-9]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date text "yyyy-mm-dd" (year 1000 to 9999, month 01 to 12, day 01 to 31). */
export function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE.test(value);
}

// A bare date is a calendar day: read as local midnight, not as UTC, so no time zone moves it.
export function parseDate(text: string): Date {
  const day = DATE_ONLY.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "09.03.2024" in Romanian, "2024.03.09" in the other kit languages. */
export function formatDisplayDate(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const parsed = parseDate(date);
  if (Number.isNaN(parsed.getTime())) {
    return date;
  }
  const day = twoDigits(parsed.getDate());
  const month = twoDigits(parsed.getMonth() + 1);
  const year = String(parsed.getFullYear());
  return getDax().currentLanguage === 'ro' ? `${day}.${month}.${year}` : `${year}.${month}.${day}`;
}

/** A blank before every group of three digits, counted from the end of each run of digits. */
export function formatThousands(value: number | string): string {
  return String(value).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ' '));
}
