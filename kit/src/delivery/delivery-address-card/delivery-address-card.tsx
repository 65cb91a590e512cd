/*
 * Draws one delivery address with a status image, its text lines and, where a callback is given,
 * an edit button; it keeps no state and follows its two props.
 */
import { Component, Prop, h } from '@stencil/core';
import type { DeliveryAddressDetails } from '../delivery.types';
import { t } from '../../foundation/dax/kit-text';

/** A read-only address of a courier order: who, where, and the sender's ID card. */
@Component({
  tag: 'dax-web-delivery-address-card',
  styleUrl: 'delivery-address-card.css',
  shadow: true,
})
export class DeliveryAddressCard {
  /** The address drawn; none draws nothing. */
  @Prop() addressDetails?: DeliveryAddressDetails;

  /** Called with the click of the edit button; without it the card has none. */
  @Prop() action?: (event: MouseEvent) => void;

  /**
   * The ID card line needs both the series and the number, so half a pair is left out. The edit
   * button appears for a function alone, and the click goes straight to the caller's callback.
   */
  render() {
    const details = this.addressDetails;
    if (!details) return null;
    // The street is optional and goes in front when present: street "Main Street" with address
    // "12" reads "Main Street, 12", and without a street just "12", with no stray comma.
    const address = details.street ? `${details.street}, ${details.address}` : details.address;
    return (
      <div class="address-card">
        <dax-web-image class="package" name={`delivery/${details.packageStatus}.svg`}></dax-web-image>
        <div class="lines">
          <strong class="name">{details.name}</strong>
          <div>
            <span class="label">{t('delivery.addressCard.addressLabel')}</span> {address}
          </div>
          <div>
            <span class="label">{t('delivery.addressCard.locationLabel')}</span> {details.countyLocation}
          </div>
          <div>
            <span class="label">{t('delivery.addressCard.postalCodeLabel')}</span> {details.postalCode}
          </div>
          {details.idCardSeries && details.idCardNumber ? (
            <div>
              <span class="label">{t('delivery.addressCard.idCardLabel')}</span> {details.idCardSeries}{' '}
              {details.idCardNumber}
            </div>
          ) : null}
        </div>
        {typeof this.action === 'function' ? (
          <dax-web-button
            class="edit"
            type="button"
            iconName="create"
            label={t('delivery.addressCard.editLabel')}
            action={this.action}
          ></dax-web-button>
        ) : null}
      </div>
    );
  }
}
