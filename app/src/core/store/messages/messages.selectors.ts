/*
 * Finds the `messages` slice of the store and derives the views from it. Each selector recomputes
 * only when its input reference changes, so the badge text follows the unread count alone, not the
 * inbox.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { badgeText } from '../store-badge';
import type { MessagesState } from './messages.reducer';

export const selectMessages = createFeatureSelector<MessagesState>('messages');

export const selectInbox = createSelector(selectMessages, (messages) => messages.inbox);

export const selectConversation = createSelector(selectMessages, (messages) => messages.conversation);

export const selectUnreadMessagesCount = createSelector(
  selectMessages,
  (messages) => messages.unreadMessagesCount,
);

export const selectUnreadMessagesBadge = createSelector(selectUnreadMessagesCount, badgeText);
