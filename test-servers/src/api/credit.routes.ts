import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { queryNumber } from './paging.ts';
import { userIdOf } from './signed-in-user.ts';
import { walletOf } from './wallet.ts';

type Query = Record<string, string | undefined>;

export interface HistoryRow {
  id: number;
  dateUtc: string;
  productType: string;
  description: string;
  amount: number;
  currency: string;
  invoiceNumber: string | null;
}

interface CreditData {
  transactions: HistoryRow[];
  payments: HistoryRow[];
}

const PRODUCT_TYPES = [
  { label: 'Alle', value: '' },
  { label: 'Guthaben aufladen', value: 'recharge' },
  { label: 'Hochschieben', value: 'repost' },
  { label: 'Top-Anzeige', value: 'promote' },
  { label: 'Automatisches Hochschieben', value: 'automaticrepost' },
  // an entry the servers list although no history row can carry it
  { label: 'NOT VALID', value: 'notvalid' },
];

function seedCredit(store: DataStore, userId: string): CreditData {
  const ads = store.ads.filter((ad) => ad.sellerId === userId);
  const kinds = ['repost', 'promote', 'automaticrepost'];
  const transactions = Array.from({ length: 14 }, (_, index) => {
    const ad = ads[index % Math.max(ads.length, 1)];
    const recharge = index % 5 === 0;
    return {
      id: 9000 + index,
      dateUtc: `2026-${index < 8 ? '12' : '11'}-${String(27 - (index % 8) * 3).padStart(2, '0')}T10:${String(index * 4).padStart(2, '0')}:00Z`,
      productType: recharge ? 'recharge' : kinds[index % kinds.length],
      description: recharge
        ? 'Guthaben aufgeladen'
        : `${kinds[index % kinds.length] === 'promote' ? 'Top-Anzeige' : 'Hochschieben'}: ${ad?.title ?? 'Anzeige'}`,
      amount: recharge ? 20 : -(1.5 + (index % 3)),
      currency: 'EUR',
      invoiceNumber: null,
    };
  });
  const payments = transactions
    .filter((row) => row.productType === 'recharge')
    .map((row, index) => ({
      ...row,
      id: 9500 + index,
      description: 'Kartenzahlung',
      invoiceNumber: `VNT-2026-${String(1000 + index)}`,
    }));
  return { transactions, payments };
}

/** The kit's history page: rows of the range and type, grouped by day, with the paging record. */
export function historyPage(rows: HistoryRow[], query: Query) {
  const from = query.from || '0000';
  const to = query.to ? `${query.to}T23:59:59Z` : '9999';
  const matching = rows.filter(
    (row) =>
      row.dateUtc >= from &&
      row.dateUtc <= to &&
      (!query.productType || row.productType === query.productType),
  );
  const page = queryNumber(query.pag, 1);
  const size = Math.min(queryNumber(query.size, 10), 100);
  const items = matching.slice((page - 1) * size, page * size);
  const days = [...new Set(items.map((row) => row.dateUtc.slice(0, 10)))];
  return {
    items,
    pagingInfo: {
      hasResults: matching.length > 0,
      currentPage: page,
      totalPages: Math.ceil(matching.length / size),
      itemsPerPage: size,
      totalItems: matching.length,
    },
    itemsPerDay: days.map((day) => items.filter((row) => row.dateUtc.startsWith(day))),
  };
}

/** `Credit`: the balance, the credit and payment histories and their filters. */
export const creditRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const dataOf = userRecords(store, (userId) => seedCredit(store, userId));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => dataOf(userIdOf(request));

  // The page layer reads the balance as a bare number; the kit asks version 1.1 for a record.
  app.get('/Credit/CreditAmount', guarded, async (request) => {
    const amount = walletOf(store).balance(userIdOf(request));
    return request.headers['x-api-version'] === '1.1'
      ? { creditAmount: amount, uploadCreditUrl: '/credit/aufladen' }
      : amount;
  });

  app.get<{ Querystring: Query }>('/Credit/Transactions', guarded, async (request) =>
    historyPage(mine(request).transactions, request.query),
  );

  app.get<{ Querystring: Query }>('/Credit/Payments', guarded, async (request) =>
    historyPage(mine(request).payments, request.query),
  );
  app.get('/Credit/PaymentFilter', guarded, async () =>
    PRODUCT_TYPES.filter((type) => type.value !== 'automaticrepost'),
  );
  app.get('/Credit/CreditFilter', guarded, async () => PRODUCT_TYPES);
};
