import { type Action, combineReducers } from '@ngrx/store';
import type { ConversationDetails } from '../../messaging/conversation-details';
import type { InboxMessage } from '../../messaging/inbox-message';
import type { SearchArticle } from '../../search/search-article';
import { type AppState, appReducers } from './app-state';
import { AuthLoginSuccess, AuthLogoutSuccess } from './auth/auth.actions';
import {
  AddFavoriteSuccess,
  DeleteAllFavoritesSuccess,
  GetFavorites,
  GetFavoritesError,
  GetFavoritesSuccess,
  IncrementPageFavoritesList,
  RefreshFavoritesSuccess,
  RemoveFavoriteSuccess,
  ResetFavoritesList,
} from './favorites/favorites.actions';
import {
  selectFavoritesBadge,
  selectFavoritesList,
  selectFavoritesMap,
} from './favorites/favorites.selectors';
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
} from './messages/messages.actions';
import { initialMessagesState } from './messages/messages.reducer';
import { selectConversation, selectInbox, selectUnreadMessagesBadge } from './messages/messages.selectors';
import { MobileNetworkStatusChangeOfflineTimestamp } from './mobile/mobile.actions';
import { SignalrConnected, SignalrHubUnstarted, SignalrStopHub } from './signalr/signalr.actions';
import { OnlineStatusUpdateSuccess, UserReset } from './user/user.actions';

const rootReducer = combineReducers(appReducers);
const initialState = (): AppState => rootReducer(undefined, { type: '@ngrx/store/init' });

function run(actions: Action[], start: AppState = initialState()): AppState {
  return actions.reduce((state, action) => rootReducer(state, action), start);
}

const ad = (id: string): SearchArticle => ({ EncryptedId: id, Title: `Ad ${id}` });
const ids = (count: number, prefix = 'a') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

function listPage(favoriteIds: string[], pageIds: string[], userIsAuthenticated: boolean) {
  return {
    favoriteIds,
    paginatedFavorites: pageIds.map(ad),
    totalItems: favoriteIds.length,
    userIsAuthenticated,
  };
}

const toggle = (articleEncryptedId: string, userIsAuthenticated: boolean) => ({
  articleEncryptedId,
  userIsAuthenticated,
});

const conversation = (id = 'c1'): ConversationDetails => ({
  id,
  articleId: 'ad1',
  articleTitle: 'Fahrrad',
  price: '120',
  items: [],
});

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

describe('the favourites follow the sign-in state', () => {
  const withDevice = () => run([GetFavoritesSuccess(listPage(['d1', 'd2'], [], false))]);
  const signIn = (favoriteIds: string[]) => [
    AuthLoginSuccess(null),
    GetFavoritesSuccess(listPage(favoriteIds, [], true)),
  ];

  it.each([
    ['signed out: the device favourites count', [] as Action[], ['d1', 'd2'], '2'],
    ['signed in: the account favourites count', signIn(ids(12)), ids(12), '9+'],
    [
      'signed out again: the device favourites at once',
      [...signIn(ids(12)), AuthLogoutSuccess(true)],
      ['d1', 'd2'],
      '2',
    ],
  ])('%s', (_case, actions, expectedIds, badge) => {
    const state = run(actions, withDevice());
    expect(Object.keys(selectFavoritesMap(state))).toEqual(expectedIds);
    expect(selectFavoritesBadge(state)).toBe(badge);
  });

  it('keeps the account favourites after sign-out, hidden until the next sign-in', () => {
    const state = run([...signIn(ids(12)), AuthLogoutSuccess(true)], withDevice());
    expect(Object.keys(state.favorites.authenticatedFavorites)).toHaveLength(12);
  });

  it('the next sign-in, whose favourites fail to load, shows none of the account before', () => {
    const state = run(
      [
        ...signIn(ids(12)),
        AuthLogoutSuccess(true),
        AuthLoginSuccess(null),
        GetFavoritesError(new Error('down')),
      ],
      withDevice(),
    );
    expect(selectFavoritesMap(state)).toEqual({});
    expect(selectFavoritesBadge(state)).toBe('');
  });
});

