/*
 * Shows the state of a phone number as a badge and lets the user act on it. The state is worked
 * out afresh on each change detection from the form control, the caller's validated flag, the
 * number pattern and the number confirmed here. Tapping an unconfirmed number opens the SMS
 * dialog, and tapping a failed check repeats it; both end in the control running its validators
 * again, and the badge follows from that.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger } from '../../../../core/services/logger';
import { GlobalsProvider } from '../../../../core/settings/globals.provider';
import { PhoneConfirmationDialog } from '../../../../core/ui/phone-validator/phone-confirmation-dialog';
import { type PhoneBadge, phoneBadge } from './phone-badge';

/** The phone's confirmation badge; a tap on an unconfirmed number opens the SMS dialog. */
@Component({
  selector: 'dax-input-phone-validator',
  imports: [IonSpinner, TranslatePipe],
  // The control's state changes without an input change.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @switch (badge) {
      @case ('valid') {
        <span class="badge valid">{{ 'form.inputPhoneValid' | translate }}</span>
      }
      @case ('invalid') {
        <button type="button" class="badge invalid" (click)="presentPhoneValidator()">
          {{ 'form.inputPhoneInvalid' | translate }}
        </button>
      }
      @case ('unknown') {
        <button type="button" class="badge unknown" (click)="checkAgain()">
          {{ 'form.inputPhoneUnknown' | translate }}
        </button>
      }
      @case ('checking') {
        <ion-spinner name="dots" [attr.aria-label]="'shell.loading' | translate"></ion-spinner>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      flex: none;
    }
    .badge {
      padding: 4px 10px;
      border: 0;
      border-radius: 14px;
      font: inherit;
      font-size: 13px;
      font-weight: 600;
      white-space: nowrap;
    }
    .valid {
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
    }
    .invalid {
      background: var(--ion-color-danger-shade);
      color: var(--ion-color-danger-contrast);
    }
    .unknown {
      background: var(--ion-color-warning);
      color: var(--ion-color-warning-contrast);
    }
  `,
})
export class InputPhoneValidatorComponent {
  private static readonly logger = new Logger('InputPhoneValidatorComponent');
  /**
   * Built once when the component is created, so a later change of the setting does not reach an
   * existing badge.
   */
  private readonly pattern = new RegExp(inject(GlobalsProvider).phoneValidatorRegexp);
  private readonly dialog = new PhoneConfirmationDialog(InputPhoneValidatorComponent.logger);
  readonly control = input<AbstractControl | null>(null);
  /**
   * Three states matter: true shows the number as confirmed, false offers confirmation if the
   * number matches the pattern, and null offers nothing.
   */
  readonly phoneIsValidated = input<boolean | null>(null);
  /** The number confirmed in this badge's dialog: valid until the number changes. */
  private confirmedHere: string | null = null;

  /**
   * The dialog is created by hand with new, so Angular does not clean it up and it has to be
   * disposed of here.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.dialog.dispose());
  }

  /**
   * Because the confirmed number is compared with the current value, confirming "123" and then
   * typing "1234" drops back to the caller's flag.
   */
  protected get badge(): PhoneBadge {
    return phoneBadge(this.control(), this.phoneIsValidated(), this.pattern, this.confirmedHere);
  }

  presentPhoneValidator(): Promise<void> {
    const control = this.control();
    // Read once on opening, so the confirmation counts for the number the dialog was opened with,
    // even if the field changes meanwhile.
    const phone = String(control?.value ?? '');
    return this.dialog.open(phone, {
      cancelTextKey: 'modals.cancelText',
      confirmed: () => {
        // Stored before the validators run, so that whoever reacts to the control's new status
        // already finds the number confirmed.
        this.confirmedHere = phone;
        control?.updateValueAndValidity();
      },
    });
  }

  /** A failed check is run again; the page's confirmation status follows the new run. */
  protected checkAgain(): void {
    // Runs the validators again although the value is unchanged.
    this.control()?.updateValueAndValidity();
  }
}
