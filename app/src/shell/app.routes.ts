import type { Routes } from '@angular/router';

// Pages register their lazily loaded entries here as they arrive.
export const appRoutes: Routes = [
  { path: '', redirectTo: 'articles', pathMatch: 'full' },
  {
    path: 'articles/article',
    loadChildren: () =>
      import('../article-view/article-placeholder/article-placeholder.routes').then(
        (entry) => entry.ArticlePlaceholderRoutes,
      ),
  },
  {
    path: 'articles',
    loadChildren: () =>
      import('../search/articles/articles.routes').then((entry) => entry.ArticlesPageModule),
  },
];
