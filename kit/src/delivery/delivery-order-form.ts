/*
 * Turns one flat record of form values into what a courier order needs: validation rules, a price
 * query, a chosen offer and the final order. None of the functions changes the values it is given;
 * each returns a new result for the caller to store. A payer choice brings in prefillPatch, whose
 * result also says whether sender and receiver open for editing. The volumetric weight has to be
 * stored in the values before isBigPackage reads it, and `_showPackageSizeOptions` before the
 * rules or the parcel are built. Pricing then runs from priceQuery through canPrice to
 * chooseOffer, whose offer goes into buildDeliveryOrder.
 */
import { formRule } from '../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValidator, FormValues } from '../foundation/forms/form-state';
import { WebFormValidators as V } from '../foundation/forms/web-form-validators';
import type { SelectOption } from '../foundation/select-option';
import { SENDER_PAYER, isPlatformPayer } from './delivery.settings';
import type {
  DeliveryLastOrder,
  DeliveryOrder,
  DeliveryPriceOption,
  DeliveryPriceQuery,
  DeliveryRequestReceiver,
  ShipmentParcel,
} from './delivery.types';

/** The values of a fresh order form; names beginning with "_" are view state and never sent. */
export function initialOrderValues(): FormValues {
  // Each call builds a new object, so two forms never share values. The counties start as null and
  // the other text fields as ''; `text` maps both to '', so later checks treat them alike.
  return {
    _articlesForDelivery: 0,
    _showPackageSizeOptions: false,
    _senderLocationHasStreets: false,
    _receiverLocationHasStreets: false,
    _senderEditMode: true,
    _receiverEditMode: true,
    optShipmentPayer: '',
    articleId: '',
    deliveryWithNoArticleSelected: '',
    packageContent: '',
    packageWeight: '1',
    packageLength: '',
    packageWidth: '',
    packageHeight: '',
    packageVolumetricWeight: 0,
    senderRepaymentService: 'standard',
    senderRepaymentValue: '',
    senderRepaymentIBAN: '',
    insurance: '',
    senderName: '',
    senderPhone: '',
    senderPhoneConfirmationStatus: 'unknown',
    senderCounty: null,
    senderLocation: '',
    senderStreet: '',
    senderAddress: '',
    senderPostalCode: '',
    senderIdCardSeries: '',
    senderIdCardNumber: '',
    receiverName: '',
    receiverEmail: '',
    receiverPhone: '',
    receiverCounty: null,
    receiverLocation: '',
    receiverStreet: '',
    receiverAddress: '',
    receiverPostalCode: '',
    printAwb: '',
    pickupDeliveryDate: '',
    shipmentPayerId: '',
  };
}

/** The fields each step checks before the form moves on. */
export const STEP_FIELDS: Record<number, readonly string[]> = {
  1: [],
  2: [
    'articleId',
    'packageWeight',
    'packageLength',
    'packageWidth',
    'packageHeight',
    'packageVolumetricWeight',
    'senderRepaymentService',
    'packageContent',
    'senderName',
    'senderCounty',
    'senderLocation',
    'senderPhone',
    'senderAddress',
    'senderPostalCode',
    'senderIdCardSeries',
    'senderIdCardNumber',
    'receiverName',
    'receiverEmail',
    'receiverCounty',
    'receiverLocation',
    'receiverPhone',
    'receiverAddress',
    'receiverPostalCode',
    'senderStreet',
    'senderRepaymentIBAN',
    'senderRepaymentValue',
  ],
  3: ['pickupDeliveryDate', 'shipmentPayerId'],
  4: [],
};

/** The parcel limits of a payer: the free delivery takes small parcels only. */
export interface ParcelLimits {
  /**
   * In kilograms; orderRules pairs it with a minimum of 1.
   */
  maxWeight: number;
  /** Weight and volumetric weight from which the size inputs appear. */
  bigFrom: number;
  /**
   * In centimetres. The keys double as form field names: orderRules loops over them to create one
   * rule per size, so a renamed key would put its rule on a field that does not exist.
   */
  maxSizes: { packageLength: number; packageWidth: number; packageHeight: number };
  /**
   * Reaches the rules only while the size inputs are shown.
   */
  maxVolumetricWeight: number;
}

