import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { oneOpeningAtATime } from '../../foundation/modal/one-opening';

/** Whatever it wraps opens the buyer's delivery request for the ad, in a modal. */
@Component({
  tag: 'dax-web-delivery-request-link',
  shadow: true,
})
export class DeliveryRequestLink {
  /** The ad whose delivery request the modal opens. */
  @Prop() encryptedArticleId = '';

  private readonly openModal = oneOpeningAtATime(async () => {
    const dax = getDax();
    const logger = dax.loggerService.child('Delivery Request Form');
    const modal = await dax.modalService.create({
      component: 'dax-web-delivery-request',
      componentProps: { encryptedArticleId: this.encryptedArticleId },
      title: dax.i18n.t('delivery.createRequest.modalTitle'),
      modalDismiss: (result) => logger.info('request form closed', result?.role),
    });
    await modal.present();
  });

  render() {
    return (
      <Host onClick={this.openModal}>
        <slot></slot>
      </Host>
    );
  }
}
