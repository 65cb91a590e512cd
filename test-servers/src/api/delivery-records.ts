/*
 * Builds the courier order and delivery request records, prices them and cuts them down to what an
 * answer may show. romanianAddressOf turns a seller into an address drawn from the place lists,
 * and both seed functions build on it; transportPrice, priceInformation and awbOf supply the
 * amounts and AWB numbers. Ids and AWBs are plain arithmetic on the user id and a position, so a
 * seeded request can point at a seeded order without either list reading the other. Nothing is
 * stored here: the caller keeps the arrays and changes the records in them.
 */
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, SellerRecord } from '../data/seed-types.ts';
import {
  countyLabel,
  deliveryCounties,
  deliveryLocalities,
  localityLabel,
  streetPostalCodes,
} from './delivery-places.ts';

/** The id by which the courier service names the platform-paid free delivery. */
export const PLATFORM_PAYER_ID = 'platform';

export interface RomanianAddress {
  name: string;
  phone: string;
  county: string;
  location: string;
  street: string;
  address: string;
  postalCode: string;
}

/**
 * One courier order. The flat county and location fields hold display labels, while the nested
 * sender keeps the ids, because a form prefill has to select by id. ownerId is the encrypted id of
 * the seller who placed the order, and awb may be empty.
 */
export interface CourierDelivery {
  id: string;
  ownerId: string;
  adTitle: string;
  utcCreated: string;
  courierId: string;
  deliveryStatus: 'inprogress' | 'delivered' | 'canceled';
  deliveryStatusShort: string;
  awb: string;
  printAwb: boolean;
  externalTrackingUrl: string;
  deletable: boolean;
  shipmentPayer: string;
  pickUpDate: string;
  pickUpTime: string;
  priceInformationComplete: {
    priceRows: { label: string; value: string }[];
    priceTotal: { label: string; value: string; valueNote: string };
  };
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
  /** What the sender typed, for the next order's prefill. */
  sender: RomanianAddress & { idSeries: string; idNumber: string; iban: string; repaymentService: string };
}

/**
 * A buyer's wish to have an ad shipped. deliveryId, awb and courierImplementation stay empty
 * strings until an order is linked, and requestView derives its flags from that emptiness. County
 * and location are kept twice, as a label and as an id.
 */
export interface DeliveryRequestRecord {
  id: string;
  sellerId: string;
  buyerId: string;
  senderAdTitle: string;
  senderAdId: string;
  senderAdEncryptedId: string;
  senderAdCounty: string;
  senderAdLocation: string;
  senderAdPrice: number;
  senderAdCurrency: string;
  receiverName: string;
  receiverEmail: string;
  receiverPhone: string;
  receiverCounty: string;
  receiverLocation: string;
  receiverCountyId: string;
  receiverLocationId: string;
  receiverStreet: string;
  receiverAddress: string;
  receiverPostalCode: string;
  utcCreated: string;
  status: string;
  deliveryId: string;
  awb: string;
  courierImplementation: string;
}

export const STATUS_TEXTS: Record<CourierDelivery['deliveryStatus'], string> = {
  inprogress: 'Unterwegs',
  delivered: 'Zugestellt',
  canceled: 'Storniert',
};

// The courier's prices are in lei, written with the German decimal comma.
const LEI = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The German format also groups thousands with a dot, so 1234.5 becomes "1.234,50 RON".
 */
export const money = (amount: number) => `${LEI.format(amount)} RON`;

