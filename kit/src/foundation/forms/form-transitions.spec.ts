import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { formRule, isFormValid, showFieldErrors } from './form-helpers';
import { changeFormValues, createFormState, formValueChanges, invalidSubmitState } from './form-transitions';
import { useKit } from './kit-under-test';
import { WebFormValidators as V } from './web-form-validators';

const rules = [
  formRule({ name: 'name', validations: [V.required] }),
  formRule({ name: 'phone', validations: [V.required, V.phone] }),
];

beforeEach(() => {
  useKit('de', { tenant: 'vantor' });
});

describe('form state', () => {
  it('has its errors from the start but shows none before the first submit', () => {
    const state = createFormState({ name: '', phone: '' }, rules);
    expect(state.formFieldErrors).toEqual({ name: 'Pflichtfeld', phone: 'Pflichtfeld' });
    expect(showFieldErrors(state)).toBe(false);
    expect(isFormValid(state)).toBe(false);
  });

  it('a refused submit shows every error and keeps the typed values', () => {
    const typed = changeFormValues(createFormState({ name: '', phone: '' }, rules), { name: 'Anna' }, rules);
    const refused = invalidSubmitState({ ...typed, loading: true, formError: 'alt' });
    expect(showFieldErrors(refused)).toBe(true);
    expect(refused).toMatchObject({ loading: false, formError: '', formValues: { name: 'Anna', phone: '' } });
    expect(refused.formFieldErrors).toEqual({ name: null, phone: 'Pflichtfeld' });
  });

  it('replaces the state on a change and keeps the very same one when nothing differs', () => {
    const start = createFormState({ name: '', phone: '' }, rules);
    const next = changeFormValues(start, { phone: '+49 1705 60751' }, rules);
    expect(next).not.toBe(start);
    expect(start.formValues['phone']).toBe('');
    expect(next.formFieldErrors['phone']).toBeNull();
    expect(changeFormValues(next, { phone: '+49 1705 60751' }, rules)).toBe(next);
  });

  it('validates again with the rule list it is given', () => {
    const start = createFormState({ company: '', vat: '' }, []);
    const companyRules = [formRule({ name: 'vat', validations: [V.required] })];
    expect(changeFormValues(start, { company: 'yes' }, companyRules).formFieldErrors).toEqual({
      vat: 'Pflichtfeld',
    });
  });
});

describe('value changes', () => {
  it('pass once per pause in typing and never twice with the same values', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, expectObservable }) => {
      const values = {
        a: { name: 'A' },
        b: { name: 'An' },
        c: { name: 'Ann' },
        d: { name: 'Ann' },
      };
      const typed = cold('a 50ms b 50ms c 300ms d', values);
      expectObservable(formValueChanges(typed, 200, scheduler)).toBe('302ms c', { c: values.c });
    });
  });

  it('use the forms\u2019 200 ms debounce by default', async () => {
    const values = new Subject<Record<string, unknown>>();
    const seen: unknown[] = [];
    formValueChanges(values).subscribe((v) => seen.push(v));
    values.next({ name: 'A' });
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(seen).toEqual([{ name: 'A' }]);
  });
});
