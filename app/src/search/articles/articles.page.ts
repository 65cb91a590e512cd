import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NextPageSpinnerDirective } from '../../core/ui/next-page-spinner.directive';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { loggableError } from '../../core/session/loggable-error';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { displayAdUnit, singlePageAdsEnabled } from '../../core/display-ads/display-ad-units';
import { displayAdPageShown } from '../../core/display-ads/display-ad-page-shown';
import { LazyDisplayAdFrameComponent } from '../../core/display-ads/third-party-display-ad/lazy-display-ad-frame.component';
import { ThirdPartyDisplayAdsProvider } from '../../core/display-ads/third-party-display-ads.provider';
import { SearchProvider } from '../search.provider';
import { checkedAfterEverySearch } from '../checked-after-search';
import { AppliedFiltersComponent } from './applied-filters/applied-filters.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { EarlyFirstSearch } from './early-first-search';
import { firstCardMarker } from './first-card-mark';
import { MixedArticlesComponent, type ResultViewType } from './mixed-articles/mixed-articles.component';
import { newSearchHits } from './search-hits';

const SAVED_SEARCH_ORIGIN = 'searchAgents';
// The failure view offers its retry for server failures only.
const SERVER_FAILURE = 500;
const REFUSED_SESSION = new Set([401, 403]);
const LOADING_ERROR_TOAST = 'articlesPage.loadingResultsError';
const SCREEN_NAME = 'dax_page_search_results';

/**
 * The result list, the app's start page: the ads of the current search as cards, further pages
 * on scroll, a new search on pull, the applied filters as removable badges, and the report of
 * which ads were shown.
 */
