/*
 * Drives the button showcase page and checks what taps, loading, disabling, hovering and scrolling
 * do to the rendered controls. Each test opens the page itself and finds its controls by element
 * id, so no test depends on another having run. Whether a control acted is read from the
 * `#last-action` text, while looks are read as computed styles, classes and box sizes. The
 * screenshots go to the test's output folder and are compared with nothing here; they are for a
 * person to look at.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { openShowcase, seriousAccessibilityFindings } from '../../fixtures/showcase';

const lastAction = (page: Page) => page.locator('#last-action');
const bar = (page: Page, id: string) => page.locator(`#${id} button`);

test('a loading or disabled button does not act; an enabled one does', async ({ page, appUrl }) => {
  await openShowcase(page, appUrl);
  for (const id of ['button-loading', 'button-disabled', 'minimalist-loading', 'minimalist-disabled']) {
    // `force` skips Playwright's wait for an enabled target; without it the tap on a disabled
    // button would time out instead of showing that nothing happens.
    await bar(page, id).tap({ force: true });
  }
  // One check after the loop covers the four taps, because a button that acted would have replaced
  // this text with its own id. The two taps that follow show that the readout does change when a
  // button acts.
  await expect(lastAction(page)).toHaveText('keine');
  await bar(page, 'minimalist-danger').tap();
  await expect(lastAction(page)).toHaveText('minimalist-danger');
  await bar(page, 'button-default').tap();
  await expect(lastAction(page)).toHaveText('button-default');
});

test('a loading minimalist button shows its spinner in the middle of the bar instead of the label', async ({
  page,
  appUrl,
}) => {
  await openShowcase(page, appUrl);
  const button = bar(page, 'minimalist-loading');
  await expect(button.locator('ion-spinner')).toBeVisible();
  await expect(button.locator('.minimalist-label')).toBeHidden();
  const [barBox, spinnerBox] = await Promise.all([
    button.boundingBox(),
    button.locator('ion-spinner').boundingBox(),
  ]);
  // Compares the horizontal centres: a bar at x 20 and 200 wide has its centre at 120, and a
  // spinner at x 108 and 24 wide has it there too, so the difference is 0. Less than 2 px leaves
  // room for rounding. The `!` relies on both elements being rendered, since `boundingBox()` gives
  // null otherwise.
  expect(Math.abs(barBox!.x + barBox!.width / 2 - (spinnerBox!.x + spinnerBox!.width / 2))).toBeLessThan(2);
  // A disabled bar with nothing to show in its middle keeps its label.
  await expect(bar(page, 'minimalist-disabled').locator('.minimalist-label')).toBeVisible();
});

test('labels are upper case and fit their part; the control kit icon is drawn without a fetch', async ({
  page,
  appUrl,
}) => {
  const svgFetches: string[] = [];
  // Must be registered before the page opens, or requests made while it loads would be missed.
  page.on('request', (request) => {
    if (request.url().endsWith('.svg')) svgFetches.push(request.url());
  });
  await openShowcase(page, appUrl);
  const label = bar(page, 'button-default').locator('.right-side');
  await expect(label).toHaveCSS('text-transform', 'uppercase');
  const search = page.locator('#not-result-column dax-web-button .right-side');
  await search.scrollIntoViewIfNeeded();
  // An element's scroll size exceeds its client size when its content overflows, so this fails as
  // soon as the label is cut off in either direction.
  expect(
    await search.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
  ).toBe(true);
  await expect(bar(page, 'button-default').locator('ion-icon svg')).toHaveCount(1);
  await expect(bar(page, 'button-unknown-icon').locator('.left-side')).toBeEmpty();
  // Read last, after both icon checks, so it covers the known icon as well as the unknown name,
  // which leaves its part empty.
  expect(svgFetches).toEqual([]);
});

test('a two-part danger button keeps the primary colour; a minimalist one turns danger', async ({
  page,
  appUrl,
}) => {
  await openShowcase(page, appUrl);
  const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
  const primary = await colourOf(bar(page, 'button-default').locator('.left-side'));
  expect(await colourOf(bar(page, 'button-danger-two-part').locator('.left-side'))).toBe(primary);
  const danger = await page.evaluate(() =>
    getComputedStyle(document.body).getPropertyValue('--ion-color-danger').trim(),
  );
  const dangerBar = await colourOf(bar(page, 'minimalist-danger'));
  // The custom property comes back as written in the stylesheet, while a computed background has
  // the form `rgb(...)`. The browser does the conversion on a throwaway element: `#ff0000` would
  // come back as `rgb(255, 0, 0)`. The probe has to be in the document to get a computed style.
  expect(dangerBar).toBe(
    await page.evaluate((colour) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = colour;
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return value;
    }, danger),
  );
});

test('the showcase buttons look right on the phone', async ({ page, appUrl }, testInfo) => {
  await openShowcase(page, appUrl);
  await page.locator('#buttons').screenshot({ path: testInfo.outputPath('buttons.png') });
  await page.locator('#action-buttons').screenshot({ path: testInfo.outputPath('action-buttons.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test.describe('with a mouse that can hover', () => {
  // Turns touch and mobile emulation off for this block, so the page is driven like one with a
  // mouse.
  test.use({ hasTouch: false, isMobile: false });

  // A locator cannot reach a pseudo-element, so its width is read through `getComputedStyle`
  // inside the page.
  const hoverLayerWidth = (page: Page, id: string) =>
    bar(page, id).evaluate((el) => getComputedStyle(el, '::before').width);

  test('the hover layer fills the bar and moves the icon to the middle, on the desktop source only', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openShowcase(page, appUrl, { source: 'desktop' });
    await expect(bar(page, 'button-default')).toHaveClass(/show-hover/);
    await expect(bar(page, 'button-disabled')).not.toHaveClass(/show-hover/);
    await bar(page, 'button-default').hover();
    // Polled because the layer grows over time; a single read could catch a width on the way to
    // 116 px.
    await expect.poll(() => hoverLayerWidth(page, 'button-default')).toBe('116px');
    await expect(bar(page, 'button-default').locator('.left-side')).toHaveCSS('margin-right', '-102px');
    await page.waitForTimeout(500); // the 0.45 s growth, for the picture only
    await page.locator('#two-part').screenshot({ path: testInfo.outputPath('buttons-hover.png') });

    await openShowcase(page, appUrl, { source: 'android' });
    await expect(bar(page, 'button-default')).not.toHaveClass(/show-hover/);
    await bar(page, 'button-default').hover();
    // A computed `content` of `none` means that the pseudo-element is not generated at all, which
    // is stronger than a layer of zero width.
    expect(await bar(page, 'button-default').evaluate((el) => getComputedStyle(el, '::before').content)).toBe(
      'none',
    );
    await expect(bar(page, 'button-default').locator('.left-side')).toHaveCSS('margin-right', '0px');
  });
});

test('action buttons: labels begin upper case, the kit icon wins, widths follow the property', async ({
  page,
  appUrl,
}) => {
  await openShowcase(page, appUrl);
  await expect(page.locator('#action-right .label-text')).toHaveText('Bearbeiten');
  // The two counts belong together: the button has a single child, and a kit icon is present, so
  // no second icon is drawn beside it.
  await expect(page.locator('#action-both-icons .action-button > *')).toHaveCount(1);
  await expect(page.locator('#action-both-icons dax-web-icon')).toHaveCount(1);
  expect((await page.locator('#action-width-120 .icon-button-box').boundingBox())!.width).toBe(120);
  const full = await page.locator('#action-width-full .icon-button-box').boundingBox();
  const row = await page.locator('#action-width-full').evaluate((el) => el.parentElement!.clientWidth);
  // `clientWidth` is a whole number while the box may have a fractional width, so the box is
  // rounded first: 357.6 is compared as 358.
  expect(Math.round(full!.width)).toBe(row);
  await page.locator('#action-no-label .icon-button-box').tap();
  await expect(lastAction(page)).toHaveText('action-no-label');
});

test('fly-in content flies in once when it scrolls into view', async ({ page, appUrl }) => {
  await openShowcase(page, appUrl);
  const container = page.locator('#fly-in-y .element-on-screen-container');
  // The container has to start outside the visible area, otherwise the scroll below would prove
  // nothing.
  await expect(container).not.toHaveClass(/flyInY/);
  await container.scrollIntoViewIfNeeded();
  await expect(container).toHaveClass(/flyInY/);
  await expect(page.locator('#fly-in-x .element-on-screen-container')).toHaveClass(/flyInX/);
  await expect(page.locator('#fly-in-y .animate')).toHaveCSS('animation-name', 'flyInY');
  await page.evaluate(() => window.scrollTo(0, 0));
  // Waits until the scroll away has led to a further report before the class is checked again;
  // checking at once could pass before the page had reacted. A missing attribute turns into 0 and
  // keeps the poll going.
  await expect
    .poll(() => page.locator('#fly-in-y').getAttribute('data-reports').then(Number))
    .toBeGreaterThan(1);
  await expect(container).toHaveClass(/flyInY/);
});
