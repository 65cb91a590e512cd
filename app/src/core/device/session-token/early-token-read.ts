import { type StoredValue, readStoredValue } from '../../storage/stored-value-read';
import { TOKEN_KEY } from './session-token-key';

type EarlyRead = Promise<StoredValue | null>;

// The read is started by the page's first script, which is bundled apart from the app (with its
// own copy of this module) so that it runs while the app's bundle is still being compiled. The
// two copies meet on this global slot rather than on module state.
const SLOT = Symbol.for('vantor.early-token-read');
const slot = globalThis as { [SLOT]?: EarlyRead | null };

/** Starts reading the stored token while the app is still loading. */
export function startReadingStoredToken(read: (key: string) => EarlyRead = readStoredValue): void {
  slot[SLOT] ??= read(TOKEN_KEY);
}

/** The read started early, once; null when none was started, it was taken, or the token changed since. */
export function takeEarlyTokenRead(): EarlyRead | null {
  const read = slot[SLOT] ?? null;
  slot[SLOT] = null;
  return read;
}

/** A token written or removed makes the early read stale. */
export function dropEarlyTokenRead(): void {
  slot[SLOT] = null;
}

/** Settles once the early read has its answer, or `waitMs` on; at once when none was started. */
export function whenEarlyTokenReadSettles(waitMs: number): Promise<void> {
  const read = slot[SLOT] ?? null;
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
