/*
 * Drives one browser session through a first-time seller's journey: registration, sign-in, an ad
 * with one picture, the result page and the seller's own ads. The steps depend on each other in
 * this order: the account just registered is the one signed in, and the title typed in the form is
 * what the last page is searched for. The phone number is entered in the form, not at
 * registration, so it is still unconfirmed when the ad is saved and the result page asks for it.
 */
import { field, pageShown } from '../../fixtures/forms';
import {
  PLACEMENT_PAGE,
  PUBLISH_FORM,
  chooseCategory,
  chooseFrom,
  placementForm,
} from '../../fixtures/placement';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { navigate, signIn } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';

const EMAIL = 'neu.verkaeufer@example.de';
const PASSWORD = 'Geheim1';
const PHONE = '+491701234567';
const TITLE = 'Bücherregal aus Kiefer, fünf Böden';

test('a new user publishes an ad with a picture, is asked to confirm the phone and finds the ad among the inactive ones', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openApp(page, appUrl, '/register');
  await pageShown(page, 'dax-page-register');
  await field(page, 'E-Mail').fill(EMAIL);
  await field(page, 'Passwort').fill(PASSWORD);
  await field(page, 'Passwort bestätigen').fill(PASSWORD);
  await page.getByRole('button', { name: 'Konto erstellen' }).click();
  // The sign-in below needs a finished registration; this wait keeps it from running before the
  // account exists.
  await pageShown(page, 'dax-page-register-success');
  await signIn(page, EMAIL, PASSWORD);
  // The success page stands alone, without the tab bar.
  await navigate(page, PUBLISH_FORM);
  await pageShown(page, PLACEMENT_PAGE);
  const form = placementForm(page);

  await field(page, 'Titel').fill(TITLE);
  await field(page, 'Beschreibung').fill('Massivholz, 180 cm hoch, gegen Abholung.');
  await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
  // The test picker is told to deliver one picture before the gallery entry is tapped; void keeps
  // the assigned value from being returned.
  await page.evaluate(() => void (window.__daxTest!.get<{ pictures: number }>('GalleryPicker').pictures = 1));
  await form.locator('dax-placement-gallery-editor .add-tile').tap();
  await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();
  await expect(form.locator('dax-placement-gallery-editor .picture-row')).toHaveCount(1);
  await field(page, 'Telefon').fill(PHONE);
  await chooseFrom(page, 'dax-select-county', 'Bayern');
  await chooseFrom(page, 'dax-select-city', 'München');

  const products = form.locator('dax-promo-radio-group .product');
  // Nothing taps a product in this test; the first one has to be chosen by default.
  await expect(products.first()).toHaveAttribute('aria-checked', 'true');
  await form.locator('dax-placement-publish-button ion-button').tap();
  // This waits for the route change; the next check reads the address just once, so it has to come
  // after.
  await expect(page).toHaveURL(/\/success\?/);
  // A number nobody confirmed: the ad waits for it.
  expect(new URL(page.url()).searchParams.get('status')).toBe('9');
  const result = page.locator('dax-page-success');
  await expect(result.locator('.success-header')).toHaveText(
    'Die Anzeige wurde gespeichert, ist aber inaktiv! Verifiziere Deine Telefonnummer, um sie zu aktivieren',
  );
  await expect(result.locator('dax-phone-validator')).toBeVisible();
  await expect(result.locator('.success-button')).toHaveText('Inaktive Anzeigen');
  await settledScreenshot(page, testInfo.outputPath('result-phone.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  const [placed] = await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' });
  expect(placed.body).toMatchObject({ title: TITLE, phone: PHONE, email: EMAIL, county: 'Bayern' });

  await result.locator('.success-button').tap();
  // Ionic can keep pages left behind in the DOM, hence the last match.
  const myAds = page.locator(`${SHOWN_PAGE}`).last();
  await expect(myAds.locator('dax-my-articles-item-card', { hasText: TITLE })).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('my-ads-new.png'));
});
