/*
 * Drives `SearchProvider` against a mocked HTTP backend and checks what it leaves in the shared
 * filter record, the result lists, its streams and the toasts. A test starts a search, takes the
 * pending request with `searches()` and settles it with `flush`, so it decides in which order
 * answers arrive. Calls that give no promise to wait for are let run out with `tick()`. The
 * filters live in `globals.newSearchFilters`, which the tests seed directly and the provider then
 * changes, and its `PageIndex` names the page to ask for next.
 */
import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../core/rest/rest.testing';
import { LoaderProvider } from '../core/services/loader.provider';
import { UtilsProvider } from '../core/services/utils.provider';
import type { SearchFilters } from '../core/settings/search-filters';
import type { FilterUpdate } from './filter-update';
import { SearchProvider } from './search.provider';

const ad = (id: string) => ({ EncryptedId: id, Title: `Anzeige ${id}` });
/**
 * The number found defaults to the length of `results` and leaves the top results out. Tests about
 * paging or completeness therefore pass it themselves, since it decides whether more ads are to
 * come.
 */
const answer = (top: string[], results: string[], found = results.length) => ({
  FoundResults: found,
  TopResults: top.map(ad),
  Results: results.map(ad),
  CategoryFacets: {},
  DynamicFacets: [],
  DynamicInputs: [],
});
const ids = (articles: readonly { EncryptedId: string }[]) => articles.map((article) => article.EncryptedId);

/**
 * Builds a fresh bed per call, with `UtilsProvider` replaced by a stub that records the message
 * key and kind instead of showing a toast. Nothing is shared between tests, so seeds and pending
 * requests cannot leak from one into the next.
 */
function setUp(texts?: Record<string, Record<string, string>>) {
  const toasts: [string, string][] = [];
  const bed = setUpRestTestBed({
    texts,
    providers: [
      {
        provide: UtilsProvider,
        useValue: { presentToastWithMessage: (key: string, kind: string) => toasts.push([key, kind]) },
      },
    ],
  });
  const search = TestBed.inject(SearchProvider);
  const announced: SearchFilters[] = [];
  // The filter rules write into a record in place, so a clone keeps the entry as it was when
  // announced; a bare reference could show later values.
  search.searchFiltersUpdated$.subscribe((filters) => announced.push(structuredClone(filters)));
  // `match` takes the requests it returns off the open list, so a second call gives only those
  // sent since. Call it once per step and keep the result if several requests are needed.
  const searches = () => bed.backend.match((request) => request.url.endsWith('Articles/POST'));
  return { ...bed, search, toasts, announced, searches };
}

/**
 * A timeout runs after the pending promise callbacks, so awaiting it lets the provider finish
 * handling a flushed answer even where the test holds no promise for it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * `minprice` is the one facet here that is no place; it shows that removing a place leaves the
 * unrelated facets alone.
 */
const PLACE = { county: 'bayern', city: 'muenchen', area: 'schwabing', minprice: '10' };
const RADIUS = { Radius: 25, RadiusCenterLatitude: 48.1, RadiusCenterLongitude: 11.6 };

