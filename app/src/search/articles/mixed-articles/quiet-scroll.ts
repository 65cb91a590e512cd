import { type Observable, debounceTime, fromEvent, map } from 'rxjs';

/**
 * The scroll position of `scroller` each time its scroll has been quiet for `quietMs`: read once
 * then, never on the scroll's own events (each read there could force a layout mid-scroll).
 */
export function quietScrollPositions(scroller: HTMLElement, quietMs: number): Observable<number> {
  return fromEvent(scroller, 'scroll', { passive: true }).pipe(
    debounceTime(quietMs),
    map(() => scroller.scrollTop),
  );
}
