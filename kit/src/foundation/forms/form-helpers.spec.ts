import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  areFieldsValid,
  formRule,
  formatDisplayDate,
  formatThousands,
  getFieldError,
  isFormValid,
  isIsoDate,
  showFieldErrors,
  validateForm,
  validationCssClass,
} from './form-helpers';
import type { FormState } from './form-state';
import { useKit } from './kit-under-test';
import { WebFormValidators as V } from './web-form-validators';

const state = (values: Record<string, unknown>, extra: Partial<FormState> = {}): FormState => ({
  formValues: values,
  formFieldErrors: {},
  formError: '',
  loading: false,
  showFeedback: 'none',
  ...extra,
});

beforeEach(() => {
  useKit('de', { tenant: 'vantor' });
});

describe('rules', () => {
  it('reports only the first failing validator of a rule', () => {
    const rule = formRule({ name: 'password', validations: [V.required, V.minLength(6)] });
    expect(rule(state({ password: '' }))).toEqual({ password: 'Pflichtfeld' });
    expect(rule(state({ password: 'abc' }))).toEqual({
      password: 'Das Feld muss minimal 6 Zeichen enthalten',
    });
    expect(rule(state({ password: 'abcdef' }))).toEqual({ password: null });
  });

  it('hands the custom error and the whole state to every validator', () => {
    const seen = vi.fn(() => null);
    const rule = formRule({ name: 'a', validations: [seen, seen], customError: 'eigener Fehler' });
    const s = state({ a: 1, b: 2 });
    rule(s);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(seen).toHaveBeenCalledWith(1, 'eigener Fehler', s);
  });

  it('merges the results of all rules and judges the form by them', () => {
    const rules = [
      formRule({ name: 'name', validations: [V.required] }),
      formRule({ name: 'phone', validations: [V.required, V.phone] }),
    ];
    const s = state({ name: 'Anna', phone: '0049' });
    const formFieldErrors = validateForm(s, rules);
    expect(formFieldErrors).toEqual({ name: null, phone: 'Die Telefonnummer ist ungültig' });
    expect(isFormValid({ ...s, formFieldErrors })).toBe(false);
    expect(areFieldsValid({ ...s, formFieldErrors }, ['name'])).toBe(true);
    expect(areFieldsValid({ ...s, formFieldErrors }, ['name', 'phone'])).toBe(false);
    expect(getFieldError({ ...s, formFieldErrors }, 'phone')).toBe('Die Telefonnummer ist ungültig');
  });

  it.each<[string, Partial<FormState>, boolean]>([
    ['no errors', { formFieldErrors: { a: null, b: '', c: undefined } }, true],
    ['one field error', { formFieldErrors: { a: null, b: 'falsch' } }, false],
    ['a form-wide error', { formFieldErrors: { a: null }, formError: 'Server sagt nein' }, false],
  ])('isFormValid with %s is %s', (_name, extra, valid) => {
    expect(isFormValid(state({}, extra))).toBe(valid);
  });

  it('shows field errors only once feedback is full', () => {
    expect(showFieldErrors(state({}))).toBe(false);
    expect(showFieldErrors(state({}, { showFeedback: 'full' }))).toBe(true);
  });
});

describe('display helpers', () => {
  it.each<[boolean, string | null | undefined, string]>([
    [false, 'Pflichtfeld', ''],
    [true, 'Pflichtfeld', 'ion-touched ion-invalid'],
    [true, '', 'ion-touched ion-valid'],
    [true, null, 'ion-touched ion-valid'],
    [true, undefined, 'ion-touched ion-valid'],
  ])('validationCssClass(%s, %s) is "%s"', (showError, error, marks) => {
    expect(validationCssClass(showError, error)).toBe(marks);
  });

  it.each<[unknown, boolean]>([
    ['2024-03-09', true],
    ['1000-01-01', true],
    ['9999-12-31', true],
    ['0999-12-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-32', false],
    ['2024-1-01', false],
    ['2024-01-01T10:00', false],
    ['', false],
    [null, false],
    [20240309, false],
  ])('isIsoDate(%s) is %s', (text, valid) => {
    expect(isIsoDate(text)).toBe(valid);
  });

  it.each<[number | string, string]>([
    [1234567, '1 234 567'],
    [123, '123'],
    [1000, '1 000'],
    ['1234567.891', '1 234 567.891'],
    ['12345 EUR ab 9999', '12 345 EUR ab 9 999'],
  ])('formatThousands(%s) is "%s"', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  describe('formatDisplayDate', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it('writes day.month.year in Romanian and year.month.day otherwise', () => {
      useKit('ro');
      expect(formatDisplayDate('2024-03-09')).toBe('09.03.2024');
      useKit('hu');
      expect(formatDisplayDate('2024-03-09')).toBe('2024.03.09');
      useKit('de');
      expect(formatDisplayDate('')).toBe('');
      expect(formatDisplayDate(null)).toBe('');
    });

    it('keeps a bare date on its day west of Greenwich', () => {
      vi.stubEnv('TZ', 'America/New_York');
      useKit('ro');
      expect(formatDisplayDate('2024-03-09')).toBe('09.03.2024');
    });

    it('leaves a text that is no date as it is', () => {
      expect(formatDisplayDate('bald')).toBe('bald');
    });
  });
});
