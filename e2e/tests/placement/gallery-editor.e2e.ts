/*
 * Runs the picture editor of a new ad through adding, rotating, moving and deleting, with the
 * device's album and camera replaced by test objects reached through `window.__daxTest`. The
 * helpers at the top find the rows, read the picture ids in their shown order and drag a row to
 * the top. The tests compare that order with the requests the server recorded, so screen and
 * server are checked against each other. Pictures can be added only after a category is chosen,
 * which is why each test chooses one first or goes through `withPictures`. The tests in the loop
 * at the end refuse a change and expect the rows to match the server's state again.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { chooseCategory, openPublishForm, placementForm } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';
import { swipe } from '../article-view/ad-page';

const [max] = testUsers;

const gallery = (page: Page) => placementForm(page).locator('dax-placement-gallery-editor');
const rows = (page: Page) => gallery(page).locator('.picture-row');
/**
 * The id is the digits after "picture-" in the image address, so it stays the same when a rotation
 * changes the rest. An address without them gives an empty text. The list is read at once without
 * waiting, so callers poll it when the order is about to change.
 */
const pictureIds = (page: Page) =>
  rows(page)
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.map((picture) => /picture-(\d+)/.exec((picture as HTMLImageElement).src)?.[1] ?? ''),
    );

/**
 * Sets how many pictures the test picker hands over before the sheet is opened. The `void` keeps
 * the assigned number from being sent back as the result.
 */
async function pickFromAlbum(page: Page, pictures: number): Promise<void> {
  await page.evaluate(
    (count) => void (window.__daxTest!.get<{ pictures: number }>('GalleryPicker').pictures = count),
    pictures,
  );
  await gallery(page).locator('.add-tile').tap();
  await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();
}

/** A new car ad's form with `count` album pictures listed; answers their ids in order. */
async function withPictures(page: Page, appUrl: string, count: number): Promise<string[]> {
  await openPublishForm(page, appUrl, max);
  await chooseCategory(page, 'Auto & Motorrad', 'Autos');
  await pickFromAlbum(page, count);
  // The ids are read only when all the rows are there; read sooner, the list could be too short.
  await expect(rows(page)).toHaveCount(count);
  return pictureIds(page);
}

/** Drags the row at `index` by its handle onto the first row. */
async function dragToTop(page: Page, index: number): Promise<void> {
  // The mouse or finger positions below are viewport coordinates, so the first row is scrolled
  // into view before anything is measured.
  await rows(page)
    .nth(0)
    .evaluate((row) => row.scrollIntoView({ block: 'start' }));
  const handle = rows(page).nth(index).locator('ion-reorder');
  const from = (await handle.boundingBox())!;
  // Measured after the scrolling, like the handle. The path is straight up, as `x` stays at the
  // handle's middle, and ends 5 pixels below the first row's top edge.
  const to = (await rows(page).nth(0).boundingBox())!;
  const x = from.x + from.width / 2;
  await swipe(page, { x, y: from.y + from.height / 2 }, { x, y: to.y + 5 }, 12);
}

