/*
 * Follows the session token through the app: restored from storage at start, exchanged when it has
 * expired, dropped or kept when the exchange fails, and created by the sign-in flows. Tests
 * compare three places: the token in storage, the one the running session uses, and the
 * Authorization header the servers recorded. The start-up cases store a token, clear the recorded
 * requests and reload, so what they count belongs to the second start. The later tests follow what
 * hangs on a session: push registration and the cached online status of other users.
 */
import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { callService, serviceValue } from '../../fixtures/services';
import {
  TOKEN_KEY,
  expiredToken,
  sessionToken,
  storeToken,
  storedToken,
  validToken,
} from '../../fixtures/session';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

const [first, second] = testUsers;

/** Opens the app again with the token stored and the exchange faulted if told; requests are counted from here. */
async function startWithToken(
  page: Page,
  appUrl: string,
  control: TestControlClient,
  token: string,
  exchangeFault?: Record<string, unknown>,
): Promise<void> {
  // The app is opened first because storage belongs to the page's origin and can't be written
  // before that. The fault must be in place before the reload, and clearing comes last so that
  // requests of this first opening don't count.
  await openApp(page, appUrl);
  await storeToken(page, token);
  if (exchangeFault) {
    await control.fault({ site: 'api', method: 'POST', path: '/account/GetJwtByOldToken', ...exchangeFault });
  }
  await control.clearRequests();
  await reloadApp(page);
}

test.describe('restoring the session at start', () => {
  test('a token stored before start is used as it is: the servers see the profile and credit calls with it', async ({
    page,
    appUrl,
    control,
  }) => {
    const token = await validToken();
    await startWithToken(page, appUrl, control, token);

    // Waiting for a first request matters, since the loop over the requests would also pass on an
    // empty list.
    for (const path of ['/account/Profile', '/Credit/CreditAmount']) {
      await expect
        .poll(async () => (await control.requests({ site: 'api', path })).length)
        .toBeGreaterThan(0);
      for (const request of await control.requests({ site: 'api', path })) {
        expect(request.headers['authorization']).toBe(`Bearer ${token}`);
      }
    }
    // Asked after the profile and credit calls have arrived, when the start has already put the
    // stored token to use.
    expect(await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).toHaveLength(0);
    expect(await storedToken(page)).toBe(token);
  });

  test('an expired token is exchanged exactly once and the new one is kept', async ({
    page,
    appUrl,
    control,
    consoleLines,
  }) => {
    const expired = await expiredToken();
    await startWithToken(page, appUrl, control, expired);

    // A change in storage marks the end of the exchange. An emptied storage would also end this
    // wait, but it fails the next comparison, as a signed-out session has an empty string for its
    // token and not null.
    await expect.poll(() => storedToken(page)).not.toBe(expired);
    const renewed = await sessionToken(page);
    expect(await storedToken(page)).toBe(renewed);
    const exchanges = await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' });
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].query).toEqual([['oldToken', expired]]);
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/account/Profile' })).length)
      .toBeGreaterThan(0);
    const profileCalls = await control.requests({ site: 'api', path: '/account/Profile' });
    // `every` holds for an empty list, hence the wait above for at least one profile call. A
    // single call still sent with the expired token fails here.
    expect(profileCalls.every((request) => request.headers['authorization'] === `Bearer ${renewed}`)).toBe(
      true,
    );

    const console = consoleLines.join('\n');
    const reports = JSON.stringify(await control.requests({ site: 'crash' }));
    // The old token is sent in the address of the exchange, so any log line or crash report naming
    // that address could expose it. The new one is checked along with it.
    for (const secret of [expired, renewed]) {
      expect(console).not.toContain(secret);
      expect(reports).not.toContain(secret);
    }
  });

  test('a token the servers refuse to exchange ends signed out, with "token" gone from both storages and from every log', async ({
    page,
    appUrl,
    control,
    consoleLines,
  }) => {
    // Not a JWT at all, so no expiry can be read from it; the app is still expected to offer it
    // for exchange once.
    const refused = 'legacy-session-7f3a9c';
    await openApp(page, appUrl);
    await storeToken(page, refused);
    // The same key is also filled in localStorage, beside the copy that `storeToken` writes, so
    // the test can tell whether the clean-up reaches both.
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: TOKEN_KEY,
      value: refused,
    });
    await control.clearRequests();
    await reloadApp(page);

    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    const exchanges = await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' });
    expect(exchanges.map((request) => request.query)).toEqual([[['oldToken', refused]]]);
    expect(await sessionToken(page)).toBe('');
    expect(await control.requests({ site: 'api', path: '/account/Profile' })).toHaveLength(0);

    // The refusal is logged and reported with the failed address, which carried the token.
    await expect.poll(() => consoleLines.some((line) => line.includes('GetJwtByOldToken'))).toBe(true);
    await expect
      .poll(async () => (await control.requests({ site: 'crash', path: '/notify' })).length)
      .toBeGreaterThan(0);
    const reports = JSON.stringify(await control.requests({ site: 'crash' }));
    // Two demands together: the report has to name the failed address, yet without the token in
    // it. Dropping the address altogether would fail here, and sending it whole would fail below.
    expect(reports).toContain('GetJwtByOldToken');
    expect(consoleLines.join('\n')).not.toContain(refused);
    expect(reports).not.toContain(refused);
  });
});

