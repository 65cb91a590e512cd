/*
 * Draws a courier order from the delivery property alone, with no state or requests of its own.
 * The shared helpers turn raw fields into the pick-up window, the county line and the logo name,
 * and the label rows and address cards receive the results. Parts without data drop out one by
 * one: a row with an empty value, the total without a price, the footer for a courier without
 * contact details.
 */
import { Component, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { COURIER_CONTACTS } from '../delivery.settings';
import type { CourierDelivery } from '../delivery.types';
import { countyAndLocationName, courierLogo, pickupDateTime } from '../delivery-utils';

// Runs when the module is loaded, so it comes before any instance of this view renders its
// ion-icon elements.
defineControlKitElements();

/**
 * JSX trims ordinary white space at a line break, so a normal space after the colon would vanish
 * and the label would touch its value.
 */
const NBSP = '\u00a0';

/** One courier order as it stands: courier, AWB, pick-up window, costs, both addresses. */
@Component({
  tag: 'dax-web-delivery-view',
  styleUrl: 'delivery-view.css',
  shadow: true,
})
export class DeliveryView {
  /** The order drawn; none draws nothing. */
  @Prop() delivery?: CourierDelivery;
  /** "deliverySuccess" or "deliveryList"; the view is the same for both. */
  @Prop() pageType = '';
  /** Accepted and not used. */
  @Prop() createAnotherDeliveryAction?: () => void;

  // The order view's labels are the courier service's own Romanian texts in every language.
  private renderLabelValue(label: string, value: unknown, note = '', copy = false) {
    // Only non-empty strings make a row, so a number passed directly would be dropped. That is why
    // the order id goes through String first: 500304 becomes "500304", while a missing id becomes
    // "" and gives no row instead of the word "undefined".
    if (typeof value !== 'string' || value === '') return null;
    return (
      <div class="row">
        <span class="label">
          {label}:{NBSP}
        </span>
        <strong class="value">{value}</strong>
        {copy ? (
          <dax-web-copy-to-clipboard-action-button
            class="copy"
            textToCopy={value}
            variant="transparent"
          ></dax-web-copy-to-clipboard-action-button>
        ) : null}
        {note ? <em class="note">{note}</em> : null}
      </div>
    );
  }

  /**
   * The sender and receiver cards get the same shape of details and differ in packageStatus,
   * "pack" against "unpack". Both arrows are always in the markup, told apart by the classes
   * "wide" and "narrow".
   */
  render() {
    const delivery = this.delivery;
    // Returning early lets everything below read the order's fields without further checks on the
    // order itself.
    if (!delivery) return null;
    // Optional on an order. Without it the cost column keeps its heading but has no rows and no
    // total.
    const prices = delivery.priceInformationComplete;
    // The lookup is typed as if it always succeeds, but an id other than "FAN" or "DPD" gives
    // undefined, so the footer's check on contact must stay. The logo behaves differently:
    // courierLogo gives the DPD picture for every id except "FAN".
    const contact = COURIER_CONTACTS[delivery.courierId];
    // "deliveryList" adds the compact class and changes nothing else in the markup; any other
    // pageType draws the full form.
    return (
      <div class={{ view: true, compact: this.pageType === 'deliveryList' }}>
        <div class="detail">
          <div class="column">
            <dax-web-image class="courier-logo" name={courierLogo(delivery.courierId)}></dax-web-image>
            <h3>Detalii livrare</h3>
            {this.renderLabelValue('Titlul', delivery.adTitle)}
            {this.renderLabelValue('AWB', delivery.awb, '', true)}
            {this.renderLabelValue('Nr comandă', String(delivery.id ?? ''), '', true)}
            {this.renderLabelValue(
              'Data ridicare colet',
              pickupDateTime(delivery.pickUpDate ?? '', delivery.pickUpTime ?? ''),
            )}
          </div>
          <div class="column costs">
            <h3 class="cost-title">Cost livrare</h3>
            {(prices?.priceRows ?? []).map((row) => this.renderLabelValue(row.label, row.value))}
            {prices?.priceTotal ? (
              <div class="total">
                {this.renderLabelValue(
                  prices.priceTotal.label,
                  prices.priceTotal.value,
                  prices.priceTotal.valueNote,
                )}
              </div>
            ) : null}
          </div>
        </div>
        <div class="addresses">
          <div class="address">
            <h3>Detalii expeditor</h3>
            <dax-web-delivery-address-card
              addressDetails={{
                name: delivery.senderName,
                address: delivery.senderAddress,
                postalCode: delivery.senderPostalCode,
                countyLocation: countyAndLocationName(delivery.senderCounty, delivery.senderLocation),
                packageStatus: 'pack',
              }}
            ></dax-web-delivery-address-card>
          </div>
          <div class="arrow" aria-hidden="true">
            <ion-icon class="wide" {...controlKitIcon('arrow-forward')}></ion-icon>
            <ion-icon class="narrow" {...controlKitIcon('arrow-down')}></ion-icon>
          </div>
          <div class="address">
            <h3>Detalii destinatar</h3>
            <dax-web-delivery-address-card
              addressDetails={{
                name: delivery.receiverName,
                address: delivery.receiverAddress,
                postalCode: delivery.receiverPostalCode,
                countyLocation: countyAndLocationName(delivery.receiverCounty, delivery.receiverLocation),
                packageStatus: 'unpack',
              }}
            ></dax-web-delivery-address-card>
          </div>
        </div>
        {contact ? (
          <footer class="contact">
            <strong>{contact.label}</strong>
            <em>{contact.programDeLucru}</em>
            <span>
              Telefon:{NBSP}
              <a href={`tel:${contact.phone}`}>{contact.phone}</a>
            </span>
            <span>
              Email:{NBSP}
              <a href={`mailto:${contact.email}`}>{contact.email}</a>
            </span>
          </footer>
        ) : null}
      </div>
    );
  }
}
