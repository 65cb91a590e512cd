import { expect, openApp, test } from '../../fixtures/test';
import { isKitBundle, kitTags } from '../../fixtures/kit-tags';

test('the host page carries the brand, the body marks and the kit style variables', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await expect(page).toHaveTitle('Vantor');
  const body = page.locator('body');
  await expect(body).toHaveAttribute('id', 'main-app-body');
  await expect(body).toHaveClass(/\btenant-vantor\b/);
  const variables = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    const names = [
      '--dax-font-size-xs',
      '--dax-font-size-xxl',
      '--dax-icon-stroke-width',
      '--dax-icon-opacity',
      '--dax-color-danger',
      '--dax-color-danger-rgb',
      '--dax-color-shadow-rgb',
      '--dax-color-input-background',
      '--dax-color-default-background',
      '--dax-color-title-header-background',
      '--dax-icon-color',
      '--dax-icon-background',
    ];
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name).trim()]));
  });
  expect(variables).toMatchObject({
    '--dax-font-size-xs': '10px',
    '--dax-font-size-xxl': '30px',
    '--dax-icon-stroke-width': '1.5',
    '--dax-icon-opacity': '.75',
    '--dax-color-danger': '#9e142e',
    '--dax-color-danger-rgb': '158, 20, 46',
    '--dax-color-shadow-rgb': '170, 170, 170',
    '--dax-color-input-background': '#f4f5f8',
    '--dax-color-default-background': '#f2f2f2',
    '--dax-color-title-header-background': '#e6e6e6',
  });
  expect(variables['--dax-icon-color']).not.toBe('');
  expect(variables['--dax-icon-background']).not.toBe('');
});

test('the kit defaults are in place before anything else writes the global object, after the first card', async ({
  page,
  appUrl,
}) => {
  // Watch every assignment of `window.dax` and keep a copy of the first one.
  await page.addInitScript(() => {
    let current: Record<string, unknown> | undefined;
    const w = window as unknown as { daxFirst?: unknown; daxAssignedAfterFirstCard?: boolean };
    Object.defineProperty(window, 'dax', {
      configurable: true,
      get: () => current,
      set: (dax: Record<string, unknown>) => {
        if (!w.daxFirst) {
          w.daxFirst = {
            members: Object.keys(dax).sort(),
            values: JSON.parse(
              JSON.stringify({
                acceptLanguage: dax['acceptLanguage'],
                currentLanguage: dax['currentLanguage'],
                applicationVersion: dax['applicationVersion'],
                applicationName: dax['applicationName'],
                authToken: dax['authToken'],
                tenant: dax['tenant'],
                source: dax['source'],
                tenantConfig: dax['tenantConfig'],
                defaultApiVersion: (dax['appClientConfig'] as Record<string, unknown>)['defaultApiVersion'],
              }),
            ),
          };
          // The kit is loaded once the list's first card is drawn, not before the first page.
          w.daxAssignedAfterFirstCard = performance.getEntriesByName('dax:first-card', 'mark').length > 0;
        }
        current = dax;
      },
    });
  });
  await openApp(page, appUrl);
  const snapshot = await page.evaluate(() => (window as unknown as { daxFirst: unknown }).daxFirst);
  expect(
    await page.evaluate(
      () => (window as unknown as { daxAssignedAfterFirstCard: boolean }).daxAssignedAfterFirstCard,
    ),
  ).toBe(true);
  expect(snapshot).toEqual({
    members: [
      'acceptLanguage',
      'analyticsService',
      'appClientConfig',
      'appClientService',
      'applicationName',
      'applicationVersion',
      'authToken',
      'currentLanguage',
      'fingerprintService',
      'i18n',
      'loggerService',
      'modalService',
      'navigationService',
      'source',
      'tenant',
      'tenantConfig',
      'uploadService',
    ],
    values: {
      acceptLanguage: 'ro-RO',
      currentLanguage: 'ro',
      applicationVersion: '1.0',
      applicationName: 'Tesvani',
      authToken: '',
      tenant: 'tesvani',
      source: 'desktop',
      defaultApiVersion: '1.0',
      tenantConfig: {
        uiNotificationPosition: 'bottom',
        appHasDelivery: false,
        appHasMicroCV: false,
        appHasSlamby: false,
        appWebsite: expect.any(String),
        appBaseCategory: 'anunturi/',
        appBaseCategoryId: 1,
        appDeliveryHideViewPdf: false,
      },
    },
  });
});

test('every kit tag is a known element type while no element code has been fetched', async ({
  page,
  appUrl,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (isKitBundle(request.url())) {
      fetched.push(request.url());
    }
  });
  await openApp(page, appUrl);
  const tags = kitTags();
  expect(tags.length).toBeGreaterThanOrEqual(4);
  const unknown = await page.evaluate((names) => names.filter((name) => !customElements.get(name)), tags);
  expect(unknown).toEqual([]);
  expect(fetched).toEqual([]);
});
