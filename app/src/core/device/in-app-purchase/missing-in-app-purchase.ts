import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { ProductStore } from './product-store';

/** A browser has no platform store: nothing is listed, and nothing can be bought. */
@Injectable()
export class MissingInAppPurchase extends ProductStore {
  protected listProducts(): Promise<never> {
    return notAvailable();
  }

  protected queuedPurchases(): Promise<never> {
    return notAvailable();
  }

  protected purchase(): Promise<never> {
    return notAvailable();
  }

  protected finishTransaction(): Promise<never> {
    return notAvailable();
  }

  override ready(): Promise<void> {
    return notAvailable();
  }
}
