/*
 * Loads one order through the kit's client and shows one of three views: spinner, error page or
 * order. The subscription writes the outcome into state, and each state change makes Stencil
 * render again. Loading is checked first, then the error, so the order view is reached only after
 * a successful answer.
 */
import { Component, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { CourierDelivery } from '../delivery.types';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

/** Modal content: one order, loaded by its id and shown compactly. */
@Component({
  tag: 'dax-web-delivery-view-modal',
  shadow: true,
})
export class DeliveryViewModal {
  /** The order loaded and shown. */
  @Prop() deliveryId = '';

  @State() loading = false;
  @State() errorCode?: number;
  @State() errorMessage?: string;
  @State() delivery?: CourierDelivery;

  /**
   * Stencil calls this once, before the first render. It returns no promise, so rendering doesn't
   * wait for the answer and the spinner can appear.
   */
  componentWillLoad() {
    this.loading = true;
    getDax()
      .appClientService.getDelivery<CourierDelivery>(this.deliveryId)
      .subscribe({
        next: (delivery) => {
          this.delivery = delivery;
          this.errorMessage = undefined;
          this.loading = false;
        },
        error: (error: { status?: number }) => {
          // Holds a text key, not the text; render translates it and also uses its presence to
          // choose the error page.
          this.errorMessage = 'delivery.createSuccess.loadingInformationError';
          this.errorCode = failureStatus(error);
          this.loading = false;
        },
      });
  }

  render() {
    if (this.loading) {
      return (
        <dax-web-loading-page
          label={t('delivery.createSuccess.createDeliveryLoading')}
        ></dax-web-loading-page>
      );
    }
    if (this.errorMessage) {
      return <dax-web-error-page message={t(this.errorMessage)} code={this.errorCode}></dax-web-error-page>;
    }
    return <dax-web-delivery-view delivery={this.delivery} pageType="deliveryList"></dax-web-delivery-view>;
  }
}
