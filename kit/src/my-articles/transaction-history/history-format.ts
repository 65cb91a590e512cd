import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import type { HistoryList, HistoryRow, TransactionHistoryPage } from './transaction-history.types';

/** The earliest day the date filter lets the user choose. */
export const EARLIEST_HISTORY_DATE = '2017-01-01';

/** The start of the range shown first. */
export const DEFAULT_HISTORY_START = '2017-04-01';

/** A filter option the servers list although no row can carry it. */
export const NOT_VALID = 'NOT VALID';

/** Blanks between groups of three: "1 234 567,5"; the decimal digits are grouped from their start. */
export function commafy(value: number): string {
  const [integer, decimals] = String(value).split('.');
  const groupedInteger = integer.length >= 3 ? integer.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : integer;
  if (decimals === undefined) {
    return groupedInteger;
  }
  const groupedDecimals = decimals.length >= 3 ? decimals.replace(/(\d{3})(?=\d)/g, '$1 ') : decimals;
  return `${groupedInteger},${groupedDecimals}`;
}

/** An amount as the rows show it: "0" for nothing. */
export function amountText(value: number | null | undefined): string {
  return value ? commafy(value) : '0';
}

/** "HH:MM" of a stored timestamp: its characters 12 to 16, not converted to local time. */
export function rowTime(timestamp: string | null | undefined): string {
  return (timestamp ?? '').slice(11, 16);
}

const PAYMENT_MODE_NAMES: Readonly<Record<number, string>> = {
  1: 'uniformcard',
  2: 'sms',
  3: 'voucher',
  4: 'uniformtestcard',
  5: 'cash',
  6: 'appleInAppPurchase',
  7: 'bitcoin',
  8: 'paysafe',
  9: 'paypal',
};

/** The logo name of a payment means; an unknown code is a card. */
export function paymentModeName(code: number): string {
  return PAYMENT_MODE_NAMES[code] ?? PAYMENT_MODE_NAMES[1];
}

/** A section before its first answer. */
export function emptyHistoryList<T extends HistoryRow>(): HistoryList<T> {
  return { items: [], pagingInfo: null, loading: false, itemsPerDay: [[]], combinePagination: null };
}

/** A section holding an answer. */
export function historyListOf<T extends HistoryRow>(answer: TransactionHistoryPage<T>): HistoryList<T> {
  const paging = answer.pagingInfo;
  const combinePagination: PaginationInfo | null = paging
    ? {
        hasResults: paging.hasResults,
        page: paging.currentPage,
        pageCount: paging.totalPages,
        pageSize: paging.itemsPerPage,
        totalCount: paging.totalItems,
      }
    : null;
  return {
    items: answer.items ?? [],
    pagingInfo: paging ?? null,
    loading: false,
    itemsPerDay: answer.itemsPerDay ?? [],
    combinePagination,
  };
}
