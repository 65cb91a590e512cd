/*
 * Serves the courier endpoints: address lookups, price offers, orders and the delivery requests
 * that link a buyer to a seller. Apart from the courier's price list, the routes run behind
 * requireUser, and handlers take the user from the request rather than from its body. Orders live
 * in one array per user, whereas requests and the number counter are shared, which is how a
 * buyer's request turns up in the seller's list. A request is saved first, then accepted by the
 * seller, and linked when the seller creates an order naming its id. Handlers change these records
 * in place, so later reads see the result.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { sharedRecord, userRecords } from '../data/user-records.ts';
import {
  countyLabel,
  deliveryCounties,
  deliveryLocalities,
  deliveryStreets,
  localityLabel,
  streetCountOf,
  streetPostalCodes,
} from './delivery-places.ts';
import {
  type CourierDelivery,
  PLATFORM_PAYER_ID,
  STATUS_TEXTS,
  awbOf,
  deliveryView,
  money,
  priceInformation,
  requestView,
  romanianAddressOf,
  seedDeliveries,
  seedRequests,
  transportPrice,
} from './delivery-records.ts';
import { pageOf, queryNumber } from './paging.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * Brings loosely typed body values to a string: null and undefined become '', and a number such as
 * 5 becomes '5'. The handlers treat '' as "not given".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * The statuses a seller may set; a buyer may set only 'canceled', a separate value from the
 * seller's 'canceledbysender'.
 */
const REQUEST_STATUSES_OF_SELLER = ['accepted', 'rejected', 'canceledbysender'];
// Business days after the seed's reference day; printing the AWB at home allows a pick-up the same day.
const PICKUP_SLOTS = [
  ['Dienstag, 29.12.2026, 10:00–12:00 Uhr', '2026-12-29 10:00'],
  ['Mittwoch, 30.12.2026, 10:00–12:00 Uhr', '2026-12-30 10:00'],
  ['Mittwoch, 30.12.2026, 14:00–16:00 Uhr', '2026-12-30 14:00'],
  ['Donnerstag, 31.12.2026, 10:00–12:00 Uhr', '2026-12-31 10:00'],
];

/**
 * The ids come back from the client as shipmentPayer, where the price calculation compares them
 * with PLATFORM_PAYER_ID.
 */
function payerOptions() {
  return [
    {
      id: 'sender',
      title: 'Expressversand',
      subtitle: 'Du wählst, wer den Versand bezahlt',
      available: true,
      availableDeliveries: 0,
      benefits: ['Abholung an deiner Adresse', 'Zahlung per Nachnahme', 'Sendungsverfolgung'],
      selectLabel: 'Expressversand wählen',
    },
    {
      id: PLATFORM_PAYER_ID,
      title: 'Kostenloser Versand',
      subtitle: 'Die Versandkosten übernimmt Vantor',
      available: true,
      availableDeliveries: 2,
      benefits: [],
      selectLabel: 'Kostenlosen Versand wählen',
    },
  ];
}

/**
 * Returns the larger of the stated weight and the volumetric weight, looking only at the first
 * parcel. A parcel of 60 x 50 x 40 has a volume of 120000, which divided by 6000 gives 20, so it
 * is priced as 20 kg even if it weighs 1 kg. A missing, zero or non-numeric weight counts as 1,
 * and missing dimensions make the volume NaN, which then counts as 0.
 */
function parcelWeight(body: Body): number {
  const parcel = (Array.isArray(body['shipmentParcel']) ? body['shipmentParcel'][0] : {}) as Body;
  const volume = Number(parcel['length']) * Number(parcel['width']) * Number(parcel['height']);
  return Math.max(Number(parcel['weight']) || 1, Math.ceil((volume || 0) / 6000));
}

