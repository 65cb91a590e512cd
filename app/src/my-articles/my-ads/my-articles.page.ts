import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import type { MyArticleItem } from '../../core/rest/mobile-api/my-articles.records';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { RemoteConfigurationProvider } from '../../core/services/remote-configuration.provider';
import { UtilsProvider } from '../../core/services/utils.provider';
import { loggableError } from '../../core/session/loggable-error';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { failureStatus } from '../../core/ui/load-failure/failure-status';
import { LoadFailureComponent } from '../../core/ui/load-failure/load-failure.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { MyArticlesItemCardComponent } from './item-card/my-articles-item-card.component';
import { MyArticlesListHeaderComponent } from './list-header/my-articles-list-header.component';
import {
  type MyAdsCounter,
  type MyArticleListUpdate,
  type MyArticlesSort,
  type MyArticlesTab,
  TAB_NAMES,
  type TabPaging,
  appendPage,
  counterOf,
  emptyCounter,
  pagingAfter,
  tabOf,
} from './my-articles-tabs';

import { MY_ARTICLES_ROUTE } from './my-articles-route';

const TAB_TITLES: Readonly<Record<MyArticlesTab, string>> = {
  active: 'myArticles.activeArticlesHeader',
  inactive: 'myArticles.inactiveArticlesHeader',
  waiting: 'myArticles.waitingArticlesHeader',
  rejected: 'myArticles.rejectedArticlesHeader',
};

const TAB_LABELS: Readonly<Record<MyArticlesTab, string>> = {
  active: 'myArticles.buttonActive',
  inactive: 'myArticles.buttonInactive',
  waiting: 'myArticles.buttonWaiting',
  rejected: 'myArticles.buttonRejected',
};

type TabLists = Record<MyArticlesTab, readonly MyArticleItem[]>;

function emptyLists(): TabLists {
  return { active: [], inactive: [], waiting: [], rejected: [] };
}

function firstPages(): Record<MyArticlesTab, TabPaging> {
  return {
    active: { page: 1, finished: false },
    inactive: { page: 1, finished: false },
    waiting: { page: 1, finished: false },
    rejected: { page: 1, finished: false },
  };
}

