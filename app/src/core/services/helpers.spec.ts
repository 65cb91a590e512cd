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

  // The platform's own "fr-FR" format is the reference, down to the separator characters.
  const platform = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

  it.each([
    0,
    -0,
    5,
    999,
    1000,
    1234.5,
    -1234.5,
    1234567.891,
    0.0005,
    0.0004999,
    0.9995,
    999.9995,
    -999999.9999,
    0.1 + 0.2,
    1.0005,
    2.675,
    19.99,
    250000,
    1e-7,
    5e-324,
    1e21,
    2 ** 53 + 2,
    -0.0001,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ])('writes %d as the platform does', (value) => {
    expect(formatNumberFr(value)).toBe(platform.format(value));
  });

  it('sets up no platform number format for the numbers it writes itself', async () => {
    vi.resetModules();
    const constructed = vi.spyOn(Intl, 'NumberFormat');
    try {
      const fresh = await import('./format-number');
      expect(fresh.formatNumberFr(1234.5)).toBe(platform.format(1234.5));
      expect(constructed).not.toHaveBeenCalled();
    } finally {
      constructed.mockRestore();
    }
  });

  it('writes prices of every size and precision as the platform does', () => {
    // A fixed sequence, so a failure names the same value on every run.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let index = 0; index < 2000; index += 1) {
      const digits = Math.floor(next() * 6);
      const value = Number(((next() - 0.3) * 10 ** Math.floor(next() * 10)).toFixed(digits));
      expect([value, formatNumberFr(value)]).toEqual([value, platform.format(value)]);
    }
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
