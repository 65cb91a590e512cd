import type { Page } from '@playwright/test';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';
import { storeToken, validToken } from '../../fixtures/session';

// The first seed user's own courier order.
const OWN_AWB = 'VNT50010001';

/** Hands a route key to the app's navigation for kit elements, as an element would. */
function navigateByKey(page: Page, key: string, params: object = {}): Promise<boolean | undefined> {
  return page.evaluate(
    ({ key, params }) =>
      window.__daxTest!.run(() =>
        window
          .__daxTest!.get<{ navigateForward(key: string, params: object): Promise<boolean | undefined> }>(
            'WebComponentsRoutingProvider',
          )
          .navigateForward(key, params),
      ),
    { key, params },
  );
}

function openedFiles(page: Page) {
  return page.evaluate(
    () => window.__daxTest!.get<{ opened: { fileUrl: string; mimeType: string }[] }>('FileOpener').opened,
  );
}

async function signIn(page: Page, appUrl: string): Promise<string> {
  await openApp(page, appUrl);
  const token = await validToken();
  await storeToken(page, token);
  await reloadApp(page);
  return token;
}

test('a table key opens its route, an unknown key and outside links resolve without throwing', async ({
  page,
  appUrl,
  consoleLines,
}) => {
  // Signed in, as the profile the last key opens needs a session.
  await signIn(page, appUrl);
  // The start address leads on to the result list; read the address once it is there.
  await expect(page).toHaveURL(/\/articles$/);
  const before = page.url();
  expect(await navigateByKey(page, '@only-path', { path: { value: 'hilfe' } })).toBe(false);
  expect(await navigateByKey(page, 'https://www.example.org/hilfe')).toBe(true);
  expect(await navigateByKey(page, 'javascript:alert(1)')).toBe(false);
  expect(page.url()).toBe(before);
  const opened = await page.evaluate(
    () => window.__daxTest!.get<{ opened: string[] }>('ExternalBrowser').opened,
  );
  expect(opened).toEqual(['https://www.example.org/hilfe']);
  const lines = consoleLines.join('\n');
  expect(lines).toContain('Could not resolve url @only-path, forward navigation stoped');
  expect(await navigateByKey(page, '@my-account-profile')).toBe(true);
  await expect(page).toHaveURL(/\/more-links\/my-account\/account\/profile$/);
});

test("the AWB document is fetched with the user's headers, kept on the device and opened", async ({
  page,
  appUrl,
  control,
}) => {
  const token = await signIn(page, appUrl);
  await control.clearRequests();
  expect(await navigateByKey(page, '@delivery-view-awb', { query: { awb: OWN_AWB } })).toBe(true);

  const [download] = await control.requests({ site: 'api', path: `/Delivery/PrintAwbPdf/${OWN_AWB}` });
  expect(download.headers).toMatchObject({
    authorization: `Bearer ${token}`,
    'x-api-version': '2.0',
    'x-tenant-name': 'vantor',
  });
  const opened = await openedFiles(page);
  expect(opened).toEqual([{ fileUrl: expect.stringMatching(/^blob:/), mimeType: 'application/pdf' }]);
  // Read back as the app reads device files: the page's policy lets no fetch reach blob addresses.
  const kept = await page.evaluate(async (name) => {
    const files = window.__daxTest!.get<{
      writtenFile(directory: string, name: string): string | undefined;
      resolve(url: string): Promise<object>;
      readBytes(entry: object): Promise<ArrayBuffer>;
    }>('FileAccess');
    const url = files.writtenFile('external-data', name);
    return url ? new TextDecoder().decode(await files.readBytes(await files.resolve(url))).slice(0, 8) : null;
  }, `Livrare-${OWN_AWB}.pdf`);
  expect(kept).toBe('%PDF-1.4');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('without a session the download is refused and the user is told', async ({ page, appUrl, control }) => {
  await openApp(page, appUrl);
  expect(await navigateByKey(page, '@delivery-print-awb', { query: { awb: OWN_AWB } })).toBe(true);
  const [download] = await control.requests({ site: 'api', path: `/Delivery/PrintAwbPdf/${OWN_AWB}` });
  // The browser trims the empty token part of "Bearer ".
  expect(download.headers['authorization']).toMatch(/^Bearer\s*$/);
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Fehler beim Herunterladen der Datei');
  expect(await openedFiles(page)).toEqual([]);
});

test('an id that would leave the document path is refused without a request', async ({
  page,
  appUrl,
  control,
}) => {
  await signIn(page, appUrl);
  await control.clearRequests();
  expect(await navigateByKey(page, '@delivery-view-awb', { query: { awb: '../account/Profile' } })).toBe(
    false,
  );
  expect(await control.requests({ site: 'api', path: '/Delivery/*' })).toEqual([]);
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Fehler beim Herunterladen der Datei');
});
