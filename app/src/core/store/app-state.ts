/*
 * Combines the reducers of the store's slices into one map and gives the type of the state they
 * produce together. The router slice is kept by the router binding's own reducer, the others by
 * the app's.
 */
import type { ActionReducerMap } from '@ngrx/store';
import { type RouterReducerState, routerReducer } from '@ngrx/router-store';
import { type AuthState, authReducer } from './auth/auth.reducer';
import { type FavoritesState, favoritesReducer } from './favorites/favorites.reducer';
import { type MessagesState, messagesReducer } from './messages/messages.reducer';
import { type MobileState, mobileReducer } from './mobile/mobile.reducer';
import { type SignalrState, signalrReducer } from './signalr/signalr.reducer';
import { type UserState, userReducer } from './user/user.reducer';

/** The seven slices of the central store. */
export interface AppState {
  auth: AuthState;
  favorites: FavoritesState;
  messages: MessagesState;
  mobile: MobileState;
  router: RouterReducerState;
  signalr: SignalrState;
  user: UserState;
}

/**
 * The keys name the slices at run time: `createFeatureSelector('auth')` finds its slice under
 * `auth`.
 */
export const appReducers: ActionReducerMap<AppState> = {
  auth: authReducer,
  favorites: favoritesReducer,
  messages: messagesReducer,
  mobile: mobileReducer,
  router: routerReducer,
  signalr: signalrReducer,
  user: userReducer,
};
