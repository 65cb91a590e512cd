/*
 * Exercises the loyalty points routes as one signed-in user, over a server that is built once and
 * reset before each test. Every case therefore starts from the seeded 460 points and eight unsold
 * coupons, whatever an earlier case spent or won. The expected numbers follow from the bookings,
 * coupons and prize sequence in the routes, so a change to that seed has to be carried over here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { MAX, callApi, resetServers, signIn } from '../testing/api-calls.ts';

describe('loyalty points of the stand-in API', () => {
  let app: FastifyInstance;
  let max: string;

  beforeAll(async () => {
    app = await buildTestServers({ control: true });
  });
  beforeEach(async () => {
    await resetServers(app);
    max = await signIn(app, MAX.email, MAX.password);
  });
  afterAll(() => app.close());

  // A POST sends an empty object as its body, since these routes take their input from the query.
  const call = (url: string, method: 'GET' | 'POST' = 'GET') =>
    callApi(app, { url, token: max, method, payload: method === 'POST' ? {} : undefined });
  const total = async () =>
    (await (await call('/LoyaltyPoints/UserLoyaltyPointsInfo')).json()).currentTotalLoyaltyPoints;

  it('one spin a day wins the seeded first prize and books it', async () => {
    expect(await (await call('/LoyaltyPoints/CanSpinWheel')).json()).toBe(true);
    const spin = await call('/LoyaltyPoints/SpinWheel', 'POST');
    expect(spin.json()).toBe(25);
    // The seeded 460 plus the 25 just won.
    expect(await total()).toBe(485);
    expect(await (await call('/LoyaltyPoints/CanSpinWheel')).json()).toBe(false);
    expect((await call('/LoyaltyPoints/SpinWheel', 'POST')).statusCode).toBe(409);
  });

  it('sells a coupon for its points once, with a voucher code, and refuses one the total does not cover', async () => {
    // The bare onlyPurchased must not filter, so all eight coupons count and fill two pages of
    // six.
    const page = (await call('/LoyaltyPoints/StoreItems?onlyPurchased&page=1&pagesize=6')).json();
    expect(page.items).toHaveLength(6);
    expect(page.paging).toMatchObject({ page: 1, pageCount: 2, totalCount: 8 });
    // Coupon 104 costs 600, and 600 less 460 leaves 140.
    expect(page.items[3]).toMatchObject({ id: 104, points: 600, numberOfPointsLeftToBeAbleToPurchase: 140 });

    const bought = await call('/LoyaltyPoints/PurchaseStoreItem?storedItemId=101', 'POST');
    // The voucher code ends in the total before payment; the 150 points come off afterwards and
    // leave 310.
    expect(bought.json()).toMatchObject({ id: 101, isPurchased: true, voucherCode: 'VNT-101-00460' });
    expect(await total()).toBe(310);
    expect((await call('/LoyaltyPoints/PurchaseStoreItem?storedItemId=101', 'POST')).statusCode).toBe(409);
    // After the first purchase 310 points remain, too few for the 600 of coupon 104.
    expect((await call('/LoyaltyPoints/PurchaseStoreItem?storedItemId=104', 'POST')).statusCode).toBe(400);
    const used = (await call('/LoyaltyPoints/StoreItems?onlyPurchased=true&page=1&pagesize=6')).json();
    expect(used.items.map((item: { id: number }) => item.id)).toEqual([101]);
  });

  // Six of the seeded bookings add points and two spend them.
  it.each([
    ['', 8],
    ['true', 6],
    ['false', 2],
  ])(
    'the history with credit %j holds %i bookings; an empty range is one empty page',
    async (credit, count) => {
      const range = 'startDateUtc=2025-12-30T00:00:00&endDateUtc=2026-12-30T23:59:59';
      const page = (
        await call(`/LoyaltyPoints/UserPointsHistory?${range}&page=1&pagesize=5&credit=${credit}`)
      ).json();
      // The total counts all matches, not just the five on the page.
      expect(page.paging.totalCount).toBe(count);
      const empty = (
        await call(
          '/LoyaltyPoints/UserPointsHistory?startDateUtc=2020-01-01T00:00:00&endDateUtc=2020-01-02T23:59:59',
        )
      ).json();
      expect(empty.paging).toMatchObject({ pageCount: 1, totalCount: 0, hasResults: false });
    },
  );
});
