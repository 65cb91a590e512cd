/*
 * Guards the action types of the store slices against accidental change. The action modules are
 * imported as whole namespaces and their exports reduced to one flat list of name and type pairs,
 * which the first two tests share: one looks for a type text used twice, the other compares the
 * list with a hand-written table. The last test calls two creators and pins the shape of the
 * action objects they return. Nothing here needs a store or a test bed, since the list is built
 * once, when the module loads, and only read afterwards.
 */
import * as authActions from './auth/auth.actions';
import * as favoritesActions from './favorites/favorites.actions';
import * as messagesActions from './messages/messages.actions';
import * as mobileActions from './mobile/mobile.actions';
import * as signalrActions from './signalr/signalr.actions';
import * as userActions from './user/user.actions';

// The published vocabulary: other parts of the system and the developer tools match these
// texts exactly, misspellings included.
const expectedTypes: Record<string, string> = {
  AuthLoginSuccess: '[Auth] Login success callback',
  AuthLogoutSuccess: '[Auth] Logout User success',
  AppStartSuccess: '[App] App start success action',
  AddFavorite: '[Favorites] Add Favorite',
  AddFavoriteBackend: '[Favorites][API] Add Favorite in the backend',
  AddFavoriteSuccess: '[Favorites] Add Favorite Success',
  AddFavoriteError: '[Favorites] Add Favorite Error',
  RemoveFavorite: '[Favorites] Remove Favorite',
  RemoveFavoriteBackend: '[Favorites][API] Remove Favorite in the backend',
  RemoveFavoriteSuccess: '[Favorites] Remove Favorite Success',
  RemoveFavoriteError: '[Favorites] Remove Favorite Error',
  DeleteAllFavorites: '[Favorites] Remove All Favorites',
  DeleteAllFavoritesSuccess: '[Favorites] Remove All Favorites Success',
  DeleteAllFavoritesError: '[Favorites] Remove All Favorites Error',
  GetFavorites: '[Favorites] Favorites list',
  GetFavoritesSuccess: '[Favorites] Favorites list success',
  GetFavoritesError: '[Favorites] Favorites list error',
  RefreshFavorites: '[Favorites] Favorites refresh',
  RefreshFavoritesCancel: '[Favorites] Favorites refresh cancel',
  RefreshFavoritesSuccess: '[Favorites] Favorites refresh success',
  RefreshFavoritesError: '[Favorites] Favorites refresh error',
  ResetFavoritesList: '[Favorites] Reset favorites list',
  IncrementPageFavoritesList: '[Favorites] Favorites list increment page',
  FavoriteBackendCallCompleted: '[Favorites][API] Favorites call completed',
  SyncFavoritesStart: '[Favorites] Start to sync favorites',
  SyncFavoritesSkip: '[Favorites] Skip sync favorites',
  SyncFavoritesDialog: '[Favorites] Show dialog to sync favorites',
  SyncFavoritesBackend: '[Favorites][API] Sync favorites in the backend',
  SyncFavoritesLocalClean: '[Favorites][API] Sync favorites clean locals',
  SyncFavoritesSuccess: '[Favorites] Sync favorites success',
  SyncFavoritesError: '[Favorites] Sync favorites error',
  ConversationsLoad: '[Conversations] Load conversations the first time',
  ConversationsLoadSuccess: '[Conversations] Conversations load success',
  ConversationsLoadError: '[Conversations] Conversations load error',
  ConversationsRefresh: '[Conversations] Refresh conversations',
  ConversationsRefreshSuccess: '[Conversations] Refresh conversations success',
  ConversationsRefreshError: '[Conversations] Refreh conversations error',
  ConversationsLoadNextPage: '[Conversations] Load next page',
  ConversationsLoadNextPageSucces: '[Conversations] Load next page success',
  ConversationsLoadNextPageError: '[Conversations] Load next page error',
  ConversationDeleteDialog: '[Conversations] Show prompt to delete a conversation',
  ConversationDelete: '[Conversations] Execute delete conversation action',
  ConversationDeleteSuccess: '[Conversations] Successfully deleted the conversation',
  ConversationDeleteError: '[Conversations] Error while deleting conversation',
  ConversationBlockDialog: '[Conversations] Show prompt to block a conversation with a user',
  ConversationBlock: '[Conversations] Execute block conversation action',
  ConversationBlockSuccess: '[Conversations] Successfully blocked the conversation with user',
  ConversationBlockError: '[Conversations] Error while blocking conversation with user',
  ConversationUnblockDialog: '[Conversations] Show prompt to unblock a conversation with a user',
  ConversationUnblock: '[Conversations] Execute unblock conversation action',
  ConversationUnblockSuccess: '[Conversations] Successfully unblocked the conversation with user',
  ConversationUnblockError: '[Conversations] Error while unblocking conversation with user',
  ConversationsMarkAllAsRead: '[Conversations] Mark all as read',
  ConversationsMarkAllAsReadSuccess: '[Conversations] Mark all as read success',
  ConversationsMarkAllAsReadError: '[Conversations] Mark all as read error',
  ConversationLoad: '[Conversation] Load details',
  ConversationLoadSuccess: '[Conversation] Load conversation details success',
  ConversationLoadError: '[Conversation] Load conversation details error',
  ConversationUpdate: '[Conversation] Update conversation with latest messages',
  ConversationUpdateSuccess: '[Conversation] Update conversation with latest messages success',
  ConversationUpdateError: '[Conversation] Update conversation with latest messages error',
  ConversationMarkAsRead: '[Conversation] Mark as read',
  ConversationMarkAsReadSuccess: '[Conversation] Mark as read success',
  ConversationMarkAsReadError: '[Conversation] Mark as read error',
  ConversationMessageSelectByIdx: '[Conversation] Message select by idx',
  ConversationSendMessage: '[Conversation] Initialize send message process',
  ConversationSendMessageRetry: '[Conversation] Retry send message',
  ConversationSendMessageQueueLocal: '[Conversation] Queue message into the store',
  ConversationSendMessageApi: '[Conversation] Send message via API',
  ConversationSendMessageApiSuccess: '[Conversation] Send message via API success',
  ConversationSendMessageApiError: '[Conversation] Send message via API error',
  ConversationHeldMessageUnsent: '[Conversation] Held message not sent, its conversation did not load',
  ConversationSendMessageFailure: '[Conversation] Send message failure, no longer trying to resend',
  ConversationMakeOfferDialog: '[Conversation] Make offer dialog',
  ConversationMakeOffer: '[Conversation] Make offer',
  ConversationMessageUpdateSignalR: '[Conversation] Message update via SignalR',
  ConversationMessageUpdateSignalRError: '[Conversation] Message update via SignalR error',
  ConversationMessageUpdatePush: '[Conversation] Push fallback refresh',
  SkipConversationUpdateWithMessage: '[Conversation] Message update skip',
  ConversationUpdateWithMessage: '[Conversation] Append message received via SignalR',
  UpdateUnreadMessageCountApi: '[Unread Message Count] Refresh value via API',
  UpdateUnreadMessageCountApiError: '[Unread Message Count] Refresh value via API error',
  UpdateUnreadMessageCountSignalR: '[Unread Message Count] Refresh value via SignalR',
  UpdateUnreadMessageCountSignalRError: '[Unread Message Count] Refresh value via SignalR error',
  UpdateUnreadMessageCount: '[Unread Message Count] Refresh value',
  MessagesReset: '[Messages] Reset to initial state',
  MobileRatingRequest: '[Mobile] Request app store rating',
  MobileReviewRequest: '[Mobile] Request app store review',
  MobilePushNotification: '[Mobile] Received new push notification',
  MobileBackButton: '[Mobile] Back button was pressed',
  MobileBackConfirmationDialog: '[Mobile] Show confirmation dialog before runing the back action',
  MobileBackLogin: '[Mobile] Back action after login',
  MobileBackHardware: '[Mobile] Back hardware action',
  MobileBackCancelled: '[Mobile] Back action cancelled',
  MobileAnalyticsUserLogin: '[Mobile] Analytics setup after user login',
  MobileAnalyticsUserLogout: '[Mobile] Analytics clear after user logout',
  MobileCrashReporterUserLogin: '[Mobile] Crash reporter setup after user login',
  MobileCrashReporterUserLogout: '[Mobile] Crash reporter clear after user logout',
  MobileWebComponentsLogin: '[Mobile] Web components login',
  MobileWebComponentsLogout: '[Mobile] Web components logout',
  MobileInAppPurchaseRefreshProducts: '[Mobile] In app purchase refresh products',
  MobileNetworkStatusChangeOnline: '[Mobile] Network online',
  MobileNetworkStatusChangeOffline: '[Mobile] Network offline',
  MobileNetworkStatusChangeOfflineTimestamp: '[Mobile] Network offline last timestamp',
  MobileTapticNotification: '[Mobile] Haptic notification feedback',
  UserReset: '[User] Reset user store',
  UserProfileRefreshSuccess: '[User] Profile refresh success',
  OnlineStatusUpdate: '[User] Online status update',
  OnlineStatusUpdateCancel: '[User] Online status update cancelled',
  OnlineStatusUpdateError: '[User] Online status update error',
  OnlineStatusUpdateSuccess: '[User] Online status update succes',
  OnlineStatusClear: '[User] Online status mark as offline',
  OnlineStatusClearSuccess: '[User] Online status mark as offline success',
  OnlineStatusClearError: '[User] Online status mark as offline error',
};

