/*
 * Checks where help pages in the in-app browser lead: to the page of a help key, back into the app
 * for a site link that has a screen, or out to the system browser for a foreign link. Help pages
 * are opened through the app's own provider, and followed links are played as loadstart events.
 * Those events need an open browser, so each test opens a help page first.
 */
import type { Page } from '@playwright/test';
import { browserFrame, playBrowserEvent } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { storeToken, validToken } from '../../fixtures/session';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

function openHelpPage(page: Page, key: string): Promise<void> {
  // The key is passed as an argument because the callback runs in the page and cannot see the
  // test's variables.
  return page.evaluate((helpKey) => {
    const hooks = window.__daxTest!;
    hooks.run(() =>
      hooks.get<{ openHelpPage(key: string): void }>('WebviewWebHelpProvider').openHelpPage(helpKey),
    );
  }, key);
}

function siteAddress(appUrl: string, path: string): string {
  // Changing `hostname` replaces the host alone and keeps the scheme and port of the app under
  // test.
  const url = new URL(path, appUrl);
  url.hostname = 'www.vantor.localhost';
  return url.href;
}

test.describe('help pages in the in-app browser', () => {
  test("the brand's page of a key opens; a site link with a screen opens it as the new root", async ({
    page,
    appUrl,
  }, testInfo) => {
    await openApp(page, appUrl);
    // The profile editor the site link leads to needs a session.
    await storeToken(page, await validToken());
    await reloadApp(page);
    await openHelpPage(page, '@help/what-is-repost');
    await expect(browserFrame(page).getByTestId('site-path')).toHaveText('/auto-push/');
    await settledScreenshot(page, testInfo.outputPath('help-page.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // A link on the help page to the marketplace site's profile editor.
    await playBrowserEvent(page, { type: 'loadstart', url: siteAddress(appUrl, '/Profile-Edit?tab=1') });
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
    // The link was written with capitals and a query, yet it must end at the plain profile route
    // with neither left over.
    await expect(page).toHaveURL(/\/more-links\/my-account\/account\/profile$/);
  });

  test('a link to another site leaves for the system browser with its case kept', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await openHelpPage(page, '@help/delivery-explained');
    // The German brand has no page for the key: the help site's root.
    await expect(browserFrame(page).getByTestId('site-path')).toHaveText('/');
    // Host, path and query all hold capitals, so lower-casing any of them would show in the
    // recorded address.
    await playBrowserEvent(page, { type: 'loadstart', url: 'https://Example.org/Guide?Ref=ABC' });
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);
    const opened = await page.evaluate(
      () => window.__daxTest!.get<{ opened: string[] }>('ExternalBrowser').opened,
    );
    expect(opened).toEqual(['https://Example.org/Guide?Ref=ABC']);
  });
});
