import { Injectable, inject } from '@angular/core';
import { KeyValueSessionTokenStore } from './key-value-session-token-store';

/**
 * Where the session JWT is kept between starts. Each platform supplies its store; the
 * key-value storage is the default.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(KeyValueSessionTokenStore) })
export abstract class SessionTokenStore {
  /** The stored token, or the empty text. */
  abstract read(): Promise<string>;
  abstract write(token: string): Promise<void>;
  abstract remove(): Promise<void>;
}
