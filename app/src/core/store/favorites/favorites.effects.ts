/*
 * Answers the favourites actions with device writes, HTTP calls, toasts and analytics, and feeds
 * the outcome back as further actions. Each toggle carries its own sign-in flag: signed out, the
 * device is written first and the success follows; signed in, the success goes out at once, the
 * server write trails it, and a failed write is undone by the opposite success action. Loads and
 * refreshes fetch the ads for an ordered id list and pass through keepChangesMadeDuringLoad before
 * reaching the store. The effects share one record of unanswered account writes, filled by the
 * write queue and read when ids are loaded. The transfer after a sign-in is a chain in which each
 * step dispatches the next.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import {
  catchError,
  defer,
  finalize,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import type { SearchArticle } from '../../articles/search-article';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { SearchHttpClient } from '../../rest/search-http-client';
import { ConfirmationAlertProvider } from '../../services/confirmation-alert.provider';
import { UtilsProvider } from '../../services/utils.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { concatMapPerKey } from '../per-key';
import { idsWithChanges, keepChangesMadeDuringLoad } from './changes-during-load';
import { WritesOnTheirWay } from './writes-on-their-way';
import { DeviceFavoritesStorage } from './device-favorites.storage';
import {
  AddFavorite,
  AddFavoriteBackend,
  AddFavoriteError,
  AddFavoriteSuccess,
  DeleteAllFavorites,
  DeleteAllFavoritesError,
  DeleteAllFavoritesSuccess,
  FavoriteBackendCallCompleted,
  GetFavorites,
  GetFavoritesError,
  GetFavoritesSuccess,
  RefreshFavorites,
  RefreshFavoritesCancel,
  RefreshFavoritesError,
  RefreshFavoritesSuccess,
  RemoveFavorite,
  RemoveFavoriteBackend,
  RemoveFavoriteError,
  RemoveFavoriteSuccess,
  SyncFavoritesBackend,
  SyncFavoritesDialog,
  SyncFavoritesError,
  SyncFavoritesLocalClean,
  SyncFavoritesSkip,
  SyncFavoritesStart,
  SyncFavoritesSuccess,
} from './favorites.actions';
import type { FavoritesListPage } from './favorites.payloads';
import type { FavoritesListState } from './favorites.reducer';
import { selectFavorites, selectFavoritesList } from './favorites.selectors';

/**
 * One event name serves both outcomes of an add; the dax_action value tells them apart.
 */
const ADD_FAVORITE_EVENT = 'dax_add_favorite';

/** The ads of `ids` in that order; an id the search no longer finds is left out. */
function inOrderOf(ids: string[], results: SearchArticle[]): SearchArticle[] {
  // Walks the ids rather than the results, so the search's own order has no influence: ids a, b, c
  // with results c, a give a, c.
  return ids
    .map((id) => results.find((article) => article.EncryptedId === id))
    .filter((article): article is SearchArticle => article !== undefined);
}

/**
 * Anything that is not an array counts as no favourites, and entries that are not filled strings
 * are dropped: ['a', '', null, 'b'] gives ['a', 'b']. A blank entry would otherwise count in
 * totalItems and end up in the id list sent to the search.
 */
