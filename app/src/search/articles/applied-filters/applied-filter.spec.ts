import type { DynamicFacet, DynamicInput } from '../../../core/rest/search-api.models';
import { createSearchFilters } from '../../../core/settings/search-filters';
import { appliedFilters } from './applied-filter';

const FACETS: DynamicFacet[] = [
  { Key: 'damagedcar', Label: 'Unfallfahrzeug', IsBoolean: true, Items: [] },
  { Key: 'carfueltype', Label: 'Kraftstoff', Items: [] },
];
const INPUTS: DynamicInput[] = [
  { Key: 'min-max-price', Label: 'Preis', MinValue: 0, MaxValue: 10 },
  { Key: 'km', Label: 'Kilometerstand', MinValue: 0, MaxValue: 300000 },
];

function badges(
  change: (filters: ReturnType<typeof createSearchFilters>) => void,
  activeCategory = 'anzeigen/',
) {
  const filters = createSearchFilters('vantor', 'anzeigen/');
  change(filters);
  return appliedFilters({
    filters,
    activeCategory,
    baseCategory: 'anzeigen/',
    categoryName: 'Autos',
    dynamicFacets: FACETS,
    dynamicInputs: INPUTS,
    translate: (key) => `<${key.split('.')[1]}>`,
    formatDate: (value) => (Number.isNaN(Date.parse(value)) ? null : '05 <march>'),
  }).map(({ forFilter, formattedFilter }) => `${forFilter}=${formattedFilter}`);
}

describe('applied-filter badges', () => {
  it.each<[string, (filters: ReturnType<typeof createSearchFilters>) => void, string[]]>([
    ['nothing applied leaves the fixed category badge', () => undefined, ['category_filter-0=Autos']],
    [
      'every kind in the fixed order',
      (filters) => {
        filters.FreeSearch = 'golf+gti';
        filters.FromDate = '2026-03-05T10:00:00Z';
        filters.DynamicParameters = {
          km: '0-100000',
          carfueltype: 'diesel',
          damagedcar: 'false',
          commercial: false,
          withpictures: true,
          maxprice: '900',
          minprice: '100',
        };
      },
      [
        'category_filter-0=Autos',
        'freeSearch=<appliedFiltersSearch>: golf gti',
        'minprice=<appliedFiltersMinPrice>: 100',
        'fromDate=<appliedFiltersFromDate>: 05 <march>',
        'maxprice=<appliedFiltersMaxPrice>: 900',
        'withpictures=<appliedFiltersWithPictures>',
        'commercial=<appliedFiltersPersons>',
        'damagedcar=Unfallfahrzeug: <no>',
        'carfueltype=Kraftstoff: diesel',
        'km=Kilometerstand: 0-100000',
      ],
    ],
    [
      'a minimum price of 0 has a badge, a maximum of 0 none',
      (filters) => (filters.DynamicParameters = { minprice: '0', maxprice: '0' }),
      ['category_filter-0=Autos', 'minprice=<appliedFiltersMinPrice>: 0'],
    ],
    [
      'a key without a facet or input of the last answer has none',
      (filters) => (filters.DynamicParameters = { county: 'bayern', 'min-max-price': '1-2' }),
      ['category_filter-0=Autos', 'min-max-price=Preis: 1-2'],
    ],
    [
      'a date that is no date has none; companies only',
      (filters) => {
        filters.FromDate = 'later';
        filters.DynamicParameters = { commercial: 'true', damagedcar: true };
      },
      ['category_filter-0=Autos', 'commercial=<appliedFiltersCompanies>', 'damagedcar=Unfallfahrzeug: <yes>'],
    ],
  ])('%s', (_name, change, expected) => {
    expect(badges(change)).toEqual(expected);
  });

  it('marks a category below the base as removable', () => {
    expect(badges(() => undefined, 'anzeigen/auto-motorrad/')).toEqual(['category_filter-1=Autos']);
  });
});
