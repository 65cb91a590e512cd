import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';
import { ContactSupportPageModule } from './pages/contact-support/contact-support.routes';
import { LoginPageModule } from './pages/login/login.routes';
import { RegisterSuccessPageModule } from './pages/register-success/register-success.routes';
import { RegisterPageModule } from './pages/register/register.routes';

/** "/login". */
export const loginRoutes: Routes = LoginPageModule;

/** "/register". */
export const registerRoutes: Routes = RegisterPageModule;

/** "/register-success". */
export const registerSuccessRoutes: Routes = RegisterSuccessPageModule;

/** "/more-links": the menu, the account pages and the support form. */
export const moreLinksRoutes: Routes = [
  comingSoonRoute('', 'tabs.moreLinks'),
  comingSoonRoute('my-account', 'notTabs.loginMessageButton', SUB_PAGE_HEADER),
  comingSoonRoute('my-account/account/profile', 'navigationHeader.profile', SUB_PAGE_HEADER),
  comingSoonRoute('my-account/account/billing-address', 'navigationHeader.billingAddresses', SUB_PAGE_HEADER),
  comingSoonRoute(
    'my-account/account/notification-settings',
    'navigationHeader.notificationSettings',
    SUB_PAGE_HEADER,
  ),
  comingSoonRoute('my-account/account/credit-card', 'navigationHeader.creditCard', SUB_PAGE_HEADER),
  comingSoonRoute('my-account/account/change-password', 'navigationHeader.changePassword', SUB_PAGE_HEADER),
  comingSoonRoute('my-account/account/delete-account', 'navigationHeader.deleteAccount', SUB_PAGE_HEADER),
  { path: 'contact-support', children: ContactSupportPageModule },
];
