/*
 * Drives the favourites page against the real store reducers and selectors, with doubles for
 * session, analytics, alerts and the spinner. The tests call the Ionic lifecycle methods by hand,
 * play the server's answers by dispatching success or error actions, and then check the rendered
 * elements, the recorded actions or the spinner's state. Signal changes reach the DOM only after
 * detectChanges, so each check of an element needs one first.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { LoaderProvider } from '../../core/services/loader.provider';
import { appSpinnerDouble } from '../../core/services/loader.testing';
import {
  DeleteAllFavorites,
  GetFavorites,
  GetFavoritesError,
  GetFavoritesSuccess,
  IncrementPageFavoritesList,
  ResetFavoritesList,
} from '../../core/store/favorites/favorites.actions';
import { selectFavoritesList } from '../../core/store/favorites/favorites.selectors';
import { type UiTestBed, configureUiTestBed, dispatchedTypes } from '../../core/ui/ui.testing';
import { ArticleCardComponent } from '../../core/ui/article-card/article-card.component';
import type { SearchArticle } from '../../core/articles/search-article';
import { FavoriteArticlesPage } from './favorite-articles.page';

/**
 * Makes ads with running ids, ad-1, ad-2 and so on; only EncryptedId is filled, hence the cast.
 */
function ads(count: number, from = 1): SearchArticle[] {
  return Array.from(
    { length: count },
    (_, index) => ({ EncryptedId: `ad-${from + index}` }) as SearchArticle,
  );
}

