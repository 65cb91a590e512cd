import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { versionRoutes } from './version.routes.ts';

/** The mobile REST API; each resource family (`account`, `Inbox`, `Favorites`, …) is its own file. */
export const apiSite: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  await app.register(versionRoutes, { store });
};
