/*
 * Runs lists of actions through the reducers and checks the favourites state, partly through
 * selectors and partly directly. run takes the actions and optionally a state to start from, so
 * most tests first build a loaded state and then apply the actions they are about. The groups
 * cover which map is shown for the sign-in state, how pages replace or extend the list, and how
 * single changes, a refresh and a full delete affect the maps and the list.
 */
import type { Action } from '@ngrx/store';
import type { SearchArticle } from '../../articles/search-article';
import { AuthLoginSuccess, AuthLogoutSuccess } from '../auth/auth.actions';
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
import { selectFavoritesBadge, selectFavoritesList, selectFavoritesMap } from './favorites.selectors';
import { run } from '../app-state.testing';

/**
 * Only EncryptedId matters to the checks.
 */
const ad = (id: string): SearchArticle => ({ EncryptedId: id, Title: `Ad ${id}` });
/**
 * Numbering starts at 1: ids(3) gives a1, a2, a3.
 */
const ids = (count: number, prefix = 'a') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * The favourite ids and the ads of the page are given separately, so a test can fill a map while
 * listing no ads. The total follows the favourite ids, as it does in the payloads the effects
 * build.
 */
function listPage(favoriteIds: string[], pageIds: string[], userIsAuthenticated: boolean) {
  return {
    favoriteIds,
    paginatedFavorites: pageIds.map(ad),
    totalItems: favoriteIds.length,
    userIsAuthenticated,
  };
}

const toggle = (articleEncryptedId: string, userIsAuthenticated: boolean) => ({
  articleEncryptedId,
  userIsAuthenticated,
});

describe('the favourites follow the sign-in state', () => {
  // Starts from two device favourites and an empty page, since these tests look at the maps and
  // the badge and not at the list.
  const withDevice = () => run([GetFavoritesSuccess(listPage(['d1', 'd2'], [], false))]);
  const signIn = (favoriteIds: string[]) => [
    AuthLoginSuccess(null),
    GetFavoritesSuccess(listPage(favoriteIds, [], true)),
  ];

  // Two favourites give the badge '2' and twelve give '9+'. In the last case nothing is loaded
  // after the sign-out, so the device ids have to come from the map filled before the sign-in.
  it.each([
    ['signed out: the device favourites count', [] as Action[], ['d1', 'd2'], '2'],
    ['signed in: the account favourites count', signIn(ids(12)), ids(12), '9+'],
    [
      'signed out again: the device favourites at once',
      [...signIn(ids(12)), AuthLogoutSuccess(true)],
      ['d1', 'd2'],
      '2',
    ],
  ])('%s', (_case, actions, expectedIds, badge) => {
    const state = run(actions, withDevice());
    // toEqual compares the keys in order, so this also checks that the map keeps the order of the
    // loaded ids.
    expect(Object.keys(selectFavoritesMap(state))).toEqual(expectedIds);
    expect(selectFavoritesBadge(state)).toBe(badge);
  });

  it('keeps the account favourites after sign-out, hidden until the next sign-in', () => {
    // Reads the state directly, because after the sign-out the selector returns the device's map.
    const state = run([...signIn(ids(12)), AuthLogoutSuccess(true)], withDevice());
    expect(Object.keys(state.favorites.authenticatedFavorites)).toHaveLength(12);
  });

  // The twelve ids kept through the sign-out could belong to another account, so they must not
  // appear when the new load ends in an error.
  it('the next sign-in, whose favourites fail to load, shows none of the account before', () => {
    const state = run(
      [
        ...signIn(ids(12)),
        AuthLogoutSuccess(true),
        AuthLoginSuccess(null),
        GetFavoritesError(new Error('down')),
      ],
      withDevice(),
    );
    expect(selectFavoritesMap(state)).toEqual({});
    expect(selectFavoritesBadge(state)).toBe('');
  });
});

