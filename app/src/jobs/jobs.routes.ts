import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';

/** "/more-links/my-account/my-jobs": the own CV. */
export const myJobsRoutes: Routes = [comingSoonRoute('', 'pages.microCv', SUB_PAGE_HEADER)];
