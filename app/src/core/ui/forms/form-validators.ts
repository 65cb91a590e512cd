/*
 * Builds the validators that forms attach to controls or groups. Each returns null for a pass or
 * an object under its own key, made by failure(). Most read a single control; the password and
 * date checks belong on a group and look up their controls by fixed names. None uses "this", so
 * they can be passed on as bare functions, but minPrice must first be called with its minimum.
 */
import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { isEmptyValue } from '../validation-errors/empty-value';

// A local part of dot-separated runs or a quoted text, an at sign, then a bracketed IPv4
// address or dotted labels ending in a top level of at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * No "g" flag here: with it, test() would remember its position between calls on this shared
 * pattern, and a result could depend on the value checked before.
 */
const AUTO_MODEL_FORBIDDEN = /[?&^$#@:%*"!+<>/]/;

/**
 * Typed as unknown so that includes() takes any control value. It compares without conversion:
 * 'true' passes, 1 and null fail.
 */
const BOOLEAN_VALUES: readonly unknown[] = [true, false, 'true', 'false'];

function failure(key: string, extra: Record<string, unknown> = {}): ValidationErrors {
  return { [key]: { valid: false, ...extra } };
}

/** A start and an end date; the end control carries the error, the group never fails. */
function dateOrder(errorKey: string): ValidatorFn {
  return (group: AbstractControl): null => {
    const startValue: unknown = group.get('startDate')?.value;
    const end = group.get('endDate');
    const endValue: unknown = end?.value;
    const start = typeof startValue === 'string' && startValue !== '' ? new Date(startValue) : undefined;
    const finish =
      endValue !== null && endValue !== undefined && endValue !== ''
        ? new Date(endValue as string | number | Date)
        : undefined;
    // An unparseable date has the time NaN, and comparing with NaN is false, so without this check
    // 'kein Datum' would mark the end date as wrong. Returning here leaves the end control's
    // present errors as they are.
    if (!end || !start || !finish || Number.isNaN(start.getTime()) || Number.isNaN(finish.getTime())) {
      return null;
    }
    // setErrors replaces the whole map, so a valid order also removes errors set by other
    // validators.
    end.setErrors(start.getTime() <= finish.getTime() ? null : failure(errorKey));
    return null;
  };
}

/** The page layer's own validators, beside the form library's standard ones. */
export const FormValidators = {
  positiveNumberValue(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return isEmptyValue(value) || !String(value).includes('-') ? null : failure('positiveNumberValue');
  },

  minPrice(min: number): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      // Needed for text without a number: 'abc' parses to NaN, and NaN >= 0 is false, so it would
      // fail even a minimum of 0.
      if (min === 0) {
        return null;
      }
      const value: unknown = control.value;
      // parseInt reads the leading whole number: '12abc' gives 12, '9.99' gives 9.
      const price = isEmptyValue(value) ? 0 : parseInt(String(value), 10);
      return price >= min ? null : failure('minPrice', { minValue: min });
    };
  },

  email(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (typeof value !== 'string' || value === '') {
      return null;
    }
    return EMAIL_PATTERN.test(value) ? null : failure('email');
  },

  registerPasswordMatch(group: AbstractControl): ValidationErrors | null {
    // Turns '', null and a missing control into undefined, so two empty fields match; requiring a
    // password is left to other validators.
    const password: unknown = group.get('userPassword')?.value || undefined;
    const confirmation: unknown = group.get('userConfirmPassword')?.value || undefined;
    return password === confirmation ? null : failure('passwordConfirm');
  },

  availabilityToHigherThenFrom: dateOrder('availabilityToDate'),

  transactionsToHigherThenFrom: dateOrder('transactionToDate'),

  autoModel(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return AUTO_MODEL_FORBIDDEN.test(String(value ?? '')) ? failure('autoModel') : null;
  },

  booleanValue(control: AbstractControl): ValidationErrors | null {
    return BOOLEAN_VALUES.includes(control.value) ? null : failure('booleanValue');
  },
} as const;