/** `Delivery`: courier orders per signed-in user and the delivery requests between buyers and sellers. */
export const deliveryRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Supplies the starting orders of a user. CreateDelivery pushes into the returned array and the
  // delete route edits its entries, so repeated calls for one user have to yield the same array.
  const deliveriesOf = userRecords(store, (userId) => {
    const seller = store.findSeller(userId);
    // Leaves the user out, so that nobody's seeded order is addressed to themselves.
    const receivers = store.sellers.filter((other) => other.encryptedId !== userId);
    return seller
      ? seedDeliveries(
          seller,
          store.ads.filter((ad) => ad.sellerId === userId),
          receivers,
        )
      : [];
  });
  // One list for all users, so each handler has to filter by seller or buyer before it answers.
  const requests = sharedRecord(store, () => seedRequests(store));
  // Numbers new orders and new requests from one sequence. It is wrapped in an object so that the
  // increment changes the shared value instead of a copy. Starting at 9000 keeps the first
  // thousand AWB serials away from the low ones used by the seed.
  const counter = sharedRecord(store, () => ({ next: 9000 }));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => deliveriesOf(userIdOf(request));
  const notFound = (request: FastifyRequest, reply: FastifyReply) => replyNotFound(request, reply);
  // Finds a request only if the user is its seller or its buyer. A request between other people
  // gives undefined, just like an unknown id, so callers answer both with the same 404.
  const visibleRequest = (request: FastifyRequest, id: string | undefined) =>
    requests().find(
      (entry) => entry.id === id && [entry.sellerId, entry.buyerId].includes(userIdOf(request)),
    );

  // The courier's price list is the same for everyone and read at start, before any sign-in.
  app.get('/Delivery/FanCourierConfiguration', async () => ({
    freeDeliveries: 2,
    repaymentCostStandard: 4.5,
    firstKgPriceStandard: 14.5,
    additionalKgPriceStandard: 1.5,
  }));

  app.get('/Delivery/ShipmentPayerOptions', guarded, async () => payerOptions());

  app.get('/Delivery/LastOrder', guarded, async (request) => {
    // Orders are appended, so the last entry is the newest one. A user without orders gets null
    // and therefore no prefill.
    const last = mine(request).at(-1);
    if (!last) return null;
    const seller = sellerOf(store, request);
    // Read from the nested sender because the form needs the county and location ids; the flat
    // fields of the order hold labels.
    const { sender } = last;
    return {
      senderName: sender.name,
      senderPhone: sender.phone,
      senderPhoneConfirmed: seller?.phoneConfirmed ?? false,
      senderCounty: sender.county,
      senderLocation: sender.location,
      senderStreet: sender.street,
      senderAddress: sender.address,
      senderPostalCode: sender.postalCode,
      senderIdNumber: sender.idNumber,
      senderIdSeries: sender.idSeries,
      senderIBAN: sender.iban,
      senderRepaymentService: sender.repaymentService,
    };
  });

  app.get('/Delivery/DeliveryReceiverAddress', guarded, async (request) => {
    const seller = sellerOf(store, request);
    if (!seller) return null;
    // Uses the same shift as seedRequests, so the suggested address equals the one in the requests
    // seeded for this buyer.
    const address = romanianAddressOf(seller, 2);
    return {
      name: address.name,
      phone: address.phone,
      phoneConfirmed: seller.phoneConfirmed,
      countyId: address.county,
      locationId: address.location,
      street: address.street,
      address: address.address,
      postalCode: address.postalCode,
    };
  });

  app.get('/Delivery/ArticlesForCurier', guarded, async (request) => ({
    restrictions: { maxWeightKg: 100, maxLengthCm: 300, maxParcels: 1 },
    articles: store.ads
      .filter((ad) => ad.sellerId === userIdOf(request))
      .map((ad) => ({ title: ad.title, uniqueAdId: ad.id })),
    hasFreeDeliveries: true,
  }));

  app.get<{ Querystring: Query }>('/Delivery/AvailableDeliverDates', guarded, async (request) => {
    // Only the exact text 'true' unlocks the first slot, on Tuesday the 29th; any other value or
    // none starts with Wednesday the 30th.
    const slots = request.query.printawb === 'true' ? PICKUP_SLOTS : PICKUP_SLOTS.slice(1);
    return slots.map(([label, value]) => ({ label, value }));
  });

  // Shared by both price routes. It prices the parcel with FAN and DPD and answers one offer for
  // each, in that order, without storing anything.
  const calculate = async (request: FastifyRequest) => {
    const body = (request.body ?? {}) as Body;
    // An empty, missing or non-numeric amount counts as 0, which also leaves out the
    // cash-on-delivery fee.
    const repayment = Number(body['repaymentValue']) || 0;
    const weight = parcelWeight(body);
    const platformPays = body['shipmentPayer'] === PLATFORM_PAYER_ID;
    return ['FAN', 'DPD'].map((courierId) => {
      // Insurance needs the boolean true; the string 'true' does not switch it on. The price is
      // worked out even when the platform pays and is then replaced by 0 in the offer.
      const price = transportPrice(courierId, weight, repayment, body['insurance'] === true);
      return {
        id: `${courierId.toLowerCase()}-${text(body['shipmentPayer']) || 'sender'}`,
        courierId,
        shipmentPayer: text(body['shipmentPayer']) || 'sender',
        calculatedPrice: platformPays ? 0 : price,
        senderDisplayPrice: money(platformPays ? 0 : price),
        receiverDisplayPrice: money(repayment),
      };
    });
  };
  app.post('/Delivery/CalculatePriceOptions', guarded, calculate);
  app.post('/Delivery/CalculatePriceForShipmentPayer', guarded, calculate);

  app.get('/Delivery/Counties', guarded, async () => deliveryCounties());

  // A missing county is passed on as an empty string, so the lookup receives a string either way.
  app.get<{ Querystring: Query }>('/Delivery/Locations', guarded, async (request) =>
    deliveryLocalities(request.query.county ?? ''),
  );

  app.get<{ Querystring: Query }>('/Delivery/LocationStreetCount', guarded, async (request) => ({
    streetCount: streetCountOf(request.query.county ?? '', request.query.location ?? ''),
  }));

  app.get<{ Querystring: Query }>('/Delivery/Streets', guarded, async ({ query }) =>
    deliveryStreets(
      query.county ?? '',
      query.location ?? '',
      query.street ?? '',
      queryNumber(query.limit, 10),
    ),
  );

  app.get<{ Querystring: Query }>('/Delivery/StreetPostalCodes', guarded, async ({ query }) =>
    streetPostalCodes(
      query.county ?? '',
      query.location ?? '',
      query.street ?? '',
      queryNumber(query.limit, 10),
    ),
  );

  // Checks the order, draws a number, stores the record and then links the request it answers.
  // Failed checks are reported in the body with success false, not through an error status.
  app.post('/Delivery/CreateDelivery', guarded, async (request) => {
    const seller = sellerOf(store, request);
    const order = (request.body ?? {}) as Body;
    // Collects the names of all empty required fields, so the error can list them together. Fields
    // outside this list, such as the pick-up time, may be empty and are stored as ''.
    const missing = [
      'courierId',
      'senderName',
      'senderCounty',
      'senderLocation',
      'receiverName',
      'receiverCounty',
      'receiverLocation',
      'pickUpDate',
    ].filter((field) => text(order[field]) === '');
    if (!seller || missing.length > 0) {
      return { success: false, id: null, error: `Es fehlen Angaben: ${missing.join(', ')}` };
    }
    // Drawn only after the checks, so a refused order uses up no number.
    const serial = counter().next++;
    // Only an ad of the seller counts. Without an adId the search text is '', nothing matches, and
    // the order is stored with an empty title.
    const ad = store.ads.find(
      (entry) => String(entry.id) === text(order['adId']) && entry.sellerId === seller.encryptedId,
    );
    const courierId = text(order['courierId']);
    const repayment = Number(order['repaymentValue']) || 0;
    const platformPays = order['shipmentPayer'] === PLATFORM_PAYER_ID;
    // Must follow the same rules as calculate, so that the stored price equals the offer the user
    // picked.
    const price = platformPays
      ? 0
      : transportPrice(courierId, parcelWeight(order), repayment, order['insurance'] === true);
    const awb = awbOf(seller, serial);
    // Both ids are kept apart because the record needs them twice: as ids in the nested sender and
    // as labels in the flat fields.
    const county = text(order['senderCounty']);
    const location = text(order['senderLocation']);
    // The id is built from the user id and the last two digits of the serial: user 12 with serial
    // 9003 gives 1200 + 3 + 10 = 1213. Adding 10 keeps it above the ids 1 to 4 of the user's
    // seeded orders.
    const delivery: CourierDelivery = {
      id: String(seller.userId * 100 + (serial % 100) + 10),
      ownerId: seller.encryptedId,
      adTitle: ad?.title ?? '',
      utcCreated: new Date().toISOString(),
      courierId,
      deliveryStatus: 'inprogress',
      deliveryStatusShort: STATUS_TEXTS.inprogress,
      awb,
      printAwb: order['printAwb'] === true,
      externalTrackingUrl: `https://tracking.courier.example/awb/${awb}`,
      deletable: true,
      shipmentPayer: text(order['shipmentPayer']),
      pickUpDate: text(order['pickUpDate']),
      pickUpTime: text(order['pickUpTime']),
      priceInformationComplete: priceInformation(price, repayment),
      senderName: text(order['senderName']),
      senderAddress: text(order['senderAddress']),
      senderPostalCode: text(order['senderPostalCode']),
      senderCounty: countyLabel(county),
      senderLocation: localityLabel(county, location),
      receiverName: text(order['receiverName']),
      receiverAddress: text(order['receiverAddress']),
      receiverPostalCode: text(order['receiverPostalCode']),
      receiverCounty: countyLabel(text(order['receiverCounty'])),
      receiverLocation: localityLabel(text(order['receiverCounty']), text(order['receiverLocation'])),
      sender: {
        name: text(order['senderName']),
        phone: text(order['senderPhone']),
        county,
        location,
        street: text(order['senderStreet']),
        address: text(order['senderAddress']),
        postalCode: text(order['senderPostalCode']),
        idSeries: text(order['senderIdSeries']),
        idNumber: text(order['senderIdNumber']),
        iban: text(order['senderIBAN']),
        repaymentService: text(order['senderRepaymentService']),
      },
    };
    // Appending matters: LastOrder reads the end of the array, and DeliveryList reverses it to
    // show the newest first.
    mine(request).push(delivery);
    // The seller check keeps an order from being attached to another seller's request. An order
    // without a deliveryRequestId searches for '' and links nothing.
    const answered = requests().find(
      (entry) => entry.id === text(order['deliveryRequestId']) && entry.sellerId === seller.encryptedId,
    );
    // Changes the stored request itself, so the buyer sees the AWB as well. With deliveryId
    // filled, requestView no longer reports the request as deletable by the sender; its status
    // stays as it was.
    if (answered) Object.assign(answered, { deliveryId: delivery.id, awb, courierImplementation: 'Postis' });
    return { success: true, id: delivery.id, error: null };
  });

  app.post('/Delivery/SaveDeliveryRequestByArticleEncryptedId', guarded, async (request) => {
    const draft = (request.body ?? {}) as Body;
    const buyer = sellerOf(store, request);
    const ad = store.findAd(text(draft['senderArticleEncryptedId']));
    if (!buyer || !ad) return { success: false, id: null, error: 'Die Anzeige wurde nicht gefunden' };
    // Keeps buyer and seller of a saved request distinct, which the status route relies on when it
    // derives the role from sellerId.
    if (ad.sellerId === buyer.encryptedId) {
      return {
        success: false,
        id: null,
        error: 'Für deine eigene Anzeige kannst du keinen Versand anfragen',
      };
    }
    const county = text(draft['receiverCountyId']);
    const location = text(draft['receiverLocationId']);
    const id = String(counter().next++);
    // The ad's data is copied, so the request keeps the title and price from the time of asking.
    // The e-mail comes from the buyer's account, while name, phone and address come from the
    // draft.
    requests().push({
      id,
      sellerId: ad.sellerId,
      buyerId: buyer.encryptedId,
      senderAdTitle: ad.title,
      senderAdId: String(ad.id),
      senderAdEncryptedId: ad.encryptedId,
      senderAdCounty: ad.county,
      senderAdLocation: ad.city,
      senderAdPrice: ad.price,
      senderAdCurrency: ad.currency,
      receiverName: text(draft['receiverName']),
      receiverEmail: buyer.email,
      receiverPhone: text(draft['receiverPhone']),
      receiverCounty: countyLabel(county),
      receiverLocation: localityLabel(county, location),
      receiverCountyId: county,
      receiverLocationId: location,
      receiverStreet: text(draft['receiverStreet']),
      receiverAddress: text(draft['receiverAddress']),
      receiverPostalCode: text(draft['receiverPostalCode']),
      utcCreated: new Date().toISOString(),
      status: 'pending',
      deliveryId: '',
      awb: '',
      courierImplementation: '',
    });
    return { success: true, id, error: null };
  });

  app.get<{ Params: { id: string } }>('/Delivery/Detail/:id', guarded, async (request, reply) => {
    // Searches only the user's own orders, so another user's order id ends in a 404.
    const delivery = mine(request).find((entry) => entry.id === request.params.id);
    return delivery ? deliveryView(delivery) : notFound(request, reply);
  });

  app.post<{ Querystring: Query }>('/Delivery/GetDeliveryRequest', guarded, async (request, reply) => {
    const entry = visibleRequest(request, request.query.id);
    return entry ? requestView(entry) : notFound(request, reply);
  });

  app.delete<{ Params: { id: string } }>('/Delivery/:id', guarded, async (request, reply) => {
    const delivery = mine(request).find((entry) => entry.id === request.params.id);
    if (!delivery) return notFound(request, reply);
    // An order that exists but is already delivered or canceled gives 409, as distinct from the
    // 404 for an unknown one.
    if (!delivery.deletable)
      return reply.code(409).send({ message: 'Der Auftrag kann nicht mehr storniert werden' });
    // The order stays in the list under its new status. Clearing deletable is what makes a second
    // attempt end in the 409 above.
    Object.assign(delivery, {
      deliveryStatus: 'canceled',
      deliveryStatusShort: STATUS_TEXTS.canceled,
      deletable: false,
    });
    return { success: true };
  });

  app.post<{ Querystring: Query }>('/Delivery/DeleteDeliveryRequest', guarded, async (request, reply) => {
    const entry = visibleRequest(request, request.query.id);
    if (!entry) return notFound(request, reply);
    // The list is shared, so the request disappears for buyer and seller alike. indexOf works
    // because entry is the very object held in the list.
    requests().splice(requests().indexOf(entry), 1);
    return { success: true };
  });

  // The seller accepts, rejects or cancels; the buyer can only cancel the own request.
  app.post<{ Querystring: Query }>(
    '/Delivery/UpdateDeliveryRequestStatus',
    guarded,
    async (request, reply) => {
      const entry = visibleRequest(request, request.query.id);
      if (!entry) return notFound(request, reply);
      const status = request.query.status ?? '';
      // The role follows from the request itself: its seller gets the seller's statuses, and the
      // only other person visibleRequest lets through is the buyer.
      const allowed = entry.sellerId === userIdOf(request) ? REQUEST_STATUSES_OF_SELLER : ['canceled'];
      // A status that exists but belongs to the other side is refused with the same 400 as an
      // unknown word.
      if (!allowed.includes(status)) {
        return reply.code(400).send({ status: [`Status necunoscut "${status}"`] });
      }
      entry.status = status;
      return { success: true };
    },
  );

  app.get<{ Querystring: Query }>('/Delivery/DeliveryList', guarded, async (request) => {
    const status = request.query.status ?? 'all';
    // toReversed returns a new array, so the stored order, which LastOrder depends on, stays
    // oldest first.
    const shown = mine(request)
      .filter((entry) => status === 'all' || entry.deliveryStatus === status)
      .toReversed()
      .map(deliveryView);
    return pageOf(shown, queryNumber(request.query.page, 1), queryNumber(request.query.pageSize, 20));
  });

  app.get<{ Querystring: Query }>('/Delivery/DeliveryRequestList', guarded, async (request) => {
    const me = userIdOf(request);
    // 'sender' means the user as seller and is the default; any other value selects the requests
    // the user made as buyer.
    const asSeller = (request.query.requestSource ?? 'sender') === 'sender';
    const status = request.query.status ?? 'all';
    const shown = requests()
      .filter((entry) => (asSeller ? entry.sellerId : entry.buyerId) === me)
      .filter((entry) => status === 'all' || entry.status === status)
      .toReversed()
      .map(requestView);
    return pageOf(shown, queryNumber(request.query.page, 1), queryNumber(request.query.pageSize, 20));
  });
};
