import { describe, expect, it } from 'vitest';
import { countyAndLocationName, deliveryFlags, deliveryStatusCode, pickupDateTime } from './delivery-utils';

describe('order view texts', () => {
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
