import { vi } from 'vitest';
import '../foundation/forms/form/form';
import '../foundation/forms/form-notification/form-notification';

type WithHandlers = HTMLElement & Record<string, unknown>;

// Stand-ins for the field elements, whose control-kit inside needs a real browser: they only
// keep what the element under test hands them, so a test reads and calls it.
class FieldStandIn extends HTMLElement {
  name?: string;
  value?: unknown;
  type?: string;
  label?: string;
  placeholder?: string;
  error?: string | null;
  showError?: boolean;
  disabled?: boolean;
  checked?: boolean;
  required?: boolean;
  maxlength?: number;
  inputHandler?: (value: string) => void;
  rightIconAction?: () => void;
  searchHandler?: unknown;
  selectHandler?: unknown;
  confirmationStatus?: string;
  statusChangeHandler?: unknown;
}

const FIELD_TAGS = [
  'dax-web-input',
  'dax-web-textarea',
  'dax-web-toggle',
  'dax-web-checkbox',
  'dax-web-input-autocomplete',
  'dax-web-input-phone-with-confirmation',
];
for (const tag of FIELD_TAGS) {
  if (!customElements.get(tag)) customElements.define(tag, class extends FieldStandIn {});
}

/** Helpers of the account element tests: reach a field by name and act as its user would. */
export function accountFields(shadow: ShadowRoot) {
  const field = (name: string) =>
    [...shadow.querySelectorAll<WithHandlers>(FIELD_TAGS.join(','))].find((el) => el.name === name) ?? null;
  return {
    field,
    type: (name: string, text: string) => (field(name)!.inputHandler as (value: string) => void)(text),
    tapIcon: (name: string) => (field(name)!.rightIconAction as () => void)(),
    submit: () => shadow.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true })),
    error: (name: string) => (field(name)!.showError ? field(name)!.error : null),
  };
}

/** A kit form whose notifications the test reads. */
export function watchNotifications(shadow: ShadowRoot) {
  const form = shadow.querySelector('dax-web-form') as unknown as {
    showNotification: (type: string, message: string) => Promise<void>;
    clearNotification: (type?: string) => Promise<void>;
  };
  const shown = vi.spyOn(form, 'showNotification');
  const cleared = vi.spyOn(form, 'clearNotification');
  return { shown, cleared };
}