describe('the favourites list pages', () => {
  const all = ids(23);

  it.each([
    ['on page 1 a success replaces what was loaded', [] as Action[], all.slice(10, 20)],
    ['a later page appends', [IncrementPageFavoritesList()], [...all.slice(0, 10), ...all.slice(10, 20)]],
    [
      'after a reset the next success replaces again',
      [IncrementPageFavoritesList(), ResetFavoritesList()],
      all.slice(10, 20),
    ],
  ])('%s', (_case, paging, expected) => {
    const loaded = run([
      GetFavorites({ userIsAuthenticated: true }),
      GetFavoritesSuccess(listPage(all, all.slice(0, 10), true)),
    ]);
    const state = run([...paging, GetFavoritesSuccess(listPage(all, all.slice(10, 20), true))], loaded);
    expect(selectFavoritesList(state).data.map((a) => a.EncryptedId)).toEqual(expected);
    expect(selectFavoritesList(state)).toMatchObject({ totalItems: 23, loading: false });
  });

  it('marks the list as loading while a page is asked for', () => {
    expect(selectFavoritesList(run([GetFavorites({ userIsAuthenticated: false })])).loading).toBe(true);
  });
});

describe('adding and removing favourites', () => {
  it('adds and removes only in the map of the payload kind', () => {
    const state = run([AddFavoriteSuccess(toggle('x', false)), AddFavoriteSuccess(toggle('y', true))]);
    expect(state.favorites.anonymousFavorites).toEqual({ x: true });
    expect(state.favorites.authenticatedFavorites).toEqual({ y: true });
    const removed = run([RemoveFavoriteSuccess(toggle('y', true))], state);
    expect(removed.favorites.authenticatedFavorites).toEqual({});
    expect(removed.favorites.anonymousFavorites).toEqual({ x: true });
  });

  it.each([
    ['a listed ad leaves the list and the total drops', 'a2', ['a1', 'a3'], 2],
    ['an ad that is not listed leaves the total as it was', 'zz', ['a1', 'a2', 'a3'], 3],
  ])('%s', (_case, removedId, listed, total) => {
    const loaded = run([GetFavoritesSuccess(listPage(['a1', 'a2', 'a3'], ['a1', 'a2', 'a3'], false))]);
    const state = run([RemoveFavoriteSuccess(toggle(removedId, false))], loaded);
    expect(state.favorites.list.data.map((a) => a.EncryptedId)).toEqual(listed);
    expect(state.favorites.list.totalItems).toBe(total);
  });

  it('removing the last favourite of a fully loaded list leaves it empty', () => {
    const loaded = run([GetFavoritesSuccess(listPage(['a1'], ['a1'], true))]);
    const state = run([RemoveFavoriteSuccess(toggle('a1', true))], loaded);
    expect(state.favorites.list).toMatchObject({ data: [], totalItems: 0 });
    expect(state.favorites.authenticatedFavorites).toEqual({});
  });

  it('a refresh replaces the map and the list but keeps the page', () => {
    const loaded = run([
      IncrementPageFavoritesList(),
      GetFavoritesSuccess(listPage(ids(15), ids(15).slice(10), true)),
    ]);
    const state = run([RefreshFavoritesSuccess(listPage(ids(14), ids(14), true))], loaded);
    expect(state.favorites.list).toMatchObject({ page: 2, totalItems: 14 });
    expect(state.favorites.list.data).toHaveLength(14);
    expect(Object.keys(state.favorites.authenticatedFavorites)).toHaveLength(14);
  });

  it('deleting all empties the map of that kind and the list', () => {
    const loaded = run([
      GetFavoritesSuccess(listPage(['d1'], ['d1'], false)),
      AddFavoriteSuccess(toggle('y', true)),
    ]);
    const state = run([DeleteAllFavoritesSuccess({ userIsAuthenticated: false })], loaded);
    expect(state.favorites.anonymousFavorites).toEqual({});
    expect(state.favorites.authenticatedFavorites).toEqual({ y: true });
    expect(state.favorites.list).toMatchObject({ data: [], totalItems: 0 });
  });
});

