/*
 * Turns store actions into calls on the phone and sends follow-up actions where another step is
 * needed. The back button takes the longest path: a hardware press closes an overlay or becomes a
 * MobileBackButton, which navigates, does nothing or asks for confirmation, and a yes to leaving
 * the screen returns as a second, confirmed MobileBackButton. The return from sign-in joins the
 * same path. These steps share the array globals.navigationHistory, newest entry first, and edit
 * it in place. Effects marked dispatch: false end in a side effect, and rejected navigation and
 * device calls are logged and go no further.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../services/overlay-controllers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { concatMap, exhaustMap, from, map, mergeMap, of, tap, withLatestFrom } from 'rxjs';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { placeAdCancelEvent } from '../../analytics/place-ad-cancel-event';
import { crashReporting } from '../../crash/crash-reporting';
import { AppExitPort } from '../../device/app-exit/app-exit.port';
import { ExternalBrowserPort } from '../../device/external-browser/external-browser.port';
import type { HapticNotification } from '../../device/haptics/haptics.port';
import { HapticsPort } from '../../device/haptics/haptics.port';
import { InAppPurchasePort } from '../../device/in-app-purchase/in-app-purchase.port';
import { StoreReviewPort } from '../../device/store-review/store-review.port';
import { WebComponentsConfigurationProvider } from '../../kit-bridge/web-components-configuration.provider';
import { Logger } from '../../services/logger';
import { UtilsProvider } from '../../services/utils.provider';
import { SessionUserProvider } from '../../session/session-user.provider';
import { buildEnvironment } from '../../settings/build-environment';
import { GlobalsProvider } from '../../settings/globals.provider';
import { storePageUrl } from '../../settings/store-page';
import { askExitConfirmation } from '../../ui/exit-confirmation-popover/ask-exit-confirmation';
import { EFFECTS_SCHEDULER } from '../effects-scheduler';
import { ConversationMessageUpdatePush } from '../messages/messages.actions';
import { BackOverlays } from './back-overlays';
import { decideBack, isSignInEntry } from './back-navigation';
import { InAppProductCatalog } from './in-app-product-catalog';
import {
  MobileAnalyticsUserLogin,
  MobileAnalyticsUserLogout,
  MobileBackButton,
  MobileBackCancelled,
  MobileBackConfirmationDialog,
  MobileBackHardware,
  MobileBackLogin,
  MobileCrashReporterUserLogin,
  MobileCrashReporterUserLogout,
  MobileInAppPurchaseRefreshProducts,
  MobileNetworkStatusChangeOffline,
  MobileNetworkStatusChangeOfflineTimestamp,
  MobileNetworkStatusChangeOnline,
  MobilePushNotification,
  MobileRatingRequest,
  MobileReviewRequest,
  MobileTapticNotification,
  MobileWebComponentsLogin,
  MobileWebComponentsLogout,
} from './mobile.actions';
import type { BackConfirmationRequest } from './mobile.payloads';
import { selectLastOfflineTimestamp } from './mobile.selectors';
import {
  CONVERSATION_PATH,
  SAVED_SEARCHES_PATH,
  inAppLocation,
  mailboxIdOf,
  mergedPush,
  pushKind,
} from './push-routing';

// The offline notice is shown at most once a minute, counted from the last loss of network.
const OFFLINE_TOAST_GAP_S = 60;
const OFFLINE_TOAST_DURATION_MS = 5000;
const SUCCESS_VIBRATION_MS = 200;

/**
 * Holds every property that analyticsLogin$ sets, plus emailNotification, newsletter and
 * pushNotification. A property added at login must be added here too, or its value stays set after
 * logout.
 */
const SIGNED_OUT_USER_PROPERTIES = [
  'country',
  'county',
  'city',
  'emailNotification',
  'newsletter',
  'pushNotification',
  'isVip',
  'phoneConfirmed',
];

/**
 * Typed as plain strings so that includes accepts whatever text the action carries. haptic$ casts
 * to HapticNotification only after this test has passed.
 */
const HAPTIC_TYPES: readonly string[] = ['success', 'warning', 'error'];

/**
 * The store's side of the phone: pushes, the hardware and header back, the leave
 * confirmation, the way back after a sign-in, store ratings, the user of analytics, crash
 * reports and the kit, in-app products, the offline notice and haptic feedback.
 */
