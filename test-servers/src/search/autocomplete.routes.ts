import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import { BASE_CATEGORY } from '../data/seed-catalog.ts';
import { slugify } from '../data/slug.ts';

type Query = Record<string, string | undefined>;

const MAX_SUGGESTIONS = 8;
const MIN_TYPED = 2;

/** `AutoComplete/SolrAutoComplete`: category names and title words that begin with the typed text. */
export const autocompleteRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: Query }>('/AutoComplete/SolrAutoComplete', async (request) => {
    const { q = '', tenant = '', tenantCategory = BASE_CATEGORY } = request.query;
    const typed = slugify(q);
    if (tenant !== TENANT || typed.length < MIN_TYPED) return [];
    const suggestions = new Map<string, string>();
    for (const category of store.categories) {
      if (
        category.parentCategoryId !== null &&
        category.categoryUrl.startsWith(tenantCategory) &&
        slugify(category.name).startsWith(typed)
      ) {
        suggestions.set(category.name, category.categoryUrl);
      }
    }
    for (const ad of store.ads) {
      if (!ad.categoryUrl.startsWith(tenantCategory)) continue;
      for (const word of ad.title.split(/[\s,.;:()/-]+/)) {
        if (word.length >= 3 && slugify(word).startsWith(typed) && !suggestions.has(word)) {
          suggestions.set(word, `${tenantCategory}?q=${encodeURIComponent(word)}`);
        }
      }
    }
    return [...suggestions].slice(0, MAX_SUGGESTIONS).map(([KeyWord, Url]) => ({ KeyWord, Url }));
  });
};
