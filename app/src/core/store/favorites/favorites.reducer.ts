import { createReducer, on } from '@ngrx/store';
import type { SearchArticle } from '../../articles/search-article';
import { AuthLoginSuccess } from '../auth/auth.actions';
import {
  AddFavoriteSuccess,
  DeleteAllFavoritesSuccess,
  GetFavorites,
  GetFavoritesError,
  GetFavoritesSuccess,
  IncrementPageFavoritesList,
  RefreshFavoritesSuccess,
  RemoveFavoriteError,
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

/** Where a removed favourite was, so that a removal that fails can put it back in its place. */
export interface RemovedFavorite {
  /** Its position among the ids. */
  order: number;
  /** Its card and position in the list, when it was listed. */
  listed?: { article: SearchArticle; index: number };
}

export interface FavoritesState {
  /** Kept on the device while signed out. */
  anonymousFavorites: FavoritesMap;
  authenticatedFavorites: FavoritesMap;
  list: FavoritesListState;
  /** The last removal of each ad, by encrypted id. */
  removed: Readonly<Record<string, RemovedFavorite>>;
}

export const initialFavoritesState: FavoritesState = {
  anonymousFavorites: {},
  authenticatedFavorites: {},
  list: { loading: false, page: 1, pageSize: 10, totalItems: 0, data: [] },
  removed: {},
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

// A refresh that landed while a further page loaded may already list that page's ads.
function notListed(listed: SearchArticle[], page: SearchArticle[]): SearchArticle[] {
  const ids = new Set(listed.map((article) => article.EncryptedId));
  return page.filter((article) => !ids.has(article.EncryptedId));
}

function withIdAt(map: FavoritesMap, id: string, order: number): FavoritesMap {
  const ids = Object.keys(map).filter((key) => key !== id);
  ids.splice(Math.min(order, ids.length), 0, id);
  return mapOf(ids);
}

function withoutRemoved(removed: FavoritesState['removed'], id: string): FavoritesState['removed'] {
  const { [id]: _restored, ...rest } = removed;
  return rest;
}

export const favoritesReducer = createReducer(
  initialFavoritesState,
  // The account signed in may be another than the one before; its own favourites load next.
  on(AuthLoginSuccess, (state): FavoritesState => ({ ...state, authenticatedFavorites: {} })),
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
          : [...state.list.data, ...notListed(state.list.data, payload.paginatedFavorites)],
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
    return {
      ...state,
      [key]: { ...state[key], [payload.articleEncryptedId]: true },
      removed: withoutRemoved(state.removed, payload.articleEncryptedId),
    };
  }),
  on(RemoveFavoriteSuccess, (state, { payload }): FavoritesState => {
    const key = mapKey(payload.userIsAuthenticated);
    const id = payload.articleEncryptedId;
    const index = state.list.data.findIndex((article) => article.EncryptedId === id);
    const listed = index >= 0;
    const order = Object.keys(state[key]).indexOf(id);
    return {
      ...state,
      [key]: withoutId(state[key], id),
      removed:
        order < 0
          ? state.removed
          : {
              ...state.removed,
              [id]: { order, listed: listed ? { article: state.list.data[index], index } : undefined },
            },
      list: listed
        ? {
            ...state.list,
            data: state.list.data.filter((article) => article.EncryptedId !== id),
            totalItems: state.list.totalItems - 1,
          }
        : state.list,
    };
  }),
  // The removal failed: the ad goes back where it was, among the ids and on the list.
  on(RemoveFavoriteError, (state, { payload }): FavoritesState => {
    const id = payload.articleEncryptedId;
    const removed = state.removed[id];
    if (!removed) {
      return state;
    }
    const key = mapKey(payload.userIsAuthenticated);
    const listed = removed.listed;
    const relisted = !!listed && !state.list.data.some((article) => article.EncryptedId === id);
    const data = [...state.list.data];
    if (relisted) {
      data.splice(Math.min(listed.index, data.length), 0, listed.article);
    }
    return {
      ...state,
      [key]: withIdAt(state[key], id, removed.order),
      removed: withoutRemoved(state.removed, id),
      list: relisted ? { ...state.list, data, totalItems: state.list.totalItems + 1 } : state.list,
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
    removed: {},
  })),
);
