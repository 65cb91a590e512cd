import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AlertController } from '../../core/services/overlay-controllers';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppExitPort } from '../../core/device/app-exit/app-exit.port';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { Logger } from '../../core/services/logger';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { storePageUrl } from '../../core/settings/store-page';
import { MobileBackHardware } from '../../core/store/mobile/mobile.actions';
import { BACK_BUTTON_PRIORITY } from './back-button-priority';

// The update button in the page language; Romanian builds keep their own wording.
const UPDATE_BUTTON_TEXTS: Readonly<Record<string, string>> = {
  ro: 'Actualizează ',
  hu: 'Frissítés',
  en: 'Update',
  de: 'Aktualisieren',
  'de-AT': 'Aktualisieren',
};

/** Blocks an outdated version: an alert that only leads to the store page. */
@Injectable({ providedIn: 'root' })
export class ForcedUpdateProvider {
  private static readonly logger = new Logger('ForcedUpdateProvider');
  private readonly api = inject(ApplicationHttpClient);
  private readonly globals = inject(GlobalsProvider);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly store = inject(Store);
  private readonly browser = inject(ExternalBrowserPort);
  private readonly appExit = inject(AppExitPort);

  async check(isAuthenticated: () => boolean): Promise<void> {
    const answer = await firstValueFrom(this.api.checkAppVersion(this.globals.appVersion));
    if (!answer?.forced) {
      return;
    }
    const [header, message] = await Promise.all([
      firstValueFrom(this.translate.get('appUpdate.title')),
      firstValueFrom(this.translate.get('appUpdate.message', { appName: this.globals.appName })),
    ]);
    const alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      keyboardClose: false,
      buttons: [
        {
          text: UPDATE_BUTTON_TEXTS[this.translate.getCurrentLang() ?? ''] ?? UPDATE_BUTTON_TEXTS['ro'],
          // The alert stays: the app leaves for the store and closes.
          handler: () => {
            void this.openStorePage();
            return false;
          },
        },
      ],
    });
    // Held before the alert shows: a press during its entry must not reach the back effects,
    // which would close it.
    const suspended = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      ForcedUpdateProvider.logger.info('HardwareBackButton: temporarily suspended'),
    );
    await alert.present();
    await alert.onDidDismiss();
    suspended.unsubscribe();
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      ForcedUpdateProvider.logger.info('HardwareBackButton: reenabled');
      this.store.dispatch(MobileBackHardware(isAuthenticated()));
    });
  }

  private async openStorePage(): Promise<void> {
    const platform = this.globals.devicePlatform;
    ForcedUpdateProvider.logger.info('Mobileupdate: update request on ' + platform);
    await this.browser.open(storePageUrl(this.globals));
    await this.appExit.exit();
  }
}
