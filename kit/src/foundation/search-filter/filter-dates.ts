import { isIsoDate } from '../forms/form-helpers';
import type { SelectOption } from '../select-option';
import { END_DATE, type FilterDefinition, type FilterState, START_DATE } from './filter-definition';

/** The earliest date a range may start at when its row names none. */
export const EARLIEST_DATE = '2000-01-01';

/** Today in UTC as "yyyy-mm-dd". */
export function todayUtc(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The hosts' default start: the local year minus one with today's month and day in UTC. */
export function oneYearBack(now: Date): string {
  return `${now.getFullYear() - 1}-${todayUtc(now).slice(5)}`;
}

/** The bounds of the date rows; with several rows the last one wins. */
export function dateBounds(filters: readonly FilterDefinition[], now: Date): { min: string; max: string } {
  let min = '';
  let max = '';
  for (const filter of filters) {
    if (filter.renderingType !== 'dateTime') {
      continue;
    }
    for (const option of filter.options ?? []) {
      if (option.label === START_DATE) {
        min = isIsoDate(option.value) ? option.value : EARLIEST_DATE;
      } else if (option.label === END_DATE) {
        max = isIsoDate(option.value) ? option.value : todayUtc(now);
      }
    }
  }
  return { min, max };
}

const monthDay = (date: string) => `${date.slice(5, 7)}/${date.slice(8, 10)}`;
const slashed = (date: string) => date.replaceAll('-', '/');

/**
 * The chips of the values in force: the option of each row that the state holds, and one chip
 * for the date range. The dates come from the state, so a chip never outlives its value; the
 * hosts' default range (one year back to the latest date) gives no chip.
 */
export function filterChips(
  filters: readonly FilterDefinition[],
  state: FilterState | undefined,
  bounds: { min: string; max: string },
  now: Date,
  translate: (key: string) => string,
): SelectOption[] {
  const chips: SelectOption[] = [];
  for (const filter of filters) {
    if (filter.renderingType === 'dateTime') {
      const start = state?.[START_DATE];
      const end = state?.[END_DATE];
      const from = isIsoDate(start) && start > bounds.min && start !== oneYearBack(now) ? start : null;
      const to = isIsoDate(end) && end < bounds.max ? end : null;
      if (from && to) {
        chips.push({ label: `${monthDay(from)} -> ${monthDay(to)}`, value: 'dateTime' });
      } else if (from) {
        chips.push({ label: `${translate('webFilter.from')}: ${slashed(from)}`, value: 'dateTime' });
      } else if (to) {
        chips.push({ label: `${translate('webFilter.to')}: ${slashed(to)}`, value: 'dateTime' });
      }
      continue;
    }
    const chosen = (filter.options ?? []).find((option) => option.value === state?.[filter.name]);
    if (chosen) {
      chips.push(chosen);
    }
  }
  return chips;
}

/** A chip shows its label, but a chip labelled with a date key shows its value. */
export function chipText(chip: SelectOption): string {
  return chip.label === START_DATE || chip.label === END_DATE ? chip.value : chip.label;
}
