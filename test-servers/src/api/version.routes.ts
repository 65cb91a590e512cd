import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';

/** `version`: the forced-update check; the stand-in never forces (a test scripts a fault to). */
export const versionRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  app.get('/version', async () => ({ forced: false }));
};
