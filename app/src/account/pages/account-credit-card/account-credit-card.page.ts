import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { KitElementHostComponent } from '../kit-element-host/kit-element-host.component';

const SCREEN_NAME = 'dax_page_my_account_credit_card_list';

/** The saved-cards tab: the kit's card list, kept for the page's whole life. */
@Component({
  selector: 'dax-page-account-credit-card',
  imports: [IonContent, KitElementHostComponent],
  template: `
    <ion-content>
      <dax-kit-element-host tag="dax-web-account-credit-card-list"></dax-kit-element-host>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCreditCardPage implements ViewWillEnter {
  private readonly analytics = inject(AnalyticsProvider);

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
  }
}
