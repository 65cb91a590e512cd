import type { Routes } from '@angular/router';

/** "/more-links/my-account/subscriptions": buying a package, or the user's own. */
export const SubscriptionsPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./subscriptions.page').then((module) => module.SubscriptionsPage),
  },
];
