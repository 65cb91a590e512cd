/*
 * Runs the favourites effects against doubles for storage, server, search, toasts, alerts and
 * analytics, and checks the resulting state, calls and messages. Tests dispatch an action, let the
 * effects and the reducer work, and then read the shared test bed. Work on the device list goes
 * through promises, so those tests await `settle()` before they look. Account tests steer the
 * server through observables: `of` and `throwError` answer at once, while a `Subject` holds an
 * answer back so that other actions can happen first. The order of dispatches and answers is
 * therefore what many tests are about.
 */
import { type Observable, Subject, of, throwError } from 'rxjs';
import type { SearchArticle } from '../../articles/search-article';
import type { AnalyticsCall } from '../../device/analytics/analytics.double';
import { httpError } from '../../session/session.testing';
import { AuthLoginSuccess } from '../auth/auth.actions';
import { type EffectsTestBed, setUpEffectsTestBed } from '../effects.testing';
import { DEVICE_FAVORITES_KEY } from './device-favorites-key';
import {
  AddFavorite,
  DeleteAllFavorites,
  DeleteAllFavoritesError,
  GetFavorites,
  GetFavoritesSuccess,
  IncrementPageFavoritesList,
  RefreshFavorites,
  RefreshFavoritesCancel,
  RemoveFavorite,
  SyncFavoritesBackend,
  SyncFavoritesSkip,
  SyncFavoritesStart,
} from './favorites.actions';
import { FavoritesEffects } from './favorites.effects';

const signedOut = (id: string) => ({ articleEncryptedId: id, userIsAuthenticated: false });
const signedIn = (id: string) => ({ articleEncryptedId: id, userIsAuthenticated: true });
/**
 * Ids count from 1, so `ids(20).slice(10)` is ad-11 to ad-20, the second page of ten.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `ad-${index + 1}`);
const ad = (id: string): SearchArticle => ({ EncryptedId: id, Title: `Anzeige ${id}` });

/**
 * Joins name and action into one string, such as `dax_add_favorite:add-favorite-success`, so that
 * a test compares order and number of the events at once. Analytics calls of another kind are left
 * out.
 */
function favoriteEvents(bed: EffectsTestBed): string[] {
  return bed.analytics.calls
    .filter((call): call is Extract<AnalyticsCall, { kind: 'event' }> => call.kind === 'event')
    .map((call) => `${call.name}:${String(call.params['dax_action'])}`);
}

/**
 * `storage` is what the device holds before the first action, by key; without it the device has no
 * stored favourites.
 */
function setUp(storage: Record<string, unknown> = {}): EffectsTestBed {
  return setUpEffectsTestBed({ effects: [FavoritesEffects], storage });
}

