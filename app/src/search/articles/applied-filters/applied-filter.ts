import type { DynamicFacet, DynamicInput } from '../../../core/rest/search-api.models';
import type { SearchFilters } from '../../../core/settings/search-filters';

/** The first badge while the search is in the base category: it cannot be removed. */
export const BASE_CATEGORY_BADGE = 'category_filter-0';
/** The first badge in any other category: removing it goes back to the base category. */
export const CATEGORY_BADGE = 'category_filter-1';

/** One badge of the applied filters: the key a tap removes, and the text shown. */
export interface AppliedFilter {
  forFilter: string;
  formattedFilter: string;
}

export interface AppliedFilterSource {
  filters: SearchFilters;
  activeCategory: string;
  baseCategory: string;
  categoryName: string | null;
  dynamicFacets: readonly DynamicFacet[];
  dynamicInputs: readonly DynamicInput[];
  translate: (key: string) => string;
  /** The date as the badge shows it, or null when it is no date. */
  formatDate: (value: string) => string | null;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The badges in their fixed order: category, text, prices, date, switches, then facets and inputs. */
export function appliedFilters(source: AppliedFilterSource): AppliedFilter[] {
  const { filters, translate } = source;
  const parameters = filters.DynamicParameters ?? {};
  const labelled = (key: string, value: unknown) => `${translate(key)}: ${String(value)}`;
  const badges: AppliedFilter[] = [
    {
      forFilter: source.activeCategory === source.baseCategory ? BASE_CATEGORY_BADGE : CATEGORY_BADGE,
      formattedFilter: source.categoryName ?? '',
    },
  ];
  if (filters.FreeSearch) {
    badges.push({
      forFilter: 'freeSearch',
      formattedFilter: labelled('components.appliedFiltersSearch', filters.FreeSearch.replace(/\+/g, ' ')),
    });
  }
  const minPrice = parameters['minprice'];
  if (isSet(minPrice) && Number(minPrice) >= 0) {
    badges.push({
      forFilter: 'minprice',
      formattedFilter: labelled('components.appliedFiltersMinPrice', minPrice),
    });
  }
  const fromDate = filters.FromDate ? source.formatDate(filters.FromDate) : null;
  if (fromDate) {
    badges.push({
      forFilter: 'fromDate',
      formattedFilter: labelled('components.appliedFiltersFromDate', fromDate),
    });
  }
  const maxPrice = parameters['maxprice'];
  if (isSet(maxPrice) && Number(maxPrice) !== 0) {
    badges.push({
      forFilter: 'maxprice',
      formattedFilter: labelled('components.appliedFiltersMaxPrice', maxPrice),
    });
  }
  if (isTrue(parameters['withpictures'])) {
    badges.push({
      forFilter: 'withpictures',
      formattedFilter: translate('components.appliedFiltersWithPictures'),
    });
  }
  const commercial = parameters['commercial'];
  if (isSet(commercial)) {
    badges.push({
      forFilter: 'commercial',
      formattedFilter: translate(
        isTrue(commercial) ? 'components.appliedFiltersCompanies' : 'components.appliedFiltersPersons',
      ),
    });
  }
  for (const facet of source.dynamicFacets) {
    if (facet.Key in parameters) {
      const value = parameters[facet.Key];
      const shown = facet.IsBoolean ? translate(isTrue(value) ? 'components.yes' : 'components.no') : value;
      badges.push({ forFilter: facet.Key, formattedFilter: `${facet.Label}: ${String(shown)}` });
    }
  }
  for (const dynamicInput of source.dynamicInputs) {
    if (dynamicInput.Key in parameters) {
      badges.push({
        forFilter: dynamicInput.Key,
        formattedFilter: `${dynamicInput.Label}: ${String(parameters[dynamicInput.Key])}`,
      });
    }
  }
  return badges;
}
