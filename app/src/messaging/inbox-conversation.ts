/** One row of the inbox: a conversation with the other person about one ad. */
export interface InboxConversation {
  /** The conversation id, the conversation route's `conversationId`. */
  id: string;
  /** The encrypted id of the other person. */
  senderId: string;
  senderName: string;
  /** An avatar file name or a full address. */
  senderAvatar: string;
  interlocutorIsVip: boolean;
  /** Above 0 means unread. */
  newMessagesCount: number;
  lastMessage: string;
  lastMessageUtc: string;
  [field: string]: unknown;
}
