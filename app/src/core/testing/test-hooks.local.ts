/*
 * Publishes an object on `window` through which browser tests reach the running app's services. A
 * test asks for a service by its listed name or by its token, and both ways end in the
 * application's own injector, so it gets the instance the app itself uses and not a new one.
 * Changes made through such a service belong inside `run`, so that the page is drawn again.
 * Nothing is reachable until `installTestHooks` has been called with the bootstrapped application.
 */
import { HttpClient } from '@angular/common/http';
import { type ApplicationRef, NgZone, type ProviderToken } from '@angular/core';
import { Router } from '@angular/router';
import { NavigationHistoryRecorder } from '../shell/start-up/navigation-history.recorder';
import { PageLanguageProvider } from '../shell/start-up/page-language.provider';
import { DomSanitizer } from '@angular/platform-browser';
import { Storage } from '@ionic/storage-angular';
import { ActionsSubject, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { PageMarkupProvider } from '../../i18n/page-markup.provider';
import { AnalyticsProvider } from '../analytics/analytics.provider';
import { AnalyticsPort } from '../device/analytics/analytics.port';
import { AppBadgePort } from '../device/app-badge/app-badge.port';
import { AppExitPort } from '../device/app-exit/app-exit.port';
import { AppleSignInPort } from '../device/apple-sign-in/apple-sign-in.port';
import { ExternalBrowserPort } from '../device/external-browser/external-browser.port';
import { FacebookSignInPort } from '../device/facebook-sign-in/facebook-sign-in.port';
import { FileAccessPort } from '../device/file-access/file-access.port';
import { FileOpenerPort } from '../device/file-opener/file-opener.port';
import { GoogleSignInPort } from '../device/google-sign-in/google-sign-in.port';
import { HapticsPort } from '../device/haptics/haptics.port';
import { InAppPurchasePort } from '../device/in-app-purchase/in-app-purchase.port';
import { InAppBrowserPort } from '../device/in-app-browser/in-app-browser.port';
import { KeyboardPort } from '../device/keyboard/keyboard.port';
import { PushPort } from '../device/push/push.port';
import { SplashScreenPort } from '../device/splash-screen/splash-screen.port';
import { StoreReviewPort } from '../device/store-review/store-review.port';
import { TrackingPort } from '../device/tracking/tracking.port';
import { WebComponentsConfigurationProvider } from '../kit-bridge/web-components-configuration.provider';
import { WebComponentsRoutingProvider } from '../kit-bridge/web-components-routing.provider';
import { NotificationsProvider } from '../push/notifications.provider';
import { RealtimeHubClient } from '../realtime/realtime-hub.client';
import { RealtimeHubSettings } from '../realtime/realtime-hub-settings';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { ExternalHttpClient } from '../rest/external-http-client';
import { ProtectedDownloadProvider } from '../rest/protected-download.provider';
import { SearchHttpClient } from '../rest/search-http-client';
import { LoaderProvider } from '../services/loader.provider';
import { RemoteConfigurationProvider } from '../services/remote-configuration.provider';
import { TenantConfigurationProvider } from '../services/tenant-configuration.provider';
import { TutorialsProvider } from '../services/tutorials.provider';
import { UtilsProvider } from '../services/utils.provider';
import { AccountSignOutProvider } from '../session/account-sign-out.provider';
import { AuthProvider } from '../session/auth.provider';
import { OnlinePresenceProvider } from '../session/online-presence.provider';
import { SessionUserProvider } from '../session/session-user.provider';
import { GlobalsProvider } from '../settings/globals.provider';

/** What browser tests may reach in the local build. */
export interface DaxTestHooks {
  /**
   * For a caller that already holds the token, for example one taken from `tokens`; the result
   * type follows from the token.
   */
  inject<T>(token: ProviderToken<T>): T;
  /** A service by the name it is listed under below. */
  get<T = unknown>(name: string): T;
  /** Runs a callback inside the framework so its changes are rendered. */
  run<T>(callback: () => T): T;
  /**
   * The same table that `get` searches. Code evaluated in the page cannot import the classes, so
   * this is its way to a token: `inject(tokens['Router'])` gives the same as `get('Router')`.
   */
  tokens: Record<string, ProviderToken<unknown>>;
}

/**
 * Adds to the type of `window` only and creates nothing at run time. The property is optional
 * because it stays undefined until the hooks are installed.
 */
declare global {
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
  Haptics: HapticsPort,
  StoreReview: StoreReviewPort,
  InAppPurchase: InAppPurchasePort,
  // The session, push and the store they report to.
  AccountSignOutProvider,
  ActionsSubject,
  AnalyticsProvider,
  AuthProvider,
  NotificationsProvider,
  OnlinePresenceProvider,
  SessionUserProvider,
  Storage,
  Store,
  DomSanitizer,
  GlobalsProvider,
  HttpClient,
  LoaderProvider,
  PageMarkupProvider,
  RemoteConfigurationProvider,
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

/**
 * Needs an application that is already bootstrapped, as its injector answers the lookups. Services
 * are resolved when a test asks for them, not here, so installing the hooks creates none of them
 * early. A second call replaces the object and points it at the application given last.
 */
export function installTestHooks(appRef: ApplicationRef): void {
  window.__daxTest = {
    // This is the application-level injector: a service provided only by a component is not found,
    // and asking for a token without a provider throws.
    inject: (token) => appRef.injector.get(token),
    // The name has to match a key of the table exactly: the device services are listed without
    // their ending, so 'Push' finds `PushPort` while 'PushPort' is no key. The cast is not checked
    // at run time; the caller vouches for `T`.
    get: <T>(name: string) => appRef.injector.get(testTokens[name]) as T,
    // Runs the callback synchronously and hands back its result; an error thrown in it reaches the
    // caller.
    run: (callback) => appRef.injector.get(NgZone).run(callback),
    tokens: testTokens,
  };
}
