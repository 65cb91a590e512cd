import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import { userRecords } from '../data/user-records.ts';
import type { SellerRecord } from '../data/seed-types.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';

/**
 * The membership of the seeded users, by user id: Anna renews every month, Autohaus Becker has
 * cancelled, Immobilien Schulz came over from the old site without a recurring payment, and
 * Lukas's last renewal failed so that he is no member any more. Everyone else never was one.
 */
export type VipState = 'renewing' | 'cancelled' | 'migrated' | 'renewal-failed' | 'none';

const SEEDED_STATES: Readonly<Record<number, VipState>> = {
  5002: 'renewing',
  5007: 'cancelled',
  5010: 'migrated',
  5003: 'renewal-failed',
};

const VIP_PACKAGES = [
  { packageId: 11, months: 1, integer: '9', decimal: '99', type: 'light', label: '' },
  { packageId: 12, months: 6, integer: '7', decimal: '99', type: 'normal', label: 'Beliebt' },
  { packageId: 13, months: 12, integer: '5', decimal: '99', type: 'strong', label: 'Bester Preis' },
];

const END_DATE = '2027-01-31T23:59:59Z';
const FAILED_DATE = '2026-12-24T00:00:00Z';

/** `Customer/IsVip` for a state. */
export function vipStatus(state: VipState, seller: SellerRecord | undefined) {
  const member = state !== 'none' && state !== 'renewal-failed';
  const subscription =
    state === 'none'
      ? null
      : {
          orderId: 7000 + (seller?.userId ?? 0),
          productId: state === 'cancelled' ? 13 : 12,
          endDate: END_DATE,
          cancelDate: state === 'cancelled' ? '2026-12-02T09:15:00Z' : null,
          nextPaymentDate: END_DATE,
          recurrentPaymentIsActive: state === 'renewing',
        };
  return {
    isVip: member,
    isMigratedUser: state === 'migrated',
    myVipSubscription: subscription,
    unsubscribeUrl: member ? `/cancel-vip-subscription/${subscription?.orderId}` : '',
    reactivateUrl: state === 'cancelled' ? '/reactivate-vip' : '',
    hasRecurringPaymentFailed: state === 'renewal-failed',
    reactivateVipUrlInCaseOfRecurringPaymentFailed: state === 'renewal-failed' ? '/vip-renew' : '',
    dateOfFailedRecurringPayment: state === 'renewal-failed' ? FAILED_DATE : END_DATE,
    // The server counts the days left from the failed payment, hence negative.
    numberOfDaysLeftToRenewWhenFailedRecurringPayment: state === 'renewal-failed' ? -5 : 0,
  };
}

/** The media store's origin beside the api host the request reached. */
function mediaOriginOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${host.replace(/^[a-z-]*api\./, 'media.')}/vantor/large`;
}

/** `Customer`: the VIP membership of the signed-in user and the packages on offer. */
export const customerRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  // A reactivation changes a user's state until the next reset.
  const stateOf = userRecords(store, (userId) => ({
    state: SEEDED_STATES[store.findSeller(userId)?.userId ?? 0] ?? ('none' as VipState),
  }));

  app.get('/Customer/IsVip', guarded, async (request) =>
    vipStatus(stateOf(userIdOf(request)).state, sellerOf(store, request)),
  );

  app.get('/Customer/GetVips', guarded, async (request) => {
    const media = mediaOriginOf(request);
    return {
      vipPackages: VIP_PACKAGES.map((vip) => ({
        packageId: vip.packageId,
        productPriceIntegerPart: vip.integer,
        productPriceDecimalPart: vip.decimal,
        jsonVipSettings: {
          card_type: vip.type,
          header_gradient_color:
            vip.type === 'strong'
              ? 'repeating-linear-gradient(45deg, #1d1d1f, #1d1d1f 8px, #2c2c30 8px, #2c2c30 16px)'
              : 'linear-gradient(135deg, #fff4d6, #f5c542)',
          member_vip_url: `${media}/vip-${vip.type}.svg`,
          background_gradient_color: vip.type === 'strong' ? '#1d1d1f' : '#ffffff',
          border_color: vip.type === 'strong' ? '#b8860b' : '',
          price_color: vip.type === 'strong' ? '#f5c542' : '#7a5a00',
          benefits: [
            `${vip.months} ${vip.months === 1 ? 'Monat' : 'Monate'} VIP-Status`,
            'Hervorgehobenes Profil',
            vip.months > 1 ? 'Kostenloses Hochschieben' : '',
          ],
          benefits_url: `${media}/vip-bullet.svg`,
          label: vip.label,
          label_background_color: vip.label ? (vip.type === 'strong' ? '#8a1c12' : '#ffe08a') : '',
          button_text: 'Jetzt VIP werden',
        },
      })),
      vipBenefits: ['Hervorgehobenes Profil', 'Mehr aktive Anzeigen', 'Kostenloses Hochschieben'],
      activateUrl: '/vip-subscription',
    };
  });

  // Only a cancelled membership can be taken up again.
  app.post('/Customer/ReactivateVip', guarded, async (request) => {
    const record = stateOf(userIdOf(request));
    if (record.state !== 'cancelled') return false;
    record.state = 'renewing';
    return true;
  });
};
