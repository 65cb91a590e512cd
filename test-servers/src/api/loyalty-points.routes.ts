/*
 * Runs a points account for each user, with a prize wheel and coupons bought for points. The
 * routes that need user data reach one LoyaltyData record through dataOf, which starts out as
 * seedLoyalty builds it. Spinning and buying change that record and book the points through
 * addPoints, which keeps the total and the history in step. The coupon list and the history only
 * read it and share loyaltyPage for their paging.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { userRecords } from '../data/user-records.ts';
import { pageOf, queryNumber } from './paging.ts';
import { userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;

interface StoreItem {
  id: number;
  points: number;
  discountPercentage: number;
  expirationDateUtc: string;
  canBeUsedFor: string;
  shouldDisplayCategory: boolean;
  category: string;
  isPurchased: boolean;
  /**
   * Null until the purchase sets it together with isPurchased.
   */
  voucherCode: string | null;
}

interface PointsEntry {
  dateUtc: string;
  reason: string;
  loyaltyPoints: number;
  /**
   * The balance right after this booking, not the current one.
   */
  totalLoyaltyPoints: number;
}

interface LoyaltyData {
  points: number;
  /**
   * Counts the spins so far and thereby picks the next prize.
   */
  spins: number;
  /**
   * A UTC day such as 2026-12-14. Null before the first spin, which equals no day and so lets the
   * user spin.
   */
  lastSpinDay: string | null;
  storeItems: StoreItem[];
  history: PointsEntry[];
}

/** The wheel's segments in wheel order; "0" loses. */
export const WHEEL_LABELS = ['0', '5', '25', '10', '0', '50', '25', '5', '100', '15'];

/** What each user's spins win, in turn. */
export const PRIZE_SEQUENCE = [25, 0, 10, 50, 5, 100, 15];

/**
 * Ids follow the row order from 101 up, so a row inserted in the middle renumbers the coupons
 * after it. The casts are needed because TypeScript sees each mixed row as an array of strings,
 * numbers and booleans.
 */
const COUPONS: readonly Omit<StoreItem, 'isPurchased' | 'voucherCode'>[] = [
  ['Hervorheben', 10, 150, '2027-06-30T21:59:59Z', false, ''],
  ['Hochschieben', 15, 300, '2027-06-30T21:59:59Z', true, ''],
  ['Top-Anzeige', 20, 450, '2027-03-31T21:59:59Z', true, 'Autos'],
  ['Hervorheben', 25, 600, '2027-12-31T22:59:59Z', true, 'Immobilien'],
  ['Paket Premium', 30, 900, '2027-12-31T22:59:59Z', false, ''],
  ['Top-Anzeige', 40, 1200, '2027-09-30T21:59:59Z', true, ''],
  ['Paket Premium', 50, 1500, '2027-09-30T21:59:59Z', false, ''],
  ['Hochschieben', 60, 2000, '2027-09-30T21:59:59Z', true, 'Elektronik'],
].map(
  (
    [canBeUsedFor, discountPercentage, points, expirationDateUtc, shouldDisplayCategory, category],
    index,
  ) => ({
    id: 101 + index,
    points: points as number,
    discountPercentage: discountPercentage as number,
    expirationDateUtc: expirationDateUtc as string,
    canBeUsedFor: canBeUsedFor as string,
    shouldDisplayCategory: shouldDisplayCategory as boolean,
    category: category as string,
  }),
);

// Oldest first; two bookings share 14 December.
const BOOKINGS: readonly [string, string, number][] = [
  ['2026-12-10T09:15:00', 'Anzeige veröffentlicht', 50],
  ['2026-12-12T18:40:00', 'Glücksrad', 25],
  ['2026-12-14T08:05:00', 'Telefonnummer bestätigt', 100],
  ['2026-12-14T19:30:00', 'Rabattcoupon aktiviert', -500],
  ['2026-12-16T11:00:00', 'Anzeige veröffentlicht', 50],
  ['2026-12-18T14:20:00', 'Profil vervollständigt', 75],
  ['2026-12-20T10:10:00', 'Glücksrad', 10],
  ['2026-12-22T16:45:00', 'Rabattcoupon aktiviert', -150],
];

/**
 * The day is cut from a UTC time, so a new spin opens at midnight UTC and not at local midnight.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * Starts at 800 and runs through the bookings oldest first, as each running total needs the one
 * before it: 850, 875, 975, 475, 525, 600, 610 and finally 460. The history is reversed only
 * afterwards, because it is served newest first.
 */
function seedLoyalty(): LoyaltyData {
  let total = 800;
  const history = BOOKINGS.map(([dateUtc, reason, loyaltyPoints]) => {
    total += loyaltyPoints;
    return { dateUtc, reason, loyaltyPoints, totalLoyaltyPoints: total };
  });
  // Each item is copied, so a purchase marks the coupon for one user and leaves COUPONS and the
  // other accounts alone.
  return {
    points: total,
    spins: 0,
    lastSpinDay: null,
    storeItems: COUPONS.map((item) => ({ ...item, isPurchased: false, voucherCode: null })),
    history: history.reverse(),
  };
}

/**
 * Changes the total first, so the new entry records the balance after the booking, and puts that
 * entry in front to keep the newest first. A negative amount spends points; nothing here stops the
 * total from falling below zero, so the caller checks that first. The time is cut to seconds
 * without a zone to match the seeded bookings, which the history filter compares as text.
 */
