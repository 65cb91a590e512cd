/**
 * The store's in-app rating prompt. The store decides whether it is shown; the review page
 * of the store is an address and opens in the system browser.
 */
export abstract class StoreReviewPort {
  abstract requestReview(): Promise<void>;
}
