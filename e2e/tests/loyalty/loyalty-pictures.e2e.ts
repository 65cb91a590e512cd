/*
 * Checks that the loyalty pictures are fetched when they are first used and not at start, and that
 * their attributes reach the drawing. Script requests are recorded from before the app opens, then
 * the elements are inserted by hand and the record is looked at again.
 */
import { expect, openApp, test } from '../../fixtures/test';

test('the header and card pictures load their own bundles on first use and draw their props', async ({
  page,
  appUrl,
}, testInfo) => {
  // The listener has to be attached before openApp; scripts requested earlier would be missing and
  // the two empty checks below would prove nothing.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openApp(page, appUrl);
  expect(scripts.filter((url) => url.includes('loyalty-store-header-image'))).toEqual([]);
  expect(scripts.filter((url) => url.includes('loyalty-store-card-image'))).toEqual([]);

  await page.evaluate(() => {
    const box = document.createElement('div');
    box.id = 'loyalty-pictures';
    // A fixed white layer on top of the app, so the screenshot holds nothing but the pictures.
    box.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-direction:column;align-items:center;gap:24px;padding-top:24px';
    box.innerHTML = `
      <div id="header-box" style="position:relative;width:360px;height:180px;background:#f1f2f4">
        <dax-web-loyalty-store-header-image total-loyalty-points="1500"></dax-web-loyalty-store-header-image>
      </div>
      <dax-loyalty-store-card-image style="width:180px"></dax-loyalty-store-card-image>
      <dax-loyalty-store-card-image color="danger"></dax-loyalty-store-card-image>
      <div style="width:96px;height:96px"><dax-web-loyalty-store-card-star></dax-web-loyalty-store-card-star></div>`;
    document.body.appendChild(box);
  });
  const header = page.locator('dax-web-loyalty-store-header-image');
  await expect(header.locator('.total')).toHaveText('1500');
  await expect(page.locator('dax-loyalty-store-card-image svg')).toHaveCount(2);
  await expect(page.locator('dax-web-loyalty-store-card-star .star-part')).toHaveCount(9);
  // Checked after the drawing has been seen, when the request must already have been made.
  expect(scripts.some((url) => url.includes('loyalty-store-header-image'))).toBe(true);
  // Narrow screens draw the header picture smaller and higher.
  await expect(header.locator('svg')).toHaveCSS('top', '-5px');
  await page.locator('#loyalty-pictures').screenshot({ path: testInfo.outputPath('loyalty-pictures.png') });
});
