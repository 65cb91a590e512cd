/*
 * Turns a change of segment into a navigation and leaves the selection itself to its parent. The
 * chosen value is compared with the page input and, if it differs, mapped to one of two routes.
 * The layout then hears the end of that navigation and sends the new value back through the input.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger } from '../../core/services/logger';

/**
 * The values are shared with the layout, which sets the same strings as its page, and the "list-"
 * prefix decides the route in segmentChanged.
 */
export const DELIVERY_SEGMENTS = [
  { value: 'create', label: 'delivery.navigationAddOrder' },
  { value: 'list-inprogress', label: 'delivery.navigationMyOrders' },
] as const;

/** The two segments of the delivery area: order a courier, or the orders so far. */
@Component({
  selector: 'dax-delivery-tab-navigator',
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-segment scrollable="true" [value]="page()" (ionChange)="segmentChanged($event)">
        @for (segment of segments; track segment.value) {
          <ion-segment-button [value]="segment.value">
            <ion-label>{{ segment.label | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
})
export class DeliveryNavigationHeaderComponent {
  private static readonly logger = new Logger('DeliveryNavigationHeaderComponent');
  private readonly router = inject(Router);

  /** The segment shown as selected; the layout sets it once a navigation has ended. */
  readonly page = input('create');
  readonly segments = DELIVERY_SEGMENTS;

  segmentChanged(event: Event): void {
    // A missing target or value becomes an empty string, which matches neither segment and so
    // leads to the create route.
    const value = String((event.target as HTMLIonSegmentElement | null)?.value ?? '');
    if (value === this.page()) {
      DeliveryNavigationHeaderComponent.logger.info(
        `Tab ${value} not changed ${this.page()}, skip navigation`,
      );
      return;
    }
    // With "list-inprogress" this opens /delivery/list. The outcome of the navigation is not
    // awaited.
    void this.router.navigate([value.startsWith('list-') ? '/delivery/list' : '/delivery/create']);
  }
}
