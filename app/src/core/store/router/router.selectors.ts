import { type RouterReducerState } from '@ngrx/router-store';
import { createFeatureSelector, createSelector } from '@ngrx/store';

export const selectRouter = createFeatureSelector<RouterReducerState | undefined>('router');

/** The current URL with its query; "" before the first navigation. */
export const selectCurrentUrl = createSelector(selectRouter, (router) => router?.state?.url ?? '');
