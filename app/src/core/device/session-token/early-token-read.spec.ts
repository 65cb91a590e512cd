import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../storage/stored-value-read';
import { startReadingStoredToken, takeEarlyTokenRead, whenEarlyTokenReadSettles } from './early-token-read';

describe('whenEarlyTokenReadSettles', () => {
  afterEach(() => {
    void takeEarlyTokenRead();
    vi.useRealTimers();
  });

  /** Whether the wait has settled after the microtasks queued so far have run. */
  async function settledNow(wait: Promise<void>): Promise<boolean> {
    let settled = false;
    void wait.then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    return settled;
  }

  it('settles with the read, before its time is up', async () => {
    vi.useFakeTimers();
    let answer: (value: StoredValue | null) => void = () => undefined;
    startReadingStoredToken(() => new Promise((resolve) => (answer = resolve)));
    const wait = whenEarlyTokenReadSettles(50);
    expect(await settledNow(wait)).toBe(false);
    answer({ value: 'token' });
    expect(await settledNow(wait)).toBe(true);
  });

  it('settles when the read fails', async () => {
    startReadingStoredToken(() => Promise.reject(new Error('no database')));
    await expect(whenEarlyTokenReadSettles(60_000)).resolves.toBeUndefined();
  });

  it('settles once its time is up when the read does not answer, and leaves the read to be taken', async () => {
    vi.useFakeTimers();
    const read = vi.fn(() => new Promise<StoredValue | null>(() => undefined));
    startReadingStoredToken(read);
    const wait = whenEarlyTokenReadSettles(50);
    await vi.advanceTimersByTimeAsync(49);
    expect(await settledNow(wait)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledNow(wait)).toBe(true);
    expect(takeEarlyTokenRead()).not.toBeNull();
  });

  it("hands the app a read started by the page's first script, which bundles its own copy of this module", async () => {
    vi.resetModules();
    const firstScript = await import('./early-token-read');
    expect(firstScript.takeEarlyTokenRead).not.toBe(takeEarlyTokenRead);
    const read = Promise.resolve<StoredValue | null>({ value: 'token' });
    firstScript.startReadingStoredToken(() => read);

    expect(takeEarlyTokenRead()).toBe(read);
    expect(firstScript.takeEarlyTokenRead()).toBeNull();
  });

  it('settles at once when no read was started', async () => {
    expect(await settledNow(whenEarlyTokenReadSettles(60_000))).toBe(true);
  });
});
