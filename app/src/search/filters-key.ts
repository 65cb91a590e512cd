import type { SearchFilters } from '../core/settings/search-filters';

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(sorted);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

/** What a search asks for, whatever its page: equal keys mean the same list. */
export function filtersKey(filters: SearchFilters): string {
  return JSON.stringify(sorted({ ...filters, PageIndex: 0 }));
}
