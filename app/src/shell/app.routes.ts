import { inject } from '@angular/core';
import { type Route, Router, type Routes } from '@angular/router';
import { lazyModule } from '../core/device/lazy-module';
import { authenticatedUserGuard } from '../core/session/authenticated-user.guard';

/** A feature's pages under a path, loaded with the feature on first visit. */
function feature(path: string, load: () => Promise<Routes>): Route {
  return { path, loadChildren: load };
}

/** A feature whose pages are the user's own: signed out, the sign-in comes first and leads back. */
function signedInFeature(path: string, load: () => Promise<Routes>): Route {
  return { ...feature(path, load), canActivate: [authenticatedUserGuard] };
}

/**
 * The result list, the start page; also loaded ahead while the app starts on it. Loaded once, so
 * the router takes the routes loaded ahead at once: a second `import()` of the same file resolves
 * only in a later task, which waits behind the start's first render. A failed load is tried again.
 */
export const loadListRoutes = lazyModule(() => import('../search/search.routes').then((m) => m.searchRoutes));

/** The ad page's routes; also loaded ahead once the first screen is up. */
export const loadAdPageRoutes = lazyModule(() =>
  import('../article-view/article-view.routes').then((m) => m.articleDetailRoutes),
);

// Each path names the feature whose pages live there; the longer paths come first.
export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'articles' },
  feature('articles/article', loadAdPageRoutes),
  feature('articles', loadListRoutes),
  feature('favorite-articles', () =>
    import('../article-view/article-view.routes').then((m) => m.favoriteArticlesRoutes),
  ),
  feature('messages', () => import('../messaging/messaging.routes').then((m) => m.messagesRoutes)),
  feature('more-links/my-account/publish-article', () =>
    import('../placement/placement.routes').then((m) => m.publishArticleRoutes),
  ),
  feature('more-links/my-account/notifications', () =>
    import('../messaging/messaging.routes').then((m) => m.notificationsRoutes),
  ),
  signedInFeature('more-links/my-account/saved-searches', () =>
    import('../account/pages/saved-searches/saved-searches.routes').then((m) => m.SavedSearchesPageModule),
  ),
  signedInFeature('more-links/my-account/followed-users', () =>
    import('../article-view/article-view.routes').then((m) => m.followedUsersRoutes),
  ),
  signedInFeature('more-links/my-account/my-articles', () =>
    import('../my-articles/my-articles.routes').then((m) => m.myArticlesRoutes),
  ),
  signedInFeature('more-links/my-account/vip', () =>
    import('../my-articles/my-articles.routes').then((m) => m.vipRoutes),
  ),
  signedInFeature('more-links/my-account/auto-repost', () =>
    import('../my-articles/my-articles.routes').then((m) => m.autoRepostRoutes),
  ),
  signedInFeature('more-links/my-account/subscriptions', () =>
    import('../my-articles/my-articles.routes').then((m) => m.subscriptionsRoutes),
  ),
  signedInFeature('more-links/my-account/transaction-history', () =>
    import('../my-articles/my-articles.routes').then((m) => m.transactionHistoryRoutes),
  ),
  signedInFeature('more-links/my-account/credits', () =>
    import('../my-articles/my-articles.routes').then((m) => m.creditsRoutes),
  ),
  signedInFeature('more-links/my-account/my-jobs', () =>
    import('../jobs/jobs.routes').then((m) => m.myJobsRoutes),
  ),
  signedInFeature('more-links/my-account/loyalty', () =>
    import('../loyalty/loyalty.routes').then((m) => m.loyaltyRoutes),
  ),
  // No page of its own: the menu lists the account's pages. A guard, not a redirect, so that the
  // tab bar and the history see the menu's address.
  {
    path: 'more-links/my-account',
    pathMatch: 'full',
    canActivate: [() => inject(Router).parseUrl('/more-links')],
    children: [],
  },
  feature('more-links', () => import('../account/account.routes').then((m) => m.moreLinksRoutes)),
  feature('login', () => import('../account/account.routes').then((m) => m.loginRoutes)),
  feature('register', () => import('../account/account.routes').then((m) => m.registerRoutes)),
  feature('user-profile', () => import('../account/account.routes').then((m) => m.userProfileRoutes)),
  feature('register-success', () => import('../account/account.routes').then((m) => m.registerSuccessRoutes)),
  signedInFeature('delivery', () => import('../delivery/delivery.routes').then((m) => m.DeliveryPageModule)),
  feature('success', () => import('../placement/success/success.routes').then((m) => m.SuccessPageModule)),
  feature('error', () => import('../my-articles/my-articles.routes').then((m) => m.errorRoutes)),
  // An address the app does not know lands on the list, the start page.
  { path: '**', redirectTo: 'articles' },
];
