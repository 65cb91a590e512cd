import type { Subscription } from 'rxjs';
import { getDax } from '../dax/dax-accessor';
import { getFieldError, isFormValid, showFieldErrors } from './form-helpers';
import type { FormRuleFunction, FormState, FormValues } from './form-state';
import {
  changeFormValues,
  createFormState,
  createFormValueStream,
  invalidSubmitState,
} from './form-transitions';
import type { KitFormElement } from './kit-form-element';

/**
 * The form of a kit element: its state, rules rebuilt from the values at each change, and the
 * form's error notice cleared once the user changes a value. `render` receives every new state,
 * so the element can keep it in its own `@State`.
 */
export class FormModel {
  state: FormState;
  form?: KitFormElement;

  private readonly stream = createFormValueStream();
  private readonly changes: Subscription;

  constructor(
    values: FormValues,
    private readonly rules: (values: FormValues) => readonly FormRuleFunction[],
    private readonly render: (state: FormState) => void,
  ) {
    this.state = createFormState(values, rules(values));
    this.changes = this.stream.changes.subscribe(() => void this.form?.clearNotification('error'));
  }

  /** Replaces every value, as when the form is filled again. */
  reset(values: FormValues): void {
    this.set(createFormState(values, this.rules(values)));
  }

  change(patch: FormValues): void {
    const values = { ...this.state.formValues, ...patch };
    const next = changeFormValues(this.state, patch, this.rules(values));
    if (next !== this.state) {
      this.set(next);
      this.stream.push(next.formValues);
    }
  }

  text(name: string): string {
    return String(this.state.formValues[name] ?? '');
  }

  error(name: string): string | undefined {
    return getFieldError(this.state, name) ?? undefined;
  }

  get showErrors(): boolean {
    return showFieldErrors(this.state);
  }

  /** False, with every field's error and the form's notice shown, while the form is invalid. */
  acceptsSubmit(): boolean {
    if (isFormValid(this.state)) {
      return true;
    }
    void this.form?.showNotification('error', getDax().i18n.t('form.validator.invalidForm'));
    this.set(invalidSubmitState(this.state));
    return false;
  }

  set(state: FormState): void {
    this.state = state;
    this.render(state);
  }

  destroy(): void {
    this.changes.unsubscribe();
    this.stream.complete();
  }
}
