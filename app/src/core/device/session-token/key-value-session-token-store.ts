import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../../storage/key-value-storage';
import { dropEarlyTokenRead, takeEarlyTokenRead } from './early-token-read';
import { TOKEN_KEY } from './session-token-key';
import type { SessionTokenStore } from './session-token-store.port';

/** The token under "token" of the app's key-value storage: the browser's store. */
@Injectable({ providedIn: 'root' })
export class KeyValueSessionTokenStore implements SessionTokenStore {
  private readonly storage = inject(KeyValueStorage);
  // The start's direct read found no token and none was written since: the removal that a start
  // without a session makes has nothing to do, and need not open the storage library for it.
  private storedNothing = false;

  async read(): Promise<string> {
    // The start's read goes straight to the database, which is quicker than opening the library.
    const early = await takeEarlyTokenRead();
    const token: unknown = early ? early.value : await this.storage.get(TOKEN_KEY);
    this.storedNothing = early !== null && early.value === undefined;
    return typeof token === 'string' ? token : '';
  }

  async write(token: string): Promise<void> {
    dropEarlyTokenRead();
    this.storedNothing = false;
    await this.storage.set(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    dropEarlyTokenRead();
    if (this.storedNothing) return;
    await this.storage.remove(TOKEN_KEY);
  }
}
