import { createReducer, on } from '@ngrx/store';
import type { ArticleDetailsResponse } from '../../articles/article-view.models';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import type { InboxGroup } from '../../../messaging/inbox-group';
import { type InboxMessage, MessageProcessingStatus } from '../../../messaging/inbox-message';
import {
  ConversationDeleteSuccess,
  ConversationLoad,
  ConversationLoadError,
  ConversationLoadSuccess,
  ConversationMessageSelectByIdx,
  ConversationSendMessageApi,
  ConversationSendMessageApiError,
  ConversationSendMessageApiSuccess,
  ConversationSendMessageQueueLocal,
  ConversationUpdateSuccess,
  ConversationUpdateWithMessage,
  ConversationsLoad,
  ConversationsLoadError,
  ConversationsLoadNextPageSucces,
  ConversationsLoadSuccess,
  ConversationsMarkAllAsReadSuccess,
  ConversationsRefreshSuccess,
  MessagesReset,
  UpdateUnreadMessageCount,
} from './messages.actions';
import { allRead, conversationCount, uniteInboxGroups, withoutConversation } from './inbox-groups';
import { withLocalMessages } from './local-message';

export interface InboxState {
  loading: boolean;
  page: number;
  pageSize: number;
  /** The number of conversations in the whole inbox. */
  totalItems: number;
  data: InboxGroup[];
  /**
   * Set when a conversation was deleted before the inbox was complete: the server's pages now
   * start one later, so the next page asked is the one loaded last, or a conversation is skipped.
   */
  askPageAgain: boolean;
}

export interface ConversationState {
  data: ConversationDetails | null;
  article: ArticleDetailsResponse | null;
  loading: boolean;
  shouldShowPrice: boolean;
  canMakeOffer: boolean;
  /** The index into `data.items` of the message whose time is shown. */
  showTimestampIdx: number | null;
  /** Messages written here whose conversation failed to load; shown once it opens. */
  unsent: InboxMessage[];
}

export interface MessagesState {
  inbox: InboxState;
  conversation: ConversationState;
  unreadMessagesCount: number;
}

export const initialMessagesState: MessagesState = {
  inbox: { loading: false, page: 1, pageSize: 20, totalItems: 0, data: [], askPageAgain: false },
  conversation: {
    data: null,
    article: null,
    loading: false,
    shouldShowPrice: false,
    canMakeOffer: false,
    showTimestampIdx: null,
    unsent: [],
  },
  unreadMessagesCount: 0,
};

function withConversation(state: MessagesState, change: Partial<ConversationState>): MessagesState {
  return { ...state, conversation: { ...state.conversation, ...change } };
}

// A message can arrive while no conversation is open (a late hub message, a send from a page
// being left): there is nothing to append it to.
function appendMessage(state: MessagesState, message: InboxMessage): MessagesState {
  const data = state.conversation.data;
  if (!data) {
    return state;
  }
  return withConversation(state, { data: { ...data, items: [...(data.items ?? []), message] } });
}

function changeLocalMessage(
  state: MessagesState,
  internalId: string | undefined,
  change: (message: InboxMessage) => InboxMessage,
): MessagesState {
  const data = state.conversation.data;
  const index = internalId ? (data?.items ?? []).findIndex((item) => item._internalId === internalId) : -1;
  if (!data || index < 0) {
    return state;
  }
  const items = [...data.items];
  items[index] = change(items[index]);
  return withConversation(state, { data: { ...data, items } });
}

// A reload of the conversation shown keeps what was written here and is not stored yet.
function withLocalsOf(state: MessagesState, details: ConversationDetails): ConversationDetails {
  const shown = state.conversation.data;
  if (!details || !shown || shown.id !== details.id) {
    return details;
  }
  return { ...details, items: withLocalMessages(details.items ?? [], shown.items ?? []) };
}

// The messages whose conversation did not load join it when it opens at last.
function withUnsentOf(
  state: MessagesState,
  details: ConversationDetails,
): Pick<ConversationState, 'data' | 'unsent'> {
  const { unsent } = state.conversation;
  const joining = unsent.filter((message) => message._conversationId === details?.id);
  if (!details || joining.length === 0) {
    return { data: details, unsent };
  }
  return {
    data: { ...details, items: [...(details.items ?? []), ...joining] },
    unsent: unsent.filter((message) => !joining.includes(message)),
  };
}

function isShownMessage(state: MessagesState, message: InboxMessage): boolean {
  return (state.conversation.data?.items ?? []).some((item) => item._internalId === message._internalId);
}

// A failed message whose conversation is not shown (it did not load, or another one was opened
// meanwhile) waits for that conversation, resend mark and all.
function keepUnsent(state: MessagesState, message: InboxMessage): MessagesState {
  if (!message._internalId || !message._conversationId) {
    return state;
  }
  const others = state.conversation.unsent.filter((item) => item._internalId !== message._internalId);
  return withConversation(state, { unsent: [...others, message] });
}

// Leaving a conversation for another keeps what failed there, to show and resend when it opens
// again; what is still on its way is kept by its own outcome.
function unsentWhenLeaving(state: MessagesState): InboxMessage[] {
  const { data, unsent } = state.conversation;
  const failed = (data?.items ?? [])
    .filter((item) => item._internalId && item._processingStatus?.status === MessageProcessingStatus.FAILURE)
    .map((item) => ({ ...item, _conversationId: item._conversationId ?? data?.id }));
  return [
    ...unsent.filter((item) => !failed.some((kept) => kept._internalId === item._internalId)),
    ...failed,
  ];
}

