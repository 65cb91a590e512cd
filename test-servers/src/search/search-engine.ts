/*
 * Runs one search over the store's ads and assembles the whole response. Ads are first matched
 * against every filter but the category, and that wider list feeds the category facets. Narrowing
 * it to the category and sorting it gives the matches, from which the total, the page, the
 * promoted ads and the dynamic facets are taken.
 */
import { statusOf } from '../api/own-ads.ts';
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord } from '../data/seed-types.ts';
import { matchesFilters } from './ad-matching.ts';
import { toSearchArticle } from './article-records.ts';
import { categoryFacets, dynamicFacetsAndInputs } from './search-facets.ts';
import type { CategoryFacets, DynamicFacet, DynamicInput } from './search-facets.ts';
import type { SearchFilters } from './search-filters.ts';

export interface SearchResponse {
  /**
   * Counts the matches before paging, so it is the same on every page.
   */
  FoundResults: number;
  TopResults: Record<string, unknown>[];
  Results: Record<string, unknown>[];
  CategoryFacets: CategoryFacets;
  DynamicFacets: DynamicFacet[];
  DynamicInputs: DynamicInput[];
}

/** Promoted ads put in front of every page that has results. */
export const TOP_RESULTS_PER_PAGE = 3;

type Comparator = (a: AdRecord, b: AdRecord) => number;

const byReposted: Comparator = (a, b) => Date.parse(a.repostedDate) - Date.parse(b.repostedDate);
const byPrice: Comparator = (a, b) => a.price - b.price;
const byPopularity: Comparator = (a, b) => a.favoriteCount - b.favoriteCount || a.viewCount - b.viewCount;
const byId: Comparator = (a, b) => a.id - b.id;

/**
 * Any direction other than "asc" or "desc", including an empty one, falls back to the natural
 * direction of the order.
 */
function direction(filters: SearchFilters, natural: 'asc' | 'desc'): 1 | -1 {
  const chosen =
    filters.OrderDirection === 'asc' || filters.OrderDirection === 'desc' ? filters.OrderDirection : natural;
  return chosen === 'asc' ? 1 : -1;
}

/** "date", "price" and "popularity" as asked; otherwise the server's order: promoted first, then newest. */
function comparatorFor(filters: SearchFilters): Comparator {
  // The sign flips the main comparison but not the tie-break: equal ads go by ascending id in both
  // directions, which keeps page borders stable.
  const ordered =
    (compare: Comparator, sign: 1 | -1): Comparator =>
    (a, b) =>
      sign * compare(a, b) || byId(a, b);
  switch (filters.OrderBy) {
    case 'date':
      return ordered(byReposted, direction(filters, 'desc'));
    case 'price':
      return ordered(byPrice, direction(filters, 'asc'));
    case 'popularity':
      return ordered(byPopularity, direction(filters, 'desc'));
    default:
      return (a, b) => Number(b.promoted) - Number(a.promoted) || -byReposted(a, b) || byId(a, b);
  }
}

export function searchArticles(store: DataStore, filters: SearchFilters): SearchResponse {
  // Undefined for an unknown category address; the facet functions accept that.
  const active = store.findCategoryByUrl(filters.Category);
  // Inactive ads and those still waiting for the check or refused are the owner's only.
  const ofAnyCategory = store.ads.filter(
    (ad) => statusOf(store, ad) === 1 && matchesFilters(store, ad, filters, { ignoreCategory: true }),
  );
  const matches = ofAnyCategory
    .filter((ad) => ad.categoryUrl.startsWith(filters.Category))
    .sort(comparatorFor(filters));
  // Pages count from 1: page 3 of size 2 starts at index 4.
  const start = (filters.PageIndex - 1) * filters.PageSize;
  const page = matches.slice(start, start + filters.PageSize);
  // `filter` makes a new array, so this sort leaves the order of `matches` alone.
  const top =
    page.length === 0
      ? []
      : matches
          .filter((ad) => ad.promoted)
          .sort((a, b) => -byReposted(a, b) || byId(a, b))
          .slice(0, TOP_RESULTS_PER_PAGE);
  // Computed over all matches, not just the current page.
  const { facets, inputs } = dynamicFacetsAndInputs(store, active, matches);
  return {
    FoundResults: matches.length,
    TopResults: top.map((ad) => toSearchArticle(store, ad)),
    Results: page.map((ad) => toSearchArticle(store, ad)),
    CategoryFacets: categoryFacets(store, active, ofAnyCategory),
    DynamicFacets: facets,
    DynamicInputs: inputs,
  };
}
