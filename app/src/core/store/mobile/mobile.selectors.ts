/*
 * Reads the last offline moment out of the 'mobile' feature slice, memoized on that slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { MobileState } from './mobile.reducer';

export const selectMobile = createFeatureSelector<MobileState>('mobile');

export const selectLastOfflineTimestamp = createSelector(
  selectMobile,
  (mobile) => mobile.lastOfflineTimestamp,
);
