/*
 * Calls the app's REST client services inside the running page, then asks the test servers what
 * really arrived: headers, API version, host, query and body. The usual path is to open the app,
 * set a token, clear the recorded requests, call through `callClient` and read the requests back
 * through `control`. The outcome of a call is an object with `value` or `failure`, so a refused
 * call is compared like a successful one. Clearing belongs between the opening and the call,
 * because the start of the app sends requests of its own.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { callService as callClient } from '../../fixtures/services';
import { expect, openApp, test } from '../../fixtures/test';
import { validToken } from '../../fixtures/session';
import { listedAds } from '../../fixtures/store';

const [seller] = testUsers;
/** The ad whose details the beta test asks for. */
const ASKED_AD = '1XcgrIq7JwPeliWdW';

/**
 * Writes the token straight into the running GlobalsProvider, with no sign-in. The value is handed
 * over as an argument because the inner function runs in the browser and can't see this scope. An
 * empty string stands for signed out.
 */
async function setToken(page: Page, token: string): Promise<void> {
  await page.evaluate((value) => {
    window.__daxTest!.get<{ jwtToken: string }>('GlobalsProvider').jwtToken = value;
  }, token);
}

/** Puts a file into the browser's file access as if the user had picked it; answers its address. */
function pickFile(page: Page, name: string, type: string, content: string): Promise<string> {
  // The File has to be built inside the page, since `page.evaluate` carries plain data and not
  // browser objects. That is why name, type and content travel as strings, and why the caller gets
  // an address to pass on instead of the file.
  return page.evaluate(
    ({ name, type, content }) =>
      window
        .__daxTest!.get<{ register(file: File): string }>('FileAccess')
        .register(new File([content], name, { type })),
    { name, type, content },
  );
}

/**
 * Expected on signed-in calls, sign-ins and downloads alike. Content type is not part of it,
 * because the JSON calls must send one while the download must not.
 */
const APP_HEADERS = {
  'accept-language': 'ro-RO',
  'x-source-name': 'android',
  'x-tenant-name': 'vantor',
  'x-version': '1.0.0',
  // the local build does not run in production mode
  'x-requested-with': 'dev',
};

