import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import type { SelectOption } from '../../foundation/select-option';

export type HistorySection = 'credits' | 'payment';

/** `Credit/CreditAmount` (version 1.1). */
export interface CreditBalance {
  creditAmount: number;
  /** Path parameter of "@credit-buy". */
  uploadCreditUrl: string;
}

interface AdLink {
  adTitle?: string;
  adUrl?: string;
  publicEncryptedId?: string;
  tenantName?: string;
}

export interface CreditTransaction extends AdLink {
  id: number | string;
  name: string;
  value: number;
  /** The balance after the transaction. */
  sold: number;
  created: string;
}

export interface PaymentTransaction extends AdLink {
  id: number | string;
  productName: string;
  invoiceAmount: number;
  currency: string;
  paymentMode: number;
  /** Empty while the invoice is being made. */
  invoiceUri: string;
  utcCreated: string;
}

export type HistoryRow = CreditTransaction | PaymentTransaction;

/** `Credit/Transactions` and `Credit/Payments`. */
export interface TransactionHistoryPage<T extends HistoryRow = HistoryRow> {
  items: T[];
  pagingInfo: {
    hasResults: boolean;
    currentPage: number;
    totalPages: number;
    itemsPerPage: number;
    totalItems: number;
  };
  /** The rows grouped by day, in display order. */
  itemsPerDay: T[][];
}

/** One section's list as the element shows it. */
export interface HistoryList<T extends HistoryRow = HistoryRow> {
  items: T[];
  pagingInfo: TransactionHistoryPage['pagingInfo'] | null;
  loading: boolean;
  itemsPerDay: T[][];
  combinePagination: PaginationInfo | null;
}

export type TransactionFilterOption = SelectOption;
