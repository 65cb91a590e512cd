/*
 * Turns the start, a sign-in and a sign-out into ordered runs of actions for the favourites,
 * messages, user, device and realtime parts of the store. A sign-in creates the user's realtime
 * hub when the profile has an id; otherwise a later profile refresh makes up for it. Whether the
 * hub client holds a hub tells the two paths apart, so the steps that need a profile are not
 * repeated on each refresh.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import { concatMap, filter, map, withLatestFrom } from 'rxjs';
import { RealtimeHubClient } from '../../realtime/realtime-hub.client';
import type { SessionProfile } from '../../session/session-profile';
import { GetFavorites, SyncFavoritesStart } from '../favorites/favorites.actions';
import { MessagesReset, UpdateUnreadMessageCountApi } from '../messages/messages.actions';
import {
  MobileAnalyticsUserLogin,
  MobileAnalyticsUserLogout,
  MobileBackLogin,
  MobileCrashReporterUserLogin,
  MobileCrashReporterUserLogout,
  MobileInAppPurchaseRefreshProducts,
  MobileWebComponentsLogin,
  MobileWebComponentsLogout,
} from '../mobile/mobile.actions';
import { SignalrHubUnstarted, SignalrStopHub } from '../signalr/signalr.actions';
import { GlobalsProvider } from '../../settings/globals.provider';
import { UserProfileRefreshSuccess, UserReset } from '../user/user.actions';
import { AppStartSuccess, AuthLoginSuccess, AuthLogoutSuccess } from './auth.actions';
import { selectIsAuthenticated } from './auth.selectors';

/** What follows the start, a sign-in and a sign-out, in a fixed order. */
@Injectable()
export class AuthEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly globals = inject(GlobalsProvider);
  /**
   * Shared by the sign-in, late-profile and sign-out paths; an empty `held()` while signed in
   * means the profile steps are still due.
   */
  private readonly hubs = inject(RealtimeHubClient);

  readonly appStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppStartSuccess),
      map(({ payload }) => GetFavorites({ userIsAuthenticated: payload.userIsAuthenticated })),
    ),
  );

  /**
   * The array is emitted item by item, so its order is the dispatch order. It is built as a whole
   * first: `createHub` has already run when `GetFavorites` goes out.
   */
  readonly loginFanOut$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthLoginSuccess),
      concatMap(({ payload: profile }) => [
        GetFavorites({ userIsAuthenticated: true }),
        SyncFavoritesStart(),
        UpdateUnreadMessageCountApi(),
        ...this.createHub(profile),
        MobileBackLogin(),
        MobileAnalyticsUserLogin(profile),
        MobileWebComponentsLogin(),
        MobileCrashReporterUserLogin(profile),
        MobileInAppPurchaseRefreshProducts(),
      ]),
    ),
  );

  // A sign-in whose profile refresh failed has no user id for the hub, analytics and crash
  // reports; they follow once a profile arrives.
  readonly profileAfterSignIn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserProfileRefreshSuccess),
      withLatestFrom(this.store.select(selectIsAuthenticated)),
      filter(([, signedIn]) => signedIn && this.hubs.held().length === 0),
      concatMap(([{ payload: profile }]) => {
        // No hub, for instance because the profile has no encrypted id, means no analytics or
        // crash report sign-in either; the next refresh tries again.
        const hubCreation = this.createHub(profile);
        return hubCreation.length === 0
          ? []
          : [...hubCreation, MobileAnalyticsUserLogin(profile), MobileCrashReporterUserLogin(profile)];
      }),
    ),
  );

  /**
   * Reads the held hubs when the sign-out arrives and adds one stop action for each, after the
   * resets; with none held, nothing is added.
   */
  readonly logoutFanOut$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthLogoutSuccess),
      concatMap(() => [
        GetFavorites({ userIsAuthenticated: false }),
        MessagesReset(),
        UserReset(),
        MobileWebComponentsLogout(),
        MobileAnalyticsUserLogout(),
        MobileCrashReporterUserLogout(),
        ...this.hubs.held().map((hub) => SignalrStopHub(hub)),
      ]),
    ),
  );

  /**
   * Returns a list of one action or none, so callers can spread it into their sequence without a
   * check.
   */
  private createHub(profile: SessionProfile | null): Action[] {
    if (!profile?.encryptedId) {
      return [];
    }
    // Tenant 'vantor' and id 'u1' give the hub name 'vantor|u1'.
    const hub = {
      hubName: `${this.globals.tenant}|${profile.encryptedId}`,
      url: `${this.globals.inboxApi}/signalr`,
    };
    return this.hubs.create(hub) ? [SignalrHubUnstarted(hub)] : [];
  }
}
