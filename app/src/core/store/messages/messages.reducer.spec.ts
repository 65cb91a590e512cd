/*
 * Drives the messages state from the outside: `run` applies a list of actions in order, to a given
 * state or else to its default, and selectors read the outcome. Most cases chain runs, passing the
 * state of one as the start of the next, so the order of the actions is part of what is checked.
 * The fixtures build plain conversations, messages and inbox groups, and local messages are
 * followed by `_internalId` until the server's id takes over. Between them the cases cover the
 * paged inbox, the open conversation with its send states and reloads, the reset and the unread
 * badge.
 */
import type { ConversationDetails } from '../../../messaging/conversation-details';
import type { InboxMessage } from '../../../messaging/inbox-message';
import type { AppState } from '../app-state';
import {
  ConversationDeleteSuccess,
  ConversationLoadSuccess,
  ConversationMessageSelectByIdx,
  ConversationSendMessageApi,
  ConversationSendMessageApiError,
  ConversationSendMessageApiSuccess,
  ConversationSendMessageQueueLocal,
  ConversationUpdateSuccess,
  ConversationUpdateWithMessage,
  ConversationsLoadNextPageSucces,
  ConversationsLoadSuccess,
  ConversationsMarkAllAsReadSuccess,
  ConversationsRefreshSuccess,
  MessagesReset,
  UpdateUnreadMessageCount,
} from './messages.actions';
import { initialMessagesState } from './messages.reducer';
import { selectConversation, selectInbox, selectUnreadMessagesBadge } from './messages.selectors';
import { initialState, run } from '../app-state.testing';

/**
 * `items` starts empty, so a message found after a run must have come from an action. Reloads
 * match the default id 'c1'; a different id stands for another conversation.
 */
const conversation = (id = 'c1'): ConversationDetails => ({
  id,
  articleId: 'ad1',
  articleTitle: 'Fahrrad',
  price: '120',
  items: [],
});

/**
 * Each call returns a new object, so two calls with the same `internalId` can only be matched by
 * that key, not by reference. `id` stays empty until a send success supplies one.
 */
const localMessage = (internalId: string): InboxMessage => ({
  id: '',
  senderId: 'me',
  senderName: 'Ich',
  senderAvatar: '',
  sentByMe: true,
  messageText: { messageType: 'text', messageContent: 'Hallo', attachments: null },
  utcCreated: 'Sat, 26 Dec 2026 03:19:58 GMT',
  created: 'Sat Dec 26 2026',
  viewItemPrefix: '',
  _internalId: internalId,
  _processingStatus: { status: 'queue', loading: true, lastError: null, retries: 0 },
});

