import type { Routes } from '@angular/router';

const page = () =>
  import('./transaction-history.page').then((module) => module.AccountTransactionHistoryPage);

/** "/more-links/my-account/transaction-history": the credits, also under "credits"; the payments under "payment". */
export const TransactionHistoryPageModule: Routes = [
  { path: '', loadComponent: page },
  { path: 'credits', loadComponent: page },
  { path: 'payment', loadComponent: page },
];
