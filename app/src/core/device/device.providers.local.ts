import { AndroidPermissionsDouble } from './android-permissions/android-permissions.double';
import { AndroidPermissionsPort } from './android-permissions/android-permissions.port';
import { CameraDouble } from './camera/camera.double';
import { CameraPort } from './camera/camera.port';
import { ClipboardDouble } from './clipboard/clipboard.double';
import { ClipboardPort } from './clipboard/clipboard.port';
import { DocumentChooserDouble } from './document-chooser/document-chooser.double';
import { DocumentChooserPort } from './document-chooser/document-chooser.port';
import { GalleryPickerDouble } from './gallery-picker/gallery-picker.double';
import { GalleryPickerPort } from './gallery-picker/gallery-picker.port';
import type { Provider } from '@angular/core';
import { AnalyticsDouble } from './analytics/analytics.double';
import { AnalyticsPort } from './analytics/analytics.port';
import { AppBadgeDouble } from './app-badge/app-badge.double';
import { AppBadgePort } from './app-badge/app-badge.port';
import { AppExitDouble } from './app-exit/app-exit.double';
import { AppExitPort } from './app-exit/app-exit.port';
import { DeviceInfoDouble } from './device-info/device-info.double';
import { DeviceInfoPort } from './device-info/device-info.port';
import { AppleSignInDouble } from './apple-sign-in/apple-sign-in.double';
import { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { ExternalBrowserDouble } from './external-browser/external-browser.double';
import { ExternalBrowserPort } from './external-browser/external-browser.port';
import { FacebookSignInDouble } from './facebook-sign-in/facebook-sign-in.double';
import { FacebookSignInPort } from './facebook-sign-in/facebook-sign-in.port';
import { FileOpenerDouble } from './file-opener/file-opener.double';
import { FileOpenerPort } from './file-opener/file-opener.port';
import { GoogleSignInDouble } from './google-sign-in/google-sign-in.double';
import { GoogleSignInPort } from './google-sign-in/google-sign-in.port';
import { HapticsDouble } from './haptics/haptics.double';
import { HapticsPort } from './haptics/haptics.port';
import { InAppPurchaseDouble } from './in-app-purchase/in-app-purchase.double';
import { InAppPurchasePort } from './in-app-purchase/in-app-purchase.port';
import { FrameInAppBrowserDouble } from './in-app-browser/frame-in-app-browser.double';
import { InAppBrowserPort } from './in-app-browser/in-app-browser.port';
import { KeyboardDouble } from './keyboard/keyboard.double';
import { KeyboardPort } from './keyboard/keyboard.port';
import { BrowserNetwork } from './network/browser-network';
import { NetworkPort } from './network/network.port';
import { PlatformDouble } from './platform/platform.double';
import { PlatformPort } from './platform/platform.port';
import { PushDouble } from './push/push.double';
import { PushPort } from './push/push.port';
import { KeyValueSessionTokenStore } from './session-token/key-value-session-token-store';
import { SessionTokenStore } from './session-token/session-token-store.port';
import { SplashScreenDouble } from './splash-screen/splash-screen.double';
import { SplashScreenPort } from './splash-screen/splash-screen.port';
import { StoreReviewDouble } from './store-review/store-review.double';
import { StoreReviewPort } from './store-review/store-review.port';
import { TrackingDouble } from './tracking/tracking.double';
import { TrackingPort } from './tracking/tracking.port';

/** The local build runs as a phone would, with every phone-only service a scriptable double. */
export function provideDeviceServices(): Provider[] {
  return [
    { provide: PlatformPort, useClass: PlatformDouble },
    { provide: KeyboardPort, useClass: KeyboardDouble },
    { provide: SplashScreenPort, useClass: SplashScreenDouble },
    { provide: NetworkPort, useClass: BrowserNetwork },
    { provide: ExternalBrowserPort, useClass: ExternalBrowserDouble },
    { provide: AppExitPort, useClass: AppExitDouble },
    { provide: TrackingPort, useClass: TrackingDouble },
    { provide: DeviceInfoPort, useClass: DeviceInfoDouble },
    { provide: PushPort, useClass: PushDouble },
    { provide: AnalyticsPort, useClass: AnalyticsDouble },
    { provide: AppBadgePort, useClass: AppBadgeDouble },
    { provide: GoogleSignInPort, useClass: GoogleSignInDouble },
    { provide: FacebookSignInPort, useClass: FacebookSignInDouble },
    { provide: AppleSignInPort, useClass: AppleSignInDouble },
    { provide: InAppBrowserPort, useClass: FrameInAppBrowserDouble },
    { provide: FileOpenerPort, useClass: FileOpenerDouble },
    { provide: StoreReviewPort, useClass: StoreReviewDouble },
    { provide: HapticsPort, useClass: HapticsDouble },
    // Browser tests put the token into the key-value storage and read it there.
    { provide: SessionTokenStore, useClass: KeyValueSessionTokenStore },
    { provide: InAppPurchasePort, useClass: InAppPurchaseDouble },
    { provide: CameraPort, useClass: CameraDouble },
    { provide: GalleryPickerPort, useClass: GalleryPickerDouble },
    { provide: DocumentChooserPort, useClass: DocumentChooserDouble },
    { provide: AndroidPermissionsPort, useClass: AndroidPermissionsDouble },
    { provide: ClipboardPort, useClass: ClipboardDouble },
  ];
}
