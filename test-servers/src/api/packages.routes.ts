import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { Query } from './request-values.ts';
import { paymentOrdersOf } from './payment-orders.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

// Months a package runs for, with its card price in whole euros.
const PERIODS: Readonly<Record<string, number>> = { '1': 49, '3': 129, '6': 239, '12': 449 };

// The categories packages are sold for (cars, real estate), with what one month includes.
const PACKAGE_CATEGORIES: Readonly<Record<number, { packageType: string; adsPerMonth: number }>> = {
  3: { packageType: 'Auto Pro', adsPerMonth: 10 },
  6: { packageType: 'Immo Pro', adsPerMonth: 25 },
};

/** A package as a card payment's product: its id is the category's times 100 plus the months. */
export function packageProduct(
  id: unknown,
): { productId: number; price: number; currency: 'EUR' } | undefined {
  const productId = Number(id);
  const period = String(productId % 100);
  if (!PACKAGE_CATEGORIES[Math.floor(productId / 100)] || !PERIODS[period]) return undefined;
  return { productId, price: PERIODS[period], currency: 'EUR' };
}

/** The package of a category for a period, as the subscriptions page shows it. */
function subscriptionPackage(categoryId: number, period: string) {
  const { packageType, adsPerMonth } = PACKAGE_CATEGORIES[categoryId];
  const months = Number(period);
  return {
    productId: categoryId * 100 + months,
    packageType,
    packagePeriodInMonths: months,
    maxActiveAds: adsPerMonth * months,
    promoPoints: 5 * months,
    priceCard: PERIODS[period],
  };
}

/** `Packages`: the subscription packages on offer for a category and period, and the user's own. */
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

  // Cars and real estate have packages; any other category or period has none.
  app.get<{ Querystring: Query }>('/Packages', guarded, async (request) => {
    const categoryId = Number(request.query.categoryid);
    const period = request.query.period ?? '';
    return PACKAGE_CATEGORIES[categoryId] && PERIODS[period] ? [subscriptionPackage(categoryId, period)] : [];
  });
};
