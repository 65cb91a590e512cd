import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  type Signal,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { IonContent } from '@ionic/angular';
import { EMPTY, from, of, shareReplay, switchMap } from 'rxjs';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { CardGroupComponent } from './card-group/card-group.component';
import { NearScreen } from './near-screen';
import type { ColumnHeights } from '../../column-balance';
import { displayAdUnit, singlePageAdsEnabled } from '../../../core/display-ads/display-ad-units';
import { ThirdPartyDisplayAdsProvider } from '../../../core/display-ads/third-party-display-ads.provider';
import { SearchProvider } from '../../search.provider';
import { type CardGroup, FIRST_DRAWN, GROUP_SIZE, drawnAtOnce, inGroups } from './list-drawing';
import type { SearchArticle } from '../../../core/articles/search-article';
import { quietScrollPositions } from './quiet-scroll';

export type ResultViewType = 'gallery' | 'grid';

const SCROLL_QUIET_MS = 50;

const groupsOf = (articles: Signal<SearchArticle[]>, size: number) =>
  linkedSignal<SearchArticle[], CardGroup[]>({
    source: articles,
    computation: (cards, previous) => inGroups(cards, size, previous?.value),
  });

/**
 * The result list: one column of cards in the gallery view, two balanced columns in the grid view,
 * each in groups of cards. A new list draws its first cards (`FIRST_DRAWN`) at once; the groups
 * near the screen draw the rest one a turn, and those far from it keep only their place, so
 * neither a page nor the length of the list holds up the screen.
 */
@Component({
  selector: 'dax-mixed-articles',
  imports: [CardGroupComponent],
  templateUrl: './mixed-articles.component.html',
  styleUrl: './mixed-articles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its cards keep their content only while near the screen.
  providers: [NearScreen],
})
export class MixedArticlesComponent {
  private readonly search = inject(SearchProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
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

  protected readonly firstDrawn = FIRST_DRAWN;
  protected readonly atOnce = drawnAtOnce;
  protected readonly galleryGroups = groupsOf(this.articles, GROUP_SIZE.gallery);
  protected readonly leftGroups = groupsOf(this.left, GROUP_SIZE.grid);
  protected readonly rightGroups = groupsOf(this.right, GROUP_SIZE.grid);
  private readonly nearScreen = inject(NearScreen);
  /** The scrolling element of the page's content, once known (null without one). */
  private readonly scroller = toObservable(this.scrollArea).pipe(
    switchMap((content) => (content ? from(content.getScrollElement()) : of(null))),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.watchNearScreen();
    if (singlePageAdsEnabled(this.globals) && displayAdUnit(this.globals, 'searchInfinite')) {
      this.followInListAd();
    }
  }

  /**
   * Resolves once every card near the screen is in the document: the list of the moment rendered,
   * its near groups' turns taken, and their last cards rendered too.
   */
  async whenDrawn(): Promise<void> {
    await this.rendered();
    await this.nearScreen.whenDrawn();
    await this.rendered();
  }

  // A list destroyed meanwhile renders no more: it has nothing left to draw either.
  private rendered(): Promise<void> {
    return new Promise((resolve) => {
      if (this.destroyed) {
        resolve();
        return;
      }
      const forget = this.destroyRef.onDestroy(resolve);
      afterNextRender(
        () => {
          forget();
          resolve();
        },
        { injector: this.injector },
      );
    });
  }

  /** The grid columns' current heights, measured when both exist. */
  columnHeights(): ColumnHeights {
    const left = this.leftColumn()?.nativeElement;
    const right = this.rightColumn()?.nativeElement;
    return left && right
      ? { left: left.getBoundingClientRect().height, right: right.getBoundingClientRect().height }
      : { left: null, right: null };
  }

  private watchNearScreen(): void {
    const nearScreen = this.nearScreen;
    this.scroller.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (scroller) => nearScreen.within(scroller),
      error: (error: unknown) => {
        this.logger.warn('Could not find the scrolling list', error);
        nearScreen.within(null);
      },
    });
  }

  // The container's code comes with the first list that shows it.
  private followInListAd(): void {
    const ads = inject(ThirdPartyDisplayAdsProvider);
    const scrolled = this.scroller.pipe(
      switchMap((scroller) => (scroller ? quietScrollPositions(scroller, SCROLL_QUIET_MS) : EMPTY)),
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
  }
}
