import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { expect, openApp, test } from '../../fixtures/test';
import { expiredToken, storeToken, validToken } from '../../fixtures/session';

const [first, second] = testUsers;

/** Calls a method of an app service by its test-hook name and waits for its promise. */
function call<T>(page: Page, service: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ({ service, method, args }) => {
      const hooks = window.__daxTest!;
      const target = hooks.get<Record<string, (...values: unknown[]) => unknown>>(service);
      return hooks.run(() => Promise.resolve(target[method](...args))) as Promise<T>;
    },
    { service, method, args },
  );
}

function storedToken(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const storage = window.__daxTest!.get<{ create(): Promise<unknown>; get(key: string): Promise<unknown> }>(
      'Storage',
    );
    await storage.create();
    return storage.get('token');
  });
}

function sessionToken(page: Page): Promise<string> {
  return page.evaluate(() => window.__daxTest!.get<{ getToken(): string }>('SessionUserProvider').getToken());
}

async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.locator('dax-app-core-root ion-router-outlet').waitFor({ state: 'attached', timeout: 15_000 });
}

test.describe('restoring the session at start', () => {
  test('a token stored before start is used as it is: the servers see the profile and credit calls with it', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl);
    const token = await validToken();
    await storeToken(page, token);
    await control.clearRequests();
    await restart(page);

    for (const path of ['/account/Profile', '/Credit/CreditAmount']) {
      await expect
        .poll(async () => (await control.requests({ site: 'api', path })).length)
        .toBeGreaterThan(0);
      for (const request of await control.requests({ site: 'api', path })) {
        expect(request.headers['authorization']).toBe(`Bearer ${token}`);
      }
    }
    expect(await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).toHaveLength(0);
    expect(await storedToken(page)).toBe(token);
  });

  test('an expired token is exchanged exactly once and the new one is kept', async ({
    page,
    appUrl,
    control,
    consoleLines,
  }) => {
    await openApp(page, appUrl);
    const expired = await expiredToken();
    await storeToken(page, expired);
    await control.clearRequests();
    await restart(page);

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
    expect(profileCalls.every((request) => request.headers['authorization'] === `Bearer ${renewed}`)).toBe(
      true,
    );

    const console = consoleLines.join('\n');
    const reports = JSON.stringify(await control.requests({ site: 'crash' }));
    for (const secret of [expired, renewed]) {
      expect(console).not.toContain(secret);
      expect(reports).not.toContain(secret);
    }
  });

  test('a token the servers refuse to exchange ends signed out, with "token" gone from both storages', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl);
    await storeToken(page, 'legacy-session-7f3a9c');
    await page.evaluate(() => localStorage.setItem('token', 'legacy-session-7f3a9c'));
    await control.clearRequests();
    await restart(page);

    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).toHaveLength(1);
    expect(await sessionToken(page)).toBe('');
    expect(await control.requests({ site: 'api', path: '/account/Profile' })).toHaveLength(0);
  });
});

test.describe('signing in', () => {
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
      await control.clearRequests();
      // The double dismisses the one-tap offer unless told to take it.
      await page.evaluate(
        () => (window.__daxTest!.get<{ oneTapAccepted: boolean }>('GoogleSignIn').oneTapAccepted = true),
      );

      expect(await call(page, 'AuthProvider', method, ...args)).toBe(true);

      const token = await sessionToken(page);
      expect(token).toMatch(/^ey/);
      expect(await storedToken(page)).toBe(token);
      expect(await control.requests({ site: 'api', path })).toHaveLength(1);
      const profileCalls = await control.requests({ site: 'api', path: '/account/Profile' });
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
    const outcome = await page.evaluate(
      ({ email }) =>
        window
          .__daxTest!.get<{ loginUser(e: string, p: string): Promise<true> }>('AuthProvider')
          .loginUser(email, 'falsches-Passwort')
          .then(
            () => 'signed in',
            (error: { status?: number }) => `refused ${error.status}`,
          ),
      { email: first.email },
    );
    expect(outcome).toBe('refused 401');
    expect(await sessionToken(page)).toBe('');
  });
});

test('push listeners are registered once however often the user signs in, and every sign-in registers the device', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  await page.evaluate(() => {
    const actions = window.__daxTest!.get<{ subscribe(next: (action: { type: string }) => void): void }>(
      'ActionsSubject',
    );
    const seen: string[] = [];
    actions.subscribe((action) => seen.push(action.type));
    (window as unknown as { seenActions: string[] }).seenActions = seen;
  });
  const tokens: string[] = [];
  for (const user of [first, second, first]) {
    await call(page, 'AuthProvider', 'loginUser', user.email, user.password);
    tokens.push(await sessionToken(page));
    await expect
      .poll(
        async () =>
          (await control.requests({ site: 'api', path: '/account/AndroidDeviceRegistration' })).length,
      )
      .toBe(tokens.length * 2 - 1);
    if (tokens.length < 3) {
      expect(await call(page, 'NotificationsProvider', 'deleteRegistration')).toBe(true);
      await call(page, 'AuthProvider', 'logout');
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
    seen.length = 0;
    push.emitMessage({ mailboxId: '812' });
    return {
      listeners: push.listeners,
      dispatched: seen.filter((type) => type === '[Mobile] Received new push notification').length,
    };
  });
  expect(counts).toEqual({ listeners: { messages: 1, tokens: 1, apnsTokens: 0 }, dispatched: 1 });
});

test("another user's online status is asked of the server at most once per 5 s per user", async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  await call(page, 'AuthProvider', 'loginUser', first.email, first.password);
  await control.clearRequests();

  const answers = await page.evaluate(
    ({ ids }) => {
      const presence = window.__daxTest!.get<{
        isUserOnline(id: string): { subscribe(next: (online: boolean) => void): void };
      }>('OnlinePresenceProvider');
      const seen: Record<string, boolean[]> = {};
      for (const id of ids) {
        presence.isUserOnline(id).subscribe((online) => (seen[id] = [...(seen[id] ?? []), online]));
      }
      return new Promise<Record<string, boolean[]>>((resolve) => setTimeout(() => resolve(seen), 500));
    },
    {
      ids: [
        second.encryptedId,
        second.encryptedId,
        testUsers[2].encryptedId,
        second.encryptedId,
        first.encryptedId,
      ],
    },
  );

  const queries = await control.requests({ site: 'api', path: '/account/OnlinePresenceQuery' });
  // The two questions run in parallel, so they may reach the server in either order.
  expect(queries.map((request) => request.query).sort()).toEqual(
    [[['encryptedUserId', second.encryptedId]], [['encryptedUserId', testUsers[2].encryptedId]]].sort(),
  );
  expect(answers[first.encryptedId]).toEqual([true]);
});
