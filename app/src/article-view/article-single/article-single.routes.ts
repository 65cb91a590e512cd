import type { Routes } from '@angular/router';
import { resolveArticleDetails } from '../article-details.resolver';

/** The ad page's lazily loaded route entry: shown only for an ad that loaded. */
export const ArticleSinglePageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./article-single.page').then((module) => module.ArticleSinglePage),
    resolve: { article: resolveArticleDetails },
    // Another ad opened over this one changes only the query: it is loaded too.
    runGuardsAndResolvers: (from, to) =>
      from.queryParamMap.get('articleId') !== to.queryParamMap.get('articleId'),
  },
];
