/*
 * Walks through the publish form from opening it to leaving it: category and property selection,
 * dependent lists of makes, models and versions, the map, the question before leaving, and the
 * redirect to sign in. Most tests open the form through `openPublishForm` or `openCarForm`, then
 * compare the visible state with the requests the control server recorded. Faults are set right
 * before the step whose request they should hit, because a limited one is used up by the first
 * match. Lists that load after a choice are polled or awaited before the next step uses them.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field, toasts } from '../../fixtures/forms';
import {
  PUBLISH_FORM,
  chooseCategory,
  openPublishForm,
  openSearchableList,
  pick,
  placementForm,
  propertyLabels,
  shownModal,
} from '../../fixtures/placement';
import { analyticsEvents, settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { pressBack } from '../../fixtures/store';
import { expect, scaled, test } from '../../fixtures/test';

const [max, anna] = testUsers;

/** The publish form of a car, its properties listed. */
async function openCarForm(page: Page, appUrl: string): Promise<void> {
  // Title and category are enough to bring the properties. They arrive after the category is
  // chosen, so the poll for "Marke" keeps callers from picking a make in a form that does not have
  // the select yet.
  await openPublishForm(page, appUrl, max);
  await field(page, 'Titel').fill('BMW 320d Touring');
  await chooseCategory(page, 'Auto & Motorrad', 'Autos');
  await expect.poll(() => propertyLabels(page)).toContain('Marke');
}

