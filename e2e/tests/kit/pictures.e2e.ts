/*
 * Puts the kit's picture elements straight into the running app and checks what they draw: icons
 * by name and variant, images by name or address, the tenant logo and the default article picture.
 * The app is opened anew before each test, then the markup is inserted and the result read from
 * the DOM and the computed styles.
 */
import { expect, openApp, test } from '../../fixtures/test';

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});

/**
 * Parses the markup in a detached div and then appends it to the body, where the custom elements
 * come to life. The host has a fixed id, so call this once per test.
 */
async function place(page: import('@playwright/test').Page, markup: string): Promise<void> {
  await page.evaluate((html) => {
    const host = document.createElement('div');
    host.id = 'picture-host';
    host.innerHTML = html;
    document.body.appendChild(host);
  }, markup);
}

test('icons are drawn by name in both forms, and an unknown name draws nothing', async ({ page }) => {
  await place(
    page,
    '<dax-web-icon id="a" name="heart"></dax-web-icon><dax-web-icon id="b" name="trash" variant="filled" hover-animation="none"></dax-web-icon><dax-web-icon id="c" name="no-such-icon"></dax-web-icon>',
  );
  await expect(
    page.locator('#a .svg-container.dax-heart.outline.outline-to-filled .filled-variant'),
  ).toHaveCount(1);
  await expect(page.locator('#a .outline-variant')).toHaveCount(1);
  // Both opacities are read in one call, so they belong to the same moment. With the hover
  // animation off, the filled form shows at once: filled 1, outline 0.
  const opacities = await page.locator('#b').evaluate((el) => ({
    filled: getComputedStyle(el.querySelector('.filled-variant')!).opacity,
    outline: getComputedStyle(el.querySelector('.outline-variant')!).opacity,
  }));
  expect(opacities).toEqual({ filled: '1', outline: '0' });
  // The container itself must still exist; an unknown name leaves it without content.
  await expect(page.locator('#c .svg-container')).toBeEmpty();
});

test('an icon with the default animation shows its outline until touched', async ({ page }) => {
  await place(
    page,
    '<dax-web-icon id="d" name="heart" variant="filled" style="width:48px;height:48px"></dax-web-icon>',
  );
  // Polled rather than read once, since the opacity may still be changing when the tap returns.
  const outlineOpacity = () =>
    page.locator('#d .outline-variant').evaluate((el) => getComputedStyle(el).opacity);
  await expect.poll(outlineOpacity).toBe('1');
  await page.locator('#d').tap();
  await expect.poll(outlineOpacity).toBe('0');
});

test('images load from the kit assets by name or from an absolute address', async ({ page, appUrl }) => {
  await place(
    page,
    `<dax-web-image id="named" name="article/default.svg"></dax-web-image><dax-web-image id="absolute" name="article/default.svg" url="${new URL('/assets/no_img.gif', appUrl).href}"></dax-web-image>`,
  );
  const named = page.locator('#named img');
  await expect(named).toHaveAttribute('src', /\/kit-assets\/assets\/article\/default\.svg$/);
  // An image that failed to load also counts as complete, so a natural width above zero is needed
  // to prove that it was decoded.
  await expect
    .poll(() => named.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // This element was given both a name and an address, and the address wins.
  await expect(page.locator('#absolute img')).toHaveAttribute('src', /\/assets\/no_img\.gif$/);
});

test('the tenant logo shows the general brand row for this brand, and the default picture draws its icon', async ({
  page,
}) => {
  await place(
    page,
    '<dax-web-tenant-logo id="logo"></dax-web-tenant-logo><dax-web-article-default-svg id="auto" name="auto"></dax-web-article-default-svg>',
  );
  await expect(page.locator('#logo .left')).toHaveText('tes');
  await expect(page.locator('#logo .right')).toHaveText('.ro');
  await expect(page.locator('#auto .svg-container.dax-auto svg')).toHaveCount(1);
});
