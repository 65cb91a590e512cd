import type { Routes } from '@angular/router';
import { authenticatedUserGuard } from '../core/session/authenticated-user.guard';
import { ConversationPageModule } from './conversation/conversation.routes';
import { MessagesPageModule } from './inbox/inbox.routes';
import { NotificationsPageModule } from './notifications/notifications.routes';

/** "/messages": the inbox, and a conversation under it. */
export const messagesRoutes: Routes = [
  ...MessagesPageModule.map((route) => ({ ...route, canActivate: [authenticatedUserGuard] })),
  { path: 'conversation', canActivate: [authenticatedUserGuard], children: ConversationPageModule },
];

/** "/more-links/my-account/notifications". */
export const notificationsRoutes: Routes = NotificationsPageModule.map((route) => ({
  ...route,
  canActivate: [authenticatedUserGuard],
}));