describe('the inbox pages', () => {
  // These groups carry no `items`, which is why `rowsOf` has to fall back to an empty list.
  const page = (titles: string[], totalItems: number) => ({
    groups: titles.map((articleTitle) => ({ articleId: `ad-${articleTitle}`, articleTitle })),
    totalItems,
  });

  it('loads page 1, appends the next page and refreshes in place', () => {
    let state = run([ConversationsLoadSuccess(page(['A', 'B'], 30))]);
    expect(selectInbox(state)).toMatchObject({ page: 1, totalItems: 30, loading: false });
    state = run([ConversationsLoadNextPageSucces(page(['C'], 31))], state);
    expect(selectInbox(state).page).toBe(2);
    expect(selectInbox(state).data.map((g) => g.articleTitle)).toEqual(['A', 'B', 'C']);
    // A refresh replaces the list and its order but keeps the page reached: three groups arrive at
    // once and `page` stays 2.
    state = run([ConversationsRefreshSuccess(page(['C', 'A', 'B'], 31))], state);
    expect(selectInbox(state)).toMatchObject({ page: 2, totalItems: 31 });
    expect(selectInbox(state).data.map((g) => g.articleTitle)).toEqual(['C', 'A', 'B']);
  });

  const row = (id: string, newMessagesCount = 0) => ({
    id,
    senderId: `u-${id}`,
    senderName: `Sender ${id}`,
    senderAvatar: '',
    interlocutorIsVip: false,
    newMessagesCount,
    lastMessage: 'Hallo',
    lastMessageUtc: '2026-12-20T10:00:00Z',
  });
  const group = (articleId: string, ...items: ReturnType<typeof row>[]) => ({ articleId, items });
  // Flattens the inbox to one string per ad, such as 'B:2,3', so that a single comparison covers
  // the order of ads and of their rows.
  const rowsOf = (state: AppState) =>
    selectInbox(state).data.map((g) => `${g.articleId}:${(g.items ?? []).map((r) => r.id).join(',')}`);

  it('merges a further page by ad: a listed ad gets its new rows, a new ad comes last', () => {
    let state = run([
      ConversationsLoadSuccess({ groups: [group('A', row('1')), group('B', row('2'))], totalItems: 5 }),
    ]);
    // Row 2 arrives a second time with ad B. It must not be doubled, and B keeps its place, so
    // only row 3 is added to it.
    state = run(
      [
        ConversationsLoadNextPageSucces({
          groups: [group('B', row('2'), row('3')), group('C', row('4'))],
          totalItems: 5,
        }),
      ],
      state,
    );
    expect(rowsOf(state)).toEqual(['A:1', 'B:2,3', 'C:4']);
  });

  // `totalItems` counts conversations, not ads: deleting row 2 leaves both ads but lowers 3 to 2.
  // An unlisted id must leave the count at 3.
  it.each([
    ['a row of an ad with more rows', '2', ['A:1', 'B:3'], 2],
    ['the only row of its ad, which goes too', '1', ['B:2,3'], 2],
    ['a conversation not listed', '9', ['A:1', 'B:2,3'], 3],
  ])('a deleted conversation is no longer listed: %s', (_case, id, rows, totalItems) => {
    const loaded = run([
      ConversationsLoadSuccess({
        groups: [group('A', row('1')), group('B', row('2'), row('3'))],
        totalItems: 3,
      }),
    ]);
    const state = run([ConversationDeleteSuccess(id)], loaded);
    expect(rowsOf(state)).toEqual(rows);
    expect(selectInbox(state).totalItems).toBe(totalItems);
  });

  it('marking all as read leaves no row unread', () => {
    const loaded = run([
      ConversationsLoadSuccess({
        groups: [group('A', row('1', 2)), group('B', row('2'), row('3', 1))],
        totalItems: 3,
      }),
    ]);
    const state = run([ConversationsMarkAllAsReadSuccess()], loaded);
    expect(selectInbox(state).data.flatMap((g) => (g.items ?? []).map((r) => r.newMessagesCount))).toEqual([
      0, 0, 0,
    ]);
    expect(rowsOf(state)).toEqual(['A:1', 'B:2,3']);
  });
});

