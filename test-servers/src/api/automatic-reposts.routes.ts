/*
 * Manages each user's list of scheduled reposts: paging, frequency, activation, pausing and
 * deletion. It only keeps the schedule and computes the next run; no timer here carries out a
 * repost. Handlers reach the list through `mine`, so an id from another user's list is simply not
 * found. Activating a paused entry goes through `activate`, which takes credits from the wallet
 * before it changes the entry.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { ownAd } from './own-ads.ts';
import { queryNumber } from './paging.ts';
import { REPOST_FREQUENCIES, findProduct } from './payment-products.ts';
import { type Query, bodyRecord, idsOf, refuseFields } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';
import { walletOf } from './wallet.ts';

const REPOST_PRODUCT = 20;
/**
 * Only reported to the app by `RepostOptionsForArticle`; the price charged and shown is looked up
 * under `REPOST_PRODUCT`.
 */
const AUTOMATIC_REPOST_PRODUCT = 40;

interface AutomaticRepost {
  id: number;
  /**
   * Holds the ad's `encryptedId`, which `findAd` is called with.
   */
  articleId: string;
  frequencyInMinutes: number;
  paused: boolean;
  /**
   * Null until there has been a run; the next run is then counted from the ad's own repost date.
   */
  lastRun: string | null;
  numberOfReposts: number;
}

// The user's first two ads are reposted, daily and (paused) twice a day.
function seedReposts(store: DataStore, userId: string): AutomaticRepost[] {
  const seller = store.findSeller(userId);
  // Ids are built from the numeric user id: user 12 gets 121 and 122. With at most two entries per
  // user, the ranges of different users do not overlap.
  return store.ads
    .filter((ad) => ad.sellerId === userId)
    .slice(0, 2)
    .map((ad, index) => ({
      id: (seller?.userId ?? 0) * 10 + index + 1,
      articleId: ad.encryptedId,
      frequencyInMinutes: index === 0 ? 1440 : 720,
      paused: index !== 0,
      lastRun: index === 0 ? '2026-12-27T08:00:00Z' : null,
      numberOfReposts: index === 0 ? 12 : 0,
    }));
}

/** The price of one automatic repost as the server writes it: a decimal comma. */
function priceText(price: number): string {
  // Decimals are not padded, so 1.5 becomes "1,5" and 2 stays "2".
  return String(price).replace('.', ',');
}

