/*
 * Checks the German date texts, the shortening of strings, the toasts and the small value tests of
 * UtilsProvider. Each test calls setUp, which supplies translations, a recording toast controller
 * and real globals whose month-first switch the test can choose. Date tests fix the clock before
 * they ask for a text, because the chat date depends on the current day. Toast tests wait for the
 * result, since the call returns before the toast is shown.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from './overlay-controllers';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { UtilsProvider } from './utils.provider';

/**
 * Paired with MONTH_KEYS by index, so both lists must keep the same order.
 */
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
/**
 * Begins with Sunday, as the weekday numbers of Date do, and is paired with DAY_KEYS by index.
 */
const DAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function setUp(datesMonthFirst = false) {
  // Keeps each created toast with a flag that only present() sets, so a test can tell a shown
  // toast from one merely created.
  const toasts: { options: Record<string, unknown>; presented: boolean }[] = [];
  const toastController = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The arrow function reads toast only when present() is called, by which time the constant
      // is assigned.
      const toast = { options, presented: false, present: async () => void (toast.presented = true) };
      toasts.push(toast);
      return toast;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'de' }),
      { provide: ToastController, useValue: toastController },
      {
        provide: GlobalsProvider,
        useValue: new GlobalsProvider(
          { ...vantorTenantSettings, datesMonthFirst },
          buildEnvironment,
          'https',
          {
            getItem: () => null,
          },
        ),
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are in place before UtilsProvider is created. The word for yesterday sits among the
  // weekday names, under days.
  translate.setTranslation('de', {
    months: Object.fromEntries(MONTH_KEYS.map((key, i) => [key, MONTHS[i]])),
    days: { ...Object.fromEntries(DAY_KEYS.map((key, i) => [key, DAYS[i]])), yesterday: 'Gestern' },
    errorMessageLog: { messageFromApi: '{{message}}' },
    saved: 'Gespeichert',
  });
  translate.use('de');
  return { utils: TestBed.inject(UtilsProvider), toasts, toastController };
}

describe('UtilsProvider date texts', () => {
  // The tests freeze Date, which would otherwise leak into later ones.
  afterEach(() => vi.useRealTimers());

  // The times carry no zone and are read as local time, so the results are the same on any
  // machine. Being a day or two back is not enough for the short forms: 28 February seen on 1
  // March shows day and month, and 31 December seen on 1 January shows month and year. A later
  // date in the same month also gets month and year.
  it.each([
    { now: '2024-03-20T15:00:00', date: '2024-03-20T09:05:00', text: '09:05' },
    { now: '2024-03-20T15:00:00', date: '2024-03-19T23:59:00', text: 'Gestern, 23:59' },
    // 00:30 local three days back: the weekday of that local date.
    { now: '2024-03-20T15:00:00', date: '2024-03-17T00:30:00', text: 'Sonntag, 00:30' },
    { now: '2024-03-01T10:00:00', date: '2024-02-28T08:15:00', text: '28 Februar, 08:15' },
    { now: '2024-01-01T10:00:00', date: '2023-12-31T22:00:00', text: 'Dezember 2023' },
    { now: '2024-03-20T15:00:00', date: '2024-03-25T10:00:00', text: 'März 2024' },
  ])('chat date of $date seen at $now is "$text"', ({ now, date, text }) => {
    // Only Date is faked; real timers go on working.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    expect(setUp().utils.formatDateForChat(date)).toBe(text);
  });

  it('puts the month first for a brand whose dates do', () => {
    vi.useFakeTimers({ now: new Date('2024-03-01T10:00:00'), toFake: ['Date'] });
    expect(setUp(true).utils.formatDateForChat('2024-02-28T08:15:00')).toBe('Februar 28, 08:15');
  });

  // The month argument of Date counts from 0, so 2 is March. The day is padded to two digits but
  // the hour is not: 9:07 here, against 09:05 in the chat date.
  it.each([
    { monthFirst: false, text: '05 März 2023, 9:07' },
    { monthFirst: true, text: '2023 März 05, 9:07' },
  ])('date and time with the month first: $monthFirst', ({ monthFirst, text }) => {
    expect(setUp(monthFirst).utils.formatDateTime(new Date(2023, 2, 5, 9, 7))).toBe(text);
  });

  // An empty string counts as absent, just like null and undefined.
  it.each([null, undefined, ''])('gives null for the absent date %j', (value) => {
    const { utils } = setUp();
    expect(utils.formatDateTime(value)).toBeNull();
    expect(utils.formatDate(value)).toBeNull();
    expect(utils.formatDateTimeSearchFilter(value)).toBeNull();
  });

  it('formats the plain date and the search filter chip', () => {
    const { utils } = setUp();
    expect(utils.formatDate(new Date(2024, 0, 7))).toBe('2024-01-07');
    // The chip shows neither year nor time.
    expect(utils.formatDateTimeSearchFilter(new Date(2024, 0, 7))).toBe('07 Januar');
  });
});

