import type { Routes } from '@angular/router';

/** "/more-links/my-account/my-articles?tab=…": the own ads by state. */
export const MyArticlesPageModule: Routes = [
  { path: '', loadComponent: () => import('./my-articles.page').then((module) => module.MyArticlesPage) },
];
