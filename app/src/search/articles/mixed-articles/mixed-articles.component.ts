import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { IonContent } from '@ionic/angular';
import { EMPTY, from, switchMap } from 'rxjs';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { ArticleCardComponent } from '../../../core/ui/article-card/article-card.component';
import type { ColumnHeights } from '../../column-balance';
import { displayAdUnit, singlePageAdsEnabled } from '../../../core/display-ads/display-ad-units';
import { ThirdPartyDisplayAdsProvider } from '../../../core/display-ads/third-party-display-ads.provider';
import { SearchProvider } from '../../search.provider';
import { DRAWING_STEPS, type DrawnList, cardsToDraw } from './list-drawing';
import { quietScrollPositions } from './quiet-scroll';

export type ResultViewType = 'gallery' | 'grid';

const SCROLL_QUIET_MS = 50;

/**
 * The result list: one column of cards in the gallery view, two balanced columns in the grid view.
 * A new list draws its first cards (`DRAWING_STEPS`) and the rest a few at a time in the frames
 * after, so neither the first page nor a further one holds up the screen for a whole page of cards.
 */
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

  private readonly shownList = computed<DrawnList>(
    () => {
      const view = this.viewType();
      if (view === 'grid') {
        const left = this.left();
        const right = this.right();
        return { view, firstId: left[0]?.EncryptedId, total: Math.max(left.length, right.length) };
      }
      const articles = this.articles();
      return { view, firstId: articles[0]?.EncryptedId, total: articles.length };
    },
    {
      equal: (a, b) => a.view === b.view && a.firstId === b.firstId && a.total === b.total,
    },
  );
  /** Cards drawn so far, per column in the grid view. */
  private readonly drawn = linkedSignal<DrawnList, number>({
    source: this.shownList,
    computation: (list, previous) =>
      cardsToDraw(list, previous && { list: previous.source, drawn: previous.value }),
  });
  protected readonly drawnArticles = computed(() => this.articles().slice(0, this.drawn()));
  protected readonly drawnLeft = computed(() => this.left().slice(0, this.drawn()));
  protected readonly drawnRight = computed(() => this.right().slice(0, this.drawn()));
  private waitingForDrawn: (() => void)[] = [];
  private nextStep: (() => void) | null = null;

  constructor() {
    if (singlePageAdsEnabled(this.globals) && displayAdUnit(this.globals, 'searchInfinite')) {
      this.followInListAd();
    }
    // Runs once the cards drawn so far are in the document.
    afterRenderEffect(() => {
      const { total, view } = this.shownList();
      if (this.drawn() < total) {
        this.drawMoreAfterPaint(DRAWING_STEPS[view].step);
      } else {
        this.waitingForDrawn.splice(0).forEach((resolve) => resolve());
      }
    });
    this.destroyRef.onDestroy(() => {
      this.nextStep?.();
      this.waitingForDrawn.splice(0).forEach((resolve) => resolve());
    });
  }

  /** Resolves once every card of the list is in the document. */
  whenDrawn(): Promise<void> {
    if (this.drawn() >= this.shownList().total) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waitingForDrawn.push(resolve));
  }

  // A task queued from a frame's callback runs once that frame has been painted.
  private drawMoreAfterPaint(step: number): void {
    if (this.nextStep) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        this.nextStep = null;
        this.drawn.update((drawn) => Math.min(drawn + step, this.shownList().total));
      });
    });
    this.nextStep = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      this.nextStep = null;
    };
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
      switchMap((scroller) => quietScrollPositions(scroller, SCROLL_QUIET_MS)),
    );
    void import('../../../core/display-ads/in-list-ad-container').then(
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