/**
 * A payer that isPlatformPayer does not accept gets the wider limits, so the function has an
 * answer for an unknown value too.
 */
export function parcelLimits(payer: unknown): ParcelLimits {
  return isPlatformPayer(payer)
    ? {
        maxWeight: 3,
        bigFrom: 4,
        maxSizes: { packageLength: 40, packageWidth: 30, packageHeight: 20 },
        maxVolumetricWeight: 10,
      }
    : {
        maxWeight: 100,
        bigFrom: 5,
        maxSizes: { packageLength: 300, packageWidth: 300, packageHeight: 300 },
        maxVolumetricWeight: 100,
      };
}

/**
 * Bounds and currency handed to the `ramburs` rule. calculateRepayment does not apply them, so an
 * amount outside the range is stopped by validation alone.
 */
const REPAYMENT = { min: 10, max: 5000, unit: 'RON' } as const;
/**
 * Compared by exact equality in two places: orderRules uses it to check the IBAN and
 * buildDeliveryOrder to send it. Both must keep using the same text.
 */
const COLLECTOR_ACCOUNT = 'cont colector';
/**
 * Just the string 'on' counts as ticked; '' from the initial values, and even the boolean true,
 * count as off.
 */
const isOn = (value: unknown) => value === 'on';
/**
 * Null and undefined become '', but 0 and false become '0' and 'false' and therefore count as
 * filled in wherever the result is compared with ''.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** The leading digits of a text as a number; NaN when it starts with none. */
const wholeNumber = (value: unknown) => Number.parseInt(text(value), 10);

/** The rules of the order form for its current values, rebuilt on every change. */
export function orderRules(values: FormValues): FormRuleFunction[] {
  const payer = values['optShipmentPayer'];
  const limits = parcelLimits(payer);
  // These rules apply whatever the payer; the conditional ones are pushed below. The payer still
  // affects the weight rule through `limits`.
  const rules: [string, FormValidator[]][] = [
    ['senderRepaymentService', [V.required]],
    ['packageContent', [V.required, V.maxLength(50)]],
    ['senderName', [V.required, V.minLength(3), V.maxLength(50), V.deliveryPersonName]],
    ['senderCounty', [V.required]],
    ['senderLocation', [V.required]],
    ['senderPhone', [V.required, V.phone, V.phoneConfirmed('senderPhoneConfirmationStatus')]],
    ['senderAddress', [V.required, V.minLength(3), V.maxLength(50)]],
    ['senderPostalCode', [V.required, V.postalCode]],
    ['senderIdCardSeries', [V.required, V.idSeries]],
    ['senderIdCardNumber', [V.required, V.idNumber]],
    ['receiverName', [V.required, V.minLength(3), V.maxLength(50), V.deliveryPersonName]],
    ['receiverEmail', [V.email()]],
    ['receiverCounty', [V.required]],
    ['receiverLocation', [V.required]],
    ['receiverPhone', [V.required, V.phone]],
    ['receiverAddress', [V.required, V.minLength(3), V.maxLength(50)]],
    ['receiverPostalCode', [V.required, V.postalCode]],
    ['shipmentPayerId', [V.required]],
    ['pickupDeliveryDate', [V.required]],
    ['packageWeight', [V.weight(1, limits.maxWeight, 'kg')]],
  ];
  const senderWithAds = payer === SENDER_PAYER && Number(values['_articlesForDelivery']) > 0;
  // The sender payer needs an ad when there are some to pick and the no-article choice is empty;
  // with 2 ads and that choice set, or with 0 ads, no rule is added. Any other payer needs one
  // regardless of the count.
  if ((senderWithAds && !values['deliveryWithNoArticleSelected']) || payer !== SENDER_PAYER) {
    rules.push(['articleId', [V.required]]);
  }
  // A street is demanded just for places flagged as having streets; elsewhere an empty street must
  // not block the step.
  if (values['_senderLocationHasStreets']) rules.push(['senderStreet', [V.required]]);
  if (values['_receiverLocationHasStreets']) rules.push(['receiverStreet', [V.required]]);
  // Hidden inputs get no rules, since the user could not correct an error on a field that is not
  // drawn.
  if (values['_showPackageSizeOptions']) {
    // With the platform payer's limits this yields length 1 to 40, width 1 to 30 and height 1 to
    // 20.
    for (const [name, max] of Object.entries(limits.maxSizes)) {
      rules.push([name, [V.packageSize(1, max, 'cm')]]);
    }
    rules.push(['packageVolumetricWeight', [V.packageVolumetricWeight(limits.maxVolumetricWeight)]]);
  }
  const collector = values['senderRepaymentService'] === COLLECTOR_ACCOUNT;
  if (collector) rules.push(['senderRepaymentIBAN', [V.IBAN_RO]]);
  const ramburs = V.ramburs(REPAYMENT.min, REPAYMENT.max, REPAYMENT.unit);
  // The amount becomes mandatory for a collector account or a platform payer; in the other cases
  // the range rule stands alone.
  rules.push([
    'senderRepaymentValue',
    collector || isPlatformPayer(payer) ? [V.required, ramburs] : [ramburs],
  ]);
  return rules.map(([name, validations]) => formRule({ name, validations }));
}

