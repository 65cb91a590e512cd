/*
 * Checks the pure delivery helpers by fixed input and expected output, without rendering or a kit.
 * The first group covers the texts and flags of one order; the second covers what happens across
 * lists: merging pages, building tracking addresses and labelling requests. Tables include values
 * the helpers don't know, so the fallbacks are held as firmly as the normal answers.
 */
import { describe, expect, it } from 'vitest';
import {
  countyAndLocationName,
  deliveryFlags,
  deliveryStatusCode,
  mergeById,
  pickupDateTime,
  requestStatusLabel,
  requestTrackingUrl,
} from './delivery-utils';

describe('order view texts', () => {
  // The end hour is (start + 2) % 24 without padding, so 23 gives 25 % 24 = 1, shown as "1:00".
  // Without a colon, as in "1000", only the date is left. "ab" parses to NaN, so the hour text is
  // repeated at both ends.
  it.each([
    ['10:00', '2026-12-30, 10:00-12:00'],
    ['09:30', '2026-12-30, 09:30-11:30'],
    ['23:00', '2026-12-30, 23:00-1:00'],
    ['1000', '2026-12-30'],
    ['', '2026-12-30'],
    ['ab:15', '2026-12-30, ab:15-ab:15'],
  ])('pick-up time %s shows %s', (time, shown) => {
    expect(pickupDateTime('2026-12-30', time)).toBe(shown);
  });

  // "lost" has no entry in the code table and falls back to "1", the code of "inprogress".
  it.each([
    ['all', '3'],
    ['inprogress', '1'],
    ['delivered', '2'],
    ['canceled', '0'],
    ['lost', '1'],
  ])('status %s goes to the list as %s', (status, code) => {
    expect(deliveryStatusCode(status)).toBe(code);
  });

  it('offers print or view of an AWB, never both, and follow only for live orders', () => {
    // Each later check changes only the field under test, so a changed flag can be traced to that
    // field.
    const base = {
      awb: 'VNT50010001',
      printAwb: false,
      deliveryStatus: 'inprogress',
      externalTrackingUrl: 'https://t.example/1',
    };
    expect(deliveryFlags(base)).toEqual({ showAwb: true, printAwb: false, canFollowDelivery: true });
    expect(deliveryFlags({ ...base, printAwb: true }).printAwb).toBe(true);
    expect(deliveryFlags({ ...base, awb: '', printAwb: true })).toMatchObject({
      showAwb: false,
      printAwb: false,
    });
    expect(deliveryFlags({ ...base, deliveryStatus: 'canceled' }).canFollowDelivery).toBe(false);
    expect(countyAndLocationName('Cluj', '')).toBe('Cluj');
    expect(countyAndLocationName('Cluj', 'Florești')).toBe('Florești, Cluj');
  });
});

describe('the delivery lists', () => {
  it("keep the server's order for whole-number ids, replace a repeated id in place and add no second card", () => {
    const first = [
      { id: '500304', v: 1 },
      { id: '500302', v: 1 },
    ];
    // Setting an existing Map key keeps its position, so 500302 stays second with v: 2 while
    // 500301 is appended. A plain record would list these ids in ascending order, starting with
    // 500301.
    const merged = mergeById(first, [
      { id: '500302', v: 2 },
      { id: '500301', v: 1 },
    ]);
    expect(merged).toEqual([
      { id: '500304', v: 1 },
      { id: '500302', v: 2 },
      { id: '500301', v: 1 },
    ]);
    expect(mergeById(first, null)).toEqual(first);
  });

  it('put the AWB into the tracking query, encoded, so it can add no parameter', () => {
    const settings = {
      postisTrackingBaseUrl: 'https://p.example',
      fanCourierTrackingBaseUrl: 'https://f.example',
    };
    expect(requestTrackingUrl('Postis', 'VNT1', settings)).toBe(
      'https://p.example/?awb=VNT1&utm_source=postis&utm_medium=delivery&utm_campaign=postis_trackAWB',
    );
    // Joined as raw text, "&" would start a second parameter and "#" would cut off the rest.
    // Reading the pairs back must give the whole AWB as one value.
    const url = new URL(requestTrackingUrl('FAN', 'A1&utm_source=x#y', settings));
    expect(url.pathname).toBe('/awb-tracking/');
    expect([...url.searchParams]).toEqual([['awb', 'A1&utm_source=x#y']]);
  });

  it.each([
    ['expired', 'webFilter.expired'],
    ['canceledbysender', 'webFilter.canceldBySeller'],
    ['whatever', 'webFilter.pending'],
  ])('show status %s as %s', (status, key) => {
    expect(requestStatusLabel(status)).toBe(key);
  });
});
