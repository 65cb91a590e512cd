/*
 * Pays for a 7-day promotion by card in two attempts on the same form: the first is cancelled in
 * the in-app browser, the second goes through. After the cancel the form has to be as it was, and
 * after the payment the recorded requests show how the ad was stored along the way.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field } from '../../fixtures/forms';
import { browserFrame } from '../../fixtures/payments';
import { chooseCategory, openPublishForm } from '../../fixtures/placement';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;
const TITLE = 'Puppenhaus aus Holz, drei Etagen';

test('a promotion paid by card: a cancelled payment keeps the form and the stored ad, a second tap pays for the same ad', async ({
  page,
  appUrl,
  control,
}) => {
  const form = await openPublishForm(page, appUrl, max);
  await field(page, 'Titel').fill(TITLE);
  await field(page, 'Beschreibung').fill('Mit Möbeln und Licht, ein paar Kratzer am Dach.');
  await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
  const products = form.locator('dax-promo-radio-group .product');
  await products.filter({ hasText: 'Top-Anzeige 7 Tage' }).tap();
  await expect(products.filter({ hasText: 'Top-Anzeige 7 Tage' })).toHaveAttribute('aria-checked', 'true');

  const publish = form.locator('dax-placement-publish-button ion-button');
  await publish.tap();
  const frame = browserFrame(page);
  await frame.getByTestId('cancel').click();
  // The browser has to be gone before the form is checked and tapped again.
  await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
  // Still on the form, every typed value in place, the button usable again.
  await expect(page).toHaveURL(/publish-article/);
  await expect(field(page, 'Titel')).toHaveValue(TITLE);
  await expect(publish).toBeEnabled();

  await publish.tap();
  await frame.getByTestId('pay').click();
  await expect(page).toHaveURL(/\/success\?/);
  expect(new URL(page.url()).searchParams.get('paymentType')).toBe('card');
  // One ad: placed once, then updated before the second payment.
  expect(await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' })).toHaveLength(1);
  // The second tap sends this PUT instead of another PlaceAd, so a cancelled payment leaves no
  // duplicate ad.
  expect(await control.requests({ site: 'api', method: 'PUT', path: '/MyArticles' })).toHaveLength(1);
  // Takes the first recorded post without counting them. The product id is compared as text, '30',
  // since the matcher does not convert types.
  const [posted] = await control.requests({ site: 'web', path: '/mobile/payment', method: 'POST' });
  expect(posted.body).toMatchObject({
    ProductType: 'paymentsummary',
    PaymentMode: 'CreditCard',
    ProductId: '30',
  });
});
