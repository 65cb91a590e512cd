import type { DataStore } from '../data/data-store.ts';
import { perStore } from './per-store.ts';

/** A payment started on the web site or at the card gateway, until it is settled. */
export interface PaymentOrder {
  id: string;
  userId: string;
  /** The web payment's product type ("recharge", …), or "card" for the gateway. */
  productType: string;
  productId: string;
  articleId: string;
  state: 'open' | 'paid' | 'cancelled';
}

let nextOrder = 1;

/** The open and settled payments of the stand-in payment page and card gateway. */
export const paymentOrdersOf = perStore((_store: DataStore) => {
  const orders = new Map<string, PaymentOrder>();
  return {
    open(order: Omit<PaymentOrder, 'id' | 'state'>): PaymentOrder {
      const created: PaymentOrder = { ...order, id: `VNT-${nextOrder++}`, state: 'open' };
      orders.set(created.id, created);
      return created;
    },
    find: (id: unknown) => (typeof id === 'string' ? orders.get(id) : undefined),
    all: () => [...orders.values()],
  };
});
