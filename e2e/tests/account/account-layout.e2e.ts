/*
 * Checks how the account area ties its tabs, its pages and the kit elements mounted in them
 * together. The selectors build on one another, from the visible layout to the visible profile
 * page to the element host inside it, so a hidden page left in the DOM isn't counted. The tests
 * start with a stored token and a reload, then move by in-app navigation or by tapping a tab. Two
 * of them play the part of the mounted element by dispatching its events by hand, and look at what
 * the app does in reply.
 */
import type { Page } from '@playwright/test';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { storeToken, validToken } from '../../fixtures/session';
import { navigate } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

const ACCOUNT = '/more-links/my-account/account';
/**
 * Ionic keeps a page that was left in the DOM and marks it with ion-page-hidden. Without the
 * exclusion a locator could match such a page as well as the one on screen.
 */
const LAYOUT = 'dax-page-account-layout:not(.ion-page-hidden)';
const PROFILE_PAGE = `${LAYOUT} dax-page-account-profile:not(.ion-page-hidden)`;
const tabs = (page: Page) => page.locator(`${LAYOUT} dax-account-tab-navigator ion-segment-button`);
const checkedTab = (page: Page) =>
  page.locator(`${LAYOUT} dax-account-tab-navigator ion-segment-button.segment-button-checked`);

// The elements of the profile tab; a host shows the kit's empty state while its element is missing.
const PROFILE_ELEMENTS = [
  'dax-web-account-profile',
  'dax-web-account-notification-settings',
  'dax-web-account-password-change',
  'dax-web-account-delete',
];

