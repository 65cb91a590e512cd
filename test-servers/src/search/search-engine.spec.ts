/*
 * Checks the ad search from a raw filter record to the finished response, using a small fixture
 * store with the ads A to E. Each search passes through `readSearchFilters` first, so defaults and
 * clean-up of the input are exercised together with matching, ordering, paging and facets. The
 * last group tests that reading step by itself. The expected ids, counts and ranges depend on the
 * fixture, so changing an ad there can shift results in several groups at once.
 */
import { describe, expect, it } from 'vitest';
import { searchFixtureStore } from '../testing/search-fixture.ts';
import { searchArticles } from './search-engine.ts';
import type { SearchResponse } from './search-engine.ts';
import { readSearchFilters } from './search-filters.ts';
import type { SearchFilters } from './search-filters.ts';

/**
 * One store serves every test, so a search must leave it unchanged. `searchArticles` sorts
 * filtered copies, which keeps `store.ads` in its own order from test to test.
 */
const store = searchFixtureStore();

/**
 * Builds a record as a client would send it: the given filters override the root category, the
 * tenant and a page size that holds all five ads. The `!` is sound because the argument is an
 * object, and the reader's null is for input that is no record.
 */
function search(
  filters: Partial<SearchFilters> & { DynamicParameters?: Record<string, unknown> } = {},
): SearchResponse {
  return searchArticles(
    store,
    readSearchFilters({ Category: 'anzeigen/', PageSize: 20, Tenant: 'vantor', ...filters })!,
  );
}

/**
 * Reduces a response to its ad ids, from the page itself unless the promoted list is asked for.
 */
const ids = (response: SearchResponse, list: 'Results' | 'TopResults' = 'Results') =>
  response[list].map((article) => article.EncryptedId);
const facet = (response: SearchResponse, key: string) => response.DynamicFacets.find((f) => f.Key === key);

