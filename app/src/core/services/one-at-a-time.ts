/**
 * A step that does nothing while an earlier call of it is still on its way: a second tap during a
 * question or a payment would stack a second one, and act twice.
 */
export function oneAtATime<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  return oneAtATimeBy(() => undefined, run);
}

/** The same, for each key apart: a call waits for nothing of another key (another row, say). */
export function oneAtATimeBy<A extends unknown[]>(
  keyOf: (...args: A) => unknown,
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const running = new Set<unknown>();
  return async (...args: A) => {
    const key = keyOf(...args);
    if (running.has(key)) {
      return;
    }
    running.add(key);
    try {
      await run(...args);
    } finally {
      running.delete(key);
    }
  };
}
