import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { toSearchArticle } from './article-records.ts';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * `FavoriteAds/Post`: the ads of one page of favourite ids. Like the real search index they come
 * in the index's order (newest first), not in the order asked; ids of ads gone are left out.
 */
export const favoriteAdsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.post('/FavoriteAds/Post', async (request, reply) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'The body must be a FavoriteAdsQuery record' });
    }
    const query = body as Record<string, unknown>;
    const separator = text(query.separator) || ',';
    const ids = new Set(
      text(query.EncryptedarticleIds)
        .split(separator)
        .map((id) => id.trim())
        .filter(Boolean),
    );
    const category = text(query.tenantCategory);
    const ads = store.ads
      .filter((ad) => ids.has(ad.encryptedId) && ad.categoryUrl.startsWith(category))
      .sort((a, b) => Date.parse(b.repostedDate) - Date.parse(a.repostedDate) || b.id - a.id);
    return { Results: ads.map((ad) => toSearchArticle(store, ad)), FoundResults: ads.length };
  });
};
