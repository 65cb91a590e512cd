/** How a paid product can be paid. */
export type PaymentMethodValue = 'card' | 'credit' | 'paypal';

export interface PaymentMethod {
  name: string;
  value: PaymentMethodValue;
  iconName: string;
  selected: boolean;
  visible: boolean;
}

/** What decides which methods are offered. */
export interface PaymentOffer {
  productType: string;
  /** The card is not sold on iOS for this tenant. */
  cardHidden: boolean;
}

export interface PaymentPrices {
  productPriceCredit: number;
  productPriceCard: number;
  productPricePayPal: number;
}

/** The fixed list, in its order; PayPal shows only with a PayPal price when the list was made. */
export function paymentMethodList(payPalPrice: number): PaymentMethod[] {
  return [
    { name: 'form.paymentMethodCardName', value: 'card', iconName: 'card', selected: false, visible: true },
    {
      name: 'form.paymentMethodCreditName',
      value: 'credit',
      iconName: 'logo-euro',
      selected: false,
      visible: true,
    },
    {
      name: 'form.paymentMethodPayPalName',
      value: 'paypal',
      iconName: 'logo-paypal',
      selected: false,
      visible: payPalPrice > 0,
    },
  ];
}

export function isOffered(method: PaymentMethod, offer: PaymentOffer): boolean {
  if (!method.visible) {
    return false;
  }
  if (method.value === 'card') {
    return !offer.cardHidden;
  }
  if (method.value === 'credit') {
    return offer.productType !== 'rechargeplus';
  }
  return true;
}

/** The entry a control value selects: anything but credit or PayPal means card. */
export function methodOf(value: string | null | undefined): PaymentMethodValue {
  return value === 'credit' || value === 'paypal' ? value : 'card';
}

/** The total line's text key and price, or null when nothing is to be paid by the chosen method. */
export function priceText(
  method: PaymentMethodValue,
  prices: PaymentPrices,
): { key: string; price: number } | null {
  const [key, price] =
    method === 'credit'
      ? ['form.paymentMethodCreditPrice', prices.productPriceCredit]
      : method === 'paypal'
        ? ['form.paymentMethodPayPalPrice', prices.productPricePayPal]
        : ['form.paymentMethodCardPrice', prices.productPriceCard];
  return price > 0 ? { key, price } : null;
}
