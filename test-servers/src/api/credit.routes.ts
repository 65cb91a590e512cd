import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { queryNumber } from './paging.ts';
import { userIdOf } from './signed-in-user.ts';
import { STARTING_BALANCE, walletOf } from './wallet.ts';

type Query = Record<string, string | undefined>;

interface AdLink {
  adTitle: string;
  adUrl: string;
  publicEncryptedId: string;
  tenantName: string;
}

/** A row of the credits history; `productType` is what the type filter matches. */
export interface CreditRow extends AdLink {
  id: number;
  name: string;
  value: number;
  sold: number;
  created: string;
  productType: string;
}

/** A row of the payments history. */
export interface PaymentRow extends AdLink {
  id: number;
  productName: string;
  invoiceAmount: number;
  currency: string;
  paymentMode: number;
  invoiceUri: string;
  utcCreated: string;
  productType: string;
}

interface CreditData {
  transactions: CreditRow[];
  payments: PaymentRow[];
}

const TYPE_LABELS: Readonly<Record<string, string>> = {
  recharge: 'Guthaben aufladen',
  repost: 'Hochschieben',
  promote: 'Top-Anzeige',
  automaticrepost: 'Automatisches Hochschieben',
};

const CREDIT_TYPES = Object.entries(TYPE_LABELS).map(([value, label]) => ({ label, value }));
// The servers list an entry that no history row can carry.
const NOT_VALID = { label: 'Ungültig', value: 'NOT VALID' };

const CREDIT_ROWS = 26;
const PAYMENT_ROWS = 13;
// Payment means of the payment rows in turn: card, PayPal, SMS, a code the app does not know.
const PAYMENT_MODES = [1, 9, 1, 2, 12];

/** A row's time: newest first, two rows every third day back from mid-December, some late at night. */
function rowTime(index: number): string {
  const day = new Date(Date.UTC(2026, 11, 20) - Math.floor(index / 2) * 86_400_000 * 3);
  const hour = index % 2 === 1 ? 9 : index % 4 === 0 ? 23 : 16;
  day.setUTCHours(hour, (index * 7) % 60);
  return day.toISOString().replace('.000Z', 'Z');
}

function seedCredit(store: DataStore, userId: string, webOrigin: string): CreditData {
  const ads = store.ads.filter((ad) => ad.sellerId === userId);
  const adLink = (index: number): AdLink => {
    const ad = ads.length > 0 ? ads[index % ads.length] : undefined;
    return {
      adTitle: ad?.title ?? '',
      adUrl: ad ? `${webOrigin}/anzeige/${ad.encryptedId}` : '',
      publicEncryptedId: ad?.encryptedId ?? '',
      tenantName: 'Vantor',
    };
  };
  const kinds = ['repost', 'promote', 'automaticrepost'];
  const valueOf = (index: number) => (index % 5 === 4 ? 20 : -(1.5 + (index % 3)));
  // Built oldest first so that each row's balance follows from the one before, ending at the
  // wallet's starting balance.
  let balance = STARTING_BALANCE;
  for (let index = 0; index < CREDIT_ROWS; index += 1) balance -= valueOf(index);
  const oldestFirst: CreditRow[] = [];
  for (let index = CREDIT_ROWS - 1; index >= 0; index -= 1) {
    const recharge = index % 5 === 4;
    const productType = recharge ? 'recharge' : kinds[index % kinds.length];
    const value = valueOf(index);
    balance = Math.round((balance + value) * 100) / 100;
    oldestFirst.push({
      ...(recharge ? { ...adLink(index), adTitle: '', adUrl: '', publicEncryptedId: '' } : adLink(index)),
      id: 9000 + index,
      name: recharge ? 'Guthaben aufgeladen' : TYPE_LABELS[productType],
      value,
      sold: balance,
      created: rowTime(index),
      productType,
    });
  }
  const payments = Array.from({ length: PAYMENT_ROWS }, (_, index): PaymentRow => {
    const paymentMode = PAYMENT_MODES[index % PAYMENT_MODES.length];
    // The newest card payment's invoice is still being made.
    const invoiceUri = index === 0 ? '' : `${webOrigin}/rechnung/VNT-2026-${1000 + index}.pdf`;
    return {
      ...adLink(index),
      id: 9500 + index,
      productName: index % 3 === 1 ? 'Top-Anzeige' : 'Guthaben aufladen',
      invoiceAmount: index === 2 ? 1234.5 : 10 + (index % 4) * 5,
      currency: 'EUR',
      paymentMode,
      invoiceUri,
      utcCreated: rowTime(index * 2),
      productType: index % 3 === 1 ? 'promote' : 'recharge',
    };
  });
  return { transactions: oldestFirst.reverse(), payments };
}

/** The history page of the rows in the range and of the type, grouped by day, with its paging. */
export function historyPage<T extends { productType: string }>(
  rows: readonly T[],
  timeOf: (row: T) => string,
  query: Query,
) {
  const from = query.from || '0000';
  const to = query.to ? `${query.to}T23:59:59Z` : '9999';
  const matching = rows.filter(
    (row) =>
      timeOf(row) >= from &&
      timeOf(row) <= to &&
      (!query.productType || row.productType === query.productType),
  );
  const page = queryNumber(query.pag, 1);
  const size = Math.min(queryNumber(query.size, 10), 100);
  const items = matching.slice((page - 1) * size, page * size);
  const days = [...new Set(items.map((row) => timeOf(row).slice(0, 10)))];
  return {
    items,
    pagingInfo: {
      hasResults: matching.length > 0,
      currentPage: page,
      totalPages: Math.ceil(matching.length / size),
      itemsPerPage: size,
      totalItems: matching.length,
    },
    itemsPerDay: days.map((day) => items.filter((row) => timeOf(row).startsWith(day))),
  };
}

/** The web site's origin beside the api host the request reached. */
function webOriginOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${host.replace(/^[a-z-]*api\./, 'www.')}`;
}

/** `Credit`: the balance, the credit and payment histories and their filters. */
export const creditRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const origins = new Map<string, string>();
  const dataOf = userRecords(store, (userId) => seedCredit(store, userId, origins.get(userId) ?? ''));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => {
    const userId = userIdOf(request);
    origins.set(userId, webOriginOf(request));
    return dataOf(userId);
  };

  // The page layer reads the balance as a bare number; the kit asks version 1.1 for a record.
  app.get('/Credit/CreditAmount', guarded, async (request) => {
    const amount = walletOf(store).balance(userIdOf(request));
    return request.headers['x-api-version'] === '1.1'
      ? { creditAmount: amount, uploadCreditUrl: '/credit/aufladen' }
      : amount;
  });

  app.get<{ Querystring: Query }>('/Credit/Transactions', guarded, async (request) =>
    historyPage(mine(request).transactions, (row) => row.created, request.query),
  );
  app.get<{ Querystring: Query }>('/Credit/Payments', guarded, async (request) =>
    historyPage(mine(request).payments, (row) => row.utcCreated, request.query),
  );
  app.get('/Credit/PaymentFilter', guarded, async () => [
    ...CREDIT_TYPES.filter((type) => type.value === 'recharge' || type.value === 'promote'),
    NOT_VALID,
  ]);
  app.get('/Credit/CreditFilter', guarded, async () => [...CREDIT_TYPES, NOT_VALID]);
};