describe('the favourites list pages', () => {
  const all = ids(23);

  // Every case starts with a1 to a10 loaded and receives the same payload, a11 to a20; only the
  // paging actions in between differ. With no increment the list becomes a11 to a20, after one
  // increment it is a1 to a20, and a reset brings back replacing.
  it.each([
    ['on page 1 a success replaces what was loaded', [] as Action[], all.slice(10, 20)],
    ['a later page appends', [IncrementPageFavoritesList()], [...all.slice(0, 10), ...all.slice(10, 20)]],
    [
      'after a reset the next success replaces again',
      [IncrementPageFavoritesList(), ResetFavoritesList()],
      all.slice(10, 20),
    ],
  ])('%s', (_case, paging, expected) => {
    const loaded = run([
      GetFavorites({ userIsAuthenticated: true }),
      GetFavoritesSuccess(listPage(all, all.slice(0, 10), true)),
    ]);
    const state = run([...paging, GetFavoritesSuccess(listPage(all, all.slice(10, 20), true))], loaded);
    expect(selectFavoritesList(state).data.map((a) => a.EncryptedId)).toEqual(expected);
    // The total is that of all 23 favourites and not of the ads loaded, and the success clears the
    // loading mark set by GetFavorites.
    expect(selectFavoritesList(state)).toMatchObject({ totalItems: 23, loading: false });
  });

  it('marks the list as loading while a page is asked for', () => {
    expect(selectFavoritesList(run([GetFavorites({ userIsAuthenticated: false })])).loading).toBe(true);
  });
});

describe('adding and removing favourites', () => {
  it('adds and removes only in the map of the payload kind', () => {
    // One add of each kind in the same run would show up if an action touched the wrong map.
    const state = run([AddFavoriteSuccess(toggle('x', false)), AddFavoriteSuccess(toggle('y', true))]);
    expect(state.favorites.anonymousFavorites).toEqual({ x: true });
    expect(state.favorites.authenticatedFavorites).toEqual({ y: true });
    const removed = run([RemoveFavoriteSuccess(toggle('y', true))], state);
    expect(removed.favorites.authenticatedFavorites).toEqual({});
    expect(removed.favorites.anonymousFavorites).toEqual({ x: true });
  });

  // The total drops from 3 to 2 for a2, but an unknown id must not lower it, or the list would
  // seem shorter than it is.
  it.each([
    ['a listed ad leaves the list and the total drops', 'a2', ['a1', 'a3'], 2],
    ['an ad that is not listed leaves the total as it was', 'zz', ['a1', 'a2', 'a3'], 3],
  ])('%s', (_case, removedId, listed, total) => {
    const loaded = run([GetFavoritesSuccess(listPage(['a1', 'a2', 'a3'], ['a1', 'a2', 'a3'], false))]);
    const state = run([RemoveFavoriteSuccess(toggle(removedId, false))], loaded);
    expect(state.favorites.list.data.map((a) => a.EncryptedId)).toEqual(listed);
    expect(state.favorites.list.totalItems).toBe(total);
  });

  it('removing the last favourite of a fully loaded list leaves it empty', () => {
    const loaded = run([GetFavoritesSuccess(listPage(['a1'], ['a1'], true))]);
    const state = run([RemoveFavoriteSuccess(toggle('a1', true))], loaded);
    expect(state.favorites.list).toMatchObject({ data: [], totalItems: 0 });
    expect(state.favorites.authenticatedFavorites).toEqual({});
  });

  // The list holds a11 to a15 on page 2 when a refresh brings 14 ads. Appending as a normal load
  // does there would give 19, so a length of 14 proves the replacement, while the page stays 2.
  it('a refresh replaces the map and the list but keeps the page', () => {
    const loaded = run([
      IncrementPageFavoritesList(),
      GetFavoritesSuccess(listPage(ids(15), ids(15).slice(10), true)),
    ]);
    const state = run([RefreshFavoritesSuccess(listPage(ids(14), ids(14), true))], loaded);
    expect(state.favorites.list).toMatchObject({ page: 2, totalItems: 14 });
    expect(state.favorites.list.data).toHaveLength(14);
    expect(Object.keys(state.favorites.authenticatedFavorites)).toHaveLength(14);
  });

  // The account's favourite y is added to check that deleting the device's favourites leaves the
  // other map alone.
  it('deleting all empties the map of that kind and the list', () => {
    const loaded = run([
      GetFavoritesSuccess(listPage(['d1'], ['d1'], false)),
      AddFavoriteSuccess(toggle('y', true)),
    ]);
    const state = run([DeleteAllFavoritesSuccess({ userIsAuthenticated: false })], loaded);
    expect(state.favorites.anonymousFavorites).toEqual({});
    expect(state.favorites.authenticatedFavorites).toEqual({ y: true });
    expect(state.favorites.list).toMatchObject({ data: [], totalItems: 0 });
  });
});
