/*
 * Checks the two pure helpers behind the pagination element with tables of inputs and expected
 * results; a 0 in an expected page list is the ellipsis.
 */
import { describe, expect, it } from 'vitest';
import { hungarianFromSuffix } from './hungarian-suffix';
import { pageNumberList } from './page-number-list';

describe('the page list of the page bar', () => {
  // With limit 7 one page stays at each end and one neighbour on either side, so pages up to 4
  // share the left block and pages from 7 the right one.
  it.each([
    [1, [1, 2, 3, 4, 5, 0, 10]],
    [2, [1, 2, 3, 4, 5, 0, 10]],
    [3, [1, 2, 3, 4, 5, 0, 10]],
    [4, [1, 2, 3, 4, 5, 0, 10]],
    [5, [1, 0, 4, 5, 6, 0, 10]],
    [6, [1, 0, 5, 6, 7, 0, 10]],
    [7, [1, 0, 6, 7, 8, 9, 10]],
    [8, [1, 0, 6, 7, 8, 9, 10]],
    [9, [1, 0, 6, 7, 8, 9, 10]],
    [10, [1, 0, 6, 7, 8, 9, 10]],
  ])('for 10 pages at page %i is %o', (current, list) => {
    expect(pageNumberList(10, current, 7)).toEqual(list);
  });

  it.each([
    [0, 1, []],
    [1, 1, [1]],
    [7, 4, [1, 2, 3, 4, 5, 6, 7]],
    [8, 4, [1, 2, 3, 4, 5, 0, 8]],
    [8, 5, [1, 0, 4, 5, 6, 7, 8]],
  ])('for %i pages at page %i is %o', (total, current, list) => {
    expect(pageNumberList(total, current, 7)).toEqual(list);
  });

  // Limit 11 gives two neighbours on either side, hence 8 to 12 around page 10.
  it('keeps two pages at each end when the bar is longer than eight', () => {
    expect(pageNumberList(20, 10, 11)).toEqual([1, 2, 0, 8, 9, 10, 11, 12, 0, 19, 20]);
  });
});

describe('the Hungarian "from" suffix', () => {
  // Trailing zeros are stripped first: 8000 becomes 8, 100 becomes 1, while 0 skips the loop.
  it.each([
    [23, '-ból'],
    [30, '-ból'],
    [16, '-ból'],
    [8000, '-ból'],
    [20, '-ből'],
    [45, '-ből'],
    [100, '-ből'],
    [0, '-ből'],
    [1, '-ből'],
  ])('%i takes %s', (count, suffix) => {
    expect(hungarianFromSuffix(count)).toBe(suffix);
  });
});
