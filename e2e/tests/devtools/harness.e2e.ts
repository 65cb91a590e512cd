/*
 * Exercises the test app that hosts the kit's elements: its settings, its routes, its navigation
 * and its two showcase pages. Settings picked in the menu end up in localStorage and in
 * window.dax, and tests follow them from there to request headers, theme sheet and body class.
 * Routes are checked by opening a path and reading the properties the mounted element received.
 * Since localStorage belongs to an origin, the app has to be opened once before a test can store
 * anything, and again for it to start with the stored values.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { harnessUrl, openHarness } from '../../fixtures/harness';
import { validToken } from '../../fixtures/session';
import { seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';

const menu = (page: Page) => page.locator('dax-test-app-menu');

/**
 * Waits for the open class, so callers can use the chips and token fields straight away. After a
 * reload it has to be called again.
 */
async function openSettings(page: Page): Promise<void> {
  await menu(page).getByRole('button', { name: 'Open settings' }).tap();
  await expect(menu(page).locator('.panel-right.open')).toBeVisible();
}

/**
 * The pattern is anchored at both ends because a plain text filter matches substrings: "de" would
 * also pick any longer chip text containing it. The value goes into the pattern unescaped, so it
 * should be a plain word.
 */
function chip(page: Page, value: string) {
  return menu(page).locator('.panel-right ion-chip', { hasText: new RegExp(`^${value}$`) });
}

