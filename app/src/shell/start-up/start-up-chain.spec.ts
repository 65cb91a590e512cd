/*
 * Runs the real start-up chain against doubles of the device, the session and the remote services,
 * and checks what happens in which order. A shared set-up builds the chain from a few options and
 * hands back the spies, the settings and the dispatched actions. Promises that stay open or are
 * settled by hand hold the chain at a chosen point, so a test can look at what has and has not run
 * by then. Work the chain starts without awaiting is polled for after the chain has ended.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { EMPTY, type Observable, Subject, of } from 'rxjs';
import { buildSettings } from '../../environments/build-settings';
import { DeviceInfoPort } from '../../core/device/device-info/device-info.port';
import { KeyboardPort } from '../../core/device/keyboard/keyboard.port';
import { NetworkPort } from '../../core/device/network/network.port';
import { PlatformPort } from '../../core/device/platform/platform.port';
import { SplashScreenPort } from '../../core/device/splash-screen/splash-screen.port';
import { TrackingPort, type TrackingState } from '../../core/device/tracking/tracking.port';
import { NotificationsProvider } from '../../core/push/notifications.provider';
import { RemoteConfigurationProvider } from '../../core/services/remote-configuration.provider';
import { TenantConfigurationProvider } from '../../core/services/tenant-configuration.provider';
import { TutorialsProvider } from '../../core/services/tutorials.provider';
import { AuthProvider } from '../../core/session/auth.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { buildEnvironment } from '../../core/settings/build-environment';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { DevicePlatform } from '../../core/settings/tenant-settings';
import { vantorTenantSettings } from '../../core/settings/vantor.tenant-settings';
import { AuthLoginSuccess } from '../../core/store/auth/auth.actions';
import { MobileBackHardware } from '../../core/store/mobile/mobile.actions';
import { EarlyActions } from '../../core/store/early-actions';
import { LATE_EFFECTS } from '../../core/store/late-effects';
import { EarlyFirstSearch } from '../../search/articles/early-first-search';
import { BACK_BUTTON_PRIORITY } from './back-button-priority';
import { CONSENT_SCRIPT_ID } from './consent-loader';
import { FIRST_SCREEN_DONE } from './first-screen-done';
import { ForcedUpdateProvider } from './forced-update.provider';
import { KIT_START } from './kit-start.token';
import { NavigationHistoryRecorder } from './navigation-history.recorder';
import { PageLanguageProvider } from './page-language.provider';
import { StartupChain } from './start-up-chain';
import { UserSessionStep } from './user-session.step';
import { ClipboardDouble } from '../../core/device/clipboard/clipboard.double';
import { ClipboardPort } from '../../core/device/clipboard/clipboard.port';

/**
 * The kit double reads this holder when it is called, so a test can swap in a rejected promise
 * before the chain gets there.
 */
const components = { loaded: Promise.resolve() as Promise<void> };

/**
 * Options that bend the default start: Android, nobody signed in, tracking limited and still
 * undecided, and waits that end at once.
 */
interface Setup {
  /** Resolves when the first screen is up; at once unless given. */
  firstScreen?: Promise<void>;
  platform?: DevicePlatform;
  tracking?: Partial<TrackingPort>;
  signedIn?: boolean;
  /** Signed in by other means once the start has found nobody signed in. */
  signsInMeanwhile?: boolean;
  /**
   * Stands in for the Google sign-in call. Left out, the call stays open for good, so it neither
   * navigates nor logs a warning.
   */
  oneTap?: () => Promise<true>;
  /** The device's details; at once unless given. */
  deviceInfo?: Promise<object>;
  /** The stored session's restoring; at once unless given. */
  session?: Promise<{ isAuthenticated: boolean; jwtToken: string }>;
  /** The profile read after the start; none unless given. */
  profile?: Observable<unknown>;
  /** The session's token as it is now; the restored one unless given. */
  token?: { value: string };
}

