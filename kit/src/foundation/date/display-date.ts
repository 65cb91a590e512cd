import { getDax } from '../dax/dax-accessor';
import { convertDate } from '../utc-date-converter/date-texts';
import { loadedDateTexts } from '../utc-date-converter/month-name-table';
import { readDate } from './date-reading';

/** A date text as the kit shows a day ("31.01.2027"; "2027.01.31" in Hungarian); "" when it reads no date. */
export function toDisplayDate(value: string | null | undefined): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  return (
    convertDate(date, 'numberFormatDate', new Date(), loadedDateTexts(), (key) => getDax().i18n.t(key)) ?? ''
  );
}
