import { enableProdMode } from '@angular/core';
import { bootstrapApplication, platformBrowser } from '@angular/platform-browser';
import { createCrashReporterConfig } from './core/crash/crash-reporter-config';
import { crashReporting } from './core/crash/crash-reporting';
import { DeferredCrashReporter } from './core/crash/deferred-crash-reporter';
import { whenEarlyTokenReadSettles } from './core/device/session-token/early-token-read';
import { Logger } from './core/services/logger';
import { buildSettings } from './environments/build-settings';
import { buildEnvironment } from './core/settings/build-environment';
import { GlobalsProvider } from './core/settings/globals.provider';
import { vantorTenantSettings } from './core/settings/vantor.tenant-settings';
import { AppCoreComponent } from './shell/app-core.component';
import { appConfig } from './shell/app.config';
import { defineDeviceFallbacksWhenDue } from './shell/device-fallback-elements';
import { whenFirstScreenShown } from './shell/start-up/first-screen-shown';
import { preloadAdPage } from './shell/start-up/ad-page-preload';
import { preloadListPage } from './shell/start-up/list-page-preload';
import { installTestHooks } from './shell/testing/test-hooks';
import { whenIdle } from './core/services/main-thread-idle';

preloadListPage(document);

// The component kit is loaded by the start-up chain once the first screen is up: `dax` does not
// exist yet.
const logger = new Logger('MainBootstrap');
logger.info('WebComponents: initial import configuration', window.dax);

if (buildEnvironment.production) {
  enableProdMode();
}

// The crash-reporting service is fetched once the first screen is up (at the latest after 8 s)
// and the main thread is idle.
const firstScreenShown = whenFirstScreenShown(8000).then(() => whenIdle());
const crashReporter = new DeferredCrashReporter(
  () => import('./core/crash/bugsnag-crash-reporter').then((m) => new m.BugsnagCrashReporter()),
  firstScreenShown,
);
crashReporting.use(crashReporter);
crashReporter.start(createCrashReporterConfig(vantorTenantSettings, buildEnvironment));

const platformRef = platformBrowser([
  {
    provide: GlobalsProvider,
    useFactory: () => new GlobalsProvider(vantorTenantSettings, buildEnvironment, buildSettings.scheme),
    deps: [],
  },
]);

// The app starts once the stored token is read, or 50 ms on: the start's first step needs it, and
// the database's answer would otherwise wait behind the start's own first render. The page's first
// script asked for it while this bundle was compiled, so it is mostly in by now and the start goes
// on in this task: the first search is then on its way before the list page's code is in.
void whenEarlyTokenReadSettles(50).then(() =>
  bootstrapApplication(AppCoreComponent, appConfig, { platformRef })
    .then((appRef) => installTestHooks(appRef))
    .catch((error: unknown) => logger.error('App bootstrap error', error)),
);

void defineDeviceFallbacksWhenDue(firstScreenShown);
void preloadAdPage(firstScreenShown);