/** What the host of a page mounted: its kit element, or the empty state in its place. */
function mounted(page: Page, pageSelector: string, tag: string) {
  // With the tag dax-web-account-delete the selector ends in ':is(dax-web-account-delete,
  // dax-web-not-result)' and takes direct children of the host alone. A count of 1 therefore holds
  // for the element and for the empty state, but not for both side by side.
  return page.locator(`${pageSelector} dax-kit-element-host > :is(${tag}, dax-web-not-result)`);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    // The token goes into the app that is already open, and the reload then starts the app with
    // the token in place.
    await storeToken(page, await validToken());
    await reloadApp(page);
  });

  test('the account area opens on the profile tab with one profile element', async ({ page }, testInfo) => {
    await navigate(page, ACCOUNT);
    // The address asked for names no tab, so the profile page has to come from a redirect.
    await expect(page).toHaveURL(/\/account\/profile$/);
    await expect(tabs(page)).toHaveText(['Profil', 'Rechnungsadressen']);
    await expect(checkedTab(page)).toHaveText('Profil');
    await expect(mounted(page, PROFILE_PAGE, 'dax-web-account-profile')).toHaveCount(1);
    // Counts whatever the host holds, so an extra child of some other kind fails here though the
    // check above would pass.
    await expect(page.locator(`${PROFILE_PAGE} dax-kit-element-host > *`)).toHaveCount(1);
    await settledScreenshot(page, testInfo.outputPath('account-profile.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  // These paths have no tab of their own: they share the profile page and differ in the element
  // its host mounts.
  for (const [path, tag] of [
    ['notification-settings', 'dax-web-account-notification-settings'],
    ['change-password', 'dax-web-account-password-change'],
    ['delete-account', 'dax-web-account-delete'],
  ]) {
    test(`${path} highlights the profile tab and mounts only ${tag}`, async ({ page }) => {
      await navigate(page, `${ACCOUNT}/${path}`);
      await expect(checkedTab(page)).toHaveText('Profil');
      await expect(mounted(page, PROFILE_PAGE, tag)).toHaveCount(1);
      // For delete-account this leaves the profile, notification and password elements. They are
      // looked for anywhere in the visible profile page, not just in its host.
      const others = PROFILE_ELEMENTS.filter((other) => other !== tag);
      await expect(page.locator(`${PROFILE_PAGE} :is(${others.join(', ')})`)).toHaveCount(0);
    });
  }

  test("the profile element's new avatar refreshes the session profile", async ({ page, control }) => {
    await navigate(page, `${ACCOUNT}/profile`);
    await expect(mounted(page, PROFILE_PAGE, 'dax-web-account-profile')).toHaveCount(1);
    // The element reads the profile itself first; only the refresh after the event counts.
    await expect(page.locator(`${PROFILE_PAGE} dax-web-account-profile dax-web-account-header`)).toHaveCount(
      1,
    );
    // The log is emptied after the element's own read, so the expected length of 1 stands for the
    // refresh alone.
    await control.clearRequests();
    // The event is fired on the host's child and bubbles, so a listener further up receives it as
    // if the element had sent it.
    await page
      .locator(`${PROFILE_PAGE} dax-kit-element-host > *`)
      .evaluate((element) =>
        element.dispatchEvent(new CustomEvent('daxProfileAvatarUpdate', { bubbles: true })),
      );
    await expect.poll(() => control.requests({ site: 'api', path: '/account/Profile' })).toHaveLength(1);
  });

  test("the profile element's picture request is answered from the gallery for its page only", async ({
    page,
  }) => {
    await navigate(page, `${ACCOUNT}/profile`);
    await expect(mounted(page, PROFILE_PAGE, 'dax-web-account-profile')).toHaveCount(1);
    // The answers are collected on window because this function runs in the browser: a later
    // evaluate can read the array there, but not a variable of the test. The listener has to be in
    // place before the first request goes out.
    await page.evaluate(() => {
      const answers: string[] = [];
      (window as unknown as { photoAnswers: string[] }).photoAnswers = answers;
      window.addEventListener('daxPhotoSelected', (event) =>
        answers.push((event as CustomEvent<{ page: string }>).detail.page),
      );
    });
    const ask = (request: { type: string; page: string }) =>
      page
        .locator(`${PROFILE_PAGE} dax-kit-element-host > *`)
        .evaluate(
          (element, detail) =>
            element.dispatchEvent(new CustomEvent('daxMobilePhotoSelect', { bubbles: true, detail })),
          request,
        );
    // The request for the other page goes first, so the wait for the second answer gives the first
    // one time to arrive too. An answer to it would add 'account-cv' and break the exact match.
    await ask({ type: 'gallery', page: 'account-cv' });
    await ask({ type: 'gallery', page: 'account-profile' });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { photoAnswers: string[] }).photoAnswers))
      .toEqual(['account-profile']);
  });

  test('a tab opens its page, and the active tab does not navigate', async ({ page }, testInfo) => {
    await navigate(page, `${ACCOUNT}/profile`);
    await expect(checkedTab(page)).toHaveText('Profil');
    // The tab is already active, so the address has to stay as it was.
    await tabs(page).filter({ hasText: 'Profil' }).tap();
    await expect(page).toHaveURL(/\/account\/profile$/);

    await tabs(page).filter({ hasText: 'Rechnungsadressen' }).tap();
    await expect(page).toHaveURL(/\/account\/billing-address$/);
    await expect(checkedTab(page)).toHaveText('Rechnungsadressen');
    const billing = `${LAYOUT} dax-page-account-billing-address:not(.ion-page-hidden)`;
    await expect(mounted(page, billing, 'dax-web-account-billing-address')).toHaveCount(1);
    // The profile page left: its element is gone, so it loads anew on the next visit.
    await expect(page.locator('dax-page-account-profile dax-kit-element-host')).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('account-billing-address.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // The screen calls are read from the app's own Analytics object through the test hook on
    // window, and reduced to their names inside the browser.
    const screens = await page.evaluate(() =>
      window
        .__daxTest!.get<{ calls: { kind: string; name: string }[] }>('Analytics')
        .calls.filter((call) => call.kind === 'screen')
        .map((call) => call.name),
    );
    // Order, repeats and further screens don't matter here, as long as both names were reported.
    expect(screens).toEqual(
      expect.arrayContaining(['dax_page_my_account', 'dax_page_my_account_billing_address']),
    );

    // Back on the profile tab its element is mounted anew.
    await tabs(page).filter({ hasText: 'Profil' }).tap();
    await expect(page).toHaveURL(/\/account\/profile$/);
    await expect(mounted(page, PROFILE_PAGE, 'dax-web-account-profile')).toHaveCount(1);
    await expect(page.locator('dax-page-account-billing-address dax-kit-element-host')).toHaveCount(0);
  });
});
