import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';

/** "/messages". */
export const messagesRoutes: Routes = [
  comingSoonRoute('', 'tabs.messages'),
  comingSoonRoute('conversation', 'pages.messages', SUB_PAGE_HEADER),
];

/** "/more-links/my-account/notifications". */
export const notificationsRoutes: Routes = [comingSoonRoute('', 'pages.notifications', SUB_PAGE_HEADER)];