test.describe('a token exchange that gets no verdict', () => {
  // Neither case tells whether the token is still good: one gets no answer, the other a server
  // error. Throwing it away would sign the user out for a passing fault.
  for (const [name, fault] of [
    ['no network', { drop: true }],
    ['a server fault', { status: 503 }],
  ] as const) {
    test(`${name}: the app starts signed out, keeps the token, and the next start exchanges it`, async ({
      page,
      appUrl,
      control,
      consoleLines,
    }) => {
      const expired = await expiredToken();
      await startWithToken(page, appUrl, control, expired, fault);

      // The log line is the sign that the exchange has failed. Storage can't serve for this,
      // because a kept token looks the same before and after the attempt.
      await expect
        .poll(() => consoleLines.some((line) => line.includes('Old token not exchanged')))
        .toBe(true);
      expect(await sessionToken(page)).toBe('');
      expect(await storedToken(page)).toBe(expired);

      // The fault has to go before the reload, so that the second start meets a working exchange.
      await control.clearFaults();
      await reloadApp(page);
      await expect.poll(() => storedToken(page)).not.toBe(expired);
      expect(await sessionToken(page)).toBe(await storedToken(page));
    });
  }
});

test.describe('a token exchange that answers no JWT', () => {
  // Unlike a dropped connection, these are answers that arrive, the second even with status 200,
  // but they hold no token. The app is expected to treat them as final and drop the old token.
  for (const [name, fault] of [
    ['a malformed JSON body', { malformed: true }],
    ["a captive portal's page", { status: 200, body: '<html><body>WLAN-Anmeldung</body></html>' }],
  ] as const) {
    test(`${name}: the app starts signed out and keeps no token`, async ({ page, appUrl, control }) => {
      await startWithToken(page, appUrl, control, await expiredToken(), fault);

      await expect.poll(() => storedToken(page)).toBeNull();
      expect(await sessionToken(page)).toBe('');
      expect(await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).toHaveLength(1);
      expect(await control.requests({ site: 'api', path: '/account/Profile' })).toHaveLength(0);
    });
  }
});

