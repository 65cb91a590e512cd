import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';

/**
 * The crash-report intake, shaped like the crash-reporting service's delivery endpoints.
 * Reports land in the request log of the control interface, where tests look for secrets.
 */
export const crashSite: FastifyPluginAsync<SiteContext> = async (app) => {
  app.post('/notify', async (_request, reply) => reply.code(202).send({ accepted: true }));
  app.post('/sessions', async (_request, reply) => reply.code(202).send({ accepted: true }));
};
