import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { searchArticles } from './search-engine.ts';
import { readSearchFilters } from './search-filters.ts';

export const SEARCH_BODY_LIMIT = 64 * 1024;

/** `Articles/POST`: the ad search with the client's `SearchFilters`. */
export const articlesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // A search filter is a small record: a larger body is refused before it is read.
  app.post('/Articles/POST', { bodyLimit: SEARCH_BODY_LIMIT }, async (request, reply) => {
    const filters = readSearchFilters(request.body);
    if (!filters) return reply.code(400).send({ message: 'The body must be a SearchFilters record' });
    return searchArticles(store, filters);
  });
};
