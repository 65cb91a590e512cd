/*
 * Checks the text and paging helpers of the transaction history as plain functions, with tables of
 * inputs and expected output and no component or mock. Missing amounts and times have to give a
 * fixed text, and an unknown payment code has to fall back to a known logo.
 */
import { describe, expect, it } from 'vitest';
import { amountText, commafy, historyListOf, paymentModeName, rowTime } from './history-format';

describe('the history formats', () => {
  // -1234 gets one blank, before its last three digits; none can follow the minus, since the
  // pattern does not match at a word boundary.
  it.each([
    [1234567.5, '1 234 567,5'],
    [1234.25, '1 234,25'],
    [123, '123'],
    [12, '12'],
    [-1234, '-1 234'],
    [0.12345, '0,123 45'],
  ])('%d reads "%s"', (value, text) => {
    expect(commafy(value)).toBe(text);
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [2.5, '2,5'],
  ])('the amount %s reads "%s"', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('takes the time as the stored text has it, not converted to local time', () => {
    expect(rowTime('2026-12-20T23:05:00Z')).toBe('23:05');
    expect(rowTime(undefined)).toBe('');
  });

  it.each([
    [1, 'uniformcard'],
    [2, 'sms'],
    [9, 'paypal'],
    [12, 'uniformcard'],
  ])('the payment means %i has the logo %s', (code, name) => {
    expect(paymentModeName(code)).toBe(name);
  });

  it('turns the server paging into the pagination record', () => {
    const list = historyListOf({
      items: [],
      itemsPerDay: [],
      pagingInfo: { hasResults: false, currentPage: 2, totalPages: 3, itemsPerPage: 10, totalItems: 26 },
    });
    expect(list.combinePagination).toEqual({
      hasResults: false,
      page: 2,
      pageCount: 3,
      pageSize: 10,
      totalCount: 26,
    });
  });
});
