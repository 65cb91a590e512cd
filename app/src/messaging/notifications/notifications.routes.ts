/*
 * Maps the feature's empty child path to its page, loaded on first visit.
 */
import type { Routes } from '@angular/router';

/** "/more-links/my-account/notifications": the user's notices. */
export const NotificationsPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./notifications.page').then((module) => module.NotificationsPage),
  },
];
