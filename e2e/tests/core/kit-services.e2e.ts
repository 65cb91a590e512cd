import { issueToken } from '@vantor/test-servers';
import type { Page } from '@playwright/test';
import { hostUrl } from '../../fixtures/hosts';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

// The seeded seller the signed-in calls run as.
const USER = { sub: '1GJ9oX8RfvToJVSHx', email: 'lukas.schneider@example.com' };

interface Outcome {
  ok: boolean;
  value?: unknown;
  status?: number;
  response?: unknown;
}

/**
 * Lays the given members over `dax` and calls one kit operation in the same turn, so nothing the
 * app does meanwhile can change what the request is built from.
 */
async function callKit(
  page: Page,
  members: Record<string, unknown>,
  operation: string,
  args: unknown[] = [],
): Promise<Outcome> {
  return page.evaluate(
    ({ members, operation, args }) =>
      new Promise<Outcome>((resolve) => {
        window.dax = { ...window.dax, ...members } as typeof window.dax;
        const client = window.dax['appClientService'] as Record<
          string,
          (...values: unknown[]) => { subscribe(observer: object): void }
        >;
        client[operation](...args).subscribe({
          next: (value: unknown) => resolve({ ok: true, value }),
          error: (error: { status: number; response: unknown }) =>
            resolve({ ok: false, status: error.status, response: error.response }),
        });
      }),
    { members, operation, args },
  );
}

test.describe('the kit REST client in the browser', () => {
  test('sends no Authorization while the token is empty, the bearer token once there is one', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl);
    const config = {
      appClientConfig: { baseUrl: hostUrl(appUrl, 'api.vantor.localhost', '/'), defaultApiVersion: '1.0' },
    };
    const signedOut = await callKit(page, { ...config, authToken: '' }, 'getDeliveryCounties');
    const token = await issueToken(USER);
    const signedIn = await callKit(page, { ...config, authToken: token }, 'getDeliveryCounties');

    expect(signedOut).toMatchObject({ ok: false, status: 401 });
    expect(signedIn).toMatchObject({
      ok: true,
      value: expect.arrayContaining([{ label: 'Cluj', value: 'CJ' }]),
    });
    const [first, second] = await control.requests({
      site: 'api',
      path: '/Delivery/Counties',
      method: 'GET',
    });
    expect(first.headers.authorization).toBeUndefined();
    expect(second.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('sends the operation version over the default, the language of dax and the app identity', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl);
    const token = await issueToken(USER);
    const members = {
      appClientConfig: { baseUrl: hostUrl(appUrl, 'api.vantor.localhost', '/'), defaultApiVersion: '1.0' },
      authToken: token,
      tenant: 'vantor',
      source: 'android',
      applicationVersion: '5.4.0',
    };
    await callKit(page, { ...members, acceptLanguage: 'de-AT' }, 'getDeliveryCounties');
    await callKit(page, { ...members, acceptLanguage: 'hu-HU' }, 'getProfile');

    // The page layer asks for the profile too; the kit's requests carry the version given above.
    const fromKit = async (path: string) =>
      (await control.requests({ site: 'api', path, method: 'GET' })).filter(
        (request) => request.headers['x-version'] === '5.4.0',
      );
    const [delivery] = await fromKit('/Delivery/Counties');
    const [profile] = await fromKit('/account/Profile');
    expect(delivery.headers).toMatchObject({
      'accept-language': 'de-AT',
      'x-api-version': '2.0',
      'x-source-name': 'android',
      'x-tenant-name': 'vantor',
      'x-version': '5.4.0',
    });
    expect(profile.headers).toMatchObject({ 'accept-language': 'hu-HU', 'x-api-version': '1.0' });
    expect(profile.headers['x-requested-with']).toBeUndefined();
  });

  test('a 404 reaches the caller with status 404 and the parsed body', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    const outcome = await callKit(
      page,
      {
        appClientConfig: {
          baseUrl: hostUrl(appUrl, 'api.vantor.localhost', '/'),
          baseSearchUrl: hostUrl(appUrl, 'search.vantor.localhost', '/api/'),
          defaultApiVersion: '1.0',
        },
      },
      'publicArticleDetails',
      ['keine-solche-anzeige'],
    );
    expect(outcome).toMatchObject({ ok: false, status: 404, response: { message: 'Not found' } });
  });
});