/** ceil(L·W·H / 6000) for three whole sizes, else 0. */
export function volumetricWeight(length: unknown, width: unknown, height: unknown): number {
  // Parsing drops fractions and trailing text, so '30.9' and '30cm' both count as 30.
  const sizes = [length, width, height].map(wholeNumber);
  // One empty or non-numeric size is enough to give 0, which keeps NaN out of the stored weight.
  if (sizes.some((size) => Number.isNaN(size))) return 0;
  // Rounds up: 40 × 30 × 20 is 24000, giving 4, while 41 × 30 × 20 is 24600, or 4.1, giving 5.
  const weight = Math.ceil((sizes[0] * sizes[1] * sizes[2]) / 6000);
  // A zero or negative product ends as plain 0, including the -0 that Math.ceil returns for a
  // small negative fraction.
  return weight > 0 ? weight : 0;
}

/** Whether the parcel is big enough for the size inputs. */
export function isBigPackage(values: FormValues): boolean {
  const { bigFrom } = parcelLimits(values['optShipmentPayer']);
  // The weight counts from `bigFrom` on, the volumetric weight just above it: with 5, a weight of
  // '5' is big, while a volumetric weight needs 6. An empty weight parses to NaN, which fails the
  // comparison.
  return (
    wholeNumber(values['packageWeight']) >= bigFrom || Number(values['packageVolumetricWeight']) > bigFrom
  );
}

export function shipmentParcel(values: FormValues): ShipmentParcel {
  const shown = values['_showPackageSizeOptions'] === true;
  // Sizes go out as '0' when empty or while the inputs are hidden, so figures typed before the
  // inputs disappeared are not sent.
  const size = (name: string) => (shown && text(values[name]) !== '' ? text(values[name]) : '0');
  return {
    weight: text(values['packageWeight']),
    height: size('packageHeight'),
    width: size('packageWidth'),
    length: size('packageLength'),
  };
}

/** Insurance and the cash-on-delivery amounts as the order and the price query send them. */
export function calculateRepayment(values: FormValues): {
  insurance: boolean;
  repaymentValue: string;
  declaredValue: string;
} {
  // Cents are cut off: '150.75' becomes 150. An empty field gives NaN, which fails the test below
  // and is sent as '0'.
  const amount = wholeNumber(values['senderRepaymentValue']);
  const repaymentValue = amount > 0 ? String(amount) : '0';
  const insurance = isOn(values['insurance']);
  // The declared value repeats the repayment amount, and stays '0' without insurance: 150 with
  // insurance gives '150' for both, without it '150' and '0'.
  return { insurance, repaymentValue, declaredValue: insurance && amount > 0 ? repaymentValue : '0' };
}

/**
 * Shares calculateRepayment and shipmentParcel with buildDeliveryOrder, so the price is asked for
 * the same amount and parcel as the order carries. Unfilled places become '', which is what
 * canPrice looks for.
 */
export function priceQuery(values: FormValues): DeliveryPriceQuery {
  const { insurance, repaymentValue } = calculateRepayment(values);
  return {
    senderCounty: text(values['senderCounty']),
    senderLocation: text(values['senderLocation']),
    senderPhone: text(values['senderPhone']),
    senderRepaymentService: text(values['senderRepaymentService']),
    repaymentValue,
    insurance,
    shipmentPayer: text(values['optShipmentPayer']),
    receiverCounty: text(values['receiverCounty']),
    receiverLocation: text(values['receiverLocation']),
    printAwb: false,
    sameDayDelivery: false,
    shipmentParcel: [shipmentParcel(values)],
    parcelType: 'PACKAGE',
  };
}

