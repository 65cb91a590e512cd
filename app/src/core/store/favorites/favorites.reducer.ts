import { createReducer, on } from '@ngrx/store';
import type { SearchArticle } from '../../../search/search-article';
import {
  AddFavoriteSuccess,
  DeleteAllFavoritesSuccess,
  GetFavorites,
  GetFavoritesError,
  GetFavoritesSuccess,
  IncrementPageFavoritesList,
  RefreshFavoritesSuccess,
  RemoveFavoriteSuccess,
  ResetFavoritesList,
} from './favorites.actions';

/** Encrypted ad id -> true; an ad is a favourite exactly when its id is a key. */
export type FavoritesMap = Readonly<Record<string, true>>;

export interface FavoritesListState {
  loading: boolean;
  /** Counted from 1. */
  page: number;
  pageSize: number;
  /** The number of favourite ids of the current kind. */
  totalItems: number;
  /** The ads of the pages loaded so far. */
  data: SearchArticle[];
}

export interface FavoritesState {
  /** Kept on the device while signed out. */
  anonymousFavorites: FavoritesMap;
  authenticatedFavorites: FavoritesMap;
  list: FavoritesListState;
}

export const initialFavoritesState: FavoritesState = {
  anonymousFavorites: {},
  authenticatedFavorites: {},
  list: { loading: false, page: 1, pageSize: 10, totalItems: 0, data: [] },
};

type MapKey = 'anonymousFavorites' | 'authenticatedFavorites';

function mapKey(userIsAuthenticated: boolean): MapKey {
  return userIsAuthenticated ? 'authenticatedFavorites' : 'anonymousFavorites';
}

function mapOf(ids: string[]): FavoritesMap {
  const map: Record<string, true> = {};
  for (const id of ids) {
    map[id] = true;
  }
  return map;
}

function withoutId(map: FavoritesMap, id: string): FavoritesMap {
  const { [id]: _removed, ...rest } = map;
  return rest;
}

export const favoritesReducer = createReducer(
  initialFavoritesState,
  on(GetFavorites, (state): FavoritesState => ({ ...state, list: { ...state.list, loading: true } })),
  on(GetFavoritesSuccess, (state, { payload }): FavoritesState => ({
    ...state,
    [mapKey(payload.userIsAuthenticated)]: mapOf(payload.favoriteIds),
    list: {
      ...state.list,
      totalItems: payload.totalItems,
      data:
        state.list.page === 1
          ? payload.paginatedFavorites
          : [...state.list.data, ...payload.paginatedFavorites],
      loading: false,
    },
  })),
  // The page that failed was never added to the list: the next scroll asks for it again.
  on(GetFavoritesError, (state): FavoritesState => ({
    ...state,
    list: { ...state.list, page: Math.max(1, state.list.page - 1), loading: false },
  })),
  on(ResetFavoritesList, (state): FavoritesState => ({ ...state, list: { ...state.list, page: 1 } })),
  on(IncrementPageFavoritesList, (state): FavoritesState => ({
    ...state,
    list: { ...state.list, page: state.list.page + 1 },
  })),
  on(AddFavoriteSuccess, (state, { payload }): FavoritesState => {
    const key = mapKey(payload.userIsAuthenticated);
    return { ...state, [key]: { ...state[key], [payload.articleEncryptedId]: true } };
  }),
  on(RemoveFavoriteSuccess, (state, { payload }): FavoritesState => {
    const key = mapKey(payload.userIsAuthenticated);
    const id = payload.articleEncryptedId;
    const listed = state.list.data.some((article) => article.EncryptedId === id);
    return {
      ...state,
      [key]: withoutId(state[key], id),
      list: listed
        ? {
            ...state.list,
            data: state.list.data.filter((article) => article.EncryptedId !== id),
            totalItems: state.list.totalItems - 1,
          }
        : state.list,
    };
  }),
  on(RefreshFavoritesSuccess, (state, { payload }): FavoritesState => ({
    ...state,
    [mapKey(payload.userIsAuthenticated)]: mapOf(payload.favoriteIds),
    list: { ...state.list, data: payload.paginatedFavorites, totalItems: payload.totalItems },
  })),
  on(DeleteAllFavoritesSuccess, (state, { payload }): FavoritesState => ({
    ...state,
    [mapKey(payload.userIsAuthenticated)]: {},
    list: { ...state.list, data: [], totalItems: 0 },
  })),
);
