/*
 * Answers statistics requests with generated daily series instead of recorded events. Both routes
 * find the ad, limit the interval and call `daily` once per series, with a different salt each
 * time so that the curves differ. The reported totals are summed from the generated points, so
 * they agree with the series but not necessarily with the counts stored on the ad. The public
 * route is open, while the private one answers only the ad's seller.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { AdRecord } from '../data/seed-types.ts';
import { queryNumber } from './paging.ts';
import { userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;

// The seed's reference day: statistics count back from it.
const LAST_DAY = Date.UTC(2026, 11, 28);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Daily counts of an ad over the interval, spread deterministically from its totals. */
function daily(ad: AdRecord, days: number, total: number, salt: number): { date: string; count: number }[] {
  return Array.from({ length: days }, (_, index) => {
    // Index 0 is the oldest day and the last index is `LAST_DAY` itself, so the points run in
    // ascending date order.
    const day = days - 1 - index;
    // Gives a weight from 0 to 1 in steps of 0.1. For ad id 5, salt 1 and index 0 it is 12 % 11 =
    // 1, so 0.1; a total of 300 over 30 days then makes 10 × 0.1 = 1 for that day.
    const weight = ((ad.id * (index + 1) + salt * 7) % 11) / 10;
    return {
      date: new Date(LAST_DAY - day * DAY_MS).toISOString().slice(0, 10),
      count: Math.round((total / days) * weight),
    };
  });
}

function sum(points: { count: number }[]): number {
  return points.reduce((total, point) => total + point.count, 0);
}

/** `Statistics`: how often an ad was seen, and for its seller how it was found and contacted. */
export const articleStatisticsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: Query }>('/Statistics/PublicStatisticsForArticle', async (request, reply) => {
    const ad = store.findAd(request.query.encryptedId ?? '');
    if (!ad) return replyNotFound(request, reply);
    const days = Math.min(queryNumber(request.query.intervalDays, 30), 365);
    const viewHits = daily(ad, days, ad.viewCount, 1);
    // Capped so that a day shows at most one repost: over a one-day interval a full weight would
    // give 3.
    const reposts = daily(ad, days, 3, 2).map((point) => ({ ...point, count: Math.min(point.count, 1) }));
    const promotes = daily(ad, days, ad.promoted ? 4 : 0, 3).map((point) => ({
      ...point,
      count: Math.min(point.count, 1),
    }));
    return {
      articleTitle: ad.title,
      viewHits,
      reposts,
      promotes,
      viewCount: sum(viewHits),
      repostCount: sum(reposts),
      promoCount: sum(promotes),
    };
  });

  app.get<{ Querystring: Query }>(
    '/Statistics/PrivateStatisticsForArticle',
    { preHandler: requireUser },
    async (request, reply) => {
      // Accepts the numeric id as well as the encrypted one, both compared as text.
      const ad = store.ads.find(
        (candidate) =>
          String(candidate.id) === request.query.adId || candidate.encryptedId === request.query.adId,
      );
      if (!ad) return replyNotFound(request, reply);
      // Checked after the lookup, so an unknown ad gives 404 and someone else's ad 403.
      if (ad.sellerId !== userIdOf(request)) return reply.code(403).send({ message: 'Forbidden' });
      const days = Math.min(queryNumber(request.query.intervalDays, 30), 365);
      const searchHits = daily(ad, days, ad.viewCount * 4, 4);
      const viewHits = daily(ad, days, ad.viewCount, 5);
      const favoritesHits = daily(ad, days, ad.favoriteCount, 6);
      const phoneHits = daily(ad, days, Math.round(ad.viewCount / 20), 7);
      const emailHits = daily(ad, days, Math.round(ad.viewCount / 30), 8);
      return {
        articleTitle: ad.title,
        articleUrl: ad.url,
        searchHits,
        viewHits,
        favoritesHits,
        phoneHits,
        emailHits,
        searchHitCount: sum(searchHits),
        viewHitCount: sum(viewHits),
        favoriteHitCount: sum(favoritesHits),
        phoneHitCount: sum(phoneHits),
        messageHitCount: sum(emailHits),
      };
    },
  );
};
