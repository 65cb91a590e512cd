/*
 * Drives the publish form in the browser and checks what lets an ad go out and what is sent with
 * it. The tests set api answers through `control.fault` before the form or a list asks for them,
 * act on the form as a user would, and read back through `control.requests` what the app sent. A
 * published ad shows as the success address plus a recorded `PlaceAd` request, so the address is
 * awaited before the requests are read.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field, toasts } from '../../fixtures/forms';
import { chooseCategory, chooseFrom, openPublishForm, placementForm } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;

// Max's profile as the servers answer it; the contact section starts from it.
const PROFILE = {
  avatar: '',
  city: 'Freiburg im Breisgau',
  country: 'Deutschland',
  county: 'Baden-Württemberg',
  created: '2025-10-12T11:25:00Z',
  email: max.email,
  encryptedId: max.encryptedId,
  fullName: max.fullName,
  phone: '+491602323156',
  phoneConfirmed: true,
  utcCreated: '2025-10-12T11:25:00Z',
  isVip: false,
};

/**
 * Scoped to the placement form, and a function because `page` is only known inside a test.
 */
const publishButton = (page: Page) => placementForm(page).locator('dax-placement-publish-button ion-button');

test.describe('what the publish form needs', () => {
  // Each required contact value missing from the profile, and none missing.
  for (const [missing, empty] of [
    ['county', { county: '' }],
    ['city', { city: '' }],
    ['e-mail', { email: '' }],
    ['contact name', { fullName: '' }],
    ['phone', { phone: '' }],
    ['nothing', {}],
  ] as const) {
    test(`a form without ${missing === 'nothing' ? 'anything missing is published' : `a ${missing} is not published`}`, async ({
      page,
      appUrl,
      control,
    }) => {
      // Has to be in place before the form opens, since the contact section starts from this
      // answer. `empty` is spread last so that it overrides the full profile: `{ city: '' }`
      // blanks the city and keeps the rest, while `{}` keeps everything. That last case shows that
      // the blank value, not the faked answer, is what stops the others.
      await control.fault({
        site: 'api',
        method: 'GET',
        path: '/account/Profile',
        status: 200,
        body: { ...PROFILE, ...empty },
      });
      await openPublishForm(page, appUrl, max);
      await field(page, 'Titel').fill('Briefmarkensammlung Deutsches Reich');
      await field(page, 'Beschreibung').fill('Zwei Alben, gut sortiert, einige seltene Stücke.');
      await chooseCategory(page, 'Hobby & Freizeit', 'Sammeln');
      await placementForm(page)
        .getByRole('spinbutton', { name: /^Preis/ })
        .fill('80');
      await publishButton(page).tap();
      if (missing === 'nothing') {
        // Waiting for the success page first makes sure the request has been sent when it is
        // counted. A length of exactly 1 also rules out an ad sent twice by one tap.
        await expect(page).toHaveURL(/\/success\?/);
        expect(await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' })).toHaveLength(1);
      } else {
        // An invalid form is offered no products, and a tap sends nothing.
        await expect(placementForm(page).locator('dax-placement-paid-options')).toHaveCount(0);
        await expect(page).toHaveURL(/publish-article/);
        expect(await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' })).toHaveLength(0);
      }
    });
  }

  test('a county whose cities fail to load keeps no city of the county before; the list is asked for again when opened', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    const form = await openPublishForm(page, appUrl, max);
    const city = form.locator('dax-select-city .select-value');
    // The city of the profile must be on screen first; otherwise its later disappearance would
    // prove nothing.
    await expect(city).toHaveText(PROFILE.city);
    // Gives the `county` parameter of each recorded city request, in order, so a test can tell how
    // often a list was asked for and for which county.
    const citiesAsked = async () =>
      (await control.requests({ site: 'api', path: '/Resources/Cities' })).map((request) =>
        new Map(request.query).get('county'),
      );
    // The profile's county has its list.
    await chooseFrom(page, 'dax-select-city', PROFILE.city);
    // Counted after the first list has been opened, so that `slice(before)` below leaves out what
    // was asked for the profile's own county.
    const before = (await citiesAsked()).length;
    // `times: 1` spends the failure on the request that the change of county sends. Set any
    // earlier, it could hit the list of the profile's county; without the limit, the second
    // attempt would fail too.
    await control.fault({ site: 'api', method: 'GET', path: '/Resources/Cities', status: 500, times: 1 });

    await chooseFrom(page, 'dax-select-county', 'Bayern');
    await expect(toasts(page)).toHaveText('Fehler bei der Verarbeitung');
    // Freiburg would have been published as a city of Bavaria.
    await expect(city).toHaveText('Wähle den Ort');
    await city.scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('city-load-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await chooseFrom(page, 'dax-select-city', 'München');
    await expect(city).toHaveText('München');
    // Two requests for the same county: the one that failed when it was chosen, and the one sent
    // when the empty list was opened.
    expect((await citiesAsked()).slice(before)).toEqual(['Bayern', 'Bayern']);
  });

  test('the price section: price, currency and the negotiable switch go into the saved ad', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    const form = await openPublishForm(page, appUrl, max);
    await field(page, 'Titel').fill('Briefmarkensammlung Deutsches Reich');
    await field(page, 'Beschreibung').fill('Zwei Alben, gut sortiert, einige seltene Stücke.');
    await chooseCategory(page, 'Hobby & Freizeit', 'Sammeln');
    const section = form.locator('dax-placement-price-options');
    const price = section.getByRole('spinbutton', { name: /^Preis/ });
    await expect(price).toHaveAttribute('placeholder', '0');
    await expect(section.locator('dax-select')).toContainText('Währung');
    // The Ionic elements hold their state in DOM properties, so value and switch are read as
    // properties and not as attributes.
    await expect(section.locator('dax-select ion-select')).toHaveJSProperty('value', 'EUR');
    const negotiable = section.locator('dax-toggle ion-toggle');
    await expect(negotiable).toHaveText('Verhandelbar');
    await expect(negotiable).toHaveJSProperty('checked', false);
    await price.fill('80');
    await negotiable.tap();
    await expect(negotiable).toHaveJSProperty('checked', true);
    await section.scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('price-section.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await publishButton(page).tap();
    await expect(page).toHaveURL(/\/success\?/);
    const [placed] = await control.requests({ site: 'api', path: '/MyArticles/PlaceAd' });
    // The text "80" arrives as the number 80, and the switched toggle as the price type
    // "verhandelbar". The currency was not touched, so EUR is the preselected value. Other fields
    // of the body are not compared.
    expect(placed.body).toMatchObject({ price: 80, priceType: 'verhandelbar', currency: 'EUR' });
  });
});
