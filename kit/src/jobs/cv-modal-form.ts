import type { Observable } from 'rxjs';
import { getDax } from '../foundation/dax/dax-accessor';
import { FormModel } from '../foundation/forms/form-model';
import { loadingState } from '../foundation/forms/form-transitions';
import { dismissTopModalWhileShown } from '../foundation/modal/dismiss-while-shown';

/**
 * The form of one CV edit modal: values as texts, errors shown from the first submit, and a save
 * that closes the modal only once it is complete.
 */
export class CvModalForm extends FormModel {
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
    if (this.state.loading || !this.acceptsSubmit()) {
      return;
    }
    this.set(loadingState(this.state, true));
    save().subscribe({
      next: () => {
        this.set(loadingState(this.state, false));
        dismissTopModalWhileShown(this.form, { role: dax.modalService.SAVE_SUCCESS_DISMISS });
      },
      error: (error: unknown) => {
        dax.loggerService.child(loggerName).error('error saving', error);
        void this.form?.showNotification('error', dax.i18n.t(failureKey));
        this.set(loadingState(this.state, false));
        afterFailure?.();
      },
    });
  }
}
