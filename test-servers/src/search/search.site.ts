import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { articleImagesRoutes } from './article-images.routes.ts';
import { articleRoutes } from './article.routes.ts';
import { articlesRoutes } from './articles.routes.ts';
import { autocompleteRoutes } from './autocomplete.routes.ts';
import { favoriteAdsRoutes } from './favorite-ads.routes.ts';
import { userAdsRoutes } from './user-ads.routes.ts';

/** The search API below "/api/"; each resource family registers its own routes. */
export const searchSite: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  await app.register(articlesRoutes, { store, prefix: '/api' });
  await app.register(articleRoutes, { store, prefix: '/api' });
  await app.register(userAdsRoutes, { store, prefix: '/api' });
  await app.register(autocompleteRoutes, { store, prefix: '/api' });
  await app.register(favoriteAdsRoutes, { store, prefix: '/api' });
  // Version 2 of the search API; the kit is given this host as its version-2 base.
  await app.register(articleImagesRoutes, { store, prefix: '/api' });
};
