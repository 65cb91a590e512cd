/*
 * Fills in a new dating ad, picks an automatic repost frequency and a recharge package, pays by
 * card and reads the request the API received. The choices on the form and the fields of that
 * request belong together: the second frequency must arrive as 60 minutes and the 6,99 Euro
 * package as its product id. The steps build on each other, since the reposts and packages are
 * looked at after the category is chosen.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field } from '../../fixtures/forms';
import { browserFrame } from '../../fixtures/payments';
import { chooseCategory, openPublishForm } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;

test('a new dating ad offers automatic reposts: one frequency at a time, sent with the recharge package it is paid with', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const form = await openPublishForm(page, appUrl, max);
  await field(page, 'Titel').fill('Wanderfreundin für Touren im Allgäu gesucht');
  await field(page, 'Beschreibung').fill('Gern auch längere Touren, ich bin gut zu Fuß.');
  await chooseCategory(page, 'Bekanntschaften', 'Freizeitpartner');

  const reposts = form.locator('dax-autorepost-checkbox-group');
  const frequencies = reposts.locator('.frequency');
  await expect(frequencies).toHaveCount(3);
  await expect(frequencies.locator('.frequency-every')).toHaveText([
    'Frequenz 45 min',
    'Jede Stunde',
    'Alle 2 Stunden',
  ]);
  // One push every 45 minutes makes 24 × 60 / 45 = 32 a day.
  await expect(frequencies.first()).toContainText('32 Pushes/Tag');
  // No promotions in a dating category.
  const products = form.locator('dax-promo-radio-group .product');
  // A list of patterns also fixes the number and order of the entries, so a fourth product would
  // fail here.
  await expect(products).toHaveText([/Anzeige aufgeben/, /6,99 Euro Guthaben/, /19,99 Euro Guthaben/]);
  const notice = form.locator('dax-promo-radio-group .dating-notice');
  await expect(notice).toHaveText('Hervorhebungen');

  // A second tap on the ticked frequency clears it again, so reposts can be given up. The hourly
  // one is then chosen from a state with nothing ticked.
  await frequencies.nth(2).tap();
  await expect(frequencies.nth(2)).toHaveAttribute('aria-checked', 'true');
  await frequencies.nth(2).tap();
  await expect(reposts.locator('.frequency.checked')).toHaveCount(0);
  await frequencies.nth(1).tap();
  await products.filter({ hasText: '6,99 Euro Guthaben' }).tap();
  await expect(notice).toHaveText('Pakete');
  // A recharge package is not paid with credits.
  await expect(form.locator('dax-payment-radio-group .method')).toHaveText(['Karte', 'PayPal']);
  await reposts.scrollIntoViewIfNeeded();
  await settledScreenshot(page, testInfo.outputPath('dating-reposts.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await form.locator('dax-placement-publish-button ion-button').tap();
  await browserFrame(page).getByTestId('pay').click();
  await expect(page).toHaveURL(/\/success\?/);
  // Read after the success page has appeared, when the ad has been sent.
  const [placed] = await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' });
  expect(placed.body).toMatchObject({
    productType: 'rechargeplus',
    productId: 40,
    paymentMethod: 'card',
    frequencyInMinutes: 60,
  });
});
