/*
 * Runs the session effects on the real store and compares the whole list of resulting actions, so
 * a missing, extra or reordered step fails a test. No other effects are registered, so the
 * follow-up actions are recorded but start nothing further. The cases cover a start without a
 * session, a sign-in with and without a profile, a sign-out, and a profile that arrives before or
 * after the sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { RealtimeHubClient } from '../../realtime/realtime-hub.client';
import { testProfile } from '../../session/session.testing';
import { type EffectsTestBed, setUpEffectsTestBed } from '../effects.testing';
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
import { UserProfileRefreshSuccess, UserReset } from '../user/user.actions';
import { AppStartSuccess, AuthLoginSuccess, AuthLogoutSuccess } from './auth.actions';
import { AuthEffects } from './auth.effects';

describe('the start, sign-in and sign-out fan-outs', () => {
  let bed: EffectsTestBed;
  let hub: { hubName: string; url: string };

  beforeEach(() => {
    bed = setUpEffectsTestBed({ effects: [AuthEffects] });
    // The hub expected for the test profile: the tenant and the profile's encrypted id, joined by
    // a bar.
    hub = { hubName: 'vantor|u1', url: `${bed.globals.inboxApi}/signalr` };
  });

  it('a start without a session loads the device favourites', () => {
    bed.dispatch(AppStartSuccess({ userIsAuthenticated: false }));
    // The first recorded action is the dispatched one itself, so it is cut off.
    expect(bed.actions.slice(1)).toEqual([GetFavorites({ userIsAuthenticated: false })]);
  });

  it('a sign-in runs its steps in order and creates the hub of "<tenant>|<encryptedId>"', () => {
    bed.dispatch(AuthLoginSuccess(testProfile));
    expect(bed.actions).toEqual([
      AuthLoginSuccess(testProfile),
      GetFavorites({ userIsAuthenticated: true }),
      SyncFavoritesStart(),
      UpdateUnreadMessageCountApi(),
      SignalrHubUnstarted(hub),
      MobileBackLogin(),
      MobileAnalyticsUserLogin(testProfile),
      MobileWebComponentsLogin(),
      MobileCrashReporterUserLogin(testProfile),
      MobileInAppPurchaseRefreshProducts(),
    ]);
    expect(TestBed.inject(RealtimeHubClient).held()).toEqual([hub]);
    expect(bed.state().auth.isAuthenticated).toBe(true);
  });

  it('a sign-out runs its steps in order and stops the hub of the user who left', () => {
    bed.dispatch(AuthLoginSuccess(testProfile));
    // Emptied in place, because the test bed keeps writing to this same array.
    bed.actions.length = 0;
    bed.dispatch(AuthLogoutSuccess(true));
    expect(bed.actions).toEqual([
      AuthLogoutSuccess(true),
      GetFavorites({ userIsAuthenticated: false }),
      MessagesReset(),
      UserReset(),
      MobileWebComponentsLogout(),
      MobileAnalyticsUserLogout(),
      MobileCrashReporterUserLogout(),
      SignalrStopHub(hub),
    ]);
  });

  it('a sign-in without a profile creates no hub of "<tenant>|undefined"; the hub and user data follow the profile', () => {
    bed.dispatch(AuthLoginSuccess(null));
    // Without an encrypted id there is nothing to name the hub by, so the fan-out leaves that step
    // out and runs the others.
    expect(bed.types()).not.toContain(SignalrHubUnstarted.type);
    expect(TestBed.inject(RealtimeHubClient).held()).toEqual([]);

    bed.actions.length = 0;
    bed.dispatch(UserProfileRefreshSuccess(testProfile));
    // Only the steps that need the profile follow; the favourites, the message count and the web
    // components were already dealt with at the sign-in.
    expect(bed.actions.slice(1)).toEqual([
      SignalrHubUnstarted(hub),
      MobileAnalyticsUserLogin(testProfile),
      MobileCrashReporterUserLogin(testProfile),
    ]);

    // Later refreshes of the same session change nothing.
    bed.actions.length = 0;
    // A hub is held by now, which stops the late-profile effect: the dispatched action is the only
    // one recorded.
    bed.dispatch(UserProfileRefreshSuccess(testProfile));
    expect(bed.actions).toHaveLength(1);
  });

  it('the profile refresh that precedes a sign-in does not create the hub twice', () => {
    // Nobody is signed in yet, so this refresh creates nothing and the sign-in below creates the
    // one hub.
    bed.dispatch(UserProfileRefreshSuccess(testProfile));
    bed.dispatch(AuthLoginSuccess(testProfile));
    expect(bed.types().filter((type) => type === SignalrHubUnstarted.type)).toHaveLength(1);
  });
});
