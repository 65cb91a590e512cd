/*
 * Gives each signed-in user a generated list of notices and lets the user page through it, mark
 * entries and delete them. The list is made from the store's ads by seedNotifications, which is
 * handed to userRecords as the maker of a user's records. The handlers change that array in place
 * and then count the unread entries in it, so the count they answer already includes the change.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { statusOf } from './own-ads.ts';
import { pageOf, queryNumber } from './paging.ts';
import { type Query, idsOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

interface UserNotification {
  id: number;
  type: 'saved-search' | 'price-drop' | 'message' | 'ad-expiry';
  title: string;
  body: string;
  /**
   * Empty for a price drop when there is no ad to link to.
   */
  locationPath: string;
  pictureUrl: string;
  utcCreated: string;
  read: boolean;
}

// Twelve notices per user, newest first; the first three unread. Each links to a route of the app.
function seedNotifications(store: DataStore, userId: string): UserNotification[] {
  // A price drop is told of a live ad only.
  const others = store.ads.filter((ad) => ad.sellerId !== userId && statusOf(store, ad) === 1);
  // Only the first own ad is used, for the expiry notice; a user without ads gets a general
  // wording.
  const own = store.ads.filter((ad) => ad.sellerId === userId);
  return Array.from({ length: 12 }, (_, index): UserNotification => {
    // Steps of 7 spread the notices over the ads: with 10 ads the picks are 0, 7, 4, 1 and so on.
    // The lower bound of 1 avoids a remainder by zero, and with no ads the pick is undefined,
    // which the texts below allow for.
    const ad = others[(index * 7) % Math.max(others.length, 1)];
    // Counts back from a fixed moment in steps of 9 hours, so the times are the same on every run.
    const created = new Date(Date.parse('2026-12-28T08:00:00Z') - index * 9 * 60 * 60 * 1000).toISOString();
    const base = {
      id: 700 + index,
      utcCreated: created,
      read: index >= 3,
      pictureUrl: ad?.pictures[0]?.path ?? '',
    };
    // Used by the saved-search notices at index 0, 4 and 8, which get 1, 5 and 4 matches; the
    // first therefore needs the singular text.
    const matches = (index % 5) + 1;
    switch (index % 4) {
      case 0:
        return {
          ...base,
          type: 'saved-search',
          title: 'Neue Anzeigen für deine Suche',
          body:
            matches === 1
              ? '1 neue Anzeige passt zu deiner gespeicherten Suche.'
              : `${matches} neue Anzeigen passen zu deiner gespeicherten Suche.`,
          locationPath: '/more-links/my-account/saved-searches',
        };
      case 1:
        return {
          ...base,
          type: 'price-drop',
          title: 'Preis gesenkt',
          body: `„${ad?.title ?? 'Eine Anzeige'}“ ist jetzt günstiger.`,
          locationPath: ad ? `/articles/article?articleId=${ad.encryptedId}` : '',
        };
      case 2:
        return {
          ...base,
          type: 'message',
          title: 'Neue Nachricht',
          body: 'Du hast eine neue Nachricht erhalten.',
          locationPath: '/messages',
        };
      default:
        return {
          ...base,
          type: 'ad-expiry',
          title: 'Anzeige läuft bald ab',
          body: `„${own[0]?.title ?? 'Deine Anzeige'}“ läuft in drei Tagen ab.`,
          locationPath: '/more-links/my-account/my-articles',
        };
    }
  });
}

/** `notification`: the user's notices, read marks and deletion; the writes answer the new unread count. */
export const notificationRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const noticesOf = userRecords(store, (userId) => seedNotifications(store, userId));
  const mine = (request: FastifyRequest) => noticesOf(userIdOf(request));
  const unreadCount = (notices: UserNotification[]) => notices.filter((notice) => !notice.read).length;

  app.get<{ Querystring: Query }>('/notification/List', guarded, async (request) => {
    const notices = mine(request);
    const page = pageOf(notices, queryNumber(request.query.page, 1), queryNumber(request.query.pageSize, 10));
    // The unread total covers the whole list and not just the page sent.
    return { ...page, totalUnread: unreadCount(notices) };
  });

  app.get('/notification/GetUnreadCount', guarded, async (request) => ({
    unreadCount: unreadCount(mine(request)),
  }));

  for (const [path, read] of [
    ['/notification/MarkRead', true],
    ['/notification/MarkUnread', false],
  ] as const) {
    app.post<{ Querystring: Query }>(path, guarded, async (request) => {
      const ids = new Set(idsOf(request.query.ids));
      const notices = mine(request);
      // Notice ids are numbers and the requested ones texts, hence the conversion. Ids that match
      // no notice change nothing.
      for (const notice of notices) if (ids.has(String(notice.id))) notice.read = read;
      return { unreadCount: unreadCount(notices) };
    });
  }

  app.delete<{ Querystring: Query }>('/notification/DeleteNotifications', guarded, async (request) => {
    const ids = new Set(idsOf(request.query.ids));
    const notices = mine(request);
    const kept = notices.filter((notice) => !ids.has(String(notice.id)));
    // Replaces the contents of the existing array. Assigning the filtered copy to a variable would
    // leave the user's list unchanged.
    notices.splice(0, notices.length, ...kept);
    return { unreadCount: unreadCount(notices) };
  });
};
