/*
 * Serves the category tree, help texts and ad property lists to clients, signed in or not.
 * Handlers read the store on each request and turn categories into API records before answering.
 * Lookups of one thing answer not found when it is missing, while list lookups answer with an
 * empty list. Property values come in two kinds: those of a whole category, and those that depend
 * on a chosen parent value.
 */
import { optionalUser } from '../auth/require-user.ts';
import type { FastifyPluginAsync } from 'fastify';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { slugify } from '../data/slug.ts';
import { adPropertiesOf, allValuesOf, childValuesOf, mostUsedValuesOf } from './ad-property-records.ts';
import { categoryNamed, toCategory } from './category-records.ts';
import { type Query, bodyRecord, refuseFields, textOf } from './request-values.ts';

/**
 * Caps the most used lists; the full lists have routes of their own without a limit.
 */
const MOST_USED = 5;
const RECOMMENDED = 3;

const HELP_TEXTS: Readonly<Record<string, string>> = {
  faq: '<h1>Häufige Fragen</h1><p>Hier findest du Antworten auf die häufigsten Fragen zu Vantor.</p>',
  'terms-and-conditions':
    '<h1>Nutzungsbedingungen</h1><p>Mit der Nutzung von Vantor stimmst du diesen Bedingungen zu.</p>',
  'what-is-repost':
    '<h1>Was ist Hochschieben?</h1><p>Deine Anzeige erscheint wieder ganz oben in den Suchergebnissen.</p>',
};

/**
 * Splits a text into slug words and drops those of one or two characters, so "VW Golf" leaves only
 * the second word to match on.
 */
function words(text: string): string[] {
  return slugify(text)
    .split('-')
    .filter((word) => word.length > 2);
}

/** `Resources`: categories by id, url, slug and parent, recommended categories, help texts and ad properties. */
export const resourceCategoriesRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Open to everyone, but a token that is sent must be valid.
  app.addHook('preHandler', optionalUser);
  // A function rather than a fixed list, so each call sees the store's current categories.
  const leaves = () => store.categories.filter((category) => store.children(category).length === 0);

  app.get<{ Querystring: Query }>('/Resources/Help', async (request, reply) => {
    const html = HELP_TEXTS[request.query.slug ?? ''];
    if (!html) return replyNotFound(request, reply);
    return { slug: request.query.slug, html };
  });

  app.get<{ Querystring: Query }>('/Resources/Categories/SubCategories', async (request) => {
    // An unknown or missing parent gives an empty list, just as a category without children does.
    const parent = store.findCategory(Number(request.query.parentCategoryId));
    return parent ? store.children(parent).map((child) => toCategory(store, child)) : [];
  });

  app.get<{ Querystring: Query }>('/Resources/Categories/ByUrl', async (request) => {
    const url = request.query.url ?? '';
    // The lookup is made with a trailing slash, so a url sent without one finds the same category.
    const category = store.findCategoryByUrl(url.endsWith('/') ? url : `${url}/`);
    // Answers with the category's whole path, not the single record, so the client gets its
    // ancestors too.
    return category ? store.categoryPath(category).map((entry) => toCategory(store, entry)) : [];
  });

  app.get<{ Params: { slug: string } }>('/Resources/Categories/BySlug/:slug', async (request) => {
    const slug = request.params.slug.toLowerCase();
    // Compares with the slug of the API record rather than a stored field. Should two categories
    // share a slug, the first in store order wins.
    const category = store.categories.find((candidate) => toCategory(store, candidate).slug === slug);
    return category ? store.categoryPath(category).map((entry) => toCategory(store, entry)) : [];
  });

  // Leaf categories whose ads share words with the title and description, best first.
  app.post('/Resources/Categories/Recommended', async (request, reply) => {
    const body = bodyRecord(request.body);
    // A set, so a word repeated in title and description counts once towards the score.
    const asked = new Set(words(`${textOf(body.title)} ${textOf(body.description)}`));
    // Also refuses a title made up only of words too short to count, since nothing would be left
    // to compare.
    if (asked.size === 0) return refuseFields(reply, { title: ['Bitte gib einen Titel an.'] });
    return leaves()
      .map((category) => {
        const text = store.ads
          .filter((ad) => ad.categoryId === category.id)
          .map((ad) => `${ad.title} ${ad.description}`)
          .join(' ');
        // The category's own name counts as well, so a leaf without any ads can still be
        // recommended.
        const known = new Set([...words(text), ...words(category.name)]);
        // The score is the number of different asked words found here: if two of "bmw", "320d" and
        // "touring" occur, it is 2. Leaves with 0 drop out, and equal scores are ordered by the
        // lower id.
        return { category, score: [...asked].filter((word) => known.has(word)).length };
      })
      .filter((entry) => entry.score > 0)
      .sort((a, b) => b.score - a.score || a.category.id - b.category.id)
      .slice(0, RECOMMENDED)
      .map(({ category }) => toCategory(store, category));
  });

  // Fastify prefers fixed path segments to parameters, so "SubCategories" and "ByUrl" are not
  // taken for an id, whatever the order of registration.
  app.get<{ Params: { id: string } }>('/Resources/Categories/:id', async (request, reply) => {
    const category = store.findCategory(Number(request.params.id));
    if (!category) return replyNotFound(request, reply);
    return toCategory(store, category);
  });

  // The category by id (the publish form) or by path.
  app.get<{ Querystring: Query }>('/Resources/AdProperties', async (request, reply) => {
    const category = categoryNamed(store, request.query.category ?? '');
    if (!category) return replyNotFound(request, reply);
    const properties = adPropertiesOf(category);
    // Only the exact text "1" asks for values; "0", "true" or a missing parameter gives the plain
    // list.
    if (request.query.includePropertyValues !== '1') return properties;
    // With values, each property lists its own values where it otherwise names its dependents.
    return properties.map((property) => ({
      ...property,
      childProperties: allValuesOf(store, category.categoryUrl, String(property.key)),
    }));
  });

  // Falls back to an empty url for an unknown category, so the two value routes pass that on
  // instead of answering not found.
  const categoryUrlOf = (query: Query) => categoryNamed(store, query.category ?? '')?.categoryUrl ?? '';

  app.get<{ Querystring: Query }>('/Resources/MostUsedAdPropertyValues', async (request) =>
    mostUsedValuesOf(store, categoryUrlOf(request.query), request.query.key ?? '').slice(0, MOST_USED),
  );

  app.get<{ Querystring: Query }>('/Resources/AdPropertyValues', async (request) =>
    allValuesOf(store, categoryUrlOf(request.query), request.query.key ?? ''),
  );

  // The parent is the key of a value, such as "volkswagen-golf" for its versions, so no category
  // is needed. The same lookup yields both the most used and the full list.
  app.get<{ Querystring: Query }>('/Resources/MostUsedAdChildPropertyValues', async (request) =>
    childValuesOf(store, request.query.parent ?? '', request.query.key ?? '').mostUsed.slice(0, MOST_USED),
  );

  app.get<{ Querystring: Query }>(
    '/Resources/AdChildPropertyValues',
    async (request) => childValuesOf(store, request.query.parent ?? '', request.query.key ?? '').all,
  );
};
