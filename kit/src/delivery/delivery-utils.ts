import type { CourierDelivery } from './delivery.types';

const HOURS_A_DAY = 24;
const PICKUP_WINDOW_HOURS = 2;

/** "date, HH:MM-H:MM": the pick-up window is two hours from the given time. */
export function pickupDateTime(date: string, time: string): string {
  if (!time || !time.includes(':')) return date;
  const [hour, minutes] = time.split(':');
  const start = Number.parseInt(hour, 10);
  // A window that starts late ends after midnight: 23:00 ends at 1:00, not at 25:00.
  const end = Number.isNaN(start) ? hour : String((start + PICKUP_WINDOW_HOURS) % HOURS_A_DAY);
  return `${date}, ${time}-${end}:${minutes}`;
}

export function countyAndLocationName(county: string, location: string): string {
  return location ? `${location}, ${county}` : county;
}

const STATUS_CODES: Record<string, string> = { all: '3', inprogress: '1', delivered: '2', canceled: '0' };

/** The numeric status the deliveries page of the site reads from "@delivery-list". */
export const deliveryStatusCode = (status: string): string => STATUS_CODES[status] ?? '1';

export function deliveryFlags(
  delivery: Pick<CourierDelivery, 'awb' | 'printAwb' | 'deliveryStatus' | 'externalTrackingUrl'>,
) {
  const showAwb = !!delivery.awb;
  return {
    showAwb,
    printAwb: delivery.printAwb === true && showAwb,
    canFollowDelivery:
      (delivery.deliveryStatus === 'inprogress' || delivery.deliveryStatus === 'delivered') &&
      !!delivery.externalTrackingUrl,
  };
}

export const courierLogo = (courierId: string) => (courierId === 'FAN' ? 'fan.svg' : 'dpd.svg');
