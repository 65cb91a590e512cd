import { toasts } from '../../fixtures/forms';
import {
  browserFrame,
  buyCreditsByKey,
  OWN_AD,
  openPaymentElements,
  openSignedIn,
  sessionCredits,
} from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

test.describe('web payment in the in-app browser', () => {
  test('credits bought on the payment page raise the balance', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl, { articleId: OWN_AD });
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
    await expect.poll(() => sessionCredits(page)).toBe(35);

    // The repost choices tell the new balance.
    await page.getByRole('button', { name: 'Anzeige pushen' }).click();
    await expect(page.locator('ion-modal').getByText('Du hast 35 ZUNETS')).toBeVisible();
  });

  for (const [link, landed] of [
    ['elsewhere', '/payment/paymentsuccess'],
    ['query', '/hilfe'],
  ]) {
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
      await expect(page.locator('.dax-in-app-browser')).toHaveCount(1);
      await settledScreenshot(page, testInfo.outputPath(`web-payment-${link}.png`));

      await page.getByRole('button', { name: 'Schließen' }).click();
      await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
      await expect(toasts(page)).toHaveText('ZUNETS wurden nicht aufgeladen');
      expect(await sessionCredits(page)).toBe(25);
    });
  }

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
    expect(await sessionCredits(page)).toBe(25);
  });
});