describe('favourites kept on the device while signed out', () => {
  // The four actions are dispatched without waiting in between. If each change read the list on
  // its own, all of them would start from ad-0 and the last write would win; the queue in
  // `DeviceFavoritesStorage` makes each one read what the one before has written.
  it('rapid taps lose nothing: every write holds the earlier ones', async () => {
    const bed = setUp({ [DEVICE_FAVORITES_KEY]: ['ad-0'] });
    for (const id of ['ad-1', 'ad-2', 'ad-3']) {
      bed.dispatch(AddFavorite(signedOut(id)));
    }
    bed.dispatch(RemoveFavorite(signedOut('ad-0')));
    await bed.settle();

    expect(bed.storage.values.get(DEVICE_FAVORITES_KEY)).toEqual(['ad-1', 'ad-2', 'ad-3']);
    // The single writes are compared too, not just the final list: each must be the one before it
    // plus or minus one id. A correct end result alone would not show that the changes were
    // applied one by one.
    expect(bed.storage.writes.map((write) => write.value)).toEqual([
      ['ad-0', 'ad-1'],
      ['ad-0', 'ad-1', 'ad-2'],
      ['ad-0', 'ad-1', 'ad-2', 'ad-3'],
      ['ad-1', 'ad-2', 'ad-3'],
    ]);
    expect(Object.keys(bed.state().favorites.anonymousFavorites)).toEqual(['ad-1', 'ad-2', 'ad-3']);
    // Three events for four changes: adding is reported, removing is not.
    expect(favoriteEvents(bed)).toEqual(Array(3).fill('dax_add_favorite:add-favorite-success'));
  });

  it('a failed write leaves the heart empty, with the error toast', async () => {
    const bed = setUp();
    // Set after the bed is built, so that the write asked for by the next action is what fails.
    bed.storage.failing = true;
    bed.dispatch(AddFavorite(signedOut('ad-1')));
    await bed.settle();

    expect(bed.state().favorites.anonymousFavorites).toEqual({});
    expect(bed.toasts).toEqual([{ message: 'effects.alertAddFavoritesError', kind: 'error' }]);
    // On the device the outcome is known before anything is reported, so there is just the error
    // event. An account add that fails reports a success first and the error after it.
    expect(favoriteEvents(bed)).toEqual(['dax_add_favorite:add-favorite-error']);
  });

  // The stored value is a string instead of an array. `idsOf` turns it into an empty list rather
  // than splitting it, so there are no ids to look up and the search must not be called.
  it('a damaged stored value counts as an empty list', async () => {
    const bed = setUp({ [DEVICE_FAVORITES_KEY]: 'ad-1,ad-2' });
    bed.dispatch(GetFavorites({ userIsAuthenticated: false }));
    await bed.settle();
    expect(bed.search['retrieveFavoritesByIds']).not.toHaveBeenCalled();
    expect(bed.state().favorites.list.totalItems).toBe(0);
  });
});

describe('favourites of the account', () => {
  it('a failed add fills the heart at once, empties it again and shows the toast', async () => {
    const bed = setUp();
    // The answer stays open, which gives the test a moment between the tap and the server's reply
    // in which the heart must already be filled.
    const answer = new Subject<unknown>();
    bed.api['saveFavorite'].mockReturnValue(answer);
    bed.dispatch(AddFavorite(signedIn('ad-1')));
    expect(bed.state().favorites.authenticatedFavorites).toEqual({ 'ad-1': true });

    // The failure has to take back exactly what was shown in advance. The success event cannot be
    // taken back, so the error event follows it.
    answer.error(httpError(500));
    expect(bed.state().favorites.authenticatedFavorites).toEqual({});
    expect(bed.toasts).toEqual([{ message: 'effects.alertAddFavoritesError', kind: 'error' }]);
    expect(favoriteEvents(bed)).toEqual([
      'dax_add_favorite:add-favorite-success',
      'dax_add_favorite:add-favorite-error',
    ]);
  });

  // The heart returns through the undoing of the removal, not through a new add. The one event
  // expected at the end belongs to the first `AddFavorite`; a second would mean that the undo was
  // counted as a new favourite.
  it('a failed removal puts the heart back without reporting a new favourite', () => {
    const bed = setUp();
    bed.dispatch(AddFavorite(signedIn('ad-1')));
    bed.api['removeFavorite'].mockReturnValue(throwError(() => httpError(500)));
    bed.dispatch(RemoveFavorite(signedIn('ad-1')));

    expect(bed.state().favorites.authenticatedFavorites).toEqual({ 'ad-1': true });
    expect(bed.toasts).toEqual([{ message: 'effects.alertDeleteFavoriteAdsError', kind: 'error' }]);
    expect(favoriteEvents(bed)).toEqual(['dax_add_favorite:add-favorite-success']);
  });

  it('quick adds are all sent, none cancels another', () => {
    const bed = setUp();
    // Both answers are open when the second add is dispatched. If a new add switched away from the
    // running one, the first answer would go unheard and one completed call would be counted
    // instead of two.
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    bed.api['saveFavorite'].mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    bed.dispatch(AddFavorite(signedIn('ad-1')));
    bed.dispatch(AddFavorite(signedIn('ad-2')));
    answers.forEach((answer) => {
      answer.next({});
      answer.complete();
    });
    expect(bed.api['saveFavorite'].mock.calls).toEqual([['ad-1'], ['ad-2']]);
    expect(bed.types().filter((type) => type === '[Favorites][API] Favorites call completed')).toHaveLength(
      2,
    );
  });

  // Writes for the same ad wait for each other, writes for different ads do not. Sent side by
  // side, the add and the removal of ad-1 could reach the server in the wrong order and leave an
  // ad in the account that the user had taken back.
  it('a heart taken back while its add is on its way is removed after the add, in the order tapped', () => {
    const bed = setUp();
    const added = new Subject<unknown>();
    bed.api['saveFavorite'].mockReturnValueOnce(added);
    bed.api['removeFavorite'].mockReturnValue(of({}));
    bed.dispatch(AddFavorite(signedIn('ad-1')));
    bed.dispatch(RemoveFavorite(signedIn('ad-1')));
    bed.dispatch(AddFavorite(signedIn('ad-2')));
    // Another ad's write does not wait.
    expect(bed.api['saveFavorite'].mock.calls).toEqual([['ad-1'], ['ad-2']]);
    expect(bed.api['removeFavorite']).not.toHaveBeenCalled();
    // Completing the add is what lets the waiting removal go out. The heart of ad-1 stays empty
    // throughout, as the last tap asked.
    added.next({});
    added.complete();
    expect(bed.api['removeFavorite'].mock.calls).toEqual([['ad-1']]);
    expect(bed.state().favorites.authenticatedFavorites).toEqual({ 'ad-2': true });
  });
});

