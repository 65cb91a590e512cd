/*
 * Checks the list helpers as pure functions, mostly with tables of inputs and expected results.
 * The rows concentrate on edges: absent values, keys that JavaScript objects reorder, ties in
 * sorting and digits next to other characters.
 */
import { describe, expect, it } from 'vitest';
import { compareDescendingByTwoKeys } from './compare-descending-by-two-keys';
import { groupThousands } from './group-thousands';
import { isEmptyRecord } from './is-empty-record';
import { mergeByKey } from './merge-by-key';
import { topPictureUrl } from './top-picture-url';

describe('groupThousands', () => {
  // Groups are counted from the right end of each digit run, so 1234567 splits before 567 and
  // before 234. No separator goes at the start of a run, which keeps 999 whole and puts nothing
  // between the minus sign and the 12 of -12345.
  it.each([
    [1234567, ' ', '1 234 567'],
    [999, ' ', '999'],
    [1000, ' ', '1 000'],
    [0, ' ', '0'],
    [-12345, ' ', '-12 345'],
    ['1234567', '.', '1.234.567'],
    // Every run of digits is grouped, the decimals too.
    ['1234.5678', ' ', '1 234.5 678'],
    ['12345 km', ' ', '12 345 km'],
  ])('groups %s with "%s" as %s', (value, separator, expected) => {
    expect(groupThousands(value, separator)).toBe(expected);
  });

  it('uses one blank by default', () => {
    expect(groupThousands(12345)).toBe('12 345');
  });

  it.each([null, undefined])('leaves %s absent', (value) => {
    expect(groupThousands(value)).toBeUndefined();
  });
});

describe('isEmptyRecord', () => {
  // A key counts even when its value is undefined. The date has no own keys either, but its
  // prototype is not the plain object one, so it is refused.
  it.each([
    ['an empty record', {}, true],
    ['a record without prototype', Object.create(null), true],
    ['a record with a key', { a: undefined }, false],
    ['an empty list', [], false],
    ['a text', '', false],
    ['null', null, false],
    ['a date', new Date(0), false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmptyRecord(value)).toBe(expected);
  });
});

describe('mergeByKey', () => {
  const keys = (list: { id: unknown }[]) => list.map((entry) => entry.id);

  // The columns are the current keys, the incoming keys and the expected order. For example, x, 2,
  // a merged with 1, b gives 1, 2 first as whole numbers, then x, a, b as they were added.
  it.each([
    ['a replaced entry keeps its place', ['b', 'a'], ['a'], ['b', 'a']],
    ['whole-number keys come first, by rising number', [5, 3], [4], [3, 4, 5]],
    ['other keys follow in the order first added', ['x', 2, 'a'], [1, 'b'], [1, 2, 'x', 'a', 'b']],
    ['number-like texts count as whole numbers', ['10', '9'], ['1'], ['1', '9', '10']],
    ['"01", "-1" and "1.5" are not canonical numbers', ['01', '-1'], ['1.5', 7], [7, '01', '-1', '1.5']],
    ['2^32 - 2 is an index, 2^32 - 1 is not', [4294967295, 4294967294], [], [4294967294, 4294967295]],
    ['an absent current list starts empty', null, ['a', 'b'], ['a', 'b']],
    ['an absent incoming list changes nothing', ['b', 'a'], undefined, ['b', 'a']],
    [
      'a key named like a prototype member is an entry',
      ['__proto__'],
      ['constructor'],
      ['__proto__', 'constructor'],
    ],
  ])('%s', (_name, current, incoming, expected) => {
    // Optional chaining turns a null list into undefined, so both absent rows reach the merge as
    // undefined.
    const merged = mergeByKey(
      'id',
      current?.map((id) => ({ id })),
      incoming?.map((id) => ({ id })),
    );
    expect(keys(merged)).toEqual(expected);
  });

  it('takes the incoming entry of a key by default and keeps the old one without replace', () => {
    const current = [{ id: 1, v: 'old' }];
    const incoming = [{ id: 1, v: 'new' }];
    expect(mergeByKey('id', current, incoming)).toEqual([{ id: 1, v: 'new' }]);
    expect(mergeByKey('id', current, incoming, false)).toEqual([{ id: 1, v: 'old' }]);
  });

  // The replace flag governs only incoming entries; within the current list a later entry
  // overwrites an earlier one in any case.
  it('keeps the later of two current entries with one key', () => {
    const merged = mergeByKey(
      'id',
      [
        { id: 'a', v: 1 },
        { id: 'a', v: 2 },
      ],
      [],
    );
    expect(merged).toEqual([{ id: 'a', v: 2 }]);
  });
});

describe('compareDescendingByTwoKeys', () => {
  type Job = { name: string; experienceToDate?: string | null; experienceFromDate?: string };
  // The secondary key is the first argument and the primary key the second, so this sorts by end
  // date and uses the start date only for ties.
  const byEnd = compareDescendingByTwoKeys<Job>('experienceFromDate', 'experienceToDate');

  it('puts the open end first, then the later ends', () => {
    const jobs: Job[] = [
      { name: '2019', experienceToDate: '2019-01-01' },
      { name: 'open', experienceToDate: null },
      { name: '2021', experienceToDate: '2021-05-01' },
    ];
    // Sorting works in place, so a copy is sorted and the input list stays as written.
    expect([...jobs].sort(byEnd).map((job) => job.name)).toEqual(['open', '2021', '2019']);
  });

  // In the first row the ends are equal, so the starts decide: 2015 is earlier than 2018, a goes
  // after b and the result is 1. Empty ends count as absent on both sides, which also passes the
  // decision to the starts.
  it.each([
    ['equal ends go by the later start', '2020-01-01', '2020-01-01', '2015-01-01', '2018-01-01', 1],
    ['two open ends go by the later start', '', '', '2018-01-01', '2015-01-01', -1],
    ['nothing to tell them apart', '', '', '', '', 0],
  ])('%s', (_name, aTo, bTo, aFrom, bFrom, expected) => {
    const a = { name: 'a', experienceToDate: aTo, experienceFromDate: aFrom };
    const b = { name: 'b', experienceToDate: bTo, experienceFromDate: bFrom };
    expect(Math.sign(byEnd(a, b))).toBe(expected);
  });

  // The years 9 and 10 tell the two kinds of comparison apart: as numbers 10 is greater and comes
  // first, while as texts "9" would. The 0 is treated like an open end and leads the list.
  it('compares numbers by value, a year of 0 counting as none', () => {
    type School = { graduationYear: number; admissionYear: number };
    const byYear = compareDescendingByTwoKeys<School>('admissionYear', 'graduationYear');
    const schools: School[] = [
      { graduationYear: 9, admissionYear: 1 },
      { graduationYear: 10, admissionYear: 1 },
      { graduationYear: 0, admissionYear: 1 },
    ];
    expect([...schools].sort(byYear).map((school) => school.graduationYear)).toEqual([0, 10, 9]);
  });
});

describe('topPictureUrl', () => {
  // Only the first placeholder is filled, and an address without one comes back unchanged.
  it.each([
    ['https://media.example/{0}/cv.jpg', 'https://media.example/top/cv.jpg'],
    ['https://media.example/{0}/{0}.jpg', 'https://media.example/top/{0}.jpg'],
    ['https://media.example/large/cv.jpg', 'https://media.example/large/cv.jpg'],
  ])('%s gives %s', (url, expected) => {
    expect(topPictureUrl(url)).toBe(expected);
  });
});
