/*
 * Table tests for the pure helpers that decide how a coupon card looks, whether a tap buys, and
 * how the list changes after a purchase or at a new total. No component is rendered; the cases
 * build their coupons from one default and override what they are about.
 */
import { describe, expect, it } from 'vitest';
import type { LoyaltyStoreItem } from '../loyalty.types';
import { canBuy, couponStates, replaceCoupon, withPointsLeft } from './coupon-states';

/**
 * The default lacks 40 points, which fits a total of 260 against its price of 300.
 */
const coupon = (members: Partial<LoyaltyStoreItem> = {}): LoyaltyStoreItem => ({
  id: 7,
  points: 300,
  discountPercentage: 15,
  expirationDateUtc: '2027-06-30T21:59:59Z',
  canBeUsedFor: 'Hochschieben',
  shouldDisplayCategory: false,
  isPurchased: false,
  numberOfPointsLeftToBeAbleToPurchase: 40,
  ...members,
});

// The notice for too few points needs both a count above 0 and a total below the price, so 260
// against 300 shows nothing once the count is 0.
describe('coupon card states', () => {
  it.each([
    ['an idle coupon', coupon(), null, 100, []],
    ['the active coupon with too few points', coupon(), 7, 260, ['not-able-to-push']],
    [
      'too few points the server counts as none',
      coupon({ numberOfPointsLeftToBeAbleToPurchase: 0 }),
      7,
      260,
      [],
    ],
    ['the active coupon with enough points', coupon(), 7, 300, ['start-now-the-activation']],
    ['another coupon while one is active', coupon(), 8, 300, []],
    ['a bought coupon', coupon({ isPurchased: true, voucherCode: 'VNT-7' }), null, 0, ['activated']],
    ['a numeric voucher code', coupon({ isPurchased: true, voucherCode: 12345 }), null, 0, ['activated']],
    ['the active coupon before a total is known', coupon(), 7, undefined, []],
  ])('%s', (_name, item, activeId, total, states) => {
    // Reduces the flags to the names that are on, so a case also fails when an extra state is set.
    const shown = Object.entries(couponStates(item, activeId, total))
      .filter(([, on]) => on)
      .map(([state]) => state);
    expect(shown).toEqual(states);
  });

  // A total equal to the price is enough, while an unknown total does not buy even a coupon of 0
  // points.
  it.each([
    [300, 300, true],
    [299, 300, false],
    [0, 0, true],
    [undefined, 0, false],
  ])('a total of %s buys a coupon of %i points: %s', (total, points, buys) => {
    expect(canBuy(total, coupon({ points }))).toBe(buys);
  });

  it('replaces the bought coupon in place and leaves a list without it unchanged', () => {
    const list = [coupon({ id: 1 }), coupon({ id: 2 })];
    const bought = coupon({ id: 2, isPurchased: true, voucherCode: 'VNT-2' });
    expect(replaceCoupon(list, bought)).toEqual([list[0], bought]);
    expect(replaceCoupon(list, coupon({ id: 9 }))).toEqual(list);
  });

  it('counts what each coupon lacks at a total, none for a bought one, and keeps the list without a total', () => {
    const list = [
      coupon({ id: 1, points: 450, numberOfPointsLeftToBeAbleToPurchase: 0 }),
      coupon({ id: 2, points: 150 }),
      coupon({ id: 3, points: 900, isPurchased: true }),
    ];
    // At 310 the first lacks 450 - 310 = 140, the second would be at -160 and is held at 0, and
    // the bought one is 0 whatever its price.
    expect(withPointsLeft(list, 310).map((item) => item.numberOfPointsLeftToBeAbleToPurchase)).toEqual([
      140, 0, 0,
    ]);
    expect(withPointsLeft(list, undefined)).toEqual(list);
  });
});
