import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';

const SCREENS: Record<string, string> = {
  delivered: 'dax_page_deliveries_delivered',
  cancelled: 'dax_page_deliveries_canceled',
  all: 'dax_page_deliveries_all',
};

/** The analytics screen of the deliveries list for its "tab" query; none without one. */
export function deliveriesScreenName(tab: string | null): string | undefined {
  if (!tab) return undefined;
  return SCREENS[tab] ?? 'dax_page_deliveries_in_progress';
}

/** The deliveries area of the kit; the query names only the analytics screen, the list opens on its defaults. */
@Component({
  selector: 'dax-page-delivery-listings',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    ':host { display: block; height: 100%; } dax-web-delivery-all-listings { display: block; height: 100%; }',
  ],
  template: `<dax-web-delivery-all-listings [showHeader]="false"></dax-web-delivery-all-listings>`,
})
export class DeliveryListingsPage implements OnDestroy {
  private readonly analytics = inject(AnalyticsProvider);
  private readonly queries = inject(ActivatedRoute).queryParamMap.subscribe((query) => {
    const screen = deliveriesScreenName(query.get('tab'));
    if (screen) this.analytics.setCurrentScreen(screen);
  });

  ngOnDestroy(): void {
    this.queries.unsubscribe();
  }
}
