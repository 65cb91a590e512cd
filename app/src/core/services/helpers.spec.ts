import { formatNumberFr } from './format-number';
import { concatItemsByKey, replaceItemsByKey } from './grouped-items';
import { normalizeForCompare } from './normalize-for-compare';

describe('formatNumberFr', () => {
  it.each([
    [1234567.891, /^1\s234\s567,891$/u],
    [0.12345, /^0,123$/],
    [12, /^12$/],
  ])('formats %d in the French form', (value, expected) => {
    expect(formatNumberFr(value)).toMatch(expected);
  });
});

describe('normalizeForCompare', () => {
  it.each([
    ['Pitești și Brașov', false, 'Pitesti si Brasov'],
    ['Târgu Mureș', false, 'Targu Mures'],
    ['Pitești', true, 'Pitești'],
    ['Győr', true, 'Győr'],
    ['', false, ''],
    [null, false, ''],
  ])('%j with marks kept: %s gives %j', (text, keep, expected) => {
    expect(normalizeForCompare(text, keep)).toBe(expected);
  });
});

describe('grouped item merges', () => {
  const groups = () => [
    { day: 'b', items: [1] },
    { day: '10', items: [2] },
    { day: '2', items: [3] },
  ];

  it('appends items to existing groups and orders whole-number keys first', () => {
    const merged = concatItemsByKey('day', groups(), [
      { day: '2', items: [4] },
      { day: 'a', items: [5] },
    ]);
    expect(merged).toEqual([
      { day: '2', items: [3, 4] },
      { day: '10', items: [2] },
      { day: 'b', items: [1] },
      { day: 'a', items: [5] },
    ]);
  });

  it('replaces the items of existing groups', () => {
    expect(replaceItemsByKey('day', groups(), [{ day: 'b', items: [9] }])[2]).toEqual({
      day: 'b',
      items: [9],
    });
  });

  it.each([
    ['no more groups', []],
    ['more groups absent', undefined],
  ])('with %s, keeps every group with its items, whole-number keys first', (_name, more) => {
    expect(concatItemsByKey('day', groups(), more)).toEqual([
      { day: '2', items: [3] },
      { day: '10', items: [2] },
      { day: 'b', items: [1] },
    ]);
  });
});
