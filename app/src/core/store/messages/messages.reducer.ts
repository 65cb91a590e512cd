import { createReducer } from '@ngrx/store';

export interface MessagesState {
  unreadCount: number;
}

export const initialMessagesState: MessagesState = { unreadCount: 0 };

export const messagesReducer = createReducer(initialMessagesState);
