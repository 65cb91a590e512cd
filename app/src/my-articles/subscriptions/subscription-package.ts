/** One package of the subscriptions page's list, as "Packages" answers it. */
export interface SubscriptionPackage {
  productId: number;
  packageType: string;
  packagePeriodInMonths: number;
  maxActiveAds: number;
  promoPoints: number;
  /** Card price in whole euros. */
  priceCard: number;
}

/** The two categories packages are sold for, in the order shown. */
export const SUBSCRIPTION_CATEGORIES = [
  { key: 'auto-moto', id: 3, label: 'subscriptions.carIds', icon: 'car', color: 'success' },
  { key: 'imobiliare', id: 6, label: 'subscriptions.immobiliareIds', icon: 'home', color: 'primary' },
] as const;

export const SUBSCRIPTION_PERIODS = ['1', '3', '6', '12'] as const;

export type SubscriptionTab = 'buy-subscription' | 'my-subscriptions' | (string & {});

/** The mode of the page: the query `tab`, "buy-subscription" when missing or empty. */
export function subscriptionTabOf(tab: string | null | undefined): SubscriptionTab {
  return tab ? tab : 'buy-subscription';
}