test('a first start shows the design system under the defaults', async ({ page, servers }, testInfo) => {
  await openHarness(page, servers);
  await expect(menu(page).locator('.title')).toHaveText('Main - Home\u00a0-\u00a0Anonymous');
  await expect(page.locator('dax-web-design-system h1')).toContainText('Design System');
  expect(await page.evaluate(() => document.body.className)).toBe('md tenant-tesvani');
  await expect(page.locator('#main-style-link')).toHaveAttribute(
    'href',
    '/kit-showcase/harness/themes/tesvani.web.css',
  );
  // Defaults are applied without being stored: a start on which nothing was picked leaves
  // localStorage empty.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  expect(
    await page.evaluate(() => [window.dax.tenant, window.dax.applicationName, window.dax.authToken]),
  ).toEqual(['tesvani', 'Tesvani', '']);
  await page.screenshot({ path: testInfo.outputPath('design-system.png'), fullPage: true });
  const showcase = page.locator('dax-web-design-system');
  await showcase
    .locator('.card')
    .nth(1)
    .screenshot({ path: testInfo.outputPath('theme-colours.png') });
  await showcase
    .locator('.icon-card')
    .first()
    .screenshot({ path: testInfo.outputPath('icons.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('picking vantor sends the kit requests to the qa- hosts as vantor, in German, with the German token', async ({
  page,
  servers,
}, testInfo) => {
  // The token is made here so that the same string can be typed into the field and later compared
  // with the authorization header.
  const token = await validToken();
  await openHarness(page, servers);
  await openSettings(page);
  await chip(page, 'vantor').tap();
  // A different value goes into the other country's field, so a request that took the wrong token
  // would show up in the header check.
  await menu(page).locator('#token-romania').fill('not-the-german-token');
  await menu(page).locator('#token-germany').fill(token);
  await expect(chip(page, 'vantor')).toHaveClass(/selected/);
  // Nobody taps the language chip: picking the tenant has to bring German along by itself.
  await expect(chip(page, 'de')).toHaveClass(/selected/);
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath('settings.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await menu(page).getByRole('button', { name: 'Close settings' }).tap();

  // The wait is registered before the taps that cause the request; started afterwards, it could
  // miss a quick one and run into its timeout.
  const statistics = page.waitForRequest((request: Request) => request.url().includes('/Statistics/'));
  await menu(page).getByRole('button', { name: 'Open navigation' }).tap();
  await menu(page).locator('.panel-left .row', { hasText: 'Public statistics' }).tap();
  const request = await statistics;
  // No environment was picked, so the qa- prefix is the default. The test below picks prod and
  // gets a host without it.
  expect(new URL(request.url()).host).toBe(`qa-api.vantor.localhost:${servers.port}`);
  // allHeaders() returns the names in lower case, which is why the keys below are written that
  // way.
  const headers = await request.allHeaders();
  expect(headers['x-tenant-name']).toBe('vantor');
  expect(headers['accept-language']).toBe('de-DE');
  expect(headers['authorization']).toBe(`Bearer ${token}`);
  expect(headers['x-source-name']).toBe('desktop');
  await expect(menu(page).locator('.title')).toContainText('Article - Public statistics');
  await expect(page.locator('dax-web-public-article-statistics')).toHaveClass(/hydrated/);
  await page.screenshot({ path: testInfo.outputPath('public-statistics.png'), fullPage: true });
});

test('settings survive a reload, and a cleared token removes its key', async ({
  page,
  servers,
}, testInfo) => {
  await openHarness(page, servers);
  await openSettings(page);
  // There is no save step: each pick and the typed token must be stored at once, as the reload
  // follows directly.
  await chip(page, 'falmirota').tap();
  await chip(page, 'ios').tap();
  await chip(page, 'prod').tap();
  await menu(page).locator('#token-austria').fill('a.b.c');
  await page.reload();
  // window.dax is read only after the menu has hydrated on the new page; read earlier, it might
  // not be set up yet.
  await page.locator('dax-test-app-menu.hydrated').waitFor();
  // Three picks decide most of these values. The tenant brings the language de-AT, its API host
  // and its theme name; ios sets the source, the body class and the mobile sheet instead of the
  // web one; prod drops the qa- prefix from the host.
  expect(
    await page.evaluate(() => ({
      tenant: window.dax.tenant,
      language: window.dax.currentLanguage,
      source: window.dax.source,
      baseUrl: window.dax.appClientConfig.baseUrl,
      token: window.dax.authToken,
      bodyClass: document.body.className,
      sheet: document.getElementById('main-style-link')?.getAttribute('href'),
    })),
  ).toEqual({
    tenant: 'falmirota',
    language: 'de-AT',
    source: 'ios',
    baseUrl: `http://api.falmirota.localhost:${servers.port}/`,
    token: 'a.b.c',
    bodyClass: 'ios tenant-falmirota',
    sheet: '/kit-showcase/harness/themes/falmirota.mobile.css',
  });
  // "a.b.c" has the three parts of a JWT but no readable JSON in them. The title reports that,
  // while the token is still handed to window.dax as typed.
  await expect(menu(page).locator('.title')).toContainText('❌ JWT parse error');
  await page.screenshot({ path: testInfo.outputPath('ios-frame.png') });
  await openSettings(page);
  await menu(page).locator('#token-austria').fill('');
  // getItem gives null only for a key that does not exist, so this tells a removed key from a
  // stored empty string. window.dax follows without a reload.
  expect(await page.evaluate(() => [localStorage.getItem('atAuthToken'), window.dax.authToken])).toEqual([
    null,
    '',
  ]);
  await expect(menu(page).locator('.title')).toContainText('Anonymous');
});

/**
 * One row of the route table: opening path must mount tag, and the element must then hold the
 * listed props. Path and tag together form the test title, so no two rows may share both; two rows
 * may share a path when their tags differ.
 */
interface ElementPage {
  path: string;
  tag: string;
  /** Properties the route hands on; a query value that is missing leaves the element's default. */
  props?: Record<string, unknown>;
}

// One line per kit element the app has, with seed records of Max Müller (signed in) where a path needs one.
const ELEMENT_PAGES: ElementPage[] = [
  { path: '/', tag: 'dax-web-design-system' },
  { path: '/account/module/cv/extra', tag: 'dax-web-my-account', props: { startSection: 'cv' } },
  { path: '/Account/Profile', tag: 'dax-web-account-profile' },
  { path: '/account/password-change', tag: 'dax-web-account-password-change' },
  { path: '/account/notification-settings', tag: 'dax-web-account-notification-settings' },
  { path: '/account/cv/cv-edit', tag: 'dax-web-cv-edit' },
  { path: '/account/cv/cv-preview/5002', tag: 'dax-web-cv-preview', props: { cvId: '5002' } },
  { path: '/account/cv/cv-company-view/5002', tag: 'dax-web-cv-company-view', props: { cvId: '5002' } },
  { path: '/account/billing-address', tag: 'dax-web-account-billing-address' },
  { path: '/account/credit-card-list', tag: 'dax-web-account-credit-card-list' },
  { path: '/account/delete', tag: 'dax-web-account-delete' },
  { path: '/articles/card-test/gallery', tag: 'dax-web-article-card-test' },
  { path: '/articles/public-statistics/1XcgrIq7JwPeliWdW', tag: 'dax-web-public-article-statistics' },
  { path: '/articles/private-statistics/100001', tag: 'dax-web-private-article-statistics' },
  { path: '/articles/view/1XcgrIq7JwPeliWdW', tag: 'dax-web-public-article-statistics-link' },
  {
    path: '/articles/view/1XcgrIq7JwPeliWdW',
    tag: 'dax-web-delivery-request-link',
    props: { encryptedArticleId: '0OTcsVAxEwcgjKh96' },
  },
  { path: '/delivery/form', tag: 'dax-web-delivery-create' },
  {
    path: '/delivery/create/success/500102',
    tag: 'dax-web-delivery-create-success',
    props: { deliveryId: '500102' },
  },
  {
    path: '/delivery/request/create/1XcgrIq7JwPeliWdW',
    tag: 'dax-web-delivery-request',
    props: { encryptedArticleId: '1XcgrIq7JwPeliWdW' },
  },
  {
    path: '/delivery/request/success?delivery-id=500151',
    tag: 'dax-web-delivery-request-success',
    props: { deliveryId: '500151' },
  },
  {
    path: '/delivery/list/all-listings?request-source=sender',
    tag: 'dax-web-delivery-all-listings',
    props: { requestSource: 'sender', deliveryRequestStatus: 'all', deliveryStatus: 'inprogress' },
  },
  {
    path: '/delivery/print-awb?delivery-id=500102&awb-id=VNT50010002&print-awb=true',
    tag: 'dax-web-delivery-awb',
    props: { deliveryId: '500102', awb: 'VNT50010002' },
  },
  { path: '/my-jobs-applied', tag: 'dax-web-my-jobs-applied' },
  { path: '/my-candidates', tag: 'dax-web-my-candidates' },
  { path: '/loyalty-history', tag: 'dax-web-loyalty-history' },
  { path: '/loyalty-store', tag: 'dax-web-loyalty-store' },
  { path: '/loyalty-game', tag: 'dax-web-loyalty-game' },
  { path: '/loyalty/store', tag: 'dax-web-loyalty', props: { startSection: 'store' } },
  { path: '/vip', tag: 'dax-web-account-vip' },
  {
    path: '/transaction-history/payment',
    tag: 'dax-web-transaction-history',
    props: { currentPage: 'payment' },
  },
  { path: '/favorite/searches', tag: 'dax-web-favorite', props: { startSection: 'searches' } },
  { path: '/favorite-ads', tag: 'dax-web-favorite-ads' },
  { path: '/favorite-searches', tag: 'dax-web-saved-searches' },
  { path: '/favorite-users', tag: 'dax-web-followed-users' },
];

// The first openHarness call gives the page the app's origin, without which localStorage could not
// be written for it. Tenant, language and token are stored there, and each test then opens its own
// path, so the app starts signed in.
test.describe('each kit element of the app opens by its path', () => {
  test.beforeEach(async ({ page, servers }) => {
    const token = await validToken();
    await openHarness(page, servers);
    await page.evaluate((deAuthToken) => {
      localStorage.setItem('tenant', 'vantor');
      localStorage.setItem('language', 'de');
      localStorage.setItem('deAuthToken', deAuthToken);
    }, token);
  });

  // The tests are created while the file loads, one for each row. A row without props compares two
  // empty objects, so it checks only that the element appears and hydrates.
  for (const { path, tag, props = {} } of ELEMENT_PAGES) {
    test(`${tag} at ${path}`, async ({ page, servers }, testInfo) => {
      await openHarness(page, servers, path);
      const element = page.locator(`dax-test-app-home main ${tag}`);
      await expect(element).toHaveClass(/hydrated/);
      const names = Object.keys(props);
      // Reads the DOM properties, not the attributes, and only the keys the row names. For
      // all-listings the address carries just request-source=sender; the other two values, "all"
      // and "inprogress", have to be the element's defaults. Ids stay strings, so the number 5002
      // would not equal '5002'.
      const shown = await element.evaluate(
        (node, keys) =>
          Object.fromEntries(keys.map((key) => [key, (node as unknown as Record<string, unknown>)[key]])),
        names,
      );
      expect(shown).toEqual(props);
      await page.screenshot({ path: testInfo.outputPath(`${tag}.png`) });
    });
  }
});

test('paths match without regard to case and keep the id as written', async ({ page, servers }) => {
  // Registered before the page opens, because the statistics are requested while it loads.
  const statistics = page.waitForRequest((request: Request) => request.url().includes('/Statistics/'));
  await openHarness(page, servers, '/Articles/Public-Statistics/1XcgrIq7JwPeliWdW');
  // Matching ignores case, but the id is case-sensitive data: lower-casing the whole path before
  // cutting the id out would break this check.
  expect(new URL((await statistics).url()).searchParams.get('encryptedId')).toBe('1XcgrIq7JwPeliWdW');
  // A trailing slash makes it a different path: /vip mounts this element in the table above, /vip/
  // must not.
  await openHarness(page, servers, '/vip/');
  await expect(page.locator('dax-web-account-vip')).toHaveCount(0);
});

test('a kit navigation by key loads the mapped path; an unmapped key names itself', async ({
  page,
  servers,
}) => {
  // Starts in another section of the same hub, so the final check proves that the section changed
  // and not merely that the hub is there.
  await openHarness(page, servers, '/favorite/ads');
  await page.evaluate(() => window.dax.navigationService.navigateForward('@favorite-users'));
  await page.waitForURL(harnessUrl(servers, '/favorite/users'));
  await page.locator('dax-web-favorite.hydrated').waitFor();
  expect(
    await page
      .locator('dax-web-favorite')
      .evaluate((hub) => (hub as HTMLElement & { startSection: string }).startSection),
  ).toBe('users');

  // A key without a mapping still navigates. It lands on a page that carries the key in urlId,
  // with @ encoded as %40, and mounts nothing in main.
  await page.evaluate(() => window.dax.navigationService.navigateForward('@vip-activate'));
  await page.waitForURL(harnessUrl(servers, '/url-mapping-not-available?urlId=%40vip-activate'));
  await page.locator('dax-test-app-menu.hydrated').waitFor();
  await expect(menu(page).locator('.title')).toContainText('Web Components');
  await expect(page.locator('dax-test-app-home main')).toBeEmpty();
});

test('a menu pick changes the address without a page load, and back shows the page before', async ({
  page,
  servers,
}, testInfo) => {
  await openHarness(page, servers);
  // A marker on window lasts as long as the document. A real page load would create a new window
  // without it, so finding it after the menu pick proves that only the address changed.
  await page.evaluate(() => ((window as unknown as { marker: boolean }).marker = true));
  await menu(page).getByRole('button', { name: 'Open navigation' }).tap();
  await expect(menu(page).locator('.panel-left .row:not(.hidden)', { hasText: 'Account module' })).toHaveText(
    'Account module ▾',
  );
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath('navigation.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await menu(page).locator('.panel-left .row', { hasText: 'Card test' }).tap();
  await expect(page).toHaveURL(harnessUrl(servers, '/articles/card-test/gallery'));
  await expect(page.locator('dax-web-article-card')).toHaveCount(7);
  await expect(menu(page).locator('.title')).toContainText('Article - Card test');
  expect(await page.evaluate(() => (window as unknown as { marker?: boolean }).marker)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('card-test.png'), fullPage: true });
  // The menu pick must have added a history entry, otherwise going back would leave the app
  // instead of showing the design system.
  await page.goBack();
  await expect(page.locator('dax-web-design-system')).toHaveCount(1);
});

test('the ad-card demo keeps the hearts in step and switches layout and slider', async ({
  page,
  servers,
}, testInfo) => {
  await openHarness(page, servers, '/articles/card-test/grid');
  const demo = page.locator('dax-web-article-card-test');
  await expect(demo.locator('.displays .selected')).toHaveText('GRID-MOBILE');
  await expect(demo.locator('dax-web-article-card')).toHaveCount(7);
  const first = demo.locator('dax-web-article-card').first();
  // Reads the property anew on each call, so it serves both the direct check before the event and
  // the polling after it.
  const isFavourite = () =>
    first.evaluate((card) => (card as HTMLElement & { isFavourite: boolean }).isFavourite);
  expect(await isFavourite()).toBe(true);
  // Stands in for the event sent when a favourite changes elsewhere. bubbles and composed let it
  // leave the card and cross shadow roots, so a listener further up can pass the change on. The
  // first card has to react to the id in detail, going from true to false.
  await first.evaluate((card) =>
    card.dispatchEvent(
      new CustomEvent('daxArticleFavouriteUpdate', {
        bubbles: true,
        composed: true,
        detail: { encryptedId: '7Qm3xK9pL2vB8nR4tY6wZ1cF5hJ0dS3a', action: 'remove' },
      }),
    ),
  );
  await expect.poll(isFavourite).toBe(false);
  await demo.getByRole('button', { name: 'OLD SWIPER' }).tap();
  // Comparing with seven times true checks two things at once: no card was lost, and each one
  // switched. evaluateAll() reads once and does not retry.
  expect(
    await demo
      .locator('dax-web-article-card')
      .evaluateAll((cards) =>
        cards.map((card) => (card as HTMLElement & { withPictureSwiper: boolean }).withPictureSwiper),
      ),
  ).toEqual(Array(7).fill(true));
  await page.screenshot({ path: testInfo.outputPath('card-test-grid.png'), fullPage: true });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  // The layout is part of the address, so switching it is a navigation: wait for the new URL
  // before looking for the list.
  await demo.getByRole('link', { name: 'LIST' }).tap();
  await page.waitForURL(harnessUrl(servers, '/articles/card-test/list'));
  await expect(page.locator('dax-web-article-card-test .cards-list')).toBeVisible();
});

test('the design system copies a colour name or value, shows contrast boxes on base rows only, and follows the tenant', async ({
  page,
  context,
  servers,
  consoleLines,
}) => {
  // Reading the clipboard from a page needs a granted permission, and the grant holds for the
  // given origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harnessUrl(servers) });
  await openHarness(page, servers);
  const showcase = page.locator('dax-web-design-system');
  // The name is matched from start to end, as --ion-color-primary is also the beginning of
  // --ion-color-primary-shade and would otherwise find both rows.
  const row = (name: string) =>
    showcase
      .locator('.colour-row')
      .filter({ has: page.locator('.colour-text > .name', { hasText: new RegExp(`^${name}$`) }) });
  await expect(row('--ion-color-primary').locator('.colour-box')).toHaveCount(3);
  await expect(row('--ion-color-primary-shade').locator('.colour-box')).toHaveCount(0);
  // Kept for two comparisons: with the clipboard after the swatch tap, and with the same row once
  // the tenant has changed.
  const tesvaniPrimary = await row('--ion-color-primary').locator('.colour-text > .value').textContent();

  await row('--dax-color-background').locator('.colour-text > .name').tap();
  // The copy is written after the tap's handler has returned.
  const copied = () => page.evaluate(() => navigator.clipboard.readText());
  await expect.poll(copied).toBe('--dax-color-background');
  // The same row offers two copies: its name text copies the name, as above, while the swatch
  // copies the colour value.
  await row('--ion-color-primary').locator('.swatch').last().tap();
  await expect.poll(copied).toBe(tesvaniPrimary);
  expect(consoleLines.join('\n')).toContain('--dax-color-background');

  await menu(page).getByRole('button', { name: 'Open settings' }).tap();
  await chip(page, 'vantor').tap();
  await menu(page).getByRole('button', { name: 'Close settings' }).tap();
  // Leaving for the card test and coming back shows the design system afresh under the new tenant,
  // so its colour values are read from the new theme.
  await menu(page).getByRole('button', { name: 'Open navigation' }).tap();
  await menu(page).locator('.panel-left .row', { hasText: 'Card test' }).tap();
  await page.goBack();
  // Retries until the text differs, which leaves the new theme time to load. The row is looked up
  // again, so it belongs to the showcase now on the page.
  await expect(row('--ion-color-primary').locator('.colour-text > .value')).not.toHaveText(tesvaniPrimary!);
});
