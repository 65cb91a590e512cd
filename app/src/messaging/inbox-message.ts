import type { MessageText } from '../core/store/messages/message-text';

export const MessageProcessingStatus = {
  QUEUE: 'queue',
  PROCESSING: 'processing',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;

export type MessageProcessingStatus = (typeof MessageProcessingStatus)[keyof typeof MessageProcessingStatus];

/** The send state of a message written on this device. */
export interface MessageProcessingState {
  status: MessageProcessingStatus;
  /** A send attempt is under way. */
  loading: boolean;
  lastError: unknown;
  /** Failed attempts so far. */
  retries: number;
}

/** One message of a conversation. */
export interface InboxMessage {
  /** The server's id; empty for a message written on this device. */
  id: string;
  senderId: string;
  senderName: string;
  senderAvatar: string;
  sentByMe: boolean;
  messageText: MessageText;
  utcCreated: string;
  created: string;
  /** "" for messages written here, "_" for messages received through the hub. */
  viewItemPrefix: string;
  /** Only on messages written on this device. */
  _internalId?: string;
  /** The conversation a message written here was queued in; it is only ever sent there. */
  _conversationId?: string;
  _processingStatus?: MessageProcessingState;
}
