/*
 * Checks the test servers themselves, so that other tests can rely on them: unknown paths,
 * scripted faults and delays, and the return to a clean state between tests. Requests are sent
 * from inside the opened page, either with `fetch` or through the app's own `HttpClient`, so the
 * outcome is what app code would see. Faults are scripted through `control` before the request
 * they should hit. The last two tests belong together and depend on their order.
 */
import type { Page } from '@playwright/test';
import { hostUrl } from '../../fixtures/hosts';
import { callService, serviceValue } from '../../fixtures/services';
import { expect, openApp, test } from '../../fixtures/test';

test('an unknown path on the servers answers 404 with a JSON body', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const answer = await page.evaluate(
    async (url) => {
      const response = await fetch(url);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        body: await response.json(),
      };
    },
    hostUrl(appUrl, 'api.vantor.localhost', '/no/such/route'),
  );
  expect(answer.status).toBe(404);
  expect(answer.type).toContain('application/json');
  expect(answer.body).toMatchObject({ message: expect.any(String) });
});

test.describe('a scripted fault reaches the app as that fault', () => {
  // `expected` lists only the fields that matter for each fault. A malformed body still arrives
  // with status 200, while a dropped connection has no HTTP status and is reported as 0.
  const cases = [
    {
      name: 'a status with a body',
      fault: { status: 503, body: { message: 'Wartung' } },
      expected: { status: 503, body: { message: 'Wartung' } },
    },
    { name: 'a malformed body', fault: { malformed: true }, expected: { status: 200, parseFailed: true } },
    { name: 'a dropped connection', fault: { drop: true }, expected: { status: 0 } },
  ];
  for (const { name, fault, expected } of cases) {
    test(name, async ({ page, appUrl, control }) => {
      await openApp(page, appUrl);
      await control.fault({ site: 'api', method: 'GET', path: '/version', ...fault });
      // Both callbacks resolve, so a failed request becomes a value to compare and not an
      // exception. An unexpected success yields `ok` and `body` without a status, which matches
      // none of the cases.
      const outcome = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const hooks = window.__daxTest!;
            const globals = hooks.get<{ appendToMobileAPI(path: string): string }>('GlobalsProvider');
            const http = hooks.get<{ get(url: string): { subscribe(o: object): void } }>('HttpClient');
            http.get(globals.appendToMobileAPI('version?appVersion=1.0.0')).subscribe({
              next: (body: unknown) => resolve({ ok: true, body }),
              error: (error: {
                status: number;
                error: { name?: string; error?: { name?: string } } | null;
              }) =>
                resolve({
                  status: error.status,
                  body: error.error,
                  // An answer whose body does not parse arrives as a failure carrying the parser's error.
                  parseFailed:
                    error.status === 200 && (error.error?.name ?? error.error?.error?.name) === 'SyntaxError',
                }),
            });
          }),
      );
      // `toMatchObject` ignores additional fields, such as `parseFailed: false` in the 503 case.
      expect(outcome).toMatchObject(expected);
    });
  }

  test('a delay holds the answer back, and the answer then arrives', async ({ page, appUrl, control }) => {
    await openApp(page, appUrl);
    // Requests made while the app started are dropped, so the first recorded `/version` request
    // below is the one this test sends.
    await control.clearRequests();
    await control.fault({ site: 'api', method: 'GET', path: '/version', delayMs: 1500 });
    const url = await serviceValue<string>(page, 'GlobalsProvider', 'appendToMobileAPI', 'version');
    const answer = await callService(page, 'HttpClient', 'get', url);
    const answeredAt = Date.now();
    expect(answer).toEqual({ value: { forced: false } });
    const [received] = await control.requests({ site: 'api', path: '/version' });
    // Measured from the time recorded for the request, not from the call in the test, so slow
    // steps before the request cannot make up for a delay that is too short.
    expect(answeredAt - Date.parse(received.time)).toBeGreaterThanOrEqual(1500);
  });
});

test.describe('each test starts from the seed', () => {
  // One worker, in this order: the second test is the next one the servers see.
  test.describe.configure({ mode: 'serial' });
  // The page must already be loaded, because the `fetch` runs inside it.
  const statusOfVersion = (page: Page, appUrl: string) =>
    page.evaluate(
      async (url) => (await fetch(url)).status,
      hostUrl(appUrl, 'api.vantor.localhost', '/version?appVersion=1.0'),
    );

  // Nothing here takes the fault back, so it is still scripted when the test ends. The 500 proves
  // that it was really in force, without which the next test would show nothing.
  test('a test leaves a fault scripted', async ({ page, appUrl, control }) => {
    await control.fault({ site: 'api', method: 'GET', path: '/version', status: 500 });
    await page.goto(appUrl);
    expect(await statusOfVersion(page, appUrl)).toBe(500);
  });

  // Playwright sets up a fixture only for tests that request it, unless it is automatic. Leaving
  // out `control` shows that the reset does not depend on a test asking for it.
  test('the next test, which never asks for the control interface, does not meet it', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    expect(await statusOfVersion(page, appUrl)).toBe(200);
  });
});