test.describe('the browser fingerprint', () => {
  test('is computed from the real browser and kept once computed', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    const result = await page.evaluate(async () => {
      const service = window.dax['fingerprintService'] as {
        generate(): Promise<Record<string, unknown> | undefined>;
        generateSerialized(): Promise<string>;
      };
      const first = await service.generate();
      return {
        first,
        same: (await service.generate()) === first,
        serialized: JSON.parse(await service.generateSerialized()),
      };
    });
    expect(result.first).toMatchObject({
      Browser: 'Chrome',
      BrowserVersion: expect.stringMatching(/^\d+\.\d+$/),
      ColorDepth: expect.any(Number),
      Mobile: expect.any(Boolean),
      TimeZone: expect.any(String),
      ScreenRatio: expect.any(Number),
      Canvas: expect.stringMatching(/^data:image\/png;base64,/),
      FingerPrint: expect.any(Number),
    });
    // Names in probe order, joined by blanks: the generic families differ from at least one base,
    // "default" names no font at all.
    const fonts = String(result.first?.['SystemFonts']);
    expect(fonts).toContain('serif sans-serif');
    expect(fonts).not.toMatch(/(^| )default( |$)/);
    expect(result.same).toBe(true);
    expect(result.serialized).toEqual(result.first);
  });

  test('a browser that refuses the canvas gives nothing, says why, and is asked again next time', async ({
    page,
    appUrl,
    consoleLines,
  }) => {
    await openApp(page, appUrl);
    const result = await page.evaluate(async () => {
      const service = window.dax['fingerprintService'] as { generate(): Promise<unknown> };
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = () => {
        throw new Error('canvas blocked');
      };
      const refused = await service.generate();
      HTMLCanvasElement.prototype.getContext = getContext;
      return { refused: refused === undefined, later: (await service.generate()) !== undefined };
    });
    expect(result).toEqual({ refused: true, later: true });
    expect(consoleLines.some((line) => line.startsWith('Could not retrieve browser fp'))).toBe(true);
  });
});

interface TutorialsHandle {
  loadTutorials(version: string): Promise<string>;
  updateTutorialStatus(key: string): void;
  readonly record: Record<string, { maxReplays: number; lastUsedInVersion: string }>;
}

async function countConversationPlay(page: Page, version: string, plays: number) {
  return page.evaluate(
    async ({ version, plays }) => {
      const tutorials = window.__daxTest!.get<TutorialsHandle>('TutorialsProvider');
      const loaded = await tutorials.loadTutorials(version);
      for (let play = 0; play < plays; play++) tutorials.updateTutorialStatus('conversation-slider');
      return { loaded, state: tutorials.record['conversation-slider'] };
    },
    { version, plays },
  );
}

/** The record as the key-value storage holds it (the browser's indexed database). */
async function storedTutorials(page: Page): Promise<Record<string, { maxReplays: number }> | null> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('local_tesvani');
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('_ionickv')) return resolve(null);
          const read = database.transaction('_ionickv').objectStore('_ionickv').get('tutorials');
          read.onsuccess = () => resolve(typeof read.result === 'string' ? JSON.parse(read.result) : null);
          read.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
}

test('the tutorial counts survive a reload and start again with a new app version', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  expect(await countConversationPlay(page, '5.4.0', 2)).toMatchObject({
    state: { maxReplays: 0, lastUsedInVersion: '5.4.0' },
  });
  await expect.poll(async () => (await storedTutorials(page))?.['conversation-slider']?.maxReplays).toBe(0);

  await reloadApp(page);
  expect(await countConversationPlay(page, '5.4.0', 1)).toMatchObject({
    loaded: 'tutorials-loaded',
    state: { maxReplays: 0 },
  });

  expect(await countConversationPlay(page, '5.4.1', 1)).toMatchObject({
    state: { maxReplays: 1, lastUsedInVersion: '5.4.1' },
  });
});

test('the remote tenant configuration replaces the ad settings but not with a foreign script address', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  const remote = {
    hasPriceRecommendation: true,
    clickPerformanceConfig: {
      enabledForPlatform: ['android'],
      useSPASolution: true,
      spaSolutionScript: 'https://ads.example.net/spa.js',
      adUnits: {},
    },
  };
  await control.fault({
    site: 'api',
    method: 'GET',
    path: '/Resources/TenantConfiguration',
    status: 200,
    body: remote,
  });
  const ads = await page.evaluate(async () => {
    const hooks = window.__daxTest!;
    const provider = hooks.get<{
      initRemoteConfiguration(tenant: string): { subscribe(observer: object): void };
    }>('TenantConfigurationProvider');
    await new Promise((resolve) =>
      provider.initRemoteConfiguration('vantor').subscribe({ next: resolve, error: resolve }),
    );
    return hooks.get<{ clickPerformanceConfig?: Record<string, unknown> }>('GlobalsProvider')
      .clickPerformanceConfig;
  });
  expect(ads).toMatchObject({
    enabledForPlatform: ['android'],
    spaSolutionScript: hostUrl(appUrl, 'www.vantor.localhost', '/ads/spa.js'),
  });
});
