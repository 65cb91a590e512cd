import { Component, Prop, h } from '@stencil/core';
import { RequestSections, type SentRequest } from '../delivery-request-success/request-sections';

/** Modal content: a delivery request of the list, as loaded with it. */
@Component({
  tag: 'dax-web-delivery-request-view-modal',
  styleUrl: '../delivery-request-success/delivery-request-success.css',
  shadow: true,
})
export class DeliveryRequestViewModal {
  /** The request drawn; none draws nothing. */
  @Prop() delivery?: SentRequest;

  render() {
    return this.delivery ? (
      <div class="sent">
        <RequestSections request={this.delivery} receiverLabels="order"></RequestSections>
      </div>
    ) : null;
  }
}