describe('the favourites page', () => {
  let bed: UiTestBed;
  let loader: ReturnType<typeof appSpinnerDouble>;

  beforeEach(() => {
    loader = appSpinnerDouble();
    // The cards are the list page's own, tested there.
    TestBed.overrideComponent(FavoriteArticlesPage, {
      remove: { imports: [ArticleCardComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // The page wraps whatever LoaderProvider it is given, so this double sees its show and hide
    // calls.
    bed = configureUiTestBed({ providers: [{ provide: LoaderProvider, useValue: loader }] });
  });

  function render() {
    const fixture = TestBed.createComponent(FavoriteArticlesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The cast goes through unknown because doInfinite is protected on the class, while the tests
    // call it directly.
    const page = fixture.componentInstance as unknown as {
      ionViewWillEnter(): void;
      ionViewDidEnter(): void;
      ionViewWillLeave(): void;
      doInfinite(event: InfiniteScrollCustomEvent): void;
      promptDeleteAll(): Promise<void>;
    };
    return {
      fixture,
      page,
      // Null means the element is absent, which differs from an element with empty text.
      text: (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null,
      cards: () => element.querySelectorAll('dax-article-card').length,
      deleteAll: () => element.querySelector('.delete-all'),
    };
  }

  // Plays one complete load: the request, then its success. count is the number of ads delivered,
  // ids the number of favourites known, which also becomes the total; they differ when the list
  // has more pages or when an ad is no longer found.
  function answer(count: number, ids = count, signedIn = false) {
    const store = TestBed.inject(Store);
    store.dispatch(GetFavorites({ userIsAuthenticated: signedIn }));
    store.dispatch(
      GetFavoritesSuccess({
        favoriteIds: ads(ids).map((ad) => ad.EncryptedId),
        paginatedFavorites: ads(count),
        totalItems: ids,
        userIsAuthenticated: signedIn,
      }),
    );
  }

  // A stand-alone event whose complete can be observed; the page touches nothing else of it.
  function scrollEvent() {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  }

  it('asks for page 1 of the session on every entry and names its screen', () => {
    const view = render();
    // Set after the page was created: the session has to be read at the moment of the request, not
    // in the constructor.
    bed.session.isAuthenticated.mockReturnValue(true);
    view.page.ionViewWillEnter();
    view.page.ionViewDidEnter();
    // The order matters: the reset has to come before the request, so that the load starts from
    // the first page.
    expect(dispatchedTypes(bed.actions)).toEqual([ResetFavoritesList.type, GetFavorites.type]);
    expect(bed.actions.at(-1)).toEqual(GetFavorites({ userIsAuthenticated: true }));
    expect(bed.analytics.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'dax_page_favorite_articles' }),
    );
  });

  it('shows the spinner exactly while a page loads, hiding the count line and delete-all', () => {
    const view = render();
    TestBed.inject(Store).dispatch(GetFavorites({ userIsAuthenticated: false }));
    view.fixture.detectChanges();
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    expect(view.text('.count')).toBeNull();
    expect(view.text('.empty')).toBeNull();
    expect(view.deleteAll()).toBeNull();
    answer(3);
    view.fixture.detectChanges();
    expect(loader.dismissSpinner).toHaveBeenCalled();
    expect(view.cards()).toBe(3);
  });

  it.each([
    [
      'answers',
      () =>
        TestBed.inject(Store).dispatch(
          GetFavoritesSuccess({
            favoriteIds: ['ad-1'],
            paginatedFavorites: ads(1),
            totalItems: 1,
            userIsAuthenticated: false,
          }),
        ),
    ],
    ['fails', () => TestBed.inject(Store).dispatch(GetFavoritesError({ status: 0 }))],
  ])(
    'left while its list loads, the page takes the spinner with it; a load that %s later leaves the next spinner alone',
    (_case, outcome) => {
      const view = render();
      view.page.ionViewWillEnter();
      expect(loader.shown).toBe(true);
      view.page.ionViewWillLeave();
      expect(loader.shown).toBe(false);
      // The tab gone to shows the spinner for its own load.
      loader.presentSpinner();
      // The late outcome makes the page hide its spinner once more. It gave that spinner up on
      // leaving, so the hide must not close the one the next tab has opened.
      outcome();
      expect(loader.shown).toBe(true);
    },
  );

  it.each([
    [0, null, 'favoriteArticles.noAdsMessage', false],
    [1, 'favoriteArticles.adsMessage.singular', null, true],
    [12, 'favoriteArticles.adsMessage.plural', null, true],
  ])(
    'with %i favourites the count line reads %s and the empty text %s',
    (count, countKey, emptyKey, deleteAll) => {
      const view = render();
      // One page brings at most ten ads: for 12 favourites ten are delivered and the total stays
      // 12. The count line must follow the total, not the cards.
      answer(Math.min(count, 10), count);
      view.fixture.detectChanges();
      expect(view.text('.count')).toBe(countKey);
      expect(view.text('.empty')).toBe(emptyKey);
      expect(view.deleteAll() !== null).toBe(deleteAll);
    },
  );

  it('a favourite the search no longer finds counts but has no card', () => {
    const view = render();
    // Three favourite ids but two ads found: two cards, while the count still speaks of three.
    answer(2, 3);
    view.fixture.detectChanges();
    expect(view.cards()).toBe(2);
    expect(view.text('.count')).toBe('favoriteArticles.adsMessage.plural');
  });

  it('with exactly ten favourites one more scroll asks for page 2, the next one ends the list', () => {
    const view = render();
    // Ten of ten on page 1: 1 * 10 is not greater than 10, so the list does not count as complete
    // and one more page is requested.
    answer(10);
    const first = scrollEvent();
    view.page.doInfinite(first.event);
    expect(dispatchedTypes(bed.actions).slice(-2)).toEqual([
      IncrementPageFavoritesList.type,
      GetFavorites.type,
    ]);
    expect(first.complete).toHaveBeenCalled();
    // Page 2 brings nothing.
    TestBed.inject(Store).dispatch(
      GetFavoritesSuccess({
        favoriteIds: ads(10).map((ad) => ad.EncryptedId),
        paginatedFavorites: [],
        totalItems: 10,
        userIsAuthenticated: false,
      }),
    );
    // Counted after page 2 has answered; now 2 * 10 is greater than 10, so the second scroll must
    // add no action and switch the infinite scroll off instead.
    const before = bed.actions.length;
    const second = scrollEvent();
    view.page.doInfinite(second.event);
    view.fixture.detectChanges();
    expect(bed.actions.length).toBe(before);
    expect(second.complete).toHaveBeenCalled();
    expect(view.fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(true);
    // The next entry starts over.
    view.page.ionViewWillEnter();
    view.fixture.detectChanges();
    expect(view.fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(false);
  });

  it('a scroll while the next page is on its way asks for no further page, which would replace it', () => {
    const view = render();
    answer(10, 30);
    // Page 2 is requested and left unanswered, so the store is still loading when the next scroll
    // arrives.
    view.page.doInfinite(scrollEvent().event);
    const before = bed.actions.length;
    const again = scrollEvent();
    view.page.doInfinite(again.event);
    expect(bed.actions.length).toBe(before);
    // The event is completed even though nothing was requested; otherwise the infinite scroll
    // would stay in its loading state and not fire again.
    expect(again.complete).toHaveBeenCalled();
    // Still 2: an ignored scroll must not raise the page number either, or page 3 would be asked
    // for next and page 2 skipped.
    expect(TestBed.inject(Store).selectSignal(selectFavoritesList)().page).toBe(2);
  });

  it.each([
    ['confirm', [DeleteAllFavorites({ userIsAuthenticated: true })]],
    ['cancel', []],
  ])('delete all, answered with %s, dispatches %j', async (role, expected) => {
    const view = render();
    bed.session.isAuthenticated.mockReturnValue(true);
    const before = bed.actions.length;
    const asked = view.page.promptDeleteAll();
    // The alert is created asynchronously, and the prompt settles only after an answer. Awaiting
    // the prompt here, before the dismiss, would never end.
    await vi.waitFor(() => expect(bed.alerts.created).toHaveLength(1));
    const alert = bed.alerts.created[0];
    expect(alert.options).toMatchObject({ header: 'favoriteArticles.deleteAllFavoriteAlertHeader' });
    alert.dismiss(undefined, role);
    await asked;
    // Slicing from the earlier count leaves just what the answer caused; cancel must add nothing.
    expect(bed.actions.slice(before)).toEqual(expected);
  });

  it('an alert that cannot be shown is logged and deletes nothing', async () => {
    const view = render();
    // Silences the expected warning and records it for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.alerts.presentFailure = new Error('no overlay');
    const before = bed.actions.length;
    await view.page.promptDeleteAll();
    expect(bed.actions.length).toBe(before);
    expect(warn.mock.calls.flat().join(' ')).toContain('Error presenting delete all alert');
  });
});
