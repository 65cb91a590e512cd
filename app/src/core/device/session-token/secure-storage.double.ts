import type { SecureStorage } from './secure-storage';

/** Test double of the secure store: an in-memory table; `failing` makes the named operation fail. */
export class SecureStorageDouble implements SecureStorage {
  readonly values = new Map<string, string>();
  failing?: 'getItem' | 'setItem' | 'removeItem';

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.failIfAsked('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failIfAsked('setItem');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failIfAsked('removeItem');
    this.values.delete(key);
  }

  private failIfAsked(operation: SecureStorageDouble['failing']): void {
    if (this.failing === operation) {
      throw new Error('secure-storage-failed');
    }
  }
}
