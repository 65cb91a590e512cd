/*
 * Follows one free ad from the form to the public search: it is filled in with a picture,
 * published with a double tap, held for a moderator's check, approved through the control client
 * and then found in the results. The recorded PlaceAd request links the two halves, since its body
 * proves what was sent and its id is what gets approved. The search is looked at twice with the
 * same filter, before and after the approval.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field } from '../../fixtures/forms';
import { chooseCategory, openPublishForm } from '../../fixtures/placement';
import { callService } from '../../fixtures/services';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { navigate } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;
const TITLE = 'Kinderfahrrad 20 Zoll zu verschenken';

test('a free ad with a picture is placed once on a double tap, leads to the result page and is found in the search', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const form = await openPublishForm(page, appUrl, max);
  await field(page, 'Titel').fill(TITLE);
  await field(page, 'Beschreibung').fill('Gut erhalten, nur abzuholen. Die Klingel fehlt.');
  await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
  // Set before the gallery is opened, so that the picker delivers the single picture counted
  // below.
  await page.evaluate(() => void (window.__daxTest!.get<{ pictures: number }>('GalleryPicker').pictures = 1));
  await form.locator('dax-placement-gallery-editor .add-tile').tap();
  await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();
  await expect(form.locator('dax-placement-gallery-editor .picture-row')).toHaveCount(1);

  // A valid form is offered the products, the free activation chosen first.
  const products = form.locator('dax-promo-radio-group .product');
  await expect(products.first()).toHaveAttribute('aria-checked', 'true');
  await expect(products.first()).toContainText('GRATIS');
  const publish = form.locator('dax-placement-publish-button ion-button');
  await publish.scrollIntoViewIfNeeded();
  await expect(publish).toHaveText('Anzeige aufgeben');
  await settledScreenshot(page, testInfo.outputPath('publish-button.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  // Two clicks in quick succession; the second must not start another save, which the count of
  // PlaceAd requests below confirms.
  await publish.dblclick();
  await expect(page).toHaveURL(/\/success\?/);

  const placed = await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' });
  expect(placed).toHaveLength(1);
  // The matcher ignores fields that are not listed. The email was not typed in the form; it is the
  // signed-in account's.
  expect(placed[0].body).toMatchObject({
    title: TITLE,
    price: 0,
    priceType: '',
    email: max.email,
    commercial: false,
    productType: 'activation',
    productId: 10,
    paymentMethod: '',
    freeActivation: true,
  });
  // The category asks for no properties, so none go out.
  expect(placed[0].body).toHaveProperty('properties', {});
  const query = new URL(page.url()).searchParams;
  expect(query.get('fromPage')).toBe('article-placement-publish');
  // Max's number is confirmed: the ad waits for the check only.
  expect(query.get('status')).toBe('7');
  const result = page.locator('dax-page-success');
  await expect(result.locator('.success-header')).toHaveText(
    'Die Anzeige wurde gespeichert und wird von einem Moderator geprüft!',
  );
  await expect(result.locator('.success-button')).toHaveText('Anzeigen in Prüfung');
  // The number is confirmed, so there is nothing to validate, unlike for the new seller whose ad
  // ends with status 9.
  await expect(result.locator('dax-phone-validator')).toHaveCount(0);
  await settledScreenshot(page, testInfo.outputPath('publish-result.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  // The public search lists the ad once the moderator's check has passed, with its picture.
  const showFreeAds = () =>
    callService(
      page,
      'SearchProvider',
      'updateSearchFilters',
      [{ filterKey: 'category', filterValue: 'anzeigen/alles-moegliche/verschenken/' }],
      false,
      true,
    );
  const cards = page.locator('dax-page-articles dax-article-card');
  await navigate(page, '/articles');
  await cards.first().waitFor();
  await showFreeAds();
  // The two seeded free ads are listed, the new one waits for the check.
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: 'Umzugskartons zu verschenken' })).toHaveCount(1);
  // Checked after the count of two, so an empty list that is still loading cannot pass for the ad
  // being held back.
  await expect(cards.filter({ hasText: TITLE })).toHaveCount(0);

  // The id is read from the recorded request, so the approved ad is the one placed here.
  await control.approveAd(String((placed[0].body as { id: string }).id));
  await showFreeAds();
  const card = cards.filter({ hasText: TITLE });
  // Two seeded ads plus this one make three; the call before repeats the same filter to load the
  // list anew.
  await expect(cards).toHaveCount(3);
  await expect(card).toHaveCount(1);
  const picture = card.locator('img').first();
  await expect(picture).toHaveAttribute(
    'src',
    /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/large\/picture-\d+\./,
  );
  // A broken image is complete too but has a natural width of 0, so the poll passes when the
  // picture has really loaded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await card.scrollIntoViewIfNeeded();
  await settledScreenshot(page, testInfo.outputPath('results-with-new-ad.png'));
});
