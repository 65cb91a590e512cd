import type { Routes } from '@angular/router';

const myJobsPage = () => import('./my-jobs/my-jobs.page').then((module) => module.MyJobsPage);

/**
 * "/more-links/my-account/my-jobs": the jobs area. The tab comes from the query alone; the child
 * paths show the same page ("my-canidates" is the address as published).
 */
export const MyJobsPageModule: Routes = [
  { path: '', loadComponent: myJobsPage },
  { path: 'micro-cv', loadComponent: myJobsPage },
  { path: 'jobs-applied', loadComponent: myJobsPage },
  { path: 'my-canidates', loadComponent: myJobsPage },
];

export const myJobsRoutes: Routes = MyJobsPageModule;
