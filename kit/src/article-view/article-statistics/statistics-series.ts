import { parseDate } from '../../foundation/forms/form-helpers';

/** One point of a series, as the server sends it. */
export interface DailyCount {
  /** A date or date-time text. */
  date: string;
  count: number;
}

/** One series as the statistics show it: the counts, one label per point and the server's total. */
export interface StatisticsSeries {
  counts: number[];
  labels: string[];
  total: number;
}

/** "5/3" for the fifth of March: day and month of the device's calendar, no year, no leading zeros. */
export function dayLabel(date: string): string {
  const day = parseDate(date);
  return `${day.getDate()}/${day.getMonth() + 1}`;
}

/** A series from the server's points (in its order) and its own total. */
export function toSeries(
  points: readonly DailyCount[] | null | undefined,
  total: number | null | undefined,
): StatisticsSeries {
  const list = Array.isArray(points) ? points : [];
  return {
    counts: list.map((point) => Number(point.count) || 0),
    labels: list.map((point) => dayLabel(point.date)),
    total: Number(total) || 0,
  };
}

/** What the points add up to: the figure "for the last 30 days", which may differ from the server's total. */
export function sumOfCounts(series: StatisticsSeries): number {
  return series.counts.reduce((sum, count) => sum + count, 0);
}

/** The sum of every series, by its key. */
export function calculateTotals<K extends string>(series: Record<K, StatisticsSeries>): Record<K, number> {
  const totals = {} as Record<K, number>;
  for (const key of Object.keys(series) as K[]) {
    totals[key] = sumOfCounts(series[key]);
  }
  return totals;
}
