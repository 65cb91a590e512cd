/*
 * Serves a signed-in seller's invoices as a paged JSON list and as a PDF download. No invoice is
 * stored: both routes rebuild the same four from the seller's record on each request, so an id
 * from the list is found again by the PDF route. That route searches the caller's own invoices
 * only, so another seller's id ends in the not-found reply.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { queryNumber } from './paging.ts';
import { pdfDocument } from './pdf-document.ts';
import type { Query } from './request-values.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

interface Invoice {
  id: number;
  number: string;
  dateUtc: string;
  amount: number;
  currency: string;
  ownerId: string;
}

// Amounts as a German invoice writes them: a decimal comma.
const EUROS = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// Four invoices per seller, one a month back from the last seeded day.
function invoicesOf(store: DataStore, userId: string): Invoice[] {
  const seller = store.findSeller(userId);
  // A user without a seller record gets an empty list, and so a not-found reply for any PDF.
  if (!seller) return [];
  // The dates run backwards from December 2026 while the numbers rise. For seller 7, month 2 gives
  // id 72, number VNT-RE-7-003 and 15 October 2026, 10:00 UTC.
  return [0, 1, 2, 3].map((month) => ({
    id: seller.userId * 10 + month,
    number: `VNT-RE-${seller.userId}-${String(month + 1).padStart(3, '0')}`,
    dateUtc: new Date(Date.UTC(2026, 11 - month, 15, 10)).toISOString(),
    amount: [10, 25, 10, 50][month],
    currency: 'EUR',
    ownerId: userId,
  }));
}

/** `Credit` invoices: the list and the protected PDF of one invoice. */
export const invoicesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };

  app.get<{ Querystring: Query }>('/Credit/Invoices', guarded, async (request) => {
    const invoices = invoicesOf(store, userIdOf(request));
    const page = queryNumber(request.query.pag, 1);
    // At most 100 per page. Page 2 with size 3 slices from index 3 up to 6, which leaves one of
    // the four invoices.
    const size = Math.min(queryNumber(request.query.size, 20), 100);
    return {
      items: invoices
        .slice((page - 1) * size, page * size)
        .map(({ ownerId: _ownerId, ...invoice }) => invoice),
      pagingInfo: {
        currentPage: page,
        totalPages: Math.ceil(invoices.length / size),
        totalItems: invoices.length,
      },
    };
  });

  app.get<{ Querystring: Query }>('/Credit/Invoice', guarded, async (request, reply) => {
    // A missing id becomes NaN, which equals no invoice id, so it is answered as not found.
    const invoice = invoicesOf(store, userIdOf(request)).find(
      (candidate) => candidate.id === Number(request.query.id),
    );
    if (!invoice) return replyNotFound(request, reply);
    const seller = sellerOf(store, request);
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${invoice.number}.pdf"`)
      .send(
        pdfDocument(`Rechnung ${invoice.number}`, [
          seller?.fullName ?? '',
          `${EUROS.format(invoice.amount)} ${invoice.currency}`,
        ]),
      );
  });
};