/** The user's Romanian address: every seeded user lives at a street of a county's first locality. */
export function romanianAddressOf(seller: SellerRecord, shift = 0): RomanianAddress {
  // The remainder keeps the index inside the list for any user id, and shift moves the same user
  // on to another county. With 40 counties, user 83 gets index 3, and with shift 2 index 5.
  const counties = deliveryCounties();
  const county = counties[(seller.userId + shift) % counties.length].value;
  const locality = deliveryLocalities(county)[0];
  const streets = ['Strada Academiei', 'Strada Memorandumului', 'Strada Lăpușneanu', 'Strada Alba Iulia'];
  // Takes the first of the four names that has a postal code in this locality. If none has one,
  // the street stays empty and the postal code below comes from the locality itself.
  const street = streets.find((name) => streetPostalCodes(county, locality.value, name, 1).length > 0) ?? '';
  return {
    name: seller.fullName,
    phone: seller.phone,
    county,
    location: locality.value,
    street,
    address: `Nr. ${(seller.userId % 40) + 1}`,
    postalCode: street ? streetPostalCodes(county, locality.value, street, 1)[0].value : locality.postalCode,
  };
}

/** Transport by weight, the cash-on-delivery fee and 1 % insurance of the declared value. */
export function transportPrice(
  courierId: string,
  weightKg: number,
  repayment: number,
  insured: boolean,
): number {
  // Only the id 'DPD' selects the DPD tariff; any other id is priced like FAN.
  const base = courierId === 'DPD' ? 16.9 : 14.5;
  const perKg = courierId === 'DPD' ? 1.2 : 1.5;
  const repaymentFee = repayment > 0 ? 4.5 : 0;
  const insurance = insured ? repayment * 0.01 : 0;
  // The base already covers the first kilogram, so lighter parcels cost no less. FAN with 3 kg and
  // an insured repayment of 200 gives 14.5 + 2 * 1.5 + 4.5 + 2 = 24. Rounding to two decimals
  // removes floating-point remainders.
  return Math.round((base + Math.max(0, weightKg - 1) * perKg + repaymentFee + insurance) * 100) / 100;
}

/**
 * The total repeats the transport price alone; the repayment has its own row and is not added. A
 * price of 14.5 with a repayment of 200 shows a total of "14,50 RON".
 */
export function priceInformation(
  price: number,
  repayment: number,
): CourierDelivery['priceInformationComplete'] {
  return {
    priceRows: [
      { label: 'Versand', value: money(price) },
      { label: 'Nachnahme', value: money(repayment) },
    ],
    priceTotal: { label: 'Gesamtbetrag', value: money(price), valueNote: 'inkl. MwSt.' },
  };
}

/**
 * The serial is cut to its last four digits and padded: user 12 with serial 2 gives VNT120002, and
 * serial 10002 would give the same AWB again.
 */
export function awbOf(seller: SellerRecord, serial: number): string {
  return `VNT${seller.userId}${String(serial % 10000).padStart(4, '0')}`;
}

export function seedDeliveries(
  seller: SellerRecord,
  ads: AdRecord[],
  receivers: SellerRecord[],
): CourierDelivery[] {
  // Matched to the ads by index, so the list must be at least as long as the slice of four below.
  const statuses: CourierDelivery['deliveryStatus'][] = ['delivered', 'inprogress', 'canceled', 'inprogress'];
  const sender = romanianAddressOf(seller);
  return ads.slice(0, 4).map((ad, index) => {
    // The remainder reuses receivers when there are fewer than four, but at least one is needed as
    // soon as there is an ad. The shift of index + 1 moves each receiver to a different place in
    // the county list than the receiver's own unshifted address.
    const receiver = romanianAddressOf(receivers[index % receivers.length], index + 1);
    const courierId = index % 2 === 0 ? 'FAN' : 'DPD';
    const status = statuses[index];
    // The fourth order is in progress but has no AWB, which also leaves its tracking URL empty.
    const awb = index === 3 ? '' : awbOf(seller, index + 1);
    const price = transportPrice(courierId, 2 + index, 0, false);
    return {
      id: String(seller.userId * 100 + index + 1),
      ownerId: seller.encryptedId,
      adTitle: ad.title,
      utcCreated: `2026-12-${String(20 + index).padStart(2, '0')}T09:30:00Z`,
      courierId,
      deliveryStatus: status,
      deliveryStatusShort: STATUS_TEXTS[status],
      awb,
      printAwb: index === 1,
      externalTrackingUrl: awb && status !== 'canceled' ? `https://tracking.courier.example/awb/${awb}` : '',
      deletable: status === 'inprogress',
      shipmentPayer: 'sender',
      pickUpDate: `2026-12-${String(21 + index).padStart(2, '0')}`,
      pickUpTime: '10:00',
      priceInformationComplete: priceInformation(price, 0),
      senderName: sender.name,
      senderAddress: sender.address,
      senderPostalCode: sender.postalCode,
      senderCounty: countyLabel(sender.county),
      senderLocation: localityLabel(sender.county, sender.location),
      receiverName: receiver.name,
      receiverAddress: receiver.address,
      receiverPostalCode: receiver.postalCode,
      receiverCounty: countyLabel(receiver.county),
      receiverLocation: localityLabel(receiver.county, receiver.location),
      sender: { ...sender, idSeries: 'CJ', idNumber: '123456', iban: '', repaymentService: 'standard' },
    };
  });
}

