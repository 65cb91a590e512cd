import { expect, test } from '../../fixtures/test';
import { openHarness } from '../../fixtures/harness';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';

test('a first start shows the design system under the defaults', async ({ page, servers }, testInfo) => {
  await openHarness(page, servers);
  await expect(page.locator('dax-test-app-menu .title')).toContainText('Main - Home');
  await expect(page.locator('dax-test-app-menu .title')).toContainText('Anonymous');
  await expect(page.locator('dax-web-design-system h1')).toContainText('Design System');
  expect(await page.evaluate(() => document.body.className)).toBe('md tenant-tesvani');
  await expect(page.locator('#main-style-link')).toHaveAttribute(
    'href',
    '/kit-showcase/harness/themes/tesvani.web.css',
  );
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('design-system.png'), fullPage: true });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
