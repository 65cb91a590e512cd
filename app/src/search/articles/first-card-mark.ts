import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** The User Timing mark of the moment the first ad card of the app's first result page is on screen. */
export const FIRST_CARD_MARK = 'dax:first-card';

const CARD_SELECTOR = 'dax-article-card';

const marked = () => performance.getEntriesByName(FIRST_CARD_MARK, 'mark').length > 0;

/**
 * Returns what the result list calls once a first page has arrived: after the next render, once
 * that frame has been painted, it sets the mark (only if a card is in the list, and only once per
 * app start) and then calls `painted`. Call it where `inject` works.
 */
export function firstCardMarker(): (painted?: () => void) => void {
  const injector = inject(Injector);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return (painted) => {
    afterNextRender(
      // A task queued from the frame's callback runs once that frame has been painted.
      () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (!marked() && host.querySelector(CARD_SELECTOR)) {
              performance.mark(FIRST_CARD_MARK);
            }
            painted?.();
          }),
        ),
      { injector },
    );
  };
}