describe('the open conversation', () => {
  const opened = () =>
    run([
      ConversationLoadSuccess({
        data: conversation(),
        article: null,
        shouldShowPrice: true,
        canMakeOffer: true,
      }),
    ]);

  it.each([
    ['a queued local message', ConversationSendMessageQueueLocal(localMessage('k1'))],
    ['a hub message', ConversationUpdateWithMessage({ ...localMessage('k1'), viewItemPrefix: '_' })],
  ])('%s is appended at the end of the open conversation', (_case, action) => {
    const state = run([action], opened());
    expect(selectConversation(state).data?.items).toHaveLength(1);
  });

  it.each([
    ['a queued local message', ConversationSendMessageQueueLocal(localMessage('k1'))],
    ['a hub message', ConversationUpdateWithMessage(localMessage('k1'))],
    ['a send state change', ConversationSendMessageApi(localMessage('k1'))],
  ])('%s while no conversation is open changes nothing', (_case, action) => {
    const start = initialState();
    // `toBe` demands the very same `messages` object; an equal copy would fail here.
    expect(run([action], start).messages).toBe(start.messages);
  });

  it('follows a message through a failure and a successful retry', () => {
    const queued = run(
      [ConversationSendMessageQueueLocal(localMessage('k1')), ConversationSendMessageApi(localMessage('k1'))],
      opened(),
    );
    // The `!` holds because the runs below all build on `opened()`, and index 0 is the only
    // message in it.
    const status = (state: AppState) => selectConversation(state).data!.items[0]._processingStatus;
    expect(status(queued)).toMatchObject({ status: 'queue', loading: true, retries: 0 });

    // The item passed in still has `lastError: null`, so 'offline' must be taken from the action's
    // `error`. The failure is what raises `retries` from 0 to 1.
    const failed = run(
      [ConversationSendMessageApiError({ item: localMessage('k1'), error: 'offline' })],
      queued,
    );
    expect(status(failed)).toMatchObject({
      status: 'failure',
      loading: false,
      lastError: 'offline',
      retries: 1,
    });

    // A first send stays 'queue', while one after a failure becomes 'processing'. The action's
    // item says `retries: 0`, yet 1 is expected, so the count must come from the stored message.
    const retrying = run([ConversationSendMessageApi(localMessage('k1'))], failed);
    expect(status(retrying)).toMatchObject({ status: 'processing', loading: true, retries: 1 });

    const sent = run(
      [ConversationSendMessageApiSuccess({ queueItem: localMessage('k1'), apiItem: { id: 'm9' } })],
      retrying,
    );
    expect(status(sent)).toMatchObject({ status: 'success', loading: false, lastError: null });
    expect(selectConversation(sent).data!.items[0].id).toBe('m9');
  });

  describe('a reload from the server', () => {
    // `_internalId` is set to undefined because `??` in `shownIds` skips only null and undefined;
    // the empty string from `localMessage('')` would hide the server's id.
    const fromServer = (...ids: string[]): ConversationDetails => ({
      ...conversation(),
      items: ids.map((id) => ({
        ...localMessage(''),
        id,
        _internalId: undefined,
        _processingStatus: undefined,
      })),
    });
    // Leaves four messages: m1, one queued, one failed with `retries` 1, and one sent. The sent
    // one now has id 'm2' but is still shown as 'sent', since `shownIds` prefers the internal id.
    const withLocals = () =>
      run(
        [
          ConversationUpdateWithMessage({ ...fromServer('m1').items[0] }),
          ConversationSendMessageQueueLocal(localMessage('queued')),
          ConversationSendMessageQueueLocal(localMessage('failed')),
          ConversationSendMessageApiError({ item: localMessage('failed'), error: 'offline' }),
          ConversationSendMessageQueueLocal(localMessage('sent')),
          ConversationSendMessageApiSuccess({ queueItem: localMessage('sent'), apiItem: { id: 'm2' } }),
        ],
        opened(),
      );
    const shownIds = (state: AppState) =>
      selectConversation(state).data!.items.map((item) => item._internalId ?? item.id);

    it.each([
      ['an update', ConversationUpdateSuccess(fromServer('m1', 'm2'))],
      [
        'a load',
        ConversationLoadSuccess({
          data: fromServer('m1', 'm2'),
          article: null,
          shouldShowPrice: true,
          canMakeOffer: true,
        }),
      ],
    ])(
      'after %s keeps the queued and failed messages written here, after the stored ones',
      (_case, action) => {
        // The server's m2 takes the place of the local 'sent', matched by id, so it is not shown
        // twice. Index 3 is the failed message, whose status must survive the reload.
        const state = run([action], withLocals());
        expect(shownIds(state)).toEqual(['m1', 'm2', 'queued', 'failed']);
        expect(selectConversation(state).data!.items[3]._processingStatus).toMatchObject({
          status: 'failure',
          retries: 1,
        });
      },
    );

    it('keeps a sent message the server does not list yet', () => {
      // Here m2 is absent from the answer, so dropping local messages merely because they were
      // sent would make this one vanish.
      const state = run([ConversationUpdateSuccess(fromServer('m1'))], withLocals());
      expect(shownIds(state)).toEqual(['m1', 'queued', 'failed', 'sent']);
    });

    it('of another conversation, left meanwhile, neither replaces the one shown nor takes its messages', () => {
      const before = withLocals();
      const state = run([ConversationUpdateSuccess({ ...fromServer('m7'), id: 'c2' })], before);
      // The answer is for 'c2' while 'c1' is open, so the data must remain the same object.
      expect(selectConversation(state).data).toBe(selectConversation(before).data);
      expect(shownIds(state)).toEqual(['m1', 'queued', 'failed', 'sent']);
    });
  });

  it('shows the time of a tapped message and hides it on a second tap', () => {
    // The index is stored even though the opened conversation has no messages; it is not checked
    // against the list.
    const shown = run([ConversationMessageSelectByIdx(2)], opened());
    expect(selectConversation(shown).showTimestampIdx).toBe(2);
    expect(selectConversation(run([ConversationMessageSelectByIdx(2)], shown)).showTimestampIdx).toBeNull();
  });
});

describe('resetting the messages', () => {
  it('clears the open conversation, the inbox and the count in one step', () => {
    const busy = run([
      ConversationsLoadSuccess({ groups: [{ articleId: 'ad-A', articleTitle: 'A' }], totalItems: 1 }),
      ConversationLoadSuccess({
        data: conversation(),
        article: null,
        shouldShowPrice: true,
        canMakeOffer: true,
      }),
      UpdateUnreadMessageCount(4),
    ]);
    // Confirms there is a count to clear, so the empty badge after the reset means something.
    expect(selectUnreadMessagesBadge(busy)).toBe('4');
    const state = run([MessagesReset()], busy);
    expect(state.messages).toEqual(initialMessagesState);
    expect(selectUnreadMessagesBadge(state)).toBe('');
  });
});

describe('badge texts', () => {
  // 9 is the last count shown exactly; from 10 on the text stays '9+'. Zero gives an empty string,
  // not '0'.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i unread messages show "%s"', (count, badge) => {
    expect(selectUnreadMessagesBadge(run([UpdateUnreadMessageCount(count)]))).toBe(badge);
  });
});
