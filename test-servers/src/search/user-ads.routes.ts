/*
 * Serves one read-only route over the shared data store. The query's user id picks the seller,
 * that seller's ads are filtered and sorted, and only then is the page cut out, so the total
 * counts every match and not just the page. An unknown seller gives an empty list, not an error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { statusOf } from '../api/own-ads.ts';
import type { SiteContext } from '../core/site-context.ts';
import { BASE_CATEGORY } from '../data/seed-catalog.ts';
import { toPublicUserProfile, toSearchArticle } from './article-records.ts';

type Query = Record<string, string | undefined>;

/**
 * parseInt reads leading digits, so "2abc" gives 2; a missing value, "0" and "-3" give the
 * fallback.
 */
function positive(value: string | undefined, fallback: number): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** `UserAds/Get`: a seller's active ads (without the one being viewed), with the profile when asked. */
export const userAdsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: Query }>('/UserAds/Get', async (request) => {
    const { userId = '', articleId = '', tenantCategory = BASE_CATEGORY } = request.query;
    // Either form of the id is accepted; the numeric one is compared as text because query values
    // are strings.
    const seller = store.sellers.find(
      (candidate) => candidate.encryptedId === userId || String(candidate.userId) === userId,
    );
    // Newest repost first, with the id breaking ties so that pages do not overlap. The filters
    // return a new array, so sorting leaves the store's own order alone.
    const ads = seller
      ? store.ads
          .filter((ad) => ad.sellerId === seller.encryptedId && ad.encryptedId !== articleId)
          .filter((ad) => ad.categoryUrl.startsWith(tenantCategory) && statusOf(store, ad) === 1)
          .sort((a, b) => Date.parse(b.repostedDate) - Date.parse(a.repostedDate) || a.id - b.id)
      : [];
    // With pag=2 and limit=2 the slice runs from 2 up to 4; a limit above 100 is cut to 100.
    const page = positive(request.query.pag, 1);
    const limit = Math.min(positive(request.query.limit, 10), 100);
    return {
      UserAds: ads.slice((page - 1) * limit, page * limit).map((ad) => toSearchArticle(store, ad)),
      FoundResults: ads.length,
      ...(request.query.returnUserProfile === 'true' && seller
        ? { UserProfile: toPublicUserProfile(seller) }
        : {}),
    };
  });
};
