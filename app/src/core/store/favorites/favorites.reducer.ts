import { createReducer } from '@ngrx/store';

export interface FavoritesState {
  ids: string[];
}

export const initialFavoritesState: FavoritesState = { ids: [] };

export const favoritesReducer = createReducer(initialFavoritesState);