/** A price needs both places, the sender's phone, the cash-on-delivery type and the payer. */
export function canPrice(query: DeliveryPriceQuery): boolean {
  // Parcel and repayment amount are left out because they always have a text, '0' at worst for the
  // amount, and do not hold a price back.
  return [
    query.senderCounty,
    query.senderLocation,
    query.senderPhone,
    query.senderRepaymentService,
    query.shipmentPayer,
    query.receiverCounty,
    query.receiverLocation,
  ].every((value) => value !== '');
}

/** A single offer; else the current one while it is still offered; else the first cheapest. */
export function chooseOffer(
  offers: DeliveryPriceOption[],
  currentId: unknown,
): DeliveryPriceOption | undefined {
  // An empty list returns undefined here, which also protects the reduce below: without a start
  // value it throws on an empty array.
  if (offers.length <= 1) return offers[0];
  const kept = text(currentId) !== '' ? offers.find((offer) => offer.id === currentId) : undefined;
  // The strict comparison keeps the earlier offer on a tie: prices 20, 18, 18 select the second.
  return (
    kept ??
    offers.reduce((cheapest, offer) => (offer.calculatedPrice < cheapest.calculatedPrice ? offer : cheapest))
  );
}

export function buildDeliveryOrder(
  values: FormValues,
  offer: DeliveryPriceOption | undefined,
  browserFingerPrint: string,
  deliveryRequestId?: string,
): DeliveryOrder {
  const payer = values['optShipmentPayer'];
  // Decides whether `adId` is sent or null. A platform payer's order carries the ad; a sender's
  // does so under the same condition that makes `articleId` required in orderRules.
  const withAd =
    isPlatformPayer(payer) ||
    (payer === SENDER_PAYER &&
      Number(values['_articlesForDelivery']) > 0 &&
      !values['deliveryWithNoArticleSelected']);
  // Expects date and time separated by one space. An empty value splits into [''], leaving the
  // time undefined, hence the `??` fallbacks below.
  const [pickUpDate, pickUpTime] = text(values['pickupDeliveryDate']).split(' ');
  const { insurance, repaymentValue, declaredValue } = calculateRepayment(values);
  const collector = values['senderRepaymentService'] === COLLECTOR_ACCOUNT;
  // Courier and payer come from the chosen offer, not from `optShipmentPayer`, and are '' without
  // one. The IBAN is sent for a collector account only, so one prefilled from the last order stays
  // out of other orders.
  const order: DeliveryOrder = {
    adId: withAd ? text(values['articleId']) : null,
    courierId: offer?.courierId ?? '',
    shipmentPayer: offer?.shipmentPayer ?? '',
    packageContent: text(values['packageContent']),
    printAwb: isOn(values['printAwb']),
    pickUpDate: pickUpDate ?? '',
    pickUpTime: pickUpTime ?? '',
    repaymentValue,
    senderRepaymentService: text(values['senderRepaymentService']),
    senderBank: '',
    senderIBAN: collector ? text(values['senderRepaymentIBAN']) : '',
    insurance,
    declaredValue,
    senderName: text(values['senderName']),
    senderPhone: text(values['senderPhone']),
    senderCounty: text(values['senderCounty']),
    senderLocation: text(values['senderLocation']),
    senderStreet: text(values['senderStreet']),
    senderAddress: text(values['senderAddress']),
    senderPostalCode: text(values['senderPostalCode']),
    senderIdNumber: text(values['senderIdCardNumber']),
    senderIdSeries: text(values['senderIdCardSeries']),
    receiverCounty: text(values['receiverCounty']),
    receiverLocation: text(values['receiverLocation']),
    receiverStreet: text(values['receiverStreet']),
    receiverName: text(values['receiverName']),
    receiverEmail: text(values['receiverEmail']),
    receiverPhone: text(values['receiverPhone']),
    receiverPostalCode: text(values['receiverPostalCode']),
    receiverAddress: text(values['receiverAddress']),
    shipmentParcel: [shipmentParcel(values)],
    browserFingerPrint,
  };
  // Added afterwards so that the property is absent, rather than undefined or empty, when there is
  // no request.
  if (deliveryRequestId) order.deliveryRequestId = deliveryRequestId;
  return order;
}

