import type { Routes } from '@angular/router';

// Pages register their lazily loaded entries here as they arrive.
export const appRoutes: Routes = [
  { path: '', redirectTo: 'articles', pathMatch: 'full' },
  {
    path: 'articles/article',
    loadChildren: () =>
      import('../article-view/article-placeholder/article-placeholder.routes').then(
        (m) => m.ArticlePlaceholderRoutes,
      ),
  },
  {
    path: 'articles',
    loadChildren: () => import('../search/articles/articles.routes').then((m) => m.ArticlesPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('../account/pages/login/login.routes').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../account/pages/register/register.routes').then((m) => m.RegisterPageModule),
  },
  {
    path: 'register-success',
    loadChildren: () =>
      import('../account/pages/register-success/register-success.routes').then(
        (m) => m.RegisterSuccessPageModule,
      ),
  },
  {
    path: 'more-links/contact-support',
    loadChildren: () =>
      import('../account/pages/contact-support/contact-support.routes').then(
        (m) => m.ContactSupportPageModule,
      ),
  },
];
