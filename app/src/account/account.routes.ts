import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';
import { authenticatedUserGuard } from '../core/session/authenticated-user.guard';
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
  {
    path: 'my-account/account',
    canActivate: [authenticatedUserGuard],
    loadChildren: () =>
      import('./pages/account-layout/account-layout.routes').then((m) => m.AccountPageModule),
  },
  { path: 'contact-support', children: ContactSupportPageModule },
];
