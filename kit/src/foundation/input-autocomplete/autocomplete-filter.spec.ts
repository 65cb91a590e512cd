/*
 * Checks the folding of names on its own and the filter built on it. Both the label and the typed
 * text are folded, so a mark may be missing on either side of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { filterOptions, foldForSearch } from './autocomplete-filter';

const places = (...labels: string[]) => labels.map((label) => ({ label, value: label.toLowerCase() }));

describe('the autocomplete filter', () => {
  // For "munch", München folds to "munchen" and stays, while Münster folds to "munster" and drops
  // out. The typed "Brașov" loses its comma mark and so finds "Brasov".
  it.each<[string, string[], string, string[]]>([
    ['umlauts fold to their base letter', ['München', 'Münster'], 'munch', ['München']],
    ['the double acute folds too', ['Győr', 'Budapest'], 'gyor', ['Győr']],
    ['sharp s folds to ss', ['Hauptstraße', 'Gartenweg'], 'strasse', ['Hauptstraße']],
    ['a typed mark finds the unmarked name', ['Brasov', 'Cluj'], 'Brașov', ['Brasov']],
    ['case does not count', ['München', 'Münster'], 'MÜNSTER', ['Münster']],
    [
      'the text may stand anywhere in the label',
      ['Freiburg im Breisgau', 'Berlin'],
      'breis',
      ['Freiburg im Breisgau'],
    ],
    ['combining marks are removed', ['Ko\u0308ln', 'Bonn'], 'koln', ['Ko\u0308ln']],
    [
      'the order of the list is kept',
      ['Münster', 'Münchberg', 'München'],
      'mun',
      ['Münster', 'Münchberg', 'München'],
    ],
    ['an empty text keeps every option', ['Köln', 'Bonn'], '', ['Köln', 'Bonn']],
    ['no match gives nothing', ['Köln', 'Bonn'], 'zz', []],
  ])('%s: %s with %j', (_name, labels, text, expected) => {
    expect(filterOptions(places(...labels), text).map((option) => option.label)).toEqual(expected);
  });

  // Each row wraps its argument, so the last one passes an empty array.
  it.each([[undefined], [null], [[]]])('gives nothing for the list %j', (options) => {
    expect(filterOptions(options as never, 'a')).toEqual([]);
  });

  // Łódź needs both steps: decomposing strips the marks of ó and ź, but Ł has no decomposition and
  // comes from the letter table.
  it.each<[string, string]>([
    ['Düsseldorf', 'dusseldorf'],
    ['Łódź', 'lodz'],
    ['Ærøskøbing', 'aeroskobing'],
    ['Târgu Mureș', 'targu mures'],
    ['Þórshöfn', 'thorshofn'],
    ['Œuvre', 'oeuvre'],
    ['Đakovo', 'dakovo'],
    ['Ħamrun', 'hamrun'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
