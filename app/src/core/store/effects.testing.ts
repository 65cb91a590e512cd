/*
 * Builds the surroundings in which effects are tested: the app's real reducers and the given
 * effects, with doubles for storage, network, device, overlays, navigation and session. A test
 * sets up the bed, shapes the doubles, dispatches actions, and then reads the recorded actions,
 * toasts, logs and state. Timers of the effects run on a virtual clock that a test advances by
 * hand, while promise callbacks need `settle`. The doubles handed to the effects are the same
 * objects the bed exposes, so a change made during a test takes effect at the next call.
 */
import { type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStorage } from '../storage/key-value-storage';
import { provideEffects } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { type Action, ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { VirtualAction, VirtualTimeScheduler, of } from 'rxjs';
import { BUNDLED_PAGE_TABLES } from '../../i18n/page-tables';
import { AnalyticsDouble } from '../device/analytics/analytics.double';
import { AnalyticsPort } from '../device/analytics/analytics.port';
import { AppBadgeDouble } from '../device/app-badge/app-badge.double';
import { AppBadgePort } from '../device/app-badge/app-badge.port';
import { AppExitDouble } from '../device/app-exit/app-exit.double';
import { AppExitPort } from '../device/app-exit/app-exit.port';
import { ExternalBrowserDouble } from '../device/external-browser/external-browser.double';
import { ExternalBrowserPort } from '../device/external-browser/external-browser.port';
import { HapticsDouble } from '../device/haptics/haptics.double';
import { HapticsPort } from '../device/haptics/haptics.port';
import { InAppPurchaseDouble } from '../device/in-app-purchase/in-app-purchase.double';
import { InAppPurchasePort } from '../device/in-app-purchase/in-app-purchase.port';
import { StoreReviewDouble } from '../device/store-review/store-review.double';
import { StoreReviewPort } from '../device/store-review/store-review.port';
import { HubConnectionFactoryDouble } from '../realtime/hub-connection.double';
import { HubConnectionFactory } from '../realtime/hub-connection';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { SearchHttpClient } from '../rest/search-http-client';
import type { ToastKind, ToastMessage } from '../services/utils.provider';
import { UtilsProvider } from '../services/utils.provider';
import { SessionUserProvider } from '../session/session-user.provider';
import { testProfile } from '../session/session.testing';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { MemoryStorageDouble } from '../storage/memory-storage.double';
import { type AppState, appReducers } from './app-state';
import { EFFECTS_SCHEDULER } from './effects-scheduler';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  PopoverController,
} from '../services/overlay-controllers';

/** A virtual clock and timers: time moves only when a test says so. */
export class TestClock extends VirtualTimeScheduler {
  /**
   * The default start is a fixed moment, so times computed from the clock do not depend on when
   * the tests run.
   */
  constructor(start = Date.parse('2026-12-28T10:00:00Z')) {
    super(VirtualAction, start);
    // The base class begins at frame 0 and answers `now()` with its frame, so the frame has to be
    // moved to the start.
    this.frame = start;
  }

  /**
   * With timers due 300 and 600 ms from now, `advance(500)` runs the first and leaves the second
   * with 100 ms to go.
   */
  advance(ms: number): void {
    const target = this.frame + ms;
    // `flush` stops at this limit, inclusive. A timer set by a callback within the span still runs
    // in the same call.
    this.maxFrames = target;
    this.flush();
    // `flush` leaves the clock at the last timer it ran, 300 in the example above; the rest of the
    // span is added here, or later timers would come due too late.
    this.frame = target;
  }
}

/** A control-kit overlay as a test drives it: the options it was built with, then its closing. */
export class OverlayDouble {
  /**
   * Stays true after the overlay closes; `dismissed` tells that it has closed.
   */
  presented = false;
  dismissed = false;
  /**
   * Must stand before `dismissal`, whose initializer assigns it at once; declared after it, the
   * field could be set back to undefined.
   */
  private resolveDismiss!: (value: { role?: string; data?: unknown }) => void;
  private readonly dismissal = new Promise<{ role?: string; data?: unknown }>(
    (resolve) => (this.resolveDismiss = resolve),
  );

  constructor(
    readonly options: Record<string, unknown>,
    private readonly stack: OverlayDouble[],
  ) {}

  async present(): Promise<void> {
    this.presented = true;
    // The stack is the controller's `open` list, so an overlay counts as open from its
    // presentation, not from its creation.
    this.stack.push(this);
  }

  onDidDismiss(): Promise<{ role?: string; data?: unknown }> {
    // The same promise for each caller, so asking after the overlay has closed still gives the
    // role and data.
    return this.dismissal;
  }

