/*
 * Checks how date rows become bounds and how the filter state becomes chips, without rendering
 * anything. The clock, the bounds and the translation are passed in as fixed values, so the
 * results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { FilterDefinition } from './filter-definition';
import { chipText, dateBounds, filterChips, oneYearBack } from './filter-dates';

/**
 * Far enough from New Year that the local year is 2026 in every time zone, which makes
 * `oneYearBack` give 2025-12-28.
 */
const now = new Date('2026-12-28T18:00:00Z');
const words: Record<string, string> = { 'webFilter.from': 'ab', 'webFilter.to': 'bis' };
const translate = (key: string) => words[key] ?? key;

const dateRow = (min: string, max: string): FilterDefinition => ({
  name: 'time',
  label: 'Zeitraum',
  renderingType: 'dateTime',
  options: [
    { label: 'startDateUtc', value: min },
    { label: 'endDateUtc', value: max },
  ],
});

const statusRow: FilterDefinition = {
  name: 'status',
  label: 'Status',
  renderingType: 'display',
  options: [
    { label: 'Alle', value: '' },
    { label: 'Zugestellt', value: 'delivered' },
  ],
};

describe('the filter panel dates', () => {
  // The status row is skipped because of its rendering type. "soon" is no ISO date, so the latest
  // date falls back to the UTC day of `now`.
  it.each([
    ['dates of the row', dateRow('2025-12-28', '2026-12-28'), { min: '2025-12-28', max: '2026-12-28' }],
    ['values that are no dates', dateRow('', 'soon'), { min: '2000-01-01', max: '2026-12-28' }],
  ])('takes the bounds from %s', (_name, row, bounds) => {
    expect(dateBounds([statusRow, row], now)).toEqual(bounds);
  });

  // The ranges are not merged; a merged one would start at 2020-01-01.
  it('lets the last of several date rows win', () => {
    expect(
      dateBounds([dateRow('2020-01-01', '2020-12-31'), dateRow('2021-01-01', '2021-12-31')], now),
    ).toEqual({
      min: '2021-01-01',
      max: '2021-12-31',
    });
  });

  const bounds = { min: '2000-01-01', max: '2026-12-28' };
  // A date counts only strictly inside the bounds. With the end at 2026-12-28, equal to the
  // maximum, only the start is left and the chip reads "ab: 2026/05/03"; with both dates inside,
  // the chip shows month and day without the year.
  it.each([
    ['a range', '2026-05-03', '2026-06-09', '05/03 -> 06/09'],
    ['a start only', '2026-05-03', '2026-12-28', 'ab: 2026/05/03'],
    ['an end only', '2000-01-01', '2026-06-09', 'bis: 2026/06/09'],
    ['the default start one year back', oneYearBack(now), '2026-12-28', null],
    ['the bounds themselves', '2000-01-01', '2026-12-28', null],
    ['no dates', undefined, undefined, null],
  ])('writes the date chip of %s', (_name, start, end, label) => {
    const chips = filterChips(
      [dateRow('', '')],
      { startDateUtc: start, endDateUtc: end },
      bounds,
      now,
      translate,
    );
    expect(chips).toEqual(label === null ? [] : [{ label, value: 'dateTime' }]);
  });

  it('adds the option in force of each other row and none for a value that matches no option', () => {
    expect(filterChips([statusRow], { status: 'delivered' }, bounds, now, translate)).toEqual([
      { label: 'Zugestellt', value: 'delivered' },
    ]);
    // A state value without a matching option is passed over silently.
    expect(filterChips([statusRow], { status: 'lost' }, bounds, now, translate)).toEqual([]);
  });

  it('drops the date chip once the state no longer holds the date', () => {
    const picked = filterChips([dateRow('', '')], { startDateUtc: '2026-05-03' }, bounds, now, translate);
    expect(picked).toHaveLength(1);
    // The default start, 2025-12-28, lies inside the bounds and still gives no chip.
    expect(
      filterChips([dateRow('', '')], { startDateUtc: oneYearBack(now) }, bounds, now, translate),
    ).toEqual([]);
  });

  it('shows the value of a chip labelled with a date key', () => {
    expect(chipText({ label: 'startDateUtc', value: '2026-01-01' })).toBe('2026-01-01');
    expect(chipText({ label: 'Zugestellt', value: 'delivered' })).toBe('Zugestellt');
  });
});
