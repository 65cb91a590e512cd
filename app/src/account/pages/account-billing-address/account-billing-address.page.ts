import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { KitElementHostComponent } from '../kit-element-host/kit-element-host.component';

const SCREEN_NAME = 'dax_page_my_account_billing_address';

/** The billing-address tab: the kit's address list, mounted anew on every visit. */
@Component({
  selector: 'dax-page-account-billing-address',
  imports: [IonContent, KitElementHostComponent],
  template: `
    <ion-content>
      @if (entered()) {
        <dax-kit-element-host tag="dax-web-account-billing-address"></dax-kit-element-host>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountBillingAddressPage implements ViewWillEnter, ViewWillLeave {
  private readonly analytics = inject(AnalyticsProvider);
  protected readonly entered = signal(false);

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    this.entered.set(false);
  }
}