@Component({
  selector: 'dax-page-articles',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NextPageSpinnerDirective,
    TranslatePipe,
    CustomHeaderContentComponent,
    AppliedFiltersComponent,
    MixedArticlesComponent,
    LazyDisplayAdFrameComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './articles.page.html',
  styleUrl: './articles.page.scss',
  // Reads the search provider's counts and flags, which are plain fields.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ArticlesPage {
  private readonly logger = new Logger('ArticlesPage');
  protected readonly search = inject(SearchProvider);
  protected readonly globals = inject(GlobalsProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly displayAds = inject(ThirdPartyDisplayAdsProvider);
  private readonly injector = inject(Injector);

  protected readonly showNoAds = signal(false);
  /** The status of a failed search that has left this list nothing of its own to show; null otherwise. */
  protected readonly failedStatus = signal<number | null>(null);
  // Pull to refresh and the further pages' loader come once the first page is painted (or has
  // failed): their code and set-up then stay out of the way of the first cards.
  protected readonly listToolsShown = signal(false);
  /** Off once a list has ended, until the first page of the next search. */
  protected readonly infiniteScrollDisabled = signal(!(this.search.lastSetLength > 0));
  /** The vendor's single-page slots of the list show while its page type is the list's. */
  protected readonly showThirdPartyDisplayAds = displayAdPageShown('search');
  protected readonly viewType = toSignal(this.globals.isUsingGridView, {
    initialValue: this.globals.isUsingGridView.value,
  });
  private readonly content = viewChild(IonContent);
  private readonly list = viewChild(MixedArticlesComponent);
  private readonly cameFrom = inject(ActivatedRoute).snapshot.queryParamMap.get('from');
  // Ads this page has reported as seen; an ad shown again by a later search is not counted again.
  private readonly countedIds = new Set<string>();
  private readonly markFirstCard = firstCardMarker();
  private readonly earlySearch = inject(EarlyFirstSearch);
  /** Set once a first page has been handled since the page was built. */
  private firstPageSeen = false;

  constructor() {
    checkedAfterEverySearch();
    this.search.searchFinished$.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.globals.newSearchFilters.PageIndex === 1) {
        this.onFirstPage();
      }
    });
    this.globals.isUsingGridView.pipe(takeUntilDestroyed()).subscribe(() => this.scrollToTop());
    newSearchHits(this.search.articlesCollection$, this.countedIds)
      .pipe(takeUntilDestroyed())
      .subscribe((ids) => this.reportSearchHits(ids));
    inject(DestroyRef).onDestroy(() => {
      this.logger.info('onDestroy reset search');
      this.search.resetSearch();
    });
    // A saved search has started its own search before opening the list.
    if (this.cameFrom !== SAVED_SEARCH_ORIGIN) {
      this.logger.info(`Came from ${this.cameFrom} rerun search filters`);
      this.takeOverOrSearch();
    }
    // A saved search opens this list, made now or shown again from the navigation stack.
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => savedSearchOpened(event.urlAfterRedirects)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.followSavedSearch());
  }

  /** Searches the current filters again after a failure. */
  protected readonly retry = (): void => {
    this.failedStatus.set(null);
    this.search.search(true).catch((error: unknown) => {
      this.failedStatus.set(failureStatus(error));
      this.showLoadingError();
    });
  };

  protected listViewType(): ResultViewType {
    return this.viewType() ? 'grid' : 'gallery';
  }

  /** The top display-ad slot's settings while it is shown on this device. */
  protected topAdUnit() {
    return displayAdUnit(this.globals, 'searchTop');
  }

  protected singlePageAds(): boolean {
    return singlePageAdsEnabled(this.globals);
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
    this.displayAds.init('search');
  }

  ionViewDidLeave(): void {
    this.displayAds.init('detail');
  }

  protected refresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    this.newSearch();
  }

  protected async loadNextPage(event: InfiniteScrollCustomEvent): Promise<void> {
    // The columns are measured with all their cards: the list draws a page over a few frames.
    await this.list()?.whenDrawn();
    const heights =
      this.listViewType() === 'grid' ? this.list()?.columnHeights() : { left: null, right: null };
    try {
      await this.search.search(false, heights?.left ?? null, heights?.right ?? null);
      if (this.search.allLoaded) {
        this.logger.info('Disable infinite scroll');
        this.infiniteScrollDisabled.set(true);
      }
    } catch (error) {
      this.logger.warn('Error while doing infinite search', loggableError(error));
      this.showLoadingError();
    } finally {
      // The element measures the list again once told: only after the new cards are drawn, or
      // the old height would ask for one more page at once.
      await this.list()?.whenDrawn();
      afterNextRender(() => void event.target.complete(), { injector: this.injector });
    }
  }

  private newSearch(): void {
    this.search.search(true).catch(() => this.showLoadingError());
  }

  /**
   * The saved search's own search is this list's first page: its failure (already told by the
   * search provider's toast) leaves the failure view with a retry, not an empty list or the ads
   * of the filters before.
   */
  private followSavedSearch(): void {
    const search = this.search.newestResetSearch();
    if (!search) {
      this.listToolsShown.set(true);
      return;
    }
    search.then(
      // Its first page may have come before this page was there to see it.
      (applied) => applied && this.onFirstPage(),
      (error: unknown) => {
        this.failedStatus.set(failureStatus(error));
        this.listToolsShown.set(true);
      },
    );
  }

  /**
   * The start may have sent the first search already; its answer may be in before this page.
   * A failed first search leaves this list nothing to show: the failure view with its retry.
   */
  private takeOverOrSearch(): void {
    (this.earlySearch.take() ?? this.search.search(true)).then(
      (applied) => {
        if (applied && !this.firstPageSeen) {
          this.onFirstPage();
        }
      },
      (error: unknown) => {
        this.failedStatus.set(failureStatus(error));
        this.showLoadingError();
      },
    );
  }

  private onFirstPage(): void {
    this.failedStatus.set(null);
    // A page just built stands at the top already; scrolling it would force a layout of every card.
    if (this.firstPageSeen) {
      this.scrollToTop();
    }
    this.firstPageSeen = true;
    this.showNoAds.set(this.search.nrOfResults === 0);
    this.infiniteScrollDisabled.set(this.search.allLoaded);
    this.markFirstCard(() => this.listToolsShown.set(true));
  }

  private showLoadingError(): void {
    this.showNoAds.set(this.search.nrOfResults === 0);
    this.listToolsShown.set(true);
    this.utils.presentToastWithMessage(LOADING_ERROR_TOAST, 'error');
  }

  private scrollToTop(): void {
    const content = this.content();
    if (!content) {
      return;
    }
    content.scrollToTop(0).then(
      () => this.logger.info('Scrolled to top'),
      (error: unknown) => this.logger.warn('Error scrolling to top', error),
    );
  }

  private reportSearchHits(ids: string[]): void {
    this.api.incrementSearchHits(ids).subscribe({
      error: (error: unknown) =>
        this.logger.error('Articles: Error incrementing search hit for ', ids, loggableError(error)),
    });
  }
}

/**
 * The HTTP status of a failed search for the failure view. Only a refused session keeps its own:
 * any other failure (a lost connection, a malformed answer, a missing address) is one a retry may mend.
 */
function failureStatus(error: unknown): number {
  return error instanceof HttpErrorResponse && REFUSED_SESSION.has(error.status)
    ? error.status
    : SERVER_FAILURE;
}

function savedSearchOpened(url: string): boolean {
  const [path, query = ''] = url.split('?');
  return path === '/articles' && new URLSearchParams(query).get('from') === SAVED_SEARCH_ORIGIN;
}
