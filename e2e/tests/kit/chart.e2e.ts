/*
 * Checks the chart widget from the outside: its canvas gets a drawing, its data request covers 14
 * days, its height follows the screen, and a later change of its data leaves the picture alone.
 * Drawings are compared as data URLs, so each is taken after the animation has come to rest.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

/** The drawing on the chart's canvas, once its animation has settled. */
async function settledDrawing(chart: Locator): Promise<string> {
  let previous = '';
  await expect
    .poll(async () => {
      // The wait ends when two successive reads are equal; that last read is what the caller gets.
      const current = await chart.evaluate((element) => element.querySelector('canvas')!.toDataURL());
      const settled = current === previous;
      previous = current;
      return settled;
    })
    .toBe(true);
  return previous;
}

test("the chart draws an ad's views per day and keeps its drawing when its lists change", async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openShowcasePage(page, appUrl, 'showcase/widgets.html');
  const chart = page.locator('#chart-host dax-web-chart');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('canvas#chart')).toBeVisible();
  const drawing = await settledDrawing(chart);
  const blank = await chart.evaluate((element) => {
    const canvas = element.querySelector('canvas')!;
    const empty = document.createElement('canvas');
    // The data URL depends on the canvas size too, so the blank one must match it for the
    // comparison to be about the drawing.
    [empty.width, empty.height] = [canvas.width, canvas.height];
    return empty.toDataURL();
  });
  expect(drawing).not.toBe(blank);
  const asked = await control.requests({ site: 'api', path: '/Statistics/PublicStatisticsForArticle' });
  expect(new URLSearchParams(asked[0].query).get('intervalDays')).toBe('14');

  // Phones up to 400 px wide give the chart 21 % of the screen's height.
  const height = await chart
    .locator('.chart-container')
    .evaluate((element) => element.getBoundingClientRect().height);
  // With a screen 844 px high, 844 × 0.21 is 177.24, so 177 px is expected.
  expect(Math.round(height)).toBe(Math.round(844 * 0.21));

  await chart.evaluate((element) => {
    (element as HTMLElement & { data: number[] }).data = [100, 200, 300];
  });
  expect(await settledDrawing(chart)).toBe(drawing);
  await page.locator('#chart-section').screenshot({ path: testInfo.outputPath('chart.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
