import type { KeyValueStorage } from './key-value-storage';

/**
 * Test double of the key-value storage: an in-memory table that records every write and
 * removal; `failing` makes the next operations fail.
 */
export class MemoryStorageDouble {
  readonly values = new Map<string, unknown>();
  readonly writes: { key: string; value: unknown }[] = [];
  readonly removals: string[] = [];
  clears = 0;
  failing = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  /** Typed as the real storage, for providers that inject it. */
  asStorage(): KeyValueStorage {
    return this as unknown as KeyValueStorage;
  }

  async create(): Promise<this> {
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.failIfAsked();
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.failIfAsked();
    this.writes.push({ key, value });
    this.values.set(key, value);
    return value;
  }

  async remove(key: string): Promise<unknown> {
    this.failIfAsked();
    this.removals.push(key);
    const value = this.values.get(key);
    this.values.delete(key);
    return value;
  }

  async clear(): Promise<void> {
    this.failIfAsked();
    this.clears += 1;
    this.values.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  private failIfAsked(): void {
    if (this.failing) {
      throw new Error('storage-failed');
    }
  }
}
