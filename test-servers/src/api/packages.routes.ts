import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { Query } from './request-values.ts';
import type { DataStore } from '../data/data-store.ts';
import { paymentOrdersOf } from './payment-orders.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

// Months a package runs for, with the price per month.
const PERIODS: Readonly<Record<string, number>> = { '1': 29.99, '3': 24.99, '12': 19.99 };

/** A package as a card payment's product: its id is the category's times 100 plus the months. */
export function packageProduct(
  store: DataStore,
  id: unknown,
): { productId: number; price: number; currency: 'EUR' } | undefined {
  const productId = Number(id);
  const period = String(productId % 100);
  const category = store.findCategory(Math.floor(productId / 100));
  if (!category || !PERIODS[period]) return undefined;
  return { productId, price: PERIODS[period] * Number(period), currency: 'EUR' };
}

/** `Packages`: the VIP packages on offer for a category and the user's own. */
export const packagesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };

  app.get('/Packages/MyPackages', guarded, async (request) => {
    const seller = sellerOf(store, request);
    // Packages paid by card at the gateway.
    const paid = paymentOrdersOf(store)
      .all()
      .filter(
        (order) =>
          order.userId === userIdOf(request) && order.productType === 'card' && order.state === 'paid',
      )
      .map((order) => ({ id: Number(order.productId), orderId: order.id, isActive: true }));
    if (!seller?.isVip) return paid;
    return [
      ...paid,
      {
        id: seller.userId * 10 + 1,
        name: 'VIP Händlerpaket',
        categoryId: 2,
        period: 12,
        validUntilUtc: '2027-06-30T23:59:59Z',
        isActive: true,
      },
    ];
  });

  app.get<{ Querystring: Query }>('/Packages', guarded, async (request, reply) => {
    const category = store.findCategory(Number(request.query.categoryid));
    if (!category) return replyNotFound(request, reply);
    const periods =
      request.query.period && PERIODS[request.query.period] ? [request.query.period] : Object.keys(PERIODS);
    return periods.map((period) => ({
      id: category.id * 100 + Number(period),
      name: `VIP ${category.name}, ${period} ${period === '1' ? 'Monat' : 'Monate'}`,
      categoryId: category.id,
      period: Number(period),
      pricePerMonth: PERIODS[period],
      currency: 'EUR',
      adsIncluded: 50,
    }));
  });
};
