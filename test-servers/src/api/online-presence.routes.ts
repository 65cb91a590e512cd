import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { Query } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

// A heartbeat counts for this long; the app sends one at most every 30 s while in use.
const ONLINE_FOR_MS = 5 * 60 * 1000;

/** `account` online presence: the own heartbeat, going offline, and asking about another user. */
export const onlinePresenceRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const lastSeen = new Map<string, number>();
  store.onReset(() => lastSeen.clear());

  app.post('/account/OnlinePresence', guarded, async (request) => {
    lastSeen.set(userIdOf(request), Date.now());
    return {};
  });

  app.delete('/account/OnlinePresence', guarded, async (request) => {
    lastSeen.delete(userIdOf(request));
    return {};
  });

  app.get<{ Querystring: Query }>('/account/OnlinePresenceQuery', guarded, async (request) => {
    const id = request.query.encryptedUserId ?? '';
    const seen = lastSeen.get(id);
    return { [id]: seen !== undefined && Date.now() - seen < ONLINE_FOR_MS };
  });
};
