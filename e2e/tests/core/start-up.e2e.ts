/*
 * Watches the app from page load to the end of its start-up chain: session restore, first page,
 * first search, control kit, consent loader, tracking question and version check. Faults and page
 * set-up are put in place before the load they should affect, since the start reads them as it
 * runs. The tests then judge by what the servers received, by the console lines and by the state
 * of `window.dax`, the control kit. The request to /version is the usual sign that the chain has
 * finished, so checks that something did not happen wait for it first.
 */
import type { Page } from '@playwright/test';
import { openAccountPage } from '../../fixtures/account';
import { callService, serviceValue } from '../../fixtures/services';
import { expiredToken, seller, sessionToken, storeToken, validToken } from '../../fixtures/session';
import { APP_OUTLET, expect, openApp, reloadApp, scaled, test, waitForKit } from '../../fixtures/test';

/** The claims of a JWT, read as the servers issued them. */
function claimsOf(token: string): Record<string, unknown> {
  // A JWT is three parts joined by dots, and the middle one holds the claims as base64url JSON.
  // The signature is not checked; acceptance is shown by the servers' answers.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

test('the first page waits for a slow token exchange, and the kit then carries the session', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  await storeToken(page, await expiredToken());
  await control.fault({
    site: 'api',
    method: 'POST',
    path: '/account/GetJwtByOldToken',
    delayMs: 2500,
    times: 1,
  });
  await control.clearRequests();
  // A bare reload, so the test regains control while the exchange is still held back. The waits
  // for the outlet and the kit follow explicitly below.
  await page.reload();
  // While the servers hold the exchange back, the first page is not shown.
  await expect
    .poll(async () => (await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).length)
    .toBe(1);
  // A count of zero passes at once, so it means something only now: the exchange has reached the
  // servers and its answer is still 2.5 s away.
  await expect(page.locator(APP_OUTLET)).toHaveCount(0);
  await page.locator(APP_OUTLET).waitFor({ state: 'attached', timeout: scaled(15_000) });
  await waitForKit(page);

  const exchanges = await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' });
  expect(exchanges).toHaveLength(1);
  // Picks plain values out of the kit, because the object itself holds service instances that
  // can't be carried out of the page.
  const dax = await page.evaluate(() => {
    const d = window.dax as unknown as Record<string, unknown>;
    return {
      applicationVersion: d['applicationVersion'],
      source: d['source'],
      tenant: d['tenant'],
      applicationName: d['applicationName'],
      baseUrl: (d['appClientConfig'] as { baseUrl: string }).baseUrl,
      defaultApiVersion: (d['appClientConfig'] as { defaultApiVersion: string }).defaultApiVersion,
      tenantConfig: d['tenantConfig'],
      authToken: d['authToken'],
      navigationService: (d['navigationService'] as object).constructor.name,
    };
  });
  expect(dax).toMatchObject({
    applicationVersion: '1.0.0',
    source: 'android',
    tenant: 'vantor',
    applicationName: 'Vantor',
    baseUrl: expect.stringMatching(/^http:\/\/api\.vantor\.localhost:\d+\/$/),
    defaultApiVersion: '1.0',
    tenantConfig: {
      uiNotificationPosition: 'bottom',
      appHasDelivery: false,
      appHasMicroCV: true,
      appHasSlamby: true,
      appBaseCategory: 'anzeigen/',
      appBaseCategoryId: 1,
      appDeliveryHideViewPdf: true,
      appWebsite: expect.stringMatching(/^vantor\.localhost:\d+$/),
    },
  });
  // The kit carries the renewed token of the same user, which the servers accept.
  expect(dax.authToken).not.toBe(exchanges[0].query[0][1]);
  // The token differs from the one that was exchanged, so its claims are compared to show it still
  // belongs to the same user.
  expect(claimsOf(String(dax.authToken))).toMatchObject({ sub: seller.encryptedId, email: seller.email });
  const profileCalls = await control.requests({ site: 'api', path: '/account/Profile' });
  expect(profileCalls.at(-1)?.headers['authorization']).toBe(`Bearer ${dax.authToken}`);
});