@Injectable()
export class MobileEffects {
  private static readonly logger = new Logger('MobileEffects');
  /**
   * Carries only the lines about which back rule matched, so they can be told apart from the other
   * messages of back$.
   */
  private static readonly navigationLogger = new Logger('NavigationConfig');
  /**
   * The injected fields must stay above the effects: createEffect runs its function at once, while
   * the fields are being initialised, and that function already reads actions$ and, in offline$,
   * the store.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly globals = inject(GlobalsProvider);
  private readonly navigation = inject(NavController);
  private readonly overlays = inject(BackOverlays);
  private readonly popovers = inject(PopoverController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly kitConfiguration = inject(WebComponentsConfigurationProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly appExit = inject(AppExitPort);
  private readonly browser = inject(ExternalBrowserPort);
  private readonly storeReview = inject(StoreReviewPort);
  private readonly purchases = inject(InAppPurchasePort);
  private readonly haptics = inject(HapticsPort);
  /**
   * Serves as the clock of offline$, which reads the time through now() instead of calling Date
   * directly.
   */
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  // Pushes.

  readonly push$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MobilePushNotification),
      mergeMap(({ payload: push }) => {
        // Kind, mailbox id and location are all read from the merged form, while the tap flag
        // below is read from the push as it arrived.
        const merged = mergedPush(push);
        const kind = pushKind(merged);
        const mailboxId = mailboxIdOf(merged);
        MobileEffects.logger.info(
          `MobilePushNotification: processing ${kind} background notification ${JSON.stringify(push)}, processedMessage ${JSON.stringify(merged)}`,
        );
        // Only a push with tap equal to 'background' may move the user to another screen. Any
        // other push leaves the current screen alone and at most announces new data for its
        // conversation.
        if (push.tap !== 'background') {
          MobileEffects.logger.info('MobilePushNotification: skipping foreground notification', {
            mailboxId,
            kind,
          });
          // The mailbox id alone decides here, whatever the kind. Without one the empty array
          // makes mergeMap emit nothing.
          return mailboxId ? [ConversationMessageUpdatePush(mailboxId)] : [];
        }
        this.openTappedPush(kind, mailboxId, merged['locationPath']);
        return [];
      }),
    ),
  );

  // The back button.

  // One press closes at most one overlay: the next press looks again once it is closed.
  readonly hardwareBack$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MobileBackHardware),
      concatMap(({ payload: isAuthenticated }) =>
        this.overlays
          .closeTopmost((overlay) =>
            MobileEffects.logger.info(`MobileHardwareBack: now dismissing ${overlay}`),
          )
          .then(
            (closed) => {
              // An empty array ends the press here, so a press that closed an overlay never also
              // navigates. Because concatMap waits for this promise, a quick second press looks
              // for an overlay only after the first has finished.
              if (closed) {
                return [];
              }
              MobileEffects.logger.info('MobileHardwareBack: no overlay to dismiss');
              // Sent without isConfirmed, so a hardware press enters back$ as an unanswered
              // request and can still lead to the leave question.
              return [MobileBackButton({ isAuthenticated })];
            },
            (error: unknown) => {
              // When the overlay check fails the press is dropped, not passed on as a back, since
              // it is unknown whether something still covers the screen. Handling the rejection
              // also keeps the effect alive for the next press.
              MobileEffects.logger.warn('MobileBackHardware: Error getting top overlay', error);
              return [];
            },
          ),
      ),
      mergeMap((actions) => actions),
    ),
  );

  /**
   * decideBack picks the outcome and this effect carries it out: ask first, return to an earlier
   * entry, go to a parent page, or do nothing. Only the first outcome emits an action; the others
   * end with an empty array.
   */
  readonly back$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MobileBackButton),
      mergeMap(({ payload: request }) => {
        MobileEffects.logger.info('MobileBackButton: called with parameters', request);
        // This is the shared array, not a copy. The splice and the length reset below are
        // therefore seen by everything else that reads globals.navigationHistory.
        const history = this.globals.navigationHistory;
        const decision = decideBack(history, request);
        // The history is left untouched while the question is open, so a refusal needs nothing
        // restored. After a yes that does not exit the app, decideBack runs again on the same kind
        // of request with isConfirmed set.
        if (decision.kind === 'confirm') {
          return of(
            MobileBackConfirmationDialog({
              isAuthenticated: request.isAuthenticated,
              message: this.translate.instant(decision.messageKey) as string,
              action: decision.action,
            }),
          );
        }
        MobileEffects.logger.info('MobileBackButton: calculating navigation back state', history);
        const log = MobileEffects.navigationLogger;
        if (decision.rule) {
          log.info(`MobileBack: configuration found for ${decision.path}`, decision.rule);
          log.info(
            decision.kind === 'history'
              ? `MobileBack: history back idx found ${decision.index}`
              : 'MobileBack: suitable history element not found',
          );
        } else {
          log.info(`MobileBack: no navigation configuration found for ${decision.path}`);
        }
        if (decision.kind === 'history') {
          // The entry comes back to the front when the navigation completes.
          history.splice(0, decision.index + 1);
          // The index still counts positions from before the cut. With entries A, B, C, D and
          // index 2, the splice leaves only D, goBackTo opens C, and C then returns to the front
          // to give C, D.
          this.goBackTo(decision.url, decision.index);
        } else if (decision.kind === 'parent') {
          // Going to a parent starts a fresh trail: the current entry and all older ones are
          // dropped, so a later back cannot return to them. Setting length empties the shared
          // array itself, where assigning a new one would not.
          history.length = 0;
          MobileEffects.logger.info(`MobileBackButton: parent navigation to ${decision.url}`);
          this.navigation
            .navigateForward(decision.url)
            .catch((error: unknown) =>
              MobileEffects.logger.warn('MobileBackButton: error navigating back', error),
            );
        } else {
          MobileEffects.logger.info('MobileBackButton: no navigation options');
        }
        return [];
      }),
    ),
  );

  /**
   * Each request resolves to an array of zero or one action, which the last mergeMap unpacks.
   * Since exhaustMap waits for askToLeave to finish, requests arriving before the answer has been
   * dealt with are dropped, not queued.
   */
  readonly confirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MobileBackConfirmationDialog),
      // A press while the question is still coming up must not stack a second one over it.
      exhaustMap(({ payload }) => from(this.askToLeave(payload))),
      mergeMap((actions) => actions),
    ),
  );

  /**
   * Goes back from the sign-in screen through back$, after removing older sign-in entries so that
   * the return does not land on one of them.
   */
  readonly backAfterLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MobileBackLogin),
      map(() => {
        const history = this.globals.navigationHistory;
        // An empty history is tested first because there is no entry to inspect. If the newest
        // entry is not a sign-in screen, the user stays where they are and MobileBackCancelled
        // reports it.
        if (history.length === 0 || !isSignInEntry(history[0])) {
          MobileEffects.logger.info('MobileBackLogin: no redirect');
          return MobileBackCancelled('Last element in history is not login');
        }
        // The front entry is kept although it is a sign-in screen, because back$ expects the
        // current screen there. For example login, list, login, home gives the rest list, home,
        // and the history becomes login, list, home.
        const rest = history.slice(1).filter((entry) => !isSignInEntry(entry));
        history.splice(1, history.length - 1, ...rest);
        MobileEffects.logger.info('MobileBackLogin: login redirect to previous screen');
        // Marked as confirmed and authenticated, because this step follows a sign-in and is not a
        // press on the back button.
        return MobileBackButton({ isAuthenticated: true, isConfirmed: true });
      }),
    ),
  );

  // Store rating and review.

  readonly rating$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileRatingRequest),
        tap(() => {
          MobileEffects.logger.info(`MobileRating: rating request on ${this.globals.devicePlatform}`);
          // The promise is not awaited, so the effect is free for the next request at once. Both
          // outcomes are handled here and only logged.
          this.storeReview.requestReview().then(
            () => MobileEffects.logger.info('MobileRating: rating dialog [requested]'),
            (error: unknown) =>
              MobileEffects.logger.warn(`MobileRating: error launching rating dialog ${String(error)}`),
          );
        }),
      ),
    { dispatch: false },
  );

  readonly review$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileReviewRequest),
        tap(() => {
          MobileEffects.logger.info(`MobileReview: review request on ${this.globals.devicePlatform}`);
          this.browser.open(storePageUrl(this.globals)).then(
            () => MobileEffects.logger.info('MobileReview: launch success'),
            (error: unknown) => MobileEffects.logger.warn('MobileReview: launch error', error),
          );
        }),
      ),
    { dispatch: false },
  );

  // The user of analytics, crash reports and the kit.

  readonly analyticsLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileAnalyticsUserLogin),
        tap(({ payload: profile }) => {
          // Without a profile nothing is set and nothing is cleared; clearing is left to
          // analyticsLogout$.
          if (!profile) {
            return;
          }
          this.analytics.setUserId(profile.encryptedId);
          this.analytics.setUserProperty('country', profile.country);
          this.analytics.setUserProperty('county', profile.county);
          this.analytics.setUserProperty('city', profile.city);
          // Comparing with true turns a missing flag into 'false', so the property never holds the
          // text 'undefined'.
          this.analytics.setUserProperty('isVip', String(profile.isVip === true));
          this.analytics.setUserProperty('phoneConfirmed', String(profile.phoneConfirmed === true));
        }),
      ),
    { dispatch: false },
  );

  readonly analyticsLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileAnalyticsUserLogout),
        tap(() => {
          this.analytics.setUserId(null);
          SIGNED_OUT_USER_PROPERTIES.forEach((name) => this.analytics.setUserProperty(name, null));
        }),
      ),
    { dispatch: false },
  );

  readonly crashReporterLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileCrashReporterUserLogin),
        tap(({ payload: profile }) => {
          // Read anew for each action, as the reporter may be absent or not yet started. In either
          // case the user is not recorded, and nothing repeats the attempt later.
          const reporter = crashReporting.reporter;
          if (profile && reporter?.isStarted()) {
            reporter.setUser(profile.encryptedId, profile.email, profile.fullName);
            reporter.addMetadata('user', { ...profile });
          }
        }),
      ),
    { dispatch: false },
  );

  readonly crashReporterLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileCrashReporterUserLogout),
        tap(() => {
          const reporter = crashReporting.reporter;
          if (reporter?.isStarted()) {
            // Undoes both halves of crashReporterLogin$, the user and the 'user' metadata.
            // Dropping one would leave details of the previous user on later reports.
            reporter.setUser('', '', '');
            reporter.clearMetadata('user');
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Serves both login and logout, told apart by the action type. The token is read when the login
   * action arrives, so the session must already hold it by then.
   */
  readonly webComponentsLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileWebComponentsLogin, MobileWebComponentsLogout),
        tap((action) =>
          this.kitConfiguration.setConfiguration({
            authToken: action.type === MobileWebComponentsLogin.type ? this.session.getToken() : '',
          }),
        ),
      ),
    { dispatch: false },
  );

  // In-app products.

  readonly inAppProducts$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileInAppPurchaseRefreshProducts),
        tap(() => {
          if (!this.globals.showInAppPurchase()) {
            MobileEffects.logger.info('IAP: skip');
            return;
          }
          const debug = !buildEnvironment.production;
          MobileEffects.logger.info(debug ? 'IAP: sync products, DEBUG' : 'IAP: sync products');
          if (debug) {
            // Switched on before registering, so that the registration and refresh that follow are
            // covered too.
            this.purchases.setDebugVerbosity(true);
          }
          // Products are registered before refresh is called, so the refresh knows about them.
          // Each refresh action goes through the whole catalog again, with the product id doubling
          // as its alias.
          for (const id of Object.keys(InAppProductCatalog)) {
            this.purchases.register({ id, alias: id, type: 'consumable' });
          }
          this.purchases.refresh().then(
            () => MobileEffects.logger.info('IAP: refreshed products'),
            (error: unknown) => MobileEffects.logger.warn('IAP: error refreshing products', error),
          );
        }),
      ),
    { dispatch: false },
  );

  // Network.

  readonly online$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileNetworkStatusChangeOnline),
        tap(() => MobileEffects.logger.info('App - network connected')),
      ),
    { dispatch: false },
  );

  /**
   * Compares this loss of network with the previous one, shows or skips the notice, and in both
   * cases emits the time of this loss for the next comparison.
   */
  readonly offline$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MobileNetworkStatusChangeOffline),
      withLatestFrom(this.store.select(selectLastOfflineTimestamp)),
      map(([, last]) => {
        const now = this.scheduler.now();
        // Rounding up means that anything beyond a full minute counts: 60000 ms gives 60 and is
        // skipped, while 60001 ms gives 61 and shows the notice.
        const seconds = Math.ceil((now - last) / 1000);
        if (seconds > OFFLINE_TOAST_GAP_S) {
          MobileEffects.logger.info(
            `App - network disconnected ${seconds} seconds ago, sending notification`,
          );
          this.utils.presentToastWithMessage(
            {
              key: 'effects.alertMobileNetworkStatusChangeOffline',
              values: { appName: this.globals.appName },
            },
            'error',
            OFFLINE_TOAST_DURATION_MS,
          );
        } else {
          MobileEffects.logger.info(`App - network disconnected ${seconds} seconds ago, skip notification`);
        }
        // Emitted even when the notice was skipped, so every loss restarts the minute. With losses
        // at 0, 50 and 100 seconds, the one at 100 is measured against 50 and stays silent.
        return MobileNetworkStatusChangeOfflineTimestamp(now);
      }),
    ),
  );

  // Haptics.

  readonly haptic$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(MobileTapticNotification),
        tap(({ payload: type }) => {
          // iOS plays each of the three listed types. Other platforms answer only 'success', with
          // one vibration of 200 ms. In all remaining cases the value is undefined and the
          // optional call below does nothing.
          const feedback =
            this.globals.devicePlatform === 'ios'
              ? HAPTIC_TYPES.includes(type)
                ? this.haptics.notification(type as HapticNotification)
                : undefined
              : type === 'success'
                ? this.haptics.vibrate(SUCCESS_VIBRATION_MS)
                : undefined;
          feedback?.catch((error: unknown) => MobileEffects.logger.warn('Haptic feedback error', error));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Opens at most one screen for a tapped push. The kind is tested first, so a location in the
   * push counts only when it is neither a conversation nor a saved search.
   */
  private openTappedPush(kind: string, mailboxId: string, locationPath: unknown): void {
    if (kind === 'conversation') {
      if (mailboxId) {
        this.navigation
          .navigateForward(CONVERSATION_PATH, { queryParams: { conversationId: mailboxId } })
          .catch(() =>
            MobileEffects.logger.warn(
              `MobilePushNotification: error navigating to conversation ${mailboxId}`,
            ),
          );
      }
      // Returns even without a mailbox id, so a conversation push lacking one opens nothing and
      // does not fall back to its location.
      return;
    }
    if (kind === 'saved-search') {
      this.navigation
        .navigateForward(SAVED_SEARCHES_PATH)
        .catch(() => MobileEffects.logger.warn('MobilePushNotification: error navigating to saved searches'));
      return;
    }
    // The value comes out of the push untyped, so it must prove to be a non-empty string before it
    // is parsed as a location.
    if (typeof locationPath !== 'string' || locationPath === '') {
      return;
    }
    const location = inAppLocation(locationPath);
    if (!location) {
      MobileEffects.logger.warn('MobilePushNotification: refusing a location outside the app', locationPath);
      return;
    }
    this.navigation
      .navigateForward(location)
      .catch(() => MobileEffects.logger.warn(`MobilePushNotification: error navigating to ${location}`));
  }

  /**
   * Navigates to an entry that back$ has already cut from the history. Index 1 is the screen
   * directly behind the current one and uses the back navigation; any other index uses a forward
   * navigation, although the user is going back.
   */
  private goBackTo(url: string, index: number): void {
    if (index === 1) {
      MobileEffects.logger.info(`MobileBackButton: history navigation one step back to => ${url}`);
      this.navigation
        .navigateBack(url)
        .catch((error: unknown) =>
          MobileEffects.logger.warn('MobileBackButton: error navigating history back', error),
        );
      return;
    }
    MobileEffects.logger.info(`MobileBackButton: history navigation forward to => ${url}`);
    this.navigation
      .navigateForward(url)
      .catch((error: unknown) =>
        MobileEffects.logger.warn('MobileBackButton: error navigating history forward', error),
      );
  }

  /**
   * Asks the question and turns the answer into follow-up actions. A refusal gives none, an exit
   * closes the app and gives none, and any other action gives one confirmed back request.
   */
  private async askToLeave(request: BackConfirmationRequest) {
    const agreed = await askExitConfirmation(this.popovers, request.message, MobileEffects.logger, {
      create: 'MobileBackConfirmationDialog: Error creating popover from ExitConfirmationPopoverComponent',
      present: 'MobileBackConfirmationDialog: Error presenting ExitConfirmationPopoverComponent',
      dismiss: 'MobileBackHardware: ExitConfirmationPopoverComponent dismissed with error',
    });
    if (!agreed) {
      return [];
    }
    if (request.action === 'exit') {
      await this.appExit
        .exit()
        .catch((error: unknown) => MobileEffects.logger.warn('Could not exit the app', error));
      return [];
    }
    // The event is built from the screen being left, so it must be read before the action below
    // reaches back$, which may cut that entry from the history.
    const event = placeAdCancelEvent(this.globals.navigationHistory[0]);
    this.analytics.logEvent(event.name, event.params);
    return [MobileBackButton({ isAuthenticated: request.isAuthenticated, isConfirmed: true })];
  }
}
