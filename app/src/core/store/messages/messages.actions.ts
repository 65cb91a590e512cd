/*
 * Declares the events by which the messages slice and its effects talk to each other: the inbox,
 * the open conversation with its sends, and the unread count. A server call runs as a request
 * action answered by a success or an error action, so loading state can be set and cleared around
 * it. Delete, block and unblock put a dialog action in front of the request. Reducers and effects
 * match on the type text, so two actions must not share one.
 */
import { createAction } from '@ngrx/store';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import type { InboxMessage } from '../../../messaging/inbox-message';
import type { InboxPage } from '../../../messaging/inbox-page';
import type { MessageText } from './message-text';
import type { RealtimeInboxMessage } from '../../../messaging/realtime-inbox-message';
import { withEmptyPayload, withPayload } from '../action-payload';
import type {
  HeldMessage,
  ConversationLoadResult,
  OfferRequest,
  SendMessageApiError,
  SendMessageApiSuccess,
} from './messages.payloads';

// The inbox list. Payloads that are a bare text are conversation ids.

export const ConversationsLoad = createAction(
  '[Conversations] Load conversations the first time',
  withEmptyPayload(),
);
/**
 * The page carries the server's total beside its groups; when the answer holds no usable total,
 * `inboxPageOf` falls back to the number of groups on that page.
 */
export const ConversationsLoadSuccess = createAction(
  '[Conversations] Conversations load success',
  withPayload<InboxPage>(),
);
/**
 * The payload is `unknown`, so a handler has to narrow it before reading anything from it; the
 * same holds for the other error actions typed this way.
 */
export const ConversationsLoadError = createAction(
  '[Conversations] Conversations load error',
  withPayload<unknown>(),
);
/**
 * Reads the loaded pages again in one request: with two pages of 20 loaded, page 1 is asked with
 * size 40, so the list does not shrink.
 */
export const ConversationsRefresh = createAction('[Conversations] Refresh conversations', withEmptyPayload());
export const ConversationsRefreshSuccess = createAction(
  '[Conversations] Refresh conversations success',
  withPayload<InboxPage>(),
);
// The type text is misspelt on purpose: it never changes.
export const ConversationsRefreshError = createAction(
  '[Conversations] Refreh conversations error',
  withPayload<unknown>(),
);
/**
 * After a deletion the page loaded last is asked again first, because the rows behind the deleted
 * one have moved up and one of them would otherwise be skipped.
 */
export const ConversationsLoadNextPage = createAction('[Conversations] Load next page', withEmptyPayload());
export const ConversationsLoadNextPageSucces = createAction(
  '[Conversations] Load next page success',
  withPayload<InboxPage>(),
);
export const ConversationsLoadNextPageError = createAction(
  '[Conversations] Load next page error',
  withPayload<unknown>(),
);

/**
 * Only asks; `ConversationDelete` follows with the same id once the user confirms. A second tap
 * while the question is up opens no second one.
 */
export const ConversationDeleteDialog = createAction(
  '[Conversations] Show prompt to delete a conversation',
  withPayload<string>(),
);
export const ConversationDelete = createAction(
  '[Conversations] Execute delete conversation action',
  withPayload<string>(),
);
/**
 * `withoutDeletedDuringRead` listens for this too and takes the payload as the row's id, so that
 * an inbox page still being read cannot bring the row back.
 */
export const ConversationDeleteSuccess = createAction(
  '[Conversations] Successfully deleted the conversation',
  withPayload<string>(),
);
/**
 * Also dispatched when the question itself cannot be shown, so it does not prove that the server
 * was asked.
 */
export const ConversationDeleteError = createAction(
  '[Conversations] Error while deleting conversation',
  withPayload<unknown>(),
);
export const ConversationBlockDialog = createAction(
  '[Conversations] Show prompt to block a conversation with a user',
  withPayload<string>(),
);
/**
 * The payload names the conversation, not the other user; the signed-in user's e-mail is added
 * when the call is made.
 */
export const ConversationBlock = createAction(
  '[Conversations] Execute block conversation action',
  withPayload<string>(),
);
export const ConversationBlockSuccess = createAction(
  '[Conversations] Successfully blocked the conversation with user',
  withPayload<string>(),
);
export const ConversationBlockError = createAction(
  '[Conversations] Error while blocking conversation with user',
  withPayload<unknown>(),
);
export const ConversationUnblockDialog = createAction(
  '[Conversations] Show prompt to unblock a conversation with a user',
  withPayload<string>(),
);
export const ConversationUnblock = createAction(
  '[Conversations] Execute unblock conversation action',
  withPayload<string>(),
);
export const ConversationUnblockSuccess = createAction(
  '[Conversations] Successfully unblocked the conversation with user',
  withPayload<string>(),
);
export const ConversationUnblockError = createAction(
  '[Conversations] Error while unblocking conversation with user',
  withPayload<unknown>(),
);
/** The payload is the signed-in user's e-mail. */
export const ConversationsMarkAllAsRead = createAction(
  '[Conversations] Mark all as read',
  withPayload<string>(),
);
export const ConversationsMarkAllAsReadSuccess = createAction(
  '[Conversations] Mark all as read success',
  withEmptyPayload(),
);
export const ConversationsMarkAllAsReadError = createAction(
  '[Conversations] Mark all as read error',
  withPayload<unknown>(),
);

// The open conversation.

