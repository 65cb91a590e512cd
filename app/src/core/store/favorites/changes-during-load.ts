import type { Action } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import { type MonoTypeOperatorFunction, type Observable, defer, filter, finalize, map } from 'rxjs';
import { AddFavoriteSuccess, DeleteAllFavoritesSuccess, RemoveFavoriteSuccess } from './favorites.actions';
import type { FavoritesListPage } from './favorites.payloads';

/** Hearts changed by id: true for added, false for removed; the last change counts. */
export type FavoriteChanges = ReadonlyMap<string, boolean>;

/**
 * A loaded page with the hearts changed since its load was asked laid over it: the answer was
 * read before them, so an added ad is missing from it and a removed one is still in it. After
 * `cleared` (all were deleted meanwhile) only the hearts added since count.
 */
export function withChanges(
  page: FavoritesListPage,
  changes: FavoriteChanges,
  cleared = false,
): FavoritesListPage {
  if (changes.size === 0 && !cleared) {
    return page;
  }
  const stays = (id: string) => (cleared ? changes.get(id) === true : changes.get(id) !== false);
  const favoriteIds = idsWithChanges(page.favoriteIds, changes, page.userIsAuthenticated, cleared);
  return {
    ...page,
    favoriteIds,
    paginatedFavorites: page.paginatedFavorites.filter((article) => stays(article.EncryptedId)),
    totalItems: favoriteIds.length,
  };
}

/** Ids with the changes laid over them: removed ones out, added ones where the next load puts them. */
export function idsWithChanges(
  ids: readonly string[],
  changes: FavoriteChanges,
  userIsAuthenticated: boolean,
  cleared = false,
): string[] {
  const stays = (id: string) => (cleared ? changes.get(id) === true : changes.get(id) !== false);
  const kept = ids.filter(stays);
  const added = [...changes].filter(([id, added]) => added && !kept.includes(id)).map(([id]) => id);
  // The account lists the newest first, the device the oldest.
  return userIsAuthenticated ? [...added.reverse(), ...kept] : [...kept, ...added];
}

/**
 * Lays the hearts that the user changes while the load runs over its page: recorded from the
 * moment the load is subscribed until it ends, for the kind being loaded.
 */
export function keepChangesMadeDuringLoad(
  actions$: Observable<Action>,
  userIsAuthenticated: boolean,
): MonoTypeOperatorFunction<FavoritesListPage> {
  return (load) =>
    defer(() => {
      const changes = new Map<string, boolean>();
      let cleared = false;
      const recording = actions$
        .pipe(
          ofType(AddFavoriteSuccess, RemoveFavoriteSuccess, DeleteAllFavoritesSuccess),
          filter(({ payload }) => payload.userIsAuthenticated === userIsAuthenticated),
        )
        .subscribe((action) => {
          if (action.type === DeleteAllFavoritesSuccess.type) {
            cleared = true;
            changes.clear();
          } else {
            changes.set(action.payload.articleEncryptedId, action.type === AddFavoriteSuccess.type);
          }
        });
      return load.pipe(
        map((page) => withChanges(page, changes, cleared)),
        finalize(() => recording.unsubscribe()),
      );
    });
}
