/*
 * Pins the rules of the delivery order form through its pure functions: validation per payer,
 * parcel sizes, the choice of a courier offer, the order that is sent and the prefilled values.
 * Most cases start from the form's initial values and change only the fields under test. The kit
 * is set up before each test with a Romanian locale and a tenant. The payer is the value that most
 * often switches a rule, so many tables repeat one input for sender and platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFormState } from '../foundation/forms/form-transitions';
import { useKit } from '../foundation/forms/kit-under-test';
import type { FormValues } from '../foundation/forms/form-state';
import {
  STEP_FIELDS,
  buildDeliveryOrder,
  chooseOffer,
  initialOrderValues,
  isBigPackage,
  orderRules,
  prefillPatch,
  shipmentParcel,
  volumetricWeight,
} from './delivery-order-form';
import type { DeliveryPriceOption } from './delivery.types';
import { areFieldsValid } from '../foundation/forms/form-helpers';

beforeEach(() => {
  useKit('ro', { tenant: 'vantor' });
});

/**
 * The patch is spread last, so it overrides the initial values and a test names only what differs.
 */
const values = (patch: FormValues): FormValues => ({ ...initialOrderValues(), ...patch });
/**
 * The rules are built from the same values they then check, because which rules apply depends on
 * fields such as the payer.
 */
const errorsOf = (patch: FormValues) => {
  const v = values(patch);
  return createFormState(v, orderRules(v)).formFieldErrors;
};
/**
 * Builds an offer whose courierId is the id in capitals; only the price differs in a way that
 * matters to the choice.
 */
const offer = (id: string, calculatedPrice: number): DeliveryPriceOption => ({
  id,
  courierId: id.toUpperCase(),
  shipmentPayer: 'sender',
  calculatedPrice,
  senderDisplayPrice: `${calculatedPrice} RON`,
  receiverDisplayPrice: '0 RON',
});

describe('order rules follow the payer', () => {
  // For the platform the limit lies between 3 and 4 kg. The same 4 kg passes for the sender, who
  // is refused at 101 kg.
  it.each([
    ['sender', '4', null],
    ['sender', '101', 'error'],
    ['platform', '3', null],
    ['platform', '4', 'error'],
  ])('payer %s, weight %s kg', (payer, weight, expected) => {
    // The message is reduced to a plain marker, so the table does not depend on the wording of the
    // error.
    const error = errorsOf({ optShipmentPayer: payer, packageWeight: weight })['packageWeight'];
    expect(error ? 'error' : null).toBe(expected);
  });

  // A sender needs an ad only when there are some to choose from and sending without one is not
  // switched on. When the platform pays, the ad is required even with none available.
  it.each([
    ['sender without ads', { optShipmentPayer: 'sender', _articlesForDelivery: 0 }, false],
    ['sender with ads', { optShipmentPayer: 'sender', _articlesForDelivery: 2 }, true],
    [
      'sender with ads sending without one',
      { optShipmentPayer: 'sender', _articlesForDelivery: 2, deliveryWithNoArticleSelected: 'on' },
      false,
    ],
    ['platform without ads', { optShipmentPayer: 'platform', _articlesForDelivery: 0 }, true],
  ])('the ad is required for %s: %s', (_case, patch, required) => {
    expect(Boolean(errorsOf(patch)['articleId'])).toBe(required);
  });

  // The last column says whether an error is expected. With the sender paying, the repayment may
  // stay empty unless the collector account is chosen, and 5 is refused. With the platform paying,
  // it must be filled: empty and 5001 fail, 250 passes.
  it.each([
    ['sender, envelope, empty', { optShipmentPayer: 'sender', senderRepaymentValue: '' }, false],
    ['sender, envelope, 5', { optShipmentPayer: 'sender', senderRepaymentValue: '5' }, true],
    [
      'sender, collector account, empty',
      { optShipmentPayer: 'sender', senderRepaymentService: 'cont colector', senderRepaymentValue: '' },
      true,
    ],
    ['platform, empty', { optShipmentPayer: 'platform', senderRepaymentValue: '' }, true],
    ['platform, 5001', { optShipmentPayer: 'platform', senderRepaymentValue: '5001' }, true],
    ['platform, 250', { optShipmentPayer: 'platform', senderRepaymentValue: '250' }, false],
  ])('cash on delivery, %s', (_case, patch, failing) => {
    expect(Boolean(errorsOf(patch)['senderRepaymentValue'])).toBe(failing);
  });

  it('asks a Romanian IBAN only for the collector account, and a confirmed sender phone', () => {
    expect(
      errorsOf({ senderRepaymentService: 'cont colector', senderRepaymentIBAN: 'DE89370400440532013000' })[
        'senderRepaymentIBAN'
      ],
    ).toBeTruthy();
    // The same foreign IBAN raises no error once the service is left at its initial value, so the
    // check hangs on the service and not on the field being filled.
    expect(errorsOf({ senderRepaymentIBAN: 'DE89370400440532013000' })['senderRepaymentIBAN']).toBeFalsy();
    const phone = '+4915112345678';
    // Both checks use one phone number and differ only in the confirmation status, which therefore
    // decides the error.
    expect(
      errorsOf({ senderPhone: phone, senderPhoneConfirmationStatus: 'not-confirmed' })['senderPhone'],
    ).toBeTruthy();
    expect(
      errorsOf({ senderPhone: phone, senderPhoneConfirmationStatus: 'confirmed' })['senderPhone'],
    ).toBeFalsy();
  });

  it('a hidden street blocks nothing, a shown one is required', () => {
    // The flag that the address chain sets for a locality decides whether the empty street counts
    // as an error.
    expect(errorsOf({ _senderLocationHasStreets: false })['senderStreet']).toBeFalsy();
    expect(errorsOf({ _senderLocationHasStreets: true })['senderStreet']).toBeTruthy();
    // With the size inputs shown and the platform paying, a length of 41 is an error, and the step
    // holding these fields does not validate.
    const v = values({ _showPackageSizeOptions: true, optShipmentPayer: 'platform', packageLength: '41' });
    const state = createFormState(v, orderRules(v));
    expect(state.formFieldErrors['packageLength']).toBeTruthy();
    expect(areFieldsValid(state, STEP_FIELDS[2])).toBe(false);
  });
});

