/*
 * Checks the notices from the pure helpers up to the rendered card and page. The helper tests are
 * tables of inputs and expected results. The card and page tests replace the API with stubs: `of`
 * answers at once, while a Subject holds the answer back until the test releases it, so that a
 * change or a departure can be placed exactly between a request and its answer. Ionic's lifecycle
 * hooks are called by hand, since rendering the component alone does not run them.
 */
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import type { NotificationsPage as NoticesAnswer } from '../../core/rest/mobile-api/notification.operations';
import { LoaderProvider } from '../../core/services/loader.provider';
import { configureUiTestBed, renderWithInputs } from '../../core/ui/ui.testing';
import { inAppRoute } from './in-app-route';
import {
  NotificationItemCardComponent,
  noticeDate,
} from './notification-item-card/notification-item-card.component';
import { NotificationsPage } from './notifications.page';
import {
  type NotificationListUpdate,
  type UserNotification,
  applyUpdate,
  isRead,
  unreadSummaryKey,
} from './user-notification';

/**
 * Stands in for the first route segments the card derives from the router's configuration.
 */
const ROOTS = ['articles', 'messages', 'more-links'];

describe('the notifications', () => {
  // The first two rows are accepted, the second with its query split into parameters. The rest
  // must give null: addresses with a host or a script scheme, two leading slashes or a slash and
  // backslash, which browsers read as the start of a host, a path without a leading slash, an
  // unknown first segment, and an empty text.
  it.each([
    ['/messages', { path: '/messages', queryParams: {} }],
    [
      '/messages/conversation?conversationId=1000',
      { path: '/messages/conversation', queryParams: { conversationId: '1000' } },
    ],
    ['https://evil.example/messages', null],
    ['//evil.example/messages', null],
    ['/\\evil.example', null],
    ['javascript:alert(1)', null],
    ['messages', null],
    ['/nowhere', null],
    ['', null],
  ])('the notice address %j leads to %j', (locationPath, route) => {
    expect(inAppRoute(locationPath, ROOTS)).toEqual(route);
  });

  // Shared by two tests, which works because applyUpdate returns a new array and leaves this one
  // as it was. Notice 3 has no read mark on purpose.
  const list: UserNotification[] = [{ id: 1, read: false }, { id: 2, read: true }, { id: 3 }];

  it('patches the notice by its id, whatever its position when the answer arrives', () => {
    const removed = applyUpdate(list, { type: 'notification-remove', unreadCount: 1, id: 1 });
    expect(removed.map((notice) => notice.id)).toEqual([2, 3]);
    // After the removal notice 3 sits at index 1 instead of 2, so an update by its old position
    // would miss it.
    const read = applyUpdate(removed, { type: 'notification-read', unreadCount: 0, id: 3 });
    expect(read.map(isRead)).toEqual([true, true]);
    expect(applyUpdate(read, { type: 'notification-unread', unreadCount: 1, id: 2 }).map(isRead)).toEqual([
      false,
      true,
    ]);
  });

  it('a notice without a read mark counts as unread', () => {
    expect(list.map(isRead)).toEqual([false, true, false]);
  });

  // The unread count decides first; the total matters only at zero unread, where 5 notices give
  // the "none" text and 0 notices give no text at all.
  it.each([
    [0, 0, null],
    [5, 0, 'notifications.unreadNotifications.none'],
    [5, 1, 'notifications.unreadNotifications.singular'],
    [5, 2, 'notifications.unreadNotifications.plural'],
  ])('%i notices with %i unread say %s', (total, unread, key) => {
    expect(unreadSummaryKey(total, unread)).toBe(key);
  });

  // A date and time without an offset is parsed as local time, so the expected day holds in
  // whichever zone the tests run.
  it.each([
    ['2026-12-28T08:00:00', '28.12.2026'],
    ['', ''],
    ['kein Datum', ''],
  ])('the date %j shows as %j', (value, shown) => {
    expect(noticeDate(value)).toBe(shown);
  });
});

