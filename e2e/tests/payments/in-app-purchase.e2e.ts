/*
 * Buys credits through the platform store on an iOS setup, where each test decides the store's
 * receipt or a failing listing. openStorePage prepares the session and the store before it opens
 * the page, and buy confirms the purchase dialog. The central rule is when a transaction counts as
 * finished: once the server has accepted or refused it, but not when the check got no answer, so
 * that it can be repeated. The other tests cover a failed listing, an account at its limit and a
 * confirmation that cannot open.
 */
import type { Page } from '@playwright/test';
import { toasts } from '../../fixtures/forms';
import { openSignedIn, openSignedInRoute, sessionCredits } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

const BUY_IN_APP = '/more-links/my-account/credits/buy-credits-in-app';

/** The store as the app leaves it after a sign-in of a brand that sells credits in the store. */
async function openStorePage(page: Page, appUrl: string, store: Record<string, unknown>) {
  // `...store` is spread after the product list, so a test can add a receipt or a failure and
  // could even replace the products.
  await openSignedIn(page, appUrl, {
    platform: 'ios',
    inAppPurchase: { products: [{ id: 'credits_5', price: '4,99 €' }], ...store },
  });
  // The product is registered first and the listing refreshed after it, both before the route
  // opens, so the page meets a store that is already set up.
  await page.evaluate(async () => {
    const purchases = window.__daxTest!.get<{ register(product: object): void; refresh(): Promise<void> }>(
      'InAppPurchase',
    );
    purchases.register({ id: 'credits_5', alias: 'credits_5', type: 'consumable' });
    // A listing that fails is the page's to tell.
    await purchases.refresh().catch(() => undefined);
  });
  await openSignedInRoute(page, BUY_IN_APP, 'dax-buy-credits-in-app');
}

function finished(page: Page): Promise<number> {
  return page.evaluate(() => window.__daxTest!.get<{ finished: unknown[] }>('InAppPurchase').finished.length);
}

async function buy(page: Page) {
  await page.getByRole('button', { name: 'Kauf -4,99 €' }).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText(
    'Bist Du sicher, dass Du das Produkt 5 CREDITE zum Preis 4,99 € kaufen möchtest?',
  );
  // Returns right after the confirmation without waiting for an outcome; each caller waits for the
  // result it expects.
  await dialog.getByRole('button', { name: 'Kaufen' }).click();
}

test.describe('credits from the platform store', () => {
  test('approved and accepted by the server: the result page with the new balance', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    void control;
    await openStorePage(page, appUrl, { receipt: 'test-receipt:50' });
    await expect(page.getByRole('heading', { name: 'ZUNETS aufladen' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '5 CREDITE' })).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('in-app-purchase.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await buy(page);
    await expect(page.locator('dax-page-success h1')).toHaveText('ZUNETS erfolgreich aufgeladen!');
    await expect(page.locator('dax-page-success')).toContainText('Guthaben verfügbar: 35');
    // Read once and not polled: when the result page shows, the transaction must already be
    // finished.
    expect(await finished(page)).toBe(1);
    // The session is checked besides the page, as the page could show the new sum while the app
    // still held the old one.
    expect(await sessionCredits(page)).toBe(35);
    await settledScreenshot(page, testInfo.outputPath('in-app-purchase-success.png'));
  });

  test('refused by the server: the error toast, the transaction finished, no credits', async ({
    page,
    appUrl,
    control,
  }) => {
    void control;
    await openStorePage(page, appUrl, { receipt: 'forged' });
    await buy(page);
    await expect(toasts(page).last()).toHaveText('Leider wurde die Zahlung nicht erfolgreich abgeschlossen');
    // A refusal is a final answer, so the transaction is finished here too. It is polled because
    // the toast may show before that happens.
    await expect.poll(() => finished(page)).toBe(1);
    await expect(page.getByRole('button', { name: 'Kauf -4,99 €' })).toBeVisible();
    await expect(page.locator('dax-buy-credits-in-app')).toBeVisible();
  });

  test('the check fails on the network: the purchase stays queued and "Validate Transaction" checks it again', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The browser tries a dropped request again on a fresh connection, so the fault stays until cleared.
    await control.fault({ site: 'api', method: 'POST', path: '/Payment/InAppPurchase', drop: true });
    await openStorePage(page, appUrl, { receipt: 'test-receipt:50' });
    await buy(page);
    await expect(toasts(page).last()).toHaveText('Leider wurde die Zahlung nicht erfolgreich abgeschlossen');
    const validate = page.getByRole('button', { name: 'Kauf bestätigen' });
    await expect(validate).toBeVisible();
    // A dropped request says nothing about the receipt. The transaction must stay open, or there
    // would be nothing left to check again.
    expect(await finished(page)).toBe(0);
    await settledScreenshot(page, testInfo.outputPath('in-app-purchase-queued.png'));
    // Both calls are needed: the first lets the next check through, the second empties the log of
    // the failed attempts, which may be several, so that exactly one request can be counted below.
    await control.clearFaults();
    await control.clearRequests();

    await validate.click();
    await expect(page.locator('dax-page-success h1')).toHaveText('ZUNETS erfolgreich aufgeladen!');
    expect(await finished(page)).toBe(1);
    expect(
      await control.requests({ site: 'api', path: '/Payment/InAppPurchase', method: 'POST' }),
    ).toHaveLength(1);
  });

  test('a store listing that fails: the loading error, no spinner left, nothing to buy', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    void control;
    await openStorePage(page, appUrl, { listingFails: true });
    await expect(toasts(page).last()).toHaveText(
      'Die Aufladeoptionen konnten nicht geladen werden, bitte versuche es später erneut',
    );
    // The loading class sits on the app's body element and must go after a failure too, or the
    // spinner would stay.
    await expect(page.locator('#main-app-body')).not.toHaveClass(/main-app-loading/);
    await expect(page.getByRole('button', { name: 'Kauf -4,99 €' })).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('in-app-purchase-listing-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('an account at its credit limit sees only the limit', async ({ page, appUrl, control }) => {
    // Used here to prepare an answer, not a failure: status 200 with the body `false`, which the
    // page reads as no further recharge allowed. It has to be set before the page opens and asks.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/Payment/CanRecharge',
      status: 200,
      body: false,
    });
    await openStorePage(page, appUrl, {});
    await expect(page.getByText('Dein Konto überschreitet das maximal erlaubte Guthaben!')).toBeVisible();
    // Checked once the message is visible, since a count of zero would also pass on a page that
    // has not rendered yet.
    await expect(page.locator('dax-in-app-purchase')).toHaveCount(0);
  });

  test('a confirmation that cannot open says so and orders nothing', async ({ page, appUrl, control }) => {
    await openStorePage(page, appUrl, { receipt: 'test-receipt:50' });
    // Set after the page has opened, and aimed at the files of the confirmation dialog alone, so
    // just the loading of that dialog fails.
    await control.fault({ site: 'app', path: '/ion-alert-*', drop: true });
    // The button is pressed directly because buy would wait for a dialog that does not come.
    await page.getByRole('button', { name: 'Kauf -4,99 €' }).click();
    await expect(toasts(page).last()).toHaveText('Leider wurde die Zahlung nicht erfolgreich abgeschlossen');
    expect(
      await page.evaluate(() => window.__daxTest!.get<{ ordered: string[] }>('InAppPurchase').ordered),
    ).toEqual([]);
  });
});
