/*
 * Drives the coupon store against a test server whose answers can be delayed or broken through
 * control.fault and whose recorded requests can be read back. The signed-in user starts with 460
 * points. The tests follow a purchase from the button through the voucher code to the lowered
 * header total, then cover refused, slow and failed purchases and coupon lists that are slow or
 * unreadable. Faults that concern the first load are set before the page opens, because the
 * requests leave while it opens.
 */
import type { Page } from '@playwright/test';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, scaled, test } from '../../fixtures/test';
import { openSignedIn, openSignedInRoute } from '../../fixtures/payments';
import { LOYALTY, PAGE_TAG, couponsFlownIn, headerTotal, openLoyalty, shell } from './loyalty-fixtures';

const store = (page: Page) => shell(page).locator('dax-web-loyalty-store');
const coupon = (page: Page, id: number) => store(page).locator(`.coupon[data-coupon-id="${id}"]`);
const activate = (page: Page, id: number) => coupon(page, id).locator('.activation-button button');
/**
 * Counts the purchase requests the server recorded, which shows what was really sent, whatever the
 * buttons look like.
 */
const purchases = async (control: { requests: (q: object) => Promise<unknown[]> }) =>
  (await control.requests({ site: 'api', path: '/LoyaltyPoints/PurchaseStoreItem' })).length;