test('a valid stored token restores the session without an exchange', async ({ page, appUrl, control }) => {
  await openApp(page, appUrl);
  const token = await validToken();
  await storeToken(page, token);
  await control.clearRequests();
  await reloadApp(page);
  // Polled, because the kit may take over the token a little after the page has loaded.
  await expect.poll(() => page.evaluate(() => window.dax.authToken)).toBe(token);
  expect(await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).toHaveLength(0);
});

test('a failed profile refresh at start still leaves store and session signed in together', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  await storeToken(page, await validToken());
  await control.fault({
    site: 'api',
    method: 'GET',
    path: '/account/Profile',
    status: 500,
    body: { message: 'down' },
  });
  await reloadApp(page);
  // Reads the session at the very moment the store first reports a sign-in, so a store that runs
  // ahead of the session is caught.
  const agreed = await page.evaluate(
    () =>
      new Promise<{ session: boolean; store: boolean }>((resolve) => {
        const hooks = window.__daxTest!;
        const session = hooks.get<{ isAuthenticated(): boolean }>('SessionUserProvider');
        const store = hooks.get<{
          subscribe(next: (state: { auth: { isAuthenticated: boolean } }) => void): void;
        }>('Store');
        const check = () =>
          store.subscribe((state) => {
            if (state.auth.isAuthenticated) {
              resolve({ session: session.isAuthenticated(), store: true });
            }
          });
        check();
        // After 5 s without a signed-in store, the promise settles with `store: false`, and the
        // test fails on a readable difference instead of hanging. If the store was in time, this
        // late call has no effect, as a promise settles once.
        setTimeout(() => resolve({ session: session.isAuthenticated(), store: false }), 5000);
      }),
  );
  expect(agreed).toEqual({ session: true, store: true });
});

test('a sign-in before the first card is drawn still reaches the kit, whose screens then load with the token', async ({
  page,
  appUrl,
  control,
}) => {
  // The first card comes late, so the sign-in ends before what the first screen does not use has
  // started.
  await control.fault({
    site: 'search',
    method: 'POST',
    path: '/api/Articles/POST',
    delayMs: scaled(3000),
    times: 1,
  });
  // Waits for the outlet and not for the kit, which leaves the gap in which the sign-in has to
  // happen. The held-back search keeps that gap open.
  await page.goto(appUrl);
  await page.locator(APP_OUTLET).waitFor({ state: 'attached' });
  expect(await callService(page, 'AuthProvider', 'loginUser', seller.email, seller.password)).toEqual({
    value: true,
  });
  await waitForKit(page);
  const token = await sessionToken(page);
  // The kit came up after the sign-in, so it must have been given the token that already existed.
  await expect.poll(() => page.evaluate(() => window.dax.authToken)).toBe(token);

  await control.clearRequests();
  const settings = await openAccountPage(
    page,
    'notification-settings',
    'dax-web-account-notification-settings',
  );
  // Ten switches on screen mean that the settings have been loaded, so the request read next is
  // there to be found.
  await expect(settings.getByRole('switch')).toHaveCount(10);
  const [load] = await control.requests({ site: 'api', method: 'GET', path: '/account/Notification' });
  expect(load.headers['authorization']).toBe(`Bearer ${token}`);
});

test('the navigation history records entries newest first', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  // The first navigation ends with the result list; a navigation before that would cancel it.
  await page.locator('dax-page-articles').waitFor({ state: 'attached' });
  await serviceValue(page, 'Router', 'navigateByUrl', '/?step=1');
  await serviceValue(page, 'Router', 'navigateByUrl', '/?step=2');
  const history = await page.evaluate(
    () =>
      window.__daxTest!.get<{ navigationHistory: { url: string; redirect: boolean }[] }>('GlobalsProvider')
        .navigationHistory,
  );
  // The start itself is the oldest of the three entries. The slice tolerates older ones, while the
  // redirect check covers the whole history.
  expect(history.map((entry) => entry.url).slice(0, 3)).toEqual(['/?step=2', '/?step=1', '/']);
  expect(history.every((entry) => entry.redirect === false)).toBe(true);
});

