import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { InAppPurchasePort } from './in-app-purchase.port';

/** No store-purchase plugin is installed: nothing is registered and a refresh says so. */
@Injectable()
export class MissingInAppPurchase extends InAppPurchasePort {
  setDebugVerbosity(): void {}

  register(): void {}

  refresh(): Promise<void> {
    return notAvailable();
  }
}
