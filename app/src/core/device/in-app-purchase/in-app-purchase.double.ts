import { Injectable } from '@angular/core';
import { readTestSetup } from '../test-setup';
import type { StoreListing, StoreTransaction } from './in-app-purchase.port';
import { ProductStore } from './product-store';

/** What a browser test decides about the platform store before the app starts. */
export interface InAppPurchaseTestSetup {
  /** The store's own listing of products; a registered id it lacks is "invalid". */
  products?: { id: string; title?: string; description?: string; price: string }[];
  /** Receipts of purchases the store still holds, by product id. */
  queued?: Record<string, string[]>;
  /** How the next purchase ends; "approve" by default. */
  order?: 'approve' | 'cancel' | 'error';
  /** The receipt an approved purchase carries. */
  receipt?: string;
  /** The store never lists the products. */
  neverReady?: boolean;
  /** Listing the products fails, as when the store's billing service is down. */
  listingFails?: boolean;
}

let nextTransaction = 0;

/** Test double: a store that plays what the test set up and records what the app did. */
@Injectable()
export class InAppPurchaseDouble extends ProductStore {
  readonly registered: string[] = [];
  readonly ordered: string[] = [];
  readonly finished: StoreTransaction[] = [];
  readonly verified: string[] = [];
  debug = false;
  refreshes = 0;

  private get setup(): InAppPurchaseTestSetup {
    return readTestSetup().inAppPurchase ?? {};
  }

  override setDebugVerbosity(debug: boolean): void {
    this.debug = debug;
  }

  override register(product: { id: string; alias: string; type: 'consumable' }): void {
    this.registered.push(product.id);
    super.register(product);
  }

  override async refresh(): Promise<void> {
    this.refreshes += 1;
    if (!this.setup.neverReady) {
      await super.refresh();
    }
  }

  override verify(id: string): void {
    this.verified.push(id);
    super.verify(id);
  }

  protected async listProducts(ids: string[]): Promise<Omit<StoreListing, 'transactions'>[]> {
    if (this.setup.listingFails) {
      throw new Error('billing-unavailable');
    }
    return (this.setup.products ?? [])
      .filter((product) => ids.includes(product.id))
      .map((product) => ({
        id: product.id,
        state: 'valid',
        title: product.title ?? '',
        description: product.description ?? '',
        price: product.price,
        priceMicros: 1,
      }));
  }

  protected async queuedPurchases(): Promise<(StoreTransaction & { productId: string })[]> {
    return Object.entries(this.setup.queued ?? {}).flatMap(([productId, receipts]) =>
      receipts.map((receipt) => ({ id: `queued-${++nextTransaction}`, appStoreReceipt: receipt, productId })),
    );
  }

  protected async purchase(id: string): Promise<StoreTransaction | 'cancelled'> {
    this.ordered.push(id);
    const order = this.setup.order ?? 'approve';
    if (order === 'cancel') {
      return 'cancelled';
    }
    if (order === 'error') {
      throw Object.assign(new Error('Store unavailable'), { code: 'E_STORE' });
    }
    return {
      id: `transaction-${++nextTransaction}`,
      appStoreReceipt: this.setup.receipt ?? `test-receipt:50`,
    };
  }

  protected async finishTransaction(transaction: StoreTransaction): Promise<void> {
    this.finished.push(transaction);
  }
}
