/*
 * Checks the price scale the publish form shows for a car. editCar opens one of the user's stored
 * ads as a car with price 0, and the tests then type prices and compare the scale with what goes
 * over RATING_PATH. Prices are typed after the car's data has arrived, as the rating request
 * carries make, model and mileage along.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import { PUBLISH_FORM, openPublishForm, placementForm } from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import type { TestControlClient } from '@vantor/test-servers';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;
// One of Max's own ads, shown to the form as a car with every rated property given.
const OWN_AD = '1IG60c0zoeW5rPN6z';
const CARS = 100;
const RATING_PATH = '/MyArticles/PriceRecommendation/auto';

/**
 * Opens the edit form on a faked ad and returns it once the ad's category is shown. The fake
 * answer has to be in place before the form opens and loads the ad. Make and model decide how many
 * comparable cars the server finds.
 */
async function editCar(
  page: Page,
  appUrl: string,
  control: TestControlClient,
  make: string,
  model: string,
): Promise<Locator> {
  await control.fault({
    site: 'api',
    method: 'GET',
    path: `/MyArticles/${OWN_AD}`,
    status: 200,
    body: {
      id: OWN_AD,
      title: `${make} ${model} mit wenig Kilometern`,
      description: 'Scheckheftgepflegt, Nichtraucherfahrzeug, zwei Schlüssel vorhanden.',
      categoryId: CARS,
      price: 0,
      currency: 'EUR',
      county: 'Bayern',
      city: 'München',
      phone: '+491602323156',
      properties: {
        make,
        model,
        carfueltype: 'Benzin',
        carregistrationdate: '2016',
        carcmc: '1395',
        carpower: '125',
        km: '98500',
        damagedcar: 'Nein',
      },
    },
  });
  const form = await openPublishForm(
    page,
    appUrl,
    max,
    `${PUBLISH_FORM}?isEditable=true&articleId=${OWN_AD}`,
  );
  // The stored ad fills the form after it shows: type only once it is in.
  await expect(form.locator('.category-button')).toHaveText('Auto & Motorrad > Autos');
  return form;
}

const priceField = (page: Page) =>
  placementForm(page)
    .locator('dax-placement-price-options')
    .getByRole('spinbutton', { name: /^Preis/ });
const rating = (page: Page) => placementForm(page).locator('dax-placement-price-recommendation');

test.describe('the price rating of the publish form', () => {
  test('a typed car price shows the scale after the pause; a slow answer for an earlier price never replaces the newer', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await editCar(page, appUrl, control, 'Volkswagen', 'Golf');
    // No price yet: nothing is asked.
    expect(await control.requests({ site: 'api', path: RATING_PATH })).toHaveLength(0);

    // The first rating answer is held back for 4 seconds and the second comes without delay, so
    // the newer price is answered first.
    await control.fault({ site: 'api', method: 'POST', path: RATING_PATH, delayMs: 4000, times: 1 });
    // The wait starts before the price is typed, as an event fired earlier than the wait would be
    // lost.
    const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes(RATING_PATH));
    await priceField(page).fill('20000');
    // The first request has to be on its way before the next price is typed; otherwise the pause
    // after typing could swallow 20000 and just one request would go out.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: RATING_PATH })).length)
      .toBe(1);
    await priceField(page).fill('12000');
    await expect(rating(page).locator('.given-price strong')).toHaveText('12000 EUR');
    // The outdated request ends as failed instead of being answered; the price is checked again
    // afterwards in case its end changed the display.
    await dropped;
    await expect(rating(page).locator('.given-price strong')).toHaveText('12000 EUR');

    const asked = await control.requests({ site: 'api', path: RATING_PATH });
    // Two prices typed, two requests in that order; make, model and damagedcar go out in lower
    // case although the ad holds them capitalised.
    expect(asked.map((request) => request.body)).toEqual([
      expect.objectContaining({ make: 'volkswagen', model: 'golf', damagedcar: 'nein', km: '98500' }),
      expect.objectContaining({ make: 'volkswagen', model: 'golf' }),
    ]);
    // Ten Golfs: 12000 lies between the second and third fifth.
    await expect(rating(page).locator('.segment-texts .selected .segment-interval')).toHaveText(
      '11681 - 12600',
    );
    await expect(rating(page).locator('.arrow')).toHaveAttribute('style', /left: 48%/);
    await rating(page).scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('price-rating-scale.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Above the highest price the arrow stands at the end.
    await priceField(page).fill('30000');
    await expect(rating(page).locator('.arrow')).toHaveAttribute('style', /left: 96%/);
  });

  test('four comparable cars show no scale', async ({ page, appUrl, control }) => {
    await editCar(page, appUrl, control, 'BMW', '3er');
    const answered = page.waitForResponse((response) => response.url().includes(RATING_PATH));
    await priceField(page).fill('18000');
    // The count proves that the server did answer with cars, so the scale stays away because four
    // are too few, not for want of an answer.
    expect((await (await answered).json()).body.aggregations.price_avg.count).toBe(4);
    await expect(rating(page).locator('.price-recommendation')).toHaveCount(0);
  });
});
