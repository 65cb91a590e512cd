/*
 * Gives each page of this area its route list; the ad page's list is passed on as it is, while
 * favourites and followed users are fetched as separate bundles when their route is first matched.
 */
import type { Routes } from '@angular/router';
import { ArticleSinglePageModule } from './article-single/article-single.routes';

/** "/articles/article?articleId=…": the ad detail page. */
export const articleDetailRoutes: Routes = ArticleSinglePageModule;

/** "/favorite-articles": the favourites tab. */
export const favoriteArticlesRoutes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./favorite-articles/favorite-articles.routes').then((m) => m.FavoriteArticlesPageModule),
  },
];

/** "/more-links/my-account/followed-users". */
export const followedUsersRoutes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./followed-users/followed-users.routes').then((m) => m.FollowedUsersPageModule),
  },
];
