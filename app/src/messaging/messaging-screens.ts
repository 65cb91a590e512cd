import type { MessagingScreens } from '../core/ui/messaging-screens/messaging-screens';

/** The messaging screens other screens open, each loaded at its first opening. */
export const messagingScreens: MessagingScreens = {
  articleMessage: () => import('./article-message/article-message.modal').then((m) => m.ArticleMessageModal),
};
