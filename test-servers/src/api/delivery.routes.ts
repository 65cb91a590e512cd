import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, SellerRecord } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';
import { userRecords } from '../data/user-records.ts';
import { pageOf, queryNumber } from './paging.ts';
import { countyNames, placesOf } from './places.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;

interface DeliveryAddress {
  name: string;
  phone: string;
  county: string;
  location: string;
  street: string;
  address: string;
  postalCode: string;
}

interface CourierDelivery {
  id: number;
  awb: string;
  status: 'created' | 'in-transit' | 'delivered' | 'canceled';
  createdUtc: string;
  pickupDate: string;
  shipmentPayer: string;
  articleTitle: string;
  uniqueAdId: number;
  sender: DeliveryAddress;
  receiver: DeliveryAddress;
  weightKg: number;
  parcelCount: number;
  priceInformationComplete: {
    shippingPrice: number;
    openPackageFee: number;
    repaymentCost: number;
    total: number;
  };
}

interface DeliveryRequest {
  id: number;
  status: string;
  requestSource: 'sender' | 'receiver';
  articleEncryptedId: string;
  articleTitle: string;
  counterpartName: string;
  createdUtc: string;
  message: string;
}

interface DeliveryData {
  deliveries: CourierDelivery[];
  requests: DeliveryRequest[];
  nextId: number;
}

const REQUEST_STATUSES = ['accepted', 'rejected', 'canceled', 'canceledbysender'];
const STREETS = [
  'Hauptstraße',
  'Bahnhofstraße',
  'Gartenweg',
  'Schillerstraße',
  'Goethestraße',
  'Lindenallee',
  'Kirchplatz',
  'Marktstraße',
];
// Business days after the seed's reference day, pick-up from ten o'clock.
const PICKUP_DAYS = [
  ['Di., 29.12.2026', '2026-12-29'],
  ['Mi., 30.12.2026', '2026-12-30'],
  ['Do., 31.12.2026', '2026-12-31'],
  ['Mo., 04.01.2027', '2027-01-04'],
];

function postalCodeOf(city: string, street = ''): string {
  let code = 0;
  for (const char of city + street) code = (code * 31 + char.charCodeAt(0)) % 90000;
  return String(10000 + code);
}

function addressOf(seller: SellerRecord, index = 0): DeliveryAddress {
  const street = STREETS[(seller.userId + index) % STREETS.length];
  return {
    name: seller.fullName,
    phone: seller.phone,
    county: seller.county,
    location: seller.city,
    street,
    address: `${street} ${(seller.userId % 40) + 1 + index}`,
    postalCode: postalCodeOf(seller.city, street),
  };
}

function priceOf(weightKg: number): CourierDelivery['priceInformationComplete'] {
  const shippingPrice = Math.round((5.49 + Math.max(0, weightKg - 1) * 0.8) * 100) / 100;
  return {
    shippingPrice,
    openPackageFee: 1.5,
    repaymentCost: 0,
    total: Math.round((shippingPrice + 1.5) * 100) / 100,
  };
}

function seedDeliveries(store: DataStore, userId: string): DeliveryData {
  const seller = store.findSeller(userId);
  const ads = store.ads.filter((ad) => ad.sellerId === userId);
  const others = store.sellers.filter((other) => other.encryptedId !== userId);
  if (!seller || others.length === 0) return { deliveries: [], requests: [], nextId: 1 };
  const statuses: CourierDelivery['status'][] = ['delivered', 'in-transit', 'created'];
  const deliveries = ads.slice(0, 3).map((ad, index) => ({
    id: seller.userId * 100 + index + 1,
    awb: `VNT${seller.userId}${String(index + 1).padStart(4, '0')}`,
    status: statuses[index],
    createdUtc: `2026-12-${String(20 + index).padStart(2, '0')}T09:30:00Z`,
    pickupDate: `2026-12-${String(21 + index).padStart(2, '0')} 10:00`,
    shipmentPayer: index === 1 ? 'receiver' : 'sender',
    articleTitle: ad.title,
    uniqueAdId: ad.id,
    sender: addressOf(seller),
    receiver: addressOf(others[index % others.length], index),
    weightKg: 2 + index * 3,
    parcelCount: 1,
    priceInformationComplete: priceOf(2 + index * 3),
  }));
  const requests: DeliveryRequest[] = others.slice(0, 3).map((other, index) => {
    const ad = store.ads.find(
      (candidate) => candidate.sellerId === (index === 0 ? userId : other.encryptedId),
    );
    return {
      id: seller.userId * 100 + 50 + index,
      status: index === 2 ? 'accepted' : 'pending',
      requestSource: index === 0 ? 'receiver' : 'sender',
      articleEncryptedId: ad?.encryptedId ?? '',
      articleTitle: ad?.title ?? '',
      counterpartName: other.fullName,
      createdUtc: `2026-12-${String(24 + index).padStart(2, '0')}T14:00:00Z`,
      message: 'Können Sie mir den Artikel per Kurier schicken?',
    };
  });
  return { deliveries, requests, nextId: seller.userId * 100 + 80 };
}

