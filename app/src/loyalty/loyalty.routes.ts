import type { Routes } from '@angular/router';

/** "/more-links/my-account/loyalty": the wheel, the coupon store and the points history. */
export const LoyaltyPageModule: Routes = [
  { path: '', loadComponent: () => import('./loyalty.page').then((module) => module.AccountLoyaltyPage) },
];

export const loyaltyRoutes: Routes = LoyaltyPageModule;
