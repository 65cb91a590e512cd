import { type InboxMessage, MessageProcessingStatus } from '../../../messaging/inbox-message';
import type { MessageText } from './message-text';

export interface MessageSender {
  avatar: string;
  encryptedId: string;
  fullName: string;
}

/** The time in base 36 and up to five random base-36 characters. */
export function newInternalId(nowMs: number, random: () => number = Math.random): string {
  return nowMs.toString(36) + random().toString(36).substring(2, 7);
}

/** A message written on this device, queued for its first send attempt. */
export function localMessage(
  messageText: MessageText,
  sender: MessageSender,
  nowMs: number,
  random: () => number = Math.random,
): InboxMessage {
  const now = new Date(nowMs);
  return {
    _internalId: newInternalId(nowMs, random),
    _processingStatus: { status: MessageProcessingStatus.QUEUE, loading: true, lastError: null, retries: 0 },
    id: '',
    created: now.toDateString(),
    messageText,
    senderAvatar: sender.avatar,
    senderId: sender.encryptedId,
    senderName: sender.fullName,
    sentByMe: true,
    utcCreated: now.toUTCString(),
    viewItemPrefix: '',
  };
}

/**
 * The server's messages with the ones written here that it does not hold yet: a queued, sending
 * or failed message (and its resend mark) must outlive a reload of its conversation.
 */
export function withLocalMessages(
  serverItems: readonly InboxMessage[],
  localItems: readonly InboxMessage[],
): InboxMessage[] {
  const stored = new Set(serverItems.map((item) => item.id).filter((id) => id !== ''));
  const kept = localItems.filter(
    (item) =>
      item._internalId !== undefined &&
      (item._processingStatus?.status !== MessageProcessingStatus.SUCCESS || !stored.has(item.id)),
  );
  return [...serverItems, ...kept];
}
