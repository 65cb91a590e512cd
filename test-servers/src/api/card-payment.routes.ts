/*
 * Keeps each signed-in user's billing addresses for card payments and builds the hidden form
 * fields that start such a payment. The address handlers all reach their data through `mine`,
 * which yields the requesting user's own list, and they change that list in place. Creating and
 * updating share `checked`, so both apply the same field rules. The payment handler settles the
 * product, the address and the ad first and opens an order only once they pass, so a refused
 * request leaves no order behind.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { ownAd } from './own-ads.ts';
import { packageProduct } from './packages.routes.ts';
import { paymentOrdersOf } from './payment-orders.ts';
import { findProduct } from './payment-products.ts';
import { type Body, type Query, bodyRecord, refuseFields, textOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

interface CardAddress {
  id: number;
  productId: number;
  contactName: string;
  county: string;
  city: string;
  address: string;
  company: boolean;
  companyName: string;
  taxNumber: string;
  notVatRegistered: boolean;
}

// Up to two letters, then 6 to 10 digits: the form the app checks as well.
const TAX_NUMBER = /^([a-zA-Z]{0,2}[0-9]{6,10})$/;

/**
 * Ids start from the seller's numeric id times 100: seller 5002 gets address 500201, and the next
 * one added becomes 500202. A user without a seller record starts with an empty list and next id
 * 102; several such users can share ids, because handlers search only the requesting user's list.
 */
function seedAddresses(store: DataStore, userId: string): { items: CardAddress[]; nextId: number } {
  const seller = store.findSeller(userId);
  const base = (seller?.userId ?? 1) * 100;
  return {
    items: seller
      ? [
          {
            id: base + 1,
            productId: 0,
            contactName: seller.fullName,
            county: seller.county,
            city: seller.city,
            address: 'Lindenstraße 12',
            company: false,
            companyName: '',
            taxNumber: '',
            notVatRegistered: false,
          },
        ]
      : [],
    nextId: base + 2,
  };
}

/**
 * Hands back `address` only when no field failed, so callers can test that alone. Values are
 * trimmed before the checks, which makes a field of spaces count as empty.
 */
function checked(body: Body): { address?: Omit<CardAddress, 'id'>; errors: Record<string, string[]> } {
  // A `productId` such as "abc" turns into NaN and then 0. The two flags need a real boolean: the
  // string "true" reads as false.
  const address = {
    productId: Number(body.productId ?? 0) || 0,
    contactName: textOf(body.contactName).trim(),
    county: textOf(body.county).trim(),
    city: textOf(body.city).trim(),
    address: textOf(body.address).trim(),
    company: body.company === true,
    companyName: textOf(body.companyName).trim(),
    taxNumber: textOf(body.taxNumber).trim(),
    notVatRegistered: body.notVatRegistered === true,
  };
  const errors: Record<string, string[]> = {};
  if (address.contactName.length < 3) errors.contactName = ['Bitte gib einen Namen an.'];
  if (address.county === '') errors.county = ['Bitte wähle ein Bundesland.'];
  if (address.city === '') errors.city = ['Bitte wähle einen Ort.'];
  if (address.address === '') errors.address = ['Bitte gib Straße und Hausnummer an.'];
  if (address.company && address.companyName === '') errors.companyName = ['Bitte gib den Firmennamen an.'];
  // Only companies are held to the form: "AB123456" passes, "12345" is one digit short.
  if (address.company && !TAX_NUMBER.test(address.taxNumber))
    errors.taxNumber = ['Die Steuernummer hat nicht die richtige Form.'];
  return Object.keys(errors).length > 0 ? { errors } : { address, errors };
}

/** `Payment` by card: the billing addresses of card payments and the gateway form. */
export const cardPaymentRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const addressesOf = userRecords(store, (userId) => seedAddresses(store, userId));
  const mine = (request: FastifyRequest) => addressesOf(userIdOf(request));

  // Newest first in each list.
  app.get('/Payment/CardPaymentAddresses', guarded, async (request) => {
    const items = mine(request).items;
    return {
      addresses: items.filter((item) => !item.company),
      companyAddresses: items.filter((item) => item.company),
    };
  });

  app.post('/Payment/CardPaymentAddresses', guarded, async (request, reply) => {
    const { address, errors } = checked(bodyRecord(request.body));
    if (!address) return refuseFields(reply, errors);
    const addresses = mine(request);
    // `nextId` only moves forward, so deleting an address never frees its id for a later one.
    const saved = { ...address, id: addresses.nextId++ };
    addresses.items.unshift(saved);
    return saved;
  });

  app.put('/Payment/CardPaymentAddresses', guarded, async (request, reply) => {
    const body = bodyRecord(request.body);
    // A missing id becomes NaN, which equals nothing, and so ends in the not-found reply. The
    // lookup runs before the field checks, so an unknown id wins over bad fields.
    const existing = mine(request).items.find((item) => item.id === Number(body.id));
    if (!existing) return replyNotFound(request, reply);
    const { address, errors } = checked(body);
    if (!address) return refuseFields(reply, errors);
    // Copying into the stored object keeps its id and its place in the list; every other field is
    // replaced, and a flag left out of the body falls back to false.
    Object.assign(existing, address);
    return existing;
  });

  app.delete<{ Querystring: Query }>('/Payment/CardPaymentAddresses', guarded, async (request, reply) => {
    if (!request.query.addressId)
      return refuseFields(reply, { addressId: ['Welche Adresse soll gelöscht werden?'] });
    const items = mine(request).items;
    const index = items.findIndex((item) => item.id === Number(request.query.addressId));
    // Without this exit, `splice(-1, 1)` would remove the last address in the list.
    if (index === -1) return replyNotFound(request, reply);
    items.splice(index, 1);
    return {};
  });

  // The gateway's hidden fields; the app posts them to the gateway address of its settings.
  app.post<{ Querystring: Query }>('/Payment/Card', guarded, async (request, reply) => {
    const product = findProduct(request.query.productid) ?? packageProduct(request.query.productid);
    if (!product) return refuseFields(reply, { productid: ['Unbekanntes Produkt.'] });
    // The address is optional: without an id the check is skipped and the form carries an empty
    // `addressId`.
    if (
      request.query.addressid &&
      !mine(request).items.some((item) => item.id === Number(request.query.addressid))
    ) {
      return replyNotFound(request, reply);
    }
    if (request.query.adid && !ownAd(store, userIdOf(request), request.query.adid))
      return replyNotFound(request, reply);
    const order = paymentOrdersOf(store).open({
      userId: userIdOf(request),
      productType: 'card',
      productId: String(product.productId),
      articleId: request.query.adid ?? '',
    });
    // The amount is sent as text with two decimals, so a price of 5 becomes "5.00".
    const fields = {
      orderId: order.id,
      amount: product.price.toFixed(2),
      currency: product.currency,
      productId: String(product.productId),
      addressId: request.query.addressid ?? '',
    };
    return {
      isSandbox: true,
      formBody: Object.entries(fields)
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
        .join(''),
    };
  });
};
