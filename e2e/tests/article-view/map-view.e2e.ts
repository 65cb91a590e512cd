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
    expect(signs).toEqual(['"+"', '"−"']);
    // View mode: no search, no confirmation, no device position.
    await expect(map.locator('.pick-area')).toHaveCount(0);
    await expect(map.locator('.maplibregl-ctrl-geolocate')).toHaveCount(0);

    const style = await control.requests({ site: 'maps', path: '/styles/osm-bright/style.json' });
    expect(style).toHaveLength(1);
    expect(await control.requests({ site: 'maps', path: '/data/vantor-streets.geojson' })).toHaveLength(1);
    const centre = await map.evaluate(() => {
      const marker = document.querySelector('dax-map-view-modal .maplibregl-marker')!.getBoundingClientRect();
      return [Math.round(marker.left + marker.width / 2), Math.round(marker.bottom)];
    });
    // The marker (its tip and shadow) stands at the ad's place, the middle of the map.
    expect(Math.abs(centre[0] - 195)).toBeLessThan(10);
    expect(Math.abs(centre[1] - 422)).toBeLessThan(10);
    await lookAt(page, testInfo, 'map-view.png');

    await map.locator('.map-close').click();
    await expect(map).toHaveCount(0);
  });

  test('an ad without a position offers no map', async ({ page, appUrl, control }) => {
    await scriptArticle(control, appUrl, ADS.suitcases, (answer) => (answer.Article['Latitude'] = 0));
    await openAd(page, appUrl, ADS.suitcases);
    const place = adPage(page).locator('.location-column');
    await expect(place).toContainText('Augsburg, Bayern');
    await expect(place.getByText('Auf der Karte anzeigen')).toHaveCount(0);
    await place.click();
    await expect(page.locator(MAP)).toHaveCount(0);
  });
});
