import type { KeyValueStorage } from './key-value-storage';

/** The key-value storage, opened once for every user of it. */
export function whenStorageReady(storage: KeyValueStorage): Promise<KeyValueStorage> {
  return storage.create();
}
