/**
 * A step that does nothing while an earlier call of it is still on its way: a second tap during a
 * question or a payment would stack a second one, and act twice.
 */
export function oneAtATime<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) {
      return;
    }
    running = true;
    try {
      await run(...args);
    } finally {
      running = false;
    }
  };
}
