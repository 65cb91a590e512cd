/** One notice the server keeps for the user. */
export interface UserNotification {
  id: number | string;
  title?: string;
  body?: string;
  utcCreated?: string;
  /** Only true counts as read. */
  read?: boolean;
  /** The app route (path and query) the notice leads to; may be empty. */
  locationPath?: string;
  [field: string]: unknown;
}

/** What a card tells the page after a change: the new unread count and which notice changed. */
export interface NotificationListUpdate {
  type: 'notification-read' | 'notification-unread' | 'notification-remove';
  unreadCount: number;
  /** The notice's id: several answers may arrive at once, and positions shift after a removal. */
  id: UserNotification['id'];
}

export function isRead(notification: UserNotification): boolean {
  return notification.read === true;
}

/** The list after a card's update, patched by the notice's id. */
export function applyUpdate(
  list: readonly UserNotification[],
  update: NotificationListUpdate,
): UserNotification[] {
  if (update.type === 'notification-remove') {
    return list.filter((notification) => notification.id !== update.id);
  }
  const read = update.type === 'notification-read';
  return list.map((notification) =>
    notification.id === update.id ? { ...notification, read } : notification,
  );
}

/**
 * A page read from the server with the cards' changes made while it was on its way laid over it:
 * the server may have read the page before them. A removed notice the page still holds is taken
 * out of its total as well.
 */
export function withChangesDuringRead(
  items: readonly UserNotification[],
  totalCount: number,
  changes: readonly NotificationListUpdate[],
): { items: UserNotification[]; totalCount: number } {
  const held = new Set(items.map((notification) => notification.id));
  const removedHeld = changes.filter(
    (change) => change.type === 'notification-remove' && held.has(change.id),
  ).length;
  return {
    items: changes.reduce<UserNotification[]>((list, change) => applyUpdate(list, change), [...items]),
    totalCount: Math.max(0, totalCount - removedHeld),
  };
}

/** The unread summary's text key, or none. */
export function unreadSummaryKey(totalItems: number, totalUnread: number): string | null {
  if (totalUnread > 1) {
    return 'notifications.unreadNotifications.plural';
  }
  if (totalUnread === 1) {
    return 'notifications.unreadNotifications.singular';
  }
  return totalItems > 0 ? 'notifications.unreadNotifications.none' : null;
}
