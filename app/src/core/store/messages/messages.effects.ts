/*
 * Turns messaging actions into HTTP calls, dialogs, toasts, badge updates and hub calls, and their
 * results back into actions. Effects chain through the store instead of calling each other: a
 * loaded conversation dispatches a mark as read, its success asks for the unread count, and that
 * answer sets the app badge. Requests catch errors on the inner stream, so a failed call does not
 * end the effect that made it. The operator sets the concurrency rule: switchMap where the newest
 * read wins, mergeMap for independent work, per-key operators for writes to one conversation. The
 * mutable state kept here is updating, set by the conversation update and read when a hub message
 * arrives.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import {
  catchError,
  defer,
  exhaustMap,
  filter,
  finalize,
  from,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
  withLatestFrom,
} from 'rxjs';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import { AppBadgePort } from '../../device/app-badge/app-badge.port';
import { RealtimeHubClient } from '../../realtime/realtime-hub.client';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { SearchHttpClient } from '../../rest/search-http-client';
import {
  type ConfirmationTexts,
  ConfirmationAlertProvider,
} from '../../services/confirmation-alert.provider';
import { Logger } from '../../services/logger';
import { UtilsProvider } from '../../services/utils.provider';
import { SessionUserProvider } from '../../session/session-user.provider';
import { EFFECTS_SCHEDULER } from '../effects-scheduler';
import { MobileBackButton } from '../mobile/mobile.actions';
import { selectCurrentUrl } from '../router/router.selectors';
import {
  SignalrConnected,
  SignalrDisconnected,
  SignalrHubUnstarted,
  SignalrStartHub,
  SignalrStopHub,
} from '../signalr/signalr.actions';
import type { HubKey } from '../signalr/signalr.payloads';
import { conversationLoadResult } from './conversation-load-result';
import { inboxMessageOf, parseHubMessage } from './hub-messages';
import { inboxPageOf } from './inbox-answer';
import { type MessageSender, localMessage } from './local-message';
import {
  ConversationBlock,
  ConversationBlockDialog,
  ConversationBlockError,
  ConversationBlockSuccess,
  ConversationDelete,
  ConversationDeleteDialog,
  ConversationDeleteError,
  ConversationDeleteSuccess,
  ConversationHeldMessageUnsent,
  ConversationLoad,
  ConversationLoadError,
  ConversationLoadSuccess,
  ConversationMakeOffer,
  ConversationMakeOfferDialog,
  ConversationMarkAsRead,
  ConversationMarkAsReadError,
  ConversationMarkAsReadSuccess,
  ConversationMessageUpdatePush,
  ConversationMessageUpdateSignalR,
  ConversationMessageUpdateSignalRError,
  ConversationSendMessage,
  ConversationSendMessageApi,
  ConversationSendMessageApiError,
  ConversationSendMessageApiSuccess,
  ConversationSendMessageFailure,
  ConversationSendMessageQueueLocal,
  ConversationSendMessageRetry,
  ConversationUnblock,
  ConversationUnblockDialog,
  ConversationUnblockError,
  ConversationUnblockSuccess,
  ConversationUpdate,
  ConversationUpdateError,
  ConversationUpdateSuccess,
  ConversationUpdateWithMessage,
  ConversationsLoad,
  ConversationsLoadError,
  ConversationsLoadNextPage,
  ConversationsLoadNextPageError,
  ConversationsLoadNextPageSucces,
  ConversationsLoadSuccess,
  ConversationsMarkAllAsRead,
  ConversationsMarkAllAsReadError,
  ConversationsMarkAllAsReadSuccess,
  ConversationsRefresh,
  ConversationsRefreshError,
  ConversationsRefreshSuccess,
  SkipConversationUpdateWithMessage,
  UpdateUnreadMessageCount,
  UpdateUnreadMessageCountApi,
  UpdateUnreadMessageCountApiError,
  UpdateUnreadMessageCountSignalR,
  UpdateUnreadMessageCountSignalRError,
} from './messages.actions';
import { selectConversation, selectInbox } from './messages.selectors';
import { isConversationOpen, isOnConversationPage } from './open-conversation';
import { OfferDialog } from './offer-dialog';
import { concatMapPerKey, exhaustMapPerKey } from '../per-key';
import { withoutDeletedDuringRead } from './deleted-during-read';

/**
 * Compared exactly after a push and after a reconnect, but as a suffix when the hub sends a count,
 * so a longer URL ending in this path counts as the inbox only in that last case.
 */
