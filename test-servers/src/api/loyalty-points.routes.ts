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
  title: string;
  description: string;
  partnerName: string;
  pointsPrice: number;
  isPurchased: boolean;
  voucherCode: string | null;
  validUntilUtc: string;
}

interface PointsEntry {
  dateUtc: string;
  reason: string;
  loyaltyPoints: number;
  totalLoyaltyPoints: number;
}

interface LoyaltyData {
  points: number;
  lastSpinDay: string | null;
  storeItems: StoreItem[];
  history: PointsEntry[];
}

const WHEEL_POINTS = [5, 10, 25, 50, 5, 100, 10, 20, 5, 250];

const STORE_ITEMS: readonly Omit<StoreItem, 'isPurchased' | 'voucherCode'>[] = [
  {
    id: 1,
    title: '5 € Tankgutschein',
    description: 'Einlösbar an allen Partnertankstellen.',
    partnerName: 'TankPlus',
    pointsPrice: 500,
    validUntilUtc: '2027-06-30T23:59:59Z',
  },
  {
    id: 2,
    title: '10 € Einkaufsgutschein',
    description: 'Für den Onlineshop unseres Partners.',
    partnerName: 'Kaufhaus Nord',
    pointsPrice: 900,
    validUntilUtc: '2027-06-30T23:59:59Z',
  },
  {
    id: 3,
    title: 'Kinogutschein für zwei',
    description: 'Zwei Karten für einen Film deiner Wahl.',
    partnerName: 'CineStar Partner',
    pointsPrice: 1200,
    validUntilUtc: '2027-03-31T23:59:59Z',
  },
  {
    id: 4,
    title: '3 Monate Musikstreaming',
    description: 'Werbefrei hören, jederzeit kündbar.',
    partnerName: 'Klangraum',
    pointsPrice: 1500,
    validUntilUtc: '2027-12-31T23:59:59Z',
  },
  {
    id: 5,
    title: 'Kostenloses Hochschieben',
    description: 'Schiebe eine Anzeige gratis nach oben.',
    partnerName: 'Vantor',
    pointsPrice: 150,
    validUntilUtc: '2027-12-31T23:59:59Z',
  },
  {
    id: 6,
    title: '20 € Baumarktgutschein',
    description: 'Für Werkzeug, Garten und Heimwerken.',
    partnerName: 'BauFix',
    pointsPrice: 1800,
    validUntilUtc: '2027-09-30T23:59:59Z',
  },
];

const REASONS: readonly [string, number][] = [
  ['Anzeige veröffentlicht', 50],
  ['Glücksrad', 25],
  ['Telefonnummer bestätigt', 100],
  ['Gutschein eingelöst', -500],
  ['Anzeige veröffentlicht', 50],
  ['Profil vervollständigt', 75],
  ['Glücksrad', 10],
  ['Anzeige hochgeschoben', -150],
];

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function seedLoyalty(): LoyaltyData {
  let total = 800;
  const history = REASONS.map(([reason, loyaltyPoints], index) => {
    total += loyaltyPoints;
    return {
      dateUtc: `2026-12-${String(10 + index * 2).padStart(2, '0')}T12:00:00`,
      reason,
      loyaltyPoints,
      totalLoyaltyPoints: total,
    };
  });
  return {
    points: total,
    lastSpinDay: null,
    storeItems: STORE_ITEMS.map((item) => ({ ...item, isPurchased: false, voucherCode: null })),
    history: history.reverse(),
  };
}

function addPoints(data: LoyaltyData, reason: string, loyaltyPoints: number): void {
  data.points += loyaltyPoints;
  data.history.unshift({
    dateUtc: new Date().toISOString().slice(0, 19),
    reason,
    loyaltyPoints,
    totalLoyaltyPoints: data.points,
  });
}

/** `LoyaltyPoints`: the points account, the daily prize wheel and the coupon store. */
export const loyaltyPointsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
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
    WHEEL_POINTS.map((points) => ({ pointsWheelText: String(points) })),
  );

  app.post('/LoyaltyPoints/SpinWheel', guarded, async (request, reply) => {
    const data = dataOf(userIdOf(request));
    if (data.lastSpinDay === today()) {
      return reply.code(409).send({ message: 'Das Glücksrad kann nur einmal am Tag gedreht werden.' });
    }
    data.lastSpinDay = today();
    const won = WHEEL_POINTS[(data.history.length * 7) % WHEEL_POINTS.length];
    addPoints(data, 'Glücksrad', won);
    return won;
  });

  app.get<{ Querystring: Query }>('/LoyaltyPoints/StoreItems', guarded, async (request) => {
    const items = dataOf(userIdOf(request)).storeItems;
    const listed = request.query.onlyPurchased === 'true' ? items.filter((item) => item.isPurchased) : items;
    return {
      ...pageOf(listed, queryNumber(request.query.page, 1), queryNumber(request.query.pagesize, 10)),
      orderBy: 'pointsPrice',
    };
  });

  app.post<{ Querystring: Query }>('/LoyaltyPoints/PurchaseStoreItem', guarded, async (request, reply) => {
    const data = dataOf(userIdOf(request));
    const item = data.storeItems.find((entry) => String(entry.id) === request.query.storedItemId);
    if (!item) return replyNotFound(request, reply);
    if (item.isPurchased)
      return reply.code(409).send({ message: 'Dieser Gutschein wurde bereits eingelöst.' });
    if (data.points < item.pointsPrice)
      return reply.code(400).send({ message: 'Nicht genügend Treuepunkte.' });
    item.isPurchased = true;
    item.voucherCode = `VNT-${item.id}-${String(data.points).padStart(5, '0')}`;
    addPoints(data, 'Gutschein eingelöst', -item.pointsPrice);
    return item;
  });

  app.get<{ Querystring: Query }>('/LoyaltyPoints/UserPointsHistory', guarded, async (request) => {
    const { startDateUtc = '', endDateUtc = '9999', credit } = request.query;
    const entries = dataOf(userIdOf(request)).history.filter(
      (entry) =>
        entry.dateUtc >= startDateUtc &&
        entry.dateUtc <= endDateUtc &&
        (credit === undefined || credit === '' || (credit === 'true') === entry.loyaltyPoints > 0),
    );
    return {
      ...pageOf(entries, queryNumber(request.query.page, 1), queryNumber(request.query.pagesize, 10)),
      orderBy: 'dateUtc',
    };
  });
};
