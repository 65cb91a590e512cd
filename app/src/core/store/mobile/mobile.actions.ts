/*
 * Defines the messages by which the app asks for device work: back navigation, pushes, network
 * changes, analytics, crash reports and purchases. The actions carry data only; effects and
 * reducers react to them. A back press runs as a chain, from the hardware action over the back
 * button action to a confirmation or a navigation. The type strings identify the actions, so each
 * must stay unique.
 */
import { createAction } from '@ngrx/store';
import type { PushMessage } from '../../push/push-message';
import type { SessionProfile } from '../../session/session-profile';
import { withEmptyPayload, withPayload } from '../action-payload';
import type { BackConfirmationRequest, BackRequest } from './mobile.payloads';

/**
 * Asks for the rating prompt inside the app, while the review request opens the store page in the
 * browser.
 */
export const MobileRatingRequest = createAction('[Mobile] Request app store rating', withEmptyPayload());
export const MobileReviewRequest = createAction('[Mobile] Request app store review', withEmptyPayload());
export const MobilePushNotification = createAction(
  '[Mobile] Received new push notification',
  withPayload<PushMessage>(),
);

/**
 * With `isConfirmed` true, `decideBack` skips its leave questions; without it, a press on
 * "/articles" asks first.
 */
export const MobileBackButton = createAction('[Mobile] Back button was pressed', withPayload<BackRequest>());
/**
 * The payload holds the translated text and what a confirmation does: "exit" closes the app,
 * "back" repeats the back press as confirmed.
 */
export const MobileBackConfirmationDialog = createAction(
  '[Mobile] Show confirmation dialog before runing the back action',
  withPayload<BackConfirmationRequest>(),
);
/**
 * Navigates only when the newest history entry is the login page; otherwise the back action is
 * cancelled.
 */
export const MobileBackLogin = createAction('[Mobile] Back action after login', withEmptyPayload());
/** The payload is the signed-in flag. */
export const MobileBackHardware = createAction('[Mobile] Back hardware action', withPayload<boolean>());
/** The payload is the reason text. */
export const MobileBackCancelled = createAction('[Mobile] Back action cancelled', withPayload<string>());

// Sign-in may end without a profile; the handlers then have no user to set.
export const MobileAnalyticsUserLogin = createAction(
  '[Mobile] Analytics setup after user login',
  withPayload<SessionProfile | null>(),
);
export const MobileAnalyticsUserLogout = createAction(
  '[Mobile] Analytics clear after user logout',
  withEmptyPayload(),
);
export const MobileCrashReporterUserLogin = createAction(
  '[Mobile] Crash reporter setup after user login',
  withPayload<SessionProfile | null>(),
);
export const MobileCrashReporterUserLogout = createAction(
  '[Mobile] Crash reporter clear after user logout',
  withEmptyPayload(),
);
export const MobileWebComponentsLogin = createAction('[Mobile] Web components login', withEmptyPayload());
export const MobileWebComponentsLogout = createAction('[Mobile] Web components logout', withEmptyPayload());
export const MobileInAppPurchaseRefreshProducts = createAction(
  '[Mobile] In app purchase refresh products',
  withEmptyPayload(),
);

export const MobileNetworkStatusChangeOnline = createAction('[Mobile] Network online', withEmptyPayload());
export const MobileNetworkStatusChangeOffline = createAction('[Mobile] Network offline', withEmptyPayload());
/** The payload is milliseconds since the epoch. */
export const MobileNetworkStatusChangeOfflineTimestamp = createAction(
  '[Mobile] Network offline last timestamp',
  withPayload<number>(),
);
/** The payload is the feedback type ("success"). */
export const MobileTapticNotification = createAction(
  '[Mobile] Haptic notification feedback',
  withPayload<string>(),
);