describe('the inbox pages', () => {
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
  const rowsOf = (state: AppState) =>
    selectInbox(state).data.map((g) => `${g.articleId}:${(g.items ?? []).map((r) => r.id).join(',')}`);

  it('merges a further page by ad: a listed ad gets its new rows, a new ad comes last', () => {
    let state = run([
      ConversationsLoadSuccess({ groups: [group('A', row('1')), group('B', row('2'))], totalItems: 5 }),
    ]);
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
    expect(run([action], start).messages).toBe(start.messages);
  });

  it('follows a message through a failure and a successful retry', () => {
    const queued = run(
      [ConversationSendMessageQueueLocal(localMessage('k1')), ConversationSendMessageApi(localMessage('k1'))],
      opened(),
    );
    const status = (state: AppState) => selectConversation(state).data!.items[0]._processingStatus;
    expect(status(queued)).toMatchObject({ status: 'queue', loading: true, retries: 0 });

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
    const fromServer = (...ids: string[]): ConversationDetails => ({
      ...conversation(),
      items: ids.map((id) => ({
        ...localMessage(''),
        id,
        _internalId: undefined,
        _processingStatus: undefined,
      })),
    });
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
        const state = run([action], withLocals());
        expect(shownIds(state)).toEqual(['m1', 'm2', 'queued', 'failed']);
        expect(selectConversation(state).data!.items[3]._processingStatus).toMatchObject({
          status: 'failure',
          retries: 1,
        });
      },
    );

    it('keeps a sent message the server does not list yet', () => {
      const state = run([ConversationUpdateSuccess(fromServer('m1'))], withLocals());
      expect(shownIds(state)).toEqual(['m1', 'queued', 'failed', 'sent']);
    });

    it('of another conversation, left meanwhile, neither replaces the one shown nor takes its messages', () => {
      const before = withLocals();
      const state = run([ConversationUpdateSuccess({ ...fromServer('m7'), id: 'c2' })], before);
      expect(selectConversation(state).data).toBe(selectConversation(before).data);
      expect(shownIds(state)).toEqual(['m1', 'queued', 'failed', 'sent']);
    });
  });

  it('shows the time of a tapped message and hides it on a second tap', () => {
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
    expect(selectUnreadMessagesBadge(busy)).toBe('4');
    const state = run([MessagesReset()], busy);
    expect(state.messages).toEqual(initialMessagesState);
    expect(selectUnreadMessagesBadge(state)).toBe('');
  });
});

describe('badge texts', () => {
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

describe('the other slices', () => {
  it('keeps the heartbeat and offline moments and resets the user', () => {
    const state = run([OnlineStatusUpdateSuccess(1000), MobileNetworkStatusChangeOfflineTimestamp(2000)]);
    expect(state.user.lastOnlineUpdateTimestamp).toBe(1000);
    expect(state.mobile.lastOfflineTimestamp).toBe(2000);
    expect(run([UserReset()], state).user.lastOnlineUpdateTimestamp).toBe(0);
  });

  it('tracks a hub from creation to connection and forgets it when stopped', () => {
    const hub = { hubName: 'vantor|u1', url: 'https://inbox.vantor.de/signalr' };
    const connected = run([SignalrHubUnstarted(hub), SignalrConnected(hub)]);
    expect(connected.signalr.hubs).toEqual([{ ...hub, state: 'connected' }]);
    expect(run([SignalrStopHub(hub)], connected).signalr.hubs).toEqual([]);
  });

  it('an action no reducer names changes no slice', () => {
    const start = run([UpdateUnreadMessageCount(3), AuthLoginSuccess(null)]);
    const after = run([{ type: '[Mobile] Back action after login' }], start);
    for (const slice of Object.keys(start) as (keyof AppState)[]) {
      expect(after[slice]).toBe(start[slice]);
    }
  });
});
