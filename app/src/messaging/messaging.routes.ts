import type { Routes } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { ConversationsEffects } from '../core/store/messages/conversations.effects';
import { authenticatedUserGuard } from '../core/session/authenticated-user.guard';
import { ConversationPageModule } from './conversation/conversation.routes';
import { MessagesPageModule } from './inbox/inbox.routes';
import { NotificationsPageModule } from './notifications/notifications.routes';

/** "/messages": the inbox, and a conversation under it; their store effects load with them. */
export const messagesRoutes: Routes = [
  {
    path: '',
    providers: [provideEffects(ConversationsEffects)],
    children: [
      ...MessagesPageModule.map((route) => ({ ...route, canActivate: [authenticatedUserGuard] })),
      { path: 'conversation', canActivate: [authenticatedUserGuard], children: ConversationPageModule },
    ],
  },
];

/** "/more-links/my-account/notifications". */
export const notificationsRoutes: Routes = NotificationsPageModule.map((route) => ({
  ...route,
  canActivate: [authenticatedUserGuard],
}));
