/*
 * Checks the package list, the membership states, and the credit and payment histories over one
 * server that is reset before each test. Max is signed in anew each time and does the general
 * reading, while the membership cases sign in their own user, because the answer depends on whose
 * token asks. The credit routes are read with version 1.1 and the other reads with the default 1.0
 * of the get helper.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { ANNA, MAX, callApi, resetServers, signIn } from '../testing/api-calls.ts';

// Seeded users of the membership states besides Max (never a member) and Anna (renewing).
const BECKER = { email: 'autohaus.becker@example.com', password: 'Vantor-Test-07' };
/**
 * Schulz is a migrated member whose payment does not recur.
 */
const SCHULZ = { email: 'immobilien.schulz@example.com', password: 'Vantor-Test-10' };
/**
 * Lukas no longer counts as a member, because his recurring payment failed.
 */
const LUKAS = { email: 'lukas.schneider@example.com', password: 'Vantor-Test-03' };

describe('subscription packages, memberships and the credit history of the stand-in API', () => {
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

  // Returns the parsed body without looking at the status, so an error reply shows up as a body
  // that does not match.
  const get = async (url: string, token: string, version = '1.0') =>
    (await callApi(app, { url, token, version })).json();

  // The last two rows ask for a category and a period without packages, and expect an empty list
  // instead of an error.
  it.each([
    ['3', '1', [{ productId: 301, maxActiveAds: 10, promoPoints: 5, priceCard: 49 }]],
    ['6', '12', [{ productId: 612, packagePeriodInMonths: 12, priceCard: 449 }]],
    ['2', '1', []],
    ['3', '2', []],
  ])('packages of category %s for %s months', async (categoryId, period, expected) => {
    const answer = await get(`/Packages?categoryid=${categoryId}&period=${period}`, max);
    // The length is checked on its own because the loop below runs over the expected entries: with
    // none expected it would check nothing, and surplus packages would go unnoticed.
    expect(answer).toHaveLength(expected.length);
    expected.forEach((entry, index) => expect(answer[index]).toMatchObject(entry));
  });

  // Each row names only the fields that mark its state, and toMatchObject ignores the rest. Becker
  // has a cancel date yet is still a member, which is what makes the reactivation below possible.
  it.each([
    [MAX, { isVip: false, myVipSubscription: null, hasRecurringPaymentFailed: false }],
    [ANNA, { isVip: true, myVipSubscription: { cancelDate: null, recurrentPaymentIsActive: true } }],
    [BECKER, { isVip: true, myVipSubscription: { cancelDate: expect.any(String) } }],
    [SCHULZ, { isVip: true, isMigratedUser: true, myVipSubscription: { recurrentPaymentIsActive: false } }],
    [
      LUKAS,
      {
        isVip: false,
        hasRecurringPaymentFailed: true,
        numberOfDaysLeftToRenewWhenFailedRecurringPayment: -5,
      },
    ],
  ])('the membership of $email', async (user, expected) => {
    const token = await signIn(app, user.email, user.password);
    expect(await get('/Customer/IsVip', token)).toMatchObject(expected);
  });

  it('reactivates only a cancelled membership, which then renews', async () => {
    const becker = await signIn(app, BECKER.email, BECKER.password);
    const reactivate = (token: string) =>
      callApi(app, { method: 'POST', url: '/Customer/ReactivateVip', token, payload: {} });
    // Max has no membership to reactivate, so the answer is false.
    expect((await reactivate(max)).json()).toBe(false);
    expect((await reactivate(becker)).json()).toBe(true);
    // Reads the membership again to prove that the change was kept and not merely answered: the
    // cancel date has gone from a text to null.
    expect(await get('/Customer/IsVip', becker)).toMatchObject({
      isVip: true,
      myVipSubscription: { cancelDate: null, recurrentPaymentIsActive: true },
    });
  });

  it('offers the packages with their display settings', async () => {
    const { vipPackages, vipBenefits } = await get('/Customer/GetVips', max);
    // Compares whole arrays, so the order of the packages counts too.
    expect(
      vipPackages.map((vip: { jsonVipSettings: { card_type: string } }) => vip.jsonVipSettings.card_type),
    ).toEqual(['light', 'normal', 'strong']);
    expect(vipBenefits.length).toBeGreaterThan(0);
    // The setting holds a full address. Only its path goes into the request, and the media host is
    // passed separately.
    const picture = await callApi(app, {
      url: new URL(vipPackages[0].jsonVipSettings.member_vip_url).pathname,
      host: 'media.vantor.localhost:4310',
    });
    expect(picture.statusCode).toBe(200);
  });

  it('pages the credit history newest first, each row with its balance after it', async () => {
    // The empty productType must not filter, so all 26 rows count, and 26 at 10 a page make 3
    // pages.
    const first = await get(
      '/Credit/Transactions?pag=1&size=10&from=2017-04-01&to=2026-12-31&productType=',
      max,
      '1.1',
    );
    expect(first.pagingInfo).toEqual({
      hasResults: true,
      currentPage: 1,
      totalPages: 3,
      itemsPerPage: 10,
      totalItems: 26,
    });
    const rows = first.items as { created: string; value: number; sold: number }[];
    // Sorting the dates upwards and reversing them gives the order the page must already have.
    expect(rows.map((row) => row.created)).toEqual([...rows.map((row) => row.created)].sort().reverse());
    // A row's balance is the next older row's plus its own value.
    expect(rows[0].sold).toBeCloseTo(rows[1].sold + rows[0].value);
    // The newest row ends at the balance the wallet starts with.
    expect(rows[0].sold).toBe(25);
    // Flattening the groups by day must give back exactly the page's items, so the grouping may
    // not lose, repeat or reorder a row.
    expect(first.itemsPerDay.flat()).toEqual(first.items);

    const third = await get(
      '/Credit/Transactions?pag=3&size=10&from=2017-04-01&to=2026-12-31&productType=',
      max,
      '1.1',
    );
    // Two full pages take 20 of the 26 rows.
    expect(third.items).toHaveLength(6);
  });

  it.each([
    ['productType=recharge', (row: { productType: string }) => row.productType === 'recharge'],
    ['from=2026-12-01', (row: { created: string }) => row.created >= '2026-12-01'],
  ])('filters the credit history by %s', async (filter, holds) => {
    // Size 100 brings all matches onto one page, so the check below sees each of them.
    const answer = await get(`/Credit/Transactions?pag=1&size=100&${filter}`, max, '1.1');
    // The two bounds show that the filter kept something and dropped something. Without the lower
    // one, an empty answer would pass, since every holds for an empty list.
    expect(answer.items.length).toBeGreaterThan(0);
    expect(answer.items.length).toBeLessThan(26);
    expect(answer.items.every(holds)).toBe(true);
  });

  it('lists payments with their means and invoices, and both filters with an invalid entry', async () => {
    const payments = await get('/Credit/Payments?pag=1&size=100', max, '1.1');
    expect(payments.pagingInfo.totalItems).toBe(13);
    // The newest entries cover both cases: one payment with an empty invoice address and one that
    // links to its invoice.
    expect(payments.items[0]).toMatchObject({ paymentMode: 1, invoiceUri: '' });
    expect(payments.items[1].invoiceUri).toMatch(/^http:\/\/www\.vantor\.localhost:4310\/rechnung\//);
    for (const filter of ['/Credit/CreditFilter', '/Credit/PaymentFilter']) {
      // The entry may stand anywhere in the list and carry any label; only its value is fixed.
      expect(await get(filter, max, '1.1')).toContainEqual({ label: expect.any(String), value: 'NOT VALID' });
    }
  });
});
