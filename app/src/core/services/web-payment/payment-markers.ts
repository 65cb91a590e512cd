import type { WebPaymentStatus } from './web-payment-status';
import { buildSettings } from '../../../environments/build-settings';

/** What a loaded address of the payment site means for the payment, and where the app goes next. */
export interface PaymentMarkerResult {
  status: Exclude<WebPaymentStatus, 'payment-start'>;
  route?: string;
}

// In this order; the first rule with a marker in the address decides.
const MARKER_RULES: readonly { markers: readonly string[]; result: PaymentMarkerResult }[] = [
  {
    markers: [
      '/account/mypaymentcards',
      '/succes-plata-card.html',
      '/payment/paymentsucces',
      '/payment/mobilpaysuccess',
    ],
    result: { status: 'payment-success' },
  },
  {
    markers: ['/vip-subscription'],
    result: { status: 'payment-success', route: '/more-links/my-account/vip' },
  },
  {
    markers: ['/credit/limitreached'],
    // The credits page: the balance and its history.
    result: {
      status: 'payment-maxcredit-error',
      route: '/more-links/my-account/transaction-history/credits',
    },
  },
  { markers: ['renuntare-plata-card'], result: { status: 'payment-cancel' } },
];

/**
 * The result a loaded address gives, or undefined when it gives none. Only pages of the payment
 * hosts count (the site's and the card gateway's), and only their path: a marker in another
 * site's address, or in a query that carries a return address, is not the payment's answer.
 */
export function paymentMarkerResult(
  address: string,
  paymentHosts: readonly string[],
): PaymentMarkerResult | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const host = url.host.toLowerCase();
  if (!paymentHosts.some((known) => known.toLowerCase() === host)) {
    return undefined;
  }
  const path = url.pathname.toLowerCase();
  return MARKER_RULES.find((rule) => rule.markers.some((marker) => path.includes(marker)))?.result;
}

/** The address without its query and fragment, for the log: queries may carry payment tokens. */
export function loggedAddress(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'data:' ? 'data:' : `${url.origin}${url.pathname}`.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The hosts whose pages may end a payment: the site that takes the payment form, and the card
 * gateway's production and sandbox hosts named by the build settings.
 */
export function paymentHostsOf(paymentPage: string): string[] {
  return [paymentPage, buildSettings.cardGatewayUrl, buildSettings.cardGatewaySandboxUrl].flatMap(
    (address) => {
      try {
        return [new URL(address).host];
      } catch {
        return [];
      }
    },
  );
}