/**
 * A value of spaces alone counts as set, which is why prefillPatch trims the addresses first.
 */
const allSet = (values: FormValues, names: string[]) => names.every((name) => text(values[name]) !== '');

/** The sender shows its card only with a complete address, ID card and a confirmed phone. */
export function senderEditMode(values: FormValues): boolean {
  // One missing field is enough to keep editing open, and so is a phone status other than
  // 'confirmed', such as the initial 'unknown'.
  return !(
    allSet(values, [
      'senderName',
      'senderPhone',
      'senderCounty',
      'senderLocation',
      'senderStreet',
      'senderAddress',
      'senderPostalCode',
      'senderIdCardNumber',
      'senderIdCardSeries',
    ]) && values['senderPhoneConfirmationStatus'] === 'confirmed'
  );
}

/**
 * Works like senderEditMode but without a phone confirmation. The email counts here although
 * orderRules does not require it.
 */
export function receiverEditMode(values: FormValues): boolean {
  return !allSet(values, [
    'receiverName',
    'receiverEmail',
    'receiverPhone',
    'receiverCounty',
    'receiverLocation',
    'receiverStreet',
    'receiverAddress',
    'receiverPostalCode',
  ]);
}

/** The ad to preselect: the asked one when it can be sent, else the only one. */
export function preselectedAd(ads: SelectOption[], articleId: string | undefined): string {
  // An asked ad that is not in the list gives '', even when the list holds exactly one other ad;
  // the user then has to pick.
  if (articleId) return ads.some((ad) => ad.value === articleId) ? articleId : '';
  return ads.length === 1 ? ads[0].value : '';
}

/** The values a payer choice fills in: the sender from the last order, the receiver from the request. */
export function prefillPatch(
  payer: string,
  ads: SelectOption[],
  articleId: string | undefined,
  last: DeliveryLastOrder | null,
  request: DeliveryRequestReceiver | null,
): FormValues {
  // A null record or a missing property reads as '', and a numeric id becomes text: 12 gives '12'.
  const from = (record: object | null, name: string) =>
    text((record as Record<string, unknown> | null)?.[name]);
  // Some names differ between record and form, such as `senderIdNumber` for `senderIdCardNumber`
  // and `receiverCountyId` for `receiverCounty`. Sender and receiver fields are present even
  // without a record, so applying the patch clears old entries.
  const patch: FormValues = {
    _articlesForDelivery: ads.length,
    articleId: preselectedAd(ads, articleId),
    optShipmentPayer: payer,
    senderName: from(last, 'senderName'),
    senderPhone: from(last, 'senderPhone'),
    senderCounty: from(last, 'senderCounty'),
    senderLocation: from(last, 'senderLocation'),
    senderStreet: from(last, 'senderStreet'),
    senderAddress: from(last, 'senderAddress').trim(),
    senderPostalCode: from(last, 'senderPostalCode'),
    senderIdCardNumber: from(last, 'senderIdNumber'),
    senderIdCardSeries: from(last, 'senderIdSeries'),
    senderRepaymentIBAN: from(last, 'senderIBAN'),
    senderPhoneConfirmationStatus: last?.senderPhoneConfirmed === true ? 'confirmed' : 'not-confirmed',
    senderRepaymentService: from(last, 'senderRepaymentService') || 'standard',
    receiverName: from(request, 'receiverName'),
    receiverEmail: from(request, 'receiverEmail'),
    receiverPhone: from(request, 'receiverPhone'),
    receiverCounty: from(request, 'receiverCountyId'),
    receiverLocation: from(request, 'receiverLocationId'),
    receiverStreet: from(request, 'receiverStreet'),
    receiverAddress: from(request, 'receiverAddress').trim(),
    receiverPostalCode: from(request, 'receiverPostalCode'),
  };
  // The edit modes are worked out from the finished patch. Without a last order its sender fields
  // are '' and the sender opens for editing.
  return { ...patch, _senderEditMode: senderEditMode(patch), _receiverEditMode: receiverEditMode(patch) };
}
