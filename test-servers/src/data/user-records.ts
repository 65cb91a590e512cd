import type { DataStore } from './data-store.ts';

/**
 * Data a resource family keeps per user beside the seed: made from the user's id on first use,
 * changed by the routes, and dropped when the store is reset.
 */
export function userRecords<T>(store: DataStore, create: (userId: string) => T): (userId: string) => T {
  const records = new Map<string, T>();
  store.onReset(() => records.clear());
  return (userId) => {
    let record = records.get(userId);
    if (record === undefined) {
      record = create(userId);
      records.set(userId, record);
    }
    return record;
  };
}

/** Data a family keeps for all users at once (records two users share), dropped by a reset. */
export function sharedRecord<T>(store: DataStore, create: () => T): () => T {
  const records = userRecords(store, create);
  return () => records('');
}