  /** Closes it as a tap on the button with this role would, with the button's data. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed = true;
    this.stack.splice(this.stack.indexOf(this), 1);
    // A promise settles once: the role and data of the first closing are the ones callers get.
    this.resolveDismiss({ role, data });
    return true;
  }

  /** Taps the button of that role; a handler that answers false keeps the overlay open. */
  async tap(role: string, values?: Record<string, unknown>): Promise<void> {
    const buttons = (this.options['buttons'] ?? []) as {
      role?: string;
      handler?: (values: unknown) => unknown;
    }[];
    const button = buttons.find((candidate) => candidate.role === role);
    // Only an exact false keeps the overlay open. A missing button, a missing handler or a handler
    // that returns nothing closes it.
    if (button?.handler?.(values) === false) {
      return;
    }
    // Input values arrive wrapped: `tap('ok', { name: 'x' })` closes with the data `{ values: {
    // name: 'x' } }` and the role 'ok'.
    await this.dismiss(values === undefined ? undefined : { values }, role);
  }
}

/** One of the control kit's overlay controllers: builds doubles and tells the topmost open one. */
export class OverlayControllerDouble {
  /**
   * Keeps closed overlays too, so a test can look at the options afterwards.
   */
  readonly created: OverlayDouble[] = [];
  readonly open: OverlayDouble[] = [];
  /**
   * While set, each `create` rejects with it and builds nothing; `failTop` does the same for
   * `getTop`.
   */
  failCreate?: Error;
  failTop?: Error;

  async create(options: Record<string, unknown>): Promise<OverlayDouble> {
    if (this.failCreate) {
      throw this.failCreate;
    }
    // Hands over the `open` array itself, through which the overlay adds and removes itself.
    const overlay = new OverlayDouble(options, this.open);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<OverlayDouble | undefined> {
    if (this.failTop) {
      throw this.failTop;
    }
    // The overlay presented last among those still open, undefined when there is none.
    return this.open.at(-1);
  }

  /**
   * The overlay built last, whether or not it was presented or has closed since.
   */
  get last(): OverlayDouble | undefined {
    return this.created.at(-1);
  }
}

export interface EffectsTestBed {
  store: Store<AppState>;
  /** Every action after its reducers ran, in order. */
  actions: (Action & { payload?: unknown })[];
  clock: TestClock;
  globals: GlobalsProvider;
  storage: MemoryStorageDouble;
  /**
   * Fakes by method name. A test may replace one, and the effects then get the replacement.
   */
  api: Record<string, ReturnType<typeof vi.fn>>;
  search: Record<string, ReturnType<typeof vi.fn>>;
  toasts: { message: ToastMessage; kind: ToastKind; duration?: number }[];
  analytics: AnalyticsDouble;
  badge: AppBadgeDouble;
  haptics: HapticsDouble;
  storeReview: StoreReviewDouble;
  purchases: InAppPurchaseDouble;
  browser: ExternalBrowserDouble;
  appExit: AppExitDouble;
  hubConnections: HubConnectionFactoryDouble;
  alerts: OverlayControllerDouble;
  popovers: OverlayControllerDouble;
  actionSheets: OverlayControllerDouble;
  modals: OverlayControllerDouble;
  navigation: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  /**
   * Read afresh by the session double at each call. It is separate from the store's `auth` slice:
   * dispatching a sign-in does not change it.
   */
  session: { signedIn: boolean; token: string };
  logs: string[];
  dispatch(action: Action): void;
  /** The router's URL as the router binding would mirror it. */
  openUrl(url: string): void;
  state(): AppState;
  types(): string[];
  /** The payloads of the actions of these types, in order. */
  payloads(...creators: { type: string }[]): unknown[];
  /** Lets promise callbacks run. */
  settle(): Promise<void>;
}

export interface EffectsTestOptions {
  effects: Type<unknown>[];
  /**
   * The records the storage double starts with; loading them is not recorded as writes.
   */
  storage?: Record<string, unknown>;
  /**
   * Added after the doubles, so a provider for the same token replaces the double.
   */
  providers?: Provider[];
}

/** The real store with the given effects, and doubles for every service and device they use. */
export function setUpEffectsTestBed(options: EffectsTestOptions): EffectsTestBed {
  // The storage passed in answers null for each key, so no setting saved earlier plays a part.
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  const clock = new TestClock();
  const session = { signedIn: false, token: '' };
  const logs: string[] = [];
  // Lines as "<logger>: <text> <values>", without the console badge styles.
  const capture = (...values: unknown[]) => {
    const [format, ...rest] = values;
    const badge = typeof format === 'string' ? /^%c([^%]*)(?:%c(.*))?$/s.exec(format) : null;
    // The style values are dropped, one per `%c`. `('%cAuth%cReady', s1, s2, 5)` becomes 'Auth:
    // Ready 5'; with a single `%c` one value is dropped. Lines without a badge keep all their
    // values.
    const shown = badge
      ? [`${badge[1]}: ${badge[2] ?? ''}`, ...rest.slice(badge[2] === undefined ? 1 : 2)]
      : values;
    // An `Error` shows as '{}', because its message is not an enumerable property; a test cannot
    // find that text in the logs.
    logs.push(shown.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
  };
  // The three console levels end up in one list, in call order and without their level, and
  // nothing is printed.
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'warn').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);

