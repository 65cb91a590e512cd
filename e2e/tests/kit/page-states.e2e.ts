/*
 * Checks the kit's loading, error and empty-result states on the showcase page. Most of them are
 * already there under fixed ids, so the tests look them up and compare picture, text and layout,
 * and read `#last-action` after a tap. The height test instead builds its own loading page in the
 * document, because it needs a known distance from the top.
 */
import { expect, test } from '../../fixtures/test';
import { openShowcase, seriousAccessibilityFindings } from '../../fixtures/showcase';

test.beforeEach(async ({ page, appUrl }) => {
  await openShowcase(page, appUrl);
});

test('the error page shows its picture by status and offers a reload only for a server failure', async ({
  page,
}) => {
  const pictures = {
    'error-401': 'security-error',
    'error-404': 'not-found',
    'error-503': 'server-connection-error',
    'error-503-no-name': 'server-connection-error',
  };
  for (const [id, picture] of Object.entries(pictures)) {
    const drawing = page.locator(`#${id} dax-web-inline-svg`);
    await expect(drawing.locator('svg')).toBeVisible();
    // The picture's name is read as a property of the element, not as an attribute. This read does
    // not retry, so the wait for the visible `svg` has to come first.
    expect(await drawing.evaluate((element) => (element as HTMLElement & { name?: string }).name)).toBe(
      picture,
    );
  }
  await expect(page.locator('#error-no-code dax-web-inline-svg')).toHaveCount(0);
  await expect(page.locator('#error-no-code h3')).toHaveText('Leider ist ein Fehler aufgetreten.');
  // Counted over all error pages together. Both 503 entries show the same picture, but only one of
  // them, the one tapped next, offers a reload.
  await expect(page.locator('dax-web-error-page dax-web-button')).toHaveCount(1);
  await page.locator('#error-503 dax-web-button button').tap();
  await expect(page.locator('#last-action')).toHaveText('error-503-reload');
});

test('the empty-result box offers the search and lays out as a column or a row', async ({ page }) => {
  await expect(page.locator('#not-result-column .not-result-message')).toHaveText(
    'Keine Anzeigen gefundenVersuche es mit anderen Filtern.',
  );
  await expect(page.locator('#not-result-row .not-result-message br')).toHaveCount(0);
  const row = page.locator('#not-result-row');
  const [picture, text] = await Promise.all([
    row.locator('.not-result-picture').boundingBox(),
    row.locator('.not-result-message').boundingBox(),
  ]);
  // In the row the text starts where the picture ends or further right. The one pixel of slack
  // absorbs fractional box sizes: a picture at 16 with a width of 100 needs the text beyond 115.
  expect(text!.x).toBeGreaterThan(picture!.x + picture!.width - 1);
  await page.locator('#not-result-column dax-web-button button').tap();
  await expect(page.locator('#last-action')).toHaveText('not-result-search');
});

test('a loading page reaches from where it starts to the bottom of the screen', async ({ page }) => {
  const height = await page.evaluate(async () => {
    const spacer = document.createElement('div');
    spacer.style.height = '120px';
    const loading = document.createElement('dax-web-loading-page');
    // The spacer goes in before the loading page and pushes it 120 pixels down. The scroll to the
    // top keeps that distance true on screen as well.
    document.body.prepend(spacer, loading);
    window.scrollTo(0, 0);
    const box = () => loading.querySelector<HTMLElement>('.loading-page-box');
    // The height is set by script some time after insertion, so the loop looks again on each frame
    // until an inline height appears. It has no limit of its own and relies on the test's timeout.
    while (!box()?.style.height) await new Promise((resolve) => requestAnimationFrame(resolve));
    return box()!.getBoundingClientRect().height;
  });
  // A screen 844 pixels high, less the 120 above the box, leaves 724.
  expect(height).toBe(844 - 120);
});

test('the page states look right on the phone', async ({ page }, testInfo) => {
  const states = [
    'loading-default',
    'loading-label',
    'loading-spinner-only',
    'error-401',
    'error-404',
    'error-503',
    'error-503-no-name',
    'error-no-code',
    'not-result-column',
    'not-result-row',
  ];
  for (const id of states) {
    await page.locator(`#${id}`).scrollIntoViewIfNeeded();
    await page.locator(`#${id}`).screenshot({ path: testInfo.outputPath(`${id}.png`) });
  }
  // Run once after the loop, since all the states are on the same page.
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
