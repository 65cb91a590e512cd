import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { SearchProvider } from '../search.provider';
import { startsOnTheList } from './list-start';

/**
 * The list's first search, sent by the start as soon as the session and settings are known
 * rather than once the list page is built: the page takes it over instead of sending its own.
 */
@Injectable({ providedIn: 'root' })
export class EarlyFirstSearch {
  private readonly search = inject(SearchProvider);
  private readonly document = inject(DOCUMENT);
  private pending: Promise<boolean> | null = null;
  private markWithoutCards: () => void = () => undefined;
  /** Resolves when the early search failed or found nothing: no first card is coming. */
  readonly withoutCards = new Promise<void>((resolve) => (this.markWithoutCards = resolve));

  /** Sends the first search when the app starts on the list. */
  startIfListFirst(): void {
    if (!startsOnTheList(this.document.location.href, this.document.baseURI)) {
      return;
    }
    const pending = this.search.search(true);
    // The page that takes it over reports a failure; here it only means no card is coming.
    pending.then(
      () => {
        if (this.search.articlesCollection$.value.length === 0) {
          this.markWithoutCards();
        }
      },
      () => this.markWithoutCards(),
    );
    this.pending = pending;
  }

  /** The search sent early, once; null when none was sent or it was taken already. */
  take(): Promise<boolean> | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }
}