describe('opening an unread notice', () => {
  it.each([
    ['while its card is shown', false, [['/messages', { queryParams: {} }]]],
    ['after its page was left', true, []],
  ])('leads to its page once it is marked read %s', async (_case, leave, navigations) => {
    // Holds the answer to the read mark open, which leaves room to destroy the card between the
    // tap and the answer.
    const marked = new Subject<number>();
    // The router stub needs only its config: the card takes "messages" from it as the one known
    // root, which lets '/messages' through.
    const bed = configureUiTestBed({
      api: { markNotificationsRead: () => marked },
      providers: [{ provide: Router, useValue: { config: [{ path: 'messages' }] } }],
    });
    const { fixture, element } = renderWithInputs(NotificationItemCardComponent, {
      notification: { id: 7, read: false, locationPath: '/messages' },
    });
    element.querySelector<HTMLButtonElement>('.open-notice')!.click();
    // Destroying the fixture plays the part of leaving the page while the request is still
    // pending; the late answer must then cause no navigation.
    if (leave) {
      fixture.destroy();
    }
    // The value is the new unread count; it is what lets the waiting open() go on.
    marked.next(2);
    marked.complete();
    await fixture.whenStable();
    expect(bed.navigation.navigateForward.mock.calls).toEqual(navigations);
  });
});

