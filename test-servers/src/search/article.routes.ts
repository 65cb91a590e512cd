import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { replyNotFound } from '../core/json-errors.ts';
import { toArticleDetailsResponse } from './article-records.ts';

/** `Article/Get`: one ad with its pictures and seller; 404 for an unknown, expired or deleted ad. */
export const articleRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: { encryptedId?: string } }>('/Article/Get', async (request, reply) => {
    const ad = store.findAd(request.query.encryptedId ?? '');
    if (!ad) return replyNotFound(request, reply);
    return toArticleDetailsResponse(store, ad);
  });
};