function byStatus<T extends { status: string }>(items: T[], status: string | undefined): T[] {
  return !status || status === 'all' ? items : items.filter((item) => item.status === status);
}

function articlesForCourier(ads: AdRecord[]) {
  return {
    restrictions: { maxWeightKg: 31.5, maxLengthCm: 120, maxParcels: 5 },
    articles: ads.map((ad) => ({ title: ad.title, uniqueAdId: ad.id, encryptedId: ad.encryptedId })),
    hasFreeDeliveries: false,
  };
}

/** `Delivery`: the courier service's orders and the buyers' requests, per signed-in user. */
export const deliveryRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const dataOf = userRecords(store, (userId) => seedDeliveries(store, userId));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => dataOf(userIdOf(request));
  const findDelivery = (request: FastifyRequest, id: string | undefined) =>
    mine(request).deliveries.find((delivery) => String(delivery.id) === id);
  const findRequest = (request: FastifyRequest, id: string | undefined) =>
    mine(request).requests.find((entry) => String(entry.id) === id);
  const notFound = (request: FastifyRequest, reply: FastifyReply) => replyNotFound(request, reply);

  // The courier's price list is the same for everyone and read at start, before any sign-in.
  app.get('/Delivery/FanCourierConfiguration', async () => ({
    freeDeliveries: 2,
    repaymentCostTesvani: 3.9,
    repaymentCostStandard: 5.5,
    openPackageFeeTesvani: 1.5,
    openPackageFeeStandard: 2.5,
    repaymentCostBankAccountTesvani: 2.5,
    repaymentCostBankAccountStandard: 3.5,
    envelopePriceTesvani: 4.49,
    envelopePriceStandard: 5.99,
    firstKgPriceTesvani: 5.49,
    firstKgPriceStandard: 7.49,
    additionalKgPriceTesvani: 0.8,
    additionalKgPriceStandard: 1.1,
    additionalOver50KgPriceTesvani: 0.6,
    additionalOver50KgPriceStandard: 0.9,
    additionalKmPriceTesvani: 0.35,
    additionalKmPriceStandard: 0.5,
  }));

  app.get('/Delivery/ShipmentPayerOptions', guarded, async () => [
    { shipmentPayer: 'sender', label: 'Ich zahle den Versand', platformShipmentPayerId: 1 },
    { shipmentPayer: 'receiver', label: 'Der Käufer zahlt den Versand', platformShipmentPayerId: 2 },
  ]);

  app.get('/Delivery/LastOrder', guarded, async (request) => mine(request).deliveries.at(-1) ?? null);

  app.get('/Delivery/DeliveryReceiverAddress', guarded, async (request) => {
    const seller = sellerOf(store, request);
    if (!seller) return null;
    const address = addressOf(seller);
    return {
      ...address,
      phoneConfirmed: seller.phoneConfirmed,
      countyId: seller.countySlug,
      locationId: slugify(seller.city),
    };
  });

  app.get('/Delivery/ArticlesForCurier', guarded, async (request) =>
    articlesForCourier(store.ads.filter((ad) => ad.sellerId === userIdOf(request))),
  );

  app.get<{ Querystring: Query }>('/Delivery/AvailableDeliverDates', guarded, async (request) => {
    // Printing the label at home allows a pick-up one day earlier.
    const days = request.query.printawb === 'true' ? PICKUP_DAYS : PICKUP_DAYS.slice(1);
    return days.map(([label, date]) => ({ label, value: `${date} 10:00` }));
  });

  const calculate = async (request: FastifyRequest) => {
    const order = (request.body ?? {}) as { weightKg?: unknown; shipmentPayer?: unknown };
    const price = priceOf(Number(order.weightKg) || 1);
    return ['sender', 'receiver'].map((payer, index) => ({
      id: index + 1,
      courierId: 1,
      shipmentPayer: payer,
      calculatedPrice: price.total,
      senderDisplayPrice: payer === 'sender' ? price.total : 0,
      receiverDisplayPrice: payer === 'receiver' ? price.total : 0,
    }));
  };
  app.post('/Delivery/CalculatePriceOptions', guarded, calculate);
  app.post('/Delivery/CalculatePriceForShipmentPayer', guarded, calculate);

  app.get('/Delivery/Counties', guarded, async () =>
    countyNames().map((name) => ({ label: name, value: name })),
  );

  app.get<{ Querystring: Query }>('/Delivery/Locations', guarded, async (request) =>
    placesOf(request.query.county ?? '').map((place) => ({
      label: place.city,
      value: place.city,
      postalCode: postalCodeOf(place.city),
    })),
  );

  app.get<{ Querystring: Query }>('/Delivery/LocationStreetCount', guarded, async (request) => {
    const known = placesOf(request.query.county ?? '').some((place) => place.city === request.query.location);
    return { streetCount: known ? STREETS.length : 0 };
  });

  const streets = (query: Query) => {
    const typed = (query.street ?? '').toLowerCase();
    return STREETS.filter((street) => street.toLowerCase().startsWith(typed)).slice(
      0,
      queryNumber(query.limit, 10),
    );
  };
  app.get<{ Querystring: Query }>('/Delivery/Streets', guarded, async (request) =>
    streets(request.query).map((street) => ({ label: street, value: street })),
  );
  app.get<{ Querystring: Query }>('/Delivery/StreetPostalCodes', guarded, async (request) =>
    streets(request.query).map((street) => {
      const code = postalCodeOf(request.query.location ?? '', street);
      return { label: `${code} – ${street}`, value: code };
    }),
  );

  app.post('/Delivery/CreateDelivery', guarded, async (request) => {
    const seller = sellerOf(store, request);
    const order = (request.body ?? {}) as Partial<CourierDelivery> & { receiver?: DeliveryAddress };
    if (!seller || !order.receiver) return { success: false, id: null, error: 'Empfänger fehlt' };
    const data = mine(request);
    const id = data.nextId++;
    const weightKg = Number(order.weightKg) || 1;
    data.deliveries.push({
      id,
      awb: `VNT${seller.userId}${String(id).slice(-4)}`,
      status: 'created',
      createdUtc: new Date().toISOString(),
      pickupDate: String(order.pickupDate ?? `${PICKUP_DAYS[1][1]} 10:00`),
      shipmentPayer: String(order.shipmentPayer ?? 'sender'),
      articleTitle: String(order.articleTitle ?? ''),
      uniqueAdId: Number(order.uniqueAdId) || 0,
      sender: addressOf(seller),
      receiver: order.receiver,
      weightKg,
      parcelCount: Number(order.parcelCount) || 1,
      priceInformationComplete: priceOf(weightKg),
    });
    return { success: true, id, error: null };
  });

  app.post('/Delivery/SaveDeliveryRequestByArticleEncryptedId', guarded, async (request) => {
    const draft = (request.body ?? {}) as { articleEncryptedId?: unknown; message?: unknown };
    const ad = store.findAd(String(draft.articleEncryptedId ?? ''));
    if (!ad) return { success: false, id: null, error: 'Anzeige nicht gefunden' };
    const data = mine(request);
    const id = data.nextId++;
    data.requests.push({
      id,
      status: 'pending',
      requestSource: 'receiver',
      articleEncryptedId: ad.encryptedId,
      articleTitle: ad.title,
      counterpartName: store.findSeller(ad.sellerId)?.fullName ?? '',
      createdUtc: new Date().toISOString(),
      message: String(draft.message ?? ''),
    });
    return { success: true, id, error: null };
  });

  app.get<{ Params: { id: string } }>(
    '/Delivery/Detail/:id',
    guarded,
    async (request, reply) => findDelivery(request, request.params.id) ?? notFound(request, reply),
  );

  app.post<{ Querystring: Query }>(
    '/Delivery/GetDeliveryRequest',
    guarded,
    async (request, reply) => findRequest(request, request.query.id) ?? notFound(request, reply),
  );

  app.delete<{ Params: { id: string } }>('/Delivery/:id', guarded, async (request, reply) => {
    const delivery = findDelivery(request, request.params.id);
    if (!delivery) return notFound(request, reply);
    delivery.status = 'canceled';
    return { success: true };
  });

  app.post<{ Querystring: Query }>('/Delivery/DeleteDeliveryRequest', guarded, async (request, reply) => {
    const data = mine(request);
    const index = data.requests.findIndex((entry) => String(entry.id) === request.query.id);
    if (index === -1) return notFound(request, reply);
    data.requests.splice(index, 1);
    return { success: true };
  });

  app.post<{ Querystring: Query }>(
    '/Delivery/UpdateDeliveryRequestStatus',
    guarded,
    async (request, reply) => {
      const entry = findRequest(request, request.query.id);
      if (!entry) return notFound(request, reply);
      if (!REQUEST_STATUSES.includes(request.query.status ?? '')) {
        return reply.code(400).send({ status: [`Unbekannter Status "${request.query.status ?? ''}"`] });
      }
      entry.status = String(request.query.status);
      return { success: true };
    },
  );

  app.get<{ Querystring: Query }>('/Delivery/DeliveryList', guarded, async (request) =>
    pageOf(
      byStatus(mine(request).deliveries, request.query.status),
      queryNumber(request.query.page, 1),
      queryNumber(request.query.pageSize, 20),
    ),
  );

  app.get<{ Querystring: Query }>('/Delivery/DeliveryRequestList', guarded, async (request) => {
    const source = request.query.requestSource ?? 'sender';
    const requests = mine(request).requests.filter((entry) => entry.requestSource === source);
    return pageOf(
      byStatus(requests, request.query.status),
      queryNumber(request.query.page, 1),
      queryNumber(request.query.pageSize, 20),
    );
  });
};
