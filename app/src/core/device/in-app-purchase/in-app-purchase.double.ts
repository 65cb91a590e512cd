import { Injectable } from '@angular/core';
import { InAppPurchasePort, type StoreProduct } from './in-app-purchase.port';

/** Test double: records the registered products, the verbosity and the refreshes. */
@Injectable()
export class InAppPurchaseDouble extends InAppPurchasePort {
  readonly products: StoreProduct[] = [];
  debug = false;
  refreshes = 0;

  setDebugVerbosity(debug: boolean): void {
    this.debug = debug;
  }

  register(product: StoreProduct): void {
    this.products.push(product);
  }

  async refresh(): Promise<void> {
    this.refreshes += 1;
  }
}