describe('the notifications page', () => {
  /** The page's own parts the tests drive, rendered and entered with its first page read. */
  type PageParts = {
    ionViewWillEnter(): void;
    updated(update: NotificationListUpdate): void;
    loadNext(event: unknown): Promise<void>;
    notifications(): UserNotification[];
    listComplete(): boolean;
    totalItems(): number;
    totalUnreadItems(): number;
  };
  // The part of the scroll event loadNext touches: it calls complete() on the target before
  // anything else.
  const scrolled = { target: { complete: async () => undefined } };

  async function enterPage(): Promise<{
    fixture: ReturnType<typeof renderWithInputs>['fixture'];
    page: PageParts;
  }> {
    const { fixture } = renderWithInputs(NotificationsPage);
    // The cast goes through unknown because several of these members are protected in the page
    // class and cannot be reached through its own type.
    const page = fixture.componentInstance as unknown as PageParts;
    page.ionViewWillEnter();
    // The hook starts the first read without returning its promise, so the test waits for the
    // fixture to settle instead.
    await fixture.whenStable();
    return { fixture, page };
  }
  it('a notice removed before the next page is loaded leaves no other notice out, and the list ends', async () => {
    // The server's notices, paged as it pages them: a removal moves the later ones up.
    const stored = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, read: true }) as UserNotification);
    // Slices the live array on each call, so a removal from `stored` shifts the pages as soon as
    // the next request comes in.
    const listNotifications = vi.fn((page: number, size: number) =>
      of({
        items: stored.slice((page - 1) * size, page * size),
        paging: { totalCount: stored.length },
        totalUnread: 0,
      } as NoticesAnswer),
    );
    configureUiTestBed({ api: { listNotifications } });
    const { page } = await enterPage();
    expect(page.notifications()).toHaveLength(10);
    // The server's copy and the page's list are changed separately, as when a card's delete
    // request has succeeded.
    stored.splice(2, 1);
    page.updated({ type: 'notification-remove', unreadCount: 0, id: 3 });
    // Because of the removal this asks for page 1 again, which now holds 1, 2 and 4 to 11. Asking
    // for page 2 at once would return only 12 and skip 11.
    await page.loadNext(scrolled);
    // Now page 2 brings notice 12, and 11 listed of 11 in total completes the list.
    await page.loadNext(scrolled);
    expect(page.notifications().map((notice) => notice.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(page.listComplete()).toBe(true);
  });

  // In each row the stale answer still says 5 unread and 12 in total. The unread total must stay
  // at the change's 4, and the total drops to 11 only where the removed notice was still in the
  // answer.
  it.each([
    [
      'a further page, a notice marked read',
      2,
      { type: 'notification-read', unreadCount: 4, id: 1 },
      { ids: [1, 2, 3, 11, 12], unread: [2, 3, 11, 12], total: 12, unreadTotal: 4 },
    ],
    [
      'the first page again, a notice marked read',
      1,
      { type: 'notification-read', unreadCount: 4, id: 2 },
      { ids: [1, 2, 3], unread: [1, 3], total: 12, unreadTotal: 4 },
    ],
    [
      'the first page again, a notice removed',
      1,
      { type: 'notification-remove', unreadCount: 4, id: 2 },
      { ids: [1, 3], unread: [1, 3], total: 11, unreadTotal: 4 },
    ],
  ] as const)(
    "%s while it was read: the change shows, not the read's older answer",
    async (_, pageAsked, change, shown) => {
      const unreadPage = (ids: number[]) => ids.map((id) => ({ id, read: false }) as UserNotification);
      const pages = new Map([
        [1, unreadPage([1, 2, 3])],
        [2, unreadPage([11, 12])],
      ]);
      const held = new Subject<NoticesAnswer>();
      // Switched on only after the page is entered, so the first read answers at once and just the
      // read under test is held.
      let holdNext = false;
      const listNotifications = vi.fn((page: number) => {
        const answer = {
          items: pages.get(page),
          paging: { totalCount: 12 },
          totalUnread: 5,
        } as NoticesAnswer;
        return holdNext ? held : of(answer);
      });
      configureUiTestBed({ api: { listNotifications } });
      const { fixture, page } = await enterPage();
      holdNext = true;
      // The entry hook returns nothing, so the comma expression calls it and yields the fixture's
      // promise to wait on; loadNext returns its own.
      const read =
        pageAsked === 1 ? (page.ionViewWillEnter(), fixture.whenStable()) : page.loadNext(scrolled);
      // Must come before the held answer is released: the page records changes only for reads
      // still on their way.
      page.updated(change);
      // The server read the page before the change.
      held.next({ items: pages.get(pageAsked), paging: { totalCount: 12 }, totalUnread: 5 } as NoticesAnswer);
      held.complete();
      await read;
      expect(page.notifications().map((notice) => notice.id)).toEqual(shown.ids);
      expect(
        page
          .notifications()
          .filter((notice) => !isRead(notice))
          .map((notice) => notice.id),
      ).toEqual(shown.unread);
      expect(page.totalItems()).toBe(shown.total);
      expect(page.totalUnreadItems()).toBe(shown.unreadTotal);
    },
  );

  it('a notice removed while the next page was read leaves no later notice out', async () => {
    // With 25 notices there are three pages, so a skipped notice at the edge between pages two and
    // three would show.
    const stored = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, read: true }) as UserNotification);
    const answerFor = (page: number, size: number) =>
      ({
        items: stored.slice((page - 1) * size, page * size),
        paging: { totalCount: stored.length },
        totalUnread: 0,
      }) as NoticesAnswer;
    const held = new Subject<NoticesAnswer>();
    let holdNext = false;
    const listNotifications = vi.fn((page: number, size: number) =>
      holdNext ? held : of(answerFor(page, size)),
    );
    configureUiTestBed({ api: { listNotifications } });
    const { page } = await enterPage();
    holdNext = true;
    const second = page.loadNext(scrolled);
    // The server reads the second page, then the notice is removed and its pages move up.
    const beforeRemoval = answerFor(2, 10);
    // The answer above was sliced before this line and so still holds 11 to 20, while the server's
    // second page now runs from 12 to 21.
    stored.splice(2, 1);
    page.updated({ type: 'notification-remove', unreadCount: 0, id: 3 });
    held.next(beforeRemoval);
    held.complete();
    await second;
    holdNext = false;
    // Asks for page 2 again: 12 to 20 are already listed and filtered out by id, and only 21 is
    // added. The call after it loads page 3 with 22 to 25.
    await page.loadNext(scrolled);
    await page.loadNext(scrolled);
    expect(page.notifications().map((notice) => notice.id)).toEqual(stored.map((notice) => notice.id));
  });

  it('left while a page of notices loads, it hides the spinner at once, not when the answer lands', async () => {
    const answer = new Subject<NoticesAnswer>();
    // Counts the calls that reach the app's loader, beneath the page's own spinner wrapper.
    const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
    configureUiTestBed({
      api: { listNotifications: () => answer },
      providers: [{ provide: LoaderProvider, useValue: loader }],
    });
    const { fixture } = renderWithInputs(NotificationsPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    // Leaving must dismiss the spinner while the answer is still open. The read's finally block
    // hides it once more later, and that second call must not reach the loader.
    page.ionViewWillLeave();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    answer.next({ items: [], paging: { totalCount: 0 }, totalUnread: 0 });
    answer.complete();
    await fixture.whenStable();
    // The late answer leaves the spinner of the page shown now alone.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });
});
