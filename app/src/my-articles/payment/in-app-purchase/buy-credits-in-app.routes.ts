/*
 * Serves the buy-credits page at the empty child path, loading its code on demand.
 */
import type { Routes } from '@angular/router';

/** "/more-links/my-account/credits/buy-credits-in-app". */
export const BuyCreditsInAppPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./buy-credits-in-app.page').then((module) => module.BuyCreditsInAppPage),
  },
];
