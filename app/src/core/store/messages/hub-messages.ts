import type { InboxMessage } from '../../../messaging/inbox-message';
import type { MessageText } from './message-text';
import type { RealtimeInboxMessage } from '../../../messaging/realtime-inbox-message';

function parsedRecord(value: unknown, what: string): Record<string, unknown> {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${what} is no record`);
  }
  return parsed as Record<string, unknown>;
}

/** The argument of the hub's "addMessage": a JSON text whose `MessageText` is a JSON text too. */
export function parseHubMessage(argument: unknown): RealtimeInboxMessage {
  const outer = parsedRecord(argument, 'hub message');
  const messageText = parsedRecord(outer['MessageText'], 'hub message text') as unknown as MessageText;
  return { ...(outer as unknown as RealtimeInboxMessage), MessageText: messageText };
}

/** The conversation message a hub message becomes; "_" marks it as received live. */
export function inboxMessageOf(message: RealtimeInboxMessage): InboxMessage {
  return {
    id: message.Id,
    senderId: message.SenderId,
    senderName: message.SenderName,
    senderAvatar: message.SenderAvatar,
    sentByMe: message.SentByMe,
    messageText: { ...message.MessageText },
    utcCreated: message.UtcCreated,
    created: message.UtcCreated,
    viewItemPrefix: '_',
  };
}