describe('parcel sizes', () => {
  // 61 x 50 x 10 is 30500 and gives 6, while 1 x 1 x 1 still gives 1, so a small but valid parcel
  // does not drop to zero. Zero is the result when a size is empty, not a number or 0.
  it.each([
    [['1', '1', '1'], 1],
    [['61', '50', '10'], 6],
    [['', '50', '10'], 0],
    [['abc', '50', '10'], 0],
    [['0', '50', '10'], 0],
  ])('sizes %j give a volumetric weight of %i', (sizes, weight) => {
    expect(volumetricWeight(sizes[0], sizes[1], sizes[2])).toBe(weight);
  });

  // The volumetric weight counts for the sender, where 1 kg with a volumetric 6 is big, but not
  // for the platform, where 3 kg with a volumetric 4 stays small. By real weight, the inputs
  // appear from 5 kg for the sender and from 4 kg for the platform.
  it.each([
    ['sender', '4', 0, false],
    ['sender', '5', 0, true],
    ['sender', '1', 6, true],
    ['platform', '4', 0, true],
    ['platform', '3', 4, false],
  ])('payer %s at %s kg, volumetric %i: size inputs %s', (payer, weight, volumetric, big) => {
    expect(
      isBigPackage(
        values({ optShipmentPayer: payer, packageWeight: weight, packageVolumetricWeight: volumetric }),
      ),
    ).toBe(big);
  });

  it('sends sizes only while the inputs show', () => {
    const sizes = { packageLength: '40', packageWidth: '30', packageHeight: '20', packageWeight: '3' };
    // Sizes typed earlier stay in the form after the inputs are hidden, so they are sent as "0"
    // then; the weight is sent either way.
    expect(shipmentParcel(values({ ...sizes, _showPackageSizeOptions: false }))).toEqual({
      weight: '3',
      height: '0',
      width: '0',
      length: '0',
    });
    expect(shipmentParcel(values({ ...sizes, _showPackageSizeOptions: true }))).toEqual({
      weight: '3',
      height: '20',
      width: '30',
      length: '40',
    });
  });
});

describe('courier offers', () => {
  it('takes the first of the cheapest, keeps a choice still offered, always the single one', () => {
    // b and c tie at 15 and b wins by coming first. An earlier choice of a is kept although it
    // costs 20, while a choice no longer offered falls back to b. A single offer is taken whatever
    // was chosen before, and an empty list gives undefined.
    const offers = [offer('a', 20), offer('b', 15), offer('c', 15)];
    expect(chooseOffer(offers, '')?.id).toBe('b');
    expect(chooseOffer(offers, 'a')?.id).toBe('a');
    expect(chooseOffer(offers, 'gone')?.id).toBe('b');
    expect(chooseOffer([offer('x', 99)], 'a')?.id).toBe('x');
    expect(chooseOffer([], 'a')).toBeUndefined();
  });
});

