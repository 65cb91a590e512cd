import type { MessageText } from '../core/store/messages/message-text';

/** A message pushed by the hub's "addMessage", with its `MessageText` already parsed. */
export interface RealtimeInboxMessage {
  Id: string;
  SenderId: string;
  SenderName: string;
  SenderAvatar: string;
  SentByMe: boolean;
  MessageText: MessageText;
  UtcCreated: string;
  /** The conversation id on the receiving user's side. */
  InterlocutorMailboxId: string;
}
