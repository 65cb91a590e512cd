import { Injectable } from '@angular/core';
import { StoreReviewPort } from './store-review.port';

/** Test double: counts the rating prompts; `failing` makes them fail. */
@Injectable()
export class StoreReviewDouble extends StoreReviewPort {
  requests = 0;
  failing = false;

  async requestReview(): Promise<void> {
    if (this.failing) {
      throw new Error('review-failed');
    }
    this.requests += 1;
  }
}
