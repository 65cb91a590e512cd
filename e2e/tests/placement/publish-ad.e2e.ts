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
  await publish.dblclick();
  await expect(page).toHaveURL(/\/success\?/);

  const placed = await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' });
  expect(placed).toHaveLength(1);
  expect(placed[0].body).toMatchObject({
    title: TITLE,
    price: 0,
    priceType: '',
    properties: {},
    email: max.email,
    commercial: false,
    productType: 'activation',
    productId: 10,
    paymentMethod: '',
    freeActivation: true,
  });
  const query = new URL(page.url()).searchParams;
  expect(query.get('fromPage')).toBe('article-placement-publish');
  // Max's number is confirmed: the ad waits for the check only.
  expect(query.get('status')).toBe('7');
  const result = page.locator('dax-page-success');
  await expect(result.locator('.success-header')).toHaveText(
    'Die Anzeige wurde gespeichert und wird von einem Moderator geprüft!',
  );
  await expect(result.locator('.success-button')).toHaveText('Anzeigen in Prüfung');
  await expect(result.locator('dax-phone-validator')).toHaveCount(0);
  await settledScreenshot(page, testInfo.outputPath('publish-result.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await navigate(page, '/articles');
  await page.locator('dax-page-articles dax-article-card').first().waitFor();
  await callService(
    page,
    'SearchProvider',
    'updateSearchFilters',
    [{ filterKey: 'category', filterValue: 'anzeigen/alles-moegliche/verschenken/' }],
    false,
    true,
  );
  await expect(page.locator('dax-page-articles dax-article-card', { hasText: TITLE })).toHaveCount(1);
});
