import { createReducer, on } from '@ngrx/store';
import type { ArticleDetailsResponse } from '../../../article-view/article-view.models';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import type { InboxGroup } from '../../../messaging/inbox-group';
import { type InboxMessage, MessageProcessingStatus } from '../../../messaging/inbox-message';
import {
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
  ConversationsRefreshSuccess,
  MessagesReset,
  UpdateUnreadMessageCount,
} from './messages.actions';

export interface InboxState {
  loading: boolean;
  page: number;
  pageSize: number;
  /** The number of conversations in the whole inbox. */
  totalItems: number;
  data: InboxGroup[];
}

export interface ConversationState {
  data: ConversationDetails | null;
  article: ArticleDetailsResponse | null;
  loading: boolean;
  shouldShowPrice: boolean;
  canMakeOffer: boolean;
  /** The index into `data.items` of the message whose time is shown. */
  showTimestampIdx: number | null;
}

export interface MessagesState {
  inbox: InboxState;
  conversation: ConversationState;
  unreadMessagesCount: number;
}

export const initialMessagesState: MessagesState = {
  inbox: { loading: false, page: 1, pageSize: 20, totalItems: 0, data: [] },
  conversation: {
    data: null,
    article: null,
    loading: false,
    shouldShowPrice: false,
    canMakeOffer: false,
    showTimestampIdx: null,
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
    inbox: { ...state.inbox, page: 1, data: payload.groups, totalItems: payload.totalItems, loading: false },
  })),
  on(ConversationsLoadError, (state): MessagesState => ({
    ...state,
    inbox: { ...state.inbox, loading: false },
  })),
  on(ConversationsLoadNextPageSucces, (state, { payload }): MessagesState => ({
    ...state,
    inbox: {
      ...state.inbox,
      page: state.inbox.page + 1,
      data: [...state.inbox.data, ...payload.groups],
      totalItems: payload.totalItems,
    },
  })),
  on(ConversationsRefreshSuccess, (state, { payload }): MessagesState => ({
    ...state,
    inbox: { ...state.inbox, data: payload.groups, totalItems: payload.totalItems },
  })),
  // Loading another conversation drops the one shown, so nothing can be sent into it meanwhile.
  on(ConversationLoad, (state, { payload }): MessagesState =>
    withConversation(
      state,
      state.conversation.data?.id === payload
        ? { loading: true }
        : {
            loading: true,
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
      data: payload.data,
      article: payload.article,
      shouldShowPrice: payload.shouldShowPrice,
      canMakeOffer: payload.canMakeOffer,
      loading: false,
    }),
  ),
  on(ConversationLoadError, (state): MessagesState => withConversation(state, { loading: false })),
  on(ConversationUpdateSuccess, (state, { payload }): MessagesState =>
    withConversation(state, { data: payload }),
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
    changeLocalMessage(state, payload.item._internalId, (message) => {
      const current = sendState(message);
      return {
        ...message,
        _processingStatus: {
          ...current,
          status: MessageProcessingStatus.FAILURE,
          loading: false,
          lastError: payload.error,
          retries: current.retries + 1,
        },
      };
    }),
  ),
  on(UpdateUnreadMessageCount, (state, { payload }): MessagesState => ({
    ...state,
    unreadMessagesCount: payload,
  })),
  on(MessagesReset, (): MessagesState => initialMessagesState),
);
