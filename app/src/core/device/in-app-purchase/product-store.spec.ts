import type { StoreListing, StoreTransaction } from './in-app-purchase.port';
import { ProductStore } from './product-store';

/** A platform store whose listing fails until told otherwise. */
class ScriptedStore extends ProductStore {
  listingFails = true;

  protected async listProducts(ids: string[]): Promise<Omit<StoreListing, 'transactions'>[]> {
    if (this.listingFails) {
      throw new Error('billing-unavailable');
    }
    return ids.map((id) => ({ id, state: 'valid', title: '', description: '', price: '4,99 €' }));
  }

  protected async queuedPurchases(): Promise<(StoreTransaction & { productId: string })[]> {
    return [];
  }

  protected async purchase(): Promise<StoreTransaction | 'cancelled'> {
    return 'cancelled';
  }

  protected async finishTransaction(): Promise<void> {}
}

/** What `ready` has come to after the work queued so far has run. */
async function outcome(ready: Promise<void>): Promise<string> {
  let seen = 'waiting';
  ready.then(
    () => (seen = 'ready'),
    () => (seen = 'failed'),
  );
  await new Promise((resolve) => setTimeout(resolve));
  return seen;
}

describe('the platform store listing', () => {
  it('a listing that fails is told to who waits and to who asks later, and a later listing makes it ready', async () => {
    const store = new ScriptedStore();
    store.register({ id: 'credits_5', alias: 'credits_5', type: 'consumable' });
    const waiting = store.ready();

    await expect(store.refresh()).rejects.toThrow('billing-unavailable');
    expect(await outcome(waiting)).toBe('failed');
    expect(await outcome(store.ready())).toBe('failed');

    store.listingFails = false;
    const again = store.refresh();
    expect(await outcome(store.ready())).toBe('ready');
    await again;
    expect(store.get('credits_5')?.state).toBe('valid');
  });
});
