/*
 * Checks how stored filter values and search words turn into the German wording of a saved search.
 * The store is built from the real seed, so the expected names depend on the seeded places,
 * categories and ads. The first table feeds parameters to `filterLabels`, the second feeds words
 * and a category to `savedSearchTitle`.
 */
import { describe, expect, it } from 'vitest';
import { DataStore } from '../data/data-store.ts';
import { loadSeed } from '../data/seed-files.ts';
import { filterLabels, savedSearchTitle } from './saved-search-labels.ts';

describe('a saved search as the server words it', () => {
  // One store serves both tables; that works as long as the functions under test only read from
  // it.
  const store = new DataStore(loadSeed);

  it.each([
    [
      'places by their names',
      'anzeigen/',
      { county: 'bayern', city: 'muenchen', area: 'schwabing' },
      [
        { label: 'Bundesland', value: 'Bayern' },
        { label: 'Stadt', value: 'München' },
        { label: 'Stadtteil', value: 'Schwabing' },
      ],
    ],
    [
      'prices with the German thousands mark',
      'anzeigen/',
      { minprice: '1500', maxprice: '15000' },
      [
        { label: 'Preis ab', value: '1.500 EUR' },
        { label: 'Preis bis', value: '15.000 EUR' },
      ],
    ],
    [
      'list values by name, ranges with their unit, years as they are',
      'anzeigen/auto-motorrad/autos/',
      {
        carfueltype: 'benzin',
        km: '-150000',
        carregistrationdate: '2012-2018',
        carcmc: '1000-',
      },
      [
        { label: 'Kraftstoff', value: 'Benzin' },
        { label: 'Kilometerstand', value: 'bis 150.000 km' },
        { label: 'Erstzulassung', value: '2012 – 2018' },
        { label: 'Hubraum', value: 'ab 1.000 cm³' },
      ],
    ],
    [
      'yes/no filters as flags; unset ones left out',
      'anzeigen/auto-motorrad/autos/',
      {
        withpictures: 'true',
        commercial: 'false',
        damagedcar: true,
        county: '',
      },
      [
        { label: 'Nur Anzeigen mit Bildern', value: '' },
        { label: 'Nur private Anbieter', value: '' },
        { label: 'Unfallfahrzeug', value: '' },
      ],
    ],
  ])('%s', (_case, category, parameters, labels) => {
    // `toEqual` compares the order as well: labels must come in the order of the parameters. In
    // the last case `commercial: 'false'` still yields a label, while the empty `county` yields
    // none.
    expect(filterLabels(store, category, parameters)).toEqual(labels);
  });

  it.each([
    ['the words searched for', 'anzeigen/elektronik/', '  iphone   13 ', 'iphone 13'],
    ["else the category's name", 'anzeigen/elektronik/', '', 'Elektronik'],
    ['the whole market by its name', 'anzeigen/', '', 'Alle Anzeigen'],
  ])('is titled by %s', (_case, category, words, title) => {
    // The padded "  iphone   13 " must come out trimmed and with single spaces, not as it was
    // typed.
    expect(savedSearchTitle(store, category, words)).toBe(title);
  });
});
