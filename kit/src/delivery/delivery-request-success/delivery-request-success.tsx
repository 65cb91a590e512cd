/*
 * Shows the confirmation of a sent delivery request by reading it back from the server by its id.
 * While the read runs, a waiting view already shows the id; afterwards the request's sections and
 * two links replace it. If the id is missing or the read fails, delivery stays null and nothing is
 * drawn.
 */
import { Component, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { RequestSections, type SentRequest } from './request-sections';
import { t } from '../../foundation/dax/kit-text';

/** The request just sent: the ad and the address it goes to. */
@Component({
  tag: 'dax-web-delivery-request-success',
  styleUrl: 'delivery-request-success.css',
  shadow: true,
})
export class DeliveryRequestSuccess {
  /** The request just sent, loaded and shown; without one nothing is loaded. */
  @Prop() deliveryId = '';

  /**
   * Starts true, so the waiting view is what a load in progress shows; each way out of
   * componentWillLoad sets it to false.
   */
  @State() loadingSuccessPage = true;
  @State() delivery: SentRequest | null = null;

  /**
   * The id is read once, before the first render, and no watcher follows it, so it must be set
   * when the element is created.
   */
  componentWillLoad() {
    this.loadingSuccessPage = true;
    if (!this.deliveryId) {
      // Nothing to load: without the id the view ends empty instead of loading for ever.
      this.loadingSuccessPage = false;
      return;
    }
    // The subscription is not returned to Stencil, so the first render does not wait for the
    // answer.
    getDax()
      .appClientService.getDeliveryRequest<SentRequest>(this.deliveryId)
      .subscribe({
        next: (request) => {
          this.delivery = request;
          this.loadingSuccessPage = false;
        },
        // Leaves delivery null, which render turns into an empty view.
        error: () => (this.loadingSuccessPage = false),
      });
  }

  render() {
    if (this.loadingSuccessPage) {
      return (
        <div class="sent">
          <h2>{t('delivery.createSuccess.createDeliveryLabel')}</h2>
          <p>
            {t('delivery.createSuccess.createDeliveryBody')}
            {this.deliveryId}
          </p>
          <dax-web-loading-page
            label={t('delivery.createSuccess.createDeliveryLoading')}
          ></dax-web-loading-page>
        </div>
      );
    }
    const request = this.delivery;
    if (!request) return null;
    const key = 'delivery.createRequest.';
    // Both links take the same ad id. A request without one gives an empty id and not the text
    // undefined.
    const adLink = { path: { id: request.senderAdEncryptedId ?? '' } };
    return (
      <div class="sent">
        <h2 class="title">☺ {t('delivery.createSuccess.descriptionTitle')}</h2>
        <RequestSections request={request} receiverLabels="request"></RequestSections>
        <div class="links">
          <dax-web-link url="@root-view-ad" urlParams={adLink} linkTitle={t(`${key}backToAd`)}>
            {t(`${key}backToAd`)}
          </dax-web-link>
          <dax-web-link
            url="@delivery-request-as-receiver"
            urlParams={adLink}
            linkTitle={t(`${key}viewSentRequests`)}
          >
            {t(`${key}viewSentRequests`)}
          </dax-web-link>
        </div>
      </div>
    );
  }
}
