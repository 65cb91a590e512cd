import type { DataStore } from '../data/data-store.ts';
import { perStore } from './per-store.ts';

/** An account at this balance may not buy more credits. */
export const MAX_BALANCE = 500;

/** What one credit purchase on the web payment page adds. */
export const RECHARGE_AMOUNT = 10;

/** What every user's wallet holds at the start. */
export const STARTING_BALANCE = 25;

/** Credits the payment routes spend and add, per user: 25 to start with. */
export const walletOf = perStore((_store: DataStore) => {
  const balances = new Map<string, number>();
  return {
    balance: (userId: string) => balances.get(userId) ?? STARTING_BALANCE,
    /** False, and nothing spent, when the credits do not suffice. */
    spend(userId: string, amount: number): boolean {
      const balance = balances.get(userId) ?? STARTING_BALANCE;
      if (balance < amount) return false;
      balances.set(userId, Math.round((balance - amount) * 100) / 100);
      return true;
    },
    add(userId: string, amount: number): void {
      balances.set(userId, Math.round(((balances.get(userId) ?? STARTING_BALANCE) + amount) * 100) / 100);
    },
  };
});
