/*
 * Checks the choice of payment method for a promoted ad, with enough credits and with too few.
 * Both tests get their form from promotedAd, which signs in and leaves the 7-day promotion chosen,
 * so an answer faked for the sign-in has to be set up before it is called. The locators it returns
 * are looked up again on each use and stay valid when the box disappears and comes back.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field } from '../../fixtures/forms';
import { browserFrame } from '../../fixtures/payments';
import { chooseCategory, openPublishForm } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;

/** A valid new ad with the 7-day promotion chosen; answers the payment methods' box. */
async function promotedAd(page: Page, appUrl: string) {
  const form = await openPublishForm(page, appUrl, max);
  await field(page, 'Titel').fill('Schaukelpferd aus Buche, handbemalt');
  await field(page, 'Beschreibung').fill('Stabil und sicher, für Kinder ab zwei Jahren.');
  await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
  await form.locator('dax-promo-radio-group .product', { hasText: 'Top-Anzeige 7 Tage' }).tap();
  return { form, methods: form.locator('dax-payment-radio-group') };
}

test('the payment methods of a promotion: card first, credits with the balance, a failed credit payment keeps the form', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const { form, methods } = await promotedAd(page, appUrl);
  const entries = methods.locator('.method');
  // An array makes toHaveText check the number of entries and their order too, so the card has to
  // stand first.
  await expect(entries).toHaveText(['Karte', 'Zunets', 'PayPal']);
  await expect(entries.filter({ hasText: 'Karte' })).toHaveAttribute('aria-checked', 'true');
  await expect(methods.locator('.total')).toHaveText('Kosten: 4.99 Euro');
  // The credit line belongs to the credits method and has to be absent while the card is chosen.
  await expect(methods.locator('.credit-line')).toHaveCount(0);

  // Each method's own price: by card 4.99, PayPal 5.49, credits 5.
  for (const [method, total] of [
    ['PayPal', 'Kosten: 5.49 Euro'],
    ['Karte', 'Kosten: 4.99 Euro'],
    ['Zunets', 'Kosten: 5 ZUNETS'],
  ]) {
    // The card, chosen at the start, is tapped again after PayPal, so the total is also seen going
    // back from 5.49 to 4.99.
    await entries.filter({ hasText: method }).tap();
    await expect(entries.filter({ hasText: method })).toHaveAttribute('aria-checked', 'true');
    await expect(methods.locator('.total')).toHaveText(total);
  }
  await expect(methods.locator('.credit-line')).toHaveText('ZUNETS verfügbar: 25');
  // A balance of 25 covers the price of 5, so there is nothing to load.
  await expect(methods.locator('.buy-credits')).toHaveCount(0);
  await methods.scrollIntoViewIfNeeded();
  await settledScreenshot(page, testInfo.outputPath('payment-methods-credit.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  // A free product takes the methods away.
  await form.locator('dax-promo-radio-group .product').first().tap();
  await expect(methods).toHaveCount(0);
  await form.locator('dax-promo-radio-group .product', { hasText: 'Top-Anzeige 7 Tage' }).tap();
  // The box comes back with the card chosen, not the credits picked before, which is why the
  // credits are tapped again below.
  await expect(entries.filter({ hasText: 'Karte' })).toHaveAttribute('aria-checked', 'true');
  await entries.filter({ hasText: 'Zunets' }).tap();

  await control.fault({ site: 'api', method: 'POST', path: '/Payment/PayByCredit', status: 500, times: 1 });
  await form.locator('dax-placement-publish-button ion-button').tap();
  await expect(page.locator('ion-toast')).toContainText('Die Anzeige konnte nicht hervorgehoben werden');
  await expect(page).toHaveURL(/publish-article/);
  expect(await control.requests({ site: 'api', path: '/Payment/PayByCredit' })).toHaveLength(1);
  // The ad was already stored when the credit payment failed; the failure concerns the promotion,
  // not the save.
  expect(await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' })).toHaveLength(1);
});

test('a balance below the credit price offers to load credits, and the badge goes once they cover it', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  // The balance read at sign-in is 2; the next read is the wallet's own.
  await control.fault({
    site: 'api',
    method: 'GET',
    path: '/Credit/CreditAmount',
    status: 200,
    body: 2,
    times: 1,
  });
  const { methods } = await promotedAd(page, appUrl);
  await methods.locator('.method', { hasText: 'Zunets' }).tap();
  await expect(methods.locator('.credit-balance')).toHaveText('2');
  // 2 is less than the price of 5, which marks the balance as low.
  await expect(methods.locator('.credit-balance')).toHaveClass(/low/);
  await methods.scrollIntoViewIfNeeded();
  await settledScreenshot(page, testInfo.outputPath('payment-methods-low.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await methods.locator('.buy-credits').tap();
  await browserFrame(page).getByTestId('pay').click();
  // The single faked answer is used up by the sign-in, so the balance read after paying is the
  // server's and has to reach 5 for the button to go.
  await expect(methods.locator('.buy-credits')).toHaveCount(0);
  await expect(methods.locator('.credit-balance')).not.toHaveClass(/low/);
});
