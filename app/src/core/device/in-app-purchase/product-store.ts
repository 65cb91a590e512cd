import {
  InAppPurchasePort,
  type StoreError,
  type StoreHandlers,
  type StoreListing,
  type StoreProduct,
  type StoreTransaction,
} from './in-app-purchase.port';
import { settledLater } from '../../services/settled-later';

/** What one platform store answers; the listing, handlers and validator are kept here. */
export abstract class ProductStore extends InAppPurchasePort {
  private readonly ids = new Set<string>();
  private readonly listings = new Map<string, StoreListing>();
  private readonly handlers: { id: string; handlers: StoreHandlers }[] = [];
  private listing = settledLater();
  /** A failure before any listing worked is told to whoever waits; a later listing starts anew. */
  private listingState: 'waiting' | 'listed' | 'failed' = 'waiting';

  /** The products the store lists for these ids, without their transactions. */
  protected abstract listProducts(ids: string[]): Promise<Omit<StoreListing, 'transactions'>[]>;
  /** The unfinished purchases the store holds, each with its product id. */
  protected abstract queuedPurchases(): Promise<(StoreTransaction & { productId: string })[]>;
  /** Buys the product: its new transaction, or "cancelled" when the user stopped. */
  protected abstract purchase(id: string): Promise<StoreTransaction | 'cancelled'>;
  protected abstract finishTransaction(transaction: StoreTransaction): Promise<void>;

  setDebugVerbosity(_debug: boolean): void {}

  register(product: StoreProduct): void {
    this.ids.add(product.id);
  }

  async refresh(): Promise<void> {
    if (this.listingState === 'failed') {
      this.listingState = 'waiting';
      this.listing = settledLater();
    }
    const ids = [...this.ids];
    let products: Omit<StoreListing, 'transactions'>[];
    let queued: (StoreTransaction & { productId: string })[];
    try {
      [products, queued] = await Promise.all([this.listProducts(ids), this.queuedPurchases()]);
    } catch (error) {
      // A screen waiting for the first listing must hear that it failed, not wait for good.
      if (this.listingState === 'waiting') {
        this.listingState = 'failed';
        this.listing.reject(error);
      }
      throw error;
    }
    for (const id of ids) {
      const found = products.find((product) => product.id === id);
      const listing: StoreListing = {
        ...(found ?? { id, state: 'invalid', title: '', description: '', price: '' }),
        transactions: queued.filter((transaction) => transaction.productId === id),
      };
      const known = this.listings.has(id);
      this.listings.set(id, listing);
      if (known) {
        this.fire(id, (handlers) => handlers.updated(listing));
      }
    }
    this.listingState = 'listed';
    this.listing.resolve();
  }

  ready(): Promise<void> {
    return this.listing.promise;
  }

  get(id: string): StoreListing | undefined {
    return this.listings.get(id);
  }

  when(id: string, handlers: StoreHandlers): void {
    this.handlers.push({ id, handlers });
  }

  off(handlers: StoreHandlers): void {
    const index = this.handlers.findIndex((entry) => entry.handlers === handlers);
    if (index !== -1) {
      this.handlers.splice(index, 1);
    }
  }

  async order(id: string): Promise<void> {
    const listing = this.listings.get(id);
    if (listing?.state !== 'valid') {
      throw new Error('product-not-available');
    }
    let outcome: StoreTransaction | 'cancelled';
    try {
      outcome = await this.purchase(id);
    } catch (error) {
      this.fire(id, (handlers) => handlers.error(storeError(error)));
      return;
    }
    if (outcome === 'cancelled') {
      this.fire(id, (handlers) => handlers.cancelled(listing));
      return;
    }
    listing.transactions = [...listing.transactions, outcome];
    this.fire(id, (handlers) => handlers.approved(listing));
  }

  verify(id: string): void {
    const listing = this.listings.get(id);
    if (listing && this.validator) {
      this.validator(listing, () => undefined);
    }
  }

  async finish(id: string): Promise<void> {
    const listing = this.listings.get(id);
    const transaction = listing?.transactions.at(-1);
    if (!listing || !transaction) {
      return;
    }
    await this.finishTransaction(transaction);
    listing.transactions = listing.transactions.filter((queued) => queued !== transaction);
  }

  private fire(id: string, call: (handlers: StoreHandlers) => void): void {
    for (const entry of this.handlers.filter((candidate) => candidate.id === id)) {
      call(entry.handlers);
    }
  }
}

function storeError(error: unknown): StoreError {
  const failure = error as { code?: unknown; message?: unknown } | null;
  return {
    code: String(failure?.code ?? 'unknown'),
    message: typeof failure?.message === 'string' ? failure.message : String(error),
  };
}