function setUp(setup: Setup = {}) {
  // These are real settings, not a double, because the chain writes the platform and the device
  // details into them and tests read them back. The storage answers null for every key, so nothing
  // stored earlier takes part.
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'https', {
    getItem: () => null,
  });
  // Handlers are collected here instead of being bound to a device event, so a test can press the
  // back button by calling run.
  const backHandlers: { priority: number; run: () => void }[] = [];
  const dispatched: unknown[] = [];
  const forcedUpdate = { check: vi.fn(async () => undefined) };
  // These spies stand for the work around the first screen. They are kept together so that tests
  // can compare call counts and call order between them.
  const later = {
    startKit: vi.fn(() => components.loaded),
    registerEffects: vi.fn(async () => undefined),
    tenantConfiguration: vi.fn(() => EMPTY),
    categoryTree: vi.fn(() => of([])),
    firstSearch: vi.fn(),
  };
  const view = { setKeyboardVisible: vi.fn(), completeInitialization: vi.fn() };
  const deviceInfo = { versions: vi.fn(() => setup.deviceInfo ?? Promise.resolve({})) };
  // The default state is limited and undecided, the one combination for which the chain asks for
  // permission. The spread comes last, so a test can replace a single method and keep the rest.
  const tracking: TrackingPort = {
    available: true,
    state: async (): Promise<TrackingState> => ({ status: 'limited', decided: false }),
    requestPermission: async () => undefined,
    ...setup.tracking,
  };
  const signedIn = setup.signedIn ?? false;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: KIT_START, useValue: later.startKit },
      { provide: FIRST_SCREEN_DONE, useValue: () => setup.firstScreen ?? Promise.resolve() },
      { provide: LATE_EFFECTS, useValue: later.registerEffects },
      { provide: EarlyActions, useValue: {} },
      { provide: EarlyFirstSearch, useValue: { startIfListFirst: later.firstSearch } },
      { provide: GlobalsProvider, useValue: globals },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, run: () => void) => {
              backHandlers.push({ priority, run });
              return { unsubscribe: () => undefined };
            },
          },
        },
      },
      { provide: Store, useValue: { dispatch: (action: unknown) => dispatched.push(action) } },
      {
        provide: PlatformPort,
        useValue: { detect: () => setup.platform ?? 'android', ready: async () => 'dom' },
      },
      { provide: DeviceInfoPort, useValue: deviceInfo },
      { provide: ClipboardPort, useClass: ClipboardDouble },
      { provide: KeyboardPort, useValue: { addListener: () => undefined } },
      { provide: NetworkPort, useValue: { onChange: () => undefined } },
      { provide: SplashScreenPort, useValue: { hide: async () => undefined } },
      { provide: TrackingPort, useValue: tracking },
      { provide: PageLanguageProvider, useValue: { start: () => undefined } },
      {
        provide: UserSessionStep,
        useValue: {
          // This is the session as the chain sees it once, at the start. The session provider
          // below answers the later questions, and the two may differ on purpose.
          run: () =>
            setup.session ?? Promise.resolve({ isAuthenticated: signedIn, jwtToken: signedIn ? 'jwt' : '' }),
        },
      },
      {
        provide: SessionUserProvider,
        useValue: {
          // With signsInMeanwhile the restored session says signed out while this already answers
          // true, which is the state the second check before one-tap looks for.
          isAuthenticated: () => signedIn || !!setup.signsInMeanwhile,
          refreshProfile: () => setup.profile ?? EMPTY,
          refreshCredits: () => EMPTY,
          // The token is looked up on each call, so a test that changes token.value after the
          // start changes the answer for a profile still on its way.
          getToken: () => setup.token?.value ?? (signedIn ? 'jwt' : ''),
        },
      },
      {
        provide: AuthProvider,
        useValue: { loginGoogleAutomatic: setup.oneTap ?? (() => new Promise(() => undefined)) },
      },
      {
        provide: TenantConfigurationProvider,
        useValue: { initRemoteConfiguration: later.tenantConfiguration },
      },
      {
        provide: RemoteConfigurationProvider,
        useValue: { initFanCourierConfiguration: () => EMPTY, reloadCategoryTree: later.categoryTree },
      },
      { provide: TutorialsProvider, useValue: { loadTutorials: async () => ({}) } },
      {
        provide: NotificationsProvider,
        useValue: {
          initPushNotifications: async () => undefined,
          enablePushEventListeners: async () => undefined,
        },
      },
      { provide: NavigationHistoryRecorder, useValue: { startRedirectRecording: () => undefined } },
      { provide: ForcedUpdateProvider, useValue: forcedUpdate },
    ],
  });
  // Spies live on between tests; each test reads only its own lines.
  const logs = { warn: vi.spyOn(console, 'warn'), error: vi.spyOn(console, 'error') };
  logs.warn.mockClear().mockImplementation(() => undefined);
  logs.error.mockClear().mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The chain is created here, after the providers are registered; its field initialisers inject
  // the doubles at this moment.
  return {
    chain: TestBed.inject(StartupChain),
    globals,
    backHandlers,
    dispatched,
    forcedUpdate,
    later,
    view,
    logs,
    deviceInfo,
  };
}

