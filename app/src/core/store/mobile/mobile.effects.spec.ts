/*
 * Runs the mobile effects against an effects test bed whose doubles record navigation, overlays,
 * logs, toasts and device calls. A test sets the history or platform, dispatches one or more
 * actions and then compares what was recorded. Effects that work asynchronously need
 * `bed.settle()` or `vi.waitFor` before the checks, while the others are checked right after the
 * dispatch. The bed is built anew for each test, but the kit on `window.dax` and the crash
 * reporter are shared globals and are put back afterwards.
 */
import type { AnalyticsCall } from '../../device/analytics/analytics.double';
import { crashReporting } from '../../crash/crash-reporting';
import { RecordingCrashReporter } from '../../crash/recording-crash-reporter';
import type { NavigationHistoryEntry } from '../../settings/navigation-history-entry';
import { testProfile } from '../../session/session.testing';
import { type EffectsTestBed, setUpEffectsTestBed } from '../effects.testing';
import { ConversationMessageUpdatePush } from '../messages/messages.actions';
import { ExitConfirmationPopoverComponent } from '../../ui/exit-confirmation-popover/exit-confirmation-popover.component';
import {
  MobileAnalyticsUserLogin,
  MobileAnalyticsUserLogout,
  MobileBackButton,
  MobileBackCancelled,
  MobileBackConfirmationDialog,
  MobileBackHardware,
  MobileBackLogin,
  MobileCrashReporterUserLogin,
  MobileCrashReporterUserLogout,
  MobileInAppPurchaseRefreshProducts,
  MobileNetworkStatusChangeOffline,
  MobilePushNotification,
  MobileRatingRequest,
  MobileReviewRequest,
  MobileTapticNotification,
  MobileWebComponentsLogin,
  MobileWebComponentsLogout,
} from './mobile.actions';
import { MobileEffects } from './mobile.effects';

/**
 * Lists the newest entry first, the order in which `decideBack` reads the history. None of these
 * entries asked for a sign-in; tests that need one write the entry out.
 */
function entries(...urls: string[]): NavigationHistoryEntry[] {
  return urls.map((url) => ({ url, redirect: false }));
}

/** A kit modal and alert stack of the shape the page layer reads from `dax`. */
class KitStackDouble {
  /**
   * The last element is the top of the stack, so tests push in opening order.
   */
  readonly modals: string[] = [];
  readonly alerts: string[] = [];
  readonly closes: string[] = [];

  getTopModal() {
    // Gives undefined for an empty stack, which `closeTopmost` takes as no kit modal being open.
    return this.modals.at(-1);
  }

  getTopAlert() {
    return this.alerts.at(-1);
  }

  async dismissTopModal(result: { role: string }) {
    // Notes which modal was closed and with what role, so a test can check both the order and the
    // answer.
    this.closes.push(`modal ${this.modals.pop()}: ${result.role}`);
    return {};
  }

  async dismissTopAlert(answer: string) {
    this.closes.push(`alert ${this.alerts.pop()}: ${answer}`);
    return undefined;
  }
}

