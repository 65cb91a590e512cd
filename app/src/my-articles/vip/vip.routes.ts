import type { Routes } from '@angular/router';

/** "/more-links/my-account/vip": the VIP membership. */
export const VipPageModule: Routes = [
  { path: '', loadComponent: () => import('./account-vip.page').then((module) => module.AccountVipPage) },
];
