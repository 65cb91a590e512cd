import { Component, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { isAbsoluteUrl } from '../../foundation/navigation/navigation-service';

/** Modal content: the courier's tracking page of an order, in a frame. */
@Component({
  tag: 'dax-web-delivery-postis-modal',
  styleUrl: 'delivery-postis-modal.css',
  shadow: true,
})
export class DeliveryPostisModal {
  /** The courier's tracking page, framed only when it is an absolute web address. */
  @Prop() externalTrackingUrl = '';

  render() {
    // Only a web address is framed: a script address would run inside the app's own page.
    const url = this.externalTrackingUrl.trim();
    if (!isAbsoluteUrl(url)) {
      return null;
    }
    return (
      <iframe
        class="tracking"
        src={url}
        title={getDax().i18n.t('delivery.list.postisModalTitle')}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
      ></iframe>
    );
  }
}
