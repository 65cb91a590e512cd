import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

interface BillingAddress {
  id: number;
  contactName: string;
  county: string;
  city: string;
  address: string;
  company: boolean;
  companyName: string;
  notVatRegistered: boolean;
  taxNumber: string;
}

interface PaymentCard {
  id: number;
  panMasked: string;
  cardAlias: string;
  isDefaultCard: boolean;
  tokenExpirationDate: string;
}

interface PaymentData {
  addresses: BillingAddress[];
  cards: PaymentCard[];
  nextId: number;
}

// German VAT identification numbers: "DE" and nine digits.
const TAX_NUMBER = /^DE\d{9}$/;

function seedPaymentData(store: DataStore, userId: string): PaymentData {
  const seller = store.findSeller(userId);
  const base = (seller?.userId ?? 1) * 10;
  return {
    addresses: seller
      ? [
          {
            id: base + 1,
            contactName: seller.fullName,
            county: seller.county,
            city: seller.city,
            address: `Hauptstraße ${(seller.userId % 50) + 1}`,
            company: false,
            companyName: '',
            notVatRegistered: true,
            taxNumber: '',
          },
        ]
      : [],
    cards: [
      {
        id: base + 1,
        panMasked: '4111 11** **** 1111',
        cardAlias: 'Visa privat',
        isDefaultCard: true,
        tokenExpirationDate: '2028-09-30',
      },
      {
        id: base + 2,
        panMasked: '5555 55** **** 4444',
        cardAlias: '',
        isDefaultCard: false,
        tokenExpirationDate: '2027-03-31',
      },
    ],
    nextId: base + 5,
  };
}

/** Validation answer in the API's form: field name to texts, or undefined when the address is sound. */
function addressErrors(address: Body): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const field of ['contactName', 'county', 'city', 'address']) {
    if (typeof address[field] !== 'string' || (address[field] as string).trim() === '') {
      errors[field[0].toUpperCase() + field.slice(1)] = ['Dieses Feld ist erforderlich.'];
    }
  }
  if (
    address.company === true &&
    address.notVatRegistered !== true &&
    !TAX_NUMBER.test(String(address.taxNumber ?? ''))
  ) {
    errors.TaxNumber = ['Invalid code'];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

function toAddress(body: Body, id: number): BillingAddress {
  return {
    id,
    contactName: String(body.contactName ?? ''),
    county: String(body.county ?? ''),
    city: String(body.city ?? ''),
    address: String(body.address ?? ''),
    company: body.company === true,
    companyName: String(body.companyName ?? ''),
    notVatRegistered: body.notVatRegistered !== false,
    taxNumber: String(body.taxNumber ?? ''),
  };
}

/** `Payment`: the billing addresses and saved cards of the signed-in user. */
export const paymentDataRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const dataOf = userRecords(store, (userId) => seedPaymentData(store, userId));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => dataOf(userIdOf(request));
  const bodyOf = (request: FastifyRequest): Body =>
    request.body !== null && typeof request.body === 'object' ? (request.body as Body) : {};

  app.get('/Payment/BillingAddresses', guarded, async (request) => mine(request).addresses);

  app.post('/Payment/BillingAddress', guarded, async (request, reply) => {
    const errors = addressErrors(bodyOf(request));
    if (errors) return reply.code(400).send({ errors });
    const data = mine(request);
    const address = toAddress(bodyOf(request), data.nextId++);
    data.addresses.unshift(address);
    return address;
  });

  app.put('/Payment/BillingAddress', guarded, async (request, reply) => {
    const body = bodyOf(request);
    const data = mine(request);
    const index = data.addresses.findIndex((address) => address.id === Number(body.id));
    if (index === -1) return replyNotFound(request, reply);
    const errors = addressErrors(body);
    if (errors) return reply.code(400).send({ errors });
    data.addresses[index] = toAddress(body, data.addresses[index].id);
    return data.addresses[index];
  });

  app.delete<{ Querystring: Query }>('/Payment/BillingAddress', guarded, async (request, reply) => {
    const data = mine(request);
    const index = data.addresses.findIndex((address) => String(address.id) === request.query.addressId);
    if (index === -1) return replyNotFound(request, reply);
    data.addresses.splice(index, 1);
    return {};
  });

  app.post('/Payment/BillingAddressValidation', guarded, async (request, reply) => {
    const taxNumber = String(bodyOf(request).taxNumber ?? '');
    if (!TAX_NUMBER.test(taxNumber)) return reply.code(400).send({ errors: { TaxNumber: ['Invalid code'] } });
    return { valid: true };
  });

  app.get('/Payment/MyPaymentCards', guarded, async (request) => mine(request).cards);

  const cardOf = (request: FastifyRequest, id: unknown) =>
    mine(request).cards.find((card) => String(card.id) === String(id));

  app.post('/Payment/SetDefaultMyPaymentCard', guarded, async (request, reply) => {
    const card = cardOf(request, bodyOf(request).id);
    if (!card) return replyNotFound(request, reply);
    for (const other of mine(request).cards) other.isDefaultCard = other === card;
    return {};
  });

  app.post('/Payment/SetMyPaymentCardAlias', guarded, async (request, reply) => {
    const card = cardOf(request, bodyOf(request).id);
    if (!card) return replyNotFound(request, reply);
    card.cardAlias = String(bodyOf(request).alias ?? '').slice(0, 40);
    return {};
  });

  app.delete<{ Querystring: Query }>('/Payment/RemovePaymentCard', guarded, async (request, reply) => {
    const data = mine(request);
    const index = data.cards.findIndex((card) => String(card.id) === request.query.id);
    if (index === -1) return replyNotFound(request, reply);
    data.cards.splice(index, 1);
    return {};
  });
};