test.describe('the consent loader', () => {
  // `attached` is both the expected number of script elements and the switch for the title: 1
  // gives "is attached on android", 0 gives "is never attached on ios".
  for (const { platform, attached } of [
    { platform: 'android', attached: 1 },
    { platform: 'ios', attached: 0 },
  ] as const) {
    test(`is ${attached ? '' : 'never '}attached on ${platform}`, async ({ page, appUrl, control }) => {
      // An init script runs before the page's own scripts, so the platform is already chosen when
      // the app starts.
      await page.addInitScript((chosen) => (window.__daxTestSetup = { platform: chosen }), platform);
      await openApp(page, appUrl);
      // The loader comes after the first page; the version check is the chain's last step.
      await expect
        .poll(async () => (await control.requests({ site: 'api', path: '/version' })).length)
        .toBe(1);
      await expect(page.locator('#consent-management-script')).toHaveCount(attached);
      expect(await page.evaluate(() => window.dax.source)).toBe(platform);
      const choiceScreens = async () =>
        (await control.requests({ site: 'web', path: '/consent/choice-screen.js' })).length;
      if (attached) {
        // The loader asks for the choice screen once it has loaded itself.
        await expect.poll(choiceScreens).toBe(1);
      } else {
        // The chain has ended by now, so none is a result and not a request that is still to come.
        expect(await choiceScreens()).toBe(0);
      }
    });
  }

  test("fetches the consent vendor's choice screen, which answers the framework's queries", async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const ping = await page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          const started = Date.now();
          // Asks again every 100 ms in two situations: the function isn't there yet, or it answers
          // but the choice screen hasn't loaded. The two timers exclude each other, so one round
          // starts at most one more from here.
          const ask = () => {
            const api = (window as unknown as { __tcfapi?: (...args: unknown[]) => void }).__tcfapi;
            api?.('ping', 2, (answer: Record<string, unknown>) => {
              if (answer['cmpLoaded']) {
                resolve(answer);
              } else if (Date.now() - started > 10_000) {
                reject(new Error('the choice screen never loaded'));
              } else {
                setTimeout(ask, 100);
              }
            });
            if (!api) {
              setTimeout(ask, 100);
            }
          };
          ask();
        }),
    );
    expect(ping).toMatchObject({ cmpLoaded: true, cmpStatus: 'loaded' });
    expect(await page.locator('#consent-choice-screen-script').getAttribute('src')).toMatch(
      /^http:\/\/www\.vantor\.localhost:\d+\/consent\/choice-screen\.js$/,
    );
  });
});

test('a failing tracking question is logged and the version check still runs', async ({
  page,
  appUrl,
  control,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    // Makes the tracking double fail when it is asked, with no decision made yet, so that the app
    // has a reason to ask.
    window.__daxTestSetup = { tracking: { status: 'limited', decided: false, fail: true } };
  });
  await openApp(page, appUrl);
  await expect.poll(async () => (await control.requests({ site: 'api', path: '/version' })).length).toBe(1);
  await expect
    .poll(() =>
      consoleLines.some((line) => line.includes('StartupChain Error requesting tracking permission')),
    )
    .toBe(true);
  expect(await page.evaluate(() => window.__daxTest!.get<{ requests: number }>('Tracking').requests)).toBe(1);
  // The step has to deal with its own failure. This line in the console would mean that the error
  // had travelled up and ended the whole start.
  expect(consoleLines.some((line) => line.includes('Could not initialize app'))).toBe(false);
});

