import { Injectable, inject } from '@angular/core';
import { Logger } from '../../services/logger';
import { loggableError } from '../../session/loggable-error';
import { KeyValueSessionTokenStore } from './key-value-session-token-store';
import { SECURE_STORAGE } from './secure-storage';
import { TOKEN_KEY } from './session-token-key';
import type { SessionTokenStore } from './session-token-store.port';

/**
 * The token in the phone's secure store. Earlier versions kept it in the key-value storage:
 * the first read moves it here and removes it there; removal clears both places.
 */
@Injectable()
export class SecureSessionTokenStore implements SessionTokenStore {
  private readonly logger = new Logger('SecureSessionTokenStore');
  private readonly secure = inject(SECURE_STORAGE);
  private readonly keyValue = inject(KeyValueSessionTokenStore);

  async read(): Promise<string> {
    const kept = (await this.secure.getItem(TOKEN_KEY)) ?? '';
    const old = await this.keyValue.read().catch((error: unknown) => {
      this.logger.warn('Could not read the token of the key-value storage', loggableError(error));
      return '';
    });
    if (!old) {
      return kept;
    }
    // A token kept here is newer than one left behind there.
    try {
      if (!kept) {
        await this.secure.setItem(TOKEN_KEY, old);
      }
      await this.keyValue.remove();
    } catch (error) {
      // The old place keeps it until a later start moves it.
      this.logger.warn('Could not move the token into the secure store', loggableError(error));
    }
    return kept || old;
  }

  write(token: string): Promise<void> {
    return this.secure.setItem(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    const [secure, keyValue] = await Promise.allSettled([
      this.secure.removeItem(TOKEN_KEY),
      this.keyValue.remove(),
    ]);
    for (const outcome of [secure, keyValue]) {
      if (outcome.status === 'rejected') {
        throw outcome.reason;
      }
    }
  }
}
