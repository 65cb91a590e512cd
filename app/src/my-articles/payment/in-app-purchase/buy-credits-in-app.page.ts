/*
 * Asks the server on entering whether the account can be recharged and offers the store's products
 * only after a yes. The answer travels through one signal that the template reads: null shows
 * neither branch, false the credit-limit notice, true the product component. A spinner covers the
 * wait and goes with whichever comes first, the answer, the failure or leaving.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { HeldSpinner } from '../../../core/services/held-spinner';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { InAppPurchaseComponent } from './in-app-purchase.component';

/** Credits from the platform store, once the server says the account may receive more. */
@Component({
  selector: 'dax-buy-credits-in-app',
  imports: [CustomHeaderContentComponent, InAppPurchaseComponent, IonContent, IonHeader, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
    </ion-header>
    <ion-content class="ion-padding">
      @if (userCanRecharge() === false) {
        <section class="max-credit" role="status">
          <h1>{{ 'buyCreditInAppPage.maxCreditErrorText' | translate }}</h1>
        </section>
      } @else if (userCanRecharge() === true) {
        <dax-in-app-purchase />
      }
    </ion-content>
  `,
  styles: `
    .max-credit {
      margin: 24px 0;
      padding: 16px;
      border-radius: 12px;
      background: var(--ion-color-step-50, #f2f2f2);
      text-align: center;
    }
    .max-credit h1 {
      margin: 0;
      font-size: 18px;
    }
  `,
})
export class BuyCreditsInAppPage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('BuyCreditsInAppPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  /**
   * An answer and a leave can each call hide after a single show. The holder passes only the first
   * on to the loader, as the page's spec checks, so a late answer cannot end another page's
   * spinner.
   */
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);

  /**
   * Null means no answer yet, which is why the template compares with === instead of testing for
   * falsy. A failed check leaves the value as it was, so after a first failure the content stays
   * empty and only the toast tells.
   */
  protected readonly userCanRecharge = signal<boolean | null>(null);

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen('dax_page_buy_credits_in_app');
    this.spinner.show();
    this.api.canRecharge().subscribe({
      next: (answer) => {
        // Only a literal true opens the store; any other answer counts as a refusal.
        this.userCanRecharge.set(answer === true);
        this.spinner.hide();
      },
      error: (error: unknown) => {
        this.logger.warn('Recharge check error', loggableError(error));
        this.utils.presentToastWithMessage('buyCreditInAppPage.loadingErrorMessage', 'error');
        this.spinner.hide();
      },
    });
  }

  // The check goes on, but its spinner must not stay over the page shown next, nor end that page's.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }
}
