/*
 * Checks the pure profile helpers without rendering an element: plain values go in, and the
 * returned key, status or body is compared. Creation dates are counted back from one fixed
 * instant, so the results don't depend on the day the tests run. Cases that need translated text
 * or a tenant's phone pattern set up the kit first, inside the test itself.
 */
import { describe, expect, it } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { memberSince, phoneStatusOf, profileSaveBody } from './profile-rules';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('member-since text', () => {
  // Periods are rounded down: 400 / 365 gives 1 year, 364 days stays below a year and gives 364 /
  // 30 = 12 months, and 20 days reaches neither, so the count stays undefined.
  it.each([
    ['400 days ago', daysAgo(400), 'account.profile.memberSinceYear', 1],
    ['800 days ago', daysAgo(800), 'account.profile.memberSinceYear', 2],
    ['364 days ago', daysAgo(364), 'account.profile.memberSinceMonth', 12],
    ['40 days ago', daysAgo(40), 'account.profile.memberSinceMonth', 1],
    ['20 days ago', daysAgo(20), 'account.profile.memberSince', undefined],
    ['no date', null, 'account.profile.memberSince', undefined],
    ['a date that does not parse', 'gestern', 'account.profile.memberSince', undefined],
  ])('created %s gives %s with the count %s', (_name, created, key, count) => {
    const text = memberSince(created, NOW);
    expect(text.key).toBe(key);
    expect(text.values.count).toBe(count);
  });

  it('reads in German with the count', () => {
    const i18n = useKit('de', { applicationName: 'Vantor' });
    const year = memberSince(daysAgo(400), NOW);
    expect(i18n.t(year.key, { applicationName: 'Vantor', ...year.values })).toBe(
      'Vielen Dank, dass Du 1 Jahr bei Vantor dabei bist.',
    );
    // 70 / 30 rounds down to 2, so the text has to take the plural "Monate".
    const months = memberSince(daysAgo(70), NOW);
    expect(i18n.t(months.key, { applicationName: 'Vantor', ...months.values })).toBe(
      'Danke, dass Du 2 Monate lang bei Vantor dabei bist.',
    );
  });
});

describe('phone status', () => {
  it.each([
    ['a confirmed German number', '+491602323156', true, 'confirmed'],
    ['a number the server calls confirmed only as text', '+491602323156', 'true', 'not-confirmed'],
    ['an unconfirmed number', '+491602323156', false, 'not-confirmed'],
    ['a confirmed number that fails the pattern', '0722123456', true, 'unknown'],
    ['no number', '', true, 'unknown'],
  ])('%s is %s', (_name, phone, phoneConfirmed, status) => {
    // The tenant has to be set before the call, because the number is judged by that tenant's
    // pattern.
    useKit('de', { tenant: 'vantor' });
    expect(phoneStatusOf({ phone, phoneConfirmed })).toBe(status);
  });
});

describe('save body', () => {
  it("sends the server's e-mail in the fixed field order, whatever the form holds", () => {
    const body = profileSaveBody(
      {
        avatar: 'a',
        country: 'Deutschland',
        created: 'c',
        email: 'alt@vantor.example',
        phoneConfirmed: true,
        utcCreated: 'u',
        isVip: false,
      },
      {
        email: 'neu@vantor.example',
        fullName: 'Erika Muster',
        phone: '+491601234567',
        county: 'Bayern',
        location: 'München',
      },
    );
    // Comparing the keys as an array also checks their order, which comparing the two objects
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'avatar',
      'city',
      'country',
      'county',
      'created',
      'email',
      'fullName',
      'phone',
      'phoneConfirmed',
      'utcCreated',
      'isVip',
    ]);
    expect(body.email).toBe('alt@vantor.example');
    expect(body.city).toBe('München');
  });
});
