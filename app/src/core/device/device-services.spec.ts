import { TestBed } from '@angular/core/testing';
import { AndroidPermissionsPort } from './android-permissions/android-permissions.port';
import { BrowserAndroidPermissions } from './android-permissions/browser-android-permissions';
import { CapacitorAndroidPermissions } from './android-permissions/capacitor-android-permissions';
import { BrowserCamera } from './camera/browser-camera';
import { CameraPort } from './camera/camera.port';
import { CapacitorCamera } from './camera/capacitor-camera';
import { BrowserClipboard } from './clipboard/browser-clipboard';
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { ClipboardPort } from './clipboard/clipboard.port';
import { BrowserDocumentChooser } from './document-chooser/browser-document-chooser';
import { CapacitorDocumentChooser } from './document-chooser/capacitor-document-chooser';
import { DocumentChooserPort } from './document-chooser/document-chooser.port';
import { BrowserGalleryPicker } from './gallery-picker/browser-gallery-picker';
import { CapacitorGalleryPicker } from './gallery-picker/capacitor-gallery-picker';
import { GalleryPickerPort } from './gallery-picker/gallery-picker.port';
import { BrowserShare } from './share/browser-share';
import { CapacitorShare } from './share/capacitor-share';
import { SharePort } from './share/share.port';
import { BrowserGeolocation } from './geolocation/browser-geolocation';
import { CapacitorGeolocation } from './geolocation/capacitor-geolocation';
import { GeolocationPort } from './geolocation/geolocation.port';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryStorageDouble } from '../storage/memory-storage.double';
import { AnalyticsPort } from './analytics/analytics.port';
import { CapacitorAnalytics } from './analytics/capacitor-analytics';
import { MissingAnalytics } from './analytics/missing-analytics';
import { AppBadgePort } from './app-badge/app-badge.port';
import { BrowserAppBadge } from './app-badge/browser-app-badge';
import { CapacitorAppBadge } from './app-badge/capacitor-app-badge';
import { AppExitPort } from './app-exit/app-exit.port';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { CapacitorAppExit } from './app-exit/capacitor-app-exit';
import { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { CapacitorAppleSignIn } from './apple-sign-in/capacitor-apple-sign-in';
import { MissingAppleSignIn } from './apple-sign-in/missing-apple-sign-in';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { DeviceInfoPort } from './device-info/device-info.port';
import { DEVICE_PLATFORM } from './device-platform';
import { DEVICE_SERVICES, deviceServices } from './device-services';
import type { DeferredDeviceService } from './on-first-use';
import { ExternalBrowserPort } from './external-browser/external-browser.port';
import { SystemBrowser } from './external-browser/system-browser';
import { CapacitorFacebookSignIn } from './facebook-sign-in/capacitor-facebook-sign-in';
import { FacebookSignInPort } from './facebook-sign-in/facebook-sign-in.port';
import { MissingFacebookSignIn } from './facebook-sign-in/missing-facebook-sign-in';
import { BrowserFileAccess } from './file-access/browser-file-access';
import { CapacitorFileAccess } from './file-access/capacitor-file-access';
import { FileAccessPort } from './file-access/file-access.port';
import { BrowserFileOpener } from './file-opener/browser-file-opener';
import { CapacitorFileOpener } from './file-opener/capacitor-file-opener';
import { FileOpenerPort } from './file-opener/file-opener.port';
import { CapacitorGoogleSignIn } from './google-sign-in/capacitor-google-sign-in';
import { GoogleSignInPort } from './google-sign-in/google-sign-in.port';
import { MissingGoogleSignIn } from './google-sign-in/missing-google-sign-in';
import { BrowserHaptics } from './haptics/browser-haptics';
import { CapacitorHaptics } from './haptics/capacitor-haptics';
import { HapticsPort } from './haptics/haptics.port';
import { InAppPurchasePort } from './in-app-purchase/in-app-purchase.port';
import { CapacitorInAppPurchase } from './in-app-purchase/capacitor-in-app-purchase';
import { MissingInAppPurchase } from './in-app-purchase/missing-in-app-purchase';
import { FrameInAppBrowser } from './in-app-browser/frame-in-app-browser';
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
import { KeyValueSessionTokenStore } from './session-token/key-value-session-token-store';
import { SecureSessionTokenStore } from './session-token/secure-session-token-store';
import { SessionTokenStore } from './session-token/session-token-store.port';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { SplashScreenPort } from './splash-screen/splash-screen.port';
import { BrowserStoreReview } from './store-review/browser-store-review';
import { CapacitorStoreReview } from './store-review/capacitor-store-review';
import { StoreReviewPort } from './store-review/store-review.port';
import { CapacitorTracking } from './tracking/capacitor-tracking';
import { MissingTracking } from './tracking/missing-tracking';
import { TrackingPort } from './tracking/tracking.port';

type Class = abstract new (...args: never[]) => unknown;

// Each interface with what a browser gets and what the phone apps get.
const EXPECTED: [string, Class, Class, Class][] = [
  ['platform', PlatformPort, IonicPlatform, IonicPlatform],
  ['keyboard', KeyboardPort, BrowserKeyboard, CapacitorKeyboard],
  ['splash screen', SplashScreenPort, BrowserSplashScreen, CapacitorSplashScreen],
  ['network', NetworkPort, BrowserNetwork, CapacitorNetwork],
  ['external browser', ExternalBrowserPort, SystemBrowser, SystemBrowser],
  ['app exit', AppExitPort, BrowserAppExit, CapacitorAppExit],
  ['tracking', TrackingPort, MissingTracking, CapacitorTracking],
  ['device information', DeviceInfoPort, CapacitorDeviceInfo, CapacitorDeviceInfo],
  ['push', PushPort, BrowserPush, CapacitorPush],
  ['analytics', AnalyticsPort, MissingAnalytics, CapacitorAnalytics],
  ['app badge', AppBadgePort, BrowserAppBadge, CapacitorAppBadge],
  ['file access', FileAccessPort, BrowserFileAccess, CapacitorFileAccess],
  ['store review', StoreReviewPort, BrowserStoreReview, CapacitorStoreReview],
  ['haptics', HapticsPort, BrowserHaptics, CapacitorHaptics],
  ['in-app purchase', InAppPurchasePort, MissingInAppPurchase, CapacitorInAppPurchase],
  ['session token', SessionTokenStore, KeyValueSessionTokenStore, SecureSessionTokenStore],
  ['clipboard', ClipboardPort, BrowserClipboard, CapacitorClipboard],
];

describe('the device services of a build', () => {
  const cases = EXPECTED.flatMap(([name, port, browser, phone]) =>
    (['android', 'ios', 'web'] as const).map(
      (platform) => [platform, name, port, platform === 'web' ? browser : phone] as const,
    ),
  );

  it.each(cases)(
    'on "%s" the %s is served by its implementation for it',
    async (platform, _name, port, expected) => {
      TestBed.configureTestingModule({
        providers: [
          ...deviceServices(platform),
          { provide: KeyValueStorage, useValue: new MemoryStorageDouble().asStorage() },
        ],
      });
      const service: unknown = TestBed.inject(port as typeof PlatformPort);
      // A phone implementation needed only on demand stands in until its first call.
      const deferred = service as Partial<DeferredDeviceService<unknown>>;
      const implementation = deferred.implementation ? await deferred.implementation() : service;
      expect(implementation).toBeInstanceOf(expected);
    },
  );

  it('every device service of the builds is in the table above', () => {
    expect(new Set(DEVICE_SERVICES.map((service) => service.port))).toEqual(
      new Set(EXPECTED.map(([, port]) => port)),
    );
  });
});

describe('the device services only pages loaded on demand use, which pick their implementation', () => {
  const ON_DEMAND: [string, Class, Class, Class][] = [
    ['in-app browser', InAppBrowserPort, FrameInAppBrowser, CapacitorInAppBrowser],
    ['Google sign-in', GoogleSignInPort, MissingGoogleSignIn, CapacitorGoogleSignIn],
    ['Facebook sign-in', FacebookSignInPort, MissingFacebookSignIn, CapacitorFacebookSignIn],
    ['Apple sign-in', AppleSignInPort, MissingAppleSignIn, CapacitorAppleSignIn],
    ['file opener', FileOpenerPort, BrowserFileOpener, CapacitorFileOpener],
    ['camera', CameraPort, BrowserCamera, CapacitorCamera],
    ['gallery picker', GalleryPickerPort, BrowserGalleryPicker, CapacitorGalleryPicker],
    ['document chooser', DocumentChooserPort, BrowserDocumentChooser, CapacitorDocumentChooser],
    ['Android permissions', AndroidPermissionsPort, BrowserAndroidPermissions, CapacitorAndroidPermissions],
    ['share', SharePort, BrowserShare, CapacitorShare],
    ['geolocation', GeolocationPort, BrowserGeolocation, CapacitorGeolocation],
  ];
  const cases = ON_DEMAND.flatMap(([name, port, browser, phone]) =>
    (['android', 'ios', 'web'] as const).map(
      (platform) => [platform, name, port, platform === 'web' ? browser : phone] as const,
    ),
  );

  it.each(cases)(
    'on "%s" the %s is served by its implementation for it',
    (platform, _name, port, expected) => {
      TestBed.configureTestingModule({ providers: [{ provide: DEVICE_PLATFORM, useValue: platform }] });
      expect(TestBed.inject(port as typeof PlatformPort)).toBeInstanceOf(expected);
    },
  );
});
