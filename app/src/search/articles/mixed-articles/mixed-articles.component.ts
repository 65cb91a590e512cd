import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { IonContent } from '@ionic/angular';
import { EMPTY, debounceTime, from, fromEvent, map, switchMap } from 'rxjs';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { ArticleCardComponent } from '../../article-card/article-card.component';
import type { ColumnHeights } from '../../column-balance';
import { displayAdUnit, singlePageAdsEnabled } from '../../display-ads/display-ad-units';
import { ThirdPartyDisplayAdsProvider } from '../../display-ads/third-party-display-ads.provider';
import { SearchProvider } from '../../search.provider';

export type ResultViewType = 'gallery' | 'grid';

const SCROLL_QUIET_MS = 50;

/** The result list: one column of cards in the gallery view, two balanced columns in the grid view. */
@Component({
  selector: 'dax-mixed-articles',
  imports: [ArticleCardComponent],
  templateUrl: './mixed-articles.component.html',
  styleUrl: './mixed-articles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MixedArticlesComponent {
  private readonly search = inject(SearchProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('MixedArticlesComponent');
  private destroyed = false;

  readonly viewType = input<ResultViewType>('gallery');
  /** The page's scrolling content, whose position places the in-list display ad. */
  readonly scrollArea = input<Pick<IonContent, 'getScrollElement'> | undefined>(undefined);

  protected readonly articles = toSignal(this.search.articlesCollection$, { requireSync: true });
  protected readonly left = toSignal(this.search.mixedCollection$.left, { requireSync: true });
  protected readonly right = toSignal(this.search.mixedCollection$.right, { requireSync: true });
  private readonly leftColumn = viewChild<ElementRef<HTMLElement>>('leftColumn');
  private readonly rightColumn = viewChild<ElementRef<HTMLElement>>('rightColumn');

  constructor() {
    if (singlePageAdsEnabled(this.globals) && displayAdUnit(this.globals, 'searchInfinite')) {
      this.followInListAd();
    }
  }

  /** The grid columns' current heights, measured when both exist. */
  columnHeights(): ColumnHeights {
    const left = this.leftColumn()?.nativeElement;
    const right = this.rightColumn()?.nativeElement;
    return left && right
      ? { left: left.getBoundingClientRect().height, right: right.getBoundingClientRect().height }
      : { left: null, right: null };
  }

  // The container's code comes with the first list that shows it.
  private followInListAd(): void {
    const ads = inject(ThirdPartyDisplayAdsProvider);
    const scrolled = toObservable(this.scrollArea).pipe(
      switchMap((content) => (content ? from(content.getScrollElement()) : EMPTY)),
      switchMap((scroller) =>
        fromEvent(scroller, 'scroll', { passive: true }).pipe(map(() => scroller.scrollTop)),
      ),
      debounceTime(SCROLL_QUIET_MS),
    );
    void import('../../display-ads/in-list-ad-container').then(
      ({ InListAdContainer }) => {
        if (this.destroyed) {
          return;
        }
        const container = new InListAdContainer(this.host, (index) => ads.requestInfiniteScrollAd(index));
        ads.currentPageType
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((pageType) => container.pageTypeChanged(pageType));
        this.search.searchFinished$
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => container.searchFinished());
        scrolled.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
          next: (scrollTop) => container.scrolled(scrollTop),
          error: (error: unknown) => this.logger.warn('Error in the scroll events of the in-list ad', error),
        });
        this.destroyRef.onDestroy(() => container.remove());
      },
      (error: unknown) => this.logger.warn('Could not load the in-list ad', error),
    );
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }
}
