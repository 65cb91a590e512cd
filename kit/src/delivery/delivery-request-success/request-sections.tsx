/*
 * Draws the ad and the receiver of a delivery request as two groups of labelled rows. It is shared
 * by the view shown after sending and by the details modal, which differ only in the set of
 * receiver labels they ask for. The components hold no state: the request and a label set come in
 * as props, and each row translates its own label key.
 */
import { type FunctionalComponent, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { t } from '../../foundation/dax/kit-text';

/**
 * Every field is optional, so either user can pass a partly filled request. A missing value leaves
 * its row with an empty value; only the street row disappears.
 */
export interface SentRequest {
  senderAdTitle?: string;
  senderAdEncryptedId?: string;
  senderAdCounty?: string;
  senderAdLocation?: string;
  /**
   * Joined with the currency and trimmed: 120 and RON give "120 RON", a missing price gives "RON",
   * and a missing currency gives "120". A price of 0 is kept as "0 RON", because only null and
   * undefined are replaced.
   */
  senderAdPrice?: number | string;
  senderAdCurrency?: string;
  receiverName?: string;
  receiverPhone?: string;
  receiverCounty?: string;
  receiverLocation?: string;
  receiverStreet?: string;
  receiverAddress?: string;
  receiverPostalCode?: string;
}

/**
 * Turns the value into text itself, so 0 and false are printed and only null and undefined leave
 * the value blank. The label is a text key and not finished text.
 */
const Row: FunctionalComponent<{ label: string; value: unknown }> = ({ label, value }) => (
  <p>
    {getDax().i18n.t(label)}: <b>{value === undefined || value === null ? '' : String(value)}</b>
  </p>
);

/**
 * Prefix of the text keys that the request form uses too. RECEIVER_LABELS must hold the same seven
 * names in both sets, since the rows look up each name in whichever set was chosen.
 */
const REQUEST = 'delivery.createRequest.';
// The sent request names the receiver as the form did; the seller's details view as the order form does.
const RECEIVER_LABELS = {
  request: {
    name: `${REQUEST}shippingLabelName`,
    phone: `${REQUEST}shippingLabelPhone`,
    county: `${REQUEST}shippingLabelCountry`,
    location: `${REQUEST}shippingLabelLocation`,
    street: `${REQUEST}shippingLabelStreet`,
    address: `${REQUEST}shippingLabelAddress`,
    postalCode: `${REQUEST}shippingLabelPostalCode`,
  },
  order: {
    name: 'delivery.create.receiverNameLabel',
    phone: 'delivery.create.receiverPhoneLabel',
    county: 'delivery.create.receiverCountyLabel',
    location: 'delivery.create.receiverLocationLabel',
    street: 'delivery.create.receiverStreetLabel',
    address: `${REQUEST}productLabelAdress`,
    postalCode: 'delivery.create.receiverPostalCodeLabel',
  },
};

/** The ad and the receiver of a delivery request, side by side from 576 px. */
export const RequestSections: FunctionalComponent<{
  request: SentRequest;
  receiverLabels: 'request' | 'order';
}> = ({ request, receiverLabels }) => {
  // The prop picks one complete set, so labels of the two wordings are not mixed within one view.
  const labels = RECEIVER_LABELS[receiverLabels];
  return (
    <div class="sections">
      <section>
        <h3>{t(`${REQUEST}detailLabelProductTitle`)}</h3>
        <Row label={`${REQUEST}productLabelTitle`} value={request.senderAdTitle}></Row>
        <Row label={`${REQUEST}shippingLabelCountry`} value={request.senderAdCounty}></Row>
        <Row label={`${REQUEST}shippingLabelLocation`} value={request.senderAdLocation}></Row>
        <Row
          label={`${REQUEST}productLabelPrice`}
          value={`${request.senderAdPrice ?? ''} ${request.senderAdCurrency ?? ''}`.trim()}
        ></Row>
      </section>
      <section>
        <h3>{t('delivery.create.receiverTitle')}</h3>
        <Row label={labels.name} value={request.receiverName}></Row>
        <Row label={labels.phone} value={request.receiverPhone}></Row>
        <Row label={labels.county} value={request.receiverCounty}></Row>
        <Row label={labels.location} value={request.receiverLocation}></Row>
        {request.receiverStreet ? <Row label={labels.street} value={request.receiverStreet}></Row> : null}
        <Row label={labels.address} value={request.receiverAddress}></Row>
        <Row label={labels.postalCode} value={request.receiverPostalCode}></Row>
      </section>
    </div>
  );
};
