import type { Routes } from '@angular/router';

/** "/success": the result page of publishing and paying. */
export const SuccessPageModule: Routes = [
  { path: '', loadComponent: () => import('./success.page').then((module) => module.SuccessPage) },
];
