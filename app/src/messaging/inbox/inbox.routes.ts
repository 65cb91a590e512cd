import type { Routes } from '@angular/router';

/** "/messages": the inbox. */
export const MessagesPageModule: Routes = [
  { path: '', loadComponent: () => import('./messages.page').then((module) => module.MessagesPage) },
];