test.describe('coupon store', () => {
  test('buying a coupon shows its code in place, copies it and lowers the header total at once', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLoyalty(page, appUrl, 'store');
    await expect(shell(page).locator('.loyalty-title')).toHaveText('Treueangebote');
    await expect(store(page).locator('.coupon')).toHaveCount(6);
    const [list] = await control.requests({ site: 'api', path: '/LoyaltyPoints/StoreItems' });
    // The query is compared as ordered pairs, so the order of the parameters counts too. An empty
    // onlyPurchased asks for the unfiltered list.
    expect(list.query).toEqual([
      ['onlyPurchased', ''],
      ['page', '1'],
      ['pagesize', '6'],
    ]);
    await expect(coupon(page, 103)).toContainText('Kategorie:\u00a0Autos');
    await expect(coupon(page, 102)).toContainText('Kategorie:\u00a0Alle*');
    // A coupon without a category leaves the line out altogether, where 103 names one and 102
    // stands for all of them.
    await expect(coupon(page, 101).locator('.category-line')).toHaveCount(0);
    await couponsFlownIn(page);
    await settledScreenshot(page, testInfo.outputPath('store-all.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await activate(page, 101).click();
    const code = coupon(page, 101).locator('.voucher-code-text');
    await expect(code).toHaveText('VNT-101-00460');
    // 460 − 150 = 310: the header follows the purchase without the page being opened again.
    await expect(headerTotal(page)).toHaveText('310 Punkte');
    await expect(coupon(page, 101).locator('.activation-button')).toHaveCount(0);
    await expect(coupon(page, 101)).toHaveClass(/activated/);
    // Every button rests while the activation plays.
    await expect(activate(page, 102)).toBeDisabled();
    await expect(activate(page, 102)).toBeEnabled({ timeout: scaled(6000) });
    await settledScreenshot(page, testInfo.outputPath('store-bought.png'));

    await coupon(page, 101).locator('.voucher-code').click();
    await expect(coupon(page, 101).locator('.bubble.activated')).toHaveText('Kopiert!');
    // The copied text is read from the app's test hook for the clipboard, not from the clipboard
    // of the system.
    await expect
      .poll(() => page.evaluate(() => window.__daxTest!.get<{ copied: string[] }>('Clipboard').copied))
      .toEqual(['VNT-101-00460']);

    // The count is awaited before the requests are read, so the request behind this tab is already
    // recorded and is the last in the list.
    await store(page).locator('.navbar-tab', { hasText: 'Eingelöst' }).click();
    await expect(store(page).locator('.coupon')).toHaveCount(1);
    const used = await control.requests({ site: 'api', path: '/LoyaltyPoints/StoreItems' });
    expect(used.at(-1)!.query).toContainEqual(['onlyPurchased', 'true']);
  });

  test('a purchase still on its way after 4 s keeps every button off until it answers; a double tap buys once', async ({
    page,
    appUrl,
    control,
  }) => {
    // At 5500 ms the answer comes later than the 4 s rest of the buttons, so the answer is what
    // ends the wait. The fault applies to one request.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/LoyaltyPoints/PurchaseStoreItem',
      delayMs: 5500,
      times: 1,
    });
    await openLoyalty(page, appUrl, 'store');
    // Both clicks land while the first purchase is unanswered, which is the case where a second
    // request could slip out.
    await activate(page, 101).dblclick();
    await expect(activate(page, 102)).toBeDisabled();
    // The buttons come back with the answer, not before.
    await expect(activate(page, 102)).toBeEnabled({ timeout: scaled(10_000) });
    await expect(coupon(page, 101).locator('.voucher-code-text')).toHaveCount(1);
    // Counted after the code has appeared, when both clicks have long been handled.
    expect(await purchases(control)).toBe(1);
  });

  test('too few points send nothing, show the notice and rest every button for 4 s', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLoyalty(page, appUrl, 'store');
    // Coupon 104 costs 600 points: 460 are there, so the notice names 600 − 460 = 140.
    await activate(page, 104).click();
    await expect(coupon(page, 104)).toHaveClass(/not-able-to-push/);
    await expect(coupon(page, 104).locator('.need-more-points')).toHaveText(
      'Du benötigst noch 140 Punkte, um den Rabattgutschein zu aktivieren',
    );
    // The refusal came from 104, yet the button of 101, which the points would cover, rests as
    // well.
    await expect(activate(page, 101)).toBeDisabled();
    await settledScreenshot(page, testInfo.outputPath('store-too-few.png'));
    await expect(activate(page, 101)).toBeEnabled({ timeout: scaled(6000) });
    await expect(coupon(page, 104)).not.toHaveClass(/not-able-to-push/);
    // Read once the rest is over, so a request sent late during those seconds would be counted
    // too.
    expect(await purchases(control)).toBe(0);
  });

  test('after a purchase every coupon follows the total it left: one no longer covered says what it lacks', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLoyalty(page, appUrl, 'store');
    await activate(page, 101).click();
    await expect(coupon(page, 101).locator('.voucher-code-text')).toHaveText('VNT-101-00460');
    await expect(headerTotal(page)).toHaveText('310 Punkte');
    // Waits for the rest after the purchase to end, so the screenshot shows the buttons as usable
    // and the next click is judged by the new total.
    await expect(activate(page, 103)).toBeEnabled({ timeout: scaled(6000) });
    await couponsFlownIn(page);
    await settledScreenshot(page, testInfo.outputPath('store-after-purchase.png'));

    // 450 points were covered by 460, not by the 310 left.
    await activate(page, 103).click();
    await expect(coupon(page, 103)).toHaveClass(/not-able-to-push/);
    await expect(coupon(page, 103).locator('.need-more-points')).toHaveText(
      'Du benötigst noch 140 Punkte, um den Rabattgutschein zu aktivieren',
    );
    await settledScreenshot(page, testInfo.outputPath('store-after-purchase-too-few.png'));
    // The one request is the purchase of 101; the refused click on 103 adds none.
    expect(await purchases(control)).toBe(1);
  });

  test('coupons slower than the points keep the loading page until they come', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // Delays the list alone. The points answer at normal speed, so the store spends a while with
    // one of its two answers in hand.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/LoyaltyPoints/StoreItems',
      delayMs: 4000,
      times: 1,
    });
    await openLoyalty(page, appUrl, 'store');
    const loadingPage = store(page).locator('dax-web-loading-page');
    await expect(loadingPage).toBeVisible();
    // The points have answered by now; the coupons are still on their way.
    await page.waitForTimeout(1500);
    await expect(loadingPage).toBeVisible();
    // A list that is still loading must not be announced as an empty one.
    await expect(store(page).locator('dax-web-not-result')).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('store-slow.png'));
    await expect(store(page).locator('.coupon')).toHaveCount(6, { timeout: scaled(8000) });
    await expect(loadingPage).toHaveCount(0);
  });

  test('the next page replaces the cards', async ({ page, appUrl }) => {
    await openLoyalty(page, appUrl, 'store');
    await store(page).locator('.page-entry', { hasText: '2' }).click();
    // Eight coupons at six a page leave two for the second. A count of eight would mean the new
    // cards were added below the old ones.
    await expect(store(page).locator('.coupon')).toHaveCount(2);
    await expect(coupon(page, 107)).toBeVisible();
  });

  test('a failed purchase shows the activation error page', async ({ page, appUrl, control }) => {
    await openLoyalty(page, appUrl, 'store');
    // Set after the page has opened and for the purchase path alone, so the coupons are there to
    // click and the purchase is what fails.
    await control.fault({ site: 'api', path: '/LoyaltyPoints/PurchaseStoreItem', status: 500 });
    await activate(page, 101).click();
    await expect(store(page).locator('dax-web-error-page')).toContainText(
      'Der Coupon konnte nicht aktiviert werden',
    );
  });

  // Answers that arrive but cannot be used. The HTML page even comes with status 200, so checking
  // the status alone would take it for a success.
  const brokenAnswers = [
    { name: 'a malformed answer', fault: { malformed: true } },
    {
      name: "a captive portal's HTML page",
      fault: { status: 200, body: '<html><body>WLAN-Anmeldung</body></html>', contentType: 'text/html' },
    },
  ];
  // Two paths times two answers make four tests, with path and answer in the title to keep the
  // names apart. Broken points bring up the same error page as a broken list.
  for (const path of ['/LoyaltyPoints/StoreItems', '/LoyaltyPoints/UserLoyaltyPointsInfo'])
    for (const { name, fault } of brokenAnswers)
      test(`${name} of ${path} shows the store's error page`, async ({ page, appUrl, control }) => {
        await control.fault({ site: 'api', method: 'GET', path, ...fault });
        // Not through openLoyalty: with a broken points answer the header has no total to wait for.
        await openSignedIn(page, appUrl);
        await openSignedInRoute(page, `${LOYALTY}?startSection=store`, PAGE_TAG);
        await expect(store(page).locator('dax-web-error-page')).toContainText(
          'Fehler beim Laden der Coupons',
        );
        await expect(store(page).locator('.coupon')).toHaveCount(0);
      });
});