/**
 * Only the first console argument of each call is kept, as text, so tests look for a part of a
 * line rather than the whole.
 */
const logged = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => String(call[0]));

/** The chain ran to its end: nothing was logged as an error (the entries say why, if it did). */
function expectCompleted(logs: { error: { mock: { calls: unknown[][] } } }): void {
  // initializeApp catches its own errors and resolves either way, so awaiting it proves nothing
  // about success; the error log does.
  expect(logs.error.mock.calls.map((call) => call.map((value) => String(value)).join(' '))).toEqual([]);
}

describe('the start-up chain', () => {
  // One test replaces the promise with a rejected one; without this reset the kit would fail in
  // the tests after it too.
  beforeEach(() => (components.loaded = Promise.resolve()));
  // The script sits in the document, which outlives the test, and a leftover would be counted by
  // the consent loader test.
  afterEach(() => document.getElementById(CONSENT_SCRIPT_ID)?.remove());

  it('reaches the forced-update check while the tracking question is still open', async () => {
    // A question that stays open for good: if the chain awaited it, initializeApp below would not
    // resolve and the test would time out.
    const requestPermission = vi.fn(() => new Promise<void>(() => undefined));
    const { chain, forcedUpdate, view, logs } = setUp({ tracking: { requestPermission } });
    await chain.initializeApp(view);
    expectCompleted(logs);
    expect(view.completeInitialization).toHaveBeenCalledTimes(1);
    expect(forcedUpdate.check).toHaveBeenCalledTimes(1);
    // The permission is asked for only after the tracking state has been awaited, in work the
    // chain does not wait for, so the call is polled for.
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
  });

  // Each row replaces one method. The second keeps the default state, limited and undecided, since
  // otherwise the permission would not be asked for and could not fail.
  it.each([
    ['reading the tracking state', { state: () => Promise.reject(new Error('no plugin')) }],
    ['asking for the permission', { requestPermission: () => Promise.reject(new Error('refused')) }],
  ])('logs a failure of %s as a warning and still runs the forced-update check', async (_step, tracking) => {
    const { chain, forcedUpdate, view, logs } = setUp({ tracking });
    await chain.initializeApp(view);
    expect(forcedUpdate.check).toHaveBeenCalledTimes(1);
    // The warning comes from a promise the chain leaves running, so it may be logged after
    // initializeApp has resolved.
    await vi.waitFor(() =>
      expect(logged(logs.warn).some((line) => line.includes('Error requesting tracking permission'))).toBe(
        true,
      ),
    );
    expect(logged(logs.error).some((line) => line.includes('Could not initialize app'))).toBe(false);
  });

  it('logs "Could not initialize app" when the kit failed to load, and still runs the forced-update check', async () => {
    components.loaded = Promise.reject(new Error('kit bundle missing'));
    // The chain takes up this promise only in a late step. Without a handler until then, the
    // rejection could be reported as unhandled and fail the run; the chain still sees it reject.
    components.loaded.catch(() => undefined);
    const { chain, forcedUpdate, view, logs } = setUp();
    await chain.initializeApp(view);
    // Two catches log this same text, one around the kit and one around the whole start. The
    // forced-update check having run below shows that the inner one took the error.
    expect(logged(logs.error).some((line) => line.includes('Could not initialize app'))).toBe(true);
    expect(view.completeInitialization).toHaveBeenCalledTimes(1);
    expect(forcedUpdate.check).toHaveBeenCalledTimes(1);
  });

  it('sends the first search, named as from its platform, and shows the first page while the device details are still awaited', async () => {
    const { chain, globals, later, view } = setUp({
      platform: 'ios',
      deviceInfo: new Promise(() => undefined),
    });
    // The platform is recorded at the moment of the search. Reading the settings after the chain
    // has ended would not show whether the name was set in time.
    const sentFrom: string[] = [];
    later.firstSearch.mockImplementation(() => sentFrom.push(globals.devicePlatform));
    await chain.initializeApp(view);
    // A single entry also shows that the search was started exactly once.
    expect(sentFrom).toEqual(['ios']);
    expect(view.completeInitialization).toHaveBeenCalledTimes(1);
    // The details are still awaited, so the settings keep their empty object.
    expect(globals.deviceInfo).toEqual({});
  });

  it('asks for the device details while the session is restored, and sets them when they come', async () => {
    // The resolver is taken out of the promise so that the test decides when the session is
    // restored; the empty function only gives the variable a first value.
    let restore: (state: { isAuthenticated: boolean; jwtToken: string }) => void = () => undefined;
    const session = new Promise<{ isAuthenticated: boolean; jwtToken: string }>(
      (resolve) => (restore = resolve),
    );
    let answer: (info: object) => void = () => undefined;
    const { chain, deviceInfo, globals, view } = setUp({
      session,
      deviceInfo: new Promise((resolve) => (answer = resolve)),
    });
    const done = chain.initializeApp(view);
    // The session is still open at this point, so a call seen here cannot have waited for it.
    await vi.waitFor(() => expect(deviceInfo.versions).toHaveBeenCalledTimes(1));
    restore({ isAuthenticated: false, jwtToken: '' });
    await done;
    expect(view.completeInitialization).toHaveBeenCalledTimes(1);
    // The details arrive after the chain has ended and must still reach the settings.
    answer({ osVersion: '14', androidSDKVersion: 34 });
    await vi.waitFor(() => expect(globals.deviceInfo).toEqual({ osVersion: '14', androidSDKVersion: 34 }));
  });

  it('goes on without the device details when they cannot be read', async () => {
    const { chain, globals, logs, view } = setUp({ deviceInfo: Promise.reject(new Error('no bridge')) });
    await chain.initializeApp(view);
    await Promise.resolve();
    // The chain turns a failed reading into nothing at all: the settings stay empty and, as
    // checked below, no error is logged.
    expect(globals.deviceInfo).toEqual({});
    expect(view.completeInitialization).toHaveBeenCalledTimes(1);
    expectCompleted(logs);
  });

  it('sends the first search before the first page is shown, without the kit or the remote settings', async () => {
    const { chain, later, view } = setUp({ firstScreen: new Promise(() => undefined) });
    // The first screen stays undone here, so this promise does not settle and must not be awaited;
    // the next line polls for the first page instead.
    void chain.initializeApp(view);
    await vi.waitFor(() => expect(view.completeInitialization).toHaveBeenCalledTimes(1));
    expect(later.firstSearch).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one sequence, so the numbers of two different spies
    // can be compared.
    expect(later.firstSearch.mock.invocationCallOrder[0]).toBeLessThan(
      view.completeInitialization.mock.invocationCallOrder[0],
    );
  });

  it('after the first screen, takes each late step (the effects, the remote settings, the kit) only when the main thread is idle', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are queued instead of run, so the chain stands still at each wait until the
    // test lets it go on.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      const { chain, later, view } = setUp();
      const done = chain.initializeApp(view);
      const steps = [later.registerEffects, later.tenantConfiguration, later.startKit];
      const called = () => steps.map((step) => step.mock.calls.length);
      // The first wait has been reached, and the counts taken next must all still be zero.
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      const seen = [called()];
      for (let wait = 0; wait < 3; wait += 1) {
        // splice empties the queue before the callbacks run, so a wait they bring about is left
        // for the next round.
        idle.splice(0).forEach((callback) => callback());
        // After the first two rounds the chain stops at another idle wait. After the third there
        // is none left, so the call of the kit marks the end of that round.
        await vi.waitFor(() => expect(idle.length > 0 || later.startKit.mock.calls.length > 0).toBe(true));
        seen.push(called());
      }
      await done;
      // The columns are the effects, the remote settings and the kit. Each round may add one call
      // only: [1, 0, 0] after the first wait, [1, 1, 0] after the second.
      expect(seen).toEqual([
        [0, 0, 0],
        [1, 0, 0],
        [1, 1, 0],
        [1, 1, 1],
      ]);
    } finally {
      // Done even when an expectation fails, since later chains would otherwise wait on a queue
      // that nobody runs.
      vi.unstubAllGlobals();
    }
  });

  it.each([true, false])(
    'leaves the effects, the session news, the remote settings, the kit and the version check until the first screen is up (signed in: %s)',
    async (signedIn) => {
      // Keeps the chain between the first page and the late steps until the test calls it.
      let showFirstScreen: () => void = () => undefined;
      const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
      const { chain, dispatched, forcedUpdate, later, view } = setUp({ firstScreen, signedIn });
      const done = chain.initializeApp(view);
      // The first page is up but the first screen is not reported done, so everything listed below
      // must still be untouched.
      await vi.waitFor(() => expect(view.completeInitialization).toHaveBeenCalledTimes(1));
      const waiting = [
        later.registerEffects,
        later.tenantConfiguration,
        later.categoryTree,
        later.startKit,
        forcedUpdate.check,
      ];
      for (const step of waiting) {
        expect(step).not.toHaveBeenCalled();
      }
      // The actions are filtered by type because others could be dispatched this early; only the
      // announcement of the start has to be missing.
      expect(
        dispatched.filter((action) => String((action as { type: string }).type).includes('App start')),
      ).toEqual([]);

      showFirstScreen();
      await done;
      for (const step of waiting) {
        expect(step).toHaveBeenCalledTimes(1);
      }
      // The effect handlers are in place before the start is announced to them.
      expect(later.registerEffects.mock.invocationCallOrder[0]).toBeLessThan(
        later.tenantConfiguration.mock.invocationCallOrder[0],
      );
      // A signed-in start announces itself through the profile instead, and the default profile
      // completes without a value, so there is no action to expect in that case.
      if (!signedIn) {
        expect(dispatched).toContainEqual(
          expect.objectContaining({ type: '[App] App start success action' }),
        );
      }
    },
  );

  it.each([true, false])(
    'lets the hardware back button at priority 10000 dispatch the back action (signed in: %s)',
    async (signedIn) => {
      const { chain, backHandlers, dispatched, view, logs } = setUp({ signedIn });
      await chain.initializeApp(view);
      expectCompleted(logs);
      // The handler is picked by its priority. If none was registered at that priority, nothing
      // runs and the dispatch expected below is missing.
      const handler = backHandlers.find((entry) => entry.priority === BACK_BUTTON_PRIORITY);
      handler?.run();
      expect(dispatched).toContainEqual(MobileBackHardware(signedIn));
      expect(MobileBackHardware(signedIn).type).toBe('[Mobile] Back hardware action');
    },
  );

  // The columns are the platform, the platforms enabled in the ad settings and the expected number
  // of scripts. The last row shows that iOS gets none even when it is listed.
  it.each<[DevicePlatform, DevicePlatform[], number]>([
    ['android', ['android', 'ios'], 1],
    ['android', ['ios'], 0],
    ['ios', ['android', 'ios'], 0],
  ])(
    'on %s with the ad settings enabled for %j attaches %i consent loader',
    async (platform, enabled, count) => {
      const { chain, globals, view } = setUp({ platform });
      // The chain holds this same settings object, so the change must come before the start.
      // Spreading into a new object leaves the tenant's own configuration as it was for other
      // tests.
      globals.clickPerformanceConfig = { ...globals.clickPerformanceConfig!, enabledForPlatform: enabled };
      await chain.initializeApp(view);
      const scripts = document.querySelectorAll<HTMLScriptElement>(`#${CONSENT_SCRIPT_ID}`);
      expect(scripts).toHaveLength(count);
      if (count) {
        expect(scripts[0].dataset['choiceScreen']).toBe(buildSettings.consentManagement.choiceScreenUrl);
        expect(scripts[0].src).toMatch(/\/assets\/consent\/consent-loader\.js$/);
      }
    },
  );

  // One-tap needs both Android and a signed-out start; the second and third rows each break one of
  // these conditions.
  it.each<[DevicePlatform, boolean, number]>([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ])(
    'on %s (signed in: %s) asks Google one-tap %i times, its sign-in flows fetched for it',
    async (platform, signedIn, count) => {
      // A refusal leaves a warning in the log, which gives the test something to wait for after
      // the sign-in module has loaded.
      const oneTap = vi.fn(() => Promise.reject(new Error('no account')));
      const { chain, view, logs } = setUp({ platform, signedIn, oneTap });
      await chain.initializeApp(view);
      expectCompleted(logs);
      // With a count of 0 the flow is not entered, so there would be no warning to wait for.
      if (count) {
        await vi.waitFor(() =>
          expect(logged(logs.warn).some((line) => line.includes('Error logging in with Google oneTap'))).toBe(
            true,
          ),
        );
      }
      expect(oneTap).toHaveBeenCalledTimes(count);
    },
  );

  it('offers no one-tap to a user who signed in while the sign-in flows loaded', async () => {
    const oneTap = vi.fn(async () => true as const);
    const { chain, view, logs } = setUp({ platform: 'android', signsInMeanwhile: true, oneTap });
    await chain.initializeApp(view);
    expectCompleted(logs);
    // The flows' module is fetched once the chain has ended; give it the time it takes.
    await import('../../core/session/auth.provider');
    // A timer fires after the promise callbacks already queued, so the chain's own check of the
    // session has its turn before the absence of a call is asserted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(oneTap).not.toHaveBeenCalled();
  });

  // The columns are how the profile request ends, what the user did meanwhile, the function that
  // ends it and the expected number of sign-in actions.
  it.each([
    ['answer', 'signed out', (profile: Subject<unknown>) => profile.next({ fullName: 'Erika' }), 0],
    ['failure', 'signed out', (profile: Subject<unknown>) => profile.error('refresh-user-error'), 0],
    ['answer', 'stayed signed in', (profile: Subject<unknown>) => profile.next({ fullName: 'Erika' }), 1],
  ])(
    'a start-up profile %s that lands after the user %s says signed in %i times',
    async (_kind, meanwhile, land, count) => {
      // A Subject does not replay, so the profile must land after the chain has subscribed, which
      // it has once initializeApp resolves.
      const profile = new Subject<unknown>();
      const token = { value: 'jwt' };
      const { chain, view, dispatched } = setUp({ signedIn: true, profile, token });
      await chain.initializeApp(view);
      if (meanwhile === 'signed out') {
        // The chain compares the current token with the restored one, 'jwt'. Empty text no longer
        // matches, so both the answer and the failure are dropped; in the last row it still
        // matches and one action follows.
        token.value = '';
      }
      land(profile);
      const signedIn = dispatched.filter(
        (action) => (action as { type: string }).type === AuthLoginSuccess.type,
      );
      expect(signedIn).toHaveLength(count);
    },
  );
});
