/** One ad as the search API's `Article/Get` gives it; the core reads `MainCategory` and `Currency`. */
export interface ArticleDetails {
  EncryptedId: string;
  Title: string;
  MainCategory: string;
  Currency: string;
  [field: string]: unknown;
}

/** The answer of `Article/Get`. */
export interface ArticleDetailsResponse {
  Article: ArticleDetails;
  [field: string]: unknown;
}
