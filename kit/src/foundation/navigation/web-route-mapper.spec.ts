/*
 * Covers the route tables and the mapper that fills their patterns. The first suite keeps both
 * tables in step with the list of keys. The mapper suite then compares whole result strings, first
 * for ordinary parameters and keys without a path, then for values holding characters that have a
 * meaning in an address. Those values come out either encoded or as empty text, depending on the
 * key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRouteTable } from './app-route-table';
import { ROUTE_KEYS } from './route-keys';
import { mapWebRoute } from './web-route-mapper';
import { WebRouteTable } from './web-route-table';

describe('route tables', () => {
  it('hold the same 42 keys', () => {
    // Adding or removing a key means changing the key list, both tables and this number together.
    // The keys are sorted before comparison, so their order in a table is free.
    expect(ROUTE_KEYS).toHaveLength(42);
    expect(Object.keys(AppRouteTable).sort()).toEqual([...ROUTE_KEYS].sort());
    expect(Object.keys(WebRouteTable).sort()).toEqual([...ROUTE_KEYS].sort());
  });
});

describe('web route mapper', () => {
  beforeEach(() => {
    window.dax.tenantConfig = { ...window.dax.tenantConfig, appWebsite: 'vantor.example' };
  });

  it.each([
    ['@my-account-cv-preview', { path: { id: 7 } }, '/Applicant/Cv/7'],
    ['@root-view-ad', { path: { id: 'abc' } }, '/abc.htm'],
    ['@vip-activate', { path: { id: '12' } }, '/Payment/PaymentSummary?productid=12&paymentMode=CreditCard'],
    [
      '@delivery-print-awb',
      { query: { awb: 'AWB123', print: 'true' } },
      '/vizualizare-awb?awb=AWB123&print=true',
    ],
    ['@my-account-profile', { fragmentIdentifier: 'phone' }, '/profile-edit#phone'],
    ['@only-path', { path: { value: 'hilfe/kontakt' } }, '/hilfe/kontakt'],
    [
      '@credit-buy',
      { path: { id: 'https://www.vantor.example/credite?x=1' } },
      'https://www.vantor.example/credite?x=1',
    ],
    ['@credit-buy', { path: { id: '/credite' } }, '/credite'],
    ['@article-detail', { path: { id: 'a1' } }, ''],
    ['@saved-search', {}, ''],
    ['@articles', {}, ''],
    ['@no-such-key', {}, ''],
  ])('%s with %j gives %j', (key, params, expected) => {
    expect(mapWebRoute(key, params)).toBe(expected);
  });

  it.each([
    [
      'an id carrying a query',
      '@root-view-ad',
      { path: { id: 'abc?admin=1#x' } },
      '/abc%3Fadmin%3D1%23x.htm',
    ],
    ['an id carrying a path', '@invoice', { path: { id: '../account/delete' } }, '/..%2Faccount%2Fdelete'],
    [
      'a package id adding query values',
      '@vip-activate',
      { path: { id: '12&paymentMode=Free' } },
      '/Payment/PaymentSummary?productid=12%26paymentMode%3DFree&paymentMode=CreditCard',
    ],
    ['a path value naming another host', '@only-path', { path: { value: '/evil.example/x' } }, ''],
    ['a path value with a backslash', '@only-path', { path: { value: '\\evil.example' } }, ''],
    ['a path value with a query', '@only-path', { path: { value: 'a?b=c' } }, '/a%3Fb%3Dc'],
    ['a credit page on another host', '@credit-buy', { path: { id: 'https://evil.example/pay' } }, ''],
    ['a credit page as a script', '@credit-buy', { path: { id: 'javascript:alert(1)' } }, ''],
    [
      'a credit page on a look-alike host',
      '@credit-buy',
      { path: { id: 'https://vantor.example.evil.example/' } },
      '',
    ],
  ])('keeps %s inside the intended path', (_name, key, params, expected) => {
    // The id "12&paymentMode=Free" is first encoded to "12%26paymentMode%3DFree"; withQuery
    // decodes it as one productid value and encodes it again, so the pattern's own paymentMode
    // stays. The look-alike host contains the site's name but neither equals it nor ends with
    // ".vantor.example", so the result is empty.
    expect(mapWebRoute(key, params)).toBe(expected);
  });
});
