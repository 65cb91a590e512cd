import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import { sellerOf } from './signed-in-user.ts';

const VIP_PACKAGES = [
  { packageId: 11, periodInMonths: 1, productPriceIntegerPart: 9, productPriceDecimalPart: 99 },
  { packageId: 12, periodInMonths: 6, productPriceIntegerPart: 49, productPriceDecimalPart: 99 },
  { packageId: 13, periodInMonths: 12, productPriceIntegerPart: 89, productPriceDecimalPart: 0 },
];

/** `Customer`: the VIP membership of the signed-in user. */
export const customerRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };

  app.get('/Customer/IsVip', guarded, async (request) => {
    const isVip = sellerOf(store, request)?.isVip === true;
    return {
      isVip,
      packageId: isVip ? 12 : null,
      startDateUtc: isVip ? '2026-09-01T00:00:00Z' : null,
      endDateUtc: isVip ? '2027-03-01T00:00:00Z' : null,
      nextPaymentDateUtc: isVip ? '2027-03-01T00:00:00Z' : null,
      isCancelled: false,
      canReactivate: false,
      isMigrated: false,
      lastRenewalFailed: false,
    };
  });

  app.get('/Customer/GetVips', guarded, async () => ({
    vipPackages: VIP_PACKAGES.map((vip) => ({
      ...vip,
      jsonVipSettings: JSON.stringify({
        maxActiveAds: 50 * vip.periodInMonths,
        freeReposts: 10,
        highlightedProfile: true,
      }),
    })),
    vipBenefits: ['Hervorgehobenes Profil', 'Mehr aktive Anzeigen', 'Kostenloses Hochschieben'],
    activateUrl: '/vip-subscription',
  }));

  app.post('/Customer/ReactivateVip', guarded, async (request) => {
    const seller = sellerOf(store, request);
    if (!seller) return false;
    seller.isVip = true;
    return true;
  });
};
