import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { StoreReviewPort } from './store-review.port';

/** No rating plugin is installed yet. */
@Injectable()
export class MissingStoreReview extends StoreReviewPort {
  requestReview(): Promise<string> {
    return notAvailable();
  }
}