describe('search filter updates', () => {
  // A row gives the updates, whether they go to the facets in `DynamicParameters` or to the
  // record's own fields, the fields expected afterwards, and those that must be gone. Order within
  // a list matters: a category update empties the facets, so facets meant to survive it have to
  // follow it. A null means removal, but some fields ignore it, some fall back to an empty value,
  // and a removed county or city deletes the radius fields altogether.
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
    // The seed gives the date, radius and facets real values, so that clearing them, or leaving
    // them alone, makes a visible difference.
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
    // `toMatchObject` ignores fields the expectation does not name, so a deleted field needs its
    // own check; a radius of 0 would still count as present.
    for (const field of absent) {
      expect(globals.newSearchFilters).not.toHaveProperty(field);
    }
  });

  // The record keeps the text as the search needs it, while the search box gets the readable form:
  // "golf+gti" stays in `FreeSearch` and becomes "golf gti" in `searchInput`.
  it('shows the text with blanks for "+" but searches it as given', () => {
    const { search, globals } = setUp();
    search.updateSearchFilters({ filterKey: 'freeSearch', filterValue: 'golf+gti' }, false, false, false);
    expect([globals.newSearchFilters.FreeSearch, globals.searchInput]).toEqual(['golf+gti', 'golf gti']);
  });

  // The two numbers are running totals. An update that begins with the category is announced only
  // after the answer, going from 0 to 1; a sort change is announced at once and the answer adds
  // nothing, so it stays at 1. Announcing at both moments would make subscribers react twice.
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

  // An update hands its caller no failure to deal with, so the toast is how the failed search
  // shows. This differs from calling `search` directly, which rejects.
  it('toasts a failed search and does not pass the failure on', async () => {
    const { search, toasts, searches, globals } = setUp();
    search.updateSearchFilters({ filterKey: 'category', filterValue: 'anzeigen/auto/' }, false, true);
    searches()[0].flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await tick();
    expect(toasts).toEqual([['providers.searchError', 'error']]);
    expect(globals.newSearchFilters.PageIndex).toBe(1);
    // The flag follows the filters, not the outcome: the active category "anzeigen/auto/" differs
    // from the base "anzeigen/" although no answer came.
    expect(globals.filtersActive).toBe(true);
  });
});

describe('search', () => {
  it('shows the top results once per search and pages on from the first page', async () => {
    const { search, searches, globals } = setUp();
    // Starting at 5 proves that a new search goes back to page 1 by itself, whatever page the
    // record holds.
    globals.newSearchFilters.PageIndex = 5;
    const first = search.search(true);
    const sent = searches()[0];
    expect(sent.request.body.PageIndex).toBe(1);
    sent.flush(answer(['top'], ['a1', 'a2']));
    await expect(first).resolves.toBe(true);
    // Without `true` the call asks for the following page. Its answer repeats the top result,
    // which must not appear a second time in the list.
    const second = search.search();
    searches()[0].flush(answer(['top'], ['a3']));
    await second;
    expect(search.articlesCollection$.value.map((article) => article.EncryptedId)).toEqual([
      'top',
      'a1',
      'a2',
      'a3',
    ]);
    // The index moves on after an applied answer: 1 was sent, then 2, so 3 is the next page.
    expect(globals.newSearchFilters.PageIndex).toBe(3);
  });

  // The index may move only on success; otherwise a retry would skip the page that failed.
  it('rejects with the failure and keeps the page', async () => {
    const { search, searches, globals } = setUp();
    const running = search.search();
    searches()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await expect(running).rejects.toMatchObject({ status: 500 });
    expect(globals.newSearchFilters.PageIndex).toBe(1);
  });

  // A reset has to undo the copies kept outside the record as well: the active category, the text
  // in the search box and the applied-filter flag. Resetting the record alone would leave the
  // screen showing filters that no longer apply.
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
    // The count covers the whole run: the update, the reset and the answered search together give
    // two announcements.
    expect(announced).toHaveLength(2);
  });
});

