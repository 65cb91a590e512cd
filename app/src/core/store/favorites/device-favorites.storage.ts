import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../../storage/key-value-storage';
import { DEVICE_FAVORITES_KEY } from './device-favorites-key';

function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];
}

/**
 * The favourites kept on the device, in the order they were added. Changes are written one
 * after the other, each to the list that holds every earlier change, so fast taps lose none.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFavoritesStorage {
  private readonly storage = inject(KeyValueStorage);
  private queue: Promise<unknown> = Promise.resolve();

  /** The stored ids once every change asked for so far is written; a damaged value is empty. */
  read(): Promise<string[]> {
    return this.enqueue(async (storage) => idsOf(await storage.get(DEVICE_FAVORITES_KEY)));
  }

  /** Writes the whole list that `change` makes of the stored one. */
  update(change: (ids: string[]) => string[]): Promise<string[]> {
    return this.enqueue(async (storage) => {
      const ids = change(idsOf(await storage.get(DEVICE_FAVORITES_KEY)));
      await storage.set(DEVICE_FAVORITES_KEY, ids);
      return ids;
    });
  }

  private enqueue<T>(step: (storage: KeyValueStorage) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => step(this.storage));
    this.queue = run.catch(() => undefined);
    return run;
  }
}
