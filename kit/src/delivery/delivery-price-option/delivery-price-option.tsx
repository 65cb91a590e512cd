import { Component, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import type { DeliveryPriceOption as Offer } from '../delivery.types';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

// The offers know two couriers; any other is drawn as FAN.
const offerLogo = (courierId: string) => (courierId === 'DPD' ? 'dpd.svg' : 'fan.svg');

/** The courier offers of an order, one card each; the chosen one is marked. */
@Component({
  tag: 'dax-web-delivery-price-option',
  styleUrl: 'delivery-price-option.css',
  shadow: true,
})
export class DeliveryPriceOption {
  /** Accepted for the form's common settings; not used. */
  @Prop() name = '';
  /** Id of the chosen offer, marked on its card. */
  @Prop() value = '';
  /** The courier offers, one card each; none shows that no offer can be made. */
  @Prop() options: Offer[] = [];
  /** Accepted for the form's common settings; a choice is always possible. */
  @Prop() disabled = false;
  /** Shows the error state: the empty text in red, or the choice message under the cards. */
  @Prop() showError = false;
  /** Any error shows the fixed message asking for a delivery method. */
  @Prop() error?: string;
  /** Called with the offer's id when the user chooses it. */
  @Prop() changeHandler?: (offerId: string) => void;

  render() {
    const offers = this.options ?? [];
    if (offers.length === 0) {
      return (
        <p class={{ empty: true, error: this.showError }} role={this.showError ? 'alert' : undefined}>
          {t('form.validator.invalidFormDelivery')}
        </p>
      );
    }
    return (
      <div>
        <ul class="offers">
          {offers.map((offer) => {
            const chosen = this.value === offer.id;
            return (
              <li class={{ offer: true, active: chosen }} data-qa={`offer-${offer.id}`}>
                <div class="head">
                  <span>{t('delivery.priceOption.deliveredByCourier')}</span>
                  <dax-web-image class="logo" name={offerLogo(offer.courierId)}></dax-web-image>
                  {chosen ? (
                    <ion-icon class="chosen" {...controlKitIcon('checkbox')} aria-hidden="true"></ion-icon>
                  ) : null}
                </div>
                <div class="foot">
                  <span class="cost">
                    {t('delivery.priceOption.deliveryCost', { price: offer.senderDisplayPrice })}
                  </span>
                  {chosen ? null : (
                    <dax-web-button
                      type="button"
                      buttonStyle="solid"
                      label={t('delivery.priceOption.chooseDeliveryPrice')}
                      action={() => this.changeHandler?.(offer.id)}
                    ></dax-web-button>
                  )}
                </div>
              </li>
            );
          })}
        </ul>
        <dax-web-validation-error
          showError={this.showError}
          error={this.error ? t('delivery.priceOption.chooseDeliveryMethod') : undefined}
        ></dax-web-validation-error>
      </div>
    );
  }
}
