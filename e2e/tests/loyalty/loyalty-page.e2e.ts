/*
 * Follows the loyalty page as a whole: how it is entered and left, how its tabs and the address
 * keep in step, and when the points total in the header is loaded. The tests sign in, reach the
 * page from the menu or by its address, and read the outcome from the URL, the selected tab and
 * the recorded requests. The last one makes the total fail and checks that the rest of the page
 * goes on working.
 */
import { openSignedIn, openSignedInRoute } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { navigate, pressBack } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';
import { LOYALTY, PAGE_TAG, headerTotal, shell } from './loyalty-fixtures';

/**
 * Ionic keeps a page that was left in the DOM and marks it hidden, so the selector has to leave
 * such copies out.
 */
const MENU = 'dax-page-not-tabs:not(.ion-page-hidden)';

test.describe('loyalty page', () => {
  test('opened from the menu on the wheel; the tabs follow the address; a new entry asks the total again', async ({
    page,
    appUrl,
    control,
  }) => {
    await openSignedIn(page, appUrl);
    await navigate(page, '/more-links');
    await page.locator(`${MENU} ion-item`, { hasText: 'Treuepunkte' }).click();
    await page.locator(`${PAGE_TAG}:not(.ion-page-hidden)`).waitFor();
    // The closing anchor rules out a startSection in the address; without one the page starts on
    // the wheel.
    await expect(page).toHaveURL(new RegExp(`${LOYALTY}$`));
    await expect(shell(page).locator('.section-tabs .navbar-tab.selected')).toHaveText('Glücksrad');
    await expect(headerTotal(page)).toHaveText('460 Punkte');

    await shell(page).locator('.section-tabs .navbar-tab', { hasText: 'Coupons' }).click();
    await expect(page).toHaveURL(/startSection=store/);
    await expect(shell(page).locator('.section-tabs .navbar-tab.selected')).toHaveText('Coupons');
    await expect(shell(page).locator('dax-web-loyalty-store .coupon').first()).toBeVisible();

    await shell(page).locator('.section-tabs .navbar-tab', { hasText: 'Punkteverlauf' }).click();
    await expect(page).toHaveURL(/startSection=history/);
    await expect(shell(page).locator('dax-web-loyalty-history .booking').first()).toBeVisible();
    // The header keeps the one total it loaded while the sections change.
    await expect(headerTotal(page)).toHaveText('460 Punkte');

    // The total reads 460 before and after the second entry, so the text cannot show a reload. The
    // growing number of requests can.
    const totals = async () =>
      (await control.requests({ site: 'api', path: '/LoyaltyPoints/UserLoyaltyPointsInfo' })).length;
    const before = await totals();
    await navigate(page, '/more-links');
    await page.locator(MENU).waitFor();
    await page.locator(`${MENU} ion-item`, { hasText: 'Treuepunkte' }).click();
    await expect(headerTotal(page)).toHaveText('460 Punkte');
    await expect.poll(totals).toBeGreaterThan(before);
  });

  test('the wheel links to the store section', async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await navigate(page, LOYALTY);
    await page.locator(`${PAGE_TAG}:not(.ion-page-hidden)`).waitFor();
    await shell(page).locator('dax-web-loyalty-game .store-link').click();
    await expect(page).toHaveURL(/startSection=store/);
    await expect(shell(page).locator('.loyalty-title')).toHaveText('Treueangebote');
    // A single step back ends on the menu and not on the wheel, so following the link has not left
    // an extra stop in between.
    await pressBack(page);
    await expect(page).toHaveURL(/\/more-links$/);
  });

  test('a total that fails to load says so where the total stands; the wheel still works', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/LoyaltyPoints/UserLoyaltyPointsInfo',
      status: 500,
    });
    // The usual opening helper waits for the header total, which never shows here, so the steps
    // are taken one by one.
    await openSignedIn(page, appUrl);
    await openSignedInRoute(page, LOYALTY, PAGE_TAG);
    // The missing space is expected: toHaveText reads the text content, where the words of
    // neighbouring elements run together.
    await expect(shell(page).locator('.points-box')).toHaveText(
      'Deine Treuepunktekonnten nicht geladen werden',
    );
    await expect(shell(page).locator('.points-error')).toBeVisible();
    await expect(headerTotal(page)).toHaveCount(0);
    await expect(shell(page).locator('dax-web-loyalty-game .spin-button')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('loyalty-total-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});
