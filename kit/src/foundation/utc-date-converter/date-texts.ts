import type { LoadedDateTexts } from './month-name-table';

export type DisplayFormat = 'numberFormatDate' | 'shortText' | 'longText' | (string & {});

const twoDigits = (n: number) => String(n).padStart(2, '0');

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

// The calendar day before, not 24 hours back: a day with a clock change is 23 or 25 hours long.
function dayBefore(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
}

/** Every word with its first letter in upper case. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * The converter's text for a moment: a numeric date, today or yesterday with the time, or the
 * day with the month's name, in the Hungarian order of month and day for "hu".
 */
export function convertDate(
  date: Date,
  format: DisplayFormat,
  now: Date,
  texts: LoadedDateTexts,
  translate: (key: string) => string,
): string | undefined {
  const hungarian = texts.language === 'hu';
  const day = date.getDate();
  const month = date.getMonth();
  if (format === 'numberFormatDate') {
    const parts = [twoDigits(day), twoDigits(month + 1), String(date.getFullYear()).padStart(4, '0')];
    return (hungarian ? parts.reverse() : parts).join('.');
  }
  const time = `${date.getHours()}:${twoDigits(date.getMinutes())}`;
  let text: string | undefined;
  if (sameDay(date, now)) {
    text = `${translate('dateConverter.today')} - ${time}`;
  } else if (sameDay(date, dayBefore(now))) {
    text = `${translate('dateConverter.yesterday')} - ${time}`;
  } else if (format === 'shortText') {
    const name = texts.months[month].shortenedValue;
    // The Hungarian short names carry their own abbreviation dot already.
    text = hungarian ? `${name.endsWith('.') ? name : `${name}.`} ${day}` : `${day} ${name}`;
  } else if (format === 'longText') {
    const name = texts.months[month].value;
    text = hungarian ? `${name} ${day}` : `${day} ${name}`;
  }
  return text === undefined ? undefined : capitaliseWords(text);
}