function failedAttempt(message: InboxMessage, error: unknown): InboxMessage {
  const current = sendState(message);
  return {
    ...message,
    _processingStatus: {
      ...current,
      status: MessageProcessingStatus.FAILURE,
      loading: false,
      lastError: error,
      retries: current.retries + 1,
    },
  };
}

function sendState(message: InboxMessage) {
  return (
    message._processingStatus ?? {
      status: MessageProcessingStatus.QUEUE,
      loading: false,
      lastError: null,
      retries: 0,
    }
  );
}

function serverId(answer: unknown): string | undefined {
  const id = (answer as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export const messagesReducer = createReducer(
  initialMessagesState,
  on(ConversationsLoad, (state): MessagesState => ({ ...state, inbox: { ...state.inbox, loading: true } })),
  on(ConversationsLoadSuccess, (state, { payload }): MessagesState => ({
    ...state,
    inbox: {
      ...state.inbox,
      page: 1,
      data: payload.groups,
      totalItems: payload.totalItems,
      loading: false,
      askPageAgain: false,
    },
  })),
  on(ConversationsLoadError, (state): MessagesState => ({
    ...state,
    inbox: { ...state.inbox, loading: false },
  })),
  on(ConversationsLoadNextPageSucces, (state, { payload }): MessagesState => ({
    ...state,
    inbox: {
      ...state.inbox,
      page: state.inbox.askPageAgain ? state.inbox.page : state.inbox.page + 1,
      data: uniteInboxGroups(state.inbox.data, payload.groups),
      totalItems: payload.totalItems,
      askPageAgain: false,
    },
  })),
  on(ConversationsRefreshSuccess, (state, { payload }): MessagesState => ({
    ...state,
    inbox: { ...state.inbox, data: payload.groups, totalItems: payload.totalItems },
  })),
  on(ConversationDeleteSuccess, (state, { payload: id }): MessagesState => {
    const { inbox } = state;
    const data = withoutConversation(inbox.data, id);
    const removed = conversationCount(inbox.data) - conversationCount(data);
    const incomplete = inbox.page * inbox.pageSize < inbox.totalItems;
    return {
      ...state,
      inbox: {
        ...inbox,
        data,
        totalItems: Math.max(0, inbox.totalItems - removed),
        askPageAgain: inbox.askPageAgain || (removed > 0 && incomplete),
      },
    };
  }),
  on(ConversationsMarkAllAsReadSuccess, (state): MessagesState => ({
    ...state,
    inbox: { ...state.inbox, data: allRead(state.inbox.data) },
  })),
  // Loading another conversation drops the one shown, so nothing can be sent into it meanwhile.
  on(ConversationLoad, (state, { payload }): MessagesState =>
    withConversation(
      state,
      state.conversation.data?.id === payload
        ? { loading: true }
        : {
            loading: true,
            unsent: unsentWhenLeaving(state),
            data: null,
            article: null,
            shouldShowPrice: false,
            canMakeOffer: false,
            showTimestampIdx: null,
          },
    ),
  ),
  on(ConversationLoadSuccess, (state, { payload }): MessagesState =>
    withConversation(state, {
      ...withUnsentOf(state, withLocalsOf(state, payload.data)),
      article: payload.article,
      shouldShowPrice: payload.shouldShowPrice,
      canMakeOffer: payload.canMakeOffer,
      loading: false,
    }),
  ),
  on(ConversationLoadError, (state): MessagesState => withConversation(state, { loading: false })),
  // A late refresh of a conversation left meanwhile must not replace the one now shown.
  on(ConversationUpdateSuccess, (state, { payload }): MessagesState =>
    !payload || state.conversation.data?.id !== payload.id
      ? state
      : withConversation(state, { data: withLocalsOf(state, payload) }),
  ),
  // Tapping the message whose time is shown hides it again.
  on(ConversationMessageSelectByIdx, (state, { payload }): MessagesState =>
    withConversation(state, {
      showTimestampIdx: state.conversation.showTimestampIdx === payload ? null : payload,
    }),
  ),
  on(ConversationSendMessageQueueLocal, ConversationUpdateWithMessage, (state, { payload }) =>
    appendMessage(state, payload),
  ),
  on(ConversationSendMessageApi, (state, { payload }) =>
    changeLocalMessage(state, payload._internalId, (message) => {
      const current = sendState(message);
      const status =
        current.status === MessageProcessingStatus.QUEUE
          ? current.status
          : MessageProcessingStatus.PROCESSING;
      return { ...message, _processingStatus: { ...current, status, loading: true } };
    }),
  ),
  on(ConversationSendMessageApiSuccess, (state, { payload }) =>
    changeLocalMessage(state, payload.queueItem._internalId, (message) => ({
      ...message,
      id: serverId(payload.apiItem) ?? message.id,
      _processingStatus: {
        ...sendState(message),
        status: MessageProcessingStatus.SUCCESS,
        loading: false,
        lastError: null,
      },
    })),
  ),
  on(ConversationSendMessageApiError, (state, { payload }) =>
    isShownMessage(state, payload.item)
      ? changeLocalMessage(state, payload.item._internalId, (message) =>
          failedAttempt(message, payload.error),
        )
      : keepUnsent(state, failedAttempt(payload.item, payload.error)),
  ),
  on(UpdateUnreadMessageCount, (state, { payload }): MessagesState => ({
    ...state,
    unreadMessagesCount: payload,
  })),
  on(MessagesReset, (): MessagesState => initialMessagesState),
);
