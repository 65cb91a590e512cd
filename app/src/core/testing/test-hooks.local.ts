import { HttpClient } from '@angular/common/http';
import { type ApplicationRef, NgZone, type ProviderToken } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { PageMarkupProvider } from '../../i18n/page-markup.provider';
import { AppExitPort } from '../device/app-exit/app-exit.port';
import { ExternalBrowserPort } from '../device/external-browser/external-browser.port';
import { KeyboardPort } from '../device/keyboard/keyboard.port';
import { SplashScreenPort } from '../device/splash-screen/splash-screen.port';
import { TrackingPort } from '../device/tracking/tracking.port';
import { WebComponentsConfigurationProvider } from '../kit-bridge/web-components-configuration.provider';
import { LoaderProvider } from '../services/loader.provider';
import { RemoteConfigurationProvider } from '../services/remote-configuration.provider';
import { TenantConfigurationProvider } from '../services/tenant-configuration.provider';
import { TutorialsProvider } from '../services/tutorials.provider';
import { UtilsProvider } from '../services/utils.provider';
import { GlobalsProvider } from '../settings/globals.provider';

/** What browser tests may reach in the local build. */
export interface DaxTestHooks {
  inject<T>(token: ProviderToken<T>): T;
  /** A service by the name it is listed under below. */
  get<T = unknown>(name: string): T;
  /** Runs a callback inside the framework so its changes are rendered. */
  run<T>(callback: () => T): T;
  tokens: Record<string, ProviderToken<unknown>>;
}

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
};

export function installTestHooks(appRef: ApplicationRef): void {
  window.__daxTest = {
    inject: (token) => appRef.injector.get(token),
    get: <T>(name: string) => appRef.injector.get(testTokens[name]) as T,
    run: (callback) => appRef.injector.get(NgZone).run(callback),
    tokens: testTokens,
  };
}
