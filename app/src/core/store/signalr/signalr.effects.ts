/*
 * Runs the hub client in answer to store actions and reports the outcome as further actions. A
 * lost connection or a failed first start opens a timer, and each tick asks for a restart, which
 * goes through the client like a start. The timer lasts until the hub connects, is stopped, is not
 * found or is lost again. Hubs are told apart by name and url, so several can be handled side by
 * side.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, filter, from, map, mergeMap, of, takeUntil, tap, timer } from 'rxjs';
import { HubNotFoundError, RealtimeHubClient } from '../../realtime/realtime-hub.client';
import { RealtimeHubSettings } from '../../realtime/realtime-hub-settings';
import { Logger } from '../../services/logger';
import { EFFECTS_SCHEDULER } from '../effects-scheduler';
import {
  SignalrConnected,
  SignalrDisconnected,
  SignalrError,
  SignalrHubFailedToStart,
  SignalrHubNotFound,
  SignalrReconnectHub,
  SignalrReconnecting,
  SignalrStartHub,
  SignalrStopHub,
} from './signalr.actions';
import type { HubKey } from './signalr.payloads';

function sameHub(a: HubKey, b: HubKey): boolean {
  return a.hubName === b.hubName && a.url === b.url;
}

/**
 * Drops what else a payload carries, such as the error of a HubFailure, so follow-up actions hold
 * the key alone.
 */
function keyOf(hub: HubKey): HubKey {
  return { hubName: hub.hubName, url: hub.url };
}

/**
 * The hub client's own steps: start, restart every period while disconnected (also after a
 * first start that failed) until connected, stop.
 */
@Injectable()
export class SignalrEffects {
  private static readonly logger = new Logger('SignalrEffects');
  private readonly actions$ = inject(Actions);
  private readonly hubs = inject(RealtimeHubClient);
  private readonly settings = inject(RealtimeHubSettings);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  /**
   * The error is caught inside the inner stream, so one failed start does not end the effect for
   * later ones.
   */
  readonly start$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignalrStartHub),
      mergeMap(({ payload }) =>
        from(this.hubs.start(payload)).pipe(
          map(() => SignalrConnected(keyOf(payload))),
          catchError((error: unknown) =>
            of(
              error instanceof HubNotFoundError
                ? SignalrHubNotFound(keyOf(payload))
                : SignalrHubFailedToStart({ ...keyOf(payload), error }),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * A failure gives SignalrError here, which the restart timer does not listen to, so it keeps its
   * pace. SignalrHubFailedToStart would end the timer and open a new one after every refused
   * attempt.
   */
  readonly restart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignalrReconnectHub),
      mergeMap(({ payload }) =>
        from(this.hubs.start(payload)).pipe(
          map(() => SignalrConnected(keyOf(payload))),
          catchError((error: unknown) =>
            of(
              error instanceof HubNotFoundError
                ? SignalrHubNotFound(keyOf(payload))
                : SignalrError({ ...keyOf(payload), error }),
            ),
          ),
        ),
      ),
    ),
  );

  readonly closed$ = createEffect(() =>
    this.hubs.closed$.pipe(
      tap(({ hubName, error }) =>
        SignalrEffects.logger.warn(`SignalR: connection of ${hubName} lost`, error),
      ),
      map((hub) => SignalrDisconnected(keyOf(hub))),
    ),
  );

  // One timer per loss of connection; it ends when the hub connects, stops or is lost again.
  readonly restartWhileDisconnected$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignalrDisconnected, SignalrHubFailedToStart),
      mergeMap(({ payload }) => {
        const hub = keyOf(payload);
        // Read once per timer, so a changed setting takes hold at the next loss.
        const period = this.settings.restartPeriodMs;
        // The first tick comes after a full period: with 30,000 ms, restarts are asked for at 30
        // s, 60 s, 90 s. SignalrReconnecting goes first, so that the outcome of the restart is the
        // later state.
        return timer(period, period, this.scheduler).pipe(
          mergeMap(() => [SignalrReconnecting(hub), SignalrReconnectHub(hub)]),
          takeUntil(
            this.actions$.pipe(
              ofType(
                SignalrConnected,
                SignalrStopHub,
                SignalrHubNotFound,
                SignalrDisconnected,
                SignalrHubFailedToStart,
              ),
              filter((action) => sameHub(action.payload, hub)),
            ),
          ),
        );
      }),
    ),
  );

  /**
   * A successful stop emits nothing, because SignalrStopHub itself already ends the timer and
   * removes the hub from the slice.
   */
  readonly stop$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignalrStopHub),
      mergeMap(({ payload }) =>
        from(this.hubs.stop(payload)).pipe(
          mergeMap(() => []),
          catchError((error: unknown) => {
            if (error instanceof HubNotFoundError) {
              return of(SignalrHubNotFound(keyOf(payload)));
            }
            // The empty array completes the stream without an action, so this failure shows only
            // in the log.
            SignalrEffects.logger.warn('SignalR: error stopping the hub', error);
            return [];
          }),
        ),
      ),
    ),
  );
}
