import type { Page } from '@playwright/test';
import { expect, openApp, scaled, test } from '../../fixtures/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { signIn, standInRoutes, tapPush } from '../../fixtures/store';

const offlineToast = (page: Page) =>
  page.locator('ion-toast').filter({ hasText: 'Das Telefon hat die Internetverbindung verloren' });

test.describe('a tapped push', () => {
  // Push messages reach the app while a user is signed in.
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await signIn(page, testUsers[0].email, testUsers[0].password);
    await standInRoutes(page, [
      '/articles/article',
      '/messages/conversation',
      '/more-links/my-account/saved-searches',
    ]);
  });

  test('opens an app route with its query', async ({ page }) => {
    await tapPush(page, { tap: 'background', locationPath: '/articles/article?articleId=1XcgrIq7JwPeliWdW' });
    await expect(page).toHaveURL(/\/articles\/article\?articleId=1XcgrIq7JwPeliWdW$/);
  });

  test('of a saved search opens the saved searches, even with a mailbox id', async ({ page }) => {
    await tapPush(page, { tap: 'background', category: 'saved-search', mailboxId: '1000' });
    await expect(page).toHaveURL(/\/more-links\/my-account\/saved-searches$/);
  });

  for (const locationPath of ['https://evil.example/phish', '//evil.example/phish', '/not-an-app-route']) {
    test(`with "${locationPath}" goes nowhere`, async ({ page, appUrl }) => {
      const before = page.url();
      await tapPush(page, { tap: 'background', locationPath });
      // A tapped conversation afterwards does navigate, so the refused one had its chance to.
      await tapPush(page, { tap: 'background', mailboxId: '1000' });
      await expect(page).toHaveURL(/\/messages\/conversation\?conversationId=1000$/);
      expect(before.startsWith(appUrl)).toBe(true);
      expect(new URL(page.url()).host).toBe(new URL(appUrl).host);
      const history = await page.evaluate(() =>
        window
          .__daxTest!.get<{ navigationHistory: { url: string }[] }>('GlobalsProvider')
          .navigationHistory.map((entry) => entry.url),
      );
      expect(history.some((url) => url.includes('evil') || url.includes('not-an-app-route'))).toBe(false);
    });
  }
});

test('the offline notice follows the minute from the last loss of network, not from the last notice', async ({
  page,
  appUrl,
}, testInfo) => {
  const start = new Date('2026-12-28T10:00:00Z');
  await page.clock.setFixedTime(start);
  await openApp(page, appUrl);
  const loseNetworkAt = async (secondsAfterStart: number) => {
    await page.clock.setFixedTime(new Date(start.getTime() + secondsAfterStart * 1000));
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  };

  await loseNetworkAt(0);
  await expect(offlineToast(page)).toHaveCount(1);
  await expect(offlineToast(page)).toContainText('die App Vantor funktioniert nicht richtig');
  await page.screenshot({ path: testInfo.outputPath('offline-notice.png') });
  await expect(offlineToast(page)).toHaveCount(0, { timeout: scaled(10_000) });

  await loseNetworkAt(50);
  await loseNetworkAt(100);
  // 50 s after the last loss: no notice, though 100 s have passed since the last one.
  await loseNetworkAt(161);
  await expect(offlineToast(page)).toHaveCount(1);
  const lastLoss = await page.evaluate(() => {
    const store = window.__daxTest!.get<{
      subscribe(next: (state: { mobile: { lastOfflineTimestamp: number } }) => void): { unsubscribe(): void };
    }>('Store');
    let at = 0;
    store.subscribe((state) => (at = state.mobile.lastOfflineTimestamp)).unsubscribe();
    return at;
  });
  expect(lastLoss).toBe(start.getTime() + 161_000);
});