test.describe('the REST clients against the test servers', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
  });

  test('signed-in calls carry the token and the app headers; sign-ins carry no Authorization', async ({
    page,
    control,
  }) => {
    const token = await validToken();
    await setToken(page, token);
    await control.clearRequests();

    expect(await callClient(page, 'ApplicationHttpClient', 'getInboxStats')).toEqual({
      value: { unreadcount: expect.any(Number) },
    });
    // The token set above is still in place here. The missing Authorization checked below
    // therefore comes from the sign-in call leaving it out, not from having no token to send.
    const signIn = await callClient(page, 'ApplicationHttpClient', 'login', seller.email, seller.password);
    expect(signIn).toEqual({ value: expect.stringMatching(/^ey/) });

    const [stats] = await control.requests({ site: 'api', path: '/Inbox/InboxStats' });
    expect(stats.headers).toMatchObject({
      ...APP_HEADERS,
      authorization: `Bearer ${token}`,
      'x-api-version': '1.0',
      'content-type': 'application/json',
    });
    const [login] = await control.requests({ site: 'api', path: '/account/login' });
    expect(login.headers).toMatchObject({
      ...APP_HEADERS,
      'x-api-version': '1.0',
      'content-type': 'application/json',
    });
    expect(login.headers).not.toHaveProperty('authorization');
    expect(login.body).toEqual({ email: seller.email, password: seller.password });
  });

  test('signed out, an ordinary call still says "Bearer " and the servers refuse it with 401', async ({
    page,
    control,
  }) => {
    await setToken(page, '');
    await control.clearRequests();
    // The refusal comes back as an outcome with its status; it doesn't throw, so the test can go
    // on to the search.
    expect(await callClient(page, 'ApplicationHttpClient', 'getInboxStats')).toMatchObject({
      failure: { status: 401 },
    });
    // The search servers answer without a valid token, and the total covers every listed ad, not
    // just the twenty of this page.
    expect(
      await callClient(page, 'SearchHttpClient', 'getArticles', {
        Category: 'anzeigen/',
        PageIndex: 1,
        PageSize: 20,
        Tenant: 'vantor',
        DynamicParameters: {},
      }),
    ).toMatchObject({
      value: { FoundResults: listedAds().length },
    });
    // The servers read header values without the blank at their end.
    for (const request of await control.requests()) {
      // The two calls above guarantee at least one request for each of these sites, so the loop
      // can't pass by finding nothing to compare.
      if (request.site === 'api' || request.site === 'search')
        expect(request.headers['authorization']).toBe('Bearer');
    }
  });

  test('operations that name a version send it, once, and the next call is back at 1.0', async ({
    page,
    control,
  }) => {
    await setToken(page, await validToken());
    await control.clearRequests();
    await callClient(page, 'ApplicationHttpClient', 'getLocationAutosuggest', 'Mün');
    await callClient(page, 'ApplicationHttpClient', 'getAutomaticReposts', 1, 10);
    await callClient(
      page,
      'ApplicationHttpClient',
      'loginGoogle',
      JSON.stringify({ message: `test-google:${seller.email}` }),
    );
    // The plain call comes last on purpose: if the 1.1 of the Google sign-in before it stuck to
    // the client, this request would carry it too.
    await callClient(page, 'ApplicationHttpClient', 'getCounties');

    const called = [
      '/Resources/Locations',
      '/AutomaticReposts',
      '/account/GoogleLogin',
      '/Resources/Counties',
    ];
    // The app may send other calls meanwhile, so the list is cut down to the four paths under
    // test. Each call was awaited before the next, which fixes the order, and the exact comparison
    // also fails if one of them went out twice.
    const versions = (await control.requests({ site: 'api' }))
      .filter((request) => called.includes(request.path))
      .map((request) => [request.path, request.headers['x-api-version']]);
    expect(versions).toEqual([
      ['/Resources/Locations', '1.1'],
      ['/AutomaticReposts', '1.1'],
      ['/account/GoogleLogin', '1.1'],
      ['/Resources/Counties', '1.0'],
    ]);
    const [google] = await control.requests({ site: 'api', path: '/account/GoogleLogin' });
    expect(google.headers).not.toHaveProperty('authorization');
  });

  test('after the beta switch the next calls reach the "qa-" hosts', async ({ page, control }) => {
    // The start of the app asked for the categories too.
    await control.clearRequests();
    await callClient(page, 'ApplicationHttpClient', 'getCategoryTree');
    await page.evaluate(() =>
      window
        .__daxTest!.get<{ setEnvironment(environment: string): void }>('GlobalsProvider')
        .setEnvironment('beta'),
    );
    await callClient(page, 'ApplicationHttpClient', 'getCategoryTree');
    await callClient(page, 'SearchHttpClient', 'getArticleDetails', ASKED_AD);

    // One request from before the switch and one from after it, in that order. The split drops the
    // port, which may differ between runs: "qa-api.vantor.localhost:4000" becomes
    // "qa-api.vantor.localhost".
    const categories = await control.requests({ site: 'api', path: '/Resources/Categories' });
    expect(categories.map((request) => [request.environment, request.host.split(':')[0]])).toEqual([
      ['prod', 'api.vantor.localhost'],
      ['beta', 'qa-api.vantor.localhost'],
    ]);
    // The list's first card also asks for its pictures, once its slider is up (which may be after the clear).
    const details = (await control.requests({ site: 'search', path: '/api/Article/Get' }))
      .filter((request) =>
        request.query.some(([name, value]) => name === 'encryptedId' && value === ASKED_AD),
      )
      .at(-1)!;
    expect([details.environment, details.host.split(':')[0]]).toEqual(['beta', 'qa-search.vantor.localhost']);
  });

  test('uploads send the picked file under its name in the parts "upload" and "picture"', async ({
    page,
    control,
  }) => {
    await setToken(page, await validToken());
    // The blank and the umlaut in the name show that it survives the multipart encoding; the
    // answer and the recorded upload are both compared with it.
    const attachment = await pickFile(page, 'Rechnung März.pdf', 'application/pdf', '%PDF-1.4 test');
    const picture = await pickFile(page, 'sofa-vorne.png', 'image/png', 'png-bytes');
    await control.clearRequests();

    const stored = await callClient(page, 'ApplicationHttpClient', 'uploadInboxAttachment', attachment);
    expect(stored).toMatchObject({ value: { fileName: 'Rechnung März.pdf', fileType: 'application/pdf' } });
    // The picture is uploaded to an article id, so one is fetched first and must turn up again in
    // the query of the upload.
    const newId = (await callClient(page, 'ApplicationHttpClient', 'getNewArticleId')) as { value: string };
    expect(
      await callClient(page, 'ApplicationHttpClient', 'uploadArticleImage', picture, newId.value, 0),
    ).toMatchObject({ value: { rank: 0 } });

    const [upload] = await control.requests({ site: 'api', path: '/Inbox/UploadAttachment' });
    // The size is that of the content passed to `pickFile`: "%PDF-1.4" has 8 bytes, the blank 1
    // and "test" 4, which makes 13. The 9 further down is "png-bytes" counted the same way.
    expect(upload.body).toEqual({
      upload: { fileName: 'Rechnung März.pdf', mimeType: 'application/pdf', size: 13 },
    });
    // The servers can split the parts only by the boundary named here, so a content type without
    // it would make the body unreadable.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers['authorization']).toMatch(/^Bearer ey/);
    const [pictureUpload] = await control.requests({
      site: 'api',
      path: '/MyArticles/UploadPictureMultipart',
    });
    // Rank 0 must arrive as the text "0"; code that leaves out falsy values would lose it for the
    // first picture.
    expect(pictureUpload.query).toEqual([
      ['articleId', newId.value],
      ['rank', '0'],
    ]);
    expect(pictureUpload.body).toEqual({
      picture: { fileName: 'sofa-vorne.png', mimeType: 'image/png', size: 9 },
    });
  });

  test('a protected download is sent with the user headers and kept on the device', async ({
    page,
    control,
  }) => {
    const token = await validToken();
    await setToken(page, token);
    await control.clearRequests();
    const awb = `VNT${5001}0001`;
    // Both services are used within one evaluation, because the request configuration and the
    // observable live in the page. ApplicationHttpClient describes the request and
    // ProtectedDownloadProvider sends it, so the headers checked below have to survive that
    // handover.
    const entry = await page.evaluate(
      ({ awb }) => {
        const hooks = window.__daxTest!;
        const api = hooks.get<{ getAwbPdfDownloadXhrConfiguration(awb: string): unknown }>(
          'ApplicationHttpClient',
        );
        const downloads = hooks.get<{
          download(
            request: unknown,
            directory: string,
            name: string,
          ): { subscribe(observer: object): unknown };
        }>('ProtectedDownloadProvider');
        // The first emitted entry settles the promise, and an error rejects it, which fails the
        // test here and not at a later comparison.
        return new Promise((resolve, reject) =>
          downloads
            .download(api.getAwbPdfDownloadXhrConfiguration(awb), 'external-data', `Livrare-${awb}.pdf`)
            .subscribe({ next: resolve, error: reject }),
        );
      },
      { awb },
    );
    expect(entry).toMatchObject({ name: `Livrare-${awb}.pdf` });
    const [download] = await control.requests({ site: 'api', path: `/Delivery/PrintAwbPdf/${awb}` });
    expect(download.headers).toMatchObject({
      ...APP_HEADERS,
      authorization: `Bearer ${token}`,
      'x-api-version': '2.0',
    });
    expect(download.headers).not.toHaveProperty('content-type');
  });

  test('a search with SearchFilters answers pages of seeded ads with facets; an unknown ad stays a 404', async ({
    page,
    control,
  }) => {
    const filters = {
      Category: 'anzeigen/',
      DynamicParameters: { county: 'bayern' },
      FreeSearch: '',
      FromDate: '',
      OrderBy: 'price',
      OrderDirection: 'asc',
      PageIndex: 1,
      PageSize: 5,
      Tenant: 'vantor',
      UserId: '',
      Radius: 0,
      RadiusCenterLatitude: 0,
      RadiusCenterLongitude: 0,
    };
    await control.clearRequests();
    const first = (await callClient(page, 'SearchHttpClient', 'getArticles', filters)) as {
      value: Record<string, unknown>;
    };
    const second = (await callClient(page, 'SearchHttpClient', 'getArticles', {
      ...filters,
      PageIndex: 2,
    })) as { value: Record<string, unknown> };
    // The record goes out whole and as it is, one request per page.
    const sent = await control.requests({ site: 'search', path: '/api/Articles/POST', method: 'POST' });
    expect(sent.map((request) => request.body)).toEqual([filters, { ...filters, PageIndex: 2 }]);
    // Answers the ads of a page, not their prices; the callers read the price from each ad.
    const prices = (page: { value: Record<string, unknown> }) =>
      page.value.Results as { County: string; Price: { original: number } }[];
    expect(prices(first)).toHaveLength(5);
    expect(prices(first).every((ad) => ad.County === 'Bayern')).toBe(true);
    // The expected order is sorted from a copy, so the received one stays untouched. The
    // comparator is needed because a plain sort compares as text and would put 1000 before 200.
    expect(prices(first).map((ad) => ad.Price.original)).toEqual(
      [...prices(first).map((ad) => ad.Price.original)].sort((a, b) => a - b),
    );
    // With five ads a page, index 4 is the last ad of page one. Page two may begin at the same
    // price but not below it.
    expect(prices(second)[0].Price.original).toBeGreaterThanOrEqual(prices(first)[4].Price.original);
    expect(first.value).toMatchObject({
      FoundResults: expect.any(Number),
      CategoryFacets: { Items: expect.any(Array) },
      DynamicFacets: expect.any(Array),
    });

    expect(await callClient(page, 'SearchHttpClient', 'getArticleDetails', 'gibt-es-nicht')).toMatchObject({
      failure: { status: 404 },
    });
  });

  test('a refused sign-in reaches the caller unchanged and is logged without the password', async ({
    page,
    consoleLines,
  }) => {
    const outcome = await callClient(
      page,
      'ApplicationHttpClient',
      'login',
      seller.email,
      'Falsches-Passwort-9',
    );
    expect(outcome).toMatchObject({
      failure: { status: 401, body: 'E-Mail-Adresse oder Passwort ist falsch.' },
    });
    // Console lines reach the test on their own path, so the log line is waited for. Without that
    // wait, the check for the password could pass before anything was logged.
    await expect.poll(() => consoleLines.some((line) => line.includes('API /login error'))).toBe(true);
    expect(consoleLines.join('\n')).not.toContain('Falsches-Passwort-9');
  });

  test('the reverse geocoder is asked with no application header', async ({ page, control }) => {
    // A token is set so that there is something to leak: signed out, a missing Authorization would
    // prove little.
    await setToken(page, await validToken());
    const outcome = await callClient(page, 'ExternalHttpClient', 'getReverseGeolocation', 48.15, 11.58, 'de');
    expect(outcome).toMatchObject({ value: { address: { city: 'München' } } });
    const [reverse] = await control.requests({ site: 'maps', path: '/reverse' });
    // The language travels as a query parameter here, and the coordinates arrive as text in
    // exactly this order.
    expect(reverse.query).toEqual([
      ['format', 'jsonv2'],
      ['lat', '48.15'],
      ['lon', '11.58'],
      ['accept-language', 'de'],
    ]);
    for (const header of ['authorization', 'x-tenant-name', 'x-version', 'x-api-version'])
      expect(reverse.headers).not.toHaveProperty(header);
  });
});
