/*
 * Opens two payment dialogs from two buttons and keeps what each one closed with, so that a
 * browser test can drive a dialog and then read its outcome. Both handlers read their inputs from
 * the query string at the click, build the modal from an options function, present it and wait for
 * its dismissal. Both results land in one array on `window`, in the order the dialogs closed. The
 * card payment alone acts on its result afterwards, with a navigation or a toast.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { cardPaymentModalOptions } from '../../my-articles/payment/card-payment/card-payment-modal-options';
import type { CardPaymentOutcome } from '../../my-articles/payment/card-payment/card-payment-outcome';
import { repostAdModalOptions } from '../../my-articles/reposts/repost-ad-modal/repost-ad-modal-options';
import type { RepostOptions } from '../../my-articles/reposts/repost-options';

declare global {
  // Optional because the array is created with the first result: until a dialog has closed it is
  // undefined, not empty.
  interface Window {
    /** What the modals opened here closed with, in order. */
    __paymentElementResults?: unknown[];
  }
}

/**
 * The payment modals opened as their pages will open them, for browser tests of the local build
 * only: the card payment of a package (query `productId`, `adId`) as the subscriptions page
 * does, and the repost choices of an own ad (query `articleId`, `allowedToFreeRepost`).
 */
@Component({
  selector: 'dax-page-payment-elements',
  imports: [CustomHeaderContentComponent, IonButton, IonContent, IonHeader],
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content [hasBackButton]="false"></dax-custom-header-content>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Zahlungen</h1>
      <ion-button expand="block" id="open-card-payment" (click)="payByCard()">Paket kaufen</ion-button>
      <ion-button expand="block" id="open-repost" (click)="repost()">Anzeige pushen</ion-button>
    </ion-content>
  `,
})
export class PaymentElementsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsProvider);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly api = inject(ApplicationHttpClient);

  /** As the subscriptions page pays a package. */
  protected async payByCard(): Promise<void> {
    // Without `productId` the id becomes 0, while text that is no number becomes NaN, which `??`
    // does not catch. A missing `adId` is passed on as undefined instead of null.
    const query = this.route.snapshot.queryParamMap;
    const modal = await this.modals.create(
      cardPaymentModalOptions(
        Number(query.get('productId') ?? 0),
        query.get('adId') ?? undefined,
        this.translate.instant('modals.cardPaymentTitle') as string,
      ),
    );
    await modal.present();
    this.analytics.logEvent('dax_modal_card_payment', { dax_action: 'modal-open-success' });
    // Resolves once the modal has closed, so everything below waits for the end of the payment.
    // `data` is undefined when the modal closes without handing anything over.
    const { data } = await modal.onDidDismiss<CardPaymentOutcome>();
    // Recorded before the navigation, so the outcome can be read without waiting for the success
    // page.
    this.record(data ?? null);
    if (data === 'card-payment-success') {
      await this.nav.navigateRoot('/success', {
        queryParams: {
          fromPage: 'subscriptions',
          paymentType: 'card',
          message: this.translate.instant('subscriptions.successPaymentMessage') as string,
        },
      });
    } else if (data === 'card-payment-error') {
      this.utils.presentToastWithMessage('subscriptions.errorPaymentAlert', 'danger');
    } else {
      // Any other result, a dismissal without data included, counts as a cancelled payment.
      this.utils.presentToastWithMessage('subscriptions.cancelPaymentAlert', 'info');
    }
  }

  /** As an own-ad card offers the repost choices. */
  protected async repost(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    const id = query.get('articleId') ?? '';
    // The choices are loaded before the modal exists: if the request fails or completes without a
    // value, `firstValueFrom` rejects, and neither a modal nor a recorded result follows. The
    // double cast only satisfies the compiler; the shape of the response is not checked here.
    const repostOptions = (await firstValueFrom(this.api.getRepostsOptions(id))) as unknown as RepostOptions;
    // Only the exact text `true` allows the free repost; `allowedToFreeRepost=1` or a missing
    // parameter gives false.
    const modal = await this.modals.create(
      repostAdModalOptions(
        id,
        query.get('allowedToFreeRepost') === 'true',
        repostOptions,
        this.translate.instant('modals.repostFrequencyAutoHeader') as string,
      ),
    );
    await modal.present();
    const { data } = await modal.onDidDismiss();
    this.record(data ?? null);
  }

  private record(result: unknown): void {
    // Appends without ever clearing, so results add up until the document is reloaded. Since the
    // callers turn undefined into null, two dialogs dismissed without data leave `[null, null]`.
    (window.__paymentElementResults ??= []).push(result);
  }
}
