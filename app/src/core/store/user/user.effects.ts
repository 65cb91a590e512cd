/*
 * Turns router navigations into rate-limited heartbeat calls and sends the offline mark on
 * request. A navigation becomes an update request, which comes back through the action stream and
 * is refused, or sent and then reported as success or error. The success action stores the sending
 * time, which the next request is measured against.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { catchError, finalize, map, mergeMap, of, withLatestFrom } from 'rxjs';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { selectIsAuthenticated } from '../auth/auth.selectors';
import { EFFECTS_SCHEDULER } from '../effects-scheduler';
import {
  OnlineStatusClear,
  OnlineStatusClearError,
  OnlineStatusClearSuccess,
  OnlineStatusUpdate,
  OnlineStatusUpdateCancel,
  OnlineStatusUpdateError,
  OnlineStatusUpdateSuccess,
} from './user.actions';
import { selectLastOnlineUpdateTimestamp } from './user.selectors';

/** The heartbeat is sent at most once in this time. */
export const ONLINE_HEARTBEAT_INTERVAL_MS = 30000;

/** The signed-in user's online heartbeat, sent on navigations, and the offline mark. */
@Injectable()
export class UserEffects {
  /**
   * `createEffect` runs its function at once, so these fields have to stand above the effects that
   * use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ApplicationHttpClient);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  readonly navigated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED),
      map(() => OnlineStatusUpdate()),
    ),
  );

  // A heartbeat still under way counts as the last one, so quick navigations send no second.
  private heartbeatUnderWaySince?: number;

  readonly heartbeat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnlineStatusUpdate),
      withLatestFrom(
        this.store.select(selectIsAuthenticated),
        this.store.select(selectLastOnlineUpdateTimestamp),
      ),
      mergeMap(([, signedIn, last]) => {
        if (!signedIn) {
          return of(OnlineStatusUpdateCancel('user not authenticated'));
        }
        const now = this.scheduler.now();
        // The absolute value covers a clock that was set back: with a last moment of 100,000 and a
        // present one of 60,000 the distance is 40,000 and the heartbeat is sent, where -40,000
        // would count as too early.
        const elapsed = Math.abs(now - (this.heartbeatUnderWaySince ?? last));
        if (elapsed <= ONLINE_HEARTBEAT_INTERVAL_MS) {
          return of(OnlineStatusUpdateCancel(`time to refresh ${Math.floor(elapsed / 1000)} seconds`));
        }
        // Cleared by `finalize` on success and failure alike; if it stayed set, later requests
        // would be measured against this moment instead of the stored one.
        this.heartbeatUnderWaySince = now;
        return this.api.setUserOnline().pipe(
          map(() => OnlineStatusUpdateSuccess(now)),
          catchError((error: unknown) => of(OnlineStatusUpdateError(error))),
          finalize(() => (this.heartbeatUnderWaySince = undefined)),
        );
      }),
    ),
  );

  /**
   * Errors are caught inside the inner stream, so a failed call does not end the effect. Neither
   * sign-in nor elapsed time is checked here.
   */
  readonly offline$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnlineStatusClear),
      mergeMap(() =>
        this.api.setUserOffline().pipe(
          map(() => OnlineStatusClearSuccess()),
          catchError((error: unknown) => of(OnlineStatusClearError(error))),
        ),
      ),
    ),
  );
}
