/*
 * Checks the picture slider with real touch input: when a swipe changes the slide, what happens at
 * the ends, and how a broken picture is replaced. `swipe` sends the finger movement through the
 * browser's debugging protocol, while `offset` and `currentBubble` read the result from the
 * slider's shadow tree. The showcase reports slide changes in `#last-action`; the looping test
 * records the events itself to see the whole sequence. Distances are derived from the measured
 * width, so the thresholds hold at any size.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

const WIDGETS = 'showcase/widgets.html';

/** A finger drag over the element by dx and dy, as the phone's touch screen reports it. */
async function swipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = (await target.boundingBox())!;
  // The drag starts at three quarters of the width, which leaves room for the usual movement to
  // the left. A movement to the right may run past the edge, because a touch stays with the
  // element where it began.
  const x = box.x + box.width * 0.75;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const touch = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    points: { x: number; y: number }[],
  ) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  const steps = 6;
  for (let step = 1; step <= steps; step += 1) {
    // A positive `dx` moves the finger left, towards the next slide, and a positive `dy` moves it
    // up. With `dx` 60 the six moves lie 10, 20 and so on up to 60 pixels from the start.
    await touch('touchMove', [{ x: x - (dx * step) / steps, y: y - (dy * step) / steps }]);
  }
  // The protocol expects an empty list of points when a touch ends.
  await touch('touchEnd', []);
  await session.detach();
}

/**
 * Reads the inline style, which keeps the `translateX(...)` form; a computed style would give a
 * matrix.
 */
const offset = (slider: Locator) =>
  slider.evaluate(
    (element) => (element.shadowRoot!.querySelector('.swiper-track') as HTMLElement).style.transform,
  );
/**
 * Returns the zero-based index of the marked bubble, or -1 when none is marked.
 */
const currentBubble = (slider: Locator) =>
  slider.evaluate((element) =>
    [...element.shadowRoot!.querySelectorAll('.swiper-bubble')].findIndex((bubble) =>
      bubble.classList.contains('current'),
    ),
  );

test.beforeEach(async ({ page, appUrl }) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  // Touch points are given relative to the viewport, so the slider has to be on screen before a
  // swipe.
  await page.locator('#slider').scrollIntoViewIfNeeded();
});

test('a sideways swipe changes the slide only past a quarter of the width, at once', async ({ page }) => {
  const slider = page.locator('#swiper');
  const width = (await slider.boundingBox())!.width;
  // At a width of 390 a quarter is 97.5: this swipe covers 95 pixels and must change nothing,
  // while the next covers 100 and must move on.
  await swipe(page, slider, Math.floor(width / 4) - 2);
  await expect.poll(() => offset(slider)).toBe('translateX(0px)');
  expect(await currentBubble(slider)).toBe(0);

  await swipe(page, slider, Math.ceil(width / 4) + 2);
  await expect(page.locator('#last-action')).toHaveText('slide-1');
  expect(await offset(slider)).toBe(`translateX(${-width}px)`);
  expect(await currentBubble(slider)).toBe(1);
  // The row moves without a transition.
  expect(
    await slider.evaluate(
      (element) => getComputedStyle(element.shadowRoot!.querySelector('.swiper-track')!).transitionDuration,
    ),
  ).toBe('0s');

  await swipe(page, slider, -(width / 2));
  await expect(page.locator('#last-action')).toHaveText('slide-0');
  expect(await offset(slider)).toBe('translateX(0px)');
});

test('a mostly vertical swipe leaves the slide, and the end reports itself without loop', async ({
  page,
}) => {
  const slider = page.locator('#swiper');
  const width = (await slider.boundingBox())!.width;
  // At a width of 390 this is 130 sideways, enough to change the slide by itself, but 150 upwards.
  // The larger vertical part has to win.
  await swipe(page, slider, width / 3, width / 3 + 20);
  expect(await currentBubble(slider)).toBe(0);
  await expect(page.locator('#last-action')).toHaveText('keine');
  for (const index of [1, 2, 3]) {
    await swipe(page, slider, width / 2);
    await expect(page.locator('#last-action')).toHaveText(`slide-${index}`);
  }
  // The loop has already left `slide-3` in the output. Only after this reset does the same text
  // show that the swipe at the end was reported again.
  await page.evaluate(() => ((document.getElementById('last-action') as HTMLOutputElement).value = 'keine'));
  await swipe(page, slider, width / 2);
  await expect(page.locator('#last-action')).toHaveText('slide-3');
  expect(await currentBubble(slider)).toBe(3);
});

test('a looping slider wraps at both ends and shows the default picture for one that fails', async ({
  page,
}) => {
  const slider = page.locator('#swiper-loop');
  const width = (await slider.boundingBox())!.width;
  const changes: number[] = [];
  // The exposed function lets the page append to an array in the test process. The calls arrive
  // asynchronously, hence the polling on `changes`.
  await page.exposeFunction('recordSlide', (index: number) => changes.push(index));
  await slider.evaluate((element) =>
    element.addEventListener('slideChange', (event) =>
      (window as unknown as { recordSlide(index: number): void }).recordSlide(
        (event as CustomEvent).detail.index,
      ),
    ),
  );
  await swipe(page, slider, -(width / 2));
  // Back from slide 0 wraps to 2, the last of three, and the next button wraps from there to 0.
  // Comparing the whole array also catches an event sent twice.
  await expect.poll(() => changes).toEqual([2]);
  await slider.locator('.swiper-button.next').click();
  await expect.poll(() => changes).toEqual([2, 0]);
  await swipe(page, slider, width / 2);
  await expect.poll(() => changes).toEqual([2, 0, 1]);
  const failed = slider.locator('.swiper-slide').nth(1).locator('img');
  await expect(failed).toHaveAttribute('src', /assets\/article\/default\.svg$/);
  // The address alone does not show that the replacement loaded; a natural width above zero does.
  await expect
    .poll(() => failed.evaluate((picture) => (picture as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test('the slider and the tags look right on the phone', async ({ page }, testInfo) => {
  // Waits until the first picture has finished loading, so that the screenshot does not catch it
  // halfway.
  await expect
    .poll(() =>
      page
        .locator('#swiper img')
        .first()
        .evaluate((picture) => (picture as HTMLImageElement).complete),
    )
    .toBe(true);
  await page.locator('#slider').screenshot({ path: testInfo.outputPath('slider.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