describe('ad search', () => {
  describe('filters', () => {
    // Each row holds a case name, the filters and the expected ids in alphabetical order. The two
    // "hülle" rows belong together: both spellings must fold to the same slug and find the same
    // ad.
    it.each([
      ['the category and everything below it', { Category: 'anzeigen/auto-motorrad/' }, ['A', 'B', 'C']],
      ['a leaf category', { Category: 'anzeigen/elektronik/handys-smartphones/' }, ['D', 'E']],
      ['an unknown category', { Category: 'anzeigen/nichts/' }, []],
      ['another tenant', { Tenant: 'tesvani' }, []],
      ['one word of the title', { FreeSearch: 'golf' }, ['A']],
      ['every word, in any case', { FreeSearch: 'BMW touring' }, ['B']],
      ['words that are not all in one ad', { FreeSearch: 'golf samsung' }, []],
      ['a word of the description, umlaut typed', { FreeSearch: 'hülle' }, ['D']],
      ['a word of the description, umlaut spelt out', { FreeSearch: 'huelle' }, ['D']],
      ['ads reposted from a date on', { FromDate: '2026-12-20T00:00:00Z' }, ['A', 'B', 'D']],
      ['the ads of one seller', { UserId: 'dealer' }, ['A', 'B']],
      [
        'a radius around a centre',
        { Radius: 20, RadiusCenterLatitude: 48.14, RadiusCenterLongitude: 11.58 },
        ['A', 'D'],
      ],
    ])('%s', (_case, filters, expected) => {
      // Sorting the ids makes the row check which ads match, not their order.
      expect(ids(search({ ...filters, OrderBy: 'price' })).sort()).toEqual(expected);
    });

    // These rows go into `DynamicParameters`, with numbers and booleans given both as text and as
    // real values because both forms must work. Ad A proves that price bounds are inclusive: it is
    // found with a maximum of 12900 and also with a minimum of 12900, so it costs exactly that.
    it.each([
      ['a price range, both ends included', { minprice: '4300', maxprice: '12900' }, ['A', 'C']],
      ['a lower price bound', { minprice: 12900 }, ['A', 'B']],
      ['an upper price bound', { maxprice: '500' }, ['D']],
      ['a county', { county: 'bayern' }, ['A', 'C', 'D']],
      ['a county and a city', { county: 'bayern', city: 'muenchen' }, ['A', 'D']],
      ['a list property by slug', { make: 'bmw' }, ['B']],
      ['a number property range', { km: '100000-150000' }, ['B', 'C']],
      ['a number property range open at the bottom', { km: '-100000' }, ['A']],
      ['a yes/no property', { damagedcar: true }, ['C']],
      ['ads of companies', { commercial: true }, ['A', 'B']],
      ['ads of private persons', { commercial: 'false' }, ['C', 'D', 'E']],
      ['a currency, which only changes the display', { currency: 'EUR' }, ['A', 'B', 'C', 'D', 'E']],
      ['empty values, which filter nothing', { county: '', city: null }, ['A', 'B', 'C', 'D', 'E']],
    ])('%s', (_case, DynamicParameters, expected) => {
      expect(ids(search({ DynamicParameters })).sort()).toEqual(expected);
    });
  });

  describe('order', () => {
    // An empty direction stands for the natural one of the chosen order: ascending for price,
    // descending for date. The last row leaves the order empty too and gets the promoted ads B and
    // E first, then the others by date.
    it.each([
      ['price, cheapest first by default', 'price', '', ['D', 'E', 'C', 'A', 'B']],
      ['price, dearest first', 'price', 'desc', ['B', 'A', 'C', 'E', 'D']],
      ['date, newest first by default', 'date', '', ['D', 'B', 'A', 'C', 'E']],
      ['date, oldest first', 'date', 'asc', ['E', 'C', 'A', 'B', 'D']],
      ['popularity, most kept first', 'popularity', 'desc', ['C', 'D', 'A', 'B', 'E']],
      ["the server's order: promoted first, then newest", '', '', ['B', 'E', 'D', 'A', 'C']],
    ])('%s', (_case, OrderBy, OrderDirection, expected) => {
      // The ids are compared unsorted here, since their sequence is what is tested.
      expect(ids(search({ OrderBy, OrderDirection }))).toEqual(expected);
    });
  });

  describe('paging', () => {
    // By price the ads run D, E, C, A, B, so pages of two split them 2, 2 and 1.
    const page = (PageIndex: number) => search({ OrderBy: 'price', PageSize: 2, PageIndex });

    it('splits the ordered matches into pages counted from 1, with the total on every page', () => {
      expect([1, 2, 3].map((n) => ids(page(n)))).toEqual([['D', 'E'], ['C', 'A'], ['B']]);
      expect([1, 2, 3].map((n) => page(n).FoundResults)).toEqual([5, 5, 5]);
    });

    it('puts the promoted matches in front of every page', () => {
      // The promoted list has its own order, newest first, so B precedes E although E is cheaper.
      // E is also in the results of page 1: an ad may appear in both lists.
      expect(ids(page(1), 'TopResults')).toEqual(['B', 'E']);
      expect(ids(page(3), 'TopResults')).toEqual(['B', 'E']);
      // The promoted ads come from the matches, so E drops out when the category excludes it.
      expect(ids(search({ Category: 'anzeigen/auto-motorrad/' }), 'TopResults')).toEqual(['B']);
    });

    it('a page past the end has no ads at all, so the list stops loading', () => {
      // Page 4 starts at index (4 - 1) * 2 = 6, beyond the five matches. The promoted list must be
      // empty as well, while the total stays 5.
      const past = page(4);
      expect(past.Results).toEqual([]);
      expect(past.TopResults).toEqual([]);
      expect(past.FoundResults).toBe(5);
    });
  });

  describe('facets', () => {
    it('category facets give the path to the category and its children, counted under the other filters', () => {
      // The county leaves A, C and D. D lies outside the chosen category yet still counts for the
      // root, which is why the root shows 3 and "Auto & Motorrad" 2.
      const response = search({
        Category: 'anzeigen/auto-motorrad/',
        DynamicParameters: { county: 'bayern' },
      });
      expect(response.CategoryFacets.Label).toBe('Auto & Motorrad');
      expect(response.CategoryFacets.ParentItems).toEqual([
        { Slug: 'anzeigen/', Name: 'Alle Anzeigen', IsParent: true, Count: 3 },
        { Slug: 'anzeigen/auto-motorrad/', Name: 'Auto & Motorrad', IsParent: true, Count: 2 },
      ]);
      expect(response.CategoryFacets.Items).toEqual([
        { Slug: 'anzeigen/auto-motorrad/autos/', Name: 'Autos', IsParent: false, Count: 2, Level: 2 },
      ]);
    });

    it('children without a matching ad are left out', () => {
      const response = search({ FreeSearch: 'iphone' });
      expect(response.CategoryFacets.Items.map((item) => item.Slug)).toEqual(['anzeigen/elektronik/']);
    });

    it('place facets count the matches, so a chosen county is the only county entry', () => {
      // The highest count comes first; Berlin and Hessen tie at 1 and are ordered by name.
      expect(facet(search(), 'county')!.Items).toEqual([
        { Slug: 'bayern', Name: 'Bayern', Count: 3 },
        { Slug: 'berlin', Name: 'Berlin', Count: 1 },
        { Slug: 'hessen', Name: 'Hessen', Count: 1 },
      ]);
      const inBavaria = search({ DynamicParameters: { county: 'bayern' } });
      expect(facet(inBavaria, 'county')!.Items).toEqual([{ Slug: 'bayern', Name: 'Bayern', Count: 3 }]);
      expect(facet(inBavaria, 'city')!.Items.map((item) => [item.Slug, item.Count])).toEqual([
        ['muenchen', 2],
        ['nuernberg', 1],
      ]);
    });

    it('property facets and ranges appear below the root only', () => {
      // There is no "area" entry because a place facet is dropped when every matching ad has an
      // empty name for it.
      expect(search().DynamicFacets.map((f) => f.Key)).toEqual(['county', 'city']);
      expect(search().DynamicInputs).toEqual([]);

      const cars = search({ Category: 'anzeigen/auto-motorrad/autos/' });
      // The three makes occur once each, so the name decides their order.
      expect(facet(cars, 'make')!.Items.map((item) => item.Slug)).toEqual(['bmw', 'opel', 'volkswagen']);
      // A yes/no property offers a single "Ja" entry that counts the ads with `true`; here that is
      // C.
      expect(facet(cars, 'damagedcar')).toEqual({
        Key: 'damagedcar',
        Label: 'Unfallfahrzeug',
        IsBoolean: true,
        Items: [{ Slug: 'true', Name: 'Ja', Count: 1 }],
      });
      // The bounds are the lowest and highest mileage among the matching cars.
      expect(cars.DynamicInputs).toEqual([
        { Key: 'km', Label: 'Kilometerstand', MinValue: 98500, MaxValue: 143200 },
      ]);
    });

    it('an unknown category answers no ads and empty category facets', () => {
      const response = search({ Category: 'anzeigen/nichts/' });
      expect(response.FoundResults).toBe(0);
      expect(response.CategoryFacets).toEqual({ Label: '', ParentItems: [], Items: [] });
    });
  });
});

describe('search record', () => {
  it('is refused when it is no record', () => {
    expect(readSearchFilters([])).toBeNull();
    expect(readSearchFilters('x')).toBeNull();
  });

  it('takes the defaults for missing or odd fields and keeps paging in bounds', () => {
    // Page 0 is raised to 1, a page size of 5000 is cut to 100, the category gains its closing
    // slash, and an array given as `DynamicParameters` is replaced by an empty record.
    expect(
      readSearchFilters({
        Category: 'anzeigen/elektronik',
        PageIndex: 0,
        PageSize: 5000,
        DynamicParameters: [],
      }),
    ).toMatchObject({
      Category: 'anzeigen/elektronik/',
      PageIndex: 1,
      PageSize: 100,
      DynamicParameters: {},
      OrderBy: '',
      Radius: 0,
    });
    expect(readSearchFilters({})).toMatchObject({ Category: 'anzeigen/', PageIndex: 1, PageSize: 20 });
  });
});
