/*
 * Counts what happens to ads and lets an owner set the figures back to zero. Views live on the ad
 * record itself, while search impressions and contacts live in a map local to this plugin, keyed
 * by ad id. An entry appears there on an ad's first hit, and a store reset drops them all.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optionalUser, requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { type Query, idsOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

type Contact = 'phone' | 'sms' | 'email';

interface AdCounters {
  search: number;
  phone: number;
  sms: number;
  email: number;
}

/** `Counters` of ad views, search impressions and contacts; `Statistics` reset of an own ad. */
export const countersRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Open to everyone, but a token that is sent must be valid.
  app.addHook('preHandler', optionalUser);
  const counters = new Map<string, AdCounters>();
  store.onReset(() => counters.clear());
  // Returns the stored object itself, so callers raise a count directly on it without writing it
  // back.
  const countersOf = (adId: string): AdCounters => {
    let entry = counters.get(adId);
    if (!entry) {
      entry = { search: 0, phone: 0, sms: 0, email: 0 };
      counters.set(adId, entry);
    }
    return entry;
  };

  app.get<{ Querystring: Query }>('/Counters/ViewHit', async (request, reply) => {
    const ad = store.findAd(request.query.encryptedId ?? '');
    if (!ad) return replyNotFound(request, reply);
    return ad.viewCount;
  });

  app.put<{ Querystring: Query }>('/Counters/IncrementViewHit', async (request, reply) => {
    const ad = store.findAd(request.query.encryptedId ?? '');
    if (!ad) return replyNotFound(request, reply);
    ad.viewCount += 1;
    return ad.viewCount;
  });

  app.put<{ Querystring: Query }>('/Counters/IncrementSearchHit', async (request) => {
    // Unknown ids are dropped first, so they neither create entries nor count towards `updated`.
    const known = idsOf(request.query.adids).filter((id) => store.findAd(id));
    for (const id of known) countersOf(id).search += 1;
    return { updated: known.length };
  });

  // The three routes differ only in the field they raise; each replies with that field's new
  // total.
  for (const [path, contact] of [
    ['/Counters/IncrementPhoneHit', 'phone'],
    ['/Counters/IncrementSmsHit', 'sms'],
    ['/Counters/IncrementEmailHit', 'email'],
  ] as [string, Contact][]) {
    app.put<{ Querystring: Query }>(path, async (request, reply) => {
      const id = request.query.encryptedId ?? '';
      // Must come before `countersOf`, which would create an entry for any id it is given.
      if (!store.findAd(id)) return replyNotFound(request, reply);
      const entry = countersOf(id);
      entry[contact] += 1;
      return entry[contact];
    });
  }

  app.delete<{ Querystring: Query }>(
    '/Statistics/StatisticsForArticle',
    { preHandler: requireUser },
    async (request, reply) => {
      const ad = store.findAd(request.query.adId ?? '');
      if (!ad) return replyNotFound(request, reply);
      if (ad.sellerId !== userIdOf(request))
        return reply.code(403).send({ success: false, message: 'Das ist nicht deine Anzeige.' });
      // Both places have to be cleared; the next search or contact hit then starts a fresh entry
      // from zero.
      ad.viewCount = 0;
      counters.delete(ad.encryptedId);
      return { success: true };
    },
  );
};
