import type { WebPaymentStatus } from '../web-payment-status';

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
    result: { status: 'payment-maxcredit-error', route: '/more-links/my-account/credits' },
  },
  { markers: ['renuntare-plata-card'], result: { status: 'payment-cancel' } },
];

/**
 * The result a loaded address gives, or undefined when it gives none. Only pages of the payment
 * site count, and only their path: a marker in another site's address, or in a query that
 * carries a return address, is not the site's answer.
 */
export function paymentMarkerResult(address: string, siteHost: string): PaymentMarkerResult | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.host.toLowerCase() !== siteHost.toLowerCase()) {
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
