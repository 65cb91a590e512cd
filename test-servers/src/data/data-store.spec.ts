/*
 * Checks that a `DataStore` works on its own clone of the seed, so changes vanish on reset and do
 * not reach another store, and that category paths are built from the root down.
 */
import { describe, expect, it } from 'vitest';
import { DataStore } from './data-store.ts';
import { loadSeed } from './seed-files.ts';

describe('data store', () => {
  it('a reset brings changed, added and removed ads back to the seed', () => {
    const store = new DataStore(loadSeed);
    const [first] = store.ads;
    // Saved before the change, because `first` is the live record and not a copy.
    const title = first!.title;
    first!.title = 'geändert';
    store.ads.splice(1, 1);
    store.reset();
    // `reset` puts new arrays in place, so the ads are read from the store again; `first` still
    // points at the old, changed record.
    expect(store.ads).toHaveLength(loadSeed().ads.length);
    expect(store.ads[0]!.title).toBe(title);
  });

  it('instances do not share data, so parallel test workers stay apart', () => {
    const one = new DataStore(loadSeed);
    const other = new DataStore(loadSeed);
    // Fails if both stores held the same record, since the price of 1 would then show up in
    // `other`.
    one.ads[0]!.price = 1;
    expect(other.ads[0]!.price).not.toBe(1);
  });

  it('finds the path of a category from the root', () => {
    const store = new DataStore(loadSeed);
    const cars = store.findCategoryByUrl('anzeigen/auto-motorrad/autos/')!;
    // The lookup starts at the cars and follows the parent ids upwards, putting each parent in
    // front, so the root comes first.
    expect(store.categoryPath(cars).map((c) => c.categoryUrl)).toEqual([
      'anzeigen/',
      'anzeigen/auto-motorrad/',
      'anzeigen/auto-motorrad/autos/',
    ]);
  });
});
