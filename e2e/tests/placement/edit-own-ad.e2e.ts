/*
 * Opens the publish form on an ad that already exists and checks what it shows, looks up and
 * saves. `editFlat` makes the test server answer with a chosen stored ad and then opens the form
 * in edit mode, so a test can vary the stored data without changing the server's own. The failure
 * tests set a fault first, look for the notice and retry from it; one of them uses the form of a
 * new ad instead. Requests recorded by the server show what the form really asked for or held
 * back.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import { field, toasts } from '../../fixtures/forms';
import { PUBLISH_FORM, openPublishForm, propertyLabels, shownModal } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;
// Max's flat in Freiburg.
const FLAT = '1IG60c0zoeW5rPN6z';

/**
 * The position uses decimal commas and `ausstattung` joins two features with a comma. The first
 * test depends on both forms being read correctly.
 */
const STORED_FLAT = {
  id: FLAT,
  title: 'Gemütliche 1-Zimmer-Wohnung nahe Uni',
  description: 'Helle Wohnung mit Einbauküche, ruhig gelegen und gut angebunden.',
  categoryId: 110,
  price: 390,
  currency: 'EUR',
  county: 'Baden-Württemberg',
  city: 'Freiburg im Breisgau',
  latitude: '48,0074',
  longitude: '7,8325',
  phone: '+491602323156',
  properties: { wohnflaeche: '29', zimmer: '1', ausstattung: 'Balkon,Keller' },
};

/** Opens the edit form of Max's flat, the server answering `stored` for it. */
async function editFlat(
  page: Page,
  appUrl: string,
  control: TestControlClient,
  stored: object = STORED_FLAT,
) {
  // A fault with status 200 is simply a prepared answer. It has to be in place before the form
  // opens, because the form loads the ad while opening.
  await control.fault({ site: 'api', method: 'GET', path: `/MyArticles/${FLAT}`, status: 200, body: stored });
  return openPublishForm(page, appUrl, max, `${PUBLISH_FORM}?isEditable=true&articleId=${FLAT}`);
}

/**
 * The optional " *" lets the label match with or without the mark after it. The anchors keep a
 * label from matching a longer one that merely contains it.
 */
const numberField = (form: Locator, label: string) =>
  form.getByRole('spinbutton', { name: new RegExp(`^${label}( \\*)?$`) });

