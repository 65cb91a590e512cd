/*
 * Loads one order by its number and shows it below a success message, with buttons that lead on
 * from it. The state moves from loading to either an order or an error, and rendering picks the
 * page from that state alone. The request starts before the first render and is not waited for, so
 * the loading page stands in until it answers. A missing number and a failed request end in the
 * same error page. The buttons follow from flags derived from the loaded order.
 */
import { Component, Prop, State, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { isPlatformPayer } from '../delivery.settings';
import type { CourierDelivery } from '../delivery.types';
import { deliveryFlags, deliveryStatusCode } from '../delivery-utils';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

defineControlKitElements();

/** The order just created: a success message, what can be done with it, and the order itself. */
@Component({
  tag: 'dax-web-delivery-create-success',
  styleUrl: 'delivery-create-success.css',
  shadow: true,
})
export class DeliveryCreateSuccess {
  /** The order just created, loaded and shown; without one an error says so. */
  @Prop() deliveryId = '';
  /** Run by the button for another order; without it the button is left out. */
  @Prop() createAnotherDeliveryAction?: () => void;

  /**
   * Starts true, so a render before the answer shows the loading page and not the error page that
   * a missing delivery leads to.
   */
  @State() loading = true;
  @State() delivery?: CourierDelivery;
  @State() errorCode?: number;
  /**
   * Holds a text key, not the text itself; render passes it through t.
   */
  @State() errorMessage?: string;

  /**
   * The order of the two calls matters: without an order number loadData fails at once, and a
   * reset after it would wipe that error and leave the loading page up. The hook returns no
   * promise, so Stencil does not hold back the first render for the request.
   */
  componentWillLoad() {
    this.resetPage();
    this.loadData();
  }

  resetPage() {
    this.loading = true;
    this.errorCode = undefined;
    this.errorMessage = undefined;
  }

  loadData() {
    // Without an order number there is nothing to load: the error says so instead of a spinner forever.
    if (!this.deliveryId) {
      this.fail(0);
      return;
    }
    getDax()
      .appClientService.getDelivery<CourierDelivery>(this.deliveryId)
      .subscribe({
        next: (delivery) => {
          this.delivery = delivery;
          this.loading = false;
        },
        error: (error: { status?: number }) => this.fail(failureStatus(error)),
      });
  }

  /**
   * Ends the loading with an error. The code is 0 when there was no order number to ask for,
   * otherwise what failureStatus makes of the request's error.
   */
  private fail(code: number) {
    this.errorMessage = 'delivery.createSuccess.loadingInformationError';
    this.errorCode = code;
    this.loading = false;
  }

  private go(event: Event, key: string, params: Record<string, unknown> = {}) {
    event.preventDefault();
    void getDax().navigationService.navigateForward(key, params, '_blank');
  }

  /**
   * The flag showAwb decides whether there is an AWB button, and printAwb which one: with both set
   * it is the print button, whose query adds print 'true'; with showAwb alone it is the view
   * button; without showAwb it is neither. The list button has no condition and passes on this
   * order's status code as the query.
   */
  private renderActionButtons(delivery: CourierDelivery) {
    const flags = deliveryFlags(delivery);
    const button = (qa: string, icon: string, labelKey: string, action: (event: MouseEvent) => void) => (
      <button type="button" class="action" data-qa={qa} onClick={action}>
        <span class="action-label">{t(labelKey)}</span>
        <ion-icon {...controlKitIcon(icon)} aria-hidden="true"></ion-icon>
      </button>
    );
    return (
      <div class="actions">
        {flags.showAwb && flags.printAwb
          ? button('print-awb', 'print', 'delivery.createSuccess.printAwbLabel', (event) =>
              this.go(event, '@delivery-print-awb', { query: { awb: delivery.awb, print: 'true' } }),
            )
          : null}
        {flags.showAwb && !flags.printAwb
          ? button('view-awb', 'eye-outline', 'delivery.createSuccess.viewAwbLabel', (event) =>
              this.go(event, '@delivery-view-awb', { query: { awb: delivery.awb } }),
            )
          : null}
        {flags.canFollowDelivery
          ? button('follow', 'book-outline', 'delivery.createSuccess.followDeliveryLabel', (event) =>
              this.go(event, delivery.externalTrackingUrl),
            )
          : null}
        {button('list', 'list-outline', 'delivery.createSuccess.listDeliveryLabel', (event) =>
          this.go(event, '@delivery-list', {
            query: { status: deliveryStatusCode(String(delivery.deliveryStatus)) },
          }),
        )}
        {typeof this.createAnotherDeliveryAction === 'function'
          ? button('create-another', 'cube-outline', 'delivery.createSuccess.createNewDeliveryLabel', () =>
              this.createAnotherDeliveryAction?.(),
            )
          : null}
      </div>
    );
  }

  render() {
    const dax = getDax();
    if (this.loading) return <dax-web-loading-page></dax-web-loading-page>;
    // Also covers an answer that brings no order: loading is over and no error text is set, so the
    // fallback key is used and the code stays undefined.
    if (this.errorMessage || !this.delivery) {
      return (
        <dax-web-error-page
          message={t(this.errorMessage ?? 'delivery.createSuccess.loadingInformationError')}
          subMessage={t('delivery.createSuccess.deliveryIdText', { value: this.deliveryId })}
          code={this.errorCode}
        ></dax-web-error-page>
      );
    }
    const delivery = this.delivery;
    return [
      <dax-web-content>
        <div class="top">
          {this.renderActionButtons(delivery)}
          <div class="message">
            <dax-web-inline-svg class="picture" name="delivery-create-success"></dax-web-inline-svg>
            <div>
              <h2 class="title">{t('delivery.createSuccess.descriptionTitle')}</h2>
              {isPlatformPayer(delivery.shipmentPayer) ? (
                <p>
                  {`Comanda a fost salvată cu succes pe ${dax.applicationName} până la verificare ei, în vederea validării și trimiterii datelor către curier.`}
                </p>
              ) : null}
            </div>
          </div>
        </div>
      </dax-web-content>,
      <dax-web-content>
        <dax-web-delivery-view delivery={delivery} pageType="deliverySuccess"></dax-web-delivery-view>
      </dax-web-content>,
    ];
  }
}
