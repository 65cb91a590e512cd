import type { Routes } from '@angular/router';
import { AccountBillingAddressPage } from '../account-billing-address/account-billing-address.page';
import { AccountCreditCardPage } from '../account-credit-card/account-credit-card.page';
import { AccountProfilePage } from '../account-profile/account-profile.page';
import { AccountLayoutPage } from './account-layout.page';

/** The account area's lazily loaded route entry: the layout and its tabs' pages. */
export const AccountPageModule: Routes = [
  {
    path: '',
    component: AccountLayoutPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'profile' },
      { path: 'profile', component: AccountProfilePage },
      { path: 'notification-settings', component: AccountProfilePage },
      { path: 'change-password', component: AccountProfilePage },
      { path: 'delete-account', component: AccountProfilePage },
      { path: 'billing-address', component: AccountBillingAddressPage },
      { path: 'credit-card', component: AccountCreditCardPage },
    ],
  },
];
