import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { filter, take } from 'rxjs';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { SearchProvider } from '../search.provider';
import { preloadPicture } from './first-picture-preload';
import { startsOnTheList } from './list-start';

/**
 * The list's first search, sent by the start as soon as the session and settings are known
 * rather than once the list page is built: the page takes it over instead of sending its own.
 */
@Injectable({ providedIn: 'root' })
export class EarlyFirstSearch {
  private readonly search = inject(SearchProvider);
  private readonly document = inject(DOCUMENT);
  private readonly globals = inject(GlobalsProvider);
  private pending: Promise<boolean> | null = null;
  private markWithoutCards: () => void = () => undefined;
  /** Resolves when the early search failed or found nothing: no first card is coming. */
  readonly withoutCards = new Promise<void>((resolve) => (this.markWithoutCards = resolve));

  /** Sends the first search when the app starts on the list. */
  startIfListFirst(): void {
    if (!startsOnTheList(this.document.location.href, this.document.baseURI)) {
      return;
    }
    // The first card's picture need not wait for the page and its cards to be built: it is asked
    // for as the first page comes in, before the page draws it.
    const firstPicture = this.search.articlesCollection$
      .pipe(
        filter((articles) => articles.length > 0),
        take(1),
      )
      .subscribe(([first]) =>
        preloadPicture(
          this.document,
          this.globals.getArticleImageUrlOptimizedForDeviceOrDefault(first.DefaultPicture),
        ),
      );
    const pending = this.search.search(true);
    // The page that takes it over reports a failure; here it only means no card is coming.
    pending.then(
      () => {
        firstPicture.unsubscribe();
        if (this.search.articlesCollection$.value.length === 0) {
          this.markWithoutCards();
        }
      },
      () => {
        firstPicture.unsubscribe();
        this.markWithoutCards();
      },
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
