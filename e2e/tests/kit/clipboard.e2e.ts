/*
 * Checks the copy button and the copying bubble of the widgets page, with clipboard access granted
 * and with no clipboard at all. The copied text is read back through the browser's clipboard, so
 * the permissions have to be granted for the page's origin before anything is copied or read.
 */
import { expect, scaled, test } from '../../fixtures/test';
import { settleAnimations, openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

const WIDGETS = 'showcase/widgets.html';

test('the copy button puts its text on the clipboard and confirms for two seconds', async ({
  page,
  context,
  appUrl,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'desktop' });
  const copy = page.locator('#copy');
  const confirmation = copy.locator('.succes-textbox');
  await copy.locator('.action-button.standard').scrollIntoViewIfNeeded();
  await copy.locator('.action-button.standard').click();
  await expect(confirmation).toHaveClass(/active/);
  // The clock starts after the confirmation was seen, so the measured time comes out a little
  // short of the real two seconds. The lower bound of 1800 ms below allows for that.
  const shownAt = Date.now();
  await expect(copy.locator('dax-web-action-button')).toHaveJSProperty('webIconName', 'approved');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2024000017');
  await settleAnimations(page);
  await page.locator('#clipboard').screenshot({ path: testInfo.outputPath('copied.png') });
  await expect(confirmation).not.toHaveClass(/active/, { timeout: scaled(4000) });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1800);
  await expect(copy.locator('dax-web-action-button')).toHaveJSProperty('webIconName', 'copy');
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('the bubble copies the code it wraps and says so above it', async ({ page, context, appUrl }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'desktop' });
  await page.locator('#bubble .showcase-code').click();
  await expect(page.locator('#bubble .bubble')).toHaveClass(/activated/);
  await expect(page.locator('#bubble .bubble')).toHaveText('Kopiert!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VNT-3-00800');
});

test('without a browser clipboard the copy button is absent and the bubble copies nothing', async ({
  page,
  appUrl,
}) => {
  // An init script runs before the page's own scripts, so the components already find no clipboard
  // when they start. The getter is replaced on the prototype because `navigator.clipboard` is
  // inherited from there.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined }),
  );
  await openShowcasePage(page, appUrl, WIDGETS, { source: 'desktop' });
  // Comes first because an element that has not rendered yet would have an empty shadow root too.
  await expect(page.locator('#copy')).toHaveClass(/hydrated/);
  expect(await page.locator('#copy').evaluate((element) => element.shadowRoot!.childElementCount)).toBe(0);
  await page.locator('#bubble .showcase-code').click();
  await expect(page.locator('#bubble .bubble')).toHaveText('');
  await expect(page.locator('#bubble .bubble')).not.toHaveClass(/activated/);
});
