/*
 * Declares the NgRx actions through which favourites are added, removed, cleared, listed,
 * refreshed and moved from the device into the account. An operation runs from a request action to
 * a success or an error action, and adding, removing and syncing also have a backend action for
 * the server's part. `userIsAuthenticated` in the payloads of changes and loads says whether the
 * account's or the device's favourites are meant. The success actions of the three kinds of change
 * are also what a running load records, so that its older answer does not undo them.
 */
import { createAction } from '@ngrx/store';
import { withEmptyPayload, withPayload } from '../action-payload';
import type { SignInKind } from '../auth/auth.actions';
import type { FavoriteTogglePayload, FavoritesListPage } from './favorites.payloads';

export const AddFavorite = createAction('[Favorites] Add Favorite', withPayload<FavoriteTogglePayload>());
export const AddFavoriteBackend = createAction(
  '[Favorites][API] Add Favorite in the backend',
  withPayload<FavoriteTogglePayload>(),
);
/**
 * For the account this comes before the server has answered, so an `AddFavoriteError` can still
 * follow it and empty the heart again.
 */
export const AddFavoriteSuccess = createAction(
  '[Favorites] Add Favorite Success',
  withPayload<FavoriteTogglePayload>(),
);
export const AddFavoriteError = createAction(
  '[Favorites] Add Favorite Error',
  withPayload<FavoriteTogglePayload>(),
);

export const RemoveFavorite = createAction(
  '[Favorites] Remove Favorite',
  withPayload<FavoriteTogglePayload>(),
);
export const RemoveFavoriteBackend = createAction(
  '[Favorites][API] Remove Favorite in the backend',
  withPayload<FavoriteTogglePayload>(),
);
/**
 * A running load of the same kind records the id as false: an answer of ad-1, ad-2, ad-3 read
 * before ad-2 was removed becomes ad-1, ad-3.
 */
export const RemoveFavoriteSuccess = createAction(
  '[Favorites] Remove Favorite Success',
  withPayload<FavoriteTogglePayload>(),
);
export const RemoveFavoriteError = createAction(
  '[Favorites] Remove Favorite Error',
  withPayload<FavoriteTogglePayload>(),
);

export const DeleteAllFavorites = createAction('[Favorites] Remove All Favorites', withPayload<SignInKind>());
/**
 * Makes a running load of the same kind forget the changes it has recorded and drop the answered
 * ids; hearts added after this action still count.
 */
export const DeleteAllFavoritesSuccess = createAction(
  '[Favorites] Remove All Favorites Success',
  withPayload<SignInKind>(),
);
export const DeleteAllFavoritesError = createAction(
  '[Favorites] Remove All Favorites Error',
  withPayload<SignInKind>(),
);

export const GetFavorites = createAction('[Favorites] Favorites list', withPayload<SignInKind>());
export const GetFavoritesSuccess = createAction(
  '[Favorites] Favorites list success',
  withPayload<FavoritesListPage>(),
);
export const GetFavoritesError = createAction('[Favorites] Favorites list error', withPayload<unknown>());

/** Only `userIsAuthenticated` of the payload is read. */
export const RefreshFavorites = createAction(
  '[Favorites] Favorites refresh',
  withPayload<FavoriteTogglePayload>(),
);
export const RefreshFavoritesCancel = createAction(
  '[Favorites] Favorites refresh cancel',
  withEmptyPayload(),
);
export const RefreshFavoritesSuccess = createAction(
  '[Favorites] Favorites refresh success',
  withPayload<FavoritesListPage>(),
);
export const RefreshFavoritesError = createAction(
  '[Favorites] Favorites refresh error',
  withPayload<unknown>(),
);

export const ResetFavoritesList = createAction('[Favorites] Reset favorites list', withEmptyPayload());
export const IncrementPageFavoritesList = createAction(
  '[Favorites] Favorites list increment page',
  withEmptyPayload(),
);
/**
 * The effects spec finds this action by its literal type text, so the two have to change together.
 */
export const FavoriteBackendCallCompleted = createAction(
  '[Favorites][API] Favorites call completed',
  withEmptyPayload(),
);

export const SyncFavoritesStart = createAction('[Favorites] Start to sync favorites', withEmptyPayload());
export const SyncFavoritesSkip = createAction('[Favorites] Skip sync favorites', withEmptyPayload());
/** The device's favourite ids offered for moving into the account. */
export const SyncFavoritesDialog = createAction(
  '[Favorites] Show dialog to sync favorites',
  withPayload<string[]>(),
);
export const SyncFavoritesBackend = createAction(
  '[Favorites][API] Sync favorites in the backend',
  withPayload<string[]>(),
);
export const SyncFavoritesLocalClean = createAction(
  '[Favorites][API] Sync favorites clean locals',
  withEmptyPayload(),
);
export const SyncFavoritesSuccess = createAction('[Favorites] Sync favorites success', withEmptyPayload());
export const SyncFavoritesError = createAction('[Favorites] Sync favorites error', withPayload<unknown>());
