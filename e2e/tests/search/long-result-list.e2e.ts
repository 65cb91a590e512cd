import type { Page, TestInfo } from '@playwright/test';
import { adsListed, expectAdsListed } from '../../fixtures/result-list';
import { scrollToEnd } from '../../fixtures/search-tools';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, openApp, test } from '../../fixtures/test';
import { AD_PAGE } from '../article-view/ad-page';

const LIST = 'dax-page-articles';
const CARD = `${LIST} dax-article-card`;

// Twelve pages of 20.
test.use({ adCopies: 4 });

/** Opens the list in the chosen layout and waits for its first card. */
async function openList(page: Page, appUrl: string, grid = false): Promise<void> {
  await page.addInitScript((useGrid) => localStorage.setItem('isUsingGridView', String(useGrid)), grid);
  await openApp(page, appUrl);
  await page.locator(CARD).first().waitFor();
}

/** Scrolls to the list's end until it holds `pages` pages. */
async function loadPages(page: Page, pages: number): Promise<void> {
  for (let count = (await adsListed(page)) + 20; count <= pages * 20; count += 20) {
    await scrollToEnd(page);
    await expectAdsListed(page, count);
  }
}

/**
 * The cards drawn on the screen below the header, by position, with their tops. A card not drawn
 * has no element: where one is missing, its group's held place shows (`placesOnScreen`).
 */
const cardsOnScreen = (page: Page) =>
  page.evaluate((selector) => {
    const cards = [...document.querySelectorAll<HTMLElement>(selector)];
    return cards
      .map((card) => ({ index: Number(card.dataset['index']), box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > 100 && box.top < window.innerHeight - 100)
      .map(({ index, box }) => ({ index, top: Math.round(box.top) }));
  }, CARD);

/** How many held places of cards not drawn show on the screen below the header. */
const placesOnScreen = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .map((place) => place.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.bottom > 100 && box.top < window.innerHeight - 100).length,
    `${LIST} dax-card-group > .place`,
  );

async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)]
        .map((image) => [image, image.getBoundingClientRect()] as const)
        .filter(
          ([, box]) =>
            box.bottom > 0 && box.top < window.innerHeight && box.left >= 0 && box.left < window.innerWidth,
        )
        .map(([image]) => image)
        .every((image) => image.complete),
    CARD,
  );
  await page.screenshot({ path: testInfo.outputPath(name) });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

test.describe('a long result list', () => {
  test('at page 10 only the cards near the screen are drawn; back from an ad the list is where it was', async ({
    page,
    appUrl,
  }, testInfo) => {
    // Ten pages are a long way to scroll.
    test.slow();
    await openList(page, appUrl);
    await expectAdsListed(page, 20);
    await lookAt(page, testInfo, 'result-list-page-1.png');
    await loadPages(page, 10);
    await expect.poll(() => placesOnScreen(page)).toBe(0);
    await lookAt(page, testInfo, 'result-list-10-pages.png');
    // Only the cards within a few screens are drawn; the others hold their places only: no
    // card, no pictures.
    await expect.poll(() => page.locator(CARD).count()).toBeLessThan(30);
    expect(await page.locator(`${CARD} img`).count()).toBeLessThan(120);
    const shown = await cardsOnScreen(page);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(({ index }) => index > 170)).toBe(true);
    const card = page.locator(`${CARD}[data-index="${shown[0].index}"]`);
    const title = await card.locator('h2').innerText();
    await card.locator('h2').tap();
    await expect(page).toHaveURL(/\/articles\/article\?/);
    await expect(page.locator(`${AD_PAGE}.ion-page:not(.ion-page-hidden) h1`).first()).toHaveText(title);
    await page.goBack();
    await expect(page.locator(AD_PAGE)).toHaveCount(0);
    await expect(card.locator('h2')).toHaveText(title);
    await expect.poll(() => cardsOnScreen(page)).toEqual(shown);
    await expect.poll(() => placesOnScreen(page)).toBe(0);
    await expectAdsListed(page, 200);
    await lookAt(page, testInfo, 'result-list-back-from-ad-page-10.png');
  });

  test('the grid after 5 pages shows the cards drawn where the user is', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl, true);
    await expectAdsListed(page, 20);
    await loadPages(page, 5);
    // The cards where the user is come a few a frame, in both columns.
    await expect.poll(async () => (await cardsOnScreen(page)).length).toBeGreaterThanOrEqual(4);
    // Nor is any part of either column left blank.
    await expect.poll(() => placesOnScreen(page)).toBe(0);
    await lookAt(page, testInfo, 'result-list-grid-5-pages.png');
  });
});
