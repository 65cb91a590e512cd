import type { Routes } from '@angular/router';

/** "/more-links/my-account/auto-repost": the user's automatic reposts. */
export const AutoRepostPageModule: Routes = [
  { path: '', loadComponent: () => import('./auto-repost.page').then((module) => module.AutoRepostPage) },
];
