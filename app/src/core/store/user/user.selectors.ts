/*
 * Reads the last heartbeat moment from the slice registered under the key 'user'.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { UserState } from './user.reducer';

export const selectUser = createFeatureSelector<UserState>('user');

export const selectLastOnlineUpdateTimestamp = createSelector(
  selectUser,
  (user) => user.lastOnlineUpdateTimestamp,
);
