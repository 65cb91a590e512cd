import type { Storage } from '@ionic/storage';
import { KeyValueStorage } from './key-value-storage';
import { KEY_VALUE_DATABASE } from './key-value-storage-place';

/**
 * The key-value storage on the storage library, which is loaded when the storage is first used:
 * the first screen reads its session token straight from the database and needs none of it.
 * A failed load or opening is tried again by the next operation.
 */
export class LibraryKeyValueStorage extends KeyValueStorage {
  private opened: Promise<Storage> | null = null;

  private open(): Promise<Storage> {
    if (!this.opened) {
      const opening = import('@ionic/storage').then(({ Drivers, Storage }) =>
        new Storage({
          name: KEY_VALUE_DATABASE,
          driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
        }).create(),
      );
      opening.catch(() => {
        if (this.opened === opening) this.opened = null;
      });
      this.opened = opening;
    }
    return this.opened;
  }

  async create(): Promise<KeyValueStorage> {
    await this.open();
    return this;
  }

  async get(key: string): Promise<unknown> {
    return (await this.open()).get(key);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    return (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<unknown> {
    return (await this.open()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.open()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.open()).keys();
  }
}
