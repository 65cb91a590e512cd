import type { SelectOption } from '../select-option';

/** One row of the filter panel, written by the list elements. */
export interface FilterDefinition {
  /** Key of the row's value in the filter state; first argument of `updateFilter`. */
  name: string;
  label: string;
  /** "display" (clickable words), "select" (drop-down) or "dateTime" (date range). */
  renderingType: 'display' | 'select' | 'dateTime' | (string & {});
  /** For "dateTime" exactly two: "startDateUtc" with the earliest date, "endDateUtc" with the latest. */
  options: SelectOption[];
}

export type FilterState = Record<string, unknown>;

export const START_DATE = 'startDateUtc';
export const END_DATE = 'endDateUtc';
