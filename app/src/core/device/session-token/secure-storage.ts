import { InjectionToken } from '@angular/core';
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

/** The platform's secure store (Keychain, Keystore) as text under keys. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The secure-storage plugin of the phone builds. The injector gets a plain object: the
 * plugin proxy answers every property, so the injector would take it for a service with
 * an `ngOnDestroy`.
 */
export const SECURE_STORAGE = new InjectionToken<SecureStorage>('SecureStorage', {
  providedIn: 'root',
  factory: () => ({
    getItem: (key) => SecureStoragePlugin.getItem(key),
    setItem: (key, value) => SecureStoragePlugin.setItem(key, value),
    removeItem: (key) => SecureStoragePlugin.removeItem(key),
  }),
});
