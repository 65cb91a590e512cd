import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';

/** "/more-links/my-account/loyalty". */
export const loyaltyRoutes: Routes = [comingSoonRoute('', 'pages.loyalty', SUB_PAGE_HEADER)];
