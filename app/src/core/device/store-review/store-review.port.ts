/** The platform store's in-app rating prompt. */
export abstract class StoreReviewPort {
  /** Shows the prompt; resolves with what the store reported. */
  abstract requestReview(): Promise<string>;
}
