/*
 * Filters the search results twice, first to cars and then to electronics, to show that the small
 * price badge comes with rated cars and not with other ads. The filter is set by calling the app's
 * SearchProvider, not through the screen.
 */
import { callService } from '../../fixtures/services';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, openApp, test } from '../../fixtures/test';

const CARD = 'dax-page-articles dax-article-card';

test('the result cards of rated cars carry the small badge beside the price; other ads none', async ({
  page,
  appUrl,
}, testInfo) => {
  await openApp(page, appUrl);
  // The first list has to be there before the filter replaces it.
  await page.locator(CARD).first().waitFor();
  await callService(
    page,
    'SearchProvider',
    'updateSearchFilters',
    [{ filterKey: 'category', filterValue: 'anzeigen/auto-motorrad/autos/' }],
    false,
    true,
  );
  const cars = page.locator(CARD);
  await expect(cars).toHaveCount(3);
  const badges = cars.locator('dax-article-price-recommendation.small .price-rating');
  await expect(badges).toHaveCount(3);
  await expect(badges.first().locator('.dot')).toHaveCount(3);
  await expect(badges.first().locator('.label')).toHaveText(
    /Unter dem Durchschnitt|Fairer Preis|Über dem Durchschnitt/,
  );
  await settledScreenshot(page, testInfo.outputPath('car-cards-badges.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await callService(
    page,
    'SearchProvider',
    'updateSearchFilters',
    [{ filterKey: 'category', filterValue: 'anzeigen/elektronik/' }],
    false,
    true,
  );
  // The old car cards can still be on screen after the call; a first card that is no car shows
  // that the new list has arrived.
  await expect(cars.first()).not.toContainText('Golf');
  await expect(page.locator(`${CARD} .price-rating`)).toHaveCount(0);
});