test('the hardware back button reaches the store as the back action with the sign-in state', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  await expect.poll(async () => (await control.requests({ site: 'api', path: '/version' })).length).toBe(1);
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { backActions: unknown[] }).backActions = seen;
    window
      .__daxTest!.get<{ subscribe(next: (action: { type: string }) => void): void }>('ActionsSubject')
      .subscribe((action) => {
        if (action.type.startsWith('[Mobile] Back')) {
          seen.push(action);
        }
      });
  });
  // The control kit listens for the button once the app has been idle for a moment.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const seen = (window as unknown as { backActions: unknown[] }).backActions;
        // Each poll presses again until the first action has been seen, because a press before the
        // kit listens is lost. Once one is recorded the pressing stops, and the payload false
        // stands for nobody signed in.
        if (!seen.length) {
          document.dispatchEvent(new Event('backbutton'));
        }
        return seen[0];
      }),
    )
    .toEqual({ type: '[Mobile] Back hardware action', payload: false });
});

test('an unknown page language installs the Romanian texts and leaves the kit alone', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  const result = await page.evaluate(() => {
    const hooks = window.__daxTest!;
    const before = window.dax.currentLanguage;
    hooks.run(() => hooks.get<{ change(language: string): void }>('PageLanguageProvider').change('fr'));
    const translate = hooks.get<{ instant(key: string): string }>('TranslateService');
    // The app's texts and the kit's language are separate: the month name turns Romanian for the
    // unknown "fr", while the kit stays at the "de" it had before.
    return { before, month: translate.instant('months.january'), kitLanguage: window.dax.currentLanguage };
  });
  expect(result).toEqual({ before: 'de', month: 'Ianuarie', kitLanguage: 'de' });
});

/** Records the overlay events of the forced-update alert from now on. */
async function recordAlertEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { alertEvents: string[] }).alertEvents = seen;
    // Listening in the capture phase on the document sees these events before a handler further in
    // could stop them.
    for (const type of ['ionAlertWillDismiss', 'ionAlertDidDismiss']) {
      document.addEventListener(type, () => seen.push(type), true);
    }
    // The backdrop reports taps only where it may dismiss, so touches on it are watched here.
    document.addEventListener(
      'touchstart',
      (event) => {
        // The composed path also names elements inside open shadow roots, where the event's target
        // alone may show just the host. It ends with document and window, which have no tag name
        // and simply don't match.
        if (event.composedPath().some((target) => (target as Element).tagName === 'ION-BACKDROP')) {
          seen.push('backdrop touched');
        }
      },
      true,
    );
  });
}

/**
 * Needs `recordAlertEvents` to have run in the same page; the array doesn't exist before that.
 */
const alertEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { alertEvents: string[] }).alertEvents.slice());

test.describe('a forced version', () => {
  for (const { platform, storePage } of [
    { platform: 'android', storePage: 'https://play.google.com/store/apps/details?id=example.vantor.app' },
    { platform: 'ios', storePage: 'https://apps.apple.com/app/id1000000000' },
  ] as const) {
    test(`blocks the app on ${platform} until its store page opens`, async ({
      page,
      appUrl,
      control,
      consoleLines,
    }, testInfo) => {
      await page.addInitScript((chosen) => (window.__daxTestSetup = { platform: chosen }), platform);
      await control.fault({
        site: 'api',
        method: 'GET',
        path: '/version',
        status: 200,
        body: { forced: true },
      });
      await openApp(page, appUrl);
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await expect(alert.locator('.alert-button')).toHaveText('Aktualisieren');
      // Started once the alert is visible, so the recorded events belong to the touches that
      // follow.
      await recordAlertEvents(page);
      await page.screenshot({ path: testInfo.outputPath(`forced-update-${platform}.png`) });

      // A finger on the backdrop reaches it, and the alert stays.
      const box = (await alert.locator('.alert-wrapper').boundingBox())!;
      // Taps 60 px above the alert box, at its horizontal centre, but never closer than 10 px to
      // the top edge: a box at y = 300 is tapped at 240, one at y = 40 at 10.
      await page.touchscreen.tap(box.x + box.width / 2, Math.max(box.y - 60, 10));
      await expect.poll(() => alertEvents(page)).toContain('backdrop touched');
      // Two animation frames give a dismissal the chance to announce itself. Without them the
      // check could run before the event was sent.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      expect(await alertEvents(page)).toEqual(['backdrop touched']);

      // The hardware back press is held by the alert, not passed to the app's own handling.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      // The exact list demands one such line, written by the alert's own provider. A second
      // handler logging the same press would add another and fail.
      await expect
        .poll(() => consoleLines.filter((line) => line.includes('HardwareBackButton')))
        .toEqual(['ForcedUpdateProvider HardwareBackButton: temporarily suspended']);
      await expect(alert).toBeVisible();

      await alert.locator('.alert-button').tap();
      // The store page must be opened once and the app left once, so a tap that is handled twice
      // fails as well.
      await expect
        .poll(() =>
          page.evaluate(() => ({
            opened: window.__daxTest!.get<{ opened: string[] }>('ExternalBrowser').opened,
            exits: window.__daxTest!.get<{ exits: number }>('AppExit').exits,
          })),
        )
        .toEqual({ opened: [storePage], exits: 1 });
      // Even the button does not close the alert: no dismiss event follows, so the app stays
      // blocked if the user comes back to it.
      expect(await alertEvents(page)).toEqual(['backdrop touched']);
    });
  }
});

