import { todayUtc } from '../../foundation/search-filter/filter-dates';
import type { LoyaltyHistoryDay, LoyaltyHistoryEntry } from '../loyalty.types';

/** The earliest date the history's pickers offer. */
export const EARLIEST_HISTORY_DATE = '2000-01-01';

/** The same month and day a year earlier; 29 February falls back to the 28th. */
export function yearBefore(date: string): string {
  const year = Number(date.slice(0, 4)) - 1;
  const monthDay = date.slice(5);
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return `${String(year).padStart(4, '0')}-${monthDay === '02-29' && !leap ? '02-28' : monthDay}`;
}

/** The default range: one year up to today's UTC date. */
export function defaultRange(now: Date): { startDateUtc: string; endDateUtc: string } {
  const endDateUtc = todayUtc(now);
  return { startDateUtc: yearBefore(endDateUtc), endDateUtc };
}

/**
 * The range a request sends: a cleared end is today, a cleared start a year before the end,
 * and a start after the end swaps the two.
 */
export function requestRange(
  startDateUtc: string,
  endDateUtc: string,
  now: Date,
): { startDateUtc: string; endDateUtc: string } {
  const end = endDateUtc || todayUtc(now);
  const start = startDateUtc || yearBefore(end);
  return start > end ? { startDateUtc: end, endDateUtc: start } : { startDateUtc: start, endDateUtc: end };
}

/** `credit` of a kind: won, spent, or every booking. */
export function creditOf(kind: string): boolean | null {
  if (kind === 'credit') {
    return true;
  }
  return kind === 'flow' ? false : null;
}

const localDay = (dateUtc: string) => {
  const date = new Date(dateUtc);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
};

/** The page's bookings by local day, in the order of each day's first booking. */
export function groupByLocalDay(entries: readonly LoyaltyHistoryEntry[]): LoyaltyHistoryDay[] {
  const days: LoyaltyHistoryDay[] = [];
  const byDay = new Map<string, LoyaltyHistoryDay>();
  for (const entry of entries) {
    const key = localDay(entry.dateUtc);
    const day = byDay.get(key);
    if (day) {
      day.items.push(entry);
    } else {
      const created = { dateUtc: entry.dateUtc, items: [entry] };
      byDay.set(key, created);
      days.push(created);
    }
  }
  return days;
}

/** A booking's value: earned points with "+", others as they stand. */
export function pointsText(points: number): string {
  return points > 0 ? `+${points}` : String(points);
}
