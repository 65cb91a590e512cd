import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';

/** Under "/articles". */
export const searchRoutes: Routes = [
  comingSoonRoute('', 'tabs.articles'),
  comingSoonRoute('filters', 'shell.filters', SUB_PAGE_HEADER),
];
