/*
 * Drives the kit's own translation object in a running app and checks what a language switch
 * leaves behind: the text of a rendered element, the shared `dax` object and the language header
 * of outgoing requests. Each test starts from a newly opened app and switches through
 * `changeKitLanguage`, whose boolean tells an accepted code from an ignored one. Two tests go to
 * Romanian first, so that the later move to German is a change they can see.
 */
import type { Page } from '@playwright/test';
import { hostUrl } from '../../fixtures/hosts';
import { expect, openApp, test } from '../../fixtures/test';

/** What these tests reach of the kit's global services object. */
interface KitWindow {
  dax: {
    currentLanguage: string;
    i18n: {
      t(key: string, options?: Record<string, unknown>): string;
      changeLanguage(language: string): Promise<unknown> | undefined;
    };
    appClientService: {
      Get(path: string, query: Record<string, string>): { subscribe(observer: object): void };
    };
  };
}

/** Switches the kit's language as the page layer does; true when the kit took the code. */
function changeKitLanguage(page: Page, language: string): Promise<boolean> {
  // The return value is kept before the await, because awaiting `undefined` and awaiting a promise
  // look alike afterwards. Only this comparison, made inside the page, separates a switch from an
  // ignored code.
  return page.evaluate(async (lang) => {
    const switched = (window as unknown as KitWindow).dax.i18n.changeLanguage(lang);
    await switched;
    return switched !== undefined;
  }, language);
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});

test('a kit element shows German after the switch to "de", and "en" changes nothing', async ({ page }) => {
  expect(await changeKitLanguage(page, 'ro')).toBe(true);
  await page.evaluate(() => {
    const field = document.createElement('dax-web-optional-field');
    field.id = 'optional-pill';
    field.setAttribute('optional', '');
    document.body.appendChild(field);
  });
  const pill = page.locator('#optional-pill .optional-field-text-box');
  // The German text is plain 'optional', so the Romanian spelling has to be seen first; without it
  // the later check could pass with no switch at all.
  await expect(pill).toHaveText('opțional');

  // A switch renders nothing again; the element shows the new language at its next render.
  const rerender = () =>
    page.evaluate(async () => {
      const field = document.getElementById('optional-pill') as HTMLElement & { optional: boolean };
      field.optional = false;
      // Gives the element a frame to render the `false` state. Set back to back, the two values
      // could fold into one update that ends where it began.
      await new Promise(requestAnimationFrame);
      field.optional = true;
    });
  expect(await changeKitLanguage(page, 'de')).toBe(true);
  await rerender();
  await expect(pill).toHaveText('optional');

  const afterEnglish = await page.evaluate(() => {
    const kitWindow = window as unknown as KitWindow;
    // Held before the call so that identity can be compared after it: an ignored code must neither
    // replace `dax` nor move its language off 'de'.
    const before = kitWindow.dax;
    const switched = before.i18n.changeLanguage('en');
    return {
      ignored: switched === undefined,
      same: kitWindow.dax === before,
      language: kitWindow.dax.currentLanguage,
    };
  });
  expect(afterEnglish).toEqual({ ignored: true, same: true, language: 'de' });
  await rerender();
  await expect(pill).toHaveText('optional');
});

test('the next kit request after the switch to "de" asks for German', async ({ page, appUrl, control }) => {
  const apiBase = hostUrl(appUrl, 'api.vantor.localhost', '/');
  await page.evaluate((baseUrl) => {
    window
      .__daxTest!.get<{ setConfiguration(settings: object): void }>('WebComponentsConfigurationProvider')
      .setConfiguration({ appClientConfig: { baseUrl, defaultApiVersion: '1.0' } });
  }, apiBase);
  const askVersion = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The promise settles only when the answer is in, so the next language switch can't
          // overtake the request; an error rejects it and fails the test.
          (window as unknown as KitWindow).dax.appClientService
            .Get('version', { appVersion: '1.0' })
            .subscribe({ next: () => resolve(), error: reject });
        }),
    );

  // The start of the app asked for the version too.
  await control.clearRequests();
  expect(await changeKitLanguage(page, 'ro')).toBe(true);
  await askVersion();
  expect(await changeKitLanguage(page, 'de')).toBe(true);
  await askVersion();

  const requests = await control.requests({ path: '/version' });
  // One request follows each switch, so the order counts: a header fixed at the first switch would
  // give 'ro-RO' twice.
  expect(requests.map((request) => request.headers['accept-language'])).toEqual(['ro-RO', 'de-DE']);
});

test('a value holding markup shows as text in a markup-bound kit text and runs nothing', async ({ page }) => {
  expect(await changeKitLanguage(page, 'de')).toBe(true);
  // Were this parsed as an element, the image's failed load would run the handler and set the flag
  // that the last check reads.
  const injected = '<img src="x" onerror="window.injectedRan = true">';
  await page.evaluate((title) => {
    const host = document.createElement('p');
    host.id = 'apply-title';
    // Markup-bound kit texts go in as inner HTML, as the apply box renders them.
    host.innerHTML = (window as unknown as KitWindow).dax.i18n.t('account.cv.applyJob.title', { title });
    document.body.appendChild(host);
  }, injected);
  const host = page.locator('#apply-title');
  // The `strong` belongs to the kit text itself, so it must survive as an element while the value
  // inside it stays literal.
  await expect(host.locator('strong')).toHaveText(injected);
  await expect(host).toHaveText(`Bewirb Dich jetzt auf ${injected} .`);
  await expect(host.locator('img')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { injectedRan?: boolean }).injectedRan),
  ).toBeUndefined();
});
