/*
 * Keeps each signed-in user's saved searches and lets them be created, listed, toggled, marked as
 * viewed, given a notification frequency and deleted. `dataOf` supplies a user's record, seeded by
 * `seedSearches`, and the handlers change it in place, so they rely on getting the same object
 * back on the next request. Lookups go through the caller's own list, which makes another user's
 * id answer as not found. For the list, `listed` adds labels, category names and the count of new
 * ads at the time of the request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { TENANT } from '../core/sites.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { statusOf } from './own-ads.ts';
import { pageOf, queryNumber } from './paging.ts';
import { filterLabels, savedSearchTitle } from './saved-search-labels.ts';
import { userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;
type Filters = Record<string, unknown>;

interface SavedSearch {
  id: number;
  title: string;
  isActive: boolean;
  notificationFrequency: string;
  /**
   * For a posted search this is the body as sent, with top-level keys in camel case, so readers
   * must expect absent fields.
   */
  filters: Filters;
  /**
   * Null means never looked at: every matching ad then counts as new.
   */
  utcLastView: string | null;
  /**
   * An ISO timestamp in UTC; the list sorts it as text.
   */
  utcCreated: string;
}

/**
 * Compared exactly, so "Daily" is refused.
 */
const FREQUENCIES = ['instant', 'daily', 'weekly', 'never'];

/** The `SearchFilters` record as the servers give it back: the same fields in camel case. */
function camelFilters(filters: Filters): Filters {
  // Only the first letter of top-level keys changes, "FreeSearch" to "freeSearch". The names
  // inside the dynamic parameters stay untouched, since they are property keys.
  return Object.fromEntries(
    Object.entries(filters).map(([key, value]) => [key[0].toLowerCase() + key.slice(1), value]),
  );
}

/**
 * Gives the seeded searches a full record, with neutral values for what they do not set.
 */
function filtersOf(category: string, freeSearch: string, dynamicParameters: Record<string, string>): Filters {
  return {
    category,
    dynamicParameters,
    freeSearch,
    fromDate: '',
    orderBy: '',
    orderDirection: '',
    pageIndex: 1,
    pageSize: 20,
    tenant: TENANT,
    userId: '',
    radius: 0,
    radiusCenterLatitude: 0,
    radiusCenterLongitude: 0,
  };
}

function seedSearches(store: DataStore, userNumber: number): { searches: SavedSearch[]; nextId: number } {
  // User number 3 gets the ids 31, 32 and 33, and the next search saved gets 35. Ids need to be
  // unique only within one user, as lookups never leave the caller's list.
  const base = userNumber * 10;
  const seeds: [string, string, Record<string, string>][] = [
    [
      'anzeigen/auto-motorrad/autos/',
      'golf',
      {
        county: 'bayern',
        maxprice: '15000',
        carfueltype: 'benzin',
        carregistrationdate: '2015-',
        withpictures: 'true',
      },
    ],
    ['anzeigen/elektronik/handys-smartphones/', 'iphone', {}],
    ['anzeigen/immobilienmarkt/wohnungen-mieten/', '', { county: 'berlin' }],
  ];
  // The three seeds differ on purpose-relevant points: the first has been viewed, the others have
  // not, and the third starts inactive. Their creation days are the 10th, 11th and 12th, so the
  // list shows them in reverse.
  return {
    searches: seeds.map(([category, freeSearch, parameters], index) => ({
      id: base + index + 1,
      title: savedSearchTitle(store, category, freeSearch),
      isActive: index !== 2,
      notificationFrequency: 'daily',
      filters: filtersOf(category, freeSearch, parameters),
      utcLastView: index === 0 ? '2026-12-20T18:00:00Z' : null,
      utcCreated: `2026-11-${String(10 + index).padStart(2, '0')}T09:00:00Z`,
    })),
    nextId: base + 5,
  };
}

