/*
 * Runs a payment as a chain of awaited steps: the editor in the template reports an address id,
 * nextStep sends it with the product and ad to be prepared, redirect shows the returned form in a
 * second modal, and close hands the result to the opener. Two flags guard the chain. One lets a
 * single run through at a time and drives the button; the other records that the modal is gone,
 * whichever way it went, and is checked after the wait for the prepared payment.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { buildSettings } from '../../../environments/build-settings';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import type { CardPaymentRequest } from '../../../core/rest/mobile-api/payments.operations';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { MobilpayRedirectModal } from '../mobilpay-redirect/mobilpay-redirect.modal';
import { PaymentAddressEditorComponent } from '../payment-address-editor/payment-address-editor.component';
import { registerPaymentIcons } from '../payment-icons';
import { CARD_PAYMENT_MODAL_ID, type CardPaymentOutcome } from './card-payment-outcome';

const ERROR_TOAST_MS = 5000;

/**
 * A card payment of one product: the invoice address, then the card gateway in the in-app
 * browser. It closes with a `CardPaymentOutcome`; the opener shows what it means.
 */
@Component({
  selector: 'dax-card-payment-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
    PaymentAddressEditorComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'modals.cardPaymentTitle' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="close"
            [attr.aria-label]="'webviewWebPayment.closeButton' | translate"
            (click)="close('card-payment-cancel')"
            ><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding-vertical">
      <dax-payment-address-editor
        [productId]="productId()"
        (paymentAddressChanged)="checkedAddressId = $event"
      ></dax-payment-address-editor>
      <div class="next-step">
        <!-- A slow payment request shows its spinner in the button, not only a greyed one. -->
        <ion-button expand="block" [disabled]="requesting()" (click)="nextStep()">
          @if (requesting()) {
            <ion-spinner
              name="crescent"
              [attr.aria-label]="'modals.nextStepButton' | translate"
            ></ion-spinner>
          } @else {
            {{ 'modals.nextStepButton' | translate }}
          }
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: '.next-step { margin: 16px; }',
})
export class CardPaymentModal {
  private readonly logger = new Logger('CardPaymentModal');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);

  readonly productId = input(0);
  readonly adId = input<string | undefined>(undefined);
  /** The address the editor reported last. */
  checkedAddressId: number | null = null;
  // A signal: it is reset after the awaited request, where nothing else asks for a redraw.
  protected readonly requesting = signal(false);
  /**
   * Set by close and by destruction. It is a plain field because only the methods read it, not the
   * template.
   */
  private closed = false;

  constructor() {
    registerPaymentIcons();
    // Closed by the platform (the back button) the modal goes without its close step.
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  async nextStep(): Promise<void> {
    // Compared with null and not tested for truthiness, so an id of 0 would count as an address.
    // The modal stays open and the user can still choose one.
    if (this.checkedAddressId === null) {
      this.utils.presentToastWithMessage('modals.cardPaymentErrorMessage2', 'danger', ERROR_TOAST_MS);
      return;
    }
    // One request at a time: a second tap would prepare a second payment.
    if (this.requesting()) {
      return;
    }
    // Set before the first await, so a second tap already finds it true, even before the button is
    // redrawn as disabled.
    this.requesting.set(true);
    let request: CardPaymentRequest;
    try {
      // The address id is read at this moment; a change in the editor during the wait does not
      // alter the running request. An absent adId is sent as an empty text.
      request = await firstValueFrom(
        this.api.requestCardPayment(this.checkedAddressId, this.productId(), this.adId() ?? ''),
      );
    } catch (error) {
      this.logger.error('Card payment request error', loggableError(error));
      this.utils.presentToastWithMessage('modals.cardPaymentErrorMessage', 'error', ERROR_TOAST_MS);
      // Frees the button for another try, as the modal stays open after a failed request.
      this.requesting.set(false);
      return;
    }
    // Left while the payment was prepared: the user no longer wants the gateway over another page.
    if (this.closed) {
      this.logger.info('Card payment modal closed before the payment was prepared');
      // The busy flag stays set on this path, since the modal is already on its way out.
      return;
    }
    // The gateway opens over this modal, which stays beneath it until the gateway has been
    // dismissed. A failure to open comes back as false, not as an exception.
    const landed = await this.redirect(request);
    this.requesting.set(false);
    // Closing goes through the same guarded method as the close button, so a modal that has gone
    // in the meantime is not dismissed twice.
    await this.close(landed ? 'card-payment-success' : 'card-payment-error');
  }

  /**
   * The first call decides the outcome; later ones return without effect.
   */
  async close(outcome: CardPaymentOutcome): Promise<void> {
    if (this.closed) {
      return;
    }
    // Marked before the await, so that a second tap, or a payment answer landing during the
    // dismissal, already sees the modal as closed.
    this.closed = true;
    // The id aims the dismissal at this modal and not at whichever lies on top; it has to match
    // the id the opener created the modal with.
    await this.modals.dismiss(outcome, undefined, CARD_PAYMENT_MODAL_ID);
  }

  /** True once the gateway landed on the marketplace site. */
  private async redirect(request: CardPaymentRequest): Promise<boolean> {
    // The prepared payment, not the build, decides between the two addresses, so the form goes to
    // the gateway it was prepared for.
    const paymentURL = request.isSandbox ? buildSettings.cardGatewaySandboxUrl : buildSettings.cardGatewayUrl;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create({
        component: MobilpayRedirectModal,
        componentProps: { paymentURL, formBody: request.formBody },
        htmlAttributes: { 'aria-label': this.translate.instant('modals.cardPaymentTitle') as string },
      });
      await modal.present();
      // Reached only after the modal has been presented, so one that was created but could not be
      // shown is logged as an open error.
      this.analytics.logEvent('dax_modal_card_payment_redirect', { dax_action: 'modal-open-success' });
    } catch (error) {
      this.logger.error('Card payment redirect error', loggableError(error));
      this.analytics.logEvent('dax_modal_card_payment_redirect', { dax_action: 'modal-open-error' });
      return false;
    }
    const { data } = await modal.onDidDismiss<boolean>();
    // Only an explicit true counts. A gateway modal dismissed without data gives undefined, so
    // this returns false and the payment closes as 'card-payment-error'.
    return data === true;
  }
}