/**
 * The list is kept by hand: a further slice's action module has to be added here, or neither of
 * the first two tests sees its actions. The hub client's module takes part so that its texts are
 * checked for clashes too; the comparison with the table drops its entries again by their prefix.
 */
const modules = [authActions, favoritesActions, messagesActions, mobileActions, userActions, signalrActions];

/**
 * An NgRx action creator is a function that carries its type text as a `type` property, and the
 * filter recognises creators by exactly that. Other exports, such as constants or plain helper
 * functions, fall out, so a module may export them freely. `name` is the export name, not
 * something the creator knows about itself: `UserReset` exported with '[User] Reset user store'
 * becomes { name: 'UserReset', type: '[User] Reset user store' }. A creator exported from two of
 * the modules would be listed twice.
 */
const creators = modules.flatMap((module) =>
  Object.entries(module as Record<string, unknown>)
    .filter(
      (entry): entry is [string, { type: string }] => typeof entry[1] === 'function' && 'type' in entry[1],
    )
    .map(([name, creator]) => ({ name, type: creator.type })),
);

describe('the store vocabulary', () => {
  // Reducers and effects tell actions apart by the type text alone, so two creators sharing one
  // text would set off each other's handlers, even across slices.
  it('names no type text twice across all slices, the hub client included', () => {
    const types = creators.map((creator) => creator.type);
    // A set keeps one copy of each text, so its size falls short of the list's length as soon as
    // one repeats: three creators with two different texts give 2 against 3. The failure shows
    // only these two numbers, not the text at fault.
    expect(new Set(types).size).toBe(types.length);
  });

  it('has exactly the published actions, each with its published type text', () => {
    // Turns the list into the same name-to-text form as the table. The prefix test includes the
    // closing bracket and looks only at the start, so '[Conversation] Message update via SignalR'
    // stays in although it mentions SignalR, while a text such as '[SignalR] x' is left out.
    // Export names become object keys, so they have to differ between the modules: of two equal
    // names only the later module's text would remain.
    const published = Object.fromEntries(
      creators
        .filter((creator) => !creator.type.startsWith('[SignalR]'))
        .map((creator) => [creator.name, creator.type]),
    );
    // The comparison works in both directions: an action missing from the modules fails, and so
    // does a new one that has not been entered in the table. Because the keys are export names,
    // renaming a creator fails too, even when its text stays the same. Adding, renaming or
    // removing an action therefore means editing the table in the same change. The order of the
    // entries does not matter.
    expect(published).toEqual(expectedTypes);
  });

  // The creators are called while this table is built, before any of its tests runs. The first two
  // rows must come out alike: leaving the argument out and passing an empty record both give an
  // empty object as payload. The third row uses 0 because it is falsy: a creator that replaced
  // falsy data with a default would lose a count of 0 and fail here.
  it.each([
    ['an action without data', messagesActions.MessagesReset(), {}],
    ['an action given an empty record', messagesActions.MessagesReset({}), {}],
    ['an action with a bare payload', messagesActions.UpdateUnreadMessageCount(0), 0],
  ])('%s carries its payload in the payload field', (_case, action, payload) => {
    // Exactly two keys are allowed, so data spread over the top level of the action, beside
    // `type`, would fail. The keys are sorted first because their order in the object is of no
    // interest.
    expect(Object.keys(action).sort()).toEqual(['payload', 'type']);
    // Compares by content, since the empty payload need not be the same object as the one in the
    // table row.
    expect(action.payload).toEqual(payload);
  });
});