// Removal follows the same null rules as an update. Taking away a place deletes the radius fields,
// since the circle was drawn around that place, while removing `radius` itself writes 0 and keeps
// the centre. A sort order cannot be removed, because a null leaves it as it is.
describe('filter removal', () => {
  it.each<[string, string | string[], boolean, Partial<SearchFilters>, string[]]>([
    [
      'the county takes the places below and the radius with it',
      'county',
      true,
      { DynamicParameters: { minprice: '10' } },
      ['Radius', 'RadiusCenterLatitude', 'RadiusCenterLongitude'],
    ],
    [
      'all three places at once',
      ['county', 'city', 'area'],
      true,
      { DynamicParameters: { minprice: '10' } },
      ['Radius', 'RadiusCenterLatitude', 'RadiusCenterLongitude'],
    ],
    [
      'a price bound',
      'minprice',
      true,
      { DynamicParameters: { county: 'bayern', city: 'muenchen', area: 'schwabing' }, ...RADIUS },
      [],
    ],
    ['the radius at top level sets 0', 'radius', false, { Radius: 0, RadiusCenterLatitude: 48.1 }, []],
    [
      'the category and the facets go back to the base',
      ['category', 'dynamicParams'],
      false,
      { Category: 'anzeigen/', DynamicParameters: {}, FromDate: '' },
      [],
    ],
    ['the text', 'freeSearch', false, { FreeSearch: '' }, []],
    [
      'the sort order stays: a null is ignored',
      ['orderBy', 'orderDirection'],
      false,
      { OrderBy: 'price', OrderDirection: 'asc' },
      [],
    ],
  ])('%s, with a new search from page 1', async (_name, key, isDynamic, expected, absent) => {
    const { search, globals, searches } = setUp();
    // Page 4 is seeded so that the request for page 1 below can only come from the removal, which
    // changes the result set and makes the old page meaningless.
    Object.assign(globals.newSearchFilters, {
      Category: 'anzeigen/auto-motorrad/',
      FreeSearch: 'golf',
      OrderBy: 'price',
      OrderDirection: 'asc',
      PageIndex: 4,
      DynamicParameters: { ...PLACE },
      ...RADIUS,
    });
    search.removeFilter(key, isDynamic);
    expect(globals.newSearchFilters).toMatchObject(expected);
    for (const field of absent) {
      expect(globals.newSearchFilters).not.toHaveProperty(field);
    }
    const [sent] = searches();
    expect(sent.request.body.PageIndex).toBe(1);
    // The request body is checked as well as the record, because a radius left in the body would
    // still narrow the search.
    for (const field of absent) {
      expect(sent.request.body).not.toHaveProperty(field);
    }
    sent.flush(answer([], ['a1']));
    await tick();
  });

  // The third argument switches the search off, for callers that change several filters before
  // searching; the record is updated all the same.
  it('can change the record without searching', () => {
    const { search, globals, searches } = setUp();
    globals.newSearchFilters.DynamicParameters = { withpictures: true };
    search.removeFilter('withpictures', true, false);
    expect(globals.newSearchFilters.DynamicParameters).toEqual({});
    expect(searches()).toHaveLength(0);
  });
});