describe('the favourites list', () => {
  // Builds an account with `count` favourites whose list stands at `page`, without loading
  // anything yet. `found` gives the ad for an id, or undefined for one that the search no longer
  // knows. The search answers in reverse order on purpose, so a list in account order proves that
  // the effects sort the ads by the ids and do not rely on the answer.
  function withAccountFavorites(
    count: number,
    page: number,
    found: (id: string) => SearchArticle | undefined = ad,
  ) {
    const bed = setUp();
    bed.api['getFavoritesIds'].mockReturnValue(of(ids(count)));
    bed.search['retrieveFavoritesByIds'].mockImplementation(
      (query: { EncryptedarticleIds: string; pageSize: number }) =>
        of({
          // The server answers at most a page, in its own order.
          Results: query.EncryptedarticleIds.split(',')
            .reverse()
            .map(found)
            .filter((article): article is SearchArticle => article !== undefined)
            .slice(0, query.pageSize),
        }),
    );
    // The list starts at page 1, so page 3 takes two increments and page 1 none.
    for (let step = 1; step < page; step += 1) {
      bed.dispatch(IncrementPageFavoritesList());
    }
    return bed;
  }

  it('page 2 of 23 asks for ids 11 to 20 and lists them in the account order, without those no longer found', () => {
    const bed = withAccountFavorites(23, 2, (id) => (id === 'ad-15' ? undefined : ad(id)));
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));

    // `pag` is 1 although page 2 is loaded: the ids sent are already cut down to that page, so the
    // search has to return the first page of just these ten.
    expect(bed.search['retrieveFavoritesByIds']).toHaveBeenCalledWith({
      EncryptedarticleIds: ids(20).slice(10).join(','),
      pageSize: 10,
      tenant: 'vantor',
      tenantCategory: 'anzeigen/',
      pag: 1,
      separator: ',',
    });
    const success = bed.actions.find((action) => action.type === GetFavoritesSuccess.type) as ReturnType<
      typeof GetFavoritesSuccess
    >;
    expect(success.payload.paginatedFavorites.map((article) => article.EncryptedId)).toEqual(
      ids(20)
        .slice(10)
        .filter((id) => id !== 'ad-15'),
    );
    // The total counts the account's ids, not the ads found: ad-15 is missing from the page of
    // nine, yet the total stays 23, as does the number of hearts.
    expect(success.payload.totalItems).toBe(23);
    expect(Object.keys(bed.state().favorites.authenticatedFavorites)).toHaveLength(23);
  });

  // Page 3 would start after the twentieth id, so its slice is empty. The load must still end in a
  // success, or `loading` would stay true and the list would never count as finished.
  it('with exactly 20 favourites page 3 sends no request and completes the list', () => {
    const bed = withAccountFavorites(20, 3);
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    expect(bed.search['retrieveFavoritesByIds']).not.toHaveBeenCalled();
    expect(bed.state().favorites.list).toMatchObject({ totalItems: 20, loading: false });
  });

  // The failed load must not leave the page counter advanced. With 23 favourites the next scroll
  // would otherwise ask for ad-21 to ad-23 and leave a hole from ad-11 to ad-20; with 15 it would
  // find an empty slice and ask for nothing.
  it.each([{ count: 23 }, { count: 15 }])(
    'after page 2 of $count failed, scrolling again asks for page 2, not the one after it',
    ({ count }) => {
      const bed = withAccountFavorites(count, 1);
      bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
      const scroll = () => {
        bed.dispatch(IncrementPageFavoritesList());
        bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
      };
      bed.search['retrieveFavoritesByIds'].mockReturnValueOnce(throwError(() => httpError(500)));
      scroll();
      // Forgets the calls made so far but keeps the answering function, so what is counted below
      // is the retry alone.
      bed.search['retrieveFavoritesByIds'].mockClear();
      scroll();

      // For 23 this is ad-11 to ad-20, for 15 it is the shorter page ad-11 to ad-15.
      const secondPage = ids(Math.min(count, 20)).slice(10);
      expect(
        bed.search['retrieveFavoritesByIds'].mock.calls.map(([query]) => query.EncryptedarticleIds),
      ).toEqual([secondPage.join(',')]);
      expect(bed.state().favorites.list.data.map((article) => article.EncryptedId)).toEqual(
        ids(Math.min(count, 20)),
      );
    },
  );

  // With 10 of 23 loaded, removing one leaves nine on the screen while more exist, so a refresh
  // brings the list back to ten and the total falls to 22. With all 8 loaded there is nothing to
  // fill the gap with; the refresh is cancelled, and the search is not called again.
  it.each([
    { loaded: '10 of 23', count: 23, refresh: true, left: 10, total: 22 },
    { loaded: 'all 8', count: 8, refresh: false, left: 7, total: 7 },
  ])('removing one while $loaded are loaded refreshes: $refresh', ({ count, refresh, left, total }) => {
    const bed = withAccountFavorites(count, 1);
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    bed.search['retrieveFavoritesByIds'].mockClear();
    bed.dispatch(RemoveFavorite(signedIn('ad-3')));

    expect(bed.types()).toContain(refresh ? RefreshFavorites.type : RefreshFavoritesCancel.type);
    expect(bed.search['retrieveFavoritesByIds'].mock.calls.map(([query]) => query.pageSize)).toEqual(
      refresh ? [10] : [],
    );
    expect(bed.state().favorites.list.data.map((article) => article.EncryptedId)).not.toContain('ad-3');
    expect(bed.state().favorites.list.data).toHaveLength(left);
    expect(bed.state().favorites.list.totalItems).toBe(total);
  });

  // The removal takes the ad out at once, so a failure has to restore its position and not merely
  // its presence. Comparing the ordered ids catches an ad-3 that is appended at the end; the order
  // of the hearts and the total are compared for the same reason.
  it.each([
    { loaded: '10 of 23', count: 23 },
    { loaded: 'all 8', count: 8 },
  ])('a removal that fails while $loaded are loaded puts the ad back in its place', ({ count }) => {
    const bed = withAccountFavorites(count, 1);
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    const before = bed.state().favorites;
    const answer = new Subject<unknown>();
    bed.api['removeFavorite'].mockReturnValue(answer);
    bed.dispatch(RemoveFavorite(signedIn('ad-3')));
    answer.error(httpError(500));

    const after = bed.state().favorites;
    expect(after.list.data.map((article) => article.EncryptedId)).toEqual(
      before.list.data.map((article) => article.EncryptedId),
    );
    expect(after.list.totalItems).toBe(before.list.totalItems);
    expect(Object.keys(after.authenticatedFavorites)).toEqual(Object.keys(before.authenticatedFavorites));
  });

  // Two requests overlap here: page 2 was asked for before ad-3 was removed, and the refresh
  // covers both pages after it. Page 2 holds ad-11 to ad-20, which the refresh has already listed,
  // so simply appending its late answer would show these ads twice.
  it('a removal while a further page loads lists each ad once', () => {
    const bed = withAccountFavorites(23, 1);
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    // Kept so that the held-back request can later be answered for the very ids it asked for.
    const answerPage = bed.search['retrieveFavoritesByIds'].getMockImplementation() as (
      query: unknown,
    ) => Observable<unknown>;
    const secondPage = new Subject<unknown>();
    let pageQuery: unknown;
    // Holds back the next search only; the refresh that follows gets the normal answer and so
    // overtakes it.
    bed.search['retrieveFavoritesByIds'].mockImplementationOnce((query: unknown) => {
      pageQuery = query;
      return secondPage;
    });
    bed.dispatch(IncrementPageFavoritesList());
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    bed.api['removeFavorite'].mockReturnValue(of({}));
    // The refresh that fills the gap asks for pages 1 and 2 at once and answers first.
    bed.dispatch(RemoveFavorite(signedIn('ad-3')));
    answerPage(pageQuery).subscribe((page) => secondPage.next(page));

    const listed = bed.state().favorites.list.data.map((article) => article.EncryptedId);
    // Of the 22 favourites left, two pages show the first twenty: ad-1 to ad-21 without ad-3.
    expect(listed).toEqual(ids(21).filter((id) => id !== 'ad-3'));
  });

  // The second load answers at once with an empty list while the first is still open. If the first
  // answer were still taken, it would fill the heart of ad-1 from outdated data and bring a second
  // success action.
  it('a newer load drops the answer of an older one still under way', () => {
    const bed = setUp();
    const older = new Subject<string[]>();
    bed.api['getFavoritesIds'].mockReturnValueOnce(older).mockReturnValueOnce(of([]));
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    older.next(['ad-1']);
    expect(bed.types().filter((type) => type === GetFavoritesSuccess.type)).toHaveLength(1);
    expect(bed.state().favorites.authenticatedFavorites).toEqual({});
  });

  describe('hearts changed while a load is on its way', () => {
    // `signedIn` is left out for changes of the account and is false for one of the device list.
    type Change = { id: string; add: boolean; signedIn?: boolean };
    // `favorites` are the expected hearts in order, `listed` the ads shown. In the first case the
    // changes are ad-8 and then ad-9, both true; the account puts the newest first, so they come
    // as ad-9, ad-8 before the answered ids. They are not listed, because `withChanges` takes ads
    // out of the page but has no article to put in. In the third case ad-1 ends as true and is
    // already among the answered ids, so it keeps its place and is not doubled.
    it.each<{ name: string; before?: Change[]; during: Change[]; favorites: string[]; listed: string[] }>([
      {
        name: 'added ads stay, newest first as the account lists them',
        during: [
          { id: 'ad-8', add: true },
          { id: 'ad-9', add: true },
        ],
        favorites: ['ad-9', 'ad-8', 'ad-1', 'ad-2', 'ad-3'],
        listed: ['ad-1', 'ad-2', 'ad-3'],
      },
      {
        name: 'a removed ad stays out of the hearts and the list',
        during: [{ id: 'ad-2', add: false }],
        favorites: ['ad-1', 'ad-3'],
        listed: ['ad-1', 'ad-3'],
      },
      {
        name: 'the last change of an ad counts',
        during: [
          { id: 'ad-9', add: true },
          { id: 'ad-9', add: false },
          { id: 'ad-1', add: false },
          { id: 'ad-1', add: true },
        ],
        favorites: ['ad-1', 'ad-2', 'ad-3'],
        listed: ['ad-1', 'ad-2', 'ad-3'],
      },
      {
        name: 'a change of the device list does not touch the account',
        during: [{ id: 'ad-9', add: true, signedIn: false }],
        favorites: ['ad-1', 'ad-2', 'ad-3'],
        listed: ['ad-1', 'ad-2', 'ad-3'],
      },
      {
        name: 'a change made before the load was asked is the answer’s to tell',
        before: [{ id: 'ad-9', add: true }],
        during: [],
        favorites: ['ad-1', 'ad-2', 'ad-3'],
        listed: ['ad-1', 'ad-2', 'ad-3'],
      },
    ])('$name', ({ before = [], during, favorites, listed }) => {
      const bed = withAccountFavorites(3, 1);
      const answer = new Subject<string[]>();
      bed.api['getFavoritesIds'].mockReturnValue(answer);
      const change = ({ id, add, signedIn: account = true }: Change) => {
        const payload = { articleEncryptedId: id, userIsAuthenticated: account };
        bed.dispatch(add ? AddFavorite(payload) : RemoveFavorite(payload));
      };
      // The place of these two calls decides what is tested: recording begins when the load is
      // subscribed, so changes from `before` are not recorded and those from `during` are.
      before.forEach(change);
      bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
      during.forEach(change);
      answer.next(ids(3));
      answer.complete();

      const { authenticatedFavorites, list } = bed.state().favorites;
      expect(Object.keys(authenticatedFavorites)).toEqual(favorites);
      expect(list.data.map((article) => article.EncryptedId)).toEqual(listed);
      // The total follows the hearts and not the listed ads: two ads added during the load make it
      // 5 while three are listed.
      expect(list.totalItems).toBe(favorites.length);
    });

    // Here the change comes before the load but its write is still open, so recording from the
    // start of the load would miss it, and the server's answer does not know it either. Unlike an
    // ad added during the load, ad-9 is also expected in the list, at the top. Once its save fails
    // it must vanish from hearts, list and total alike.
    it.each<{ name: string; change: Change; fails: boolean; favorites: string[]; listed: string[] }>([
      {
        name: 'an ad added before the load whose save is still on its way stays, listed first',
        change: { id: 'ad-9', add: true },
        fails: false,
        favorites: ['ad-9', 'ad-1', 'ad-2', 'ad-3'],
        listed: ['ad-9', 'ad-1', 'ad-2', 'ad-3'],
      },
      {
        name: 'an ad removed before the load whose removal is still on its way stays out',
        change: { id: 'ad-2', add: false },
        fails: false,
        favorites: ['ad-1', 'ad-3'],
        listed: ['ad-1', 'ad-3'],
      },
      {
        name: 'a save still on its way that fails during the load is undone',
        change: { id: 'ad-9', add: true },
        fails: true,
        favorites: ['ad-1', 'ad-2', 'ad-3'],
        listed: ['ad-1', 'ad-2', 'ad-3'],
      },
    ])('$name', ({ change, fails, favorites, listed }) => {
      const bed = withAccountFavorites(3, 1);
      const write = new Subject<unknown>();
      bed.api[change.add ? 'saveFavorite' : 'removeFavorite'].mockReturnValue(write);
      const answer = new Subject<string[]>();
      bed.api['getFavoritesIds'].mockReturnValue(answer);
      const payload = { articleEncryptedId: change.id, userIsAuthenticated: true };
      bed.dispatch(change.add ? AddFavorite(payload) : RemoveFavorite(payload));
      bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
      // The failure falls between asking for the ids and their answer, so an open write noted at
      // the start of the load must not be applied blindly.
      if (fails) {
        write.error(httpError(500));
      }
      // The server read its answer before the write landed.
      answer.next(ids(3));
      answer.complete();

      const { authenticatedFavorites, list } = bed.state().favorites;
      expect(Object.keys(authenticatedFavorites)).toEqual(favorites);
      expect(list.data.map((article) => article.EncryptedId)).toEqual(listed);
      expect(list.totalItems).toBe(favorites.length);
    });

    // This time the ids are already there and the ads are what is still awaited, so changes have
    // to be recorded up to the end of the whole load. The total goes from 23 to 22 with the
    // removal and back to 23 with ad-30.
    it('a heart added while a refresh asks for its ads stays', () => {
      const bed = withAccountFavorites(23, 1);
      bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
      const ads = new Subject<unknown>();
      bed.search['retrieveFavoritesByIds'].mockReturnValue(ads);
      // The removal leaves a gap in the loaded page, which a refresh fills.
      bed.dispatch(RemoveFavorite(signedIn('ad-3')));
      bed.dispatch(AddFavorite(signedIn('ad-30')));
      // The answer still holds ad-3, as if the search had not heard of its removal.
      ads.next({ Results: ids(11).map(ad) });
      ads.complete();

      const { authenticatedFavorites, list } = bed.state().favorites;
      expect(Object.keys(authenticatedFavorites)).toContain('ad-30');
      expect(Object.keys(authenticatedFavorites)).not.toContain('ad-3');
      expect(list.totalItems).toBe(23);
    });

    // After "delete all" the changes recorded before it no longer matter, and of the answered ids
    // none may return. ad-30 was added later and is the one heart left. Its article is not in the
    // answer, so the list is empty while the total is 1.
    it('"delete all" while a refresh asks for its ads is not undone by its answer', () => {
      const bed = withAccountFavorites(23, 1);
      bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
      const ads = new Subject<unknown>();
      bed.search['retrieveFavoritesByIds'].mockReturnValue(ads);
      bed.dispatch(RemoveFavorite(signedIn('ad-3')));
      bed.api['removeAllFavorites'].mockReturnValue(of({}));
      bed.dispatch(DeleteAllFavorites({ userIsAuthenticated: true }));
      bed.dispatch(AddFavorite(signedIn('ad-30')));
      ads.next({ Results: ids(11).map(ad) });
      ads.complete();

      const { authenticatedFavorites, list } = bed.state().favorites;
      expect(Object.keys(authenticatedFavorites)).toEqual(['ad-30']);
      expect(list.data).toEqual([]);
      expect(list.totalItems).toBe(1);
    });
  });

  // The error has to be dealt with inside the single load. The second `GetFavorites` must still be
  // heard and end in a success, and the toast must appear once.
  it('a failed load shows its toast and later loads still run', () => {
    const bed = setUp();
    bed.api['getFavoritesIds'].mockReturnValueOnce(throwError(() => httpError(500)));
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    bed.dispatch(GetFavorites({ userIsAuthenticated: true }));
    expect(bed.toasts).toEqual([{ message: 'effects.alertGetFavoritesError', kind: 'error' }]);
    expect(bed.types()).toContain(GetFavoritesSuccess.type);
  });

  it.each([
    { kind: 'device', signedInList: false, fail: false, toast: 'effects.alertDeleteAllFavoritesSuccess' },
    { kind: 'account', signedInList: true, fail: false, toast: 'effects.alertDeleteAllFavoritesSuccess' },
    { kind: 'account', signedInList: true, fail: true, toast: 'effects.alertDeleteAllFavoritesError' },
  ])(
    'deleting all of the $kind list (failing: $fail) ends with "$toast"',
    async ({ signedInList, fail, toast }) => {
      // The device list is filled in the account cases too, to show that deleting the account's
      // favourites leaves it alone. Deleting the device's own list stores an empty array.
      const bed = setUp({ [DEVICE_FAVORITES_KEY]: ['ad-1', 'ad-2'] });
      if (fail) {
        bed.api['removeAllFavorites'].mockReturnValue(throwError(() => httpError(500)));
      }
      bed.dispatch(DeleteAllFavorites({ userIsAuthenticated: signedInList }));
      await bed.settle();
      expect(bed.toasts.map((entry) => entry.message)).toEqual([toast]);
      expect(bed.storage.values.get(DEVICE_FAVORITES_KEY)).toEqual(signedInList ? ['ad-1', 'ad-2'] : []);
      if (fail) {
        expect(bed.types()).toContain(DeleteAllFavoritesError.type);
      }
    },
  );
});

