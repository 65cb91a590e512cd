import { type StoredValue, readStoredValue } from '../../storage/stored-value-read';
import { TOKEN_KEY } from './session-token-key';

let early: Promise<StoredValue | null> | null = null;

/** Starts reading the stored token while the app is still loading. */
export function startReadingStoredToken(
  read: (key: string) => Promise<StoredValue | null> = readStoredValue,
): void {
  early ??= read(TOKEN_KEY);
}

/** The read started early, once; null when none was started, it was taken, or the token changed since. */
export function takeEarlyTokenRead(): Promise<StoredValue | null> | null {
  const read = early;
  early = null;
  return read;
}

/** A token written or removed makes the early read stale. */
export function dropEarlyTokenRead(): void {
  early = null;
}

/** Settles once the early read has its answer, or `waitMs` on; at once when none was started. */
export function whenEarlyTokenReadSettles(waitMs: number): Promise<void> {
  const read = early;
  return new Promise((resolve) => {
    if (!read) {
      resolve();
      return;
    }
    const timer = setTimeout(resolve, waitMs);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    read.then(settle, settle);
  });
}
