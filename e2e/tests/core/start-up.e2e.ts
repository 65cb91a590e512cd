import { expect, openApp, test } from '../../fixtures/test';
import { expiredToken, seller, storeToken, validToken } from '../../fixtures/session';

const outlet = 'dax-app-core-root ion-router-outlet';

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
  const started = Date.now();
  await page.reload();
  await page.waitForTimeout(1200);
  await expect(page.locator(outlet)).toHaveCount(0);
  await page.locator(outlet).waitFor({ state: 'attached', timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThan(2000);

  const exchanges = await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' });
  expect(exchanges).toHaveLength(1);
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
  expect(dax.authToken).toMatch(/^ey/);
  const profileCalls = await control.requests({ site: 'api', path: '/account/Profile' });
  expect(profileCalls.at(-1)?.headers['authorization']).toBe(`Bearer ${dax.authToken}`);
  expect(seller.encryptedId).toBeTruthy();
});

test('a valid stored token restores the session without an exchange', async ({ page, appUrl, control }) => {
  await openApp(page, appUrl);
  const token = await validToken();
  await storeToken(page, token);
  await control.clearRequests();
  await page.reload();
  await page.locator(outlet).waitFor({ state: 'attached' });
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
  await page.reload();
  await page.locator(outlet).waitFor({ state: 'attached' });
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
        setTimeout(() => resolve({ session: session.isAuthenticated(), store: false }), 5000);
      }),
  );
  expect(agreed).toEqual({ session: true, store: true });
});

test('the navigation history records entries newest first', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const history = await page.evaluate(async () => {
    const hooks = window.__daxTest!;
    const router = hooks.get<{ navigateByUrl(url: string): Promise<boolean> }>('Router');
    await hooks.run(() => router.navigateByUrl('/?step=1'));
    await hooks.run(() => router.navigateByUrl('/?step=2'));
    return hooks.get<{ navigationHistory: { url: string; redirect: boolean }[] }>('GlobalsProvider')
      .navigationHistory;
  });
  expect(history.map((entry) => entry.url).slice(0, 3)).toEqual(['/?step=2', '/?step=1', '/']);
  expect(history.every((entry) => entry.redirect === false)).toBe(true);
});

test.describe('the consent loader', () => {
  for (const { platform, attached } of [
    { platform: 'android', attached: 1 },
    { platform: 'ios', attached: 0 },
  ]) {
    test(`is ${attached ? '' : 'never '}attached on ${platform}`, async ({ page, appUrl }) => {
      await page.addInitScript((chosen) => (window.__daxTestSetup = { platform: chosen }), platform);
      await openApp(page, appUrl);
      // The loader comes after the first page; the version check is the chain's last step.
      await page.waitForFunction(() => document.querySelector('dax-app-core-root ion-router-outlet'));
      await page.waitForTimeout(500);
      await expect(page.locator('#consent-management-script')).toHaveCount(attached);
      expect(await page.evaluate(() => window.dax.source)).toBe(platform);
    });
  }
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
    return { before, month: translate.instant('months.january'), kitLanguage: window.dax.currentLanguage };
  });
  expect(result).toEqual({ before: 'de', month: 'Ianuarie', kitLanguage: 'de' });
});

test('a forced version blocks the app until the store page opens', async ({ page, appUrl, control }) => {
  await control.fault({ site: 'api', method: 'GET', path: '/version', status: 200, body: { forced: true } });
  await openApp(page, appUrl);
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-button')).toHaveText('Aktualisieren');

  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.mouse.click(10, 10);
  await page.waitForTimeout(400);
  await expect(alert).toBeVisible();

  await alert.locator('.alert-button').click();
  await expect
    .poll(() =>
      page.evaluate(() => ({
        opened: window.__daxTest!.get<{ opened: string[] }>('ExternalBrowser').opened,
        exits: window.__daxTest!.get<{ exits: number }>('AppExit').exits,
      })),
    )
    .toEqual({ opened: ['https://play.google.com/store/apps/details?id=example.vantor.app'], exits: 1 });
});
