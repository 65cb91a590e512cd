import type { Route, Routes } from '@angular/router';

/** A feature's pages under a path, loaded with the feature on first visit. */
function feature(path: string, load: () => Promise<Routes>): Route {
  return { path, loadChildren: load };
}

// Each path names the feature whose pages live there; the longer paths come first.
export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'articles' },
  feature('articles/article', () =>
    import('../article-view/article-view.routes').then((m) => m.articleDetailRoutes),
  ),
  feature('articles', () => import('../search/search.routes').then((m) => m.searchRoutes)),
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
  feature('more-links/my-account/saved-searches', () =>
    import('../article-view/article-view.routes').then((m) => m.savedSearchesRoutes),
  ),
  feature('more-links/my-account/followed-users', () =>
    import('../article-view/article-view.routes').then((m) => m.followedUsersRoutes),
  ),
  feature('more-links/my-account/my-articles', () =>
    import('../my-articles/my-articles.routes').then((m) => m.myArticlesRoutes),
  ),
  feature('more-links/my-account/vip', () =>
    import('../my-articles/my-articles.routes').then((m) => m.vipRoutes),
  ),
  feature('more-links/my-account/auto-repost', () =>
    import('../my-articles/my-articles.routes').then((m) => m.autoRepostRoutes),
  ),
  feature('more-links/my-account/subscriptions', () =>
    import('../my-articles/my-articles.routes').then((m) => m.subscriptionsRoutes),
  ),
  feature('more-links/my-account/transaction-history', () =>
    import('../my-articles/my-articles.routes').then((m) => m.transactionHistoryRoutes),
  ),
  feature('more-links/my-account/credits', () =>
    import('../my-articles/my-articles.routes').then((m) => m.creditsRoutes),
  ),
  feature('more-links/my-account/my-jobs', () => import('../jobs/jobs.routes').then((m) => m.myJobsRoutes)),
  feature('more-links/my-account/loyalty', () =>
    import('../loyalty/loyalty.routes').then((m) => m.loyaltyRoutes),
  ),
  feature('more-links', () => import('../account/account.routes').then((m) => m.moreLinksRoutes)),
  feature('login', () => import('../account/account.routes').then((m) => m.loginRoutes)),
  feature('register', () => import('../account/account.routes').then((m) => m.registerRoutes)),
  feature('user-profile', () => import('../account/account.routes').then((m) => m.userProfileRoutes)),
  feature('register-success', () => import('../account/account.routes').then((m) => m.registerSuccessRoutes)),
  feature('delivery', () => import('../delivery/delivery.routes').then((m) => m.DeliveryPageModule)),
  feature('success', () => import('../placement/success/success.routes').then((m) => m.SuccessPageModule)),
  feature('error', () => import('../my-articles/my-articles.routes').then((m) => m.errorRoutes)),
];
