import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';

/** "/login". */
export const loginRoutes: Routes = [comingSoonRoute('', 'login.title', SUB_PAGE_HEADER)];

/** "/register" and "/register-success". */
export const registerRoutes: Routes = [comingSoonRoute('', 'createAccount.title', SUB_PAGE_HEADER)];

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
  comingSoonRoute('contact-support', 'pages.contactSupport', SUB_PAGE_HEADER),
];
