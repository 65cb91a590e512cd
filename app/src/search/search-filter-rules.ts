import type { GlobalsProvider } from '../core/settings/globals.provider';
import type { SearchFilters } from '../core/settings/search-filters';
import type { FilterUpdate } from './filter-update';

type FilterGlobals = Pick<GlobalsProvider, 'activeCategory' | 'baseCategory' | 'searchInput'>;
type TopLevelRule = (filters: SearchFilters, globals: FilterGlobals, value: unknown) => void;

/** Writes a value; a null leaves the field as it is. */
function keepOnNull<K extends keyof SearchFilters>(field: K): TopLevelRule {
  return (filters, _globals, value) => {
    if (value !== null) {
      filters[field] = value as SearchFilters[K];
    }
  };
}

/** Writes a value; a null sets the field to `empty`. */
function clearOnNull<K extends keyof SearchFilters>(field: K, empty: SearchFilters[K]): TopLevelRule {
  return (filters, _globals, value) => {
    filters[field] = value === null ? empty : (value as SearchFilters[K]);
  };
}

/** A plain map, not a list or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The record's own fields, by the keys the search screens and saved searches use.
const TOP_LEVEL_RULES: Readonly<Record<string, TopLevelRule>> = {
  category: (filters, globals, value) => {
    if (value === null) {
      filters.Category = globals.baseCategory;
      globals.activeCategory = globals.baseCategory;
      filters.FromDate = '';
    } else {
      filters.Category = value as string;
      globals.activeCategory = value as string;
    }
    filters.DynamicParameters = {};
  },
  freeSearch: (filters, globals, value) => {
    filters.FreeSearch = value === null ? '' : (value as string);
    globals.searchInput = value === null ? '' : String(value).replace(/\+/g, ' ');
  },
  fromDate: clearOnNull('FromDate', ''),
  orderBy: keepOnNull('OrderBy'),
  orderDirection: keepOnNull('OrderDirection'),
  tenant: keepOnNull('Tenant'),
  userId: keepOnNull('UserId'),
  // Anything but a map would corrupt the later facet updates, so it counts as none.
  dynamicParams: (filters, _globals, value) => {
    filters.DynamicParameters = isRecord(value) ? { ...value } : {};
  },
  pageIndex: keepOnNull('PageIndex'),
  pageSize: keepOnNull('PageSize'),
  radius: clearOnNull('Radius', 0),
  radiusCenterLatitude: clearOnNull('RadiusCenterLatitude', 0),
  radiusCenterLongitude: clearOnNull('RadiusCenterLongitude', 0),
};

// Removing a place also removes the places below it and the radius drawn around it.
const REMOVED_WITH: Readonly<Record<string, readonly string[]>> = {
  county: ['city', 'area'],
  city: ['area'],
};

function removeRadius(filters: SearchFilters): void {
  delete filters.Radius;
  delete filters.RadiusCenterLatitude;
  delete filters.RadiusCenterLongitude;
}

/** Applies one update to the record's own fields; an unknown key changes nothing. */
export function applyTopLevelUpdate(
  filters: SearchFilters,
  globals: FilterGlobals,
  update: FilterUpdate,
): void {
  TOP_LEVEL_RULES[update.filterKey]?.(filters, globals, update.filterValue ?? null);
}

/** Applies one update to the facet keys of `DynamicParameters`. */
export function applyDynamicUpdate(filters: SearchFilters, update: FilterUpdate): void {
  const parameters = { ...filters.DynamicParameters };
  const value = update.filterValue ?? null;
  if (value !== null) {
    parameters[update.filterKey] = value;
  } else {
    delete parameters[update.filterKey];
    const below = REMOVED_WITH[update.filterKey];
    if (below) {
      below.forEach((key) => delete parameters[key]);
      removeRadius(filters);
    }
  }
  filters.DynamicParameters = parameters;
}

/** The applied-filter flag: a category below the base, a facet, a text or a date. Sort and radius do not count. */
export function hasAppliedFilters(
  filters: SearchFilters,
  globals: Pick<GlobalsProvider, 'activeCategory' | 'baseCategory'>,
): boolean {
  return (
    globals.activeCategory !== globals.baseCategory ||
    Object.keys(filters.DynamicParameters ?? {}).length > 0 ||
    !!filters.FreeSearch ||
    !!filters.FromDate
  );
}
