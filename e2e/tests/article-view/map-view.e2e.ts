/*
 * Covers the map of an ad in two modes: view mode, opened from the place on the ad page, and pick
 * mode, opened from the form of an ad being edited. The map's elements show what the user can do,
 * while the request log of the maps host shows what was loaded, searched or looked up. The
 * pick-mode tests clear that log once the map is open, so the requests of opening it do not count.
 * A new position is recognised by a request to the reverse path, a kept one by the absence of such
 * a request.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { hostRequest } from '@vantor/test-servers';
import { PUBLISH_FORM, openPublishForm, shownModal } from '../../fixtures/placement';
import { expect, test } from '../../fixtures/test';
import { ADS, adPage, lookAt, openAd, scriptArticle } from './ad-page';

const MAP = 'dax-map-view-modal';

test.describe('the map of an ad', () => {
  // Every test starts from the seed, without the faults an earlier one scripted.
  test.beforeEach(({ control }) => control.reset());

  test('"View on map" opens the ad place on a map from the map host, in view mode', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.suitcases);
    const place = adPage(page).locator('.location-column');
    await expect(place).toContainText('Augsburg, Bayern');
    await place.getByText('Auf der Karte anzeigen').click();

    const map = page.locator(MAP);
    await expect(map.locator('canvas.maplibregl-canvas')).toBeVisible();
    await expect(map.locator('.maplibregl-marker')).toBeVisible();
    await expect(map.locator('.maplibregl-ctrl-zoom-in')).toBeVisible();
    await expect(map.locator('.maplibregl-ctrl-compass')).toHaveCount(0);
    // The zoom buttons draw signs: the library's own data: icons are refused by the page policy.
    const signs = await map
      .locator(
        '.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon, .maplibregl-ctrl-zoom-out .maplibregl-ctrl-icon',
      )
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon, '::before').content));
    // The computed content keeps its own quotes, hence the quotes inside the quotes. The second
    // sign is the typographic minus, not a hyphen.
    expect(signs).toEqual(['"+"', '"−"']);
    // View mode: no search, no confirmation, no device position.
    await expect(map.locator('.pick-area')).toHaveCount(0);
    await expect(map.locator('.maplibregl-ctrl-geolocate')).toHaveCount(0);

    // The streets are asked for once the style is in and the map's worker runs.
    const asked = async (path: string) => (await control.requests({ site: 'maps', path })).length;
    // The log grows with each request, so a count that has already passed 1 when the poll reads it
    // can no longer match.
    await expect.poll(() => asked('/styles/osm-bright/style.json')).toBe(1);
    await expect.poll(() => asked('/data/vantor-streets.geojson')).toBe(1);
    // The callback runs in the browser and returns the middle of the marker's width and its bottom
    // edge: a marker from x 180 to 210 with its bottom at 425 gives [195, 425].
    const centre = await map.evaluate(() => {
      const marker = document.querySelector('dax-map-view-modal .maplibregl-marker')!.getBoundingClientRect();
      return [Math.round(marker.left + marker.width / 2), Math.round(marker.bottom)];
    });
    // The marker (its tip and shadow) stands at the ad's place, the middle of the map.
    expect(Math.abs(centre[0] - 195)).toBeLessThan(10);
    // Both values are whole numbers, so a difference of up to 9 pixels passes in either direction.
    expect(Math.abs(centre[1] - 422)).toBeLessThan(10);
    await lookAt(page, testInfo, 'map-view.png');

    await map.locator('.map-close').click();
    await expect(map).toHaveCount(0);
  });

  test('an ad without a position offers no map', async ({ page, appUrl, control }) => {
    // The answer has to be changed before the ad is opened, as the page is built from it. A
    // latitude of 0 is enough to count as no position, whatever the longitude says.
    await scriptArticle(control, appUrl, ADS.suitcases, (answer) => (answer.Article['Latitude'] = 0));
    await openAd(page, appUrl, ADS.suitcases);
    const place = adPage(page).locator('.location-column');
    await expect(place).toContainText('Augsburg, Bayern');
    await expect(place.getByText('Auf der Karte anzeigen')).toHaveCount(0);
    // With the link gone, a tap on the place itself must not open the map either.
    await place.click();
    await expect(page.locator(MAP)).toHaveCount(0);
  });
});

test.describe('the map of an ad being placed', () => {
  // The first test user, under whose account the form is opened.
  const [max] = testUsers;
  // Max's flat in Freiburg, opened for editing: its form opens the map in pick mode.
  const FLAT = '1IG60c0zoeW5rPN6z';
  const STREET = 'Bahnhofstraße';

  /** The flat's form, once the stored ad has filled it, with its map open on the ad's place. */
  async function openFlatMap(page: Page, appUrl: string) {
    const form = await openPublishForm(
      page,
      appUrl,
      max,
      `${PUBLISH_FORM}?isEditable=true&articleId=${FLAT}`,
    );
    // The map opens on the stored ad's place, which fills the form after it shows.
    await expect(form.locator('.category-button')).toHaveText('Immobilien > Mietwohnungen');
    await form.locator('.map-button').tap();
    const map = shownModal(page, MAP);
    // The marker shows that the map has its starting place, so a test does not type or close
    // before that.
    await map.locator('.maplibregl-marker').waitFor();
    return map;
  }

  test('pick mode searches streets of the city of the ad from three letters, and confirms the chosen one', async ({
    page,
    appUrl,
    control,
    servers,
  }, testInfo) => {
    const map = await openFlatMap(page, appUrl);
    await expect(map.locator('.maplibregl-ctrl-geolocate')).toBeVisible();
    // From here on the log holds what the typing causes, which the exact comparison of the
    // searches below relies on.
    await control.clearRequests();

    const field = map.locator('ion-input.location-search input');
    // Two letters bring up the clear button but must not start a search; the list of searches
    // below would show one.
    await field.fill('Ba');
    await expect(map.locator('.search-clear')).toBeVisible();
    await field.fill(STREET);
    const results = map.locator('.search-result');
    await expect(results.first()).toBeVisible();
    // A result is visible by now, so its request is in the log. Comparing the whole list proves
    // that the two letters sent nothing and that the ad's city and state were added to the street.
    const searched = await control.requests({ site: 'maps', path: '/search' });
    expect(searched.map((request) => new URLSearchParams(request.query).get('q'))).toEqual([
      `${STREET}, Freiburg im Breisgau, Baden-Württemberg`,
    ]);
    await expect(results.first().locator('b')).toHaveText(STREET);
    await lookAt(page, testInfo, 'map-pick-search.png');

    // The same question is put to the host directly to learn the coordinates of its first hit, so
    // the test needs no fixed numbers. It is a search of its own and therefore comes after the
    // check of the page's searches.
    const answer = await hostRequest(
      servers.port,
      'maps.vantor.localhost',
      `/search?format=json&q=${encodeURIComponent(`${STREET}, Freiburg im Breisgau, Baden-Württemberg`)}`,
    );
    const [first] = JSON.parse(answer.body) as { lat: string; lon: string }[];
    await results.first().tap();
    await expect(results).toHaveCount(0);
    await expect(map.locator('ion-input.location-search')).toHaveJSProperty(
      'value',
      `${STREET}, Freiburg im Breisgau, Baden-Württemberg, Deutschland`,
    );
    await map.locator('ion-button.confirm-location').tap();
    await expect(map).toHaveCount(0);
    // The map can be gone before the lookup reaches the host, so the count is polled.
    await expect
      .poll(async () => (await control.requests({ site: 'maps', path: '/reverse' })).length)
      .toBe(1);
    const [reverse] = await control.requests({ site: 'maps', path: '/reverse' });
    const asked = Object.fromEntries(reverse.query);
    // Both sides are turned into numbers, so a different spelling such as 48.10 and 48.1 does not
    // fail the test.
    expect([Number(asked['lat']), Number(asked['lon'])]).toEqual([Number(first.lat), Number(first.lon)]);
  });

  test('closing the map in pick mode keeps the position the ad had', async ({ page, appUrl, control }) => {
    const map = await openFlatMap(page, appUrl);
    // Opening the form and the map may have asked for things too; after this, a reverse lookup can
    // come only from closing.
    await control.clearRequests();
    await map.locator('.map-close').tap();
    await expect(map).toHaveCount(0);
    expect(await control.requests({ site: 'maps', path: '/reverse' })).toEqual([]);
  });
});
