/*
 * Turns a user id and an ad id into the site path of their conversation, answering 404 unless both
 * exist in the store.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';

type Query = Record<string, string | undefined>;

/** `Inbox` addresses the kit opens: the conversation with a user about an ad, as a site path. */
export const inboxLinksRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: Query }>(
    '/Inbox/GetRedirectLink',
    { preHandler: requireUser },
    async (request, reply) => {
      const other = store.findSeller(request.query.interlocutorUserId ?? '');
      const ad = store.findAd(request.query.publicencryptedarticleId ?? '');
      if (!other || !ad) return replyNotFound(request, reply);
      // The ids are encoded because characters such as & or + would otherwise change the meaning
      // of the query string.
      return `/nachrichten/unterhaltung?user=${encodeURIComponent(other.encryptedId)}&ad=${encodeURIComponent(ad.encryptedId)}`;
    },
  );
};
