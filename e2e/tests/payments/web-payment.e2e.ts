/*
 * Follows a credit purchase through the in-app browser to each way it can end: paid, closed by the
 * user, cancelled on the page, or stopped by the credit limit. Each test signs in with 25 credits,
 * opens the payment elements and starts the purchase with buyCreditsByKey. It then steers the
 * framed payment page by its test ids or plays a browser event. The outcome is judged by the toast
 * and mostly by the session's credits, which rise to 35 only after a payment.
 */
import { toasts } from '../../fixtures/forms';
import {
  browserFrame,
  buyCreditsByKey,
  OWN_AD,
  openPaymentElements,
  openSignedIn,
  playBrowserEvent,
  sessionCredits,
} from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

test.describe('web payment in the in-app browser', () => {
  test('credits bought on the payment page raise the balance', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl, { articleId: OWN_AD });
    // Polled, because the session's credits may arrive after the elements are shown. This fixes
    // the starting value for the comparison with 35 below.
    await expect.poll(() => sessionCredits(page)).toBe(25);

    await buyCreditsByKey(page);
    const frame = browserFrame(page);
    await expect(frame.getByRole('heading', { name: 'Bezahlen' })).toBeVisible();
    await expect(frame.getByTestId('payment-product')).toHaveText('recharge');
    await expect(page.getByRole('button', { name: 'Schließen' })).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('web-payment-page.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The self-posting form carried the user's token and the product.
    const [posted] = await control.requests({ site: 'web', path: '/mobile/payment', method: 'POST' });
    // Object.keys keeps the order of the fields, so a field that is added, dropped or moved fails
    // the test.
    expect(Object.keys(posted.body as object)).toEqual([
      'Jwt',
      'ProductType',
      'ArticleId',
      'PackageId',
      'PaymentMode',
      'ProductId',
      'Platform',
      'Tenant',
      'AppVersion',
      'PhoneOSVersion',
      'PhoneManufacturer',
      'PhoneModel',
    ]);
    expect(posted.body).toMatchObject({ ProductType: 'recharge', Tenant: 'vantor' });

    await frame.getByTestId('pay').click();
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
    await expect(toasts(page)).toHaveText('ZUNETS wurde erfolgreich aufgeladen');
    // 25 + 10 bought = 35. Polled, since the toast does not prove that the session has been
    // updated yet.
    await expect.poll(() => sessionCredits(page)).toBe(35);

    // The repost choices tell the new balance.
    await page.getByRole('button', { name: 'Anzeige pushen' }).click();
    await expect(page.locator('ion-modal').getByText('Du hast 35 ZUNETS')).toBeVisible();
  });

  // Each pair holds the test id of a link and the path shown after tapping it. The first reaches
  // the success path on another host, the second a help page with the marker only in its query.
  for (const [link, landed] of [
    ['elsewhere', '/payment/paymentsuccess'],
    ['query', '/hilfe'],
  ]) {
    // The link is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`a success marker on another host or in a query ("${link}") is no success; closing the browser cancels`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      void control;
      await openSignedIn(page, appUrl);
      await openPaymentElements(page, appUrl);
      await buyCreditsByKey(page);
      const frame = browserFrame(page);
      await frame.getByTestId(link).click();
      await expect(frame.getByTestId('site-path')).toHaveText(landed);
      // The browser must still be open here; had the address counted as a success, it would have
      // closed by itself.
      await expect(page.locator('.dax-in-app-browser')).toHaveCount(1);
      await settledScreenshot(page, testInfo.outputPath(`web-payment-${link}.png`));

      await page.getByRole('button', { name: 'Schließen' }).click();
      await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
      await expect(toasts(page)).toHaveText('ZUNETS wurden nicht aufgeladen');
      expect(await sessionCredits(page)).toBe(25);
    });
  }

  test('a success page served by the card gateway ends the payment as paid', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl);
    await buyCreditsByKey(page);
    await browserFrame(page).getByTestId('gateway').click();
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
    await expect(toasts(page)).toHaveText('ZUNETS wurde erfolgreich aufgeladen');
    await expect.poll(() => sessionCredits(page)).toBe(35);
    await settledScreenshot(page, testInfo.outputPath('web-payment-gateway-success.png'));
    // Proves that the success page came from the gateway's host and not from the website. The
    // pattern is anchored at the start only, so a port may follow.
    const [landed] = await control.requests({ site: 'gateway', path: '/succes-plata-card.html' });
    expect(landed.host).toMatch(/^gateway\.vantor\.localhost/);
  });

  test('the credit limit page ends the purchase and opens the credit history with the balance', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl);
    await buyCreditsByKey(page);
    // Waits until the payment page is shown, so the event below meets a purchase that is under
    // way.
    await expect(browserFrame(page).getByRole('heading', { name: 'Bezahlen' })).toBeVisible();
    // The app's own provider builds the address, so it has the website base the app itself uses.
    // The type argument describes just the one method needed here.
    const site = await page.evaluate(() =>
      window
        .__daxTest!.get<{ appendToWebsite(path: string): string }>('GlobalsProvider')
        .appendToWebsite('/credit/limitreached'),
    );
    // Reports the start of a page load to the app instead of tapping a link in the frame; the
    // address alone must end the purchase.
    await playBrowserEvent(page, { type: 'loadstart', url: site });
    await expect(toasts(page)).toHaveText('Dein Konto überschreitet das maximal erlaubte Guthaben');
    await expect(page).toHaveURL(/\/more-links\/my-account\/transaction-history\/credits/);
    const history = page.locator(`${SHOWN_PAGE} dax-web-transaction-history`).last();
    // The balance is still 25, so the stopped purchase added nothing.
    await expect(history.locator('.balance-amount')).toHaveText('25');
    await settledScreenshot(page, testInfo.outputPath('web-payment-credit-limit.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('the cancel page ends the payment as cancelled and adds nothing', async ({
    page,
    appUrl,
    control,
  }) => {
    void control;
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl);
    await buyCreditsByKey(page);
    await browserFrame(page).getByTestId('cancel').click();
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
    await expect(toasts(page)).toHaveText('ZUNETS wurden nicht aufgeladen');
    // Read once without polling: the toast has already told the end, and the value must simply be
    // unchanged.
    expect(await sessionCredits(page)).toBe(25);
  });
});
