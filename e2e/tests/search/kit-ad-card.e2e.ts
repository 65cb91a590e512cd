import type { Page } from '@playwright/test';
import { openShowcasePage, seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const SHOWCASE = 'showcase/favourites.html';
const HUB = '#favorite-hub';
const CARD = `${HUB} dax-web-article-card`;

async function lookAt(page: Page, path: string): Promise<void> {
  await page.locator(HUB).scrollIntoViewIfNeeded();
  await settleAnimations(page);
  await page.screenshot({ path });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

test('the kit cards draw the samples in three layouts and the heart follows the host', async ({
  page,
  appUrl,
}, testInfo) => {
  await openShowcasePage(page, appUrl, SHOWCASE);
  await expect(page.locator(CARD)).toHaveCount(7);
  const first = page.locator(CARD).first();
  await expect(first.locator('.title')).toHaveText('VW Golf 7 1.4 TSI Highline, Scheckheft gepflegt');
  await expect(first.locator('.promoted-badge')).toBeVisible();
  await expect(first.locator('.location')).toHaveText(' Freiburg im Breisgau, Baden-Württemberg');
  await expect(first.locator('dax-web-article-price .amount')).toHaveText(/12\s900/);
  await expect(first.locator('dax-web-favourite-button .count.current')).toHaveText('12091');
  await expect(first.locator('dax-web-favourite-button path')).toHaveAttribute('fill', '#EB445A');
  await lookAt(page, testInfo.outputPath('kit-cards-gallery.png'));

  // The host turns the favourite off; the heart rolls its counter down.
  await first.locator('button.heart').tap();
  await expect(first.locator('dax-web-favourite-button path')).toHaveAttribute('fill', '#fff');
  await expect(first.locator('dax-web-favourite-button .count.current')).toHaveText('12090');

  const selector = page.locator(`${HUB} dax-web-article-display-selector`);
  await selector.getByRole('button', { name: 'Liste' }).tap();
  await expect(first.locator('.article-card')).toHaveClass(/\blist\b/);
  await lookAt(page, testInfo.outputPath('kit-cards-list.png'));

  await selector.getByRole('button', { name: 'Raster' }).tap();
  await expect(first.locator('.article-card')).toHaveClass(/\bgrid\b/);
  await expect(first.locator('dax-web-article-price-small')).toBeVisible();
  await lookAt(page, testInfo.outputPath('kit-cards-grid.png'));
});
