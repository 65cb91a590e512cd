/** The courier service's prices: the brand's own (`...Tesvani`) beside the standard ones. */
export interface CourierConfiguration {
  /**
   * The only field outside `CourierPriceField`, and so the only one without an entry in
   * `COURIER_PRICE_DEFAULTS`.
   */
  freeDeliveries?: number;
  /**
   * Prices may arrive as numbers or as strings, so convert before calculating: with `+`, '5' and 2
   * give '52', not 7.
   */
  repaymentCostTesvani?: number | string;
  repaymentCostStandard?: number | string;
  openPackageFeeTesvani?: number | string;
  openPackageFeeStandard?: number | string;
  repaymentCostBankAccountTesvani?: number | string;
  repaymentCostBankAccountStandard?: number | string;
  envelopePriceTesvani?: number | string;
  envelopePriceStandard?: number | string;
  firstKgPriceTesvani?: number | string;
  firstKgPriceStandard?: number | string;
  additionalKgPriceTesvani?: number | string;
  additionalKgPriceStandard?: number | string;
  additionalOver50KgPriceTesvani?: number | string;
  additionalOver50KgPriceStandard?: number | string;
  additionalKmPriceTesvani?: number | string;
  additionalKmPriceStandard?: number | string;
}

/**
 * Derived from the interface, so a price field added there becomes a required key of
 * `COURIER_PRICE_DEFAULTS`, and compiling fails until it has a default. Another field that is not
 * a price has to be excluded here beside `freeDeliveries`.
 */
export type CourierPriceField = Exclude<keyof CourierConfiguration, 'freeDeliveries'>;

/** What a price getter answers while its field is missing, zero or empty. */
export const COURIER_PRICE_DEFAULTS: Readonly<Record<CourierPriceField, number | string>> = {
  repaymentCostTesvani: '?',
  repaymentCostStandard: 0,
  openPackageFeeTesvani: 0,
  openPackageFeeStandard: 0,
  repaymentCostBankAccountTesvani: '?',
  repaymentCostBankAccountStandard: '0',
  envelopePriceTesvani: '?',
  envelopePriceStandard: '?',
  firstKgPriceTesvani: 0,
  firstKgPriceStandard: 0,
  additionalKgPriceTesvani: '?',
  additionalKgPriceStandard: '?',
  additionalOver50KgPriceTesvani: '?',
  additionalOver50KgPriceStandard: '?',
  additionalKmPriceTesvani: '?',
  additionalKmPriceStandard: '?',
};
