import { formatNumberFr } from '../../../services/format-number';
import { type MultiCurrencyPrice, isPriceGoingDown, isPriceSet } from '../../../articles/search-article';

export interface PriceLineInput {
  price: MultiCurrencyPrice | null | undefined;
  priceOld: MultiCurrencyPrice | null | undefined;
  /** The "currency" filter of the search ("EUR", "RON") or none. */
  filterCurrency: string | null | undefined;
  /** The ad's currency; empty means the brand's default. */
  currency: string;
  priceType: string | null | undefined;
  bypassPriceCheck: boolean;
  articlePriceGoingDown: boolean;
}

/** What the price line shows; null amounts hide their rows. */
export interface PriceLine {
  amount: string | null;
  oldAmount: string | null;
  currencyLabel: string;
  goingDown: boolean;
  /** Shown after the currency; empty when the ad has none. */
  priceType: string;
}

/** The amount in the filter currency when the price has a non-zero one, else in the ad's own. */
function amountIn(price: MultiCurrencyPrice, filterKey: string | null): number {
  const converted = filterKey ? price[filterKey] : undefined;
  return typeof converted === 'number' && converted !== 0 ? converted : price.original;
}

export function priceLine(input: PriceLineInput): PriceLine {
  const { price, priceOld } = input;
  const filterKey = input.filterCurrency ? input.filterCurrency.toLowerCase() : null;
  const hasFilterAmount = !!filterKey && typeof price?.[filterKey] === 'number' && price[filterKey] !== 0;
  const goingDown = input.bypassPriceCheck ? input.articlePriceGoingDown : isPriceGoingDown(price, priceOld);
  const type = input.priceType ?? '';
  return {
    // Every brand shows the current price with the French grouping.
    amount: isPriceSet(price) ? formatNumberFr(amountIn(price, filterKey)) : null,
    // The old price is shown as the bare number, without grouping.
    oldAmount: isPriceSet(priceOld) && goingDown ? String(amountIn(priceOld, filterKey)) : null,
    currencyLabel: hasFilterAmount ? String(input.filterCurrency) : input.currency,
    goingDown,
    priceType: type === '0' ? '' : type,
  };
}
