/** The status of an own ad: 0 inactive, 1 active, 3 blocked, 7 waiting for check, 8 rejected, 9 waiting for phone validation. */
export type ArticleStatusCode = 0 | 1 | 3 | 7 | 8 | 9;

/** One own ad of the lists of "MyArticles". */
export interface MyArticleItem {
  id: string;
  title: string;
  status: ArticleStatusCode;
  [field: string]: unknown;
}

/** One page of own ads. */
export interface MyArticlesPage {
  articles: MyArticleItem[];
  pagination: { totalPages: number; [field: string]: unknown };
  myAdsCounter: Record<string, number>;
}

/** The in-app purchase to validate; only the receipt is sent. */
export interface InAppPurchase {
  type: 'ios-appstore';
  appStoreReceipt: string;
}

/** The card-payment address editor's record, sent whole; the client reads no field. */
export type BillingAddress = Record<string, unknown>;
