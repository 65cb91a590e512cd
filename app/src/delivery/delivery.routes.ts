import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';

/** "/delivery". */
export const deliveryRoutes: Routes = [
  comingSoonRoute('create', 'pages.delivery', SUB_PAGE_HEADER),
  comingSoonRoute('list', 'pages.delivery', SUB_PAGE_HEADER),
];
