import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { ownAd } from './own-ads.ts';
import { findProduct } from './payment-products.ts';
import { type Body, type Query, bodyRecord, refuseFields, textOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

interface CardAddress {
  id: number;
  contactName: string;
  address: string;
  city: string;
  county: string;
  postalCode: string;
  company: boolean;
  companyName: string;
  taxNumber: string;
}

const POSTAL_CODE = /^\d{5}$/;
const TAX_NUMBER = /^DE\d{9}$/;

function seedAddresses(store: DataStore, userId: string): { items: CardAddress[]; nextId: number } {
  const seller = store.findSeller(userId);
  const base = (seller?.userId ?? 1) * 100;
  return {
    items: seller
      ? [
          {
            id: base + 1,
            contactName: seller.fullName,
            address: 'Lindenstraße 12',
            city: seller.city,
            county: seller.county,
            postalCode: '80331',
            company: false,
            companyName: '',
            taxNumber: '',
          },
        ]
      : [],
    nextId: base + 2,
  };
}

function checked(body: Body): { address?: Omit<CardAddress, 'id'>; errors: Record<string, string[]> } {
  const address = {
    contactName: textOf(body.contactName).trim(),
    address: textOf(body.address).trim(),
    city: textOf(body.city).trim(),
    county: textOf(body.county).trim(),
    postalCode: textOf(body.postalCode).trim(),
    company: body.company === true,
    companyName: textOf(body.companyName).trim(),
    taxNumber: textOf(body.taxNumber).trim(),
  };
  const errors: Record<string, string[]> = {};
  if (address.contactName === '') errors.contactName = ['Bitte gib einen Namen an.'];
  if (address.address === '') errors.address = ['Bitte gib Straße und Hausnummer an.'];
  if (address.city === '') errors.city = ['Bitte gib einen Ort an.'];
  if (!POSTAL_CODE.test(address.postalCode))
    errors.postalCode = ['Bitte gib eine fünfstellige Postleitzahl an.'];
  if (address.company && address.companyName === '') errors.companyName = ['Bitte gib den Firmennamen an.'];
  if (address.company && !TAX_NUMBER.test(address.taxNumber))
    errors.taxNumber = ['Die USt-IdNr. hat die Form DE123456789.'];
  return Object.keys(errors).length > 0 ? { errors } : { address, errors };
}

/** `Payment` by card: the billing addresses of card payments and the gateway form. */
export const cardPaymentRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const addressesOf = userRecords(store, (userId) => seedAddresses(store, userId));
  const mine = (request: FastifyRequest) => addressesOf(userIdOf(request));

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
    const saved = { ...address, id: addresses.nextId++ };
    addresses.items.push(saved);
    return saved;
  });

  app.put('/Payment/CardPaymentAddresses', guarded, async (request, reply) => {
    const body = bodyRecord(request.body);
    const existing = mine(request).items.find((item) => item.id === Number(body.id));
    if (!existing) return replyNotFound(request, reply);
    const { address, errors } = checked(body);
    if (!address) return refuseFields(reply, errors);
    Object.assign(existing, address);
    return existing;
  });

  app.delete<{ Querystring: Query }>('/Payment/CardPaymentAddresses', guarded, async (request, reply) => {
    if (!request.query.addressId)
      return refuseFields(reply, { addressId: ['Welche Adresse soll gelöscht werden?'] });
    const items = mine(request).items;
    const index = items.findIndex((item) => item.id === Number(request.query.addressId));
    if (index === -1) return replyNotFound(request, reply);
    items.splice(index, 1);
    return {};
  });

  // The form the app posts into the card gateway's page (here a page of the brand's web site).
  app.post<{ Querystring: Query }>('/Payment/Card', guarded, async (request, reply) => {
    const product = findProduct(request.query.productid);
    if (!product) return refuseFields(reply, { productid: ['Unbekanntes Produkt.'] });
    if (
      request.query.addressid &&
      !mine(request).items.some((item) => item.id === Number(request.query.addressid))
    ) {
      return replyNotFound(request, reply);
    }
    if (request.query.adid && !ownAd(store, userIdOf(request), request.query.adid))
      return replyNotFound(request, reply);
    const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
    const gateway = `http://www.${TENANT}.localhost${port ? `:${port}` : ''}/card-gateway/pay`;
    const fields = {
      orderId: `VNT-${Date.now()}`,
      amount: product.price.toFixed(2),
      currency: product.currency,
      productId: String(product.productId),
    };
    const inputs = Object.entries(fields)
      .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
      .join('');
    return {
      isSandbox: true,
      formBody: `<form id="card-gateway" method="post" action="${gateway}">${inputs}</form>`,
    };
  });
};
