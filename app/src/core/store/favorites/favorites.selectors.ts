/*
 * Exposes the favourites slice to the views. The map follows the sign-in state, and the badge
 * counts the keys of that same map, so both switch together when the user signs in or out.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectIsAuthenticated } from '../auth/auth.selectors';
import { badgeText } from '../store-badge';
import type { FavoritesState } from './favorites.reducer';

export const selectFavorites = createFeatureSelector<FavoritesState>('favorites');

export const selectFavoritesList = createSelector(selectFavorites, (favorites) => favorites.list);

/** The favourites of the current sign-in state: the account's, or the device's. */
export const selectFavoritesMap = createSelector(
  selectIsAuthenticated,
  selectFavorites,
  (isAuthenticated, favorites) =>
    isAuthenticated ? favorites.authenticatedFavorites : favorites.anonymousFavorites,
);

/**
 * Counted from the ids, not from the list, so it needs no loaded page.
 */
export const selectFavoritesBadge = createSelector(selectFavoritesMap, (map) =>
  badgeText(Object.keys(map).length),
);
