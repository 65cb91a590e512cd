/*
 * Serves a user's favourite ads and keeps the favoriteCount of the ads in step with them. Every
 * change goes through add or remove, which edit the user's list in place and adjust the ad's
 * counter together. The list comes from userRecords, with seedFavorites supplying its starting
 * content, and titles are looked up in the store when a page is read.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { pageOf, queryNumber } from './paging.ts';
import { type Query, idsOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

interface Favorite {
  articleId: string;
  utcCreated: string;
}

// Each user starts with two favourites among the other sellers' ads.
function seedFavorites(store: DataStore, userId: string): Favorite[] {
  const others = store.ads.filter((ad) => ad.sellerId !== userId);
  // A user who is not among the sellers gives -1, which is raised to 0 so the positions below stay
  // non-negative.
  const index = Math.max(
    0,
    store.sellers.findIndex((seller) => seller.encryptedId === userId),
  );
  // With index 2 and 30 other ads the picks are 10 % 30 = 10 and 21 % 30 = 21. Without other ads
  // the divisor is 1 and the undefined picks are filtered out.
  return [0, 1]
    .map((step) => others[(index * 5 + step * 11) % Math.max(others.length, 1)])
    .filter((ad) => ad !== undefined)
    .map((ad, step) => ({ articleId: ad.encryptedId, utcCreated: `2026-12-2${step}T10:00:00Z` }));
}

/** `Favorites`: the signed-in user's favourite ads, newest first. */
export const favoritesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const favoritesOf = userRecords(store, (userId) => seedFavorites(store, userId));
  const mine = (request: FastifyRequest) => favoritesOf(userIdOf(request));

  // True means that the ad exists, also when it was a favourite already; the counter rises just
  // for a new entry.
  function add(favorites: Favorite[], articleId: string): boolean {
    const ad = store.findAd(articleId);
    if (!ad) return false;
    if (!favorites.some((favorite) => favorite.articleId === articleId)) {
      favorites.unshift({ articleId, utcCreated: new Date().toISOString() });
      ad.favoriteCount += 1;
    }
    return true;
  }

  function remove(favorites: Favorite[], articleId: string): boolean {
    const index = favorites.findIndex((favorite) => favorite.articleId === articleId);
    if (index === -1) return false;
    favorites.splice(index, 1);
    const ad = store.findAd(articleId);
    // Seeded favourites did not raise the counter, so it may be 0 here and must not go negative.
    // An ad that is gone does not stop the removal.
    if (ad && ad.favoriteCount > 0) ad.favoriteCount -= 1;
    return true;
  }

  app.get<{ Querystring: Query }>('/Favorites', guarded, async (request) => {
    const page = pageOf(
      mine(request),
      queryNumber(request.query.page, 1),
      queryNumber(request.query.pageSize, 10),
    );
    return {
      ...page,
      items: page.items.map((favorite) => ({
        ...favorite,
        title: store.findAd(favorite.articleId)?.title ?? '',
      })),
    };
  });

  app.get('/Favorites/Ids', guarded, async (request) => mine(request).map((favorite) => ({ ...favorite })));

  app.post<{ Querystring: Query }>('/Favorites', guarded, async (request, reply) => {
    if (!add(mine(request), request.query.encryptArticleId ?? '')) return replyNotFound(request, reply);
    return { articleId: request.query.encryptArticleId };
  });

  // The favourites kept on the device, moved into the account after sign-in; unknown ads are skipped.
  app.post('/Favorites/Multiple', guarded, async (request) => {
    const favorites = mine(request);
    // Each new id goes to the front, so the last one sent ends up first in the list.
    const added = idsOf(request.body).filter((id) => add(favorites, id));
    return { added: added.length };
  });

  app.delete('/Favorites/All', guarded, async (request) => {
    const favorites = mine(request);
    // Walks over a copy because remove splices the live list, which would make the loop skip
    // entries.
    for (const favorite of [...favorites]) remove(favorites, favorite.articleId);
    return {};
  });

  app.delete<{ Params: { id: string } }>('/Favorites/:id', guarded, async (request, reply) => {
    if (!remove(mine(request), request.params.id)) return replyNotFound(request, reply);
    return {};
  });
};
