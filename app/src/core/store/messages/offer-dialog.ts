/*
 * Asks the user for an offer amount and returns it as text. `ask` lets one alert through at a time
 * and hands over to `askOnce`, which loads the texts, shows the alert and reads the result. The
 * confirm handler decides whether the alert may close.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '../../services/overlay-controllers';
import { ConfirmationAlertProvider } from '../../services/confirmation-alert.provider';
import { UtilsProvider } from '../../services/utils.provider';

/** The amount alert of an offer. */
@Injectable({ providedIn: 'root' })
export class OfferDialog {
  private readonly alerts = inject(AlertController);
  /** While one amount alert is open, a second tap opens none. */
  private open = false;
  private readonly texts = inject(ConfirmationAlertProvider);
  private readonly utils = inject(UtilsProvider);

  /**
   * The entered amount, once confirmed with a value above 0 (the alert stays open for any
   * other); undefined when the alert is closed otherwise.
   */
  async ask(currency: string): Promise<string | undefined> {
    if (this.open) {
      return undefined;
    }
    // Set before the first await, so a second tap in the same turn already finds it.
    this.open = true;
    try {
      return await this.askOnce(currency);
    } finally {
      // Runs on a rejection too, so a failed text lookup or alert does not block later taps.
      this.open = false;
    }
  }

  private async askOnce(currency: string): Promise<string | undefined> {
    const [header, placeholder, cancel, confirm] = await Promise.all([
      this.texts.text('effects.alertConversationMakeOfferDialogHeader'),
      this.texts.text({ key: 'effects.alertConversationMakeOfferDialogInput', values: { currency } }),
      this.texts.text('modals.cancelText'),
      this.texts.text('effects.alertConversationMakeOfferDialogButtonText'),
    ]);
    const alert = await this.alerts.create({
      header,
      inputs: [
        { name: 'offer', type: 'number', min: 0, placeholder, attributes: { 'aria-label': placeholder } },
      ],
      buttons: [
        { text: cancel, role: 'cancel' },
        {
          text: confirm,
          role: 'confirm',
          handler: (values: { offer?: unknown } | undefined) => {
            // An empty or missing entry becomes 0 and text that is no number becomes NaN; both
            // fail, while "0.5" passes.
            if (Number(values?.offer ?? '') > 0) {
              return true;
            }
            this.utils.presentToastWithMessage('effects.alertConversationMakeOfferDialogError', 'danger');
            return false;
          },
        },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { offer?: unknown } }>();
    // The role alone tells a confirmed amount from a cancel or other dismissal.
    return role === 'confirm' ? String(data?.values?.offer ?? '') : undefined;
  }
}
