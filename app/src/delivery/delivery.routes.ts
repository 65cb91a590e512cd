import type { Routes } from '@angular/router';

/** "/delivery": the courier order and the deliveries, under the area's own segments. */
export const DeliveryPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./pages/delivery-layout.page').then((module) => module.DeliveryLayoutPage),
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'create' },
      {
        path: 'create',
        loadComponent: () => import('./pages/delivery.page').then((module) => module.DeliveryPage),
      },
      {
        path: 'list',
        loadComponent: () =>
          import('./pages/delivery-listings.page').then((module) => module.DeliveryListingsPage),
      },
    ],
  },
];
