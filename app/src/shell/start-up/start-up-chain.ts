import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { buildSettings } from '../../environments/build-settings';
import { crashReporting } from '../../core/crash/crash-reporting';
import { DeviceInfoPort } from '../../core/device/device-info/device-info.port';
import { KeyboardPort } from '../../core/device/keyboard/keyboard.port';
import { NetworkPort } from '../../core/device/network/network.port';
import { PlatformPort } from '../../core/device/platform/platform.port';
import { SplashScreenPort } from '../../core/device/splash-screen/splash-screen.port';
import { TrackingPort } from '../../core/device/tracking/tracking.port';
import { NotificationsProvider } from '../../core/push/notifications.provider';
import { Logger } from '../../core/services/logger';
import { RemoteConfigurationProvider } from '../../core/services/remote-configuration.provider';
import { TenantConfigurationProvider } from '../../core/services/tenant-configuration.provider';
import { TutorialsProvider } from '../../core/services/tutorials.provider';
import { whenIdle } from '../../core/services/main-thread-idle';
import type { AuthenticationState } from '../../core/session/authentication-state';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { DevicePlatform } from '../../core/settings/tenant-settings';
import { AppStartSuccess, AuthLoginSuccess } from '../../core/store/auth/auth.actions';
import {
  MobileBackHardware,
  MobileNetworkStatusChangeOffline,
  MobileNetworkStatusChangeOnline,
} from '../../core/store/mobile/mobile.actions';
import { EarlyActions } from '../../core/store/early-actions';
import { LATE_EFFECTS } from '../../core/store/late-effects';
import { EarlyFirstSearch } from '../../search/articles/early-first-search';
import { BACK_BUTTON_PRIORITY } from './back-button-priority';
import { attachConsentLoader } from './consent-loader';
import { FIRST_SCREEN_DONE } from './first-screen-done';
import { ForcedUpdateProvider } from './forced-update.provider';
import { KIT_START } from './kit-start.token';
import { NavigationHistoryRecorder } from './navigation-history.recorder';
import { PageLanguageProvider } from './page-language.provider';
import { adjustSafeAreaInsets, readSafeAreaInsets, writeSafeAreaInsets } from './safe-area';
import type { StartupView } from './start-up-view';
import { UserSessionStep } from './user-session.step';

const KEYBOARD_SHOWN = ['keyboardWillShow', 'keyboardDidShow'] as const;
const KEYBOARD_HIDDEN = ['keyboardWillHide', 'keyboardDidHide'] as const;

// Rebuilding the more-links page after a one-tap sign-in needs a moment between the two routes.
const MORE_LINKS_REBUILD_DELAY_MS = 200;

/**
 * The app's start, in a fixed order: session, device events, first page; then, once the first
 * screen is up, the store's other effects, remote settings, the kit and the forced-update check.
 */