function withoutEmpty(ids: unknown): string[] {
  return (Array.isArray(ids) ? ids : []).filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * Favourites kept on the device while signed out and in the account while signed in: changed
 * optimistically and undone on failure, moved into the account after a sign-in, listed page
 * by page.
 */
@Injectable()
export class FavoritesEffects {
  /**
   * createEffect runs its factory while the fields are being initialised, so actions$ and store
   * have to stand above the effects that read them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly search = inject(SearchHttpClient);
  private readonly device = inject(DeviceFavoritesStorage);
  private readonly globals = inject(GlobalsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly confirmation = inject(ConfirmationAlertProvider);
  /**
   * Holds the account writes that have no answer yet. backendWrites$ reports to it and favoriteIds
   * reads it, so both must use this same instance.
   */
  private readonly writesOnTheirWay = new WritesOnTheirWay();

  // Adding and removing.

  readonly add$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AddFavorite),
      mergeMap(({ payload }) =>
        payload.userIsAuthenticated
          ? [AddFavoriteSuccess(payload), AddFavoriteBackend(payload)]
          : this.changeDevice((ids) =>
              ids.includes(payload.articleEncryptedId) ? ids : [...ids, payload.articleEncryptedId],
            ).pipe(
              map(() => AddFavoriteSuccess(payload)),
              catchError(() => of(AddFavoriteError(payload))),
            ),
      ),
    ),
  );

  // The account's writes of one ad go one after the other, in the order tapped: a removal that
  // overtook its add would leave the favourite on the server while the heart shows empty. Writes
  // of different ads run side by side.
  readonly backendWrites$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AddFavoriteBackend, RemoveFavoriteBackend),
      tap((write) =>
        this.writesOnTheirWay.sent(write.payload.articleEncryptedId, write.type === AddFavoriteBackend.type),
      ),
      concatMapPerKey(
        ({ payload }) => payload.articleEncryptedId,
        (write): Observable<Action> => {
          const id = write.payload.articleEncryptedId;
          // Each call has its own catchError, so a refused write becomes an error action with the
          // original payload and this stream still completes normally. The payload is what lets
          // addError$ or removeError$ undo the right ad in the right map.
          const answer: Observable<Action> =
            write.type === AddFavoriteBackend.type
              ? this.api.saveFavorite(id).pipe(
                  map(() => FavoriteBackendCallCompleted()),
                  catchError(() => of(AddFavoriteError(write.payload))),
                )
              : this.api.removeFavorite(id).pipe(
                  map(() => FavoriteBackendCallCompleted()),
                  catchError(() => of(RemoveFavoriteError(write.payload))),
                );
          // finalize runs when the stream ends for whatever reason, so a failed write is reported
          // as answered just like a successful one. Without it the ad would still be laid over the
          // ids of later loads. The matching sent call happens before the queue, so a write still
          // waiting its turn is already known.
          return answer.pipe(finalize(() => this.writesOnTheirWay.answered(id)));
        },
      ),
    ),
  );

  /**
   * tap passes the action through unchanged, so without dispatch: false AddFavoriteSuccess would
   * be dispatched again and again in an endless loop.
   */
  readonly addSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AddFavoriteSuccess),
        tap(({ payload }) => {
          if (!payload.restoring) {
            // For a signed-in add this is logged before the server has answered; an add that is
            // then refused logs the error event as well.
            this.analytics.logEvent(ADD_FAVORITE_EVENT, { dax_action: 'add-favorite-success' });
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Answers with RemoveFavoriteSuccess rather than RemoveFavorite, because the latter would start
   * another write to the account or the device. removeSuccess$ sees this action like any other
   * removal and decides whether the list needs a refresh.
   */
  readonly addError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AddFavoriteError),
      map(({ payload }) => {
        this.analytics.logEvent(ADD_FAVORITE_EVENT, { dax_action: 'add-favorite-error' });
        this.utils.presentToastWithMessage('effects.alertAddFavoritesError', 'error');
        return RemoveFavoriteSuccess(payload);
      }),
    ),
  );

  /**
   * Signed in, the success is listed before the backend action, so the store changes before the
   * request starts. Signed out, the success waits for the device write, and a failed write leads
   * to RemoveFavoriteError instead.
   */
  readonly remove$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RemoveFavorite),
      mergeMap(({ payload }) =>
        payload.userIsAuthenticated
          ? [RemoveFavoriteSuccess(payload), RemoveFavoriteBackend(payload)]
          : this.changeDevice((ids) => ids.filter((id) => id !== payload.articleEncryptedId)).pipe(
              map(() => RemoveFavoriteSuccess(payload)),
              catchError(() => of(RemoveFavoriteError(payload))),
            ),
      ),
    ),
  );

  // The reducer has already taken the ad out of the list: a gap is filled from the server.
  readonly removeSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RemoveFavoriteSuccess),
      withLatestFrom(this.store.select(selectFavoritesList)),
      map(([{ payload }, list]) =>
        list.totalItems > list.data.length ? RefreshFavorites(payload) : RefreshFavoritesCancel(),
      ),
    ),
  );

  // The favourite comes back without counting as a new one. The reducer has put it back in the
  // list; a refresh still on its way was asked without it, so it is asked again.
  readonly removeError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RemoveFavoriteError),
      withLatestFrom(this.store.select(selectFavoritesList)),
      mergeMap(([{ payload }, list]) => {
        this.utils.presentToastWithMessage('effects.alertDeleteFavoriteAdsError', 'error');
        const restored = AddFavoriteSuccess({ ...payload, restoring: true });
        // The add goes first because refresh$ takes its ids from the store's map, to which
        // AddFavoriteSuccess adds the ad. With 23 favourites and 20 ads loaded a refresh follows;
        // with 3 of 3 loaded the restored favourite is enough.
        return list.totalItems > list.data.length ? [restored, RefreshFavorites(payload)] : [restored];
      }),
    ),
  );

  // The list.

  readonly getFavorites$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GetFavorites),
      withLatestFrom(this.store.select(selectFavoritesList)),
      switchMap(([{ payload }, list]) =>
        this.favoriteIds(payload.userIsAuthenticated).pipe(
          switchMap((ids) => this.listPage(ids, list, payload.userIsAuthenticated)),
          keepChangesMadeDuringLoad(this.actions$, payload.userIsAuthenticated),
          map((page) => GetFavoritesSuccess(page)),
          catchError((error: unknown) => of(GetFavoritesError(error))),
        ),
      ),
    ),
  );

  /**
   * The failure arrives here as an action because getFavorites$ catches it inside its switchMap;
   * that keeps the outer stream alive for the next GetFavorites.
   */
  readonly getFavoritesError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(GetFavoritesError),
        tap(() => this.utils.presentToastWithMessage('effects.alertGetFavoritesError', 'error')),
      ),
    { dispatch: false },
  );

  /**
   * Reloads the ads already shown, using the ids in the store instead of asking the server for
   * them. switchMap drops a refresh still running when a newer one is asked for, so an older
   * answer cannot overwrite the newer list.
   */
  readonly refresh$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RefreshFavorites),
      withLatestFrom(this.store.select(selectFavorites)),
      switchMap(([{ payload }, favorites]) => {
        const signedIn = payload.userIsAuthenticated;
        // The key order of the map serves as the list order, which works because JavaScript keeps
        // ordinary string keys in the order they were added.
        const ids = Object.keys(signedIn ? favorites.authenticatedFavorites : favorites.anonymousFavorites);
        // With no ids left there is nothing to look up; going on would send the search an empty id
        // list and a page size of 0.
        if (ids.length === 0) {
          return of(RefreshFavoritesCancel());
        }
        // Pages 1 to `page` again, in the order of the ids, as the pages were listed.
        const shown = ids.slice(0, favorites.list.page * favorites.list.pageSize);
        // One request covers all shown pages, so the page size is the number of ids. On page 2
        // with a page size of 10 and 14 ids, slice(0, 20) gives 14 ids, asked for as a single page
        // of 14.
        return this.adsOf(shown, shown.length).pipe(
          map((results): FavoritesListPage => ({
            favoriteIds: ids,
            paginatedFavorites: inOrderOf(shown, results),
            totalItems: ids.length,
            userIsAuthenticated: signedIn,
          })),
          keepChangesMadeDuringLoad(this.actions$, signedIn),
          map((page) => RefreshFavoritesSuccess(page)),
          catchError((error: unknown) => of(RefreshFavoritesError(error))),
        );
      }),
    ),
  );

  /**
   * Not optimistic, unlike a signed-in toggle: the success goes out after the server or the device
   * has answered. The sign-in flag travels on in the outcome because the reducer empties the map
   * of that kind and leaves the other alone.
   */
  readonly deleteAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DeleteAllFavorites),
      mergeMap(({ payload }) =>
        (payload.userIsAuthenticated ? this.api.removeAllFavorites() : this.changeDevice(() => [])).pipe(
          map(() => DeleteAllFavoritesSuccess({ userIsAuthenticated: payload.userIsAuthenticated })),
          catchError(() => of(DeleteAllFavoritesError({ userIsAuthenticated: payload.userIsAuthenticated }))),
        ),
      ),
    ),
  );

  readonly deleteAllOutcome$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(DeleteAllFavoritesSuccess, DeleteAllFavoritesError),
        tap((action) =>
          action.type === DeleteAllFavoritesSuccess.type
            ? this.utils.presentToastWithMessage('effects.alertDeleteAllFavoritesSuccess', 'success')
            : this.utils.presentToastWithMessage('effects.alertDeleteAllFavoritesError', 'error'),
        ),
      ),
    { dispatch: false },
  );

  // Moving the device's favourites into the account.

  readonly syncStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SyncFavoritesStart),
      mergeMap(() =>
        from(this.device.read()).pipe(
          map((ids) => (ids.length > 0 ? SyncFavoritesDialog(ids) : SyncFavoritesSkip())),
          catchError((error: unknown) => of(SyncFavoritesError(error))),
        ),
      ),
    ),
  );

  // Cancelling moves and clears nothing: the offer comes again after the next sign-in.
  readonly syncDialog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SyncFavoritesDialog),
      mergeMap(({ payload: ids }) =>
        from(this.offerTransfer(ids)).pipe(
          mergeMap((accepted) => (accepted ? [SyncFavoritesBackend(ids)] : [])),
          catchError((error: unknown) => of(SyncFavoritesError(error))),
        ),
      ),
    ),
  );

  /**
   * The device's ids are cleared by the next step, once this call has answered. A failed call
   * therefore leaves them on the device, where a later SyncFavoritesStart can find them.
   */
  readonly syncBackend$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SyncFavoritesBackend),
      mergeMap(({ payload: ids }) =>
        this.api.saveFavorites(ids).pipe(
          map(() => SyncFavoritesLocalClean()),
          catchError((error: unknown) => of(SyncFavoritesError(error))),
        ),
      ),
    ),
  );

  /**
   * By now the account has taken the ids. If clearing fails the transfer still ends in
   * SyncFavoritesError, and ids left on the device are offered again by the next
   * SyncFavoritesStart.
   */
  readonly syncLocalClean$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SyncFavoritesLocalClean),
      mergeMap(() =>
        this.changeDevice(() => []).pipe(
          map(() => SyncFavoritesSuccess()),
          catchError((error: unknown) => of(SyncFavoritesError(error))),
        ),
      ),
    ),
  );

  readonly syncSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SyncFavoritesSuccess),
      map(() => {
        this.utils.presentToastWithMessage('effects.alertTransferFavoriteAdsSuccess', 'success');
        // The flag is fixed to true because the ids have just been written to the account, and
        // loading its list is what brings them into view.
        return GetFavorites({ userIsAuthenticated: true });
      }),
    ),
  );

  /**
   * A failed device read, dialog, upload or clean-up ends here with the same toast; the error
   * itself stays in the action.
   */
  readonly syncError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SyncFavoritesError),
        tap(() => this.utils.presentToastWithMessage('effects.alertTransferFavoriteAdsError', 'error')),
      ),
    { dispatch: false },
  );

  /**
   * Takes a function instead of a finished list, so the new ids are worked out from those the
   * storage hands over. Callers append an id, filter one out or return an empty list.
   */
  private changeDevice(change: (ids: string[]) => string[]): Observable<string[]> {
    // defer starts the write on subscription and turns a synchronous throw into an error
    // notification. Without it such a throw would bypass the callers' catchError and end the whole
    // effect.
    return defer(() => this.device.update(change));
  }

  /**
   * Emits the complete id list, whose order decides which ads fall on which page.
   */
  private favoriteIds(signedIn: boolean): Observable<string[]> {
    // The device's ids need no correction by writesOnTheirWay, which records account writes only.
    if (!signedIn) {
      return defer(() => this.device.read()).pipe(map(withoutEmpty));
    }
    // The server may have read its answer before a write still on its way: the ads it adds or
    // removes are laid over it, the added first as the account lists the newest.
    return this.api.getFavoritesIds().pipe(
      map(withoutEmpty),
      map((ids) => idsWithChanges(ids, this.writesOnTheirWay.changes(), true)),
    );
  }

  /**
   * Cuts one page out of the full id list and fetches just its ads. The list state was captured
   * when GetFavorites arrived, so a page change during the load does not move the slice.
   */
  private listPage(
    ids: string[],
    list: FavoritesListState,
    signedIn: boolean,
  ): Observable<FavoritesListPage> {
    const page = (paginatedFavorites: SearchArticle[]): FavoritesListPage => ({
      favoriteIds: ids,
      paginatedFavorites,
      totalItems: ids.length,
      userIsAuthenticated: signedIn,
    });
    // Pages count from 1: page 3 with a page size of 10 is slice(20, 30), which for 23 ids gives
    // the last 3.
    const slice = ids.slice((list.page - 1) * list.pageSize, list.page * list.pageSize);
    // No favourites, or a page past the end such as page 4 of 23 ids, skips the search. The page
    // still goes out with the ids and the total, so the store learns of them.
    if (slice.length === 0) {
      return of(page([]));
    }
    return this.adsOf(slice, list.pageSize).pipe(map((results) => page(inOrderOf(slice, results))));
  }

  /**
   * Paging has already happened on the ids, so the search is asked for its first page, and
   * pageSize must be at least the number of ids or ads would be missing. The separator has to
   * match the one used in join.
   */
  private adsOf(ids: string[], pageSize: number): Observable<SearchArticle[]> {
    // An answer without a Results array is read as no ads found, so the page comes out empty
    // instead of failing.
    return this.search
      .retrieveFavoritesByIds({
        EncryptedarticleIds: ids.join(','),
        pageSize,
        tenant: this.globals.tenant,
        tenantCategory: this.globals.baseCategory,
        pag: 1,
        separator: ',',
      })
      .pipe(map((answer) => (Array.isArray(answer?.Results) ? answer.Results : [])));
  }

  /**
   * Needs at least one id, which syncStart$ ensures by skipping the dialog for an empty device.
   * One id picks the singular text; two or more pick the plural with the count filled in.
   */
  private offerTransfer(ids: string[]): Promise<boolean> {
    return this.confirmation.confirm({
      header: 'effects.alertTransferFavoriteAdsHeader',
      message:
        ids.length === 1
          ? 'effects.alertTransferFavoriteAdsTitleSingular'
          : { key: 'effects.alertTransferFavoriteAdsTitlePlural', values: { count: ids.length } },
      cancel: 'effects.alertTransferFavoriteAdsButtonCancel',
      ok: 'effects.alertTransferFavoriteAdsButtonOk',
    });
  }
}
