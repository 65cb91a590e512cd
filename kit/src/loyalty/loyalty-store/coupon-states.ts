import type { LoyaltyStoreItem } from '../loyalty.types';

/** How long a tapped coupon stays active: the buttons are off and its card plays its state. */
export const ACTIVATION_MS = 4000;

export interface CouponStates {
  'not-able-to-push': boolean;
  'start-now-the-activation': boolean;
  activated: boolean;
}

const hasVoucher = (item: LoyaltyStoreItem) =>
  item.voucherCode !== undefined && item.voucherCode !== null && item.voucherCode !== '';

/** A card's look, from the active coupon, the coupon and the store's total. */
export function couponStates(
  item: LoyaltyStoreItem,
  activeId: LoyaltyStoreItem['id'] | null,
  total: number | undefined,
): CouponStates {
  const active = activeId !== null && activeId === item.id;
  const known = typeof total === 'number';
  return {
    'not-able-to-push':
      active &&
      (item.numberOfPointsLeftToBeAbleToPurchase ?? 0) > 0 &&
      !item.isPurchased &&
      known &&
      total < item.points,
    'start-now-the-activation': active && known && total >= item.points,
    activated: hasVoucher(item),
  };
}

/** Whether a tap buys: the total held at the tap covers the price. */
export function canBuy(total: number | undefined, item: LoyaltyStoreItem): boolean {
  return typeof total === 'number' && total >= item.points;
}

/** The list with the coupon of the answer's id replaced by the answer; unchanged without one. */
export function replaceCoupon(
  items: readonly LoyaltyStoreItem[],
  bought: LoyaltyStoreItem,
): LoyaltyStoreItem[] {
  return items.map((item) => (item.id === bought.id ? bought : item));
}

/**
 * The coupons with the points each still lacks at this total, as the server counts them; a
 * bought coupon lacks none. Without a total the list stays as it is.
 */
export function withPointsLeft(
  items: readonly LoyaltyStoreItem[],
  total: number | undefined,
): LoyaltyStoreItem[] {
  if (typeof total !== 'number') {
    return [...items];
  }
  return items.map((item) => ({
    ...item,
    numberOfPointsLeftToBeAbleToPurchase: item.isPurchased ? 0 : Math.max(0, item.points - total),
  }));
}
