import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { EarlyFirstSearch } from '../../search/articles/early-first-search';
import { startsOnTheList } from '../../search/articles/list-start';
import { whenFirstScreenShown } from './first-screen-shown';

// A first page that never shows a card (such as one whose search failed after the start sent
// it) sets no card mark; the deferred work starts after this at most.
const FIRST_CARD_WAIT_MS = 8000;
const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * Resolves when the work that the first screen does not need may start: at once when the app
 * starts on another page than the list, else once the list's first card is drawn or the user
 * first touches or types, whichever comes first.
 */
export function whenFirstScreenDone(
  doc: Document,
  firstCard = () => whenFirstScreenShown(FIRST_CARD_WAIT_MS),
): Promise<void> {
  if (!startsOnTheList(doc.location.href, doc.baseURI)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const win = doc.defaultView;
    const done = () => {
      FIRST_USE_EVENTS.forEach((type) => win?.removeEventListener(type, done, true));
      resolve();
    };
    FIRST_USE_EVENTS.forEach((type) => win?.addEventListener(type, done, true));
    void firstCard().then(done);
  });
}

/** What the start-up chain waits for before the work that the first card does not need. */
export const FIRST_SCREEN_DONE = new InjectionToken<() => Promise<void>>('FirstScreenDone', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    const early = inject(EarlyFirstSearch);
    return () =>
      whenFirstScreenDone(doc, () =>
        Promise.race([whenFirstScreenShown(FIRST_CARD_WAIT_MS), early.withoutCards]),
      );
  },
});
