import type { Page } from '@playwright/test';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { storeToken, validToken } from '../../fixtures/session';
import { navigate } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

const ACCOUNT = '/more-links/my-account/account';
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
  return page.locator(`${pageSelector} dax-kit-element-host > :is(${tag}, dax-web-not-result)`);
}

test('signed out, the account pages lead to the sign-in', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await navigate(page, `${ACCOUNT}/profile`);
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
  });

  test('the account area opens on the profile tab with one profile element', async ({ page }, testInfo) => {
    await navigate(page, ACCOUNT);
    await expect(page).toHaveURL(/\/account\/profile$/);
    await expect(tabs(page)).toHaveText(['Profil', 'Rechnungsadressen']);
    await expect(checkedTab(page)).toHaveText('Profil');
    await expect(mounted(page, PROFILE_PAGE, 'dax-web-account-profile')).toHaveCount(1);
    await expect(page.locator(`${PROFILE_PAGE} dax-kit-element-host > *`)).toHaveCount(1);
    await settledScreenshot(page, testInfo.outputPath('account-profile.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  for (const [path, tag] of [
    ['notification-settings', 'dax-web-account-notification-settings'],
    ['change-password', 'dax-web-account-password-change'],
    ['delete-account', 'dax-web-account-delete'],
  ]) {
    test(`${path} highlights the profile tab and mounts only ${tag}`, async ({ page }) => {
      await navigate(page, `${ACCOUNT}/${path}`);
      await expect(checkedTab(page)).toHaveText('Profil');
      await expect(mounted(page, PROFILE_PAGE, tag)).toHaveCount(1);
      const others = PROFILE_ELEMENTS.filter((other) => other !== tag);
      await expect(page.locator(`${PROFILE_PAGE} :is(${others.join(', ')})`)).toHaveCount(0);
    });
  }

  test('a tab opens its page, and the active tab does not navigate', async ({ page }, testInfo) => {
    await navigate(page, `${ACCOUNT}/profile`);
    await expect(checkedTab(page)).toHaveText('Profil');
    await tabs(page).filter({ hasText: 'Profil' }).tap();
    await expect(page).toHaveURL(/\/account\/profile$/);

    await tabs(page).filter({ hasText: 'Rechnungsadressen' }).tap();
    await expect(page).toHaveURL(/\/account\/billing-address$/);
    await expect(checkedTab(page)).toHaveText('Rechnungsadressen');
    const billing = `${LAYOUT} dax-page-account-billing-address:not(.ion-page-hidden)`;
    await expect(mounted(page, billing, 'dax-web-account-billing-address')).toHaveCount(1);
    await settledScreenshot(page, testInfo.outputPath('account-billing-address.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    const screens = await page.evaluate(() =>
      window
        .__daxTest!.get<{ calls: { kind: string; name: string }[] }>('Analytics')
        .calls.filter((call) => call.kind === 'screen')
        .map((call) => call.name),
    );
    expect(screens).toEqual(
      expect.arrayContaining(['dax_page_my_account', 'dax_page_my_account_billing_address']),
    );
  });
});
