/** The result of a web payment; "payment-start" is held until the one final value. */
export type WebPaymentStatus =
  'payment-start' | 'payment-success' | 'payment-error' | 'payment-cancel' | 'payment-maxcredit-error';

/** The product type the payment page is asked for. */
export type WebPaymentProductType =
  'recharge' | 'paymentsummary' | 'vip' | 'vip-cancel' | 'addcard' | 'activate' | 'promote';