test.describe('the publish form', () => {
  test('the publish tab opens a new ad; a title brings recommended categories and the chosen one its properties, required first', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    const form = await openPublishForm(page, appUrl, max);
    await expect(form.locator('.category-button')).toHaveText('Kategorie wählen');
    await expect(field(page, 'Name')).toHaveValue(max.fullName);
    // Opening a new ad asks for one id; a second request would mean that the form was set up
    // twice.
    expect(await control.requests({ site: 'api', path: '/MyArticles/NewId' })).toHaveLength(1);
    await settledScreenshot(page, testInfo.outputPath('publish-form-new.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await field(page, 'Titel').fill('BMW 320d Touring');
    // The counter shows the characters left: "BMW 320d Touring" has 16, and 84 remain of 100.
    await expect(form.locator('.counted .counter').first()).toHaveText('84');
    await form.locator('.category-button').tap();
    const chooser = shownModal(page, 'dax-slamby-recommendations');
    await expect(chooser.locator('.recommended .tile-name')).toHaveText(['Autos']);
    const [asked] = await control.requests({ site: 'api', path: '/Resources/Categories/Recommended' });
    // The recommendation is asked for with the text typed so far. The description has not been
    // filled, so it goes along as an empty string.
    expect(asked.body).toEqual({ title: 'BMW 320d Touring', description: '' });
    await settledScreenshot(page, testInfo.outputPath('category-chooser.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await chooser.locator('.recommended .icon-tile', { hasText: 'Autos' }).tap();
    await expect(form.locator('.category-button')).toHaveText('Auto & Motorrad > Autos');
    // The properties load after the category is set, hence the poll. `toEqual` also fixes their
    // order and rejects any extra label.
    await expect
      .poll(() => propertyLabels(page))
      .toEqual(['Marke', 'Kraftstoff', 'Erstzulassung', 'Leistung + Leistungseinheit', 'Kilometerstand']);
    await expect(
      form.locator('dax-property-select', { hasText: 'Leistungseinheit' }).locator('ion-select'),
    ).toHaveJSProperty('value', 'CP');
    // The others wait behind their button.
    await expect(form.locator('.others')).not.toHaveClass(/open/);
    await form.locator('.others-toggle').tap();
    await expect(form.locator('.others')).toHaveClass(/open/);
    // With `true` the helper reads the labels of the section behind the button instead of the ones
    // always listed.
    expect(await propertyLabels(page, true)).toEqual(['Hubraum', 'Unfallfahrzeug']);
    await form.locator('dax-placement-properties').scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('publish-form-car-properties.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('a make lists its models; a slow answer for an earlier make never replaces the newer list', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openCarForm(page, appUrl);

    // The full model list of the first make answers late.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/Resources/AdChildPropertyValues',
      delayMs: scaled(8000),
      times: 1,
    });
    // Registered before the first pick and awaited only after the second, because an event that
    // fires before anyone listens is lost. The fault delays the answer but does not fail it, so a
    // failed `parent=bmw` request means that the app gave it up itself.
    const dropped = page.waitForEvent(
      'requestfailed',
      (request) => request.url().includes('AdChildPropertyValues') && request.url().includes('parent=bmw'),
    );
    await pick(page, 'Marke', 'BMW');
    // Picked while the answer for BMW is still held back. The single delay is already used up, so
    // this list comes at normal speed.
    await pick(page, 'Marke', 'Volkswagen');
    // From here on the late BMW answer can no longer arrive, and the list opened next shows what
    // the form settled on.
    await dropped;
    const models = await openSearchableList(page, 'Modell');
    await expect(models.getByRole('option')).toHaveText(['Golf', 'Passat', 'Polo']);
    await settledScreenshot(page, testInfo.outputPath('model-list.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await models.getByRole('option', { name: 'Golf' }).tap();

    // The model brings its versions, among the other properties.
    await placementForm(page).locator('.others-toggle').tap();
    await expect.poll(() => propertyLabels(page, true)).toContain('Version');
    const versions = await openSearchableList(page, 'Version');
    await expect(versions.getByRole('option')).toHaveText(['1.0 TSI', '1.5 eTSI', '2.0 TDI', 'GTI']);
    // Leaves the list by the last button of its footer without choosing a version. Ionic marks
    // dismissed overlays with `overlay-hidden`, so the selector skips modals that are still in the
    // document but closed.
    await page.locator('ion-modal:not(.overlay-hidden) ion-footer ion-button').last().tap();

    // A make without models takes model and version away, and with them their checks.
    await pick(page, 'Marke', 'Sonstige');
    await expect
      .poll(() => propertyLabels(page))
      .toEqual(['Marke', 'Kraftstoff', 'Erstzulassung', 'Leistung + Leistungseinheit', 'Kilometerstand']);
    // Back to the two labels a car starts with: "Version" has gone from this section just as
    // "Modell" has from the one above.
    expect(await propertyLabels(page, true)).toEqual(['Hubraum', 'Unfallfahrzeug']);
  });

  test('a make whose models fail to load keeps no model of the make before; the make chosen again asks again', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openCarForm(page, appUrl);
    await pick(page, 'Marke', 'BMW');
    await pick(page, 'Modell', '3er');
    // Found by its label, since the form has several selects of the same kind. The locator is
    // evaluated anew at each use, so it can later show that the select is gone.
    const model = placementForm(page)
      .locator('dax-property-select dax-select-field', {
        has: page.locator('.control-label', { hasText: 'Modell' }),
      })
      .locator('.select-value');
    await expect(model).toHaveText('3er');

    // Set only after the BMW models have loaded, so that the single failure falls on the request
    // for Volkswagen.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/Resources/AdChildPropertyValues',
      status: 500,
      times: 1,
    });
    await pick(page, 'Marke', 'Volkswagen');
    await expect(toasts(page)).toHaveText('Fehler bei der Verarbeitung');
    // A BMW model would have been published with the Volkswagen: the select goes, as for a
    // make without models.
    await expect(model).toHaveCount(0);
    expect(await propertyLabels(page)).not.toContain('Modell');
    await settledScreenshot(page, testInfo.outputPath('models-load-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Choosing the make that is already selected must still send a request, or the user could not
    // recover from the failure without a detour over another make. The failure is used up, so the
    // models come this time.
    await pick(page, 'Marke', 'Volkswagen');
    const models = await openSearchableList(page, 'Modell');
    await expect(models.getByRole('option')).toHaveText(['Golf', 'Passat', 'Polo']);
  });

  test('a point picked on the map for a flat fills county, city, street and area', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    const form = await openPublishForm(page, appUrl, anna);
    await chooseCategory(page, 'Immobilien', 'Mietwohnungen');
    await expect(form.locator('.category-button')).toHaveText('Immobilien > Mietwohnungen');
    await form.locator('.map-button').tap();
    const map = shownModal(page, 'dax-map-view-modal');
    const marker = map.locator('.maplibregl-marker');
    // `boundingBox` gives null for an element that is not visible; this wait is what the non-null
    // assertion below relies on.
    await marker.waitFor();
    await settledScreenshot(page, testInfo.outputPath('map-pick.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    const box = (await marker.boundingBox())!;
    // Takes hold of the marker in the middle, 4 px above its lower edge. The target is 80 px right
    // of the box's left edge and 120 px above its top, which is north-east on a map with north at
    // the top. The ten steps send moves in between, so the map sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.down();
    await page.mouse.move(box.x + 80, box.y - 120, { steps: 10 });
    await page.mouse.up();
    await map.locator('ion-button.confirm-location').tap();

    await expect(form.locator('.map-address')).toHaveText('Leopoldstraße, Schwabing');
    const [reverse] = await control.requests({ site: 'maps', path: '/reverse' });
    // Query values are strings, so the coordinates are turned into numbers before they are
    // compared. The checks ask just for the direction, because the exact point depends on zoom and
    // marker size.
    const asked = Object.fromEntries(reverse.query);
    // North-east of the city centre the form started from.
    expect(Number(asked['lat'])).toBeGreaterThan(48.1372);
    expect(Number(asked['lon'])).toBeGreaterThan(11.5756);
    // County and city come from the picked address; nothing was chosen in either select.
    await expect(form.locator('dax-select-county .select-value')).toHaveText('Bayern');
    await expect(form.locator('dax-select-city .select-value')).toHaveText('München');
    await expect(form.locator('dax-placement-static-map canvas')).toBeVisible();
    await form.locator('dax-placement-static-map').scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('publish-form-map-position.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('back and the hardware back button ask before leaving, and leave once the user agrees', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openPublishForm(page, appUrl, max);
    const question = page.locator('ion-popover dax-exit-confirmation-popover');
    await placementForm(page).locator('dax-back-button ion-button').tap();
    await expect(question.locator('.message')).toHaveText(
      'Möchtest Du das Aufgeben dieser Anzeige abbrechen?',
    );
    await settledScreenshot(page, testInfo.outputPath('publish-form-back-question.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await question.locator('ion-button.cancel').tap();
    // The first question must be gone before the back button is pressed, so that the message seen
    // next belongs to a new one.
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/publish-article$/);

    await pressBack(page);
    await expect(question.locator('.message')).toHaveText(
      'Möchtest Du das Aufgeben dieser Anzeige abbrechen?',
    );
    await question.locator('ion-button.confirm').tap();
    await expect(page).not.toHaveURL(/publish-article/);
    // One event for the whole test: staying on the form after the first question logged no
    // `dax_place_ad` event, leaving after the second logged the cancel.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'dax_place_ad')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ dax_action: 'place-ad-cancel' }) }),
    ]);
  });

  // Two ways for the same request to fail, with an error status and with no answer at all; the
  // user must see the same message and the same chooser after both.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`subcategories failing with ${name} are told; the chooser keeps its title and level`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      const form = await openPublishForm(page, appUrl, max);
      await form.locator('.category-button').tap();
      const chooser = shownModal(page, 'dax-slamby-recommendations');
      const top = chooser.getByRole('button', { name: 'Auto & Motorrad', exact: true });
      await top.waitFor();
      // Title and tiles are recorded before the failure and compared afterwards, so the test does
      // not depend on the wording or number of the top categories.
      const title = await chooser.locator('.title-line').innerText();
      const level = await chooser.locator('.tile-name, .text-tile').allInnerTexts();
      await control.fault({
        site: 'api',
        method: 'GET',
        path: '/Resources/Categories/SubCategories',
        ...fault,
      });

      await top.tap();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Die Unterkategorien konnten nicht geladen werden',
      );
      await expect(chooser.locator('.title-line')).toHaveText(title);
      expect(await chooser.locator('.tile-name, .text-tile').allInnerTexts()).toEqual(level);
      await settledScreenshot(page, testInfo.outputPath('category-chooser-level-failed.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);

      // This fault was set without a limit, so it has to be removed before the same tile is tapped
      // again. The second tap then opens the level, which shows that the failure left the chooser
      // usable.
      await control.clearFaults();
      await top.tap();
      await expect(chooser.getByRole('button', { name: 'Autos', exact: true })).toBeVisible();
    });
  }

  test('a signed-out user is sent to sign in first', async ({ page, appUrl }) => {
    // Goes straight to the form's address without signing in, which the other tests here do
    // through their fixtures.
    await page.goto(new URL(PUBLISH_FORM, appUrl).href);
    await expect(page).toHaveURL(/\/login$/);
  });
});
