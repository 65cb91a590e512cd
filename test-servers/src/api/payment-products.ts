import type { CategoryRecord } from '../data/seed-types.ts';

export type ProductType = 'activation' | 'repost' | 'promote' | 'rechargeplus' | 'recharge' | 'vip';

export interface Product {
  productId: number;
  productType: ProductType;
  name: string;
  price: number;
  currency: 'EUR';
  durationDays: number;
}

// Minutes between two automatic reposts.
export const REPOST_FREQUENCIES = [
  { label: 'Alle 5 Minuten', value: 5 },
  { label: 'Alle 10 Minuten', value: 10 },
  { label: 'Alle 15 Minuten', value: 15 },
  { label: 'Alle 30 Minuten', value: 30 },
  { label: 'Stündlich', value: 60 },
  { label: 'Alle 2 Stunden', value: 120 },
  { label: 'Alle 3 Stunden', value: 180 },
  { label: 'Alle 4 Stunden', value: 240 },
  { label: 'Alle 6 Stunden', value: 360 },
  { label: 'Alle 12 Stunden', value: 720 },
  { label: 'Täglich', value: 1440 },
];

// What a recharge package's automatic reposts of a new dating ad may run at.
export const RECHARGE_PLUS_FREQUENCIES = [45, 60, 120].map((frequencyInMinutes) => ({
  frequencyInMinutes,
  numberOfRepostsIn24Hours: Math.floor(1440 / frequencyInMinutes),
}));

/** A frequency either list offers. */
export function isRepostFrequency(minutes: number): boolean {
  return (
    REPOST_FREQUENCIES.some((option) => option.value === minutes) ||
    RECHARGE_PLUS_FREQUENCIES.some((option) => option.frequencyInMinutes === minutes)
  );
}

// Ads of these top categories cost to activate; all others are free.
const PAID_ACTIVATION = ['anzeigen/auto-motorrad/', 'anzeigen/immobilienmarkt/'];

export const PRODUCTS: readonly Product[] = [
  {
    productId: 10,
    productType: 'activation',
    name: 'Anzeige aufgeben',
    price: 0,
    currency: 'EUR',
    durationDays: 60,
  },
  {
    productId: 11,
    productType: 'activation',
    name: 'Anzeige aufgeben (Fahrzeuge und Immobilien)',
    price: 2.99,
    currency: 'EUR',
    durationDays: 60,
  },
  {
    productId: 20,
    productType: 'repost',
    name: 'Hochschieben',
    price: 1.49,
    currency: 'EUR',
    durationDays: 0,
  },
  {
    productId: 30,
    productType: 'promote',
    name: 'Top-Anzeige 7 Tage',
    price: 4.99,
    currency: 'EUR',
    durationDays: 7,
  },
  {
    productId: 31,
    productType: 'promote',
    name: 'Top-Anzeige 14 Tage',
    price: 8.99,
    currency: 'EUR',
    durationDays: 14,
  },
  {
    productId: 40,
    productType: 'rechargeplus',
    name: 'Hochschieben Plus 7 Tage',
    price: 6.99,
    currency: 'EUR',
    durationDays: 7,
  },
  {
    productId: 41,
    productType: 'rechargeplus',
    name: 'Hochschieben Plus 30 Tage',
    price: 19.99,
    currency: 'EUR',
    durationDays: 30,
  },
  { productId: 50, productType: 'recharge', name: '10 Credits', price: 10, currency: 'EUR', durationDays: 0 },
  { productId: 51, productType: 'recharge', name: '25 Credits', price: 25, currency: 'EUR', durationDays: 0 },
  { productId: 52, productType: 'recharge', name: '50 Credits', price: 50, currency: 'EUR', durationDays: 0 },
];

export function findProduct(id: unknown): Product | undefined {
  return PRODUCTS.find((product) => product.productId === Number(id));
}

export function productsOfType(type: ProductType): Product[] {
  return PRODUCTS.filter((product) => product.productType === type);
}

export function activationProductFor(category: CategoryRecord | undefined): Product {
  const paid =
    category !== undefined && PAID_ACTIVATION.some((prefix) => category.categoryUrl.startsWith(prefix));
  return findProduct(paid ? 11 : 10) as Product;
}

// Products bought with an ad at publishing.
const PAID_WITH_AD: readonly ProductType[] = ['activation', 'promote', 'rechargeplus'];

/**
 * What a product costs in credits: whole credits, rounded up from its card price. Products
 * bought with the ad price each method differently, so a mix-up of the methods shows.
 */
export function creditPriceOf(product: Product): number {
  return PAID_WITH_AD.includes(product.productType) ? Math.ceil(product.price) : product.price;
}

/** What a product costs by PayPal: half a euro more than by card, when it costs at all. */
export function payPalPriceOf(product: Product): number {
  return PAID_WITH_AD.includes(product.productType) && product.price > 0
    ? Math.round((product.price + 0.5) * 100) / 100
    : product.price;
}

// One credit is worth one euro; recharge packages include automatic reposts by their length.
const REPOSTS_BY_DAYS: Readonly<Record<number, number>> = { 7: 14, 30: 60 };

// The credit a package brings, written with the German decimal comma.
const EUROS = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 2 });

/** A product as the publish form reads it: name, description and its prices by card, credit and PayPal. */
export function placementProduct(product: Product): Record<string, unknown> {
  const days = product.durationDays > 0 ? `${product.durationDays} Tage sichtbar` : '';
  return {
    ...product,
    productName: product.productType === 'rechargeplus' ? `${product.name} + Guthaben` : product.name,
    productDescription:
      product.productType === 'rechargeplus' ? `${EUROS.format(product.price)} Euro Guthaben` : days,
    priceCredit: creditPriceOf(product),
    priceCard: product.price,
    pricePayPal: payPalPriceOf(product),
    paymentByCreditOnly: false,
    ...(product.productType === 'rechargeplus'
      ? { maxAutomaticReposts: REPOSTS_BY_DAYS[product.durationDays] ?? 0 }
      : {}),
  };
}
