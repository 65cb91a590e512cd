import { describe, expect, it } from 'vitest';
import { AppClientError } from '../rest/app-client-error';
import { failureStatus } from '../rest/failure-status';
import { t } from './kit-text';
import { isPhoneSource } from './phone-source';

describe('isPhoneSource', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['desktop', false],
    ['mobile', false],
    [undefined, false],
  ])('%s is a phone source: %s', (source, expected) => {
    expect(isPhoneSource(source)).toBe(expected);
  });

  it('reads the current source when given none', () => {
    window.dax.source = 'android';
    expect(isPhoneSource()).toBe(true);
    window.dax.source = 'desktop';
    expect(isPhoneSource()).toBe(false);
  });
});

describe('failureStatus', () => {
  it.each([
    ['a kit client error', new AppClientError(404, null, '/x'), 404],
    ['an error object carrying a status', { status: 500 }, 500],
    ['a status that is no number', { status: '500' }, 0],
    ['an error without an answer', new Error('offline'), 0],
    ['nothing', null, 0],
  ])('%s gives %s', (_name, error, expected) => {
    expect(failureStatus(error)).toBe(expected);
  });
});

describe('t', () => {
  it('fills in the app name, which a given value overrides', () => {
    const asked: unknown[] = [];
    window.dax.applicationName = 'Vantor';
    window.dax.i18n = { t: (key: string, options: unknown) => (asked.push(options), key) } as never;
    expect(t('some.key')).toBe('some.key');
    t('some.key', { applicationName: 'Andere', count: 2 });
    expect(asked).toEqual([{ applicationName: 'Vantor' }, { applicationName: 'Andere', count: 2 }]);
  });
});
