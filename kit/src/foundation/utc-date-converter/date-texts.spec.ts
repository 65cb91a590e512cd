import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { de } from '../../i18n/tables/de';
import { hu } from '../../i18n/tables/hu';
import { ro } from '../../i18n/tables/ro';
import { capitaliseWords, convertDate } from './date-texts';
import type { LoadedDateTexts } from './month-name-table';

/**
 * The keys must stay in calendar order, since the converter picks a name by `getMonth()`, from 0
 * to 11. They are not all three letters long: June, July and September differ.
 */
const monthsOf = (language: 'de' | 'hu' | 'ro'): LoadedDateTexts => {
  const texts = { de, hu, ro }[language].dateConverter as Record<string, string>;
  const keys = ['jan', 'feb', 'mar', 'apr', 'may', 'june', 'july', 'aug', 'sept', 'oct', 'nov', 'dec'];
  return {
    months: keys.map((key) => ({ value: texts[`${key}Long`], shortenedValue: texts[`${key}Short`] })),
    language,
  };
};

/**
 * In lower case on purpose, so that "Heute" in a result shows the capitalising at work. The words
 * are German for every language tested.
 */
const words: Record<string, string> = {
  'dateConverter.today': 'heute',
  'dateConverter.yesterday': 'gestern',
};
const translate = (key: string) => words[key] ?? key;

// Local times, so the table holds in every time zone of the machine.
const now = new Date(2024, 4, 9, 18, 30);

describe('the date converter texts', () => {
  // The first three dates fall on the day of `now`, yet stay numeric, because this format is
  // handled before the check for today. The year is padded to four digits: 987 becomes "0987".
  it.each([
    ['de', new Date(2024, 4, 9, 10, 0), '09.05.2024'],
    ['ro', new Date(2024, 4, 9, 10, 0), '09.05.2024'],
    ['hu', new Date(2024, 4, 9, 10, 0), '2024.05.09'],
    ['de', new Date(987, 0, 2), '02.01.0987'],
  ] as const)('numberFormatDate in %s writes %s as %s', (language, date, text) => {
    expect(convertDate(date, 'numberFormatDate', now, monthsOf(language), translate)).toBe(text);
  });

  // Today and yesterday win over the format, so even "other" gets a text for them and `undefined`
  // for older days. 9 May 2023 shows that the year counts too.
  it.each([
    ['shortText', 'de', new Date(2024, 4, 9, 9, 5), 'Heute - 9:05'],
    ['longText', 'hu', new Date(2024, 4, 9, 0, 0), 'Heute - 0:00'],
    ['shortText', 'de', new Date(2024, 4, 8, 17, 40), 'Gestern - 17:40'],
    ['shortText', 'de', new Date(2023, 4, 9, 9, 5), '9 Mai'],
    ['shortText', 'de', new Date(2024, 4, 7, 23, 59), '7 Mai'],
    ['longText', 'de', new Date(2024, 2, 5, 12, 0), '5 März'],
    ['longText', 'hu', new Date(2024, 2, 5, 12, 0), 'Március 5'],
    ['shortText', 'hu', new Date(2024, 2, 5, 12, 0), 'Márc. 5'],
    ['shortText', 'hu', new Date(2024, 4, 5, 12, 0), 'Máj. 5'],
    ['shortText', 'ro', new Date(2024, 7, 15, 12, 0), '15 Aug.'],
    ['other', 'de', new Date(2024, 4, 8, 8, 0), 'Gestern - 8:00'],
    ['other', 'de', new Date(2024, 2, 5, 12, 0), undefined],
  ] as const)('%s in %s writes %s as %s', (format, language, date, text) => {
    expect(convertDate(date, format, now, monthsOf(language), translate)).toBe(text);
  });

  // From 1 June the day before is built as day 0 of June, which `Date` turns into 31 May. 30 May
  // is then too old and gets its month name.
  it('counts yesterday as the calendar day 24 hours back, across a month end', () => {
    const firstOfJune = new Date(2024, 5, 1, 0, 10);
    expect(
      convertDate(new Date(2024, 4, 31, 23, 50), 'shortText', firstOfJune, monthsOf('de'), translate),
    ).toBe('Gestern - 23:50');
    expect(
      convertDate(new Date(2024, 4, 30, 23, 50), 'shortText', firstOfJune, monthsOf('de'), translate),
    ).toBe('30 Mai');
  });

  describe('across the change to summer time', () => {
    beforeAll(() => {
      vi.stubEnv('TZ', 'Europe/Bucharest');
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });

    // 31 March 2024 had 23 hours there: 24 hours back from just after midnight is two days back.
    // The dates are built inside the test, once the zone is set.
    it.each([
      [31, '12:00', 'Gestern - 12:00'],
      [30, '23:50', '30 März'],
    ])('just after midnight, %i March at %s is written %s', (day, time, text) => {
      // Hides the outer `now`. The day before is built as 31 March at noon, so 31 March matches as
      // yesterday and 30 March at 23:50 does not.
      const now = new Date(2024, 3, 1, 0, 30);
      const [hours, minutes] = time.split(':').map(Number);
      const date = new Date(2024, 2, day, hours, minutes);
      expect(convertDate(date, 'shortText', now, monthsOf('de'), translate)).toBe(text);
    });
  });

  it('capitalises every word and leaves the rest', () => {
    // The first character after a space may be anything but a space, so "é" is raised as well,
    // while "5" and "-" have no upper case and stay.
    expect(capitaliseWords('aug. 5 - élő')).toBe('Aug. 5 - Élő');
  });
});