test('each start-up step logs under its own class name', async ({ page, appUrl, consoleLines }) => {
  await openApp(page, appUrl);
  await expect
    .poll(() => consoleLines.join('\n'))
    .toEqual(
      expect.stringMatching(
        /StartupChain App start[\s\S]*PageLanguageProvider Language was changed to de[\s\S]*UserSessionStep initializeUserSession/,
      ),
    );
  expect(consoleLines.join('\n')).not.toContain('AppCoreComponent');
});

test("the start asks for no courier prices where the brand's settings do not load them", async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  // The version check is the chain's last step; the courier prices would be asked before it.
  await expect.poll(async () => (await control.requests({ site: 'api', path: '/version' })).length).toBe(1);
  expect(await control.requests({ site: 'api', path: '/Delivery/FanCourierConfiguration' })).toEqual([]);
  // The categories are the counterpart to the missing courier prices: the start did load its data,
  // and loaded it once.
  expect(await control.requests({ site: 'api', path: '/Resources/Categories' })).toHaveLength(1);
});

test.describe('the first path', () => {
  test("sends the list's first search before the first page is shown, and only that one", async ({
    page,
    appUrl,
    control,
  }) => {
    // Marks the moment the outlet first enters the document. The observer watches the document
    // itself because the body need not exist when this script runs, and it disconnects after the
    // first hit so that there is a single mark.
    await page.addInitScript((outlet) => {
      const watch = new MutationObserver(() => {
        if (document.querySelector(outlet)) {
          performance.mark('test:outlet');
          watch.disconnect();
        }
      });
      watch.observe(document, { childList: true, subtree: true });
    }, APP_OUTLET);
    await openApp(page, appUrl, 'articles');
    await expect(page.locator('dax-article-card').first()).toBeVisible();
    const moments = await page.evaluate(() => ({
      outlet: performance.getEntriesByName('test:outlet', 'mark')[0]?.startTime,
      searches: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes('/Articles/POST'))
        .map((entry) => entry.startTime),
    }));
    expect(moments.searches).toHaveLength(1);
    // Both times come from the page's performance timeline and count from the same origin, so they
    // can be compared directly. The search's time is when its request began, not when the answer
    // came.
    expect(moments.searches[0]).toBeLessThan(moments.outlet);
    expect(
      await control.requests({ site: 'search', path: '/api/Articles/POST', method: 'POST' }),
    ).toHaveLength(1);
  });

  test('a failed first search shows its message, and the kit and the version check still come', async ({
    page,
    appUrl,
    control,
  }) => {
    // Limited to one failure, so a later search would be answered normally and the message can be
    // traced to the first.
    await control.fault({
      site: 'search',
      method: 'POST',
      path: '/api/Articles/POST',
      status: 500,
      times: 1,
    });
    await openApp(page, appUrl, 'articles');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Die Ergebnisse konnten nicht geladen werden',
    );
    // The version check comes at the end of the chain, so its arrival shows that the failed search
    // did not hold up the steps before it.
    await expect.poll(async () => (await control.requests({ site: 'api', path: '/version' })).length).toBe(1);
  });
});
