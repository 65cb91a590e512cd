import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';
import { ArticlesPageModule } from './articles/articles.routes';

/** Under "/articles". */
export const searchRoutes: Routes = [
  ...ArticlesPageModule,
  comingSoonRoute('filters', 'shell.filters', SUB_PAGE_HEADER),
];
