/** The page-text keys of the month names, January first, as `Date.getMonth` counts them. */
export const MONTH_KEYS: readonly string[] = [
  'months.january',
  'months.february',
  'months.march',
  'months.april',
  'months.may',
  'months.june',
  'months.july',
  'months.august',
  'months.september',
  'months.october',
  'months.november',
  'months.december',
];
