import type { Routes } from '@angular/router';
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

/** "/user-profile?userId=…": another user's public profile. */
export const userProfileRoutes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./pages/user-profile/user-profile.routes').then((m) => m.UserProfilePageModule),
  },
];

/** "/more-links": the menu, the account pages and the support form. */
export const moreLinksRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./pages/not-tabs/not-tabs.routes').then((m) => m.NotTabsPageModule),
  },
  {
    path: 'my-account/account',
    canActivate: [authenticatedUserGuard],
    loadChildren: () =>
      import('./pages/account-layout/account-layout.routes').then((m) => m.AccountPageModule),
  },
  { path: 'contact-support', children: ContactSupportPageModule },
];