test.describe('editing an own ad', () => {
  test('opens with its stored values, a fixed category and its position; a decimal comma is read as a point', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The server writes this ad's position with decimal commas and two features in one text.
    const form = await editFlat(page, appUrl, control);
    await expect(field(page, 'Titel')).toHaveValue('Gemütliche 1-Zimmer-Wohnung nahe Uni');
    const category = form.locator('.category-button');
    await expect(category).toHaveText('Immobilien > Mietwohnungen');
    await expect(category).toBeDisabled();
    // Only two of the three stored properties are listed at first; `ausstattung` comes into view
    // after the toggle below is tapped.
    await expect.poll(() => propertyLabels(page)).toEqual(['Wohnfläche', 'Zimmer']);
    await expect(numberField(form, 'Wohnfläche')).toHaveValue('29');
    await expect(numberField(form, 'Zimmer')).toHaveValue('1');
    await form.locator('.others-toggle').tap();
    // The stored text "Balkon,Keller" must reach the select as two values; as one text it would
    // match no such list.
    await expect(
      form.locator('dax-property-select', { hasText: 'Ausstattung' }).locator('ion-select'),
    ).toHaveJSProperty('value', ['Balkon', 'Keller']);
    // The stored position is on the map at once.
    await expect(form.locator('dax-placement-static-map canvas')).toBeVisible();
    await form.locator('dax-placement-static-map').scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('edit-own-flat.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The map opens at the stored position: confirmed as it is, that point is looked up.
    await form.locator('.map-button').tap();
    const map = shownModal(page, 'dax-map-view-modal');
    await map.locator('.maplibregl-marker').waitFor();
    await map.locator('ion-button.confirm-location').tap();
    // The lookup is sent some time after the tap, so the count is polled before the request is
    // read.
    await expect
      .poll(async () => (await control.requests({ site: 'maps', path: '/reverse' })).length)
      .toBe(1);
    const [reverse] = await control.requests({ site: 'maps', path: '/reverse' });
    const asked = Object.fromEntries(reverse.query);
    // Compared as numbers, so the way the query writes them doesn't matter. A comma passed on
    // unchanged would fail, as `Number('48,0074')` is NaN.
    expect([Number(asked['lat']), Number(asked['lon'])]).toEqual([48.0074, 7.8325]);
    // Editing keeps the ad's own id, so no new one may be reserved.
    expect(await control.requests({ site: 'api', path: '/MyArticles/NewId' })).toHaveLength(0);
  });

  // The price type is stored in the language the ad was saved in.
  for (const [stored, ticked] of [
    ['negociabil', true],
    ['alkudható', true],
    ['negotiable', true],
    ['verhandelbar', true],
    ['Verhandelbar', false],
  ] as const) {
    // The last row differs from the one before it only in its capital letter: the stored word is
    // compared with its case.
    test(`a stored price type "${stored}" ${ticked ? 'ticks' : 'does not tick'} the negotiable switch`, async ({
      page,
      appUrl,
      control,
    }) => {
      const form = await editFlat(page, appUrl, control, {
        id: FLAT,
        title: 'Gemütliche 1-Zimmer-Wohnung nahe Uni',
        description: 'Helle Wohnung mit Einbauküche, ruhig gelegen und gut angebunden.',
        categoryId: 110,
        price: 390,
        priceType: stored,
        currency: 'EUR',
      });
      // Waits for the stored ad to be filled in. Without this, the row that expects no tick could
      // pass on a form that has not loaded yet.
      await expect(field(page, 'Titel')).toHaveValue('Gemütliche 1-Zimmer-Wohnung nahe Uni');
      await expect(form.locator('dax-placement-price-options dax-toggle ion-toggle')).toHaveJSProperty(
        'checked',
        ticked,
      );
    });
  }

  test('says when the ad cannot be prepared and loads again on request', async ({
    page,
    appUrl,
    control,
  }) => {
    // `times: 1` lets only the first request fail, so the retry below gets a normal answer.
    await control.fault({ site: 'api', method: 'GET', path: '/MyArticles/NewId', status: 500, times: 1 });
    const form = await openPublishForm(page, appUrl, max);
    const notice = form.locator('.load-failed');
    await expect(notice).toContainText('Die Anzeige konnte nicht vorbereitet werden.');
    await notice.getByRole('button', { name: 'Erneut versuchen' }).tap();
    await expect(notice).toHaveCount(0);
    await expect(field(page, 'Name')).toHaveValue(max.fullName);
    // Two requests in all: the failed one and the one sent by the button.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/MyArticles/NewId' })).length)
      .toBe(2);
  });

  test('whose properties fail to load is not saved without them, and loads them again on request', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // Without `times` the fault lasts until `clearFaults`, so the properties are still missing
    // when saving is tried.
    await control.fault({ site: 'api', method: 'GET', path: '/Resources/AdPropertyValues', status: 500 });
    const form = await editFlat(page, appUrl, control);
    const notice = form.locator('.properties-failed');
    await expect(notice).toContainText('Die Kategorie konnte nicht geladen werden');
    await settledScreenshot(page, testInfo.outputPath('edit-own-flat-properties-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    const save = form.getByRole('button', { name: 'Änderungen speichern' });
    await save.tap();
    await expect(toasts(page)).toContainText(['Die Kategorie konnte nicht geladen werden']);
    // Counted after the toast has appeared, which shows the tap was dealt with; counted earlier,
    // zero would prove nothing.
    expect(await control.requests({ site: 'api', method: 'PUT', path: '/MyArticles' })).toHaveLength(0);

    await control.clearFaults();
    await notice.getByRole('button', { name: 'Erneut versuchen' }).tap();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => propertyLabels(page)).toEqual(['Wohnfläche', 'Zimmer']);
    // The values stored with the ad have to survive the failed load, not just the fields
    // themselves.
    await expect(numberField(form, 'Wohnfläche')).toHaveValue('29');
    await save.tap();
    await expect
      .poll(async () => (await control.requests({ site: 'api', method: 'PUT', path: '/MyArticles' })).length)
      .toBe(1);
    const [saved] = await control.requests({ site: 'api', method: 'PUT', path: '/MyArticles' });
    // The two numbers must be in the saved ad after the earlier failure. `toMatchObject` allows
    // further properties beside them.
    expect((saved.body as { properties: unknown }).properties).toMatchObject({
      wohnflaeche: '29',
      zimmer: '1',
    });
  });
});
