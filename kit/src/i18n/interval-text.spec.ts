/*
 * Pins down how an interval text is split into pieces and how a count selects one of them. The
 * cases follow the path of a lookup: parseIntervalText splits, countOf turns the raw count into a
 * number, intervalHolds tests one interval, and choosePiece joins the last two over the pieces.
 */
import { describe, expect, it } from 'vitest';
import { choosePiece, countOf, intervalHolds, parseIntervalText } from './interval-text';

describe('interval texts', () => {
  it('splits a text into its pieces and drops the blank after the closing separator', () => {
    // Splitting at ";" gives four parts; the last is a lone blank, which does not match and is
    // dropped.
    expect(parseIntervalText('(0)[none]; (1)[one]; (2-inf) [many]; ')).toEqual([
      { interval: '0', text: 'none' },
      { interval: '1', text: 'one' },
      { interval: '2-inf', text: 'many' },
    ]);
  });

  it.each([
    ['a plain text', 'Ergebnisse'],
    ['an empty text', ''],
    ['brackets without an interval', 'see [here]'],
    ['an interval with white space', '( 1 )[one];'],
    ['an interval broken by a line before its bracket', '(1)\n[one];'],
  ])('%s has no pieces', (_, text) => {
    expect(parseIntervalText(text)).toBeNull();
  });

  it('lets a piece text run to its last bracket and over lines', () => {
    // The text group is greedy, so the inner "]" does not end it.
    expect(parseIntervalText('(1)[first [inner] line\nsecond line];')).toEqual([
      { interval: '1', text: 'first [inner] line\nsecond line' },
    ]);
  });

  it.each([
    ['1', 1, true],
    ['1', 1.5, false],
    ['1', 2, false],
    ['0-1', 0, true],
    ['0-1', 1, true],
    ['0-2', 1.5, true],
    ['0-1', 2, false],
    ['2-inf', 2, true],
    ['2-inf', 1000, true],
    ['2-inf', 1.9, false],
    ['x', 1, false],
    ['1-2-3', 2, false],
    ['-1', -1, false],
    ['1.5', 1.5, false],
  ])('the interval (%s) holding %s is %s', (interval, count, holds) => {
    // "-1" splits into an empty first bound and "1", and the empty bound fails the digits test, so
    // negative numbers have no interval.
    expect(intervalHolds(interval, count)).toBe(holds);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [3, 3],
    ['3', 3],
    ['many', Number.NaN],
    [{}, Number.NaN],
  ])('the count %j reads as %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it.each([
    ['the first of two overlapping pieces wins', '(0-5)[low]; (3-inf)[high];', 4, 'low'],
    ['a missing count selects as 0', '(0)[zero]; (1)[one];', undefined, 'zero'],
    ['a range holds a fraction that no single number equals', '(1)[one]; (0-2)[range];', 1.5, 'range'],
  ])('%s', (_, text, count, expected) => {
    // A count of 4 lies in both 0-5 and 3-inf, and the search stops at the first, so the order of
    // pieces matters.
    expect(choosePiece(parseIntervalText(text)!, count)?.text).toBe(expected);
  });

  it('finds no piece for a count that is not a number or that no interval covers', () => {
    const pieces = parseIntervalText('(1)[one]; (2-inf)[many];')!;
    // "many" becomes NaN, which compares false with any bound.
    expect(choosePiece(pieces, 'many')).toBeUndefined();
    expect(choosePiece(pieces, 0)).toBeUndefined();
  });
});
