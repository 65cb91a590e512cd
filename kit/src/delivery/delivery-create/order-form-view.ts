import type { FormState, FormValues } from '../../foundation/forms/form-state';
import { FORM_DEBOUNCE_MS } from '../../foundation/forms/form-helpers';
import type { SearchAnswer } from '../../foundation/input-autocomplete/option-search';
import type { SelectOption } from '../../foundation/select-option';
import type { AddressSide } from '../delivery-form-watchers';

/** What the step drawings read of the order form and may ask of it. */
export interface OrderFormView {
  form: FormState;
  t(key: string, options?: Record<string, unknown>): string;
  change(patch: FormValues): void;
  countyOptions(): SelectOption[];
  localityOptions(side: AddressSide): SearchAnswer;
  streetOptions(side: AddressSide, typed: string): SearchAnswer;
  postalCodeOptions(side: AddressSide): SearchAnswer;
  countyLocationText(side: AddressSide): string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The settings every field of the order form shares: its name, value, error and lock. */
export function fieldProps(view: OrderFormView, name: string, debounced = false) {
  const { form } = view;
  return {
    name,
    'data-qa': name,
    value: text(form.formValues[name]),
    showError: form.showFeedback === 'full',
    error: form.formFieldErrors[name] ?? undefined,
    disabled: form.loading,
    required: true,
    ...(debounced ? { debounce: FORM_DEBOUNCE_MS } : {}),
  };
}

/** The shared settings of a check box: it carries no required mark and no text value. */
export function checkboxProps(view: OrderFormView, name: string) {
  const { value: _value, required: _required, ...shared } = fieldProps(view, name);
  return shared;
}

/** A text field's handler: the typed text goes into the form. */
export const onText = (view: OrderFormView, name: string) => (value: string) =>
  view.change({ [name]: value });

/** A choice field's handler: the option's value goes into the form. */
export const onChoice = (view: OrderFormView, name: string) => (option: SelectOption) =>
  view.change({ [name]: option.value });