test.describe('signing in', () => {
  // The methods are called by name on AuthProvider. The password flow alone takes arguments; the
  // others get their identity from the sign-in doubles, and both Google flows end at the same
  // path.
  const flows = [
    { name: 'password', method: 'loginUser', args: [first.email, first.password], path: '/account/login' },
    { name: 'Google', method: 'loginGoogleManual', args: [], path: '/account/GoogleLogin' },
    { name: 'Google one-tap', method: 'loginGoogleAutomatic', args: [], path: '/account/GoogleLogin' },
    { name: 'Facebook', method: 'loginFacebook', args: [], path: '/account/FacebookLogIn' },
    { name: 'Apple', method: 'loginApple', args: [], path: '/account/AppleLogin' },
  ];

  for (const { name, method, args, path } of flows) {
    test(`with ${name} ends in a session the servers accept`, async ({
      page,
      appUrl,
      control,
      consoleLines,
    }) => {
      await openApp(page, appUrl);
      // The double dismisses the one-tap offer unless told to take it. The start makes its own
      // offer once the kit is up: it is taken only after that one is dismissed, or it would sign in
      // a second time.
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.__daxTest!.get<{ calls: string[] }>('GoogleSignIn').calls.includes('oneTap'),
          ),
        )
        .toBe(true);
      await control.clearRequests();
      // Set in every flow, though it matters for one-tap. It has to follow the wait above, or the
      // app's own offer would add a second request to the Google path, where exactly one is
      // expected.
      await page.evaluate(
        () => (window.__daxTest!.get<{ oneTapAccepted: boolean }>('GoogleSignIn').oneTapAccepted = true),
      );

      expect(await callService(page, 'AuthProvider', method, ...args)).toEqual({ value: true });

      const token = await sessionToken(page);
      expect(token).toMatch(/^ey/);
      expect(await storedToken(page)).toBe(token);
      expect(await control.requests({ site: 'api', path })).toHaveLength(1);
      const profileCalls = await control.requests({ site: 'api', path: '/account/Profile' });
      // The latest profile call is the one made for the new session. If there was none, the
      // optional access gives undefined and the comparison fails.
      expect(profileCalls.at(-1)?.headers['authorization']).toBe(`Bearer ${token}`);
      expect(
        await page.evaluate(() =>
          window.__daxTest!.get<{ getEmail(): string }>('SessionUserProvider').getEmail(),
        ),
      ).toBe(first.email);
      expect(consoleLines.join('\n')).not.toContain(token);
      expect(consoleLines.join('\n')).not.toContain(first.password);
    });
  }

  test('a wrong password is refused and leaves nobody signed in', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    expect(
      await callService(page, 'AuthProvider', 'loginUser', first.email, 'falsches-Passwort'),
    ).toMatchObject({ failure: { status: 401 } });
    expect(await sessionToken(page)).toBe('');
  });
});

test('push listeners are registered once however often the user signs in, and every sign-in registers the device', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  // Collects the type of each action from now on. The array is hung on the window because a later
  // evaluation shares no variables with this one.
  await page.evaluate(() => {
    const actions = window.__daxTest!.get<{ subscribe(next: (action: { type: string }) => void): void }>(
      'ActionsSubject',
    );
    const seen: string[] = [];
    actions.subscribe((action) => seen.push(action.type));
    (window as unknown as { seenActions: string[] }).seenActions = seen;
  });
  const tokens: string[] = [];
  // The first user comes back as the third sign-in, so a repeated user has to be registered again
  // as well.
  for (const user of [first, second, first]) {
    await serviceValue(page, 'AuthProvider', 'loginUser', user.email, user.password);
    tokens.push(await sessionToken(page));
    // After the nth sign-in there are n registrations and n - 1 removals, so 2n - 1 requests: 1,
    // then 3, then 5. Waiting for that number keeps the removal from overtaking the registration.
    await expect
      .poll(
        async () =>
          (await control.requests({ site: 'api', path: '/account/AndroidDeviceRegistration' })).length,
      )
      .toBe(tokens.length * 2 - 1);
    // The device is removed before the logout, while the token that authorises the removal still
    // exists. The last round skips both, so the push message below meets a signed-in user.
    if (tokens.length < 3) {
      expect(await serviceValue(page, 'NotificationsProvider', 'deleteRegistration')).toBe(true);
      await serviceValue(page, 'AuthProvider', 'logout');
    }
  }

  const registrations = await control.requests({ site: 'api', path: '/account/AndroidDeviceRegistration' });
  expect(registrations.map((request) => [request.method, request.headers['authorization']])).toEqual([
    ['POST', `Bearer ${tokens[0]}`],
    ['DELETE', `Bearer ${tokens[0]}`],
    ['POST', `Bearer ${tokens[1]}`],
    ['DELETE', `Bearer ${tokens[1]}`],
    ['POST', `Bearer ${tokens[2]}`],
  ]);
  expect(registrations[0].body).toEqual({ deviceRegistrationId: 'test-push-token' });

  const counts = await page.evaluate(() => {
    const push = window.__daxTest!.get<{
      listeners: Record<string, number>;
      emitMessage(message: object): void;
    }>('Push');
    const seen = (window as unknown as { seenActions: string[] }).seenActions;
    // Emptied in place, because the subscriber keeps pushing into this very array; a new one would
    // stay empty.
    seen.length = 0;
    push.emitMessage({ mailboxId: '812' });
    return {
      listeners: push.listeners,
      dispatched: seen.filter((type) => type === '[Mobile] Received new push notification').length,
    };
  });
  // Listeners added once per sign-in would show here as counts of 3, and the single message would
  // be dispatched three times.
  expect(counts).toEqual({ listeners: { messages: 1, tokens: 1, apnsTokens: 0 }, dispatched: 1 });
});