function matchingAds(store: DataStore, search: SavedSearch, since: string | null) {
  const category = String(search.filters.category ?? '');
  // "Golf  GTI" becomes "golf" and "gti". Blank input leaves no words, and `every` on an empty
  // list is true, so the title then excludes nothing.
  const words = String(search.filters.freeSearch ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  // The prefix test takes in subcategories: "anzeigen/auto-motorrad/" also covers its "autos/"
  // branch, and an empty category covers all. Dates compare as text, which follows time order only
  // while both sides are ISO timestamps in UTC.
  return store.ads.filter(
    (ad) =>
      statusOf(store, ad) === 1 &&
      ad.categoryUrl.startsWith(category) &&
      words.every((word) => ad.title.toLowerCase().includes(word)) &&
      (since === null || ad.createdDate > since),
  );
}

/** The names of the search's category path, top level first, the root left out. */
function categoryNames(store: DataStore, categoryUrl: string): string[] {
  const category = store.findCategoryByUrl(categoryUrl);
  // A posted category is not checked when saved, so an unknown one must give an empty list here
  // and not fail the whole page.
  return category
    ? store
        .categoryPath(category)
        .slice(1)
        .map((entry) => entry.name)
    : [];
}

function listed(store: DataStore, search: SavedSearch) {
  // A posted search may lack the parameters; the empty object then yields no labels.
  const parameters = (search.filters.dynamicParameters ?? {}) as Record<string, unknown>;
  const categoryPath = String(search.filters.category ?? '');
  // The link for "golf" among cars is "/anzeigen/auto-motorrad/autos/?q=golf"; `URLSearchParams`
  // takes care of encoding the words.
  return {
    id: search.id,
    title: search.title,
    isActive: search.isActive,
    notificationFrequency: search.notificationFrequency,
    categories: categoryNames(store, categoryPath),
    dynamicParameters: filterLabels(store, categoryPath, parameters),
    redirectLink: `/${categoryPath}?${new URLSearchParams({ q: String(search.filters.freeSearch ?? '') })}`,
    newAdsCount: matchingAds(store, search, search.utcLastView).length,
    filters: search.filters,
    utcLastView: search.utcLastView,
  };
}

/** `SearchAgents`: the searches a signed-in user saved, with the count of ads new since the last look. */
export const searchAgentsRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // A user without a seller record is seeded as number 1, with ids from 11.
  const dataOf = userRecords(store, (userId) => seedSearches(store, store.findSeller(userId)?.userId ?? 1));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => dataOf(userIdOf(request));
  // Ids arrive as text, so the stored number is turned into text to compare. A missing id matches
  // nothing.
  const find = (request: FastifyRequest, id: string | undefined) =>
    mine(request).searches.find((search) => String(search.id) === id);

  app.post('/SearchAgents', guarded, async (request, reply) => {
    const body = request.body;
    // `typeof` says "object" for null and arrays too, hence the extra tests.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ filters: ['Die Suche fehlt.'] });
    }
    // Must come before the title is composed, which reads the camel case names.
    const filters = camelFilters(body as Filters);
    const data = mine(request);
    // The counter only goes up, so a deleted search's id is not given out again. The last view
    // starts at now, so only ads created after saving count as new.
    const search: SavedSearch = {
      id: data.nextId++,
      title: savedSearchTitle(store, String(filters.category ?? ''), String(filters.freeSearch ?? '')),
      isActive: true,
      notificationFrequency: 'daily',
      filters,
      utcLastView: new Date().toISOString(),
      utcCreated: new Date().toISOString(),
    };
    data.searches.push(search);
    return { id: search.id };
  });

  app.get<{ Querystring: Query }>('/SearchAgents', guarded, async (request) => {
    // Sorts a copy, because `sort` works in place and would reorder the stored list.
    const newest = [...mine(request).searches].sort((a, b) => b.utcCreated.localeCompare(a.utcCreated));
    // Pages before `listed` runs, so the ads are scanned only for the searches on this page.
    const page = pageOf(newest, queryNumber(request.query.page, 1), queryNumber(request.query.pageSize, 10));
    return {
      ...page,
      items: page.items.map((search) => listed(store, search)),
      searchPageRedirectLink: '/anzeigen/',
    };
  });

  app.post<{ Querystring: Query }>('/SearchAgents/ToggleSearchAgent', guarded, async (request, reply) => {
    const search = find(request, request.query.id);
    if (!search) return replyNotFound(request, reply);
    // Flips the state rather than setting it, so a repeated request undoes the first.
    search.isActive = !search.isActive;
    return { isActive: search.isActive };
  });

  app.post<{ Querystring: Query }>(
    '/SearchAgents/SetSearchAgentsLastViewed',
    guarded,
    async (request, reply) => {
      const search = find(request, request.query.id);
      if (!search) return replyNotFound(request, reply);
      // Restarts the count of new ads from this moment.
      search.utcLastView = new Date().toISOString();
      return {};
    },
  );

  app.post<{ Querystring: Query }>(
    '/SearchAgents/SetSearchAgentNotificationFrequency',
    guarded,
    async (request, reply) => {
      const search = find(request, request.query.id);
      if (!search) return replyNotFound(request, reply);
      // Checked before anything is written: a missing or unknown frequency answers 400 and leaves
      // the search as it was. An unknown id has already answered 404.
      if (!FREQUENCIES.includes(request.query.frequency ?? '')) {
        return reply
          .code(400)
          .send({ frequency: [`Unbekannte Häufigkeit "${request.query.frequency ?? ''}"`] });
      }
      search.notificationFrequency = String(request.query.frequency);
      return {};
    },
  );

  app.delete<{ Params: { id: string } }>('/SearchAgents/:id', guarded, async (request, reply) => {
    const data = mine(request);
    const index = data.searches.findIndex((search) => String(search.id) === request.params.id);
    // Without this check `splice(-1, 1)` would remove the user's last search.
    if (index === -1) return replyNotFound(request, reply);
    data.searches.splice(index, 1);
    return {};
  });
};
