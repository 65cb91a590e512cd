/*
 * Exercises the ad cards of the showcase's favourites page by touch. One test walks a card through
 * gallery, list and grid, and lookAt closes each layout with a screenshot and an accessibility
 * check. The other records the picture requests made while a slider is moved back and forth, and
 * checks that no ad id is asked for twice. Both open the page themselves and share no state.
 */
import type { Page } from '@playwright/test';
import { openShowcasePage, seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const SHOWCASE = 'showcase/favourites.html';
const HUB = '#favorite-hub';
const CARD = `${HUB} dax-web-article-card`;

async function lookAt(page: Page, path: string): Promise<void> {
  // The screenshot covers just the viewport, so the hub is scrolled in first. Animations settle
  // next, or the picture could catch a half-finished frame.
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
  // One less than the 12091 checked above: the tap takes off a single favourite.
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

test('the picture slider of a kit card asks for its further pictures once, however often it leaves the first', async ({
  page,
  appUrl,
}) => {
  const asked: string[] = [];
  // Listening starts before the page opens, so that requests made while it loads are counted too.
  page.on('request', (request) => {
    if (request.url().includes('ArticleImages'))
      asked.push(new URL(request.url()).searchParams.get('ArticleId') ?? '');
  });
  await openShowcasePage(page, appUrl, SHOWCASE);
  const swiper = page.locator(`${CARD} dax-web-article-picture-swiper`).first();
  await swiper.locator('.swiper-initialized').waitFor();
  // Away from the first picture, back, and away again; autoplay does the same on its own.
  for (const index of [1, 0, 1, 0, 2]) {
    // The slider object hangs on an element inside the shadow root and cannot be handed to the
    // test, so slideTo is called within the page.
    await swiper.evaluate(
      (element, to) =>
        (
          element.shadowRoot!.querySelector('.swiper') as HTMLElement & {
            swiper: { slideTo(i: number): void };
          }
        ).swiper.slideTo(to),
      index,
    );
    await expect(swiper.locator('.swiper-slide-active')).toHaveCount(1);
  }
  // Without this wait the comparison below would pass on an empty list, which equals its own set.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // Autoplay moves the other cards' sliders too, more of them on a slow machine: each card asks once.
  expect(asked).toEqual([...new Set(asked)]);
});
