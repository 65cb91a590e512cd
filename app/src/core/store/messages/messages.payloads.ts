import type { ArticleDetailsResponse } from '../../articles/article-view.models';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import type { InboxMessage } from '../../../messaging/inbox-message';
import type { MessageText, MessageType } from './message-text';

export interface ConversationLoadResult {
  data: ConversationDetails;
  /** The conversation's ad, or null when it could not be loaded. */
  article: ArticleDetailsResponse | null;
  shouldShowPrice: boolean;
  canMakeOffer: boolean;
}

export interface OfferRequest {
  /** The amount, possibly already followed by the currency. */
  offer: string | number;
  offerType: MessageType;
}

export interface SendMessageApiSuccess {
  queueItem: InboxMessage;
  /** The stored message as the server answered it. */
  apiItem: unknown;
}

export interface SendMessageApiError {
  /** The local message with `lastError` set. */
  item: InboxMessage;
  error: unknown;
}

export interface HeldMessage {
  conversationId: string;
  messageText: MessageText;
}
