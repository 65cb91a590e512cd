/**
 * An opener that does nothing while its modal is still on the way: a second tap before the first
 * modal covers the page would stack a second copy of the form, and both could be saved.
 */
export function oneOpeningAtATime<A extends unknown[]>(
  open: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let opening = false;
  return async (...args: A) => {
    if (opening) {
      return;
    }
    opening = true;
    try {
      await open(...args);
    } finally {
      opening = false;
    }
  };
}