/** The signed-in user's own ads in four tabs by state; each card carries the actions on its ad. */
@Component({
  selector: 'dax-page-my-articles',
  imports: [
    CustomHeaderContentComponent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    LoadFailureComponent,
    MyArticlesItemCardComponent,
    MyArticlesListHeaderComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-articles.page.html',
  styleUrl: './my-articles.page.scss',
})
export class MyArticlesPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly logger = new Logger('MyArticlesPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly remoteConfiguration = inject(RemoteConfigurationProvider);
  private readonly nav = inject(NavController);
  // Tabs whose last loaded page is asked again, once, since an ad left them.
  private readonly askAgain = new Set<MyArticlesTab>();

  protected readonly tabNames = TAB_NAMES;
  protected readonly tabTitles = TAB_TITLES;
  protected readonly tabLabels = TAB_LABELS;

  readonly activeTab = signal<MyArticlesTab | ''>('');
  readonly myArticles = signal<TabLists>(emptyLists());
  readonly myArticlesCounter = signal<MyAdsCounter>(emptyCounter());
  readonly myArticlesPagination = signal<Record<MyArticlesTab, TabPaging>>(firstPages());
  readonly sortBy = signal<MyArticlesSort>('date-desc');
  readonly isLoading = signal(false);
  /** The status of a failed first page: there is no list to keep, so the error state stands in. */
  readonly firstLoadFailure = signal<number | null>(null);
  readonly pageSize = 20;

  /** Counts the loads; an answer of a load that a newer one replaced is dropped. */
  private loadSequence = 0;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const tab = tabOf(params.get('tab'));
        if (tab !== this.activeTab()) {
          this.activeTab.set(tab);
          this.resetArticleList();
          void this.getMyArticles();
        }
      });
  }

  ionViewWillEnter(): void {
    if (this.globals.categoryTree.length > 0) {
      return;
    }
    this.remoteConfiguration.reloadCategoryTree().subscribe({
      next: () => {
        this.logger.info('Category tree reloaded');
        // The cards read their promotion and free-repost flags from the tree: new item values
        // make the cards already shown read them again.
        this.myArticles.update((lists) => ({
          active: lists.active.map((item) => ({ ...item })),
          inactive: lists.inactive.map((item) => ({ ...item })),
          waiting: lists.waiting.map((item) => ({ ...item })),
          rejected: lists.rejected.map((item) => ({ ...item })),
        }));
      },
      error: (error: unknown) => this.logger.warn('Error reloading category tree', loggableError(error)),
    });
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_my_articles');
  }

  // The load goes on, but its spinner must not stay over the page shown next, nor end that page's.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }

  protected currentTab(): MyArticlesTab {
    return this.activeTab() || 'active';
  }

  segmentChanged(value: unknown): void {
    const tab = tabOf(value);
    if (tab !== this.activeTab()) {
      void this.nav.navigateForward(MY_ARTICLES_ROUTE, { queryParams: { tab } });
    }
  }

  resetArticleList(): void {
    const tab = this.currentTab();
    this.myArticlesPagination.update((paging) => ({ ...paging, [tab]: { page: 1, finished: false } }));
    this.myArticles.set(emptyLists());
    this.myArticlesCounter.set(emptyCounter());
  }

  /** Loads the current tab's next page; settles when the load has ended, true when it succeeded. */
  async getMyArticles(): Promise<boolean> {
    const tab = this.currentTab();
    const sort = this.sortBy();
    const page = this.myArticlesPagination()[tab].page;
    const sequence = ++this.loadSequence;
    this.isLoading.set(true);
    this.spinner.show();
    try {
      const answer = await firstValueFrom(this.api.getMyArticles(tab, sort, page, this.pageSize));
      if (sequence !== this.loadSequence) {
        this.logger.info(`Dropped my ads page ${page} of ${tab}, a newer load replaced it`);
        return true;
      }
      this.firstLoadFailure.set(null);
      this.myArticlesCounter.set(counterOf(answer?.myAdsCounter));
      this.myArticles.update((lists) => ({ ...lists, [tab]: appendPage(lists[tab], answer?.articles) }));
      this.askAgain.delete(tab);
      this.myArticlesPagination.update((paging) => ({
        ...paging,
        [tab]: pagingAfter(page, answer?.pagination?.totalPages),
      }));
      return true;
    } catch (error) {
      this.logger.error('Error loading my ads', loggableError(error));
      // A later page keeps the list, counters and paging; the caller tells the user.
      if (page === 1 && sequence === this.loadSequence) {
        this.firstLoadFailure.set(failureStatus(error));
      }
      return false;
    } finally {
      if (sequence === this.loadSequence) {
        this.isLoading.set(false);
        this.spinner.hide();
      }
    }
  }

  protected retryFirstLoad(): void {
    this.firstLoadFailure.set(null);
    void this.getMyArticles();
  }

  toggleSortByDate(): void {
    this.sortBy.update((sort) => (sort === 'date-desc' ? 'date-asc' : 'date-desc'));
    this.resetArticleList();
    void this.getMyArticles();
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.myArticlesPagination()[this.currentTab()].finished) {
      this.utils.presentToastWithMessage('myArticles.loadingAlertSuccess', 'success');
      await event.target.complete();
      return;
    }
    if (this.isLoading()) {
      await event.target.complete();
      return;
    }
    const loaded = await this.getMyArticles();
    await event.target.complete();
    if (!loaded) {
      this.utils.presentToastWithMessage('myArticles.loadingAlertError', 'error');
    }
  }

  updateMyArticlesList(update: MyArticleListUpdate): void {
    this.logger.info('Update my articles', update);
    switch (update.type) {
      case 'promote':
      case 'repost':
      case 'autorepost':
      case 'stats-reset':
        void this.refreshArticle(update.id);
        break;
      case 'activate':
        this.activateArticle(update.id);
        break;
      case 'deactivate':
        this.deactivateArticle(update.id);
        break;
      case 'delete':
        this.deleteArticle(update.id);
        break;
    }
    if (this.myArticles()[this.currentTab()].length === 0) {
      this.resetArticleList();
      void this.getMyArticles();
    }
  }

  // The server now counts the ad in the other tab: the counters follow at once, so the header
  // and the tabs never show a figure the next load would contradict.
  activateArticle(id: string): void {
    if (this.removeFrom('inactive', id)) {
      this.moveCount('inactive', 'active');
    }
  }

  deactivateArticle(id: string): void {
    if (this.removeFrom('active', id)) {
      this.moveCount('active', 'inactive');
    }
  }

  deleteArticle(id: string): void {
    const tab = this.currentTab();
    // A deletion on the active tab changes nothing there: the card offers none.
    if (tab === 'active') {
      return;
    }
    if (this.removeFrom(tab, id)) {
      this.moveCount(tab, null);
    }
  }

  async refreshArticle(id: string): Promise<void> {
    const tab = this.currentTab();
    try {
      const fresh = await firstValueFrom(this.api.getMyArticleDetail(id));
      const list = this.myArticles()[tab];
      const index = list.findIndex((item) => item.id === id);
      if (index < 0) {
        this.logger.warn(`Article ${id} to refresh not found in ${tab}Ads`);
        return;
      }
      const patched = [...list];
      patched[index] = { ...list[index], ...fresh };
      this.myArticles.update((lists) => ({ ...lists, [tab]: patched }));
    } catch (error) {
      this.logger.error(`Refresh article ${id} error`, loggableError(error));
    }
  }

  /** One ad fewer in `from` and, unless it is gone, one more in `to`. */
  private moveCount(from: MyArticlesTab, to: MyArticlesTab | null): void {
    this.myArticlesCounter.update((counter) => {
      const moved = { ...counter, [from]: Math.max(counter[from] - 1, 0) };
      if (to) {
        moved[to] = counter[to] + 1;
      }
      return moved;
    });
  }

  /** Takes the ad out of the tab's list; false when it was not listed (a second report of one change). */
  private removeFrom(tab: MyArticlesTab, id: string): boolean {
    const before = this.myArticles()[tab];
    if (!before.some((item) => item.id === id)) {
      return false;
    }
    this.myArticles.update((lists) => ({ ...lists, [tab]: lists[tab].filter((item) => item.id !== id) }));
    // The server's pages now start one ad later: the page loaded last is asked again (an ad
    // listed already is not listed twice), so the ad that moved onto it is not skipped.
    const paging = this.myArticlesPagination()[tab];
    if (!paging.finished && paging.page > 1 && !this.askAgain.has(tab)) {
      this.askAgain.add(tab);
      this.myArticlesPagination.update((all) => ({ ...all, [tab]: { ...paging, page: paging.page - 1 } }));
    }
    return true;
  }
}
