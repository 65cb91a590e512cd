import { expect, test } from '@playwright/test';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';

/**
 * A card that fades in inside a kit element's shadow root, nested `depth` roots deep, as a
 * fly-in does when the card comes into view: black text that starts almost transparent, which
 * a scan judges as too pale while the fade runs.
 */
function fadingCard(depth: number): string {
  return `<!doctype html><html lang="de"><title>Karte</title><main id="root"></main><script>
    let parent = document.getElementById('root');
    for (let level = 0; level < ${depth}; level += 1) {
      const host = document.createElement('div');
      parent.append(host);
      parent = host.attachShadow({ mode: 'open' });
    }
    parent.innerHTML = '<p style="color:#000;font-size:16px">aktiviere einen Rabattcoupon</p>';
    parent.querySelector('p').animate([{ opacity: 0.1 }, { opacity: 1 }], { duration: 2000 });
  </script></html>`;
}

test.describe('the accessibility scan', () => {
  for (const [where, depth] of [
    ["a kit element's shadow root", 1],
    ['a shadow root inside another', 2],
  ] as const) {
    test(`judges text that fades in inside ${where} once it is at rest`, async ({ page }) => {
      await page.setContent(fadingCard(depth));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
    });
  }
});
