import { Injectable } from '@angular/core';
import { StoreReviewPort } from './store-review.port';

/** Test double: counts the prompts and answers "shown". */
@Injectable()
export class StoreReviewDouble extends StoreReviewPort {
  requests = 0;

  async requestReview(): Promise<string> {
    this.requests += 1;
    return 'shown';
  }
}
