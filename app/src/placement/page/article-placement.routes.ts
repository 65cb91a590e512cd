/*
 * Loads the publish page lazily at the empty child path, once the guard for signed-in users has
 * let the navigation through.
 */
import type { Routes } from '@angular/router';
import { authenticatedUserGuard } from '../../core/session/authenticated-user.guard';

/** The publish form, for signed-in users only. */
export const ArticlePlacementPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [authenticatedUserGuard],
    loadComponent: () => import('./article-placement.page').then((module) => module.ArticlePlacementPage),
  },
];
