import { Component, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';

defineControlKitElements();

/** The AWB of an order card, or its order number while there is none, to copy; the eye opens the order. */
@Component({
  tag: 'dax-web-delivery-awb',
  styleUrl: 'delivery-awb.css',
  shadow: true,
})
export class DeliveryAwb {
  /** The order number: shown and copied while there is no AWB; the eye opens the order. */
  @Prop() deliveryId?: unknown;
  /** The courier's AWB, shown and copied in place of the order number. */
  @Prop() awb?: unknown;

  async showDeliveryDetailModal(deliveryId: string) {
    const modal = await getDax().modalService.create({
      component: 'dax-web-delivery-view-modal',
      componentProps: { deliveryId },
      title: 'Detalii livrare',
    });
    await modal.present();
  }

  render() {
    const awb = this.awb ? String(this.awb) : '';
    const id = this.deliveryId === undefined || this.deliveryId === null ? '' : String(this.deliveryId);
    return (
      <div class="awb">
        {awb ? (
          <span class="number">
            AWB <b>{awb}</b>
          </span>
        ) : (
          <span class="number">
            <small class="caption">Număr comandă</small>
            <b class="order-id">{id}</b>
          </span>
        )}
        <dax-web-copy-to-clipboard-action-button
          textToCopy={awb || id}
          variant="transparent"
        ></dax-web-copy-to-clipboard-action-button>
        <button
          type="button"
          class="eye"
          aria-label="Detalii livrare"
          onClick={() => void this.showDeliveryDetailModal(id)}
        >
          <ion-icon {...controlKitIcon('eye-outline')} aria-hidden="true"></ion-icon>
        </button>
      </div>
    );
  }
}
