import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import { catchError, from, map, merge, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { AppBadgePort } from '../../device/app-badge/app-badge.port';
import { RealtimeHubClient } from '../../realtime/realtime-hub.client';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { Logger } from '../../services/logger';
import { selectCurrentUrl } from '../router/router.selectors';
import { SignalrConnected, SignalrHubUnstarted, SignalrStartHub } from '../signalr/signalr.actions';
import type { HubKey } from '../signalr/signalr.payloads';
import { inboxMessageOf, parseHubMessage } from './hub-messages';
import {
  ConversationMarkAsRead,
  ConversationMessageUpdatePush,
  ConversationMessageUpdateSignalR,
  ConversationMessageUpdateSignalRError,
  ConversationUpdate,
  ConversationUpdateWithMessage,
  ConversationsRefresh,
  SkipConversationUpdateWithMessage,
  UpdateUnreadMessageCount,
  UpdateUnreadMessageCountApi,
  UpdateUnreadMessageCountApiError,
  UpdateUnreadMessageCountSignalR,
  UpdateUnreadMessageCountSignalRError,
} from './messages.actions';
import { isConversationOpen } from './open-conversation';

const INBOX_PATH = '/messages';

/**
 * The unread count and the app badge, and the live updates of the real-time hub and of pushes
 * received in front. The inbox and the open conversation are `ConversationsEffects`, registered
 * with the messages pages.
 */
@Injectable()
export class MessagesEffects {
  private static readonly logger = new Logger('MessagesEffects');
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly badge = inject(AppBadgePort);
  private readonly hubs = inject(RealtimeHubClient);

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

  readonly unreadCount$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UpdateUnreadMessageCount),
        tap(({ payload: count }) => {
          MessagesEffects.logger.info(`update unread message count to ${count}`);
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
        if (isConversationOpen(url, mailboxId)) {
          return [ConversationUpdate(mailboxId)];
        }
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
            MessagesEffects.logger.warn('SignalR: could not register the hub handlers', error);
            return [];
          }),
        );
      }),
    ),
  );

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

  readonly hubMessageUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversationMessageUpdateSignalR),
      withLatestFrom(this.store.select(selectCurrentUrl)),
      mergeMap(([{ payload: message }, url]) =>
        isConversationOpen(url, message.InterlocutorMailboxId)
          ? [
              ConversationMarkAsRead(message.InterlocutorMailboxId),
              ConversationUpdateWithMessage(inboxMessageOf(message)),
            ]
          : [SkipConversationUpdateWithMessage()],
      ),
    ),
  );

  private hubMessage(text: unknown): Action {
    try {
      return ConversationMessageUpdateSignalR(parseHubMessage(text));
    } catch (error) {
      return ConversationMessageUpdateSignalRError(error);
    }
  }
}
