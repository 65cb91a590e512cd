/*
 * Hosts the custom element of the VIP membership under the app's header, reports the screen on
 * each entry and logs finished navigations. The log subscription starts with the page object and
 * ends in `ngOnDestroy`; between the two it runs on, whether or not the page is the one shown.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  inject,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewWillEnter } from '@ionic/angular';
import { filter } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { Logger } from '../../core/services/logger';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';

/**
 * The VIP membership, drawn by the kit's element, which this page creates once: it loads when
 * the page is made and again only after a reactivation.
 */
@Component({
  selector: 'dax-page-account-vip',
  imports: [CustomHeaderContentComponent, IonContent, IonHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
    </ion-header>
    <ion-content color="light">
      <dax-web-account-vip></dax-web-account-vip>
    </ion-content>
  `,
})
export class AccountVipPage implements ViewWillEnter, OnDestroy {
  private readonly logger = new Logger('AccountVipPage');
  private readonly analytics = inject(AnalyticsProvider);
  /**
   * The router outlives the page, so the subscription is kept for ngOnDestroy; otherwise each page
   * made would leave one more logger behind.
   */
  private readonly navigations = inject(Router)
    .events.pipe(filter((event) => event instanceof NavigationEnd))
    .subscribe((event) => this.logger.info('NavigationEnd', event));

  ionViewWillEnter(): void {
    // Done here and not in a constructor, because Ionic can show a page again without making it
    // anew.
    this.analytics.setCurrentScreen('dax_page_my_account_vip');
  }

  ngOnDestroy(): void {
    this.navigations.unsubscribe();
  }
}
