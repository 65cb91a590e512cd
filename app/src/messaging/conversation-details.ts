import type { InboxMessage } from './inbox-message';

/** One conversation with its messages, oldest first, as the inbox detail answers it. */
export interface ConversationDetails {
  /** The conversation (mailbox) id. */
  id: string;
  /** The encrypted id of the ad it is about. */
  articleId: string;
  articleTitle: string;
  /** Read as a decimal number from its start; 0 or less hides price and offers. */
  price: string | number;
  items: InboxMessage[];
  [field: string]: unknown;
}
