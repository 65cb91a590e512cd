/** How long each tap waits before the count is looked at. */
export const TAP_WINDOW_MS = 1500;

/**
 * Counts taps; each tap starts its own timer, and whichever timer fires calls `onTripleTap` when
 * exactly three taps were counted, then starts the count anew. So three quick taps fire once,
 * four do not fire at all.
 */
export class TripleTapCounter {
  private clicks = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly onTripleTap: () => void) {}

  tap(): void {
    this.clicks += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.clicks === 3) {
        this.onTripleTap();
      }
      this.clicks = 0;
    }, TAP_WINDOW_MS);
    this.timers.add(timer);
  }

  /** Drops the waiting timers, so nothing fires after the label is gone. */
  stop(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.clicks = 0;
  }
}
