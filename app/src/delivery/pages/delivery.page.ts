import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Logger } from '../../core/services/logger';
import { MobileRatingRequest } from '../../core/store/mobile/mobile.actions';

/** The courier order: the kit's form, kept for the page's whole life; a created order asks for a rating. */
@Component({
  selector: 'dax-page-delivery',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(daxDeliveryCreate)': 'onDeliveryCreate($event)' },
  template: `<dax-web-delivery-create
    [articleId]="articleId()"
    [showHeader]="false"
  ></dax-web-delivery-create>`,
})
export class DeliveryPage {
  private static readonly logger = new Logger('DeliveryPage');
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(Store);
  readonly articleId = signal('');

  constructor() {
    // A child page of the layout gets no view events of its own: the query is read on every entry.
    this.route.queryParamMap.subscribe((query) => this.articleId.set(query.get('adId') ?? ''));
  }

  onDeliveryCreate(event: Event): void {
    const action = (event as CustomEvent<{ action?: string }>).detail?.action;
    DeliveryPage.logger.info('Delivery create event', action);
    if (action === 'create-success') {
      this.store.dispatch(MobileRatingRequest());
    }
  }
}
