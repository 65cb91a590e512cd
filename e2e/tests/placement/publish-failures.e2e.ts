/*
 * Makes chosen server calls fail around publishing and checks what the user is told, what the form
 * keeps and how the ad still gets through. fillAd and addPicture prepare the form, a fault is set
 * for one path, and request counts then tell a repeated save from an unwanted one. The faults with
 * times: 1 end by themselves, which is what lets the retries succeed.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field, toasts } from '../../fixtures/forms';
import { browserFrame } from '../../fixtures/payments';
import { chooseCategory, openPublishForm, placementForm } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;
const TITLE = 'Holzeisenbahn mit Brücke und Tunnel';

/**
 * These three are functions of the page, so each use looks at the form anew, also after a failed
 * save.
 */
const publishButton = (page: Page) => placementForm(page).locator('dax-placement-publish-button ion-button');
const galleryRows = (page: Page) => placementForm(page).locator('dax-placement-gallery-editor .picture-row');
const addTile = (page: Page) => placementForm(page).locator('dax-placement-gallery-editor .add-tile');

/** Fills a valid free ad in a category with pictures. */
async function fillAd(page: Page): Promise<void> {
  await field(page, 'Titel').fill(TITLE);
  await field(page, 'Beschreibung').fill('Vollständig, mit zwei Loks und vielen Schienen.');
  await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
}

/**
 * Adds one picture through the faked gallery without waiting for its row; callers count the rows
 * themselves. It needs the add tile, which is absent as long as the new ad has no id.
 */
async function addPicture(page: Page): Promise<void> {
  await page.evaluate(() => void (window.__daxTest!.get<{ pictures: number }>('GalleryPicker').pictures = 1));
  await addTile(page).tap();
  await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();
}

test.describe('publishing when the server fails', () => {
  // Each entry becomes a test of its own. Its name goes into the title, and the whole entry is
  // spread into the fault call, so status or malformed decides how the save fails.
  for (const fault of [
    { name: 'answers 500', status: 500 },
    { name: 'answers with a body that does not parse', malformed: true },
  ]) {
    test(`a save that ${fault.name} says so, keeps the form and its picture, and the next tap places the ad`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      await openPublishForm(page, appUrl, max);
      await fillAd(page);
      await addPicture(page);
      await expect(galleryRows(page)).toHaveCount(1);

      // The fault hits the first save and is then used up, so the second tap gets a normal answer.
      await control.fault({ site: 'api', method: 'POST', path: '/MyArticles/PlaceAd', times: 1, ...fault });
      await publishButton(page).tap();
      await expect(toasts(page)).toContainText('Die Anzeige konnte nicht gespeichert werden');
      await expect(page).toHaveURL(/publish-article/);
      await expect(field(page, 'Titel')).toHaveValue(TITLE);
      await expect(galleryRows(page)).toHaveCount(1);
      await expect(publishButton(page)).toBeEnabled();
      await settledScreenshot(page, testInfo.outputPath('publish-save-failed.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);

      await publishButton(page).tap();
      await expect(page).toHaveURL(/\/success\?/);
      expect(await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' })).toHaveLength(2);
    });
  }

  test('a paid ad whose status cannot be read ends on the result page with the saved status', async ({
    page,
    appUrl,
    control,
  }) => {
    await openPublishForm(page, appUrl, max);
    await fillAd(page);
    const products = placementForm(page).locator('dax-promo-radio-group .product');
    await products.filter({ hasText: 'Top-Anzeige 7 Tage' }).tap();
    // The star takes the place of the ad's id, which is not known here. No times is given, so a
    // repeated status read would fail as well.
    await control.fault({ site: 'api', method: 'GET', path: '/MyArticles/GetArticleStatus/*', status: 500 });

    await publishButton(page).tap();
    await browserFrame(page).getByTestId('pay').click();
    await expect(page).toHaveURL(/\/success\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('paymentType')).toBe('card');
    // What the save answered: Max's number is confirmed, the ad waits for the check.
    expect(query.get('status')).toBe('7');
    await expect(page.locator('dax-page-success .success-header')).toHaveText(
      'Die Anzeige wurde gespeichert und wird von einem Moderator geprüft!',
    );
    expect(await control.requests({ site: 'web', method: 'POST', path: '/mobile/payment' })).toHaveLength(1);
    // The ad is saved once and paid at the first attempt; an update belongs to a second tap, as
    // after a cancelled payment.
    expect(await control.requests({ site: 'api', method: 'PUT', path: '/MyArticles' })).toHaveLength(0);
  });

  test('without the new ad’s id nothing is uploaded or published until the retry brings one', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // Set before the form opens, because the id is fetched on opening.
    await control.fault({ site: 'api', method: 'GET', path: '/MyArticles/NewId', status: 500, times: 1 });
    await openPublishForm(page, appUrl, max);
    const banner = placementForm(page).locator('.load-failed');
    await expect(banner).toContainText('Die Anzeige konnte nicht vorbereitet werden.');
    await fillAd(page);
    // The counter shows that the gallery editor is there, so the absent tile below means that
    // adding is blocked, not that the editor is still to come.
    await expect(placementForm(page).locator('dax-placement-gallery-editor .counter')).toBeVisible();
    await expect(addTile(page)).toHaveCount(0);
    await publishButton(page).tap();
    await expect(toasts(page)).toHaveText('Die Anzeige konnte nicht vorbereitet werden.');
    await settledScreenshot(page, testInfo.outputPath('publish-without-id.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    expect(await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' })).toHaveLength(0);
    expect(await control.requests({ site: 'api', path: '/MyArticles/UploadPictureMultipart' })).toHaveLength(
      0,
    );

    // The retry asks for the id again, and its success brings back the add tile that addPicture
    // taps.
    await banner.getByRole('button', { name: 'Erneut versuchen' }).tap();
    await expect(banner).toHaveCount(0);
    await addPicture(page);
    await expect(galleryRows(page)).toHaveCount(1);
    const [upload] = await control.requests({ site: 'api', path: '/MyArticles/UploadPictureMultipart' });
    const articleId = Object.fromEntries(upload.query).articleId;
    expect(articleId).not.toBe('');
    await publishButton(page).tap();
    await expect(page).toHaveURL(/\/success\?/);
    const [placed] = await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' });
    // The picture was uploaded before the ad was placed, so both have to carry the same id or the
    // picture would not belong to this ad.
    expect(placed.body).toMatchObject({ id: articleId });
  });
});