describe('result items', () => {
  it.each([
    ['no picture', null, '/assets/no_img.gif'],
    ['an empty picture', '', '/assets/no_img.gif'],
    ['an outside address', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['a stored path', 'img/ad-100001-1.svg', 'MEDIA/large/ad-100001-1.svg'],
  ])('%s becomes a complete picture address', async (_name, picture, expected) => {
    const { search, searches, globals } = setUp();
    // The storage address is known only once the bed exists, after the table was built, so the
    // rows carry the marker "MEDIA" and it is filled in here. Rows without the marker stay
    // unchanged.
    expected = expected.replace('MEDIA', globals.mediaStorageUrl);
    const running = search.search(true);
    // `answer([], [])` would report 0 found, so the number is set to 1 to match the single result
    // that replaces the empty list.
    searches()[0].flush({
      ...answer([], []),
      FoundResults: 1,
      Results: [{ EncryptedId: 'a1', DefaultPicture: picture }],
    });
    await running;
    expect(search.articlesCollection$.value[0].DefaultPicture).toBe(expected);
  });

  // A drop needs two real prices: 900 after 1000 counts, but 0 after 1000 does not, although 0 is
  // the lower number. A zero or a missing record means there is no price to compare, so the mark
  // stays false.
  it.each([
    ['a lower price than before', { original: 900 }, { original: 1000 }, true],
    ['a higher price than before', { original: 1000 }, { original: 900 }, false],
    ['no old price', { original: 900 }, { original: 0 }, false],
    ['no price', { original: 0 }, { original: 1000 }, false],
    ['a missing price record', undefined, { original: 1000 }, false],
  ])('%s: going down is %s', async (_name, Price, PriceOld, expected) => {
    const { search, searches } = setUp();
    const running = search.search(true);
    searches()[0].flush({
      ...answer([], []),
      FoundResults: 1,
      Results: [{ EncryptedId: 'a1', Price, PriceOld }],
    });
    await running;
    expect(search.articlesCollection$.value[0].isPriceGoingDown).toBe(expected);
  });
});

describe('facets', () => {
  const facetAnswer = {
    FoundResults: 2,
    TopResults: [],
    Results: [ad('a1'), ad('a2')],
    CategoryFacets: {
      Label: 'Autos',
      ParentItems: [
        { Slug: 'anzeigen/', Name: 'Alle Anzeigen' },
        { Slug: 'anzeigen/auto-motorrad/autos/', Name: 'Autos' },
      ],
      Items: [{ Slug: 'anzeigen/auto-motorrad/autos/x/', Name: 'X', Count: 2 }],
    },
    DynamicFacets: [{ Key: 'carfueltype', Label: 'Kraftstoff', Items: [] }],
    DynamicInputs: [{ Key: 'km', Label: 'Kilometer', MinValue: 0, MaxValue: 200000 }],
  };

  // The answer itself holds no price range; the provider puts one in front of the inputs, from 0
  // to 10000000 and labelled from the texts, so one input in the answer makes two in the list.
  it('keeps the facets, the price range first and the category name of an answer with results', async () => {
    const { search, searches, globals } = setUp({ components: { searchFilterPrice: 'Preis' } });
    const running = search.search(true);
    searches()[0].flush(facetAnswer);
    await running;
    expect(globals.categoryName).toBe('Autos');
    expect(search.categoryFacets.Items).toHaveLength(1);
    expect(search.dynamicFacets.map((facet) => facet.Key)).toEqual(['carfueltype']);
    expect(search.dynamicInputs).toEqual([
      { Key: 'min-max-price', Label: 'Preis', MinValue: 0, MaxValue: 10000000 },
      facetAnswer.DynamicInputs[0],
    ]);
  });

  it('keeps the facets of the earlier answer when nothing is found', async () => {
    const { search, searches, globals } = setUp();
    let running = search.search(true);
    searches()[0].flush(facetAnswer);
    await running;
    running = search.search(true);
    // With nothing found, the category facets are still replaced, as the label "Leer" shows, but
    // the inputs and the category name stay. Filters from the earlier answer thus remain available
    // to widen a search that led nowhere.
    searches()[0].flush({ ...answer([], []), CategoryFacets: { Label: 'Leer', ParentItems: [], Items: [] } });
    await running;
    expect([search.nrOfResults, search.categoryFacets.Label, globals.categoryName]).toEqual([
      0,
      'Leer',
      'Autos',
    ]);
    expect(search.dynamicInputs).toHaveLength(2);
    expect(search.articlesCollection$.value).toEqual([]);
  });
});

describe('the category name on a way back to the base category', () => {
  // The path in `ParentItems` contains the base category, so its name is already known before a
  // search for it is answered.
  const autos = {
    ...answer([], ['a1']),
    CategoryFacets: {
      Label: 'Autos',
      ParentItems: [
        { Slug: 'anzeigen/', Name: 'Alle Anzeigen' },
        { Slug: 'anzeigen/auto-motorrad/autos/', Name: 'Autos' },
      ],
      Items: [],
    },
  };
  // Gives a function instead of acting at once, because the table is built before a provider
  // exists.
  const toCategory = (category: string | null) => (search: SearchProvider) =>
    search.updateSearchFilters([{ filterKey: 'category', filterValue: category }], false, true);
  const reset = (search: SearchProvider) => search.resetSearchFilters(true);

  // Going back to the base can take its name from the last path, and with no earlier answer there
  // is no path and the name is null. Another category cannot be named in advance, so "Autos" stays
  // until its own answer comes.
  it.each([
    [
      "a clear of the category is the base category's from the last path, also when its search fails",
      autos,
      toCategory(null),
      'Alle Anzeigen',
    ],
    ['a clear of the category is none before any answer gave a path', null, toCategory(null), null],
    ['a chosen category stays until its answer', autos, toCategory('anzeigen/elektronik/'), 'Autos'],
    [
      "a reset of the filters is the base category's from the last path, also when its search fails",
      autos,
      reset,
      'Alle Anzeigen',
    ],
    ['a reset of the filters is none before any answer gave a path', null, reset, null],
  ])('%s', async (_case, last, act, name) => {
    const { search, searches, globals, toasts } = setUp();
    if (last) {
      const running = search.search(true);
      searches()[0].flush(last);
      await running;
    }
    act(search);
    // Checked before the answer and again after the failure: the first shows that the name is set
    // at once, the second that a failed search neither clears it nor brings back the old one.
    expect(globals.categoryName).toBe(name);
    searches()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await tick();
    expect(toasts).toEqual([['providers.searchError', 'error']]);
    expect(globals.categoryName).toBe(name);
  });
});

describe('paging', () => {
  // The first page comes without heights and is dealt out in turn, a1 left and a2 right.
  it('puts the new cards into the shorter column first, by the measured heights', async () => {
    const { search, searches } = setUp();
    let running = search.search(true);
    searches()[0].flush(answer([], ['a1', 'a2'], 10));
    await running;
    expect([ids(search.mixedCollection$.left.value), ids(search.mixedCollection$.right.value)]).toEqual([
      ['a1'],
      ['a2'],
    ]);
    // The heights are those of the left and right column. The right one is 400 shorter, so it
    // takes b0 and b1 before the left gets b2, and b3 goes right again. Dealing in turn would keep
    // the columns uneven.
    running = search.search(false, 900, 500);
    searches()[0].flush(answer([], ['b0', 'b1', 'b2', 'b3'], 10));
    await running;
    expect(ids(search.mixedCollection$.left.value)).toEqual(['a1', 'b2']);
    expect(ids(search.mixedCollection$.right.value)).toEqual(['a2', 'b0', 'b1', 'b3']);
    // The plain list keeps the order of the answers, whichever column a card went to.
    expect(ids(search.articlesCollection$.value)).toEqual(['a1', 'a2', 'b0', 'b1', 'b2', 'b3']);
  });

  // The second answer holds "top" and "a2", so the set length is 2 although only "a2" is new. In
  // the first answer "top" stands among both the top results and the results, and is likewise
  // placed once.
  it('counts the repeated top results in the set length but places them once', async () => {
    const { search, searches, globals } = setUp();
    let running = search.search(true);
    searches()[0].flush(answer(['top'], ['top', 'a1'], 4));
    await running;
    running = search.search();
    searches()[0].flush(answer(['top'], ['a2'], 4));
    await running;
    expect(search.lastSetLength).toBe(2);
    expect(ids(search.articlesCollection$.value)).toEqual(['top', 'a1', 'a2']);
    expect(globals.newSearchFilters.PageIndex).toBe(3);
  });

  // After the first page two ads are shown, "top" and "a1". Adding "a2" makes three, which
  // completes a list of 3 found but not one of 9. A page that brings nothing new also ends the
  // list, even with 9 found; otherwise scrolling would keep asking for pages without gaining an
  // ad.
  it.each([
    ['the page past the end holds only the repeated top results', ['top'], [], 3, true],
    ['a page holds only ads already shown', [], ['a1'], 9, true],
    ['every found ad is loaded', [], ['a2'], 3, true],
    ['more ads are to come', ['top'], ['a2'], 9, false],
  ])('the list is complete when %s', async (_name, top, results, found, complete) => {
    const { search, searches } = setUp();
    let running = search.search(true);
    searches()[0].flush(answer(['top'], ['a1'], found));
    await running;
    running = search.search();
    searches()[0].flush(answer(top, results, found));
    await running;
    expect(search.allLoaded).toBe(complete);
  });

  it('lets a further page asked while one loads wait for it instead of asking twice', async () => {
    const { search, searches } = setUp();
    const first = search.search();
    const second = search.search(false, 10, 10);
    // The very same promise is expected, so `search` cannot simply be made an `async` function:
    // that would wrap the result in a new promise on each call.
    expect(second).toBe(first);
    const sent = searches();
    expect(sent).toHaveLength(1);
    sent[0].flush(answer([], ['a1']));
    await expect(second).resolves.toBe(true);
  });

  // Subscribers read the page from the record, so the event has to come before the index moves on.
  // The other way round they would see 2 and 3 instead of 1 and 2.
  it('announces each applied answer while the page index still names its page', async () => {
    const { search, searches, globals } = setUp();
    const pages: number[] = [];
    search.searchFinished$.subscribe(() => pages.push(globals.newSearchFilters.PageIndex));
    let running = search.search(true);
    searches()[0].flush(answer([], ['a1'], 3));
    await running;
    running = search.search();
    searches()[0].flush(answer([], ['a2'], 3));
    await running;
    expect(pages).toEqual([1, 2]);
  });
});

describe('outdated and failed searches', () => {
  // Unlike a further page, a new search does not wait for the one still running, so two requests
  // are open and may be answered in either order. Only the newest may touch the list, the number
  // found, the page and the finished event.
  it('never shows a slow answer that a newer search has overtaken', async () => {
    const { search, searches, globals } = setUp();
    const finished: string[][] = [];
    search.searchFinished$.subscribe(() => finished.push(ids(search.articlesCollection$.value)));
    const slow = search.search(true);
    const fresh = search.search(true);
    const [slowRequest, freshRequest] = searches();
    freshRequest.flush(answer([], ['new'], 1));
    await expect(fresh).resolves.toBe(true);
    slowRequest.flush(answer([], ['old1', 'old2'], 2));
    // Being overtaken is no error: the promise resolves with false, so callers can tell a dropped
    // answer from an applied one without handling a rejection.
    await expect(slow).resolves.toBe(false);
    expect(ids(search.articlesCollection$.value)).toEqual(['new']);
    expect(search.nrOfResults).toBe(1);
    expect(finished).toEqual([['new']]);
    // Only the applied answer moves the page, from 1 to 2; counting the dropped one as well would
    // skip a page.
    expect(globals.newSearchFilters.PageIndex).toBe(2);
  });

  // The page was asked for under the earlier list, so adding it to the new one would mix two
  // result sets. A new search outdates running further pages as well as running new searches.
  it('drops a further page that was asked for before a new search started', async () => {
    const { search, searches } = setUp();
    const further = search.search();
    const fresh = search.search(true);
    const [furtherRequest, freshRequest] = searches();
    freshRequest.flush(answer([], ['new'], 1));
    await fresh;
    furtherRequest.flush(answer([], ['old'], 5));
    await expect(further).resolves.toBe(false);
    expect(ids(search.articlesCollection$.value)).toEqual(['new']);
  });

  // A reset outdates the running search although no newer one takes its place; comparing requests
  // with each other would not be enough to drop this answer.
  it('drops an answer that arrives after the list was reset', async () => {
    const { search, searches, globals } = setUp();
    const running = search.search(true);
    search.resetSearch();
    searches()[0].flush(answer([], ['late'], 1));
    await expect(running).resolves.toBe(false);
    expect(search.articlesCollection$.value).toEqual([]);
    expect(globals.newSearchFilters.PageIndex).toBe(1);
  });

  // The request asks for page 1 while the record must stay at 2 until an answer is applied. The
  // ads known as loaded have to survive too, or the "top" repeated by the next page would be shown
  // again.
  it('a failed new search keeps the old list, its page and its loaded ads, so the next page follows on', async () => {
    const { search, searches, globals } = setUp();
    let running = search.search(true);
    searches()[0].flush(answer(['top'], ['a1', 'a2'], 6));
    await running;
    expect(globals.newSearchFilters.PageIndex).toBe(2);
    running = search.search(true);
    const failed = searches()[0];
    expect(failed.request.body.PageIndex).toBe(1);
    failed.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await expect(running).rejects.toMatchObject({ status: 500 });
    expect(globals.newSearchFilters.PageIndex).toBe(2);
    expect(ids(search.articlesCollection$.value)).toEqual(['top', 'a1', 'a2']);
    running = search.search();
    const next = searches()[0];
    expect(next.request.body.PageIndex).toBe(2);
    next.flush(answer(['top'], ['a3'], 6));
    await running;
    expect(ids(search.articlesCollection$.value)).toEqual(['top', 'a1', 'a2', 'a3']);
  });

  it('after a failed search for other filters, the next page starts the list over with them', async () => {
    const { search, searches, globals } = setUp();
    let running = search.search(true);
    searches()[0].flush(answer([], ['a1', 'a2'], 6));
    await running;
    // The text is written straight into the record, so the provider gets no notice of the change
    // and has to find out at the next call that the shown list belongs to other filters.
    globals.newSearchFilters.FreeSearch = 'sofa';
    running = search.search(true);
    searches()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await expect(running).rejects.toMatchObject({ status: 500 });
    expect(ids(search.articlesCollection$.value)).toEqual(['a1', 'a2']);

    // Called as a further page, yet sent as page 1: page 2 for "sofa" behind a list found without
    // that text would mix two searches and miss the first page of the new one. The answer then
    // replaces the old list.
    running = search.search();
    const next = searches()[0];
    expect(next.request.body).toMatchObject({ PageIndex: 1, FreeSearch: 'sofa' });
    next.flush(answer([], ['s1'], 1));
    await running;
    expect(ids(search.articlesCollection$.value)).toEqual(['s1']);
    // From there on, pages follow on again.
    void search.search();
    // Once the list matches the filters again, the next call goes on with page 2.
    expect(searches()[0].request.body.PageIndex).toBe(2);
  });
});

describe('the spinner of a search from page 1', () => {
  let body: HTMLElement;
  // The document is shared by the tests, so the element is added before each one and removed
  // afterwards; otherwise several elements would carry the same id.
  beforeEach(() => {
    body = document.createElement('div');
    body.id = 'main-app-body';
    document.body.append(body);
  });
  afterEach(() => body.remove());

  const fail = { status: 500, statusText: 'Error' };
  // The reset starts no search of its own, so no later answer would turn the spinner off. The
  // outdated request therefore has to do it, whether it is answered or fails, although its result
  // is dropped.
  it.each([
    ['answered', false],
    ['failed', true],
  ])('goes when a search that the list reset made outdated has %s', async (_outcome, failing) => {
    const { search, searches } = setUp();
    const spinner = TestBed.inject(LoaderProvider).loaderActiveSubject;
    const running = search.search(true);
    expect(spinner.value).toBe(true);
    search.resetSearch();
    if (failing) {
      searches()[0].flush({ message: 'down' }, fail);
    } else {
      searches()[0].flush(answer([], ['late'], 1));
    }
    // The failing case resolves with false as well: an outdated search that fails is dropped like
    // an outdated answer, without a rejection.
    await expect(running).resolves.toBe(false);
    expect(spinner.value).toBe(false);
  });

  // The counterpart to the reset: here a newer search still needs the spinner, so the outdated one
  // must leave it on when it ends.
  it('stays for the newer search that took over, and goes with its answer', async () => {
    const { search, searches } = setUp();
    const spinner = TestBed.inject(LoaderProvider).loaderActiveSubject;
    const slow = search.search(true);
    const fresh = search.search(true);
    const [slowRequest, freshRequest] = searches();
    slowRequest.flush({ message: 'down' }, fail);
    await expect(slow).resolves.toBe(false);
    expect(spinner.value).toBe(true);
    freshRequest.flush(answer([], ['new'], 1));
    await fresh;
    expect(spinner.value).toBe(false);
  });
});

describe('suggestions', () => {
  it('turns the answer into suggestions and tells when it is loading', async () => {
    const { search, backend } = setUp();
    const loading: boolean[] = [];
    search.autosuggestLoading$.subscribe((value) => loading.push(value));
    const running = search.autosuggest('gol');
    // The list is empty, not null, as soon as the call starts; null stands for a cleared list.
    expect(search.autosuggestResults).toEqual([]);
    backend
      .expectOne((request) => request.url.endsWith('AutoComplete/SolrAutoComplete'))
      .flush([{ KeyWord: '<b>gol</b>f', Url: '/anzeigen/auto-motorrad/?a=b&q=golf' }]);
    await running;
    expect(search.autosuggestResults).toEqual([
      { name: '<b>gol</b>f', url: '/anzeigen/auto-motorrad/?a=b&q=golf' },
    ]);
    // Subscribing gives no current value, so the first entry is the start of this call.
    expect(loading).toEqual([true, false]);
  });

  // An address gives its path without the leading slash as the category and the decoded `q` as the
  // text; other parameters such as `a` are left out, and a missing `q` means an empty text. Typed
  // text changes only the text and stays in the current category.
  it.each([
    [
      'a suggestion address',
      '/anzeigen/auto-motorrad/?a=b&q=golf%20gti',
      false,
      '',
      'anzeigen/auto-motorrad/',
      'golf gti',
    ],
    ['an address without a text', '/anzeigen/elektronik/', false, '', 'anzeigen/elektronik/', ''],
    ['typed text', null, true, 'golf', 'anzeigen/', 'golf'],
  ])(
    '%s becomes the category and text of a new search',
    async (_name, url, isFreeText, text, category, freeSearch) => {
      const { search, globals, searches } = setUp();
      globals.newSearchFilters.DynamicParameters = { county: 'bayern' };
      // The promise resolves while the search it started is still unanswered: the request is taken
      // only further down. Callers may rely on the filters being set, not on results being there.
      await expect(search.updateFiltersFromUrl(url, isFreeText, text)).resolves.toBe(true);
      expect(globals.newSearchFilters).toMatchObject({ Category: category, FreeSearch: freeSearch });
      // A suggestion changes the category, which empties the facets; typed text leaves the
      // category alone, so the county stays.
      expect(globals.newSearchFilters.DynamicParameters).toEqual(isFreeText ? { county: 'bayern' } : {});
      expect(searches()).toHaveLength(1);
    },
  );

  const suggestionRequests = (backend: ReturnType<typeof setUp>['backend']) =>
    backend.match((request) => request.url.endsWith('AutoComplete/SolrAutoComplete'));

  // A failed call leaves the same empty list as an answer without suggestions, so the flag alone
  // tells the two apart. It is cleared when the next call starts, not when that is answered, so an
  // old failure does not show while new suggestions load.
  it('marks a failed call as failed, not as an answer without suggestions, until the next call', async () => {
    const { search, backend } = setUp();
    const failing = search.autosuggest('gol');
    suggestionRequests(backend)[0].flush('down', { status: 500, statusText: 'Server Error' });
    // The rejection carries plain false, not the HTTP error, so callers cannot read a status from
    // it.
    await expect(failing).rejects.toBe(false);
    expect(search.autosuggestResults).toEqual([]);
    expect(search.autosuggestFailed).toBe(true);
    const next = search.autosuggest('golf');
    expect(search.autosuggestFailed).toBe(false);
    suggestionRequests(backend)[0].flush([]);
    await next;
    expect(search.autosuggestFailed).toBe(false);
  });

  // Both requests stay open, and the older one is answered last. Its promise still resolves, but
  // its suggestions are dropped.
  it('keeps the suggestions of the newest text when an older answer comes late', async () => {
    const { search, backend } = setUp();
    const loading: boolean[] = [];
    search.autosuggestLoading$.subscribe((value) => loading.push(value));
    const older = search.autosuggest('gol');
    const newer = search.autosuggest('golf');
    const [olderRequest, newerRequest] = suggestionRequests(backend);
    newerRequest.flush([
      { KeyWord: '<b>golf</b>', Url: '' },
      { KeyWord: '<b>golf</b> gti', Url: '' },
    ]);
    await newer;
    olderRequest.flush([{ KeyWord: '<b>gol</b>d', Url: '' }]);
    await older;
    expect(search.autosuggestResults?.map((entry) => entry.name)).toEqual(['<b>golf</b>', '<b>golf</b> gti']);
    // Two starts but a single end: the late answer reports nothing, since loading already ended
    // with the newest call.
    expect(loading).toEqual([true, true, false]);
  });

  // Clearing must outdate the running call too, not just empty the list; otherwise suggestions
  // would pop up again over a text that is too short or a search already started.
  it.each([
    ['a shorter text clears the list', (search: SearchProvider) => search.clearSuggestions()],
    [
      'a new free-text search clears the list',
      (search: SearchProvider) =>
        search.updateSearchFilters({ filterKey: 'freeSearch', filterValue: 'golf' }, false, true, false),
    ],
  ])('%s, and an answer still on its way does not fill it again', async (_name, clear) => {
    const { search, backend } = setUp();
    const running = search.autosuggest('gol');
    clear(search);
    expect(search.autosuggestResults).toBeNull();
    suggestionRequests(backend)[0].flush([{ KeyWord: '<b>gol</b>f', Url: '' }]);
    await running;
    // Still null after the answer: even an empty list here would mean that the late call had
    // written its result.
    expect(search.autosuggestResults).toBeNull();
  });
});