describe('the mobile effects', () => {
  let bed: EffectsTestBed;
  // The cast allows `modalService` to be swapped for a double or an empty object.
  const kitServices = window.dax as unknown as Record<string, unknown>;
  let kitModalService: unknown;

  function setUp(): void {
    bed = setUpEffectsTestBed({ effects: [MobileEffects] });
  }

  beforeEach(() => {
    // Kept so that `afterEach` can put it back; `window.dax` outlives a single test, and a double
    // left there would reach the next one.
    kitModalService = kitServices['modalService'];
    setUp();
  });

  afterEach(() => {
    kitServices['modalService'] = kitModalService;
    // Detaches the reporter a test may have installed, so that later tests do not report to it.
    crashReporting.use(undefined as never);
  });

  describe('the hardware back button', () => {
    // Waits for the whole press to finish, since the overlay lookup and the dismissal are
    // asynchronous. Two presses in a row through this helper therefore never overlap.
    async function press(): Promise<void> {
      bed.dispatch(MobileBackHardware(true));
      await bed.settle();
    }

    it('closes one overlay per press, the control kit first, then the kit alert, then the kit modal, then navigates', async () => {
      const kit = new KitStackDouble();
      kitServices['modalService'] = kit;
      kit.modals.push('filters');
      kit.alerts.push('delete?');
      // Opens the control kit's overlays in the reverse of the closing order, on top of the kit
      // modal and alert already pushed, so all six are open before the first press.
      for (const controller of [bed.modals, bed.actionSheets, bed.alerts, bed.popovers]) {
        await (await controller.create({})).present();
      }
      bed.globals.navigationHistory = entries('/articles/article', '/articles');

      const closed: string[] = [];
      // Six presses close the six overlays and the seventh finds none, so it navigates. The last
      // log line of each press tells what that press did.
      for (let count = 0; count < 7; count += 1) {
        await press();
        closed.push(bed.logs.at(-1) ?? '');
      }
      expect(closed.map((line) => line.replace(/^MobileEffects: /, ''))).toEqual([
        'MobileHardwareBack: now dismissing popoverOverlay',
        'MobileHardwareBack: now dismissing alertOverlay',
        'MobileHardwareBack: now dismissing actionSheetOverlay',
        'MobileHardwareBack: now dismissing modalOverlay',
        'MobileHardwareBack: now dismissing daxAlertOverlay',
        'MobileHardwareBack: now dismissing daxModalOverlay',
        expect.stringContaining('history navigation one step back to => /articles'),
      ]);
      // The alert is answered with "cancel", so closing it by the back button does not count as
      // agreeing to its question.
      expect(kit.closes).toEqual(['alert delete?: cancel', 'modal filters: close-dismiss']);
      // One entry for seven presses: a press that closes an overlay must not also navigate.
      expect(bed.payloads(MobileBackButton)).toEqual([{ isAuthenticated: true }]);
      expect(bed.navigation.navigateBack).toHaveBeenCalledWith('/articles');
    });

    it('two quick presses close two overlays, not the same one twice', async () => {
      for (const controller of [bed.alerts, bed.popovers]) {
        await (await controller.create({})).present();
      }
      // Nothing settles between the two presses, so the second has to wait for the first. If both
      // looked up the overlays at once, both would find the popover on top and the alert would
      // stay open.
      bed.dispatch(MobileBackHardware(true));
      bed.dispatch(MobileBackHardware(true));
      await bed.settle();
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.alerts.open).toHaveLength(0);
      expect(bed.types()).not.toContain(MobileBackButton.type);
    });

    it('a kit without the stack has no overlays; a failed lookup only warns', async () => {
      // An empty service has none of the stack methods. That counts as no overlay open, so the
      // press goes on to navigate.
      kitServices['modalService'] = {};
      bed.globals.navigationHistory = entries('/messages', '/articles');
      await press();
      expect(bed.payloads(MobileBackButton)).toEqual([{ isAuthenticated: true }]);

      // Clears the recorded actions, so the check below sees those of the second press alone.
      bed.actions.length = 0;
      // Makes one of the six lookups fail, which rejects the `Promise.all` in `closeTopmost`. The
      // press then ends with a warning and does not navigate, as an overlay might still be open.
      bed.modals.failTop = new Error('no controller');
      await press();
      expect(bed.logs.at(-1)).toContain('MobileBackHardware: Error getting top overlay');
      expect(bed.types()).toEqual([MobileBackHardware.type]);
    });
  });

  describe('back navigation', () => {
    it('one step back keeps the query and drops the entries down to it; it comes back on arrival', () => {
      bed.globals.navigationHistory = entries(
        '/articles/article?articleId=a1',
        '/messages/conversation?conversationId=812',
        '/messages',
      );
      // Rules are matched on the path without its query, but the navigation uses the entry's full
      // URL, so the conversation id survives.
      bed.dispatch(MobileBackButton({ isAuthenticated: true }));
      expect(bed.navigation.navigateBack).toHaveBeenCalledWith('/messages/conversation?conversationId=812');
      // The page left and the page returned to are both dropped. Arriving at the conversation adds
      // its entry again; keeping the old one would list it twice.
      expect(bed.globals.navigationHistory.map((entry) => entry.url)).toEqual(['/messages']);
    });

    it('further back goes forward to the entry; a parent empties the history', () => {
      bed.globals.navigationHistory = entries(
        '/messages',
        '/more-links/my-account',
        '/more-links',
        '/articles',
      );
      // The entry at index 1, "/more-links/my-account", is passed over because allowed paths must
      // match exactly. "/more-links" at index 2 matches, and an index above 1 is reached by a
      // forward navigation.
      bed.dispatch(MobileBackButton({ isAuthenticated: true }));
      expect(bed.navigation.navigateForward).toHaveBeenLastCalledWith('/more-links');
      // Entries 0 to 2 are gone, the target included, which leaves the one older entry.
      expect(bed.globals.navigationHistory.map((entry) => entry.url)).toEqual(['/articles']);

      // No older entry is allowed here, so the parent URL of the rule for "/messages" is used
      // instead of the history.
      bed.globals.navigationHistory = entries('/messages', '/more-links/my-account');
      bed.dispatch(MobileBackButton({ isAuthenticated: true }));
      expect(bed.navigation.navigateForward).toHaveBeenLastCalledWith('/articles');
      expect(bed.globals.navigationHistory).toEqual([]);
    });

    it('the list asks with the translated text; a route without a row stays', () => {
      // "/articles" is one of the URLs that ask before leaving, so the press yields a question in
      // place of a navigation. The signed-in flag is passed along for the repeated press.
      bed.globals.navigationHistory = entries('/articles');
      bed.dispatch(MobileBackButton({ isAuthenticated: false }));
      expect(bed.payloads(MobileBackConfirmationDialog)).toEqual([
        { isAuthenticated: false, message: 'Möchtest Du die App schließen?', action: 'exit' },
      ]);

      // Having "/more-links" in the history does not help: without a rule for the current path,
      // `decideBack` returns "stay" before it searches the history.
      bed.globals.navigationHistory = entries('/more-links/my-account/transaction-history', '/more-links');
      bed.dispatch(MobileBackButton({ isAuthenticated: true }));
      expect(bed.navigation.navigateForward).not.toHaveBeenCalled();
      expect(bed.navigation.navigateBack).not.toHaveBeenCalled();
      expect(bed.logs.join('\n')).toContain('MobileBackButton: no navigation options');
    });

    it('after a sign-in the user returns to the page that asked, and the other sign-in pages leave the history', () => {
      // The entry with `redirect` set is the page that asked for the sign-in. The register page
      // lies between it and the newest login entry, and another login entry is older than it.
      bed.globals.navigationHistory = [
        { url: '/login', redirect: false },
        { url: '/register', redirect: false },
        { url: '/messages', redirect: true },
        { url: '/login', redirect: false },
        { url: '/articles', redirect: false },
      ];
      bed.dispatch(MobileBackLogin());
      expect(bed.payloads(MobileBackButton)).toEqual([{ isAuthenticated: true, isConfirmed: true }]);
      // A step back, not a forward navigation, shows that "/messages" was at index 1 when the
      // decision was made, so "/register" had already been removed.
      expect(bed.navigation.navigateBack).toHaveBeenCalledWith('/messages');
      expect(bed.globals.navigationHistory.map((entry) => entry.url)).toEqual(['/articles']);
    });

    it('a sign-in not from the login page does not navigate', () => {
      bed.globals.navigationHistory = entries('/articles');
      bed.dispatch(MobileBackLogin());
      expect(bed.payloads(MobileBackCancelled)).toEqual(['Last element in history is not login']);
    });
  });

  describe('the leave confirmation', () => {
    // A function, because `bed` is assigned only in `beforeEach`. The type guard narrows the
    // recorded calls to events, leaving out user ids and properties.
    const placeAdEvents = () =>
      bed.analytics.calls.filter(
        (call): call is Extract<AnalyticsCall, { kind: 'event' }> => call.kind === 'event',
      );

    async function answer(action: 'exit' | 'back', data: unknown): Promise<void> {
      bed.dispatch(MobileBackConfirmationDialog({ isAuthenticated: true, message: 'Wirklich?', action }));
      // The popover's code is fetched at its first opening, which can outlast a few turns.
      await vi.waitFor(() => expect(bed.popovers.last).toBeDefined());
      expect(bed.popovers.last!.options).toEqual({
        component: ExitConfirmationPopoverComponent,
        componentProps: { message: 'Wirklich?' },
        htmlAttributes: { role: 'alertdialog', 'aria-label': 'Wirklich?' },
      });
      // The data passed here is the user's answer: "action" confirms, and the other values tested
      // do not.
      await bed.popovers.last!.dismiss(data);
      await bed.settle();
    }

    it.each([
      { query: {}, event: 'dax_place_ad' },
      { query: { isEditable: 'true' }, event: 'dax_edit_ad' },
      { query: { isEditable: '' }, event: 'dax_place_ad' },
    ])(
      'confirming to leave the publish form ($query) logs $event and goes back without asking again',
      async ({ query, event }) => {
        // The query is held in `queryParams` and not in the URL. An empty `isEditable` is logged
        // as placing an ad, like a missing one.
        bed.globals.navigationHistory = [
          { url: '/more-links/my-account/publish-article', queryParams: query, redirect: false },
          { url: '/more-links', redirect: false },
        ];
        await answer('back', 'action');
        expect(placeAdEvents()).toEqual([
          {
            kind: 'event',
            name: event,
            params: {
              dax_action: 'place-ad-cancel',
              dax_category_id: null,
              dax_layout: null,
              dax_repost_frequency: null,
              dax_product_id: null,
              dax_product_type: null,
              dax_payment_method: null,
            },
          },
        ]);
        // The publish form is still the newest entry at this point, so without `isConfirmed` the
        // repeated press would ask the same question again.
        expect(bed.payloads(MobileBackButton)).toEqual([{ isAuthenticated: true, isConfirmed: true }]);
        expect(bed.navigation.navigateBack).toHaveBeenCalledWith('/more-links');
      },
    );

    // Only "action" on an exit question closes the app. Undefined stands for a popover dismissed
    // without an answer and counts as a cancel.
    it.each([
      { action: 'exit' as const, data: 'action', exits: 1 },
      { action: 'exit' as const, data: 'cancel', exits: 0 },
      { action: 'exit' as const, data: undefined, exits: 0 },
      { action: 'back' as const, data: 'cancel', exits: 0 },
    ])(
      'answering $data to "$action" exits $exits times and navigates nowhere',
      async ({ action, data, exits }) => {
        bed.globals.navigationHistory = entries('/articles');
        await answer(action, data);
        expect(bed.appExit.exits).toBe(exits);
        expect(bed.types()).not.toContain(MobileBackButton.type);
      },
    );

    it('two quick presses on the list ask once; after a cancel the next press asks again', async () => {
      bed.globals.navigationHistory = entries('/articles');
      bed.dispatch(MobileBackHardware(true));
      bed.dispatch(MobileBackHardware(true));
      // The popover appears only after its code has loaded. Settling afterwards gives the second
      // press time to show a second popover if it were going to.
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
      await bed.settle();
      // `created` also counts closed popovers, so it would reveal one that was opened and
      // dismissed in between.
      expect(bed.popovers.created).toHaveLength(1);

      await bed.popovers.last!.dismiss('cancel');
      await bed.settle();
      bed.dispatch(MobileBackHardware(true));
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
      expect(bed.popovers.created).toHaveLength(2);
    });

    it('a popover that cannot be made leaves the confirmation a warning', async () => {
      // Makes the creation reject. The app must not exit then, as the user was never asked.
      bed.popovers.failCreate = new Error('no overlay');
      bed.dispatch(MobileBackConfirmationDialog({ isAuthenticated: true, message: 'x', action: 'exit' }));
      await vi.waitFor(() =>
        expect(bed.logs.join('\n')).toContain(
          'MobileBackConfirmationDialog: Error creating popover from ExitConfirmationPopoverComponent',
        ),
      );
      expect(bed.appExit.exits).toBe(0);
    });
  });

  describe('pushes', () => {
    // Each row pairs a push with the mailbox ids to refresh and the arguments of each forward
    // navigation. A push without `tap` arrived while the app was in front and must not move the
    // user. The mailbox id may be at the top level or inside `aps`. The last rows hold paths that
    // are not routes of the app, such as full URLs or "articles" without its leading slash, and
    // none of them may navigate.
    it.each([
      {
        case: 'in front with a mailbox id only refreshes',
        push: { mailboxId: '812' },
        refresh: ['812'],
        forward: [],
      },
      {
        case: 'in front without one does nothing',
        push: { locationPath: '/messages' },
        refresh: [],
        forward: [],
      },
      {
        case: 'tapped, of a conversation, opens it',
        push: { tap: 'background', aps: { mailboxId: '812' } },
        refresh: [],
        forward: [['/messages/conversation', { queryParams: { conversationId: '812' } }]],
      },
      {
        case: 'tapped, of a saved search, opens the saved searches even with a mailbox id',
        push: { tap: 'background', category: 'saved-search', mailboxId: '812' },
        refresh: [],
        forward: [['/more-links/my-account/saved-searches']],
      },
      {
        case: 'tapped, of a conversation without a mailbox id, does nothing',
        push: { tap: 'background', category: 'conversation' },
        refresh: [],
        forward: [],
      },
      {
        case: 'tapped, with an app route, opens it with its query',
        push: { tap: 'background', locationPath: '/articles/article?articleId=a1' },
        refresh: [],
        forward: [['/articles/article?articleId=a1']],
      },
      ...[
        'https://evil.example/x',
        '//evil.example/x',
        '/\\evil.example',
        'javascript:alert(1)',
        '/not-a-route',
        'articles',
      ].map((locationPath) => ({
        case: `tapped, with "${locationPath}", goes nowhere`,
        push: { tap: 'background', locationPath },
        refresh: [],
        forward: [],
      })),
    ])('a push $case', ({ push, refresh, forward }) => {
      bed.dispatch(MobilePushNotification(push));
      expect(bed.payloads(ConversationMessageUpdatePush)).toEqual(refresh);
      // Compares the complete list of calls, so an empty `forward` also proves that no navigation
      // took place.
      expect(bed.navigation.navigateForward.mock.calls).toEqual(forward);
    });
  });

  describe('the offline notice', () => {
    it('follows the minute from the last loss of network, not from the last notice', () => {
      // Moves the clock on by the given time, reports a loss of network and returns the number of
      // toasts shown so far, not just the new ones.
      const lossAfter = (ms: number) => {
        bed.clock.advance(ms);
        bed.dispatch(MobileNetworkStatusChangeOffline());
        return bed.toasts.length;
      };
      expect(lossAfter(0)).toBe(1);
      expect(lossAfter(30_000)).toBe(1);
      // This loss comes 90 seconds after the notice but exactly 60 seconds after the previous
      // loss, so it stays silent. Each loss restarts the minute, even one without a notice, and
      // only a gap above 60 seconds, like the 61 below, shows the next toast.
      expect(lossAfter(60_000)).toBe(1);
      expect(lossAfter(61_000)).toBe(2);
      expect(bed.toasts[0]).toEqual({
        message: { key: 'effects.alertMobileNetworkStatusChangeOffline', values: { appName: 'Vantor' } },
        kind: 'error',
        duration: 5000,
      });
      // The clock has not moved since the last loss, so the stored time must equal it.
      expect(bed.state().mobile.lastOfflineTimestamp).toBe(bed.clock.now());
    });
  });

  describe('the user of outside services', () => {
    it('analytics gets the user at sign-in and loses it, with every property, at sign-out', () => {
      bed.dispatch(MobileAnalyticsUserLogin(testProfile));
      // A sign-in without a profile records nothing: the expected calls go straight from the
      // profile's properties to the sign-out.
      bed.dispatch(MobileAnalyticsUserLogin(null));
      bed.dispatch(MobileAnalyticsUserLogout());
      // Booleans are sent as the strings "true" and "false". Sign-out clears eight properties,
      // three of which this sign-in did not set, so no value from elsewhere remains.
      expect(bed.analytics.calls).toEqual([
        { kind: 'userId', id: 'u1' },
        { kind: 'userProperty', name: 'country', value: 'Deutschland' },
        { kind: 'userProperty', name: 'county', value: 'Berlin' },
        { kind: 'userProperty', name: 'city', value: 'Berlin' },
        { kind: 'userProperty', name: 'isVip', value: 'false' },
        { kind: 'userProperty', name: 'phoneConfirmed', value: 'true' },
        { kind: 'userId', id: null },
        ...[
          'country',
          'county',
          'city',
          'emailNotification',
          'newsletter',
          'pushNotification',
          'isVip',
          'phoneConfirmed',
        ].map((name) => ({ kind: 'userProperty', name, value: null })),
      ]);
    });

    it('the crash reporter gets the user once started, and loses it', () => {
      const reporter = new RecordingCrashReporter();
      crashReporting.use(reporter);
      // The reporter is installed but not started yet, so this sign-in leaves its user undefined.
      // The same action is dispatched again after the start and then takes effect.
      bed.dispatch(MobileCrashReporterUserLogin(testProfile));
      expect(reporter.user).toBeUndefined();

      reporter.start({} as never);
      bed.dispatch(MobileCrashReporterUserLogin(testProfile));
      expect(reporter.user).toEqual({ id: 'u1', email: testProfile.email, name: testProfile.fullName });
      expect(reporter.metadata['user']).toEqual({ ...testProfile });
      bed.dispatch(MobileCrashReporterUserLogout());
      // The user is cleared with blank fields, while the metadata entry is removed altogether.
      expect(reporter.user).toEqual({ id: '', email: '', name: '' });
      expect(reporter.metadata['user']).toBeUndefined();
    });

    it('the kit gets the session token at sign-in and an empty one at sign-out', () => {
      bed.session.token = 'jwt-1';
      bed.dispatch(MobileWebComponentsLogin());
      expect(window.dax.authToken).toBe('jwt-1');
      bed.dispatch(MobileWebComponentsLogout());
      expect(window.dax.authToken).toBe('');
    });

    // Products are registered only when both conditions hold, a brand that sells credits in the
    // app and an iOS device. The first two rows each break one of them.
    it.each([
      { inApp: false, platform: 'ios' as const, products: [] },
      { inApp: true, platform: 'android' as const, products: [] },
      {
        inApp: true,
        platform: 'ios' as const,
        products: ['credits_5'],
      },
    ])(
      'in-app products of a brand selling credits in app: $inApp, on $platform',
      async ({ inApp, platform, products }) => {
        bed.globals.sellsCreditsInAppOnIos = inApp;
        bed.globals.devicePlatform = platform;
        bed.dispatch(MobileInAppPurchaseRefreshProducts());
        await bed.settle();
        expect(bed.purchases.registered).toEqual(products);
        // The list holds one product or none, so its length is also the expected number of
        // refreshes, 1 or 0.
        expect(bed.purchases.refreshes).toBe(products.length);
        expect(bed.purchases.debug).toBe(products.length > 0);
      },
    );
  });

  describe('the phone', () => {
    // iOS passes the feedback type on as it is. Android answers "success" with a vibration of 200
    // ms and does nothing for "error".
    it.each([
      { platform: 'ios' as const, type: 'success', calls: [{ kind: 'notification', type: 'success' }] },
      { platform: 'ios' as const, type: 'error', calls: [{ kind: 'notification', type: 'error' }] },
      { platform: 'android' as const, type: 'success', calls: [{ kind: 'vibrate', durationMs: 200 }] },
      { platform: 'android' as const, type: 'error', calls: [] },
    ])('haptic "$type" on $platform', ({ platform, type, calls }) => {
      bed.globals.devicePlatform = platform;
      bed.dispatch(MobileTapticNotification(type));
      expect(bed.haptics.calls).toEqual(calls);
    });

    it('the rating prompt and the store page', async () => {
      bed.globals.devicePlatform = 'ios';
      bed.dispatch(MobileRatingRequest());
      bed.dispatch(MobileReviewRequest());
      await bed.settle();
      // Two requests were dispatched but only the rating one reaches the prompt; the review
      // request opens a store address built from the app's iOS id.
      expect(bed.storeReview.requests).toBe(1);
      expect(bed.logs.join('\n')).toContain('MobileRating: rating dialog [requested]');
      expect(bed.browser.opened).toEqual([
        expect.stringContaining(encodeURIComponent(bed.globals.appStoreRating.ios)),
      ]);
    });

    it('a missing rating plugin fails that request alone', async () => {
      // Rejects every prompt request, as a device without the plugin would.
      bed.storeReview.requestReview = () => Promise.reject(new Error('not-available'));
      bed.dispatch(MobileRatingRequest());
      bed.dispatch(MobileRatingRequest());
      await bed.settle();
      // Two log lines for two requests show that the first failure did not end the effect's
      // stream; otherwise the second request would go unanswered.
      expect(
        bed.logs.filter((line) => line.includes('MobileRating: error launching rating dialog')),
      ).toHaveLength(2);
    });
  });
});