  // The members left out need the store, which exists only once the testing module is configured.
  const partial: Omit<
    EffectsTestBed,
    'store' | 'dispatch' | 'openUrl' | 'state' | 'types' | 'payloads' | 'settle'
  > = {
    actions: [],
    clock,
    globals,
    storage: new MemoryStorageDouble(options.storage),
    api: {},
    search: {},
    toasts: [],
    analytics: new AnalyticsDouble(),
    badge: new AppBadgeDouble(),
    haptics: new HapticsDouble(),
    storeReview: new StoreReviewDouble(),
    purchases: new InAppPurchaseDouble(),
    browser: new ExternalBrowserDouble(),
    appExit: new AppExitDouble(),
    hubConnections: new HubConnectionFactoryDouble(),
    alerts: new OverlayControllerDouble(),
    popovers: new OverlayControllerDouble(),
    actionSheets: new OverlayControllerDouble(),
    modals: new OverlayControllerDouble(),
    navigation: { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) },
    session,
    logs,
  };
  // Reading a method name creates its fake, which emits an empty record and completes. `??=` keeps
  // it, so the test and the effects see the same function and its calls.
  const api = new Proxy(partial.api, {
    get: (fakes, name: string) => (fakes[name] ??= vi.fn(() => of({}))),
  });
  // Like `api`, but a search finds an empty result list unless a test says otherwise.
  const search = new Proxy(partial.search, {
    get: (fakes, name: string) => (fakes[name] ??= vi.fn(() => of({ Results: [] }))),
  });
  const utils = {
    // The `duration` key is left out when none was given, so a recorded toast shows exactly what
    // the caller passed.
    presentToastWithMessage: (message: ToastMessage, kind: ToastKind, duration?: number) =>
      partial.toasts.push({ message, kind, ...(duration === undefined ? {} : { duration }) }),
  };
  const sessionUser = {
    isAuthenticated: () => session.signedIn,
    // Not tied to `signedIn`: a test that needs a token sets it separately.
    getToken: () => session.token,
    getEmail: () => (session.signedIn ? testProfile.email : ''),
    getAvatar: () => (session.signedIn ? testProfile.avatar : ''),
    getEncryptedId: () => (session.signedIn ? testProfile.encryptedId : ''),
    getFullName: () => (session.signedIn ? testProfile.fullName : ''),
  };

  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers),
      provideEffects(options.effects),
      provideTranslateService({ lang: 'de' }),
      { provide: GlobalsProvider, useValue: globals },
      { provide: EFFECTS_SCHEDULER, useValue: clock },
      { provide: KeyValueStorage, useValue: partial.storage.asStorage() },
      { provide: ApplicationHttpClient, useValue: api },
      { provide: SearchHttpClient, useValue: search },
      { provide: UtilsProvider, useValue: utils },
      { provide: SessionUserProvider, useValue: sessionUser },
      { provide: AnalyticsPort, useValue: partial.analytics },
      { provide: AppBadgePort, useValue: partial.badge },
      { provide: HapticsPort, useValue: partial.haptics },
      { provide: StoreReviewPort, useValue: partial.storeReview },
      { provide: InAppPurchasePort, useValue: partial.purchases },
      { provide: ExternalBrowserPort, useValue: partial.browser },
      { provide: AppExitPort, useValue: partial.appExit },
      { provide: HubConnectionFactory, useValue: partial.hubConnections },
      { provide: AlertController, useValue: partial.alerts },
      { provide: PopoverController, useValue: partial.popovers },
      { provide: ActionSheetController, useValue: partial.actionSheets },
      { provide: ModalController, useValue: partial.modals },
      { provide: NavController, useValue: partial.navigation },
      ...(options.providers ?? []),
    ],
  });
  // Puts the bundled German texts in directly, so no loader has to run before an effect
  // translates.
  TestBed.inject(TranslateService).setTranslation('de', BUNDLED_PAGE_TABLES['de']);
  // Emits after the reducers have run, so `state()` already reflects an action when it is
  // recorded.
  TestBed.inject(ScannedActionsSubject).subscribe((action) => partial.actions.push(action));
  const store = TestBed.inject(Store) as Store<AppState>;
  let current!: AppState;
  // The store gives its present state on subscribing, so `state()` works before the first
  // dispatch.
  store.subscribe((state) => (current = state));
  // Drops what the set-up itself recorded. A test that clears the list should also empty it in
  // place: `types()` and `payloads()` read this array, not one newly assigned to the bed.
  partial.actions.length = 0;

  return {
    ...partial,
    api,
    search,
    store,
    dispatch: (action) => store.dispatch(action),
    openUrl: (url) => {
      // Only the URL is filled in; the empty `root` carries no route parameters or data.
      const routerState = { url, root: {} };
      // The router slice takes this as a real navigation, but no router runs and no page changes.
      store.dispatch({ type: ROUTER_NAVIGATION, payload: { routerState, event: { id: 1, url } } } as Action);
    },
    state: () => current,
    types: () => partial.actions.map((action) => action.type),
    payloads: (...creators) =>
      partial.actions
        .filter((action) => creators.some((creator) => creator.type === action.type))
        .map((action) => action.payload),
    settle: async () => {
      // Each round waits for a real timer, so all promise callbacks pending by then have run; ten
      // rounds cover chains that wait on timers in between. The virtual clock does not move.
      for (let round = 0; round < 10; round += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}
