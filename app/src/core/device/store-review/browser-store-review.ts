import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { StoreReviewPort } from './store-review.port';

/** A browser has no store to rate the app in. */
@Injectable()
export class BrowserStoreReview extends StoreReviewPort {
  requestReview(): Promise<void> {
    return notAvailable();
  }
}