function addPoints(data: LoyaltyData, reason: string, loyaltyPoints: number): void {
  data.points += loyaltyPoints;
  data.history.unshift({
    dateUtc: new Date().toISOString().slice(0, 19),
    reason,
    loyaltyPoints,
    totalLoyaltyPoints: data.points,
  });
}

// An empty list is still one page, as the loyalty server answers it.
function loyaltyPage<T>(items: readonly T[], query: Query, orderBy: string) {
  const answer = pageOf(items, queryNumber(query.page, 1), queryNumber(query.pagesize, 10));
  // The orderBy value is only reported to the client; nothing here sorts by it.
  return {
    ...answer,
    paging: { ...answer.paging, pageCount: Math.max(1, answer.paging.pageCount) },
    orderBy,
  };
}

// The points still missing are the server's to say, from the total at the time of asking.
const couponFor = (data: LoyaltyData, item: StoreItem) => ({
  ...item,
  numberOfPointsLeftToBeAbleToPurchase: item.isPurchased ? 0 : Math.max(0, item.points - data.points),
});

/** `LoyaltyPoints`: the points account, the daily prize wheel and the coupon store. */
export const loyaltyPointsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // The seed ignores the user, so every account starts with the same 460 points and eight unsold
  // coupons.
  const dataOf = userRecords(store, () => seedLoyalty());
  const guarded = { preHandler: requireUser };

  app.get('/LoyaltyPoints/UserLoyaltyPointsInfo', guarded, async (request) => ({
    currentTotalLoyaltyPoints: dataOf(userIdOf(request)).points,
  }));

  app.get(
    '/LoyaltyPoints/CanSpinWheel',
    guarded,
    async (request) => dataOf(userIdOf(request)).lastSpinDay !== today(),
  );

  app.get('/LoyaltyPoints/GetAllWheelPoints', guarded, async () =>
    WHEEL_LABELS.map((pointsWheelText) => ({ pointsWheelText })),
  );

  app.post('/LoyaltyPoints/SpinWheel', guarded, async (request, reply) => {
    const data = dataOf(userIdOf(request));
    if (data.lastSpinDay === today()) {
      return reply.code(409).send({ message: 'Das Glücksrad kann nur einmal am Tag gedreht werden.' });
    }
    data.lastSpinDay = today();
    // The remainder makes the prizes repeat: the first spin takes index 0 and wins 25, the second
    // wins 0, and the eighth is back at index 0. The count goes up only after the prize is read.
    const won = PRIZE_SEQUENCE[data.spins % PRIZE_SEQUENCE.length];
    data.spins += 1;
    // A losing spin still uses up the day and moves the sequence on, but leaves no entry in the
    // history.
    if (won > 0) addPoints(data, 'Glücksrad', won);
    return won;
  });

  app.get<{ Querystring: Query }>('/LoyaltyPoints/StoreItems', guarded, async (request) => {
    const data = dataOf(userIdOf(request));
    const items = data.storeItems.map((item) => couponFor(data, item));
    // Only the exact text "true" filters. A bare onlyPurchased without a value lists all coupons.
    const listed = request.query.onlyPurchased === 'true' ? items.filter((item) => item.isPurchased) : items;
    return loyaltyPage(listed, request.query, 'points');
  });

  app.post<{ Querystring: Query }>('/LoyaltyPoints/PurchaseStoreItem', guarded, async (request, reply) => {
    const data = dataOf(userIdOf(request));
    // Ids are compared as text, so a missing storedItemId matches no coupon.
    const item = data.storeItems.find((entry) => String(entry.id) === request.query.storedItemId);
    if (!item) return replyNotFound(request, reply);
    if (item.isPurchased)
      return reply.code(409).send({ message: 'Dieser Gutschein wurde bereits eingelöst.' });
    // Checked after isPurchased, so a coupon already bought answers 409 even when the points would
    // no longer cover it.
    if (data.points < item.points) return reply.code(400).send({ message: 'Nicht genügend Treuepunkte.' });
    item.isPurchased = true;
    // The code carries the total before the price is taken, 460 giving VNT-101-00460, so it has to
    // be built before addPoints runs.
    item.voucherCode = `VNT-${item.id}-${String(data.points).padStart(5, '0')}`;
    addPoints(data, 'Rabattcoupon aktiviert', -item.points);
    return couponFor(data, item);
  });

  app.get<{ Querystring: Query }>('/LoyaltyPoints/UserPointsHistory', guarded, async (request) => {
    // The bounds are compared as text, which works because the dates share one ISO layout. The
    // defaults sort before and after every booking. An end bound needs its time: 2026-12-14 alone
    // sorts before 2026-12-14T08:05:00 and leaves that booking out.
    const { startDateUtc = '', endDateUtc = '9999', credit } = request.query;
    // A missing or empty credit keeps both directions, "true" keeps the gains, and any other text
    // keeps the spendings.
    const entries = dataOf(userIdOf(request)).history.filter(
      (entry) =>
        entry.dateUtc >= startDateUtc &&
        entry.dateUtc <= endDateUtc &&
        (credit === undefined ||
          credit === '' ||
          (credit === 'true' ? entry.loyaltyPoints > 0 : entry.loyaltyPoints < 0)),
    );
    return loyaltyPage(entries, request.query, 'dateUtc');
  });
};
