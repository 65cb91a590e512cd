/*
 * Shows the favourites held in the store and turns the visitor's gestures into store actions.
 * Requests go out as actions, and results come back through the one subscription to the list,
 * where show copies them into signals for the template and drives the spinner. A second
 * subscription watches success and error actions to choose between the error state and the list.
 * Each entry into the tab starts again at the first page; scrolling raises the page number and
 * then requests the next one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NextPageSpinnerDirective } from '../../core/ui/next-page-spinner.directive';
import type { InfiniteScrollCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ConfirmationAlertProvider } from '../../core/services/confirmation-alert.provider';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import {
  DeleteAllFavorites,
  GetFavorites,
  GetFavoritesError,
  GetFavoritesSuccess,
  IncrementPageFavoritesList,
  ResetFavoritesList,
} from '../../core/store/favorites/favorites.actions';
import type { FavoritesListState } from '../../core/store/favorites/favorites.reducer';
import { selectFavoritesList } from '../../core/store/favorites/favorites.selectors';
import { failureStatus } from '../../core/ui/load-failure/failure-status';
import { LoadFailureComponent } from '../../core/ui/load-failure/load-failure.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { PageMarkupPipe } from '../../i18n/page-markup.pipe';
import { translatePlurals } from '../../i18n/translate-plurals';
import { ArticleCardComponent } from '../../core/ui/article-card/article-card.component';
import type { SearchArticle } from '../../core/articles/search-article';

const SCREEN_NAME = 'dax_page_favorite_articles';

/** The favourites tab: the session's favourite ads ten at a time, each removable, or all at once. */
@Component({
  selector: 'dax-page-favorite-articles',
  imports: [
    ArticleCardComponent,
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NextPageSpinnerDirective,
    LoadFailureComponent,
    PageMarkupPipe,
    TranslatePipe,
  ],
  templateUrl: './favorite-articles.page.html',
  styleUrl: './favorite-articles.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoriteArticlesPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly logger = new Logger('FavoriteArticlesPage');
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsProvider);
  /**
   * Wraps the app's shared spinner so that the page hides only one it is showing itself. show
   * calls hide on every state that is not loading, also when another tab's spinner is up.
   */
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly session = inject(SessionUserProvider);
  private readonly confirmation = inject(ConfirmationAlertProvider);

  protected readonly favoriteArticles = signal<SearchArticle[]>([]);
  protected readonly totalItems = signal(0);
  /** Unset until the store's first answer. */
  protected readonly loading = signal<boolean | undefined>(undefined);
  protected readonly infiniteScrollDisabled = signal(false);
  /** The status of a failed load with no list to keep: the error state, not "no favourites". */
  protected readonly loadFailure = signal<number | null>(null);
  /**
   * No signal, because the template does not need it; doInfinite reads it at the next scroll.
   */
  private listComplete = false;

  /**
   * The two subscriptions work together. NgRx runs the reducers before an action reaches Actions,
   * so favoriteArticles already reflects the same action when loadFailure is decided. An error
   * with ads on the page leaves them standing and sets no failure; a success clears an earlier
   * one. Both subscriptions end with the component, not when the tab is left.
   */
  constructor() {
    // A tab page stays created while other tabs are shown: hearts tapped there update it too.
    this.store
      .select(selectFavoritesList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => this.show(list));
    // The effects tell the failure with a toast; the page must not say "none" under it.
    inject(Actions)
      .pipe(ofType(GetFavoritesError, GetFavoritesSuccess), takeUntilDestroyed())
      .subscribe((action) =>
        this.loadFailure.set(
          action.type === GetFavoritesError.type && this.favoriteArticles().length === 0
            ? failureStatus(action.payload)
            : null,
        ),
      );
  }

  ionViewWillEnter(): void {
    this.reload();
  }

  /**
   * The reset goes first because GetFavorites carries no page number: the store's state decides
   * what is loaded. The infinite scroll is switched on again here, since doInfinite turns it off
   * at the end of the list and nothing else would bring it back.
   */
  protected reload(): void {
    this.loadFailure.set(null);
    this.store.dispatch(ResetFavoritesList());
    this.store.dispatch(GetFavorites({ userIsAuthenticated: this.session.isAuthenticated() }));
    this.infiniteScrollDisabled.set(false);
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
  }

  // The tab or page gone to would stay under the spinner until the list answers.
  ionViewWillLeave(): void {
    this.spinner.hide();
  }

  /**
   * A template can call only members of its class, so this passes the imported function on. The
   * bare name in the body means the import, not this method, so it does not recurse.
   */
  protected translatePlurals(key: string, count: number): string {
    return translatePlurals(key, count);
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    // The end is noticed one scroll late: the scroll that finds the list complete makes no request
    // and just disables the element.
    if (this.listComplete) {
      this.logger.warn('Reached end of the list, disable infinite scroll');
      this.infiniteScrollDisabled.set(true);
    } else if (this.loading() !== true) {
      // Not while a page is on its way: the scroll fires again, and a further request would replace it.
      this.store.dispatch(IncrementPageFavoritesList());
      // Sent after the increment, because the request itself does not say which page it wants.
      this.store.dispatch(GetFavorites({ userIsAuthenticated: this.session.isAuthenticated() }));
    }
    // The full-screen spinner covers the load.
    void event.target.complete();
  }

  /**
   * Asks before deleting. Three endings are possible: confirmed dispatches the deletion, declined
   * does nothing, and an alert that fails to open is logged and counts as not confirmed. The
   * emptied list arrives through the store, so no signal is changed here.
   */
  async promptDeleteAll(): Promise<void> {
    let confirmed: boolean;
    try {
      confirmed = await this.confirmation.confirm({
        header: 'favoriteArticles.deleteAllFavoriteAlertHeader',
        message: 'favoriteArticles.deleteAllFavoriteAlertMessage',
        cancel: 'favoriteArticles.deleteAllFavoriteAlertButtonCancel',
        ok: 'favoriteArticles.deleteAllFavoriteAlertButtonOk',
      });
    } catch (error) {
      this.logger.warn('Error presenting delete all alert', error);
      return;
    }
    if (confirmed) {
      // The session is read after the answer, so a sign-in state that changed while the alert was
      // open is respected.
      this.store.dispatch(DeleteAllFavorites({ userIsAuthenticated: this.session.isAuthenticated() }));
    }
  }

  /**
   * Takes over one state of the list. It runs for every change in the store, also while another
   * tab is in front, and once at construction with the current state.
   */
  private show(list: FavoritesListState): void {
    this.totalItems.set(list.totalItems);
    this.favoriteArticles.set(list.data);
    // Strictly greater, so a total that fills its pages exactly costs one extra request: with 10
    // favourites and a page size of 10, page 1 gives 10 > 10, false, and page 2 gives 20 > 10,
    // true. With 12, page 2 is the last as well; with none, page 1 already completes the list.
    this.listComplete = list.page * list.pageSize > list.totalItems;
    this.loading.set(list.loading);
    if (list.loading === true) {
      this.spinner.show();
    } else {
      // Also reached while loading is still undefined, before the first request.
      this.spinner.hide();
    }
  }
}