describe('the order sent', () => {
  // With insurance on, the declared value equals the repayment; with it off, the declared value is
  // "0" even when 250 is to be repaid. An empty repayment is sent as "0".
  it.each([
    [{ insurance: 'on', senderRepaymentValue: '250' }, '250', '250', true],
    [{ insurance: 'on', senderRepaymentValue: '' }, '0', '0', true],
    [{ insurance: '', senderRepaymentValue: '250' }, '250', '0', false],
  ])('%j sends repayment %s and declared value %s', (patch, repaymentValue, declaredValue, insurance) => {
    expect(buildDeliveryOrder(values(patch), offer('dpd', 10), '{}')).toMatchObject({
      repaymentValue,
      declaredValue,
      insurance,
    });
  });

  it('splits the pick-up slot, takes payer and courier from the offer and leaves out a missing request', () => {
    const order = buildDeliveryOrder(
      values({ optShipmentPayer: 'platform', articleId: '100017', pickupDeliveryDate: '2026-12-30 10:00' }),
      { ...offer('fan', 0), courierId: 'FAN', shipmentPayer: 'platform' },
      '{"fp":1}',
    );
    expect(order).toMatchObject({
      adId: '100017',
      courierId: 'FAN',
      shipmentPayer: 'platform',
      pickUpDate: '2026-12-30',
      pickUpTime: '10:00',
      browserFingerPrint: '{"fp":1}',
      senderBank: '',
    });
    // The key itself must be absent, which a check for an undefined value would not tell apart.
    expect('deliveryRequestId' in order).toBe(false);
    // A slot without a time part gives an empty pickUpTime, and the order can be built before an
    // offer is chosen.
    expect(
      buildDeliveryOrder(values({ pickupDeliveryDate: '2026-12-30' }), undefined, '', '77'),
    ).toMatchObject({ pickUpTime: '', deliveryRequestId: '77' });
  });

  it('sends no ad for a sender without ads or sending without one', () => {
    // articleId is filled in on purpose: a leftover value must not reach the order when the sender
    // has no ads.
    expect(
      buildDeliveryOrder(
        values({ optShipmentPayer: 'sender', _articlesForDelivery: 0, articleId: '1' }),
        undefined,
        '',
      ).adId,
    ).toBeNull();
    // Here ads do exist, so the option to send without one is what clears the ad.
    expect(
      buildDeliveryOrder(
        values({
          optShipmentPayer: 'sender',
          _articlesForDelivery: 2,
          articleId: '1',
          deliveryWithNoArticleSelected: 'on',
        }),
        undefined,
        '',
      ).adId,
    ).toBeNull();
  });
});

describe('prefill of a payer choice', () => {
  const ads = [
    { label: 'A', value: '1' },
    { label: 'B', value: '2' },
  ];
  // A last order with every sender value filled; the cases below spoil one value at a time. The
  // address has outer spaces to show that they are trimmed.
  const complete = {
    senderName: 'Max Müller',
    senderPhone: '+4915112345678',
    senderPhoneConfirmed: true,
    senderCounty: 'CJ',
    senderLocation: 'cluj-napoca',
    senderStreet: 'Strada Horea',
    senderAddress: '  Nr. 2 ',
    senderPostalCode: '400174',
    senderIdNumber: '123456',
    senderIdSeries: 'CJ',
  };

  // An ad is preselected when it is the only one or when the given id is in the list. Two ads
  // without an id, or the unknown id 9, leave the field empty.
  it.each([
    [ads, undefined, ''],
    [ads.slice(0, 1), undefined, '1'],
    [ads, '2', '2'],
    [ads, '9', ''],
  ])('ads %j with articleId %s preselect %s', (list, articleId, expected) => {
    expect(prefillPatch('sender', list, articleId, null, null)['articleId']).toBe(expected);
  });

  it('shows the sender card only for a complete last order with a confirmed phone', () => {
    const patch = prefillPatch('sender', ads, undefined, complete, null);
    // Edit mode false means the side is shown as a card. The receiver stays in edit mode because
    // no request was given.
    expect(patch).toMatchObject({
      _senderEditMode: false,
      _receiverEditMode: true,
      senderAddress: 'Nr. 2',
      senderPhoneConfirmationStatus: 'confirmed',
    });
    // One empty field, here the street, is enough to open the sender for editing again.
    expect(
      prefillPatch('sender', ads, undefined, { ...complete, senderStreet: '' }, null)['_senderEditMode'],
    ).toBe(true);
    expect(
      prefillPatch('sender', ads, undefined, { ...complete, senderPhoneConfirmed: false }, null)[
        '_senderEditMode'
      ],
    ).toBe(true);
  });

  it('fills the receiver from the request', () => {
    // There is neither a last order nor an ad here, so the receiver comes from the request alone,
    // whose county and location ids become the form's county and location. The repayment service
    // is still set to its standard value.
    const patch = prefillPatch('sender', [], undefined, null, {
      receiverName: 'Ana',
      receiverCountyId: 'B',
      receiverLocationId: 'bucuresti',
    });
    expect(patch).toMatchObject({
      receiverName: 'Ana',
      receiverCounty: 'B',
      receiverLocation: 'bucuresti',
      senderRepaymentService: 'standard',
    });
  });
});
