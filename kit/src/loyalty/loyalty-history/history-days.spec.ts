/*
 * Checks the history's pure date and points helpers with fixed dates, passing the current time in
 * where a range needs it. The first block covers ranges and the credit flag, the second the
 * grouping by day and the signed value.
 */
import { describe, expect, it } from 'vitest';
import {
  creditOf,
  defaultRange,
  groupByLocalDay,
  pointsText,
  requestRange,
  yearBefore,
} from './history-days';

const booking = (dateUtc: string, loyaltyPoints = 10) => ({
  dateUtc,
  reason: 'Glücksrad',
  loyaltyPoints,
  totalLoyaltyPoints: 100,
});

describe('history range', () => {
  // 2027 is no leap year, so 29 February 2028 falls back to the 28th; the other dates change their
  // year alone.
  it.each([
    ['2026-12-30', '2025-12-30'],
    ['2028-02-29', '2027-02-28'],
    ['2025-03-01', '2024-03-01'],
  ])('a year before %s is %s', (date, before) => {
    expect(yearBefore(date)).toBe(before);
  });

  // Half an hour before midnight in UTC, a time at which zones east of UTC already have 1 March.
  it('defaults to one year up to today in UTC', () => {
    expect(defaultRange(new Date('2028-02-29T23:30:00Z'))).toEqual({
      startDateUtc: '2027-02-28',
      endDateUtc: '2028-02-29',
    });
  });

  // The last two rows clear one end each: a missing end becomes the given today, a missing start
  // is counted back from the end, not from today.
  it.each([
    ['2026-12-01', '2026-01-01', { startDateUtc: '2026-01-01', endDateUtc: '2026-12-01' }],
    ['2026-05-05', '2026-05-05', { startDateUtc: '2026-05-05', endDateUtc: '2026-05-05' }],
    ['2026-01-01', '', { startDateUtc: '2026-01-01', endDateUtc: '2026-12-30' }],
    ['', '2026-06-01', { startDateUtc: '2025-06-01', endDateUtc: '2026-06-01' }],
  ])('start %j and end %j ask for %j', (start, end, range) => {
    expect(requestRange(start, end, new Date('2026-12-30T10:00:00Z'))).toEqual(range);
  });

  it.each([
    ['credit', true],
    ['flow', false],
    ['all', null],
    ['something', null],
  ])('the kind %s sends credit %s', (kind, credit) => {
    expect(creditOf(kind)).toBe(credit);
  });
});

describe('history days', () => {
  // The times carry no zone and are read as local time, so the expected days hold in every time
  // zone.
  it('groups bookings of one local day, also apart in the answer, where the first of them stands', () => {
    const days = groupByLocalDay([
      booking('2026-12-14T19:30:00'),
      booking('2026-12-12T10:00:00'),
      booking('2026-12-14T08:05:00'),
    ]);
    expect(days.map((day) => [day.dateUtc, day.items.map((entry) => entry.dateUtc)])).toEqual([
      ['2026-12-14T19:30:00', ['2026-12-14T19:30:00', '2026-12-14T08:05:00']],
      ['2026-12-12T10:00:00', ['2026-12-12T10:00:00']],
    ]);
  });

  it.each([
    [25, '+25'],
    [0, '0'],
    [-150, '-150'],
  ])('a booking of %i shows %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
