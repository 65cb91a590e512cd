import { type Observable, map } from 'rxjs';
import { query } from '../query-params';
import { NO_BODY } from '../rest-verbs';
import type { MobileApiCore } from './mobile-api-core';

export interface NotificationsPage {
  items: unknown[];
  paging: { totalCount: number; [field: string]: unknown };
  totalUnread: number;
  [field: string]: unknown;
}

interface UnreadCountAnswer {
  unreadCount: number;
}

/** The writes answer the new unread count, not the record. */
function unreadCountOf(
  core: MobileApiCore,
  call: Observable<UnreadCountAnswer>,
  failureText: string,
): Observable<number> {
  return call.pipe(
    map((answer) => answer.unreadCount),
    core.logFailure(failureText),
  );
}

export interface InboxStats {
  /** Unread conversations. */
  unreadcount: number;
  [field: string]: unknown;
}

/**
 * The notifications list, whose writes answer with the new unread count, and the inbox's unread
 * count: the tab bar's badges read both at start.
 */
export const notificationOperations = {
  getInboxStats(this: MobileApiCore): Observable<InboxStats> {
    return this.Get<InboxStats>('Inbox/InboxStats');
  },

  listNotifications(this: MobileApiCore, page = 1, pageSize = 10): Observable<NotificationsPage> {
    return this.Get<NotificationsPage>('notification/List', {
      params: query().add('page', page).add('pageSize', pageSize),
    }).pipe(this.logFailure('API error fetching notifications'));
  },

  getNotificationsCount(this: MobileApiCore): Observable<number> {
    return unreadCountOf(
      this,
      this.Get<UnreadCountAnswer>('notification/GetUnreadCount'),
      'API error fetching notifications count',
    );
  },

  markNotificationsRead(this: MobileApiCore, ids: readonly (string | number)[]): Observable<number> {
    return unreadCountOf(
      this,
      this.Post<UnreadCountAnswer>('notification/MarkRead', NO_BODY, {
        params: query().addJsonList('ids', ids),
      }),
      'API error marking notifications as read',
    );
  },

  markNotificationsUnread(this: MobileApiCore, ids: readonly (string | number)[]): Observable<number> {
    return unreadCountOf(
      this,
      this.Post<UnreadCountAnswer>('notification/MarkUnread', NO_BODY, {
        params: query().addJsonList('ids', ids),
      }),
      'API error marking notifications as unread',
    );
  },

  deleteNotifications(this: MobileApiCore, ids: readonly (string | number)[]): Observable<number> {
    return unreadCountOf(
      this,
      this.Delete<UnreadCountAnswer>('notification/DeleteNotifications', {
        params: query().addJsonList('ids', ids),
      }),
      'API error deleting notifications',
    );
  },
};

export type NotificationOperations = typeof notificationOperations;
