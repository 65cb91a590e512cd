/** A stay, as the date inputs give it: year-month-day texts. */
export interface AvailabilityInterval {
  startDate: string;
  endDate: string;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date input's day as that day of the device's calendar (not UTC midnight, which a time zone moves). */
export function calendarDay(text: string): Date | string {
  const day = DATE_ONLY.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : text;
}
