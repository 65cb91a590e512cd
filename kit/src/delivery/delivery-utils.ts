import { getDax } from '../foundation/dax/dax-accessor';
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

/**
 * A further page merged into the shown list by `id`: each id once, in the order it was first
 * seen, a repeated id replacing the older entry in its place. A Map keeps that order also for
 * ids that are whole numbers, which a plain record would sort ahead of the others.
 */
export function mergeById<T extends { id: unknown }>(
  shown: readonly T[],
  incoming: readonly T[] | null | undefined,
): T[] {
  const byId = new Map<string, T>();
  for (const entry of shown) byId.set(String(entry.id), entry);
  for (const entry of Array.isArray(incoming) ? incoming : []) byId.set(String(entry.id), entry);
  return [...byId.values()];
}

/** Asks with a kit alert and answers "yes", "no" or "cancel". */
export function confirm(title: string, subtitle: string): Promise<string> {
  return new Promise((resolve) => {
    getDax()
      .modalService.createAlert({
        title,
        subtitle,
        backdropDismiss: false,
        alertDismiss: (answer) => resolve(answer),
      })
      .then((alert) => alert.present())
      .catch(() => resolve('cancel'));
  });
}

/** The tracking page of a request's AWB; the AWB is a query value, never part of the address itself. */
export function requestTrackingUrl(
  courierImplementation: string,
  awb: string,
  settings: { postisTrackingBaseUrl: string; fanCourierTrackingBaseUrl: string },
): string {
  if (courierImplementation === 'Postis') {
    const url = new URL(`${settings.postisTrackingBaseUrl}/`);
    url.search = new URLSearchParams({
      awb,
      utm_source: 'postis',
      utm_medium: 'delivery',
      utm_campaign: 'postis_trackAWB',
    }).toString();
    return url.toString();
  }
  const url = new URL(`${settings.fanCourierTrackingBaseUrl}/awb-tracking/`);
  url.search = new URLSearchParams({ awb }).toString();
  return url.toString();
}

const REQUEST_STATUS_LABELS: Record<string, string> = {
  pending: 'webFilter.pending',
  accepted: 'webFilter.accepted',
  rejected: 'webFilter.rejected',
  canceled: 'webFilter.canceldByCustomer',
  canceledbysender: 'webFilter.canceldBySeller',
  expired: 'webFilter.expired',
};

/** The label key of a request's status; an unknown status reads as pending. */
export const requestStatusLabel = (status: string): string =>
  REQUEST_STATUS_LABELS[status] ?? 'webFilter.pending';
