/*
 * Keeps the selected segment of the delivery area in step with the router and hosts the child page
 * in its outlet. The start value comes from the router's current URL, and each later NavigationEnd
 * recomputes it. The navigator in the header receives the value as an input and only starts
 * navigations itself. A second signal takes the navigator out of the header while the view is
 * left.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { filter } from 'rxjs';
import { Logger } from '../../core/services/logger';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { DeliveryNavigationHeaderComponent } from './delivery-tab-navigator.component';

/** The delivery area: the page header, the two segments and the shown child page. */
@Component({
  selector: 'dax-page-delivery-layout',
  imports: [
    CustomHeaderContentComponent,
    DeliveryNavigationHeaderComponent,
    IonContent,
    IonHeader,
    RouterOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
      @if (!loading()) {
        <dax-delivery-tab-navigator [page]="page()"></dax-delivery-tab-navigator>
      }
    </ion-header>
    <ion-content color="light">
      <router-outlet></router-outlet>
    </ion-content>
  `,
})
export class DeliveryLayoutPage implements ViewWillEnter, ViewDidLeave, OnDestroy {
  private static readonly logger = new Logger('DeliveryLayoutPage');
  readonly page = signal('create');
  readonly loading = signal(false);

  // The segment follows the shown child page, also when the list was opened from elsewhere.
  private readonly navigations = inject(Router)
    .events.pipe(filter((event) => event instanceof NavigationEnd))
    .subscribe((event) => {
      DeliveryLayoutPage.logger.info('NavigationEnd', event);
      // Both addresses are checked because they differ after a redirect: a request for /delivery
      // that ends on /delivery/create selects "create".
      const onList = [event.url, event.urlAfterRedirects].some((url) => url.includes('/delivery/list'));
      this.page.set(onList ? 'list-inprogress' : 'create');
    });

  constructor() {
    const router = inject(Router);
    // The subscription hears only navigations that end later, so the segment for the current URL
    // is set here.
    this.page.set(router.url.includes('/delivery/list') ? 'list-inprogress' : 'create');
  }

  ionViewWillEnter(): void {
    this.loading.set(false);
  }

  ionViewDidLeave(): void {
    this.loading.set(true);
  }

  ngOnDestroy(): void {
    // The router's events outlast this page, so the subscription has to end with it.
    this.navigations.unsubscribe();
  }
}
