import type { FilterUpdate } from '../../search/filter-update';
import { isRecord } from '../../search/search-filter-rules';

/** A saved search as the kit hands it over: its filters in camel case, the last view and the new ads since. */
interface SavedSearchValue {
  filters: Record<string, unknown>;
  utcLastView?: unknown;
  newAdsCount?: unknown;
}

/** The saved search of a JSON text; undefined when the text is no saved search. */
export function parseSavedSearch(text: unknown): SavedSearchValue | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(value) && isRecord(value['filters']) ? (value as unknown as SavedSearchValue) : undefined;
}

/**
 * The thirteen top-level updates that restore a saved search. With new ads since the last view
 * the search starts at that view, so that only the new ones are found.
 */
export function savedSearchUpdates(saved: SavedSearchValue): FilterUpdate[] {
  const { filters, utcLastView, newAdsCount } = saved;
  const fromDate = Number(newAdsCount) > 0 && utcLastView ? utcLastView : null;
  const entries: [string, unknown][] = [
    ['category', filters['category']],
    ['freeSearch', filters['freeSearch']],
    ['fromDate', fromDate],
    ['orderBy', filters['orderBy']],
    ['orderDirection', filters['orderDirection']],
    ['pageIndex', filters['pageIndex']],
    ['pageSize', filters['pageSize']],
    ['tenant', filters['tenant']],
    ['userId', filters['userId']],
    ['dynamicParams', filters['dynamicParameters']],
    ['radius', filters['radius']],
    ['radiusCenterLatitude', filters['radiusCenterLatitude']],
    ['radiusCenterLongitude', filters['radiusCenterLongitude']],
  ];
  return entries.map(([filterKey, filterValue]) => ({ filterKey, filterValue: filterValue ?? null }));
}
