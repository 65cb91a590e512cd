/*
 * Opens the public statistics of an ad from its views and checks the charts with their totals,
 * then the box that replaces them when the load fails. The first test also reads the request log
 * to prove which ad and which span of days were asked for. In the second the fault is set before
 * the views are tapped, as that tap triggers the load.
 */
import { expect, test } from '../../fixtures/test';
import { ADS, adPage, lookAt, openAd } from './ad-page';

const STATISTICS = 'dax-web-modal dax-web-public-article-statistics';

test.describe('the statistics of an ad', () => {
  // Every test starts from the seed, without the faults an earlier one scripted.
  test.beforeEach(({ control }) => control.reset());

  test('the views open the public statistics: three charts with their totals over 30 days', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('.views-column').click();
    const statistics = page.locator(STATISTICS);
    await expect(statistics.locator('.statistics-title')).toHaveText('Koffer-Set Hartschale, drei Größen');
    await expect(statistics.locator('dax-web-chart canvas')).toHaveCount(3);
    // The totals are matched by pattern, so a text such as "1 204" passes, while an empty or
    // non-numeric total fails.
    await expect(statistics.locator('.section-heading')).toHaveText([
      /^Gesamtansichten: [\d ]+$/,
      /^Pushes insgesamt: [\d ]+$/,
      /^Hervorhebungen insgesamt: [\d ]+$/,
    ]);
    // Comparing the whole list also proves that opening the statistics sends one request, not one
    // for each chart.
    const asked = await control.requests({ site: 'api', path: '/Statistics/PublicStatisticsForArticle' });
    expect(asked.map((request) => Object.fromEntries(request.query))).toEqual([
      { encryptedId: ADS.suitcases, intervalDays: '30' },
    ]);
    await expect(page.locator('dax-web-modal')).toContainText('Anzeigenstatistik');
    // The charts animate in.
    await page.waitForTimeout(1100);
    // A canvas offers no element or style that tells when its drawing is finished, so the picture
    // relies on the fixed pause.
    await lookAt(page, testInfo, 'public-statistics.png');
  });

  test('a failed load shows only the error box with the ad id', async ({ page, appUrl, control }) => {
    await control.fault({ site: 'api', path: '/Statistics/PublicStatisticsForArticle', status: 500 });
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('.views-column').click();
    const statistics = page.locator(STATISTICS);
    await expect(statistics.locator('.statistics-error')).toHaveText(
      `Fehler beim Laden der Anzeigenstatistik: ${ADS.suitcases}`,
    );
    // The error box must stand alone, without empty charts that could be read as zero views.
    await expect(statistics.locator('dax-web-chart')).toHaveCount(0);
  });
});