export const ConversationLoad = createAction('[Conversation] Load details', withPayload<string>());
/**
 * A failed ad call still ends here, with a null `article` and with price and offers hidden. Only a
 * conversation that cannot be read is an error.
 */
export const ConversationLoadSuccess = createAction(
  '[Conversation] Load conversation details success',
  withPayload<ConversationLoadResult>(),
);
export const ConversationLoadError = createAction(
  '[Conversation] Load conversation details error',
  withPayload<unknown>(),
);
export const ConversationUpdate = createAction(
  '[Conversation] Update conversation with latest messages',
  withPayload<string>(),
);
/**
 * Carries the conversation without its ad. It can arrive after the user has opened another
 * conversation and must not replace that one, so its id has to be compared.
 */
export const ConversationUpdateSuccess = createAction(
  '[Conversation] Update conversation with latest messages success',
  withPayload<ConversationDetails>(),
);
export const ConversationUpdateError = createAction(
  '[Conversation] Update conversation with latest messages error',
  withPayload<unknown>(),
);
export const ConversationMarkAsRead = createAction('[Conversation] Mark as read', withPayload<string>());
export const ConversationMarkAsReadSuccess = createAction(
  '[Conversation] Mark as read success',
  withPayload<string>(),
);
export const ConversationMarkAsReadError = createAction(
  '[Conversation] Mark as read error',
  withPayload<unknown>(),
);
/** The payload is the index of the tapped message. */
export const ConversationMessageSelectByIdx = createAction(
  '[Conversation] Message select by idx',
  withPayload<number>(),
);
/**
 * Holds the content only: the recipient is the open conversation. Without one, nothing is queued
 * and `ConversationSendMessageFailure` follows.
 */
export const ConversationSendMessage = createAction(
  '[Conversation] Initialize send message process',
  withPayload<MessageText>(),
);
export const ConversationSendMessageRetry = createAction(
  '[Conversation] Retry send message',
  withPayload<InboxMessage>(),
);
/**
 * Shows the message before the server knows it. Until the answer brings a server id, `_internalId`
 * is what identifies it, and a resend keeps it so that the list holds one entry.
 */
export const ConversationSendMessageQueueLocal = createAction(
  '[Conversation] Queue message into the store',
  withPayload<InboxMessage>(),
);
/**
 * The calls run one after the other, which keeps messages in the order they were written; a failed
 * call lets the next one go as well.
 */
export const ConversationSendMessageApi = createAction(
  '[Conversation] Send message via API',
  withPayload<InboxMessage>(),
);
export const ConversationSendMessageApiSuccess = createAction(
  '[Conversation] Send message via API success',
  withPayload<SendMessageApiSuccess>(),
);
export const ConversationSendMessageApiError = createAction(
  '[Conversation] Send message via API error',
  withPayload<SendMessageApiError>(),
);
/** A message held back while its conversation loaded, whose load then failed. */
export const ConversationHeldMessageUnsent = createAction(
  '[Conversation] Held message not sent, its conversation did not load',
  withPayload<HeldMessage>(),
);
export const ConversationSendMessageFailure = createAction(
  '[Conversation] Send message failure, no longer trying to resend',
  withPayload<unknown>(),
);
export const ConversationMakeOfferDialog = createAction(
  '[Conversation] Make offer dialog',
  withEmptyPayload(),
);
export const ConversationMakeOffer = createAction('[Conversation] Make offer', withPayload<OfferRequest>());
/**
 * Followed by `ConversationUpdateWithMessage` when the message belongs to the conversation on the
 * current page, and by `SkipConversationUpdateWithMessage` when it does not.
 */
export const ConversationMessageUpdateSignalR = createAction(
  '[Conversation] Message update via SignalR',
  withPayload<RealtimeInboxMessage>(),
);
export const ConversationMessageUpdateSignalRError = createAction(
  '[Conversation] Message update via SignalR error',
  withPayload<unknown>(),
);
/** The payload is the mailbox id of a push received in the foreground. */
export const ConversationMessageUpdatePush = createAction(
  '[Conversation] Push fallback refresh',
  withPayload<string>(),
);
export const SkipConversationUpdateWithMessage = createAction(
  '[Conversation] Message update skip',
  withEmptyPayload(),
);
export const ConversationUpdateWithMessage = createAction(
  '[Conversation] Append message received via SignalR',
  withPayload<InboxMessage>(),
);

// The unread count and the whole slice.

export const UpdateUnreadMessageCountApi = createAction(
  '[Unread Message Count] Refresh value via API',
  withEmptyPayload(),
);
export const UpdateUnreadMessageCountApiError = createAction(
  '[Unread Message Count] Refresh value via API error',
  withPayload<unknown>(),
);
export const UpdateUnreadMessageCountSignalR = createAction(
  '[Unread Message Count] Refresh value via SignalR',
  withPayload<number>(),
);
export const UpdateUnreadMessageCountSignalRError = createAction(
  '[Unread Message Count] Refresh value via SignalR error',
  withPayload<unknown>(),
);
/**
 * Sets the stored count and the number on the app badge; when the badge cannot be set, the count
 * holds all the same.
 */
export const UpdateUnreadMessageCount = createAction(
  '[Unread Message Count] Refresh value',
  withPayload<number>(),
);
export const MessagesReset = createAction('[Messages] Reset to initial state', withEmptyPayload());
