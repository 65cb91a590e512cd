import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import { StoreReviewPort } from './store-review.port';

const inAppReview = lazyModule(() => import('@capacitor-community/in-app-review'));

/** The in-app review plugin, loaded when the rating prompt is first asked for. */
@Injectable()
export class CapacitorStoreReview extends StoreReviewPort {
  async requestReview(): Promise<void> {
    const { InAppReview } = await inAppReview();
    await InAppReview.requestReview();
  }
}