/** Asks the presence service about each id in one turn; answers every status each caller saw. */
function askPresence(page: Page, ids: string[]): Promise<Record<string, boolean[]>> {
  // The subscriptions are made in one loop without a pause, so repeated ids meet before the
  // servers can answer. The record is returned right after the loop and doesn't wait for their
  // answers.
  return page.evaluate(async (asked) => {
    const presence = window.__daxTest!.get<{
      isUserOnline(id: string): { subscribe(next: (online: boolean) => void): void };
    }>('OnlinePresenceProvider');
    const seen: Record<string, boolean[]> = {};
    for (const id of asked) {
      presence.isUserOnline(id).subscribe((online) => (seen[id] = [...(seen[id] ?? []), online]));
    }
    return seen;
  }, ids);
}

test("another user's online status is asked of the server at most once per 5 s per user, and again once the clock moved past them either way", async ({
  page,
  appUrl,
  control,
}) => {
  const start = new Date('2026-12-30T10:00:00Z');
  // Installed before the app is opened, so that the app reads the controlled time from its first
  // moment.
  await page.clock.install({ time: start });
  await openApp(page, appUrl);
  await serviceValue(page, 'AuthProvider', 'loginUser', first.email, first.password);
  await control.clearRequests();
  // Sorted: the asks for two users go out together, and either may arrive first.
  const queries = async () =>
    (await control.requests({ site: 'api', path: '/account/OnlinePresenceQuery' }))
      .map((request) => request.query[0]?.[1])
      .sort();

  // A minute on, anything cached during the sign-in is well past its 5 s.
  await page.clock.setSystemTime(start.getTime() + 60_000);
  const answers = await askPresence(page, [
    second.encryptedId,
    second.encryptedId,
    testUsers[2].encryptedId,
    second.encryptedId,
    first.encryptedId,
  ]);
  // Five asks lead to two queries: three for the second user share one, the third user takes the
  // other, and the signed-in user's own status is answered as online without asking.
  await expect.poll(queries).toEqual([second.encryptedId, testUsers[2].encryptedId].sort());
  expect(answers[first.encryptedId]).toEqual([true]);

  // 4.9 s on the cached status holds; past 5 s the server is asked again, once. The clock keeps
  // running while the first answers travel, so "past" leaves a second for a loaded machine.
  await page.clock.setSystemTime(start.getTime() + 64_900);
  // Nothing is compared at this point. A query wrongly sent at 4.9 s would show up as an extra
  // entry in the list expected after the next step.
  await askPresence(page, [second.encryptedId]);
  await page.clock.setSystemTime(start.getTime() + 66_000);
  await askPresence(page, [second.encryptedId, second.encryptedId]);
  await expect
    .poll(queries)
    .toEqual([second.encryptedId, testUsers[2].encryptedId, second.encryptedId].sort());

  // A clock set back by a minute does not freeze the cache for that minute.
  await page.clock.setSystemTime(start.getTime() + 5_000);
  // Seen from the last answer at about 66 s, the time is now 5 s, an age of roughly -61 s. A cache
  // that merely tests for "less than 5 s old" would take that as fresh; a fourth query is expected
  // instead.
  await askPresence(page, [second.encryptedId]);
  await expect
    .poll(queries)
    .toEqual([second.encryptedId, testUsers[2].encryptedId, second.encryptedId, second.encryptedId].sort());
});
