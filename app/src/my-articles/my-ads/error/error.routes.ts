import type { Routes } from '@angular/router';

/** "/error?message=…": the page shown instead of the success page when a saved ad comes back blocked. */
export const ErrorPageModule: Routes = [
  { path: '', loadComponent: () => import('./error.page').then((module) => module.ErrorPage) },
];
