import { KEY_VALUE_DATABASE, KEY_VALUE_TABLE } from './key-value-storage-place';

/** What a direct read found: the record's value, undefined where there is none. */
export interface StoredValue {
  value: unknown;
}

/**
 * Reads one record of the key-value storage straight from the indexed database, without the
 * storage library, so the start can have it before that library is ready. Null when it cannot
 * tell (no indexed database, a failure): the caller asks the library. A database that does not
 * exist yet is not created here, so the library still creates it as it always has.
 */
export function readStoredValue(key: string, database = KEY_VALUE_DATABASE): Promise<StoredValue | null> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(database);
    } catch {
      resolve(null);
      return;
    }
    request.onupgradeneeded = () => {
      // Nothing was ever stored: leave no empty database behind.
      resolve({ value: undefined });
      request.transaction?.abort();
    };
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
    request.onsuccess = () => {
      const db = request.result;
      // Closed at once, so the library's own opening never waits on this one.
      const done = (found: StoredValue | null) => {
        db.close();
        resolve(found);
      };
      if (!db.objectStoreNames.contains(KEY_VALUE_TABLE)) {
        done({ value: undefined });
        return;
      }
      try {
        const read = db.transaction(KEY_VALUE_TABLE, 'readonly').objectStore(KEY_VALUE_TABLE).get(key);
        read.onsuccess = () => done({ value: read.result });
        read.onerror = () => done(null);
      } catch {
        done(null);
      }
    };
  });
}
