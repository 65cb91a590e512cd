/*
 * Splits the work between Ionic's view hooks and the router's events: the hooks decide whether a
 * shell exists and when a fresh one is due, the events decide its section. Both write signals that
 * the template reads, so OnPush rendering picks the changes up. Ionic can keep a page alive after
 * it is left, which is why mounting hangs on the hooks and not on the constructor.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AnalyticsProvider } from '../core/analytics/analytics.provider';
import { Logger } from '../core/services/logger';
import { CustomHeaderContentComponent } from '../core/ui/page-header/custom-header-content.component';
import { isLoyaltyUrl, startSectionOf } from './loyalty-section';

/**
 * The loyalty programme: the kit's shell under the page header, mounted on every entry and
 * removed on leaving, so each return loads the total again. The section follows the address.
 */
@Component({
  selector: 'dax-page-loyalty',
  imports: [CustomHeaderContentComponent, IonContent, IonHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
    </ion-header>
    <ion-content color="light">
      @if (loadComponent()) {
        <!-- One shell per entry, also when the leave and the next entry fall between two renders. -->
        @for (entry of [entry()]; track entry) {
          <dax-web-loyalty [startSection]="startSection()"></dax-web-loyalty>
        }
      }
    </ion-content>
  `,
})
export class AccountLoyaltyPage implements ViewWillEnter, ViewWillLeave {
  private readonly analytics = inject(AnalyticsProvider);
  private readonly logger = new Logger('AccountLoyaltyPage');

  /**
   * The navigation that opens the page has started before this component exists, so the
   * subscription below misses it and the first section comes from the route's snapshot.
   */
  readonly startSection = signal(inject(ActivatedRoute).snapshot.queryParamMap.get('startSection') ?? 'game');
  readonly loadComponent = signal(false);
  readonly entry = signal(0);

  constructor() {
    // The subscription lasts until the page is destroyed, not until it is left, so a page kept in
    // the background still learns the section of the navigation that returns to it.
    inject(Router)
      .events.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((event) => {
        if (event instanceof NavigationStart) {
          this.logger.info('NavigationStart', event.url);
          // Leaving the page must not switch the shell to the wheel on its way out.
          if (isLoyaltyUrl(event.url)) {
            // Set at the start of the navigation, so the section is in place before
            // ionViewWillEnter mounts the shell.
            this.startSection.set(startSectionOf(event.url));
          }
        } else if (event instanceof NavigationEnd) {
          this.logger.info('NavigationEnd', event.url);
        }
      });
  }

  ionViewWillEnter(): void {
    this.entry.update((entry) => entry + 1);
    this.loadComponent.set(true);
    this.analytics.setCurrentScreen('dax_page_loyalty');
  }

  ionViewWillLeave(): void {
    this.loadComponent.set(false);
  }
}
