/*
 * Shows an alert that requests an SMS code for a phone number and sends the typed code back for
 * confirmation. The request button keeps the alert open, while a non-empty code closes it at once,
 * so the server's verdict arrives as a toast and not in the dialog. The two kinds of request are
 * held in separate subscriptions, which dispose cancels together. Every outcome is also logged as
 * an action of one analytics event.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import type { Logger } from '../../services/logger';
import { AlertController } from '../../services/overlay-controllers';
import { UtilsProvider } from '../../services/utils.provider';

const PHONE_VALIDATION_EVENT = 'dax_phone_validation';
const SMS_CODE_INPUT = 'smsActivationCode';
// How long an empty confirmation shows its hint instead of the dialog's message.
const EMPTY_CODE_HINT_MS = 2000;

export interface PhoneConfirmationDialogOptions {
  /** The key of the closing button's text. */
  cancelTextKey: string;
  /** Runs after the server accepted the code, before the success toast. */
  confirmed: () => void;
}

/**
 * The dialog that confirms a number with an SMS code: ask for a code, send the code back, or
 * close. Made in an injection context by the element that offers it, which disposes of it with
 * itself so no answer arrives after it.
 */
export class PhoneConfirmationDialog {
  private readonly api = inject(ApplicationHttpClient);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  /**
   * Subscription.EMPTY is already closed, so the first code request passes the check in
   * requestCode, and unsubscribing from it does nothing.
   */
  private codeRequest = Subscription.EMPTY;
  private confirmation = Subscription.EMPTY;

  constructor(private readonly logger: Logger) {}

  /**
   * Resolves once the alert is presented, not when it is closed. A failure to create or present it
   * is logged and not passed on to the caller.
   */
  async open(phone: string, options: PhoneConfirmationDialogOptions): Promise<void> {
    const message = this.text('form.inputPhoneMessage');
    let hintTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      const alert = await this.alerts.create({
        cssClass: 'phone-validator-alert',
        header: this.text('form.inputPhoneTitle', { phone }),
        message,
        inputs: [
          {
            name: SMS_CODE_INPUT,
            type: 'text',
            placeholder: this.text('form.inputPhoneAlertPlaceholder'),
            attributes: { inputmode: 'numeric', autocomplete: 'one-time-code' },
          },
        ],
        buttons: [
          {
            text: this.text('form.inputPhoneAlertButton1'),
            cssClass: 'request-code',
            handler: () => {
              this.requestCode(phone);
              // Returning false keeps the alert open, so the user can type the code that arrives.
              return false;
            },
          },
          {
            text: this.text('form.inputPhoneAlertButton2'),
            cssClass: 'confirm-code',
            handler: (values: Record<string, string> | undefined) => {
              // Missing values and blanks both end up as the empty string, so "  " is treated like
              // no input.
              const code = (values?.[SMS_CODE_INPUT] ?? '').trim();
              if (code === '') {
                // Restarts the hint's time. With taps at 0 s and 1.5 s the first timer would
                // otherwise restore the message at 2 s; now it returns at 3.5 s.
                clearTimeout(hintTimer);
                alert.message = this.text('form.alertMessage');
                hintTimer = setTimeout(() => (alert.message = message), EMPTY_CODE_HINT_MS);
                return false;
              }
              // Not awaited: the alert closes while the confirmation is still running, and a
              // refused code means opening the dialog again.
              this.confirm(phone, code, options.confirmed);
              return true;
            },
          },
          { text: this.text(options.cancelTextKey), role: 'cancel' },
        ],
      });
      // Stops a pending hint timer from writing to an alert that is already gone.
      void alert.onDidDismiss().then(() => clearTimeout(hintTimer));
      await alert.present();
      this.logEvent('show-dialog-success');
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
      this.logEvent('show-dialog-error');
    }
  }

  /** Drops the answers still awaited. */
  dispose(): void {
    // After this neither success nor error handlers run, so there is no late toast and `confirmed`
    // is not called. Finished requests are unaffected.
    this.codeRequest.unsubscribe();
    this.confirmation.unsubscribe();
  }

  private requestCode(phone: string): void {
    // One code request at a time: further taps wait for its answer.
    if (!this.codeRequest.closed) {
      return;
    }
    this.codeRequest = this.api.requestPhoneConfirmationCode(phone).subscribe({
      next: () => {
        this.logEvent('code-request-success');
        this.utils.presentToastWithMessage('form.notificationMessage', 'success');
      },
      error: (failure: unknown) => {
        // The failure itself becomes part of the message: a plain string such as "Too many
        // requests" is shown unchanged.
        this.utils.presentToastWithMessage(
          { key: 'errorMessageLog.messageFromApi', values: { message: String(failure) } },
          'error',
        );
        this.logEvent('code-request-error');
        this.logger.error('Error requesting phone confirmation code for user', failure);
      },
    });
  }

  private confirm(phone: string, code: string, confirmed: () => void): void {
    // The newest code wins: the answer to an earlier confirmation is dropped, so two attempts
    // cannot both run `confirmed`.
    this.confirmation.unsubscribe();
    this.confirmation = this.api.confirmPhone(phone, code).subscribe({
      next: () => {
        this.logEvent('code-validation-success');
        confirmed();
        this.utils.presentToastWithMessage('form.inputPhoneNotificationSuccesMessage', 'success');
      },
      error: (failure: unknown) => {
        this.utils.presentToastWithMessage('form.inputPhonenNotificationErrorMessage', 'error');
        this.logEvent('code-validation-error');
        this.logger.error('Error validating phone number for user', failure);
      },
    });
  }

  private logEvent(action: string): void {
    this.analytics.logEvent(PHONE_VALIDATION_EVENT, { dax_action: action });
  }

  /**
   * Looks the text up synchronously, so the alert's texts are fixed in the language active at
   * opening.
   */
  private text(key: string, params?: Record<string, string>): string {
    return this.translate.instant(key, params) as string;
  }
}
