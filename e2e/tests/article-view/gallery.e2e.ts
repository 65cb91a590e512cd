/*
 * Drives the picture slider of an ad page and the full-screen gallery that opens from it. The
 * position is read from the bullets on the page and from the counter text in the gallery, so a
 * test can check that the two agree after opening, browsing and closing. The gallery is looked up
 * from the page root, not inside the ad page, and a count of zero proves that it closed. The
 * picture faults are scripted before the ad is opened, because the pictures load with it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { ADS, adPage, lookAt, openAd, swipe } from './ad-page';

const GALLERY = 'dax-fullscreen-gallery';

/** The number of the page slider's active bullet, from 1. */
function activeBullet(page: Page): Promise<number> {
  // With no active bullet findIndex gives -1 and the result is 0, which matches no picture; with
  // the second bullet active, index 1 becomes 2.
  return adPage(page)
    .locator('dax-article-single-gallery .swiper-pagination-bullet')
    .evaluateAll(
      (bullets) =>
        bullets.findIndex((bullet) => bullet.classList.contains('swiper-pagination-bullet-active')) + 1,
    );
}

test.describe('the pictures of an ad', () => {
  // Every test starts from the seed, without the faults an earlier one scripted.
  test.beforeEach(({ control }) => control.reset());

  test('a swipe moves to the next picture, a tap opens it full screen and a vertical swipe closes it there', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.suitcases);
    const slider = adPage(page).locator('dax-article-single-gallery .swiper');
    const box = (await slider.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The path runs left over 60 % of the slider's width at a constant height: a box 300 wide that
    // starts at 0 is swiped from x 240 to x 60.
    await swipe(
      page,
      { x: box.x + box.width * 0.8, y: middle.y },
      { x: box.x + box.width * 0.2, y: middle.y },
    );
    // evaluateAll reads once without waiting, so the poll bridges the time the slide takes.
    await expect.poll(() => activeBullet(page)).toBe(2);

    await adPage(page).locator('dax-article-single-gallery .swiper-slide-active img').click();
    const gallery = page.locator(GALLERY);
    await expect(gallery.locator('.gallery-counter')).toHaveText('2 / 5');
    await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute('src', /ad-100060-2\.svg$/);
    await lookAt(page, testInfo, 'fullscreen-gallery.png');

    // Sideways it browses, it does not close.
    await swipe(page, { x: 330, y: 420 }, { x: 60, y: 420 });
    await expect(gallery.locator('.gallery-counter')).toHaveText('3 / 5');
    await expect(gallery).toBeVisible();

    // This swipe goes 350 pixels down and 5 sideways, so it counts as vertical although it is not
    // perfectly straight.
    await swipe(page, { x: 195, y: 250 }, { x: 200, y: 600 });
    await expect(gallery).toHaveCount(0);
    // The page's slider follows to the picture seen last.
    await expect.poll(() => activeBullet(page)).toBe(3);
  });

  test('the close icon closes the gallery where it was', async ({ page, appUrl }) => {
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('dax-article-single-gallery .swiper-slide-active img').click();
    const gallery = page.locator(GALLERY);
    await expect(gallery.locator('.gallery-counter')).toHaveText('1 / 5');
    await gallery.locator('.gallery-close').click();
    await expect(gallery).toHaveCount(0);
    expect(await activeBullet(page)).toBe(1);
  });

  test('a picture whose screen-sized file is missing shows the full-size one', async ({
    page,
    appUrl,
    control,
  }) => {
    await control.fault({ site: 'media', path: '/vantor/large/ad-100060-1.svg', status: 404 });
    await control.fault({ site: 'media', path: '/vantor/2xextralarge/ad-100060-1.svg', status: 404 });
    await openAd(page, appUrl, ADS.suitcases);
    const first = adPage(page).locator('dax-article-single-gallery .swiper-slide img').first();
    await expect(first).toHaveAttribute('src', /\/vantor\/extralarge\/ad-100060-1\.svg$/);
    // The src would match even if the picture never loaded; naturalWidth stays 0 until the browser
    // has the image.
    await expect
      .poll(() => first.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });
});
