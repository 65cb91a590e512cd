import { Injectable, inject } from '@angular/core';
import { AlertController } from './overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** A translation key, or a key with the values of its placeholders. */
export type AlertText = string | { key: string; values?: Record<string, unknown> };

export interface ConfirmationTexts {
  header: AlertText;
  subHeader?: AlertText;
  message?: AlertText;
  /** The button that only closes the alert. */
  cancel: AlertText;
  ok: AlertText;
}

/** Alerts that ask one question: OK or cancel, by translation keys. */
@Injectable({ providedIn: 'root' })
export class ConfirmationAlertProvider {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** Resolves true when OK was tapped; any other way of closing is a no. Rejects when the alert cannot be shown. */
  async confirm(texts: ConfirmationTexts): Promise<boolean> {
    const [header, subHeader, message, cancel, ok] = await Promise.all(
      [texts.header, texts.subHeader, texts.message, texts.cancel, texts.ok].map((text) =>
        text === undefined ? Promise.resolve(undefined) : this.text(text),
      ),
    );
    const alert = await this.alerts.create({
      header,
      subHeader,
      message,
      buttons: [
        { text: cancel ?? '', role: 'cancel' },
        { text: ok ?? '', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  text(text: AlertText): Promise<string> {
    return typeof text === 'string'
      ? firstValueFrom(this.translate.get(text))
      : firstValueFrom(this.translate.get(text.key, text.values));
  }
}
