import { BrowserClipboard } from './clipboard/browser-clipboard';
import { ClipboardPort } from './clipboard/clipboard.port';
import { Injector, type Provider, type Type, inject } from '@angular/core';
import { AnalyticsPort } from './analytics/analytics.port';
import { CapacitorAnalytics } from './analytics/capacitor-analytics';
import { MissingAnalytics } from './analytics/missing-analytics';
import { AppBadgePort } from './app-badge/app-badge.port';
import { BrowserAppBadge } from './app-badge/browser-app-badge';
import { CapacitorAppBadge } from './app-badge/capacitor-app-badge';
import { AppExitPort } from './app-exit/app-exit.port';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { CapacitorAppExit } from './app-exit/capacitor-app-exit';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { DeviceInfoPort } from './device-info/device-info.port';
import { ExternalBrowserPort } from './external-browser/external-browser.port';
import { SystemBrowser } from './external-browser/system-browser';
import { BrowserFileAccess } from './file-access/browser-file-access';
import { CapacitorFileAccess } from './file-access/capacitor-file-access';
import { FileAccessPort } from './file-access/file-access.port';
import { BrowserHaptics } from './haptics/browser-haptics';
import { HapticsPort } from './haptics/haptics.port';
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
import { KeyValueSessionTokenStore } from './session-token/key-value-session-token-store';
import { SecureSessionTokenStore } from './session-token/secure-session-token-store';
import { SessionTokenStore } from './session-token/session-token-store.port';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { SplashScreenPort } from './splash-screen/splash-screen.port';
import { BrowserStoreReview } from './store-review/browser-store-review';
import { StoreReviewPort } from './store-review/store-review.port';
import { InAppPurchasePort } from './in-app-purchase/in-app-purchase.port';
import { CapacitorInAppPurchase } from './in-app-purchase/capacitor-in-app-purchase';
import { MissingInAppPurchase } from './in-app-purchase/missing-in-app-purchase';
import { CapacitorTracking } from './tracking/capacitor-tracking';
import { MissingTracking } from './tracking/missing-tracking';
import { TrackingPort } from './tracking/tracking.port';
import { isPhonePlatform } from './device-platform';
import { type OnFirstUse, deferredDeviceService, onFirstUse } from './on-first-use';

/**
 * One device service: its interface, what a browser gets, what the phone apps get. A phone
 * implementation needed only on demand is fetched at its first call.
 */
export interface DeviceService {
  port: abstract new (...args: never[]) => unknown;
  browser: Type<unknown>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one table for ports of every shape
  phone: Type<unknown> | OnFirstUse<any>;
}

/**
 * The device services of the builds for phones and browsers that the start or the first screen
 * use. Those only pages loaded on demand use (sign-in, camera, gallery, documents, Android
 * permissions, opening files, sharing, geolocation, the in-app browser) pick their implementation in their
 * interface (`forPlatform`) and come with those pages.
 */
export const DEVICE_SERVICES: readonly DeviceService[] = [
  { port: PlatformPort, browser: IonicPlatform, phone: IonicPlatform },
  { port: KeyboardPort, browser: BrowserKeyboard, phone: CapacitorKeyboard },
  { port: SplashScreenPort, browser: BrowserSplashScreen, phone: CapacitorSplashScreen },
  { port: NetworkPort, browser: BrowserNetwork, phone: CapacitorNetwork },
  { port: ExternalBrowserPort, browser: SystemBrowser, phone: SystemBrowser },
  { port: AppExitPort, browser: BrowserAppExit, phone: CapacitorAppExit },
  { port: TrackingPort, browser: MissingTracking, phone: CapacitorTracking },
  { port: DeviceInfoPort, browser: CapacitorDeviceInfo, phone: CapacitorDeviceInfo },
  { port: PushPort, browser: BrowserPush, phone: CapacitorPush },
  { port: AnalyticsPort, browser: MissingAnalytics, phone: CapacitorAnalytics },
  { port: AppBadgePort, browser: BrowserAppBadge, phone: CapacitorAppBadge },
  { port: FileAccessPort, browser: BrowserFileAccess, phone: CapacitorFileAccess },
  {
    port: StoreReviewPort,
    browser: BrowserStoreReview,
    phone: onFirstUse<StoreReviewPort>(
      () => import('./store-review/capacitor-store-review').then((m) => m.CapacitorStoreReview),
      { requestReview: true },
    ),
  },
  {
    port: HapticsPort,
    browser: BrowserHaptics,
    phone: onFirstUse<HapticsPort>(
      () => import('./haptics/capacitor-haptics').then((m) => m.CapacitorHaptics),
      { notification: true, vibrate: true },
    ),
  },
  { port: InAppPurchasePort, browser: MissingInAppPurchase, phone: CapacitorInAppPurchase },
  { port: SessionTokenStore, browser: KeyValueSessionTokenStore, phone: SecureSessionTokenStore },
  {
    port: ClipboardPort,
    browser: BrowserClipboard,
    phone: onFirstUse<ClipboardPort>(
      () => import('./clipboard/capacitor-clipboard').then((m) => m.CapacitorClipboard),
      { write: true },
    ),
  },
];

/** The device services for the platform Capacitor reports: the plugins inside the phone apps, the browser's own means elsewhere. */
export function deviceServices(platform: string): Provider[] {
  const phone = isPhonePlatform(platform);
  return DEVICE_SERVICES.map((service) => {
    const implementation = phone ? service.phone : service.browser;
    return typeof implementation === 'function'
      ? { provide: service.port, useClass: implementation }
      : { provide: service.port, useFactory: () => deferredDeviceService(inject(Injector), implementation) };
  });
}