const INBOX_PATH = '/messages';

/** The "ask, then act" steps of the inbox: what each asks and what OK dispatches. */
interface ConversationDialog {
  texts: ConfirmationTexts;
  /**
   * Builds the action only after OK; a cancelled question dispatches nothing.
   */
  confirmed: (conversationId: string) => Action;
  /**
   * Log text for a dialog that could not be presented, not for a request that failed later.
   */
  warning: string;
  /**
   * Shares the error action of the request itself, so a dialog that fails to open ends in the same
   * toast as a failed write.
   */
  failed: (error: unknown) => Action;
}

/**
 * The inbox, the open conversation, sending, offers, the unread count and the app badge, and
 * the live updates of the real-time hub and of pushes received in front.
 */
@Injectable()
export class MessagesEffects {
  private static readonly logger = new Logger('MessagesEffects');
  /**
   * The injected fields must stay above the effects: class fields initialise from top to bottom
   * and createEffect runs its factory at once, so an effect placed higher would read undefined
   * here.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly search = inject(SearchHttpClient);
  /**
   * Read at the moment of a request or a new message rather than copied into a field, so a change
   * of user or profile is picked up by the next call.
   */
  private readonly session = inject(SessionUserProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly confirmation = inject(ConfirmationAlertProvider);
  private readonly offers = inject(OfferDialog);
  private readonly badge = inject(AppBadgePort);
  private readonly hubs = inject(RealtimeHubClient);
  /**
   * Supplies the time stamped on local messages through now(), so the clock can be replaced
   * together with the scheduler.
   */
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  /** The conversation whose update is on its way, if any. */
  private updating: string | null = null;

  // The inbox list: reads, so a newer one of a kind drops the answer of an older one.

  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationsLoad),
      withLatestFrom(this.store.select(selectInbox)),
      switchMap(([, inbox]) =>
        this.api.getInbox(1, inbox.pageSize).pipe(
          map(inboxPageOf),
          withoutDeletedDuringRead(this.actions$),
          mergeMap((page) => [ConversationsLoadSuccess(page), UpdateUnreadMessageCountApi()]),
          catchError((error: unknown) => of(ConversationsLoadError(error))),
        ),
      ),
    ),
  );

  /**
   * Needs dispatch: false because tap passes the error action through unchanged; dispatched again,
   * it would trigger this same effect without end.
   */
  readonly loadError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ConversationsLoadError),
        tap(({ payload }) => {
          MessagesEffects.logger.warn('Error loading conversations', payload);
          this.utils.presentToastWithMessage('effects.alertConversationsLoadError', 'error');
        }),
      ),
    { dispatch: false },
  );

  /**
   * Reads all the pages held as one large first page, so the list keeps its length. With page 3
   * and a page size of 20 it asks for page 1 with 60 rows. If page 4 was added before the answer
   * came, the page numbers differ, the 60 rows are dropped and a new refresh asks for 80.
   */
  readonly refresh$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationsRefresh),
      withLatestFrom(this.store.select(selectInbox)),
      switchMap(([, inbox]) =>
        this.api.getInbox(1, inbox.page * inbox.pageSize).pipe(
          map(inboxPageOf),
          withoutDeletedDuringRead(this.actions$),
          withLatestFrom(this.store.select(selectInbox)),
          // A page added meanwhile is not in this answer: all pages are asked for again.
          map(([page, now]) =>
            now.page === inbox.page ? ConversationsRefreshSuccess(page) : ConversationsRefresh(),
          ),
          catchError((error: unknown) => of(ConversationsRefreshError(error))),
          // The inbox loading again from page 1 makes this answer older than the list.
          takeUntil(this.actions$.pipe(ofType(ConversationsLoad))),
        ),
      ),
    ),
  );

  /**
   * Asks for the page after the last one held: with page 2 in the store it requests page 3, or
   * page 2 once more when askPageAgain is set. The size stays one page, unlike in the refresh. A
   * second request made before the first is answered replaces it.
   */
  readonly nextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationsLoadNextPage),
      withLatestFrom(this.store.select(selectInbox)),
      switchMap(([, inbox]) =>
        this.api.getInbox(inbox.askPageAgain ? inbox.page : inbox.page + 1, inbox.pageSize).pipe(
          map(inboxPageOf),
          withoutDeletedDuringRead(this.actions$),
          map((page) => ConversationsLoadNextPageSucces(page)),
          catchError((error: unknown) => of(ConversationsLoadNextPageError(error))),
          // The inbox loading again from page 1 makes this page's place in it wrong.
          takeUntil(this.actions$.pipe(ofType(ConversationsLoad))),
        ),
      ),
    ),
  );

  // Delete, block and unblock: asked first, then written; each runs to its end.

  readonly deleteDialog$ = this.dialogEffect(ConversationDeleteDialog, {
    texts: {
      header: 'effects.alertDeleteConversationDialogHeader',
      subHeader: 'effects.alertDeleteConversationDialogtext',
      cancel: 'effects.alertDeleteConversationDialogButtonCancel',
      ok: 'effects.alertDeleteConversationDialogButtonOk',
    },
    // Goes back through the store, where delete$ picks it up and sends the request.
    confirmed: (id) => ConversationDelete(id),
    warning: 'Error presenting conversation delete alert',
    // The dialog's error travels in the action here, while block and unblock send an empty object
    // and leave the error to the log line in dialogEffect.
    failed: (error) => ConversationDeleteError(error),
  });

  /**
   * Has no subHeader, so only the header and the two buttons are given to the confirmation.
   */
  readonly blockDialog$ = this.dialogEffect(ConversationBlockDialog, {
    texts: {
      header: 'effects.alertBlockConversationDialogHeader',
      cancel: 'effects.alertBlockConversationDialogHeaderButtonCancel',
      ok: 'effects.alertBlockConversationDialogHeaderButtonOk',
    },
    confirmed: (id) => ConversationBlock(id),
    warning: 'Error presenting conversation block alert',
    // The empty payload is what conversationOutcomes$ then logs; the real error has already been
    // logged with the warning above.
    failed: () => ConversationBlockError({}),
  });

  readonly unblockDialog$ = this.dialogEffect(ConversationUnblockDialog, {
    texts: {
      header: 'effects.alertUnblockConversationDialogHeader',
      cancel: 'effects.alertUnblockConversationDialogButtonCancel',
      ok: 'effects.alertUnblockConversationDialogButtonOk',
    },
    confirmed: (id) => ConversationUnblock(id),
    warning: 'Error presenting conversation unblock alert',
    failed: () => ConversationUnblockError({}),
  });

  /**
   * The key is the conversation id, so deletes of two different conversations can run at the same
   * time. Success is dispatched before the count is asked for, and a failed delete leaves the
   * count alone.
   */
  readonly delete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationDelete),
      // A row asked again while its delete is on its way is not sent twice.
      exhaustMapPerKey(
        ({ payload: id }) => id,
        ({ payload: id }) =>
          this.api.deleteConversation(id).pipe(
            // Its unread messages no longer count.
            mergeMap(() => [ConversationDeleteSuccess(id), UpdateUnreadMessageCountApi()]),
            catchError((error: unknown) => of(ConversationDeleteError(error))),
          ),
      ),
    ),
  );

  /**
   * The server call needs the current user's email beside the conversation id, and it is read when
   * the request is made. Unlike a delete, a block does not ask for the unread count again.
   */
  readonly block$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationBlock),
      exhaustMapPerKey(
        ({ payload: id }) => id,
        ({ payload: id }) =>
          this.api.blockUser(id, this.session.getEmail()).pipe(
            map(() => ConversationBlockSuccess(id)),
            catchError((error: unknown) => of(ConversationBlockError(error))),
          ),
      ),
    ),
  );

  /**
   * Has its own per-key operator, separate from the one in block$, so an unblock does not wait for
   * a block of the same conversation that is still on its way.
   */
  readonly unblock$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationUnblock),
      exhaustMapPerKey(
        ({ payload: id }) => id,
        ({ payload: id }) =>
          this.api.unblockUser(id, this.session.getEmail()).pipe(
            map(() => ConversationUnblockSuccess(id)),
            catchError((error: unknown) => of(ConversationUnblockError(error))),
          ),
      ),
    ),
  );

  /**
   * One place for the feedback of the three writes, whether the request or its dialog failed. It
   * must not dispatch: tap lets the same action through, and sending it again would repeat the
   * toast forever.
   */
  readonly conversationOutcomes$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ConversationDeleteSuccess,
          ConversationDeleteError,
          ConversationBlockSuccess,
          ConversationBlockError,
          ConversationUnblockSuccess,
          ConversationUnblockError,
        ),
        tap((action) => {
          switch (action.type) {
            case ConversationDeleteSuccess.type:
              return this.utils.presentToastWithMessage('effects.alertDeleteConversationSuccess', 'success');
            case ConversationBlockSuccess.type:
              return this.utils.presentToastWithMessage('effects.alertBlockConversationSuccess', 'success');
            case ConversationUnblockSuccess.type:
              return this.utils.presentToastWithMessage('effects.alertUnblockConversationSuccess', 'success');
            case ConversationDeleteError.type:
              MessagesEffects.logger.warn('Error deleting conversation', action.payload);
              return this.utils.presentToastWithMessage('effects.alertDeleteConversationError', 'error');
            case ConversationBlockError.type:
              MessagesEffects.logger.warn('Error blocking conversation', action.payload);
              return this.utils.presentToastWithMessage('effects.alertBlockConversationError', 'error');
            // Of the six types listed in ofType only ConversationUnblockError is left here, which
            // is also how the compiler knows that payload exists. A type added to that list
            // without its own case would be reported as a failed unblock.
            default:
              MessagesEffects.logger.warn('Error unblocking conversation', action.payload);
              return this.utils.presentToastWithMessage('effects.alertUnblockConversationError', 'error');
          }
        }),
      ),
    { dispatch: false },
  );

  // Read marks.

  readonly markAsRead$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationMarkAsRead),
      mergeMap(({ payload: id }) =>
        this.api.markConversationAsRead(id).pipe(
          mergeMap(() => [ConversationMarkAsReadSuccess(id), UpdateUnreadMessageCountApi()]),
          catchError((error: unknown) => of(ConversationMarkAsReadError(error))),
        ),
      ),
    ),
  );

  /**
   * The email comes from the action, not from the session as in block$ and unblock$. The count is
   * read from the server afterwards rather than assumed to be zero.
   */
  readonly markAllAsRead$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationsMarkAllAsRead),
      mergeMap(({ payload: email }) =>
        this.api.markAllConversationsAsRead(email).pipe(
          mergeMap(() => [ConversationsMarkAllAsReadSuccess(), UpdateUnreadMessageCountApi()]),
          catchError((error: unknown) => of(ConversationsMarkAllAsReadError(error))),
        ),
      ),
    ),
  );

  // The open conversation.

  readonly conversationLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationLoad),
      switchMap(({ payload: id }) =>
        this.api.getConversation(id).pipe(
          switchMap((answer) => {
            // The cast checks nothing at run time: an answer without articleId or id would pass
            // this line and send undefined into the ad lookup and the mark as read.
            const details = answer as ConversationDetails;
            // Without its ad the conversation still opens.
            return this.search.getArticleDetails(details.articleId).pipe(
              catchError(() => of(null)),
              mergeMap((article) => [
                ConversationLoadSuccess(conversationLoadResult(details, article)),
                ConversationMarkAsRead(details.id),
              ]),
            );
          }),
          catchError((error: unknown) => of(ConversationLoadError(error))),
        ),
      ),
    ),
  );

  /**
   * Shows the toast wherever the user is now, but navigates only if a conversation page is still
   * in front. An empty array dispatches nothing, so the effect can decide for each error whether
   * to go back.
   */
  readonly conversationLoadError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationLoadError),
      withLatestFrom(this.store.select(selectCurrentUrl)),
      mergeMap(([, url]) => {
        this.utils.presentToastWithMessage('effects.alertConversationLoadError', 'error');
        // Going back leaves the page that could not load; from a page the user went to since, it
        // would leave that one instead.
        return isOnConversationPage(url)
          ? [MobileBackButton({ isAuthenticated: this.session.isAuthenticated() })]
          : [];
      }),
    ),
  );

  /**
   * Reads the open conversation again without its ad. Success also marks it as read, which leads
   * on to a fresh unread count. A newer update drops the read before it, so only the latest answer
   * is dispatched.
   */
  readonly conversationUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationUpdate),
      switchMap(({ payload: id }) =>
        defer(() => {
          // Set inside defer so that it happens when the request is subscribed, after switchMap
          // has let go of the previous read. Set any earlier, it could be cleared by that read's
          // finalize when both are for the same id.
          this.updating = id;
          return this.api.getConversation(id);
        }).pipe(
          finalize(() => {
            // Runs on an answer, an error and a cancelled read alike, so the mark cannot stay
            // behind. The comparison keeps a read of conversation a from clearing the mark once it
            // belongs to conversation b.
            if (this.updating === id) {
              this.updating = null;
            }
          }),
          mergeMap((answer) => {
            const details = answer as ConversationDetails;
            return [ConversationUpdateSuccess(details), ConversationMarkAsRead(details.id)];
          }),
          catchError((error: unknown) => of(ConversationUpdateError(error))),
        ),
      ),
    ),
  );

  // Sending: every message runs to its own end; a failed one waits for the user's resend.

  readonly sendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationSendMessage),
      withLatestFrom(this.store.select(selectConversation)),
      mergeMap(([{ payload: messageText }, conversation]) => {
        // With no conversation loaded there is no id to attach, so the text is neither queued nor
        // sent; just the failure is dispatched.
        if (!conversation.data) {
          return [ConversationSendMessageFailure(new Error('no-open-conversation'))];
        }
        // The conversation id is stored on the message itself, because a resend may come after
        // another conversation has been opened and the store no longer tells where it belongs.
        const message = {
          ...localMessage(messageText, this.sender(), this.scheduler.now()),
          _conversationId: conversation.data.id,
        };
        // The local entry is announced before the request, so no answer can arrive for a message
        // that was not queued yet. Both actions carry the same object, which later returns as
        // queueItem.
        return [ConversationSendMessageQueueLocal(message), ConversationSendMessageApi(message)];
      }),
    ),
  );

  /**
   * The conversation is paired with the message when the action arrives, not when its turn comes.
   * A second message waiting behind a slow first one therefore keeps the recipient and ad it was
   * sent with, even if the user opens another conversation meanwhile. Other conversations have
   * their own queue and are not held up.
   */
  readonly sendMessageApi$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationSendMessageApi),
      withLatestFrom(this.store.select(selectConversation)),
      // A conversation's messages go out one after the other: sent side by side, a later one
      // could reach the server first and be shown before the one typed before it.
      concatMapPerKey(
        ([{ payload: message }, conversation]) => message._conversationId ?? conversation.data?.id ?? '',
        ([{ payload: message }, conversation]): Observable<Action> => {
          // A message made for conversation a while b is open stops at the check below without a
          // request. One without _conversationId is taken to belong to the open conversation.
          const details = conversation.data;
          // A resend after another conversation was opened must not reach that one's recipient.
          if (!details || (message._conversationId && message._conversationId !== details.id)) {
            // This failure carries the error alone, unlike the API error further down, which also
            // returns the message.
            return of(ConversationSendMessageFailure(new Error('no-open-conversation')));
          }
          // On failure the message is copied, not changed, since the object is shared with actions
          // already dispatched. The copy gets lastError inside _processingStatus; a message
          // without that status is returned without one, and the error still travels beside it.
          return this.api
            .sendConversationMessage(details.articleId, details.articleTitle, details.id, message.messageText)
            .pipe(
              map((answer) => ConversationSendMessageApiSuccess({ queueItem: message, apiItem: answer })),
              catchError((error: unknown) =>
                of(
                  ConversationSendMessageApiError({
                    item: {
                      ...message,
                      _processingStatus: message._processingStatus && {
                        ...message._processingStatus,
                        lastError: error,
                      },
                    },
                    error,
                  }),
                ),
              ),
            );
        },
      ),
    ),
  );

  // Held back while its conversation loaded, it failed with that load: it is kept as failed.
  readonly heldMessageUnsent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationHeldMessageUnsent),
      map(({ payload }) => {
        // No request is made. The message is built as sendMessage$ would build it, but with the id
        // from the payload, because the load failed and the store may not hold that conversation.
        const error = new Error('conversation-not-loaded');
        const message = {
          ...localMessage(payload.messageText, this.sender(), this.scheduler.now()),
          _conversationId: payload.conversationId,
        };
        // Using the API error action makes it look like a message the server refused, so it
        // follows the same path.
        return ConversationSendMessageApiError({ item: message, error });
      }),
    ),
  );

  /**
   * Skips the queueing step because the message already has its local entry; a resend through
   * ConversationSendMessage would create a second one. It still passes the ordering and the
   * conversation check of sendMessageApi$.
   */
  readonly sendMessageRetry$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationSendMessageRetry),
      map(({ payload }) => ConversationSendMessageApi(payload)),
    ),
  );

  // Offers.

  readonly makeOfferDialog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationMakeOfferDialog),
      withLatestFrom(this.store.select(selectConversation)),
      mergeMap(([, conversation]) =>
        from(this.offers.ask(conversation.article?.Article?.Currency ?? '')).pipe(
          mergeMap((offer) =>
            offer === undefined ? [] : [ConversationMakeOffer({ offer, offerType: 'offer' })],
          ),
          catchError((error: unknown) => {
            // A dialog that fails ends like one answered with undefined: no offer is made and no
            // error action is dispatched.
            MessagesEffects.logger.warn('Error presenting alert', error);
            return [];
          }),
        ),
      ),
    ),
  );

  /**
   * An offer becomes an ordinary text message and continues through sendMessage$, so queueing,
   * ordering and failures are handled there.
   */
  readonly makeOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationMakeOffer),
      withLatestFrom(this.store.select(selectConversation)),
      map(([{ payload }, conversation]) => {
        const currency = conversation.article?.Article?.Currency ?? '';
        let content = String(payload.offer);
        // Adds the currency only when it is known and not already in the text: 250 with EUR
        // becomes "250 EUR", "250 EUR" stays as it is, and without a currency the text is "250".
        // The match is case-sensitive, so "250 eur" would become "250 eur EUR".
        if (currency && !content.includes(currency)) {
          content = `${content} ${currency}`;
        }
        return ConversationSendMessage({
          attachments: null,
          messageContent: content,
          messageType: payload.offerType,
        });
      }),
    ),
  );

  // The unread count and the app badge.

  readonly unreadCountApi$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateUnreadMessageCountApi),
      switchMap(() =>
        this.api.getInboxStats().pipe(
          map((stats) => UpdateUnreadMessageCount(Number(stats?.unreadcount) || 0)),
          catchError((error: unknown) => of(UpdateUnreadMessageCountApiError(error))),
        ),
      ),
    ),
  );

  /**
   * The hub sends the count itself, so no stats request is needed. A changed count also means the
   * inbox rows may be out of date, which is why the list is refreshed when it is on screen.
   */
  readonly unreadCountHub$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateUnreadMessageCountSignalR),
      withLatestFrom(this.store.select(selectCurrentUrl)),
      mergeMap(([{ payload: count }, url]) =>
        url.endsWith(INBOX_PATH)
          ? [ConversationsRefresh(), UpdateUnreadMessageCount(count)]
          : [UpdateUnreadMessageCount(count)],
      ),
    ),
  );

  /**
   * Counts from the server and from the hub both end here, so the badge is set in one place.
   * Dispatching is off because the same count action would otherwise come round again.
   */
  readonly unreadCount$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UpdateUnreadMessageCount),
        tap(({ payload: count }) => {
          MessagesEffects.logger.info(`update unread message count to ${count}`);
          // The second callback handles a rejected promise; a device that cannot show a badge
          // leaves just a warning, and the count in the store is unaffected.
          this.badge.setBadgeNumber(count).then(
            () => MessagesEffects.logger.info(`Successfully updated badge number to ${count}`),
            (error: unknown) => MessagesEffects.logger.warn('Could not set badge number', error),
          );
        }),
      ),
    { dispatch: false },
  );

  // Live updates: pushes received in front, and the hub.

  readonly pushFallback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationMessageUpdatePush),
      withLatestFrom(this.store.select(selectCurrentUrl)),
      mergeMap(([{ payload: mailboxId }, url]) => {
        // No count is asked for in this branch: the update marks the conversation as read, and the
        // success of that mark asks for it.
        if (isConversationOpen(url, mailboxId)) {
          return [ConversationUpdate(mailboxId)];
        }
        // Needs the exact path, so a URL with a query string falls through to the count alone.
        if (url === INBOX_PATH) {
          return [ConversationsRefresh(), UpdateUnreadMessageCountApi()];
        }
        return [UpdateUnreadMessageCountApi()];
      }),
    ),
  );

  // The handlers live as long as the hub; its start is asked for once they are in place.
  readonly hubHandlers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignalrHubUnstarted),
      mergeMap(({ payload }) => {
        // Keeps only the two fields that identify a hub, and the same key is used for the handlers
        // and for the start action.
        const hub: HubKey = { hubName: payload.hubName, url: payload.url };
        return merge(
          this.hubs
            .on(hub, 'showNewMessagesNumber')
            .pipe(map(([count]) => UpdateUnreadMessageCountSignalR(Number(count)))),
          this.hubs.on(hub, 'addMessage').pipe(map(([text]) => this.hubMessage(text))),
          this.hubs
            .closes(hub)
            .pipe(
              mergeMap((error) => [
                UpdateUnreadMessageCountSignalRError(error),
                ConversationMessageUpdateSignalRError(error),
              ]),
            ),
          of(SignalrStartHub(hub)),
        ).pipe(
          catchError((error: unknown) => {
            // The catch sits outside the merge, so an error in one handler stream ends all the
            // streams of this hub. If it comes before the last source is subscribed, the start is
            // not dispatched either.
            MessagesEffects.logger.warn('SignalR: could not register the hub handlers', error);
            return [];
          }),
        );
      }),
    ),
  );

  /**
   * Runs on each connection, reconnects included, and passes the hub's name as the argument of
   * Subscribe. Dispatching is off because the stream emits the result of the call, which is not an
   * action. A refused call is logged and the next connection tries again.
   */
  readonly subscribeOnConnect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SignalrConnected),
        mergeMap(({ payload }) =>
          from(this.hubs.invoke(payload, 'Subscribe', payload.hubName)).pipe(
            tap(() => MessagesEffects.logger.info('SignalR: subscribe success')),
            catchError((error: unknown) => {
              MessagesEffects.logger.warn('SignalR: subscribe error', error);
              return [];
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  // What the hub said while it was down is lost: once it is back, the open conversation, the
  // inbox shown and the count are read again.
  readonly hubCatchUp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignalrDisconnected),
      switchMap(({ payload: lost }) =>
        this.actions$.pipe(
          ofType(SignalrConnected),
          filter(({ payload }) => payload.hubName === lost.hubName && payload.url === lost.url),
          take(1),
          takeUntil(
            this.actions$.pipe(
              ofType(SignalrStopHub),
              filter(({ payload }) => payload.hubName === lost.hubName),
            ),
          ),
        ),
      ),
      withLatestFrom(this.store.select(selectCurrentUrl), this.store.select(selectConversation)),
      mergeMap(([, url, conversation]) => {
        // Reached only when the hub that was lost connects again, not on the first connection. The
        // empty string stands in when no conversation is loaded.
        const openId = conversation.data?.id ?? '';
        if (isConversationOpen(url, openId)) {
          // The count is requested directly here, without waiting for the mark as read that
          // follows a successful update, since messages of other conversations may have been
          // missed too.
          return [ConversationUpdate(openId), UpdateUnreadMessageCountApi()];
        }
        if (url === INBOX_PATH) {
          return [ConversationsRefresh(), UpdateUnreadMessageCountApi()];
        }
        return [UpdateUnreadMessageCountApi()];
      }),
    ),
  );

  /**
   * A message for a conversation that is not open changes nothing shown here and is answered with
   * the skip action; the unread count has its own hub event.
   */
  readonly hubMessageUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationMessageUpdateSignalR),
      withLatestFrom(this.store.select(selectCurrentUrl), this.store.select(selectConversation)),
      mergeMap(([{ payload: message }, url, conversation]) => {
        const id = message.InterlocutorMailboxId;
        if (!isConversationOpen(url, id)) {
          return of(SkipConversationUpdateWithMessage());
        }
        // The message is shown at once and marked as read, since the user is looking at the
        // conversation, whether or not another read is needed below.
        const shown = of(ConversationMarkAsRead(id), ConversationUpdateWithMessage(inboxMessageOf(message)));
        // Two kinds of read can be under way: loading in the store covers one, the updating field
        // covers the other. If m1 and m2 arrive during the same load, both wait for its outcome
        // and both ask for an update; switchMap in conversationUpdate$ drops the first, so one
        // answer is used. After a failed read nothing is asked, because no older answer replaced
        // the messages.
        if (!conversation.loading && this.updating !== id) {
          return shown;
        }
        // The load or update under way may have been read before this message, and its answer
        // replaces the messages shown: the conversation is read again once it is in.
        return merge(
          shown,
          this.actions$.pipe(
            ofType(
              ConversationLoadSuccess,
              ConversationLoadError,
              ConversationUpdateSuccess,
              ConversationUpdateError,
            ),
            take(1),
            mergeMap((outcome) =>
              outcome.type === ConversationLoadSuccess.type || outcome.type === ConversationUpdateSuccess.type
                ? [ConversationUpdate(id)]
                : [],
            ),
          ),
        );
      }),
    ),
  );

  /**
   * Built anew for each message, so a local entry shows the avatar and name the session holds at
   * that moment.
   */
  private sender(): MessageSender {
    return {
      avatar: this.session.getAvatar(),
      encryptedId: this.session.getEncryptedId(),
      fullName: this.session.getFullName(),
    };
  }

  /**
   * Turns a parse failure into an action instead of letting it throw. Thrown inside the map of
   * hubHandlers$, one malformed message would end the merged stream and with it the count and
   * close handlers of that hub.
   */
  private hubMessage(text: unknown): Action {
    try {
      return ConversationMessageUpdateSignalR(parseHubMessage(text));
    } catch (error) {
      return ConversationMessageUpdateSignalRError(error);
    }
  }

  /**
   * Each call creates its own stream, so an open delete question ignores further delete requests
   * but does not block a block or unblock question. Ignored requests are dropped, not asked later.
   */
  private dialogEffect(
    trigger:
      typeof ConversationDeleteDialog | typeof ConversationBlockDialog | typeof ConversationUnblockDialog,
    dialog: ConversationDialog,
  ) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(trigger),
        // One question at a time: a second tap would stack a second one, and a second request.
        exhaustMap(({ payload: id }) =>
          from(this.confirmation.confirm(dialog.texts)).pipe(
            mergeMap((confirmed) => (confirmed ? [dialog.confirmed(id)] : [])),
            catchError((error: unknown) => {
              // Logs the presentation failure, then hands over to conversationOutcomes$ for the
              // toast. Catching on the inner stream lets the same question be asked again after a
              // failure.
              MessagesEffects.logger.warn(dialog.warning, error);
              return of(dialog.failed(error));
            }),
          ),
        ),
      ),
    );
  }
}
