import type { Routes } from '@angular/router';

/** "/messages/conversation?conversationId=": one conversation. */
export const ConversationPageModule: Routes = [
  { path: '', loadComponent: () => import('./conversation.page').then((module) => module.ConversationPage) },
];