/** `AutomaticReposts`: the user's scheduled reposts, their frequency and activation. */
export const automaticRepostsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const repostsOf = userRecords(store, (userId) => seedReposts(store, userId));
  const mine = (request: FastifyRequest) => repostsOf(userIdOf(request));
  // Looked up at each use; if the product is not found, the price counts as 0.
  const repostPrice = () => findProduct(REPOST_PRODUCT)?.price ?? 0;

  function item(repost: AutomaticRepost): Record<string, unknown> {
    const ad = store.findAd(repost.articleId);
    // Starting point for the next run: the last run, else the ad's repost date, else a fixed day.
    // A last run on 27 December at 08:00 with 1440 minutes gives 28 December at 08:00. A paused
    // entry has no next run.
    const base = Date.parse(repost.lastRun ?? ad?.repostedDate ?? '2026-12-28T18:00:00Z');
    return {
      id: repost.id,
      articlePicture: ad?.pictures[0]?.path ?? '',
      articleTitle: ad?.title ?? '',
      articlePrice: ad?.price ?? 0,
      articlePriceCurrency: ad?.currency ?? 'EUR',
      articlePublicId: ad?.publicId ?? '',
      paused: repost.paused,
      frequencyInMinutes: repost.frequencyInMinutes,
      lastRun: repost.lastRun,
      nextRun: repost.paused ? null : new Date(base + repost.frequencyInMinutes * 60 * 1000).toISOString(),
      numberOfReposts: repost.numberOfReposts,
    };
  }

  // Refusals carry the body the app reads: `success` false and a message.
  function find(
    request: FastifyRequest<{ Querystring: Query }>,
    reply: FastifyReply,
  ): AutomaticRepost | undefined {
    // An absent or non-numeric id becomes NaN, which equals no entry and so ends in the 404.
    const repost = mine(request).find((candidate) => candidate.id === Number(request.query.id));
    if (!repost) {
      // The answer is already sent here, so a caller that gets undefined must return `reply` and
      // send nothing more.
      void reply.code(404).send({ success: false, message: 'Dieses AUTO-PUSH gibt es nicht.' });
    }
    return repost;
  }

  function activate(userId: string, repost: AutomaticRepost): boolean {
    // An entry that is already active counts as a success and is not charged again.
    if (!repost.paused) return true;
    // Payment comes first: when the wallet refuses, the entry stays paused and the ad's flag
    // untouched.
    if (!walletOf(store).spend(userId, repostPrice())) return false;
    repost.paused = false;
    const ad = store.findAd(repost.articleId);
    if (ad) ad.hasAutomaticRepostActive = true;
    return true;
  }

  app.get('/AutomaticReposts/GetAutomaticRepostFrequencies', guarded, async () => REPOST_FREQUENCIES);

  // Version 1.1 pages: "pag" and "size" in, `pagingInfo` out.
  app.get<{ Querystring: Query }>('/AutomaticReposts', guarded, async (request) => {
    const reposts = mine(request);
    const page = queryNumber(request.query.pag, 1);
    const size = Math.min(queryNumber(request.query.size, 10), 100);
    // Pages count from 1: page 2 of size 10 takes entries 10 to 19. An empty list reports 0 total
    // pages.
    return {
      items: reposts.slice((page - 1) * size, page * size).map(item),
      pagingInfo: {
        currentPage: page,
        totalPages: Math.ceil(reposts.length / size),
        totalItems: reposts.length,
      },
    };
  });

  app.get<{ Querystring: Query }>('/AutomaticReposts/Detail', guarded, async (request, reply) => {
    const repost = find(request, reply);
    return repost ? item(repost) : reply;
  });

  app.post<{ Querystring: Query }>(
    '/AutomaticReposts/ChangeAutomaticRepostFrequency',
    guarded,
    async (request, reply) => {
      const frequency = Number(request.query.frequencyInMinutes);
      // Checked before the entry is looked up, so a bad frequency is refused even when the id is
      // unknown too. An absent value becomes NaN and is refused as well.
      if (!REPOST_FREQUENCIES.some((option) => option.value === frequency)) {
        return refuseFields(reply, { frequencyInMinutes: ['Diese Häufigkeit gibt es nicht.'] });
      }
      const repost = find(request, reply);
      if (!repost) return reply;
      repost.frequencyInMinutes = frequency;
      return item(repost);
    },
  );

  // `needRecharge` when the credits do not suffice; the repost then stays paused.
  app.post<{ Querystring: Query }>(
    '/AutomaticReposts/ActivateAutomaticRepost',
    guarded,
    async (request, reply) => {
      const repost = find(request, reply);
      if (!repost) return reply;
      const activated = activate(userIdOf(request), repost);
      return { needRecharge: !activated, updatedEntity: item(repost) };
    },
  );

  app.post('/AutomaticReposts/ActivateAutomaticReposts', guarded, async (request, reply) => {
    const body = bodyRecord(request.body);
    // The body may be a bare array of ids or an object with `ids`. Converting to numbers matters
    // because the Set compares strictly and "121" would not match 121.
    const ids = new Set(idsOf(Array.isArray(request.body) ? request.body : body.ids).map(Number));
    const frequency = Number(body.frequencyInMinutes ?? 1440);
    if (!REPOST_FREQUENCIES.some((option) => option.value === frequency)) {
      return refuseFields(reply, { frequencyInMinutes: ['Diese Häufigkeit gibt es nicht.'] });
    }
    const chosen = mine(request).filter((repost) => ids.has(repost.id));
    // This filter also does the work: it sets the frequency and pays for each entry in list order.
    // A refusal does not undo earlier activations, and the refused entry keeps its new frequency.
    // If the credits cover two of three paused entries, the answer is `activated` 2 with
    // `needRecharge` true.
    const activated = chosen.filter((repost) => {
      repost.frequencyInMinutes = frequency;
      return activate(userIdOf(request), repost);
    });
    return { activated: activated.length, needRecharge: activated.length < chosen.length };
  });

  app.post('/AutomaticReposts/InactivateAutomaticReposts', guarded, async (request) => {
    const ids = new Set(idsOf(request.body).map(Number));
    const chosen = mine(request).filter((repost) => ids.has(repost.id));
    for (const repost of chosen) {
      repost.paused = true;
      const ad = store.findAd(repost.articleId);
      if (ad) ad.hasAutomaticRepostActive = false;
    }
    // Counts the entries matched, including those that were paused already. Pausing does not touch
    // the wallet, so activating again is charged anew.
    return { inactivated: chosen.length };
  });

  app.delete<{ Querystring: Query }>('/AutomaticReposts', guarded, async (request) => {
    const ids = new Set(idsOf(request.query.ids).map(Number));
    const reposts = mine(request);
    const kept = reposts.filter((repost) => !ids.has(repost.id));
    const deleted = reposts.length - kept.length;
    // Empties and refills the same array, because this is the list that `mine` hands out;
    // assigning `kept` to the variable would leave the user's list unchanged.
    reposts.splice(0, reposts.length, ...kept);
    return { deleted };
  });

  app.get<{ Querystring: Query }>(
    '/AutomaticReposts/RepostOptionsForArticle',
    guarded,
    async (request, reply) => {
      // Looks the ad up among the user's own, and answers 404 when that gives nothing.
      const ad = ownAd(store, userIdOf(request), request.query.adId ?? '');
      if (!ad) return replyNotFound(request, reply);
      const category = store.findCategory(ad.categoryId);
      return {
        repostProductId: REPOST_PRODUCT,
        automaticRepostProductId: AUTOMATIC_REPOST_PRODUCT,
        automaticRepostPrice: priceText(repostPrice()),
        hasFreeRepost: category?.allowFreeRepost ?? false,
        freeRepostLimitText: 'Einmal in 7 Tagen gratis.',
      };
    },
  );
};
