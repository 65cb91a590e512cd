/*
 * Opens the payment page in a separate browser window as soon as the modal has finished entering,
 * then listens to that window's events to learn the outcome. Every way out, whether a landing, a
 * load error, an exception while opening or the close icon, goes through finish, which settles the
 * result once. The window, its event subscription and the finished flag are the shared state, and
 * the flag decides which caller wins. Addresses pass through loggedAddress before they reach the
 * log.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { buildSettings } from '../../../environments/build-settings';
import {
  InAppBrowserPort,
  type InAppBrowserWindow,
} from '../../../core/device/in-app-browser/in-app-browser.port';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { loggableError } from '../../../core/session/loggable-error';
import { loggedAddress } from '../../../core/services/web-payment/payment-markers';
import { registerPaymentIcons } from '../payment-icons';
import { gatewayFormAddress, isLanding } from './gateway-form';

/**
 * The card gateway in the in-app browser: posts the server's form to it and closes with true
 * once the gateway lands on the marketplace site, with false on a load error or the close icon.
 */
@Component({
  selector: 'dax-mobilpay-redirect-modal',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'webviewWebPayment.closeButton' | translate" (click)="finish(false)"
            ><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="redirect">{{ 'modals.cardPaymentRedirect' | translate: { paymentURL: paymentURL() } }}</p>
    </ion-content>
  `,
  styles: '.redirect { text-align: center; overflow-wrap: anywhere; margin-top: 48px; }',
})
export class MobilpayRedirectModal implements ViewDidEnter, OnDestroy {
  private readonly logger = new Logger('MobilpayRedirectModal');
  private readonly browser = inject(InAppBrowserPort);
  private readonly modals = inject(ModalController);

  readonly paymentURL = input('');
  readonly formBody = input('');
  private window?: InAppBrowserWindow;
  private events?: Subscription;
  private finished = false;

  constructor() {
    registerPaymentIcons();
  }

  ionViewDidEnter(): void {
    // Ionic can fire this hook again when the view is re-entered; the form must not be posted a
    // second time, nor after a result is already known.
    if (this.window || this.finished) {
      return;
    }
    try {
      if (!this.browser.available) {
        // Thrown only to reach the catch below, so a missing browser ends like a failed open:
        // logged, and the modal dismissed with false.
        throw new Error('InAppBrowser not available');
      }
      const window = this.browser.open(gatewayFormAddress(this.paymentURL(), this.formBody()), '_blank', {
        location: 'no',
        toolbar: 'no',
      });
      this.window = window;
      this.events = window.events.subscribe((event) => {
        if (event.type === 'loadstart') {
          const url = event.url ?? '';
          this.logger.info('Load start', loggedAddress(url));
          // An event without an address was turned into an empty string above, so the check gets a
          // string in every case.
          if (isLanding(url, buildSettings.cardPaymentLandingDomain)) {
            void this.finish(true);
          }
        } else if (event.type === 'loaderror') {
          this.logger.warn('Load error', event.message);
          void this.finish(false);
        }
      });
    } catch (error) {
      this.logger.error('In-app browser error', loggableError(error));
      void this.finish(false);
    }
  }

  ngOnDestroy(): void {
    // Covers a modal destroyed without a result. After finish this is a second unsubscribe, which
    // RxJS ignores.
    this.events?.unsubscribe();
  }

  /** The first result closes the browser and the modal; later ones are ignored. */
  async finish(landed: boolean): Promise<void> {
    if (this.finished) {
      return;
    }
    // Set before anything else runs, so an event or tap arriving during the close or the awaited
    // dismiss returns early and cannot change the result.
    this.finished = true;
    this.events?.unsubscribe();
    this.window?.close();
    await this.modals.dismiss(landed);
  }
}
