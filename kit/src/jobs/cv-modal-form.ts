import type { Observable, Subscription } from 'rxjs';
import { getDax } from '../foundation/dax/dax-accessor';
import { getFieldError, isFormValid, showFieldErrors } from '../foundation/forms/form-helpers';
import type { FormRuleFunction, FormState, FormValues } from '../foundation/forms/form-state';
import {
  changeFormValues,
  createFormState,
  createFormValueStream,
  invalidSubmitState,
  loadingState,
} from '../foundation/forms/form-transitions';

export interface FormElement extends HTMLElement {
  showNotification(type: string, message: string): Promise<void>;
  clearNotification(type?: string): Promise<void>;
}

/**
 * The form of one CV edit modal: values as texts, rules rebuilt from the values at each change,
 * errors shown from the first submit, and a save that closes the modal only once it is complete.
 */
export class CvModalForm {
  state: FormState;
  form?: FormElement;

  private readonly stream = createFormValueStream();
  private readonly changes: Subscription;

  constructor(
    values: FormValues,
    private readonly rules: (values: FormValues) => FormRuleFunction[],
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

  /**
   * Sends the save when the form is valid; on success closes the modal as saved, on failure
   * shows the failure text and keeps the values as typed. A save under way ignores a new press.
   */
  submit(
    save: () => Observable<unknown>,
    failureKey: string,
    loggerName: string,
    afterFailure?: () => void,
  ): void {
    const dax = getDax();
    if (this.state.loading) {
      return;
    }
    if (!isFormValid(this.state)) {
      void this.form?.showNotification('error', dax.i18n.t('form.validator.invalidForm'));
      this.set(invalidSubmitState(this.state));
      return;
    }
    this.set(loadingState(this.state, true));
    save().subscribe({
      next: () => {
        this.set(loadingState(this.state, false));
        void dax.modalService.dismissTopModal({ role: dax.modalService.SAVE_SUCCESS_DISMISS });
      },
      error: (error: unknown) => {
        dax.loggerService.child(loggerName).error('error saving', error);
        void this.form?.showNotification('error', dax.i18n.t(failureKey));
        this.set(loadingState(this.state, false));
        afterFailure?.();
      },
    });
  }

  destroy(): void {
    this.changes.unsubscribe();
    this.stream.complete();
  }

  private set(state: FormState): void {
    this.state = state;
    this.render(state);
  }
}
