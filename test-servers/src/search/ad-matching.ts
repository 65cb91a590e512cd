import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, PropertyDefinition } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';
import { TENANT } from '../core/sites.ts';
import type { SearchFilters } from './search-filters.ts';

/** Keys of `DynamicParameters` that are no ad property. */
const LOCATION_AND_PRICE_KEYS = new Set([
  'county',
  'city',
  'area',
  'minprice',
  'maxprice',
  'currency',
  'withpictures',
  'commercial',
]);

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

function searchableText(ad: AdRecord): string {
  return slugify(`${ad.title} ${ad.description.replace(/<[^>]*>/g, ' ')}`);
}

/** Every word of the query must occur in the title or the description; umlauts and case do not count. */
/** No search box sends more; the rest of a longer query is not read, so its work stays bounded. */
export const MAX_FREE_SEARCH_WORDS = 32;

/** The folded words of a free-text query, at most `MAX_FREE_SEARCH_WORDS` of them. */
export function freeTextWords(query: string): string[] {
  return query
    .split(/\s+/, MAX_FREE_SEARCH_WORDS * 2)
    .map(slugify)
    .filter(Boolean)
    .slice(0, MAX_FREE_SEARCH_WORDS);
}

export function matchesFreeText(ad: AdRecord, query: string): boolean {
  const words = freeTextWords(query);
  if (words.length === 0) return true;
  const haystack = searchableText(ad);
  return words.every((word) => haystack.includes(word));
}

/** "min-max" with either end optional, or one number. */
function inRange(value: number, filter: unknown): boolean {
  const textValue = String(filter);
  const range = /^\s*(\d*(?:\.\d+)?)\s*-\s*(\d*(?:\.\d+)?)\s*$/.exec(textValue);
  if (range) {
    const [, min, max] = range;
    return (min === '' || value >= Number(min)) && (max === '' || value <= Number(max));
  }
  const exact = Number(textValue);
  return Number.isFinite(exact) && value === exact;
}

function matchesProperty(store: DataStore, ad: AdRecord, key: string, filter: unknown): boolean {
  const property = ad.properties.find((p) => p.key === key);
  if (!property) return false;
  const definition: PropertyDefinition | undefined = store
    .findCategory(ad.categoryId)
    ?.properties.find((d) => d.key === key);
  switch (definition?.kind) {
    case 'number':
      return inRange(Number(property.value), filter);
    case 'date':
      return inRange(Number(String(property.value).slice(0, 4)), filter);
    case 'boolean':
      return (property.value === true) === isTrue(filter);
    default:
      return slugify(String(property.value)) === slugify(String(filter));
  }
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export interface MatchOptions {
  /** Counting the ads of other categories for the category facets. */
  ignoreCategory?: boolean;
}

export function matchesFilters(
  store: DataStore,
  ad: AdRecord,
  filters: SearchFilters,
  options: MatchOptions = {},
): boolean {
  if (filters.Tenant !== '' && filters.Tenant !== TENANT) return false;
  if (!options.ignoreCategory && !ad.categoryUrl.startsWith(filters.Category)) return false;
  if (!matchesFreeText(ad, filters.FreeSearch)) return false;
  if (filters.FromDate !== '') {
    const from = Date.parse(filters.FromDate);
    if (Number.isFinite(from) && Date.parse(ad.repostedDate) < from) return false;
  }
  if (filters.UserId !== '') {
    const seller = store.findSeller(ad.sellerId);
    if (filters.UserId !== ad.sellerId && filters.UserId !== String(seller?.userId)) return false;
  }
  if (filters.Radius > 0 && (filters.RadiusCenterLatitude !== 0 || filters.RadiusCenterLongitude !== 0)) {
    if (!ad.latitude && !ad.longitude) return false;
    const km = distanceKm(
      filters.RadiusCenterLatitude,
      filters.RadiusCenterLongitude,
      ad.latitude,
      ad.longitude,
    );
    if (km > filters.Radius) return false;
  }
  const params = filters.DynamicParameters;
  // Place slugs are compared in their folded form: the app writes a located place's slug as
  // its name lower-cased ("münchen"), the facets give "muenchen".
  if (isSet(params.county) && ad.countySlug !== slugify(String(params.county))) return false;
  if (isSet(params.city) && ad.citySlug !== slugify(String(params.city))) return false;
  if (isSet(params.area) && ad.areaSlug !== slugify(String(params.area))) return false;
  if (isSet(params.minprice) && !(ad.price >= Number(params.minprice))) return false;
  if (isSet(params.maxprice) && !(ad.price <= Number(params.maxprice))) return false;
  if (isTrue(params.withpictures) && ad.pictures.length === 0) return false;
  if (isSet(params.commercial)) {
    const isCompany = (store.findSeller(ad.sellerId)?.company ?? '') !== '';
    if (isCompany !== isTrue(params.commercial)) return false;
  }
  for (const [key, value] of Object.entries(params)) {
    if (LOCATION_AND_PRICE_KEYS.has(key) || !isSet(value)) continue;
    if (!matchesProperty(store, ad, key, value)) return false;
  }
  return true;
}
