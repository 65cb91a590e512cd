/*
 * Reads the sign-in flag from the store slice registered under the key `auth`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { AuthState } from './auth.reducer';

export const selectAuth = createFeatureSelector<AuthState>('auth');

export const selectIsAuthenticated = createSelector(selectAuth, (auth) => auth.isAuthenticated);