/** Each seller has one pending request from the next seller and one accepted one with an AWB. */
export function seedRequests(store: DataStore): DeliveryRequestRecord[] {
  const sellers = store.sellers;
  return sellers.flatMap((seller, index) => {
    // The last seller wraps around to the first, so everyone also appears as a buyer.
    const buyer = sellers[(index + 1) % sellers.length];
    const ads = store.ads.filter((ad) => ad.sellerId === seller.encryptedId);
    // The shift of 2 matches the one used by the DeliveryReceiverAddress route, so a seeded
    // request carries the address that the buyer's form is prefilled with.
    const address = romanianAddressOf(buyer, 2);
    // Request ids start at 50 within the user's hundred, clear of the seeded orders at 1 to 4:
    // user 12 gets 1250 and 1251. The accepted request points at order 1202 and repeats its AWB,
    // so the 2 used for both must stay in step with seedDeliveries. A seller with one ad gets only
    // the pending request.
    return ads.slice(0, 2).map((ad, n) => ({
      id: String(seller.userId * 100 + 50 + n),
      sellerId: seller.encryptedId,
      buyerId: buyer.encryptedId,
      senderAdTitle: ad.title,
      senderAdId: String(ad.id),
      senderAdEncryptedId: ad.encryptedId,
      senderAdCounty: ad.county,
      senderAdLocation: ad.city,
      senderAdPrice: ad.price,
      senderAdCurrency: ad.currency,
      receiverName: buyer.fullName,
      receiverEmail: buyer.email,
      receiverPhone: buyer.phone,
      receiverCounty: countyLabel(address.county),
      receiverLocation: localityLabel(address.county, address.location),
      receiverCountyId: address.county,
      receiverLocationId: address.location,
      receiverStreet: address.street,
      receiverAddress: address.address,
      receiverPostalCode: address.postalCode,
      utcCreated: `2026-12-${String(24 + n).padStart(2, '0')}T14:00:00Z`,
      status: n === 0 ? 'pending' : 'accepted',
      deliveryId: n === 0 ? '' : String(seller.userId * 100 + 2),
      awb: n === 0 ? '' : awbOf(seller, 2),
      courierImplementation: n === 0 ? '' : 'Postis',
    }));
  });
}

/** The request as a side sees it: the server's switches decide the offered actions. */
export function requestView(entry: DeliveryRequestRecord) {
  // The two party ids are taken out here and do not reach the answer. An accepted request counts
  // as deletable by the sender only until an order is linked to it.
  const { sellerId: _seller, buyerId: _buyer, ...shown } = entry;
  return {
    ...shown,
    isPendingStatus: entry.status === 'pending',
    isApprovable: entry.status === 'pending',
    isDeletableBySender: entry.status === 'accepted' && entry.deliveryId === '',
    showAwb: entry.awb !== '',
  };
}

export function deliveryView(delivery: CourierDelivery) {
  // Drops the nested sender, which holds the identity document number and IBAN; the flat sender
  // fields remain.
  const { ownerId: _owner, sender: _sender, ...shown } = delivery;
  return shown;
}
