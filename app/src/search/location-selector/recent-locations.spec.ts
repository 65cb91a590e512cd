/*
 * Checks the pure functions that keep the recent places. Adding, moving up, comparing and removing
 * run on plain arrays, and loading gets a stub with only `getItem`, so no browser storage is
 * involved.
 */
import {
  type RecentLocation,
  loadRecentLocations,
  withRecentLocation,
  withoutRecentLocation,
} from './recent-locations';

const county = (slug: string): RecentLocation => ({
  countyName: slug.toUpperCase(),
  countySlug: slug,
  cityName: null,
  citySlug: null,
  areaName: null,
  areaSlug: null,
  type: 'county',
});
const city = (countySlug: string, slug: string): RecentLocation => ({
  ...county(countySlug),
  cityName: slug,
  citySlug: slug,
  type: 'city',
});

describe('the recent places', () => {
  it('keep three, newest first: a fourth pushes out the oldest', () => {
    // Each step puts its entry in front, so the reduce ends with c, b, a; adding d then keeps c
    // and b and drops a.
    const list = [county('a'), county('b'), county('c')].reduce<RecentLocation[]>(
      (kept, entry) => withRecentLocation(kept, entry),
      [],
    );
    expect(withRecentLocation(list, county('d')).map((entry) => entry.countySlug)).toEqual(['d', 'c', 'b']);
  });

  it('move a place chosen again to the front without growing', () => {
    const list = [county('c'), county('b'), county('a')];
    expect(withRecentLocation(list, county('a')).map((entry) => entry.countySlug)).toEqual(['a', 'c', 'b']);
  });

  // Equality covers all seven fields, so one differing field makes a second place instead of
  // moving the kept one up.
  it('tell apart places that differ only in their type or one slug', () => {
    const asCounty = county('bayern');
    const asCity = { ...county('bayern'), type: 'city' as const };
    const otherSlug = { ...county('bayern'), countySlug: 'by' };
    expect(withRecentLocation([asCounty], asCity)).toHaveLength(2);
    expect(withRecentLocation([asCounty], otherSlug)).toHaveLength(2);
  });

  it('remove only the one place asked', () => {
    const list = [city('bayern', 'muenchen'), county('bayern'), county('berlin')];
    expect(withoutRecentLocation(list, county('bayern'))).toEqual([
      city('bayern', 'muenchen'),
      county('berlin'),
    ]);
    expect(withoutRecentLocation(list, county('hamburg'))).toEqual(list);
  });

  // The object text parses but is no array, while the broken text makes `JSON.parse` throw; both
  // paths end in an empty list.
  it.each([
    ['nothing stored', null],
    ['a text that is no list', '{"a":1}'],
    ['a broken text', '[{'],
  ])('read %s as none', (_case, stored) => {
    expect(loadRecentLocations({ getItem: () => stored })).toEqual([]);
  });
});
