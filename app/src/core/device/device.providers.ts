import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AnalyticsPort } from './analytics/analytics.port';
import { MissingAnalytics } from './analytics/missing-analytics';
import { AppBadgePort } from './app-badge/app-badge.port';
import { BrowserAppBadge } from './app-badge/browser-app-badge';
import { AppExitPort } from './app-exit/app-exit.port';
import { AppExitDouble } from './app-exit/app-exit.double';
import { CapacitorAppExit } from './app-exit/capacitor-app-exit';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { DeviceInfoPort } from './device-info/device-info.port';
import { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { MissingAppleSignIn } from './apple-sign-in/missing-apple-sign-in';
import { ExternalBrowserPort } from './external-browser/external-browser.port';
import { FacebookSignInPort } from './facebook-sign-in/facebook-sign-in.port';
import { MissingFacebookSignIn } from './facebook-sign-in/missing-facebook-sign-in';
import { BrowserFileOpener } from './file-opener/browser-file-opener';
import { FileOpenerPort } from './file-opener/file-opener.port';
import { MissingFileOpener } from './file-opener/missing-file-opener';
import { GoogleSignInPort } from './google-sign-in/google-sign-in.port';
import { BrowserHaptics } from './haptics/browser-haptics';
import { CapacitorHaptics } from './haptics/capacitor-haptics';
import { HapticsPort } from './haptics/haptics.port';
import { InAppPurchasePort } from './in-app-purchase/in-app-purchase.port';
import { MissingInAppPurchase } from './in-app-purchase/missing-in-app-purchase';
import { MissingGoogleSignIn } from './google-sign-in/missing-google-sign-in';
import { SystemBrowser } from './external-browser/system-browser';
import { BrowserInAppBrowser } from './in-app-browser/browser-in-app-browser';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { InAppBrowserPort } from './in-app-browser/in-app-browser.port';
import { BrowserKeyboard } from './keyboard/browser-keyboard';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { KeyboardPort } from './keyboard/keyboard.port';
import { BrowserNetwork } from './network/browser-network';
import { CapacitorNetwork } from './network/capacitor-network';
import { NetworkPort } from './network/network.port';
import { IonicPlatform } from './platform/ionic-platform';
import { PlatformPort } from './platform/platform.port';
import { BrowserPush } from './push/browser-push';
import { CapacitorPush } from './push/capacitor-push';
import { PushPort } from './push/push.port';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenDouble } from './splash-screen/splash-screen.double';
import { SplashScreenPort } from './splash-screen/splash-screen.port';
import { MissingStoreReview } from './store-review/missing-store-review';
import { StoreReviewPort } from './store-review/store-review.port';
import { MissingTracking } from './tracking/missing-tracking';
import { TrackingPort } from './tracking/tracking.port';

/**
 * The device services of this build: the phone plugins inside the phone apps, the browser's
 * own means (or an honest "not there") elsewhere. The local build replaces this file with
 * scriptable doubles.
 */
export function provideDeviceServices(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: PlatformPort, useClass: IonicPlatform },
    { provide: KeyboardPort, useClass: native ? CapacitorKeyboard : BrowserKeyboard },
    { provide: SplashScreenPort, useClass: native ? CapacitorSplashScreen : SplashScreenDouble },
    { provide: NetworkPort, useClass: native ? CapacitorNetwork : BrowserNetwork },
    { provide: ExternalBrowserPort, useClass: SystemBrowser },
    { provide: AppExitPort, useClass: native ? CapacitorAppExit : AppExitDouble },
    { provide: TrackingPort, useClass: MissingTracking },
    { provide: DeviceInfoPort, useClass: CapacitorDeviceInfo },
    { provide: PushPort, useClass: native ? CapacitorPush : BrowserPush },
    // No analytics, badge or social sign-in plugin is installed yet: these say "not available".
    { provide: AnalyticsPort, useClass: MissingAnalytics },
    { provide: AppBadgePort, useClass: BrowserAppBadge },
    { provide: GoogleSignInPort, useClass: MissingGoogleSignIn },
    { provide: FacebookSignInPort, useClass: MissingFacebookSignIn },
    { provide: AppleSignInPort, useClass: MissingAppleSignIn },
    { provide: InAppBrowserPort, useClass: native ? CapacitorInAppBrowser : BrowserInAppBrowser },
    // No file-opener plugin is installed yet; a browser shows the file in a tab.
    { provide: FileOpenerPort, useClass: native ? MissingFileOpener : BrowserFileOpener },
    { provide: HapticsPort, useClass: native ? CapacitorHaptics : BrowserHaptics },
    // No rating or store-purchase plugin is installed yet.
    { provide: StoreReviewPort, useClass: MissingStoreReview },
    { provide: InAppPurchasePort, useClass: MissingInAppPurchase },
  ];
}
