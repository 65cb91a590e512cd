import type { Routes } from '@angular/router';
import { authenticatedUserGuard } from '../core/session/authenticated-user.guard';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';
import { ConversationPageModule } from './conversation/conversation.routes';
import { MessagesPageModule } from './inbox/inbox.routes';

/** "/messages": the inbox, and a conversation under it. */
export const messagesRoutes: Routes = [
  ...MessagesPageModule.map((route) => ({ ...route, canActivate: [authenticatedUserGuard] })),
  { path: 'conversation', canActivate: [authenticatedUserGuard], children: ConversationPageModule },
];

/** "/more-links/my-account/notifications". */
export const notificationsRoutes: Routes = [comingSoonRoute('', 'pages.notifications', SUB_PAGE_HEADER)];