describe('UtilsProvider texts and toasts', () => {
  // The three dots count towards the length: at 10, seven characters remain. A text exactly as
  // long as the limit is shortened too, so 10 characters need a limit of 11 to stay whole. In the
  // emoji row the third of the three remaining units would be half the emoji; it is dropped, which
  // gives five characters instead of six.
  it.each([
    { text: 'Ein Fahrrad', length: 10, result: 'Ein Fah...' },
    { text: 'Ein Fahrra', length: 10, result: 'Ein Fah...' },
    { text: 'Ein Fahrra', length: 11, result: 'Ein Fahrra' },
    { text: undefined, length: 10, result: '' },
    { text: '', length: 10, result: '' },
    // The cut never splits the two halves of an emoji.
    { text: 'ab😀cdefgh', length: 6, result: 'ab...' },
  ])('shortens $text to $length', ({ text, length, result }) => {
    expect(setUp().utils.shortenString(text, length)).toBe(result);
  });

  it('shows the translated text with the kind, duration and position', async () => {
    const { utils, toasts } = setUp();
    utils.presentToastWithMessage('saved', 'success');
    // The list is still empty at first, hence the optional access while polling.
    await vi.waitFor(() => expect(toasts[0]?.presented).toBe(true));
    // Duration and position were not passed, so 3000 and bottom are the defaults.
    expect(toasts[0].options).toEqual({
      message: 'Gespeichert',
      cssClass: 'success',
      duration: 3000,
      position: 'bottom',
    });
  });

  it('fills the placeholders of a key with values', async () => {
    const { utils, toasts } = setUp();
    // The text for this key is only the placeholder, so the toast shows exactly the value passed
    // in.
    utils.presentToastWithMessage(
      { key: 'errorMessageLog.messageFromApi', values: { message: 'Code falsch' } },
      'error',
      5000,
      'top',
    );
    await vi.waitFor(() => expect(toasts[0]?.presented).toBe(true));
    expect(toasts[0].options).toMatchObject({ message: 'Code falsch', duration: 5000, position: 'top' });
  });

  it('logs a toast that cannot be shown and tells the caller nothing', async () => {
    const { utils, toastController } = setUp();
    // Watches the console itself, so the test covers the logger's output as well.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    toastController.create.mockRejectedValueOnce(new Error('no overlay'));
    // Covers the synchronous part only; the rejection arrives later and is seen through the
    // warning awaited next.
    expect(() => utils.presentToastWithMessage('saved', 'info')).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls[0][0]).toContain('Error presenting toast with message');
    warn.mockRestore();
  });

  // The const assertion keeps the method names as literal types, so utils[name] is checked by the
  // compiler. Zero is not positive, and a string of blanks counts as empty although "  a " does
  // not.
  it.each([
    ['isPositiveInteger', '3', true],
    ['isPositiveInteger', '0', false],
    ['isPositiveInteger', 'x', false],
    ['isPositiveFloat', '0.5', true],
    ['isPositiveFloat', '-1', false],
    ['nonEmptyString', '  a ', true],
    ['nonEmptyString', ' \t', false],
  ] as const)('%s(%j) is %s', (name, value, expected) => {
    expect(setUp().utils[name](value)).toBe(expected);
  });
});
