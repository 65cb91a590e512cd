import { FIRST_CARD_MARK } from '../../search/articles/first-card-mark';

/**
 * Resolves once the first screen is up: when the result list has painted its first card, or
 * `fallbackMs` after the call on a start that shows another page first.
 */
export function whenFirstScreenShown(fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, fallbackMs);
    if (performance.getEntriesByName(FIRST_CARD_MARK, 'mark').length > 0) {
      done();
      return;
    }
    if (typeof PerformanceObserver === 'function') {
      const watcher = new PerformanceObserver((entries) => {
        if (entries.getEntriesByName(FIRST_CARD_MARK, 'mark').length > 0) {
          done();
        }
      });
      watcher.observe({ type: 'mark' });
      observer = watcher;
    }
  });
}
