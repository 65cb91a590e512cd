import type { FormFieldErrors } from '../form-state';

export const SCROLL_TO_ERROR_SUCCESS = 'scrollToErrorSuccess';
export const SCROLL_TO_ERROR_FAILED = 'scrollToErrorFailed';

/**
 * Scrolls the first field in error to the middle of the screen: the fields are found by the
 * `name` of the elements marked with `data-qa`, in document order.
 */
export function scrollToFirstError(form: HTMLElement, fieldErrors: FormFieldErrors): string {
  const marked = [...form.querySelectorAll<HTMLElement & { name?: unknown }>('[data-qa]')];
  for (const name of marked.map((el) => el.name)) {
    if (typeof name !== 'string' || !name || !fieldErrors[name]) {
      continue;
    }
    const field = form.querySelector(`[data-qa="${CSS.escape(name)}"]`);
    if (field) {
      field.scrollIntoView({ behavior: 'smooth', block: 'center' });
      return SCROLL_TO_ERROR_SUCCESS;
    }
  }
  throw SCROLL_TO_ERROR_FAILED;
}