test.describe('the pictures of a new ad', () => {
  test('three album pictures upload to the new id; rotate, reorder and delete wait for the server; a lower limit turns the counter red', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openPublishForm(page, appUrl, max);
    // No category yet: no pictures.
    await expect(gallery(page).locator('section')).toHaveCount(0);
    await chooseCategory(page, 'Auto & Motorrad', 'Autos');
    await expect(gallery(page).locator('.counter')).toHaveText('0/15');
    await expect(placementForm(page).locator('dax-placement-price-options')).toHaveCount(1);

    await pickFromAlbum(page, 3);
    await expect(rows(page)).toHaveCount(3);
    await expect(gallery(page).locator('.counter')).toHaveText('3/15');
    const uploads = await control.requests({ site: 'api', path: '/MyArticles/UploadPictureMultipart' });
    // All three under the id reserved for the new ad.
    const asked = uploads.map((upload) => Object.fromEntries(upload.query));
    expect(asked).toHaveLength(3);
    // Checked on its own, because three empty ids would also be equal to each other in the next
    // check.
    expect(asked[0].articleId).not.toBe('');
    // The three uploads carry rank 0 alike; the shown order does not come from this number.
    expect(asked).toEqual(Array(3).fill({ articleId: asked[0].articleId, rank: '0' }));
    for (const picture of await rows(page).locator('img').all()) {
      await expect(picture).toHaveJSProperty('complete', true);
      // `complete` is true for a broken image too; only a width above zero shows that a picture
      // was decoded.
      expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    await settledScreenshot(page, testInfo.outputPath('gallery-three.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    const [first, second, third] = await pictureIds(page);

    // Turned on the server: the row shows the new address.
    await rows(page).nth(1).locator('.rotate-right').tap();
    // The end anchor makes sure that the rotation closes the address and is exactly 90, not the
    // start of a longer number.
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', /rotation=90$/);
    expect(
      await control.requests({ site: 'api', path: `/MyArticles/FotoRotateToRight/${second}` }),
    ).toHaveLength(1);

    // The last picture dragged to the top.
    await dragToTop(page, 2);
    // The two other pictures keep their order and move down by one. The server gets only the new
    // place of the moved one, counted from 0.
    await expect.poll(() => pictureIds(page)).toEqual([third, first, second]);
    const [moved] = await control.requests({ site: 'api', path: `/MyArticles/MovePicture/${third}` });
    expect(Object.fromEntries(moved.query)).toEqual({ newrank: '0' });

    // Give-aways take two pictures: three are one too many.
    await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
    // Changing the category keeps the pictures already uploaded, even above the new limit of two.
    await expect(gallery(page).locator('.counter')).toHaveText('3/2');
    // Nor do give-aways ask for a price.
    await expect(placementForm(page).locator('dax-placement-price-options')).toHaveCount(0);
    await expect(gallery(page).locator('.counter')).toHaveClass(/overflown/);
    await expect(gallery(page).locator('.limit-line')).toHaveText(
      'Um die Anzeige aufgeben zu können, darfst Du maximal 2 Bilder hinzufügen',
    );
    await expect(gallery(page).locator('.add-tile')).toHaveCount(0);
    await gallery(page).scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('gallery-over-limit.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Deleting asks first; "Nein" keeps the picture.
    await rows(page).nth(0).locator('.delete-picture').tap();
    await page.locator('ion-alert button', { hasText: 'Nein' }).tap();
    // The first alert has to be gone before delete is tapped again, or the next button lookup
    // could meet the old one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    await rows(page).nth(0).locator('.delete-picture').tap();
    await page.locator('ion-alert button', { hasText: 'Ja' }).tap();
    // The first row holds `third` since the drag, so that is the picture which disappears and
    // whose id the request must name.
    await expect.poll(() => pictureIds(page)).toEqual([first, second]);
    expect(await control.requests({ site: 'api', path: `/MyArticles/DeletePicture/${third}` })).toHaveLength(
      1,
    );
    await expect(gallery(page).locator('.counter')).toHaveText('2/2');
    await expect(gallery(page).locator('.counter')).not.toHaveClass(/overflown/);
    await expect(gallery(page).locator('.limit-line')).toHaveCount(0);
    // At the limit there is nothing more to add.
    await expect(gallery(page).locator('.add-tile')).toHaveCount(0);
  });

  test('the album is asked for the free places only, and a failed upload is told while the others are listed', async ({
    page,
    appUrl,
    control,
  }) => {
    await openPublishForm(page, appUrl, max);
    await chooseCategory(page, 'Alles Mögliche', 'Zu verschenken');
    // Only the first upload fails; the later ones in this test go through.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/MyArticles/UploadPictureMultipart',
      status: 500,
      times: 1,
    });
    await pickFromAlbum(page, 1);
    await expect(page.locator('ion-toast').first()).toContainText(
      'Das Bild konnte nicht hinzugefügt werden!',
    );
    await expect(rows(page)).toHaveCount(0);
    // Five pictures are set against two free places, and two rows appear.
    await pickFromAlbum(page, 5);
    await expect(rows(page)).toHaveCount(2);
    const picks = await page.evaluate(
      () => window.__daxTest!.get<{ picks: { maximumImagesCount: number }[] }>('GalleryPicker').picks,
    );
    // The second pick again asks for two, since the failed upload has taken up no place.
    expect(picks.map((pick) => pick.maximumImagesCount)).toEqual([2, 2]);
  });

  test('the sheet "Bilder hinzufügen" draws the icon beside each source', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openPublishForm(page, appUrl, max);
    await chooseCategory(page, 'Auto & Motorrad', 'Autos');
    await gallery(page).locator('.add-tile').tap();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Bilder hinzufügen');
    for (const source of ['Galerie', 'Kamera']) {
      // An icon without a registered drawing stays an empty box.
      const drawing = sheet.locator('button', { hasText: source }).locator('ion-icon svg path');
      await expect(drawing.first()).toBeAttached();
    }
    await settledScreenshot(page, testInfo.outputPath('gallery-sheet.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('the camera takes one picture at quality 95, and a refused camera is told', async ({
    page,
    appUrl,
  }) => {
    await openPublishForm(page, appUrl, max);
    await chooseCategory(page, 'Auto & Motorrad', 'Autos');
    await gallery(page).locator('.add-tile').tap();
    await page.locator('ion-action-sheet button', { hasText: 'Kamera' }).tap();
    await expect(rows(page)).toHaveCount(1);
    const calls = await page.evaluate(
      () => window.__daxTest!.get<{ calls: { quality: number }[] }>('Camera').calls,
    );
    // The list has exactly one entry, so one tap on the camera means one call.
    expect(calls).toEqual([expect.objectContaining({ quality: 95, targetWidth: 1000, targetHeight: 1000 })]);

    // Set only after the first picture is in, so the refusal can also be shown to leave that row
    // alone.
    await page.evaluate(
      () => void (window.__daxTest!.get<{ failureCode?: number }>('Camera').failureCode = 20),
    );
    await gallery(page).locator('.add-tile').tap();
    await page.locator('ion-action-sheet button', { hasText: 'Kamera' }).tap();
    await expect(page.locator('ion-toast').first()).toContainText(
      'Ohne Berechtigung können keine Bilder mit der Kamera angehängt werden',
    );
    await expect(rows(page)).toHaveCount(1);
  });

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    // The faults have no `times`, because the browser may repeat a request after a dropped
    // connection and the repeat must fail as well.
    test(`a delete or a rotation refused with ${name} is told, and the picture stays as it was`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      const [first, second] = await withPictures(page, appUrl, 2);
      // Kept from before the attempt; after the refused rotation the image must still have exactly
      // this address.
      const address = await rows(page).nth(1).locator('img').getAttribute('src');
      await control.fault({
        site: 'api',
        method: 'DELETE',
        path: `/MyArticles/DeletePicture/${first}`,
        ...fault,
      });
      await control.fault({
        site: 'api',
        method: 'POST',
        path: `/MyArticles/FotoRotateToLeft/${second}`,
        ...fault,
      });

      await rows(page).nth(0).locator('.delete-picture').tap();
      await page.locator('ion-alert button', { hasText: 'Ja' }).tap();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Das Bild konnte nicht gelöscht werden',
      );
      // The toast has already told of the refusal here, so the order can be read directly without
      // polling.
      expect(await pictureIds(page)).toEqual([first, second]);
      await expect(gallery(page).locator('.counter')).toHaveText('2/15');
      await gallery(page).scrollIntoViewIfNeeded();
      await settledScreenshot(page, testInfo.outputPath('gallery-delete-failed.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
      // Waits for the first toast to go, so that the next check can only meet the one about the
      // rotation.
      await page.locator('ion-toast').waitFor({ state: 'detached' });

      await rows(page).nth(1).locator('.rotate-left').tap();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Das Bild konnte nicht gedreht werden',
      );
      await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', address!);
    });

    test(`a move refused with ${name} is told, and the rows go back to the order the server holds`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      const [first, second, third] = await withPictures(page, appUrl, 3);
      // Used to set the fault and later to pick out the recorded requests, so both are sure to
      // mean the same path.
      const moves = { site: 'api', path: `/MyArticles/MovePicture/${third}` } as const;
      await control.fault({ ...moves, method: 'POST', ...fault });

      await dragToTop(page, 2);
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Das Bild konnte nicht verschoben werden',
      );
      // The drag has already moved the row on screen, so the old order returns only once the
      // refusal is handled; hence the polling.
      await expect.poll(() => pictureIds(page)).toEqual([first, second, third]);
      // The browser itself may send a request again on a dropped connection: count from here.
      const refused = (await control.requests(moves)).length;
      expect(refused).toBeGreaterThan(0);
      await gallery(page).scrollIntoViewIfNeeded();
      await settledScreenshot(page, testInfo.outputPath('gallery-move-failed.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
      await page.locator('ion-toast').waitFor({ state: 'detached' });

      // Tried again, the move counts from the rows shown and goes through, sent once.
      await control.clearFaults();
      // The fault is cleared first and the same drag repeated. It starts from the restored order,
      // where `third` is again the last row.
      await dragToTop(page, 2);
      await expect.poll(() => pictureIds(page)).toEqual([third, first, second]);
      const sent = await control.requests(moves);
      // One more request than were refused: with one refused there are two, with two there are
      // three. Rank 0 in the last one shows that the failed move left no offset behind.
      expect(sent.map((request) => Object.fromEntries(request.query))).toEqual(
        Array(refused + 1).fill({ newrank: '0' }),
      );
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});