@Injectable({ providedIn: 'root' })
export class StartupChain {
  private static readonly logger = new Logger('StartupChain');
  private readonly router = inject(Router);
  private readonly ionicPlatform = inject(Platform);
  private readonly store = inject(Store);
  private readonly globals = inject(GlobalsProvider);
  private readonly platform = inject(PlatformPort);
  private readonly deviceInfo = inject(DeviceInfoPort);
  private readonly keyboard = inject(KeyboardPort);
  private readonly network = inject(NetworkPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly tracking = inject(TrackingPort);
  private readonly language = inject(PageLanguageProvider);
  private readonly sessionStep = inject(UserSessionStep);
  private readonly session = inject(SessionUserProvider);
  private readonly injector = inject(Injector);
  private readonly tenantConfiguration = inject(TenantConfigurationProvider);
  private readonly remoteConfiguration = inject(RemoteConfigurationProvider);
  private readonly tutorials = inject(TutorialsProvider);
  private readonly notifications = inject(NotificationsProvider);
  private readonly history = inject(NavigationHistoryRecorder);
  private readonly forcedUpdate = inject(ForcedUpdateProvider);
  private readonly firstSearch = inject(EarlyFirstSearch);
  private readonly firstScreenDone = inject(FIRST_SCREEN_DONE);
  private readonly startKit = inject(KIT_START);
  private readonly registerLateEffects = inject(LATE_EFFECTS);
  // Built with the chain, so it keeps what is dispatched until the effects are registered.
  private readonly earlyActions = inject(EarlyActions);

  async initializeApp(view: StartupView): Promise<void> {
    try {
      StartupChain.logger.info('App start');
      const platform = this.platform.detect();
      this.addCrashMetadata(platform);

      // The texts need no device bridge: chosen before the first render, the tab bar is drawn once,
      // in the tenant's language.
      this.language.start();
      const readySource = await this.platform.ready();
      StartupChain.logger.info('Platform ready: ' + readySource);
      this.requestDeviceDetails();
      const state = await this.sessionStep.run();

      // Session and settings are known: the list's first page need not wait for the outlet. The
      // platform names the sender.
      this.globals.devicePlatform = platform;
      this.firstSearch.startIfListFirst();
      this.configure(state, platform, view);
      view.completeInitialization();
      this.splashScreen
        .hide()
        .catch((error: unknown) => StartupChain.logger.warn('Could not hide the splash screen', error));

      // What the first card does not need goes on once it is drawn; what it changes applies then.
      await this.firstScreenDone();
      await this.afterFirstScreen(state, platform);
    } catch (error) {
      StartupChain.logger.error('Could not initialize app', error);
    }
  }

  // Each step waits for the main thread to be idle, so that the list's own work after its first
  // card (its further cards, a touch) never waits behind a long run of start-up work.
  private async afterFirstScreen(state: AuthenticationState, platform: DevicePlatform): Promise<void> {
    await whenIdle();
    await this.registerLateEffects(this.injector);
    await whenIdle();
    this.announceSession(state);
    this.tenantConfiguration.initRemoteConfiguration(this.globals.tenant).subscribe({
      error: (error: unknown) => crashReporting.reporter?.notify(error, { severity: 'error' }),
    });
    this.loadRemoteSettings();
    this.loadTutorials();
    await whenIdle();
    try {
      await this.startKit(this.injector, platform);
    } catch (error) {
      // Pages go on without the kit's elements; the forced-update check must still run.
      StartupChain.logger.error('Could not initialize app', error);
    }

    if (platform === 'android' && !state.isAuthenticated) {
      this.tryOneTapSignIn();
    }
    if (platform !== 'ios' && this.globals.clickPerformanceConfig?.enabledForPlatform.includes(platform)) {
      attachConsentLoader(document, buildSettings.consentManagement);
    }
    // Started, not waited for: the question may stay open for as long as the user likes.
    this.requestTracking().catch((error: unknown) =>
      StartupChain.logger.warn('Error requesting tracking permission', error),
    );
    await this.forcedUpdate
      .check(() => this.session.isAuthenticated())
      .catch((error: unknown) => crashReporting.reporter?.notify(error, { severity: 'error' }));
  }

  private configure(state: AuthenticationState, platform: DevicePlatform, view: StartupView): void {
    StartupChain.logger.info('Platform user autoLogin', { isAuthenticated: state.isAuthenticated });
    this.history.startRedirectRecording();
    this.ionicPlatform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      const isAuthenticated = this.session.isAuthenticated();
      StartupChain.logger.info(
        isAuthenticated
          ? 'HardwareBackButton: for authenticated user'
          : 'HardwareBackButton: for anonymous user',
      );
      this.store.dispatch(MobileBackHardware(isAuthenticated));
    });
    this.startPush();
    this.network.onChange((online) => {
      StartupChain.logger.info(online ? 'Network online' : 'Network offline');
      this.store.dispatch(online ? MobileNetworkStatusChangeOnline() : MobileNetworkStatusChangeOffline());
    });
    this.listenToKeyboard(view);
    this.applySafeArea();
  }

  // Asked for beside the session and set when they come: only later steps use them (payment
  // pages, file permissions), and in a browser their plugin is a download of its own, so neither
  // the first search nor the first page waits for them. Unreadable, they stay empty.
  private requestDeviceDetails(): void {
    void this.deviceInfo.versions().then(
      (info) => (this.globals.deviceInfo = info),
      () => undefined,
    );
  }

  private addCrashMetadata(platform: DevicePlatform): void {
    const reporter = crashReporting.reporter;
    if (reporter?.isStarted()) {
      reporter.addMetadata('app', { tenant: this.globals.tenant, platform });
      reporter.addMetadata('company', {
        country: this.globals.companyCountry,
        name: buildSettings.crashReporter.companyName,
      });
    }
  }

  private announceSession(state: AuthenticationState): void {
    if (!state.isAuthenticated) {
      this.store.dispatch(AppStartSuccess({ userIsAuthenticated: false }));
      return;
    }
    // A user who signed out while the profile was on its way must not be signed in again.
    const stillSignedIn = () => this.session.getToken() === state.jwtToken;
    this.session.refreshProfile(true).subscribe({
      next: (profile) => {
        if (!stillSignedIn()) {
          return;
        }
        StartupChain.logger.info('Dispatching auth login success');
        this.store.dispatch(AuthLoginSuccess({ ...profile }));
      },
      error: (error: unknown) => {
        crashReporting.reporter?.notify(error, { severity: 'error' });
        if (!stillSignedIn()) {
          return;
        }
        // The session is valid even without its profile: the store must say signed in too,
        // or favourites, messages and the kit token would follow a signed-out state.
        this.store.dispatch(AuthLoginSuccess(null));
      },
    });
    this.session.refreshCredits().subscribe({
      error: (error: unknown) => crashReporting.reporter?.notify(error, { severity: 'error' }),
    });
  }

  private startPush(): void {
    this.notifications
      .initPushNotifications()
      .then(() =>
        this.notifications
          .enablePushEventListeners(this.session.isAuthenticated())
          .then(() => StartupChain.logger.info('Enable Push event listener, subscribe to push events'))
          .catch((error: unknown) => StartupChain.logger.warn('Enable Push event listener error', error)),
      )
      .catch((error: unknown) =>
        StartupChain.logger.warn('Push notification: permission initialization error', error),
      );
  }

  private loadRemoteSettings(): void {
    if (this.globals.loadsCourierConfiguration) {
      this.remoteConfiguration.initFanCourierConfiguration().subscribe({
        next: () =>
          StartupChain.logger.info('RemoteConfig: initialized FanCourier configuration successfully'),
        error: (error: unknown) =>
          StartupChain.logger.error('RemoteConfig: could not initialize FanCourier configuration', error),
      });
    }
    if (this.globals.clickPerformanceConfig) {
      this.remoteConfiguration.reloadCategoryTree().subscribe({
        next: () => StartupChain.logger.info('RemoteConfig: Category tree reloaded'),
        error: (error: unknown) =>
          StartupChain.logger.warn('RemoteConfig: Error reloading category tree', error),
      });
    }
  }

  private listenToKeyboard(view: StartupView): void {
    const follow = (visible: boolean) => () => {
      view.setKeyboardVisible(visible);
      StartupChain.logger.info(visible ? 'Keyboard show' : 'Keyboard hide');
    };
    for (const event of KEYBOARD_SHOWN) {
      this.keyboard.addListener(event, follow(true));
    }
    for (const event of KEYBOARD_HIDDEN) {
      this.keyboard.addListener(event, follow(false));
    }
  }

  private applySafeArea(): void {
    const root = document.documentElement;
    const reported = readSafeAreaInsets(root);
    StartupChain.logger.info('SafeArea: ', reported);
    writeSafeAreaInsets(root, adjustSafeAreaInsets(reported));
  }

  private loadTutorials(): void {
    this.tutorials
      .loadTutorials(this.globals.appVersion)
      .then((result) => StartupChain.logger.info('Tutorials initialized', result))
      .catch((error: unknown) => StartupChain.logger.warn('Error initializing tutorials', error));
  }

  // The sign-in flows are fetched for this one: other starts and the first screen need none.
  // A user who signed in while they loaded is not offered a second sign-in.
  private tryOneTapSignIn(): void {
    import('../../core/session/auth.provider')
      .then(({ AuthProvider }) =>
        this.session.isAuthenticated() ? false : this.injector.get(AuthProvider).loginGoogleAutomatic(),
      )
      .then(async (signedIn) => {
        if (signedIn && this.router.url === '/more-links') {
          await this.router.navigateByUrl('/', { skipLocationChange: true });
          setTimeout(() => void this.router.navigateByUrl('/more-links'), MORE_LINKS_REBUILD_DELAY_MS);
        }
      })
      .catch((error: unknown) => StartupChain.logger.warn('Error logging in with Google oneTap', error));
  }

  private async requestTracking(): Promise<void> {
    if (!this.tracking.available) {
      return;
    }
    const state = await this.tracking.state();
    if (state.status === 'limited' && !state.decided) {
      await this.tracking.requestPermission();
    }
  }
}
