import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import { BASE_CATEGORY } from '../data/seed-catalog.ts';
import { SEED_SUGGESTIONS } from '../data/seed-suggestions.ts';
import { slugify } from '../data/slug.ts';

type Query = Record<string, string | undefined>;

const MAX_SUGGESTIONS = 8;
const MIN_TYPED = 2;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The name with its first letters, as many as were typed, highlighted as the index does. */
function highlighted(name: string, typedLength: number): string {
  return `<b>${escapeHtml(name.slice(0, typedLength))}</b>${escapeHtml(name.slice(typedLength))}`;
}

/** The app's suggestion address: the category, a first pair and the search term as the second. */
function suggestionUrl(categoryUrl: string, term: string): string {
  return `/${categoryUrl}?fromapp=true&q=${encodeURIComponent(term)}`;
}

/**
 * `AutoComplete/SolrAutoComplete`: category names and title words that begin with the typed
 * text, highlighted, and the seeded suggestions for it.
 */
export const autocompleteRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  app.get<{ Querystring: Query }>('/AutoComplete/SolrAutoComplete', async (request) => {
    const { q = '', tenant = '', tenantCategory = BASE_CATEGORY } = request.query;
    const typed = slugify(q);
    const typedLength = q.trim().length;
    if (tenant !== TENANT || typed.length < MIN_TYPED) return [];
    const suggestions = new Map<string, string>();
    for (const category of store.categories) {
      if (
        category.parentCategoryId !== null &&
        category.categoryUrl.startsWith(tenantCategory) &&
        slugify(category.name).startsWith(typed)
      ) {
        suggestions.set(category.name, suggestionUrl(category.categoryUrl, ''));
      }
    }
    for (const ad of store.ads) {
      if (!ad.categoryUrl.startsWith(tenantCategory)) continue;
      for (const word of ad.title.split(/[\s,.;:()/-]+/)) {
        if (word.length >= 3 && slugify(word).startsWith(typed) && !suggestions.has(word)) {
          suggestions.set(word, suggestionUrl(ad.categoryUrl, word));
        }
      }
    }
    const found = [...suggestions]
      .slice(0, MAX_SUGGESTIONS)
      .map(([name, Url]) => ({ KeyWord: highlighted(name, typedLength), Url }));
    const seeded = SEED_SUGGESTIONS.filter((entry) => typed.startsWith(entry.typed)).map(
      ({ KeyWord, Url }) => ({
        KeyWord,
        Url,
      }),
    );
    return [...found, ...seeded];
  });
};
