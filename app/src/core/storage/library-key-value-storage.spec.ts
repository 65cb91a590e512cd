/*
 * Checks when the key-value storage opens the library: not before its first use, once for users
 * that start together, and again after a failed opening. A mock over a plain map replaces the
 * library; it shares one record with the tests, which is reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses is created in
 * `vi.hoisted`, which moves up too.
 */
const opened = vi.hoisted(() => ({ count: 0, failNext: false, records: new Map<string, unknown>() }));

// The library's own storage, on a plain table: what is checked here is when it is loaded and opened.
vi.mock('@ionic/storage', () => ({
  Drivers: { IndexedDB: 'asyncStorage', LocalStorage: 'localStorageWrapper' },
  Storage: class {
    constructor(readonly config: { name: string; driverOrder: string[] }) {}
    async create() {
      // Counted before the failure check, so a failed opening counts as well.
      opened.count += 1;
      if (opened.failNext) {
        // Fails one opening only; the next one succeeds.
        opened.failNext = false;
        throw new Error('No available storage method found.');
      }
      return this;
    }
    async get(key: string) {
      return opened.records.has(key) ? opened.records.get(key) : null;
    }
    async set(key: string, value: unknown) {
      opened.records.set(key, value);
      return value;
    }
    async remove(key: string) {
      opened.records.delete(key);
    }
    async clear() {
      opened.records.clear();
    }
    async keys() {
      return [...opened.records.keys()];
    }
  },
}));

import { LibraryKeyValueStorage } from './library-key-value-storage';

describe('the key-value storage on the storage library', () => {
  afterEach(() => {
    opened.count = 0;
    opened.failNext = false;
    opened.records.clear();
  });

  it('opens the library once for every user and operation, however many start at once', async () => {
    const storage = new LibraryKeyValueStorage();
    expect(opened.count).toBe(0);
    // All four calls start before the first opening has settled and wait on the same promise.
    await Promise.all([
      storage.create(),
      storage.set('token', 'jwt'),
      storage.get('token'),
      storage.create(),
    ]);
    expect(await storage.get('token')).toBe('jwt');
    await storage.remove('token');
    expect(await storage.keys()).toEqual([]);
    expect(opened.count).toBe(1);
  });

  it('tries a failed opening again with the next operation instead of failing for good', async () => {
    const storage = new LibraryKeyValueStorage();
    opened.failNext = true;
    // By the time the caller sees the rejection, the storage has dropped the failed promise, so
    // the `set` below opens anew: two openings in all.
    await expect(storage.get('token')).rejects.toThrow('No available storage method found.');
    await storage.set('token', 'jwt');
    expect(await storage.get('token')).toBe('jwt');
    expect(opened.count).toBe(2);
  });
});
