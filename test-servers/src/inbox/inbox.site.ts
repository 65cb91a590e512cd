import type { FastifyPluginAsync } from 'fastify';
import { type HubContext, hubRoutes } from './hub.routes.ts';

/** The inbox host: the real-time hub. */
export const inboxSite: FastifyPluginAsync<HubContext> = async (app, { hub }) => {
  await app.register(hubRoutes, { hub });
};
