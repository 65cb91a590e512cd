import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { LoaderProvider } from '../../../services/loader.provider';
import { UtilsProvider } from '../../../services/utils.provider';
import type { FormActions } from './form-actions';

/**
 * Submits a form group: an invalid one shows a toast and marks every control, so their error
 * lines appear; a valid one runs the action behind the app spinner. Disabled while it runs.
 */
@Component({
  selector: 'dax-submit-button',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      expand="block"
      type="button"
      [class]="styleClasses()"
      [disabled]="saving()"
      (click)="submit()"
    >
      {{ label() }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    /* The text takes the green's own contrast colour: the button's white on it was hard to read. */
    ion-button.success {
      --background: var(--ion-color-success-shade);
      --color: var(--ion-color-success-contrast);
    }
  `,
})
export class SubmitButtonComponent {
  private readonly loader = inject(LoaderProvider);
  private readonly utils = inject(UtilsProvider);
  readonly label = input('');
  readonly styleClasses = input('');
  readonly form = input.required<FormGroup>();
  readonly formActions = input.required<FormActions<unknown>>();
  readonly invalidFormMessage = input(
    inject(TranslateService).instant('form.submitButtonErrorMessage') as string,
  );
  protected readonly saving = signal(false);
  // Set while an action runs: the page or modal left meanwhile takes the spinner away with it.
  private settleOnLeave: (() => void) | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.settleOnLeave?.());
  }

  submit(): void {
    if (this.saving()) {
      return;
    }
    const form = this.form();
    if (!form.valid) {
      this.utils.presentToastWithMessage(
        { key: 'errorMessageLog.messageFromApi', values: { message: this.invalidFormMessage() } },
        'error',
      );
      for (const control of Object.values(form.controls)) {
        control.markAsTouched();
        control.markAsDirty();
      }
      return;
    }
    const actions = this.formActions();
    this.loader.presentSpinner();
    this.saving.set(true);
    let settled = false;
    const settle = () => {
      if (!settled) {
        settled = true;
        this.settleOnLeave = null;
        this.saving.set(false);
        this.loader.dismissSpinner();
      }
    };
    this.settleOnLeave = settle;
    actions
      .action()
      .pipe(take(1))
      .subscribe({
        next: (result) => {
          settle();
          actions.success(result);
        },
        error: (error: unknown) => {
          settle();
          actions.error(error);
        },
        // An action that ends without a result frees the button all the same.
        complete: () => settle(),
      });
  }
}
