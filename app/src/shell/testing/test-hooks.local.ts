/*
 * Gives browser tests a handle on the running app, at `window.__daxTest`, and adds two test pages
 * to its routes. Services are resolved through the application's own injector, so a test works on
 * the instances the app itself uses, either by token or by a name from the table below. Installing
 * changes the router configuration first and publishes the handle last. The test pages and the
 * overlay elements are imported only when they are asked for.
 */
import { HttpClient } from '@angular/common/http';
import { type ApplicationRef, type ProviderToken } from '@angular/core';
import { Router } from '@angular/router';
import { NavigationHistoryRecorder } from '../start-up/navigation-history.recorder';
import { PageLanguageProvider } from '../start-up/page-language.provider';
import { DomSanitizer } from '@angular/platform-browser';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { ActionsSubject, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { PageMarkupProvider } from '../../i18n/page-markup.provider';
import { crashReporting } from '../../core/crash/crash-reporting';
import type { CrashReporter } from '../../core/crash/crash-reporter';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { AnalyticsPort } from '../../core/device/analytics/analytics.port';
import { AppBadgePort } from '../../core/device/app-badge/app-badge.port';
import { AppExitPort } from '../../core/device/app-exit/app-exit.port';
import { AndroidPermissionsPort } from '../../core/device/android-permissions/android-permissions.port';
import { AppleSignInPort } from '../../core/device/apple-sign-in/apple-sign-in.port';
import { CameraPort } from '../../core/device/camera/camera.port';
import { ClipboardPort } from '../../core/device/clipboard/clipboard.port';
import { SharePort } from '../../core/device/share/share.port';
import { DocumentChooserPort } from '../../core/device/document-chooser/document-chooser.port';
import { GalleryPickerPort } from '../../core/device/gallery-picker/gallery-picker.port';
import { GeolocationPort } from '../../core/device/geolocation/geolocation.port';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { FacebookSignInPort } from '../../core/device/facebook-sign-in/facebook-sign-in.port';
import { FileAccessPort } from '../../core/device/file-access/file-access.port';
import { FileOpenerPort } from '../../core/device/file-opener/file-opener.port';
import { GoogleSignInPort } from '../../core/device/google-sign-in/google-sign-in.port';
import { HapticsPort } from '../../core/device/haptics/haptics.port';
import { InAppPurchasePort } from '../../core/device/in-app-purchase/in-app-purchase.port';
import { InAppBrowserPort } from '../../core/device/in-app-browser/in-app-browser.port';
import { KeyboardPort } from '../../core/device/keyboard/keyboard.port';
import { PushPort } from '../../core/device/push/push.port';
import { SplashScreenPort } from '../../core/device/splash-screen/splash-screen.port';
import { StoreReviewPort } from '../../core/device/store-review/store-review.port';
import { TrackingPort } from '../../core/device/tracking/tracking.port';
import { WebComponentsConfigurationProvider } from '../../core/kit-bridge/web-components-configuration.provider';
import { WebComponentsRoutingProvider } from '../kit-routing/web-components-routing.provider';
import { NotificationsProvider } from '../../core/push/notifications.provider';
import { RealtimeHubClient } from '../../core/realtime/realtime-hub.client';
import { RealtimeHubSettings } from '../../core/realtime/realtime-hub-settings';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { ExternalHttpClient } from '../../core/rest/external-http-client';
import { ProtectedDownloadProvider } from '../../core/rest/protected-download.provider';
import { SearchHttpClient } from '../../core/rest/search-http-client';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { LoaderProvider } from '../../core/services/loader.provider';
import { RemoteConfigurationProvider } from '../../core/services/remote-configuration.provider';
import { TenantConfigurationProvider } from '../../core/services/tenant-configuration.provider';
import { TutorialsProvider } from '../../core/services/tutorials.provider';
import { UtilsProvider } from '../../core/services/utils.provider';
import { AccountSignOutProvider } from '../../core/session/account-sign-out.provider';
import { AuthProvider } from '../../core/session/auth.provider';
import { OnlinePresenceProvider } from '../../core/session/online-presence.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { SearchProvider } from '../../search/search.provider';
import { WebviewWebHelpProvider } from '../../core/services/web-payment/webview-web-help.provider';
import { WebviewWebPaymentProvider } from '../../core/services/web-payment/webview-web-payment.provider';

/** What browser tests may reach in the local build. */
export interface DaxTestHooks {
  /**
   * For callers that already hold a token, for example one taken from `tokens`; the type of the
   * result follows from it.
   */
  inject<T>(token: ProviderToken<T>): T;
  /** A service by the name it is listed under below. */
  get<T = unknown>(name: string): T;
  /** Runs a callback inside the framework so its changes are rendered. */
  run<T>(callback: () => T): T;
  /**
   * The same table that `get` searches, not a copy, so a change made to it also changes what `get`
   * finds.
   */
  tokens: Record<string, ProviderToken<unknown>>;
  /** The crash reporter the app started (the real service's client in this build too). */
  crashReporter(): CrashReporter | undefined;
  /**
   * Defines the control kit's overlay elements, as a page whose template holds them does; the
   * app itself defines each on first use only.
   */
  defineOverlayElements(): Promise<void>;
}

declare global {
  // Optional, because the property exists only after `installTestHooks` has run; tests have to
  // wait for it.
  interface Window {
    __daxTest?: DaxTestHooks;
  }
}

// Services browser tests look up by name. Only this file, which production builds leave
// out, may name them.
const testTokens: Record<string, ProviderToken<unknown>> = {
  // The device doubles of the local build, under the names of their services.
  AppExit: AppExitPort,
  ExternalBrowser: ExternalBrowserPort,
  Keyboard: KeyboardPort,
  SplashScreen: SplashScreenPort,
  Tracking: TrackingPort,
  Push: PushPort,
  Analytics: AnalyticsPort,
  AppBadge: AppBadgePort,
  GoogleSignIn: GoogleSignInPort,
  FacebookSignIn: FacebookSignInPort,
  AppleSignIn: AppleSignInPort,
  FileAccess: FileAccessPort,
  FileOpener: FileOpenerPort,
  InAppBrowser: InAppBrowserPort,
  StoreReview: StoreReviewPort,
  Haptics: HapticsPort,
  InAppPurchase: InAppPurchasePort,
  Camera: CameraPort,
  GalleryPicker: GalleryPickerPort,
  DocumentChooser: DocumentChooserPort,
  AndroidPermissions: AndroidPermissionsPort,
  Clipboard: ClipboardPort,
  Share: SharePort,
  Geolocation: GeolocationPort,
  // The session, push and the store they report to.
  AccountSignOutProvider,
  ActionsSubject,
  AnalyticsProvider,
  AttachmentsProvider,
  AuthProvider,
  NotificationsProvider,
  OnlinePresenceProvider,
  SessionUserProvider,
  WebviewWebPaymentProvider,
  WebviewWebHelpProvider,
  Storage: KeyValueStorage,
  Store,
  DomSanitizer,
  GlobalsProvider,
  HttpClient,
  LoaderProvider,
  PageMarkupProvider,
  RemoteConfigurationProvider,
  SearchProvider,
  TenantConfigurationProvider,
  TranslateService,
  TutorialsProvider,
  UtilsProvider,
  WebComponentsConfigurationProvider,
  WebComponentsRoutingProvider,
  // The real-time hub; tests shorten its restart period.
  RealtimeHubClient,
  RealtimeHubSettings,
  // The REST clients.
  ApplicationHttpClient,
  ExternalHttpClient,
  ProtectedDownloadProvider,
  SearchHttpClient,
  // The start-up pieces.
  NavigationHistoryRecorder,
  PageLanguageProvider,
  Router,
};

// A page with the shared page elements in their states, which no screen shows yet.
const SHELL_ELEMENTS_ROUTE = {
  path: '__shell-elements',
  // Imported when the path is first opened, so starting the app does not wait for this page. The
  // page is a named export, hence the step that picks it from the module.
  loadComponent: () => import('./shell-elements.page').then((module) => module.ShellElementsPage),
};

// The payment modals opened as the pages that will open them do.
const PAYMENT_ELEMENTS_ROUTE = {
  path: '__payment-elements',
  // Loaded on demand like the page above. The path takes its inputs from the query, for example
  // `/__payment-elements?productId=3&adId=7`.
  loadComponent: () => import('./payment-elements.page').then((module) => module.PaymentElementsPage),
};

/**
 * Needs an application whose injector is ready, since everything here is resolved through it.
 * Meant to run once per application: a second call would put both routes in front again and
 * replace the handle.
 */
export function installTestHooks(appRef: ApplicationRef): void {
  const router = appRef.injector.get(Router);
  // `resetConfig` replaces the whole list, so the existing routes have to be spread back in. The
  // router takes the first route that matches, so the test paths stand in front, where a catch-all
  // among the app's routes cannot take them. This does not navigate by itself.
  router.resetConfig([SHELL_ELEMENTS_ROUTE, PAYMENT_ELEMENTS_ROUTE, ...router.config]);
  // Assigned after the routes are in place, so a test that has waited for the handle can open both
  // test pages.
  window.__daxTest = {
    // Resolved at the call and not at installation, so publishing the handle creates no service
    // early. A token without a provider makes the injector throw.
    inject: (token) => appRef.injector.get(token),
    // The name must match a key of the table exactly: `Keyboard` finds `KeyboardPort`, while
    // `KeyboardPort` is not a key and hands the injector undefined. The caller picks `T`, and
    // nothing checks it against the service.
    get: <T>(name: string) => appRef.injector.get(testTokens[name]) as T,
    // Calls the callback synchronously and returns its result. An error reaches the caller, and a
    // promise comes back without being awaited.
    run: (callback) => callback(),
    tokens: testTokens,
    // Read anew at each call, because the reporter can be set after the hooks were installed;
    // until then the result is undefined.
    crashReporter: () => crashReporting.reporter,
    // Callers have to await this before they create an overlay element themselves, since the tags
    // are registered only after the imports have arrived.
    defineOverlayElements: async () => {
      // The four modules load in parallel, and registration starts when all have arrived: if one
      // import fails, the promise rejects and this call registers none of them.
      const elements = await Promise.all([
        import('@ionic/core/components/ion-alert.js'),
        import('@ionic/core/components/ion-action-sheet.js'),
        import('@ionic/core/components/ion-modal.js'),
        import('@ionic/core/components/ion-popover.js'),
      ]);
      // Ionic's `defineCustomElement` skips a tag that is already registered, so this works after
      // the app has used an overlay, and also when called twice.
      elements.forEach((element) => element.defineCustomElement());
    },
  };
}
