// Work that waits for idle time still runs by then on a main thread that is never idle.
const IDLE_WAIT_MS = 2_000;

/** Resolves when the main thread is next idle (at the latest after `timeoutMs`). */
export function whenIdle(timeoutMs = IDLE_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 1);
    }
  });
}

/** Resolves once the picture at `url` is fetched and decoded, asked for when the main thread is idle. */
export async function decodedWhenIdle(url: string): Promise<void> {
  await whenIdle();
  const picture = new Image();
  picture.src = url;
  await picture.decode();
}
