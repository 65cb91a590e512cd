import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../core/rest/rest.testing';
import { UtilsProvider } from '../core/services/utils.provider';
import type { SearchFilters } from '../core/settings/search-filters';
import type { FilterUpdate } from './filter-update';
import { SearchProvider } from './search.provider';

const ad = (id: string) => ({ EncryptedId: id, Title: `Anzeige ${id}` });
const answer = (top: string[], results: string[]) => ({
  FoundResults: results.length,
  TopResults: top.map(ad),
  Results: results.map(ad),
  CategoryFacets: {},
  DynamicFacets: [],
  DynamicInputs: [],
});

function setUp() {
  const toasts: [string, string][] = [];
  const bed = setUpRestTestBed({
    providers: [
      {
        provide: UtilsProvider,
        useValue: { presentToastWithMessage: (key: string, kind: string) => toasts.push([key, kind]) },
      },
    ],
  });
  const search = TestBed.inject(SearchProvider);
  const announced: SearchFilters[] = [];
  search.searchFiltersUpdated$.subscribe((filters) => announced.push(structuredClone(filters)));
  const searches = () => bed.backend.match((request) => request.url.endsWith('Articles/POST'));
  return { ...bed, search, toasts, announced, searches };
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

const PLACE = { county: 'bayern', city: 'muenchen', area: 'schwabing', minprice: '10' };
const RADIUS = { Radius: 25, RadiusCenterLatitude: 48.1, RadiusCenterLongitude: 11.6 };

describe('search filter updates', () => {
  it.each<[string, FilterUpdate[], boolean, Partial<SearchFilters>, string[]?]>([
    [
      'a category empties the facets',
      [{ filterKey: 'category', filterValue: 'anzeigen/auto/' }],
      false,
      { Category: 'anzeigen/auto/', DynamicParameters: {} },
    ],
    [
      'no category goes back to the base and clears the date',
      [{ filterKey: 'category', filterValue: null }],
      false,
      { Category: 'anzeigen/', FromDate: '', DynamicParameters: {} },
    ],
    [
      'a category followed by facets keeps the facets given last',
      [
        { filterKey: 'category', filterValue: 'anzeigen/auto/' },
        { filterKey: 'dynamicParams', filterValue: { fuel: 'diesel' } },
      ],
      false,
      { DynamicParameters: { fuel: 'diesel' } },
    ],
    [
      'a null sort, tenant, user or page changes nothing',
      ['orderBy', 'orderDirection', 'tenant', 'userId', 'pageIndex', 'pageSize'].map((filterKey) => ({
        filterKey,
        filterValue: null,
      })),
      false,
      { OrderBy: 'date', OrderDirection: 'desc', Tenant: 'vantor', UserId: 'u9', PageSize: 40 },
    ],
    [
      'a null radius sets 0',
      [{ filterKey: 'radius', filterValue: null }],
      false,
      { Radius: 0, RadiusCenterLatitude: 48.1 },
    ],
    [
      'a map that is no map empties the facets',
      [{ filterKey: 'dynamicParams', filterValue: 'county=bayern' }],
      false,
      { DynamicParameters: {} },
    ],
    [
      'removing the county removes the places below and the radius',
      [{ filterKey: 'county', filterValue: null }],
      true,
      { DynamicParameters: { minprice: '10' } },
      ['Radius', 'RadiusCenterLatitude', 'RadiusCenterLongitude'],
    ],
    [
      'removing the city keeps the county',
      [{ filterKey: 'city', filterValue: null }],
      true,
      { DynamicParameters: { county: 'bayern', minprice: '10' } },
      ['Radius'],
    ],
    [
      'removing the area keeps the radius',
      [{ filterKey: 'area', filterValue: null }],
      true,
      { DynamicParameters: { county: 'bayern', city: 'muenchen', minprice: '10' }, ...RADIUS },
    ],
    [
      'a facet value is written under its key',
      [{ filterKey: 'withpictures', filterValue: true }],
      true,
      { DynamicParameters: { ...PLACE, withpictures: true } },
    ],
  ])('%s', (_name, updates, isDynamic, expected, absent = []) => {
    const { search, globals } = setUp();
    Object.assign(globals.newSearchFilters, {
      OrderBy: 'date',
      OrderDirection: 'desc',
      UserId: 'u9',
      PageSize: 40,
      FromDate: '2026-01-01',
      DynamicParameters: { ...PLACE },
      ...RADIUS,
    });
    search.updateSearchFilters(updates, isDynamic, false, false);
    expect(globals.newSearchFilters).toMatchObject(expected);
    for (const field of absent) {
      expect(globals.newSearchFilters).not.toHaveProperty(field);
    }
  });

  it('shows the text with blanks for "+" but searches it as given', () => {
    const { search, globals } = setUp();
    search.updateSearchFilters({ filterKey: 'freeSearch', filterValue: 'golf+gti' }, false, false, false);
    expect([globals.newSearchFilters.FreeSearch, globals.searchInput]).toEqual(['golf+gti', 'golf gti']);
  });

  it.each([
    ['a single category update', { filterKey: 'category', filterValue: 'anzeigen/auto/' }, 0, 1],
    [
      'a list starting with the category',
      [
        { filterKey: 'category', filterValue: 'anzeigen/auto/' },
        { filterKey: 'freeSearch', filterValue: 'x' },
      ],
      0,
      1,
    ],
    ['a sort change', { filterKey: 'orderBy', filterValue: 'price' }, 1, 1],
  ])('announces %s %s times before the answer and %s times in all', async (_name, update, before, after) => {
    const { search, announced, searches } = setUp();
    search.updateSearchFilters(update as FilterUpdate, false, true);
    expect(announced).toHaveLength(before);
    searches()[0].flush(answer([], ['a1']));
    await tick();
    expect(announced).toHaveLength(after);
  });

  it('toasts a failed search and does not pass the failure on', async () => {
    const { search, toasts, searches, globals } = setUp();
    search.updateSearchFilters({ filterKey: 'category', filterValue: 'anzeigen/auto/' }, false, true);
    searches()[0].flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await tick();
    expect(toasts).toEqual([['providers.searchError', 'error']]);
    expect(globals.newSearchFilters.PageIndex).toBe(1);
    expect(globals.filtersActive).toBe(true);
  });
});

describe('search', () => {
  it('shows the top results once per search and pages on from the first page', async () => {
    const { search, searches, globals } = setUp();
    globals.newSearchFilters.PageIndex = 5;
    const first = search.search(true);
    const sent = searches()[0];
    expect(sent.request.body.PageIndex).toBe(1);
    sent.flush(answer(['top'], ['a1', 'a2']));
    await expect(first).resolves.toBe(true);
    const second = search.search();
    searches()[0].flush(answer(['top'], ['a3']));
    await second;
    expect(search.articlesCollection$.value.map((article) => article.EncryptedId)).toEqual([
      'top',
      'a1',
      'a2',
      'a3',
    ]);
    expect(globals.newSearchFilters.PageIndex).toBe(3);
  });

  it('rejects with the failure and keeps the page', async () => {
    const { search, searches, globals } = setUp();
    const running = search.search();
    searches()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await expect(running).rejects.toMatchObject({ status: 500 });
    expect(globals.newSearchFilters.PageIndex).toBe(1);
  });

  it('resets the filters to the defaults and announces them, searching anew when asked', async () => {
    const { search, searches, globals, announced } = setUp();
    search.updateSearchFilters(
      [
        { filterKey: 'category', filterValue: 'anzeigen/auto/' },
        { filterKey: 'freeSearch', filterValue: 'golf' },
      ],
      false,
      false,
      false,
    );
    search.resetSearchFilters(true);
    expect(globals.newSearchFilters).toMatchObject({
      Category: 'anzeigen/',
      FreeSearch: '',
      PageIndex: 1,
      PageSize: 20,
      Tenant: 'vantor',
      Radius: 0,
    });
    expect([globals.activeCategory, globals.searchInput, globals.filtersActive]).toEqual([
      'anzeigen/',
      '',
      false,
    ]);
    searches()[0].flush(answer([], []));
    await tick();
    expect(announced).toHaveLength(2);
  });
});
