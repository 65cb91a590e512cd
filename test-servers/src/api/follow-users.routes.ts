/*
 * Lets a signed-in user follow and unfollow sellers and lists whom they follow. The routes edit
 * one per-user list that starts from seedFollows and holds just the seller's id and the start
 * time; names, avatars and ad counts are read from the store for every answer. FollowedUsers has
 * two answer shapes, chosen by the x-api-version header.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import type { DataStore } from '../data/data-store.ts';
import type { SellerRecord } from '../data/seed-types.ts';
import { userRecords } from '../data/user-records.ts';
import { pageOf, queryNumber } from './paging.ts';
import { userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;

interface Follow {
  userId: string;
  sinceUtc: string;
}

// Each user follows the next three sellers of the seed.
function seedFollows(store: DataStore, userId: string): Follow[] {
  const index = store.sellers.findIndex((seller) => seller.encryptedId === userId);
  if (index === -1) return [];
  // The modulo wraps past the end of the seed: with 3 sellers and index 2 the steps give 0, 1 and
  // 2, and the filter then drops 2, the user themselves.
  return [1, 2, 3]
    .map((step) => store.sellers[(index + step) % store.sellers.length])
    .filter((seller) => seller.encryptedId !== userId)
    .map((seller, step) => ({ userId: seller.encryptedId, sinceUtc: `2026-12-0${step + 1}T12:00:00Z` }));
}

function newAdsSince(store: DataStore, seller: SellerRecord, since: string): number {
  // Compares the dates as text, which matches time order as long as both are ISO UTC strings of
  // the same form. An ad created at exactly the since time does not count.
  return store.ads.filter((ad) => ad.sellerId === seller.encryptedId && ad.createdDate > since).length;
}

/** `FollowUsers`: the sellers a signed-in user follows. */
export const followUsersRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const followsOf = userRecords(store, (userId) => seedFollows(store, userId));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => followsOf(userIdOf(request));

  app.get<{ Querystring: Query }>('/FollowUsers/IsFollowed', guarded, async (request) =>
    mine(request).some((follow) => follow.userId === request.query.userencryptedid),
  );

  app.post<{ Querystring: Query }>('/FollowUsers', guarded, async (request, reply) => {
    const target = store.findSeller(request.query.encryptedFollowUserId ?? '');
    if (!target) return replyNotFound(request, reply);
    if (target.encryptedId === userIdOf(request))
      return reply.code(400).send({ message: 'Du kannst dir nicht selbst folgen.' });
    const follows = mine(request);
    // Following again keeps the old entry and its sinceUtc, so the count of new ads does not start
    // over.
    if (!follows.some((follow) => follow.userId === target.encryptedId)) {
      follows.push({ userId: target.encryptedId, sinceUtc: new Date().toISOString() });
    }
    return {};
  });

  app.delete<{ Querystring: Query }>('/FollowUsers', guarded, async (request, reply) => {
    const follows = mine(request);
    const index = follows.findIndex((follow) => follow.userId === request.query.encryptedFollowUserId);
    // Unfollowing someone who is not on the list answers 404, unlike a repeated follow, which
    // succeeds.
    if (index === -1) return replyNotFound(request, reply);
    follows.splice(index, 1);
    return {};
  });

  // Version 1.0 (page layer) is the bare list, the user's own entry included; 1.1 (kit) is paged.
  app.get<{ Querystring: Query }>('/FollowUsers/FollowedUsers', guarded, async (request) => {
    const me = store.findSeller(userIdOf(request));
    // Follows whose seller is no longer in the store drop out here, before paging, so the page
    // totals leave them out as well.
    const followed = mine(request)
      .map((follow) => ({ follow, seller: store.findSeller(follow.userId) }))
      .filter((entry): entry is { follow: Follow; seller: SellerRecord } => entry.seller !== undefined);
    // Any value other than exactly 1.1, a missing header included, gets the bare list with the
    // user's own entry last.
    if (request.headers['x-api-version'] !== '1.1') {
      const list = followed.map(({ seller }) => seller);
      return [...list, ...(me ? [me] : [])].map((seller) => ({
        encryptedUserId: seller.encryptedId,
        fullName: seller.fullName,
        avatar: seller.avatar,
        isVip: seller.isVip,
      }));
    }
    const page = pageOf(followed, queryNumber(request.query.page, 1), queryNumber(request.query.size, 10));
    // The kit has no picture rule of its own: its answer carries the avatar's address.
    const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
    // Repeats the port of the request's Host header: a host ending in :3100 yields 3100, and one
    // without a port adds nothing.
    const avatars = `http://media.${TENANT}.localhost${port ? `:${port}` : ''}/${TENANT}/avatars/`;
    return {
      ...page,
      items: page.items.map(({ follow, seller }) => ({
        userEncryptedId: seller.encryptedId,
        userFullName: seller.fullName,
        userPictureUrl: seller.avatar ? avatars + seller.avatar : '',
        isVip: seller.isVip,
        totalAdsCount: store.ads.filter((ad) => ad.sellerId === seller.encryptedId).length,
        newAdsCount: newAdsSince(store, seller, follow.sinceUtc),
        redirectLink: `/benutzer/${seller.encryptedId}`,
        userCreationDate: seller.created,
      })),
    };
  });
};
