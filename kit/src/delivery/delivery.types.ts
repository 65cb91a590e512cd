/*
 * Describes the data exchanged around a courier order: choosing places and a payer, asking for
 * prices, placing the order and showing it afterwards. The types hold no behaviour and are erased
 * at run time, so an answer from the server is not checked against them. DeliveryPriceQuery and
 * DeliveryOrder share the parcel type and several field names, while CourierDelivery is the
 * separate shape that the order view and the flag helpers read.
 */
import type { SelectOption } from '../foundation/select-option';

/** A county, locality, street or postal code of the courier's address lists. */
export interface DeliveryPlaceOption extends SelectOption {
  /** Localities only: their own code, used where they have no streets. */
  postalCode?: string;
}

/**
 * The fields for an unavailable payer are optional and not tied to available by the type, so an
 * option with available false may still come without an explanation.
 */
export interface ShipmentPayerOption {
  id: string;
  title: string;
  subtitle?: string;
  available: boolean;
  availableDeliveries?: number;
  deliveryNotAvailableTitle?: string;
  deliveryNotAvailableDescription?: string;
  benefits?: string[];
  selectLabel: string;
}

/**
 * Every field is optional, so an empty object is valid and each value needs a check before use.
 */
export interface DeliveryLastOrder {
  senderName?: string;
  senderPhone?: string;
  senderPhoneConfirmed?: boolean;
  senderCounty?: string;
  senderLocation?: string;
  senderStreet?: string;
  senderAddress?: string;
  senderPostalCode?: string;
  senderIdNumber?: string;
  senderIdSeries?: string;
  senderIBAN?: string;
  senderRepaymentService?: string;
}

/** What the order form reads of a buyer's delivery request. */
export interface DeliveryRequestReceiver {
  receiverName?: string;
  receiverEmail?: string;
  receiverPhone?: string;
  receiverCountyId?: string;
  receiverLocationId?: string;
  receiverStreet?: string;
  receiverAddress?: string;
  receiverPostalCode?: string;
}

/**
 * Measures are strings, so a calculation must parse them first: "2" + "3" gives "23", not 5.
 */
export interface ShipmentParcel {
  weight: string;
  height: string;
  width: string;
  length: string;
}

export interface DeliveryPriceQuery {
  senderCounty: string;
  senderLocation: string;
  senderPhone: string;
  senderRepaymentService: string;
  repaymentValue: string;
  insurance: boolean;
  shipmentPayer: string;
  receiverCounty: string;
  receiverLocation: string;
  printAwb: boolean;
  sameDayDelivery: boolean;
  shipmentParcel: ShipmentParcel[];
  /**
   * A literal type with one value; another parcel type won't compile until it is added here.
   */
  parcelType: 'PACKAGE';
}

/**
 * calculatedPrice is the only numeric amount here; the two display prices are text, so sorting or
 * comparing belongs on the number.
 */
export interface DeliveryPriceOption {
  id: string;
  courierId: string;
  shipmentPayer: string;
  calculatedPrice: number;
  senderDisplayPrice: string;
  receiverDisplayPrice: string;
}

export interface DeliveryDateOption {
  label: string;
  value: string;
}

export interface DeliveryOrder {
  /**
   * Nullable but not optional: an order without an ad must say null explicitly, whereas
   * deliveryRequestId may be left out.
   */
  adId: string | null;
  courierId: string;
  shipmentPayer: string;
  packageContent: string;
  printAwb: boolean;
  pickUpDate: string;
  pickUpTime: string;
  repaymentValue: string;
  senderRepaymentService: string;
  senderBank: string;
  senderIBAN: string;
  insurance: boolean;
  declaredValue: string;
  senderName: string;
  senderPhone: string;
  senderCounty: string;
  senderLocation: string;
  senderStreet: string;
  senderAddress: string;
  senderPostalCode: string;
  senderIdNumber: string;
  senderIdSeries: string;
  receiverCounty: string;
  receiverLocation: string;
  receiverStreet: string;
  receiverName: string;
  receiverEmail: string;
  receiverPhone: string;
  receiverPostalCode: string;
  receiverAddress: string;
  shipmentParcel: ShipmentParcel[];
  browserFingerPrint: string;
  deliveryRequestId?: string;
}

export interface DeliverySaveResult {
  success: boolean;
  /**
   * Can be a number here, while CourierDelivery types its id as a string; convert before
   * comparing, since 7 === "7" is false.
   */
  id: string | number | null;
  error?: string | null;
}

export type DeliveryStatus = 'inprogress' | 'delivered' | 'canceled';

export interface DeliveryPriceInformation {
  priceRows: { label: string; value: string }[];
  priceTotal: { label: string; value: string; valueNote?: string };
}

/** One courier order, as its detail and the delivery list answer it. */
export interface CourierDelivery {
  id: string;
  adTitle: string;
  utcCreated: string;
  courierId: string;
  /**
   * The union with string accepts any text, so the compiler won't insist on handling just three
   * cases. deliveryFlags lets an order be followed only for "inprogress" and "delivered".
   */
  deliveryStatus: DeliveryStatus | string;
  deliveryStatusShort: string;
  awb: string;
  /**
   * Not enough alone to offer printing: deliveryFlags also needs a non-empty awb.
   */
  printAwb: boolean;
  externalTrackingUrl: string;
  deletable: boolean;
  shipmentPayer: string;
  pickUpDate: string;
  pickUpTime: string;
  priceInformationComplete?: DeliveryPriceInformation;
  senderName: string;
  senderAddress: string;
  senderPostalCode: string;
  senderCounty: string;
  senderLocation: string;
  receiverName: string;
  receiverAddress: string;
  receiverPostalCode: string;
  receiverCounty: string;
  receiverLocation: string;
}

export interface DeliveryAddressDetails {
  name: string;
  street?: string;
  address: string;
  postalCode: string;
  countyLocation: string;
  idCardSeries?: string;
  idCardNumber?: string;
  packageStatus: 'pack' | 'unpack';
}