describe('moving the device favourites into the account', () => {
  // Signs in, starts the sync and waits until the stored value has been read, so that the alert,
  // if there is one, is open when the test goes on. `stored` is unknown because damaged values are
  // tried as well.
  async function offered(stored: unknown) {
    const bed = setUp({ [DEVICE_FAVORITES_KEY]: stored });
    bed.dispatch(AuthLoginSuccess(null));
    bed.dispatch(SyncFavoritesStart());
    await bed.settle();
    return bed;
  }

  // One favourite needs a sentence of its own in the singular; the others put the number into the
  // text.
  it.each([
    {
      count: 3,
      message:
        'Du hast 3 Anzeigen auf der Merkliste auf Deinem Gerät, möchtest Du sie zu Deinem Konto hinzufügen?',
    },
    {
      count: 1,
      message:
        'Du hast eine Anzeige auf der Merkliste auf Deinem Gerät, möchtest Du sie zu Deinem Konto hinzufügen?',
    },
  ])('$count device favourites are offered with their text', async ({ count, message }) => {
    const bed = await offered(ids(count));
    expect(bed.alerts.last?.options).toMatchObject({
      header: 'Merkliste übernehmen',
      message,
      buttons: [
        { text: 'Nicht jetzt', role: 'cancel' },
        { text: 'Hinzufügen', role: 'confirm' },
      ],
    });
  });

  // An empty list, null and an object that merely looks like an array all read as no ids. The sync
  // must then end with the skip action and not open an alert about nothing.
  it.each([{ stored: [] }, { stored: null }, { stored: { 0: 'ad-1' } }])(
    'nothing to move ($stored) offers nothing',
    async ({ stored }) => {
      const bed = await offered(stored);
      expect(bed.alerts.created).toHaveLength(0);
      expect(bed.types()).toContain(SyncFavoritesSkip.type);
    },
  );

  it('accepting sends one request with the ids, empties the device list and reloads the account favourites', async () => {
    const bed = await offered(ids(3));
    await bed.alerts.last!.tap('confirm');
    // Tapping the button only starts the move; sending, emptying the device list and reloading
    // follow, and this waits for them.
    await bed.settle();

    // One call with one argument, the array of three ids, and not one call for each ad.
    expect(bed.api['saveFavorites'].mock.calls).toEqual([[ids(3)]]);
    expect(bed.storage.values.get(DEVICE_FAVORITES_KEY)).toEqual([]);
    expect(bed.toasts).toEqual([{ message: 'effects.alertTransferFavoriteAdsSuccess', kind: 'success' }]);
    expect(bed.actions.at(-1)?.type).toBe(GetFavoritesSuccess.type);
    // A single reload, so the steps of the move do not each ask for the list again.
    expect(bed.types().filter((type) => type === GetFavorites.type)).toHaveLength(1);
  });

  it('cancelling moves and clears nothing', async () => {
    const bed = await offered(ids(3));
    await bed.alerts.last!.tap('cancel');
    await bed.settle();
    expect(bed.api['saveFavorites']).not.toHaveBeenCalled();
    expect(bed.storage.values.get(DEVICE_FAVORITES_KEY)).toEqual(ids(3));
    expect(bed.toasts).toEqual([]);
  });

  // Starts at the backend step, without the dialog. The device list may be emptied only after the
  // server has accepted the ids; emptied earlier, a refusal would lose ad-1 and ad-2 in both
  // places.
  it('a refused move keeps the device list and says so', async () => {
    const bed = setUp({ [DEVICE_FAVORITES_KEY]: ids(2) });
    bed.api['saveFavorites'].mockReturnValue(throwError(() => httpError(500)));
    bed.dispatch(SyncFavoritesBackend(ids(2)));
    await bed.settle();
    expect(bed.storage.values.get(DEVICE_FAVORITES_KEY)).toEqual(ids(2));
    expect(bed.toasts).toEqual([{ message: 'effects.alertTransferFavoriteAdsError', kind: 'error' }]);
  });
});
