import type { DataStore } from '../data/data-store.ts';

/**
 * State several route files share for one server instance: made on first use, made anew when
 * the store is reset.
 */
export function perStore<T>(create: (store: DataStore) => T): (store: DataStore) => T {
  const states = new WeakMap<DataStore, T>();
  return (store) => {
    let state = states.get(store);
    if (state === undefined) {
      state = create(store);
      states.set(store, state);
      store.onReset(() => states.set(store, create(store)));
    }
    return state;
  };
}
