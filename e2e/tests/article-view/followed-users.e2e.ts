/*
 * Checks the app's page of followed users and how it agrees with the follow button on an ad page.
 * The signed-in tests start from a stored token and a reload, with three followed sellers from the
 * seed; a further seller is followed and unfollowed to change the list. Each step waits for its
 * visible result before the next one, because the follow state has to carry over from one page to
 * another within the running app.
 */
import type { Page, TestInfo } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { storeToken, validToken } from '../../fixtures/session';
import { navigate, seededAds } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';
import { adPageSettled } from './ad-page';

/**
 * Ionic keeps earlier pages in the document and hides them, so the selector asks for the one not
 * hidden; ENTRY builds on it.
 */
const PAGE = 'dax-page-followed-users:not(.ion-page-hidden)';
const ENTRY = `${PAGE} .user`;
const ROUTE = '/more-links/my-account/followed-users';
// The seed's first user follows the next three sellers.
const [me, ...others] = testUsers;
const FOLLOWED = others.slice(0, 3).map((user) => user.fullName);
/**
 * others starts at index 1 of the seed, so this is the user at index 5, beyond the followed ones
 * at 1 to 3.
 */
const stranger = others[4];

async function openFollowedUsers(page: Page): Promise<void> {
  await navigate(page, ROUTE);
  await page.locator(PAGE).waitFor();
  await expect(page.locator('#main-app-body')).not.toHaveClass(/main-app-loading/);
}

async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Waits for every image of the page, wherever it stands. complete is also true after a failed
  // load, and a page without images passes at once.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(`${selector} img`)].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    PAGE,
  );
  await settledScreenshot(page, testInfo.outputPath(name));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

test('signed out, the page leads to the sign-in without a request', async ({ page, appUrl, control }) => {
  await openApp(page, appUrl);
  // Drops what the start of the app requested, so the check at the end sees just the requests made
  // since.
  await control.clearRequests();
  await navigate(page, ROUTE);
  await expect(page).toHaveURL(/\/login$/);
  expect(await control.requests({ site: 'api', path: '/FollowUsers/FollowedUsers' })).toEqual([]);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
  });

  test('a seller followed from the ad page is listed without the user, and unfollowed there', async ({
    page,
    control,
  }, testInfo) => {
    // The seed must hold an ad of this seller; without one, the next line would fail on undefined.
    const ad = seededAds().find((entry) => entry.sellerId === stranger.encryptedId)!;
    await navigate(page, `/articles/article?articleId=${ad.encryptedId}`);
    await adPageSettled(page);
    const follow = page.locator('dax-page-article-single:not(.ion-page-hidden) dax-follow-user ion-button');
    await expect(follow).toHaveText('Folgen');
    await follow.tap();
    // The changed label shows that the follow was taken up before the list is opened.
    await expect(follow).toHaveText('Du folgst');

    await openFollowedUsers(page);
    await expect(page.locator(`${PAGE} h1`)).toHaveText('Benutzer, denen Du folgst');
    // The newly followed seller comes after the three from the seed.
    await expect(page.locator(`${ENTRY} .name-text`)).toHaveText([...FOLLOWED, stranger.fullName]);
    await expect(page.locator(`${ENTRY} .name-text`, { hasText: me.fullName })).toHaveCount(0);
    await expect(page.locator(`${PAGE} .count`)).toHaveText('Du folgst 4 Benutzern');
    // Of them only Anna Schmidt is VIP.
    await expect(page.locator(`${ENTRY} .vip`)).toHaveCount(1);
    await lookAt(page, testInfo, 'followed-users.png');

    const entry = page.locator(ENTRY).filter({ hasText: stranger.fullName });
    await control.clearRequests();
    // Here the tap unfollows at once, whereas the kit list asks first.
    await entry.locator('dax-follow-user ion-button').tap();
    await expect(entry).toHaveCount(0);
    await expect(page.locator(`${PAGE} .count`)).toHaveText('Du folgst 3 Benutzern');
    const [unfollow] = await control.requests({ site: 'api', path: '/FollowUsers', method: 'DELETE' });
    expect(unfollow.query).toEqual([['encryptedFollowUserId', stranger.encryptedId]]);
    // The list is the page's own: no reload after an unfollow.
    expect(await control.requests({ site: 'api', path: '/FollowUsers/FollowedUsers' })).toEqual([]);
  });

  test('coming back to the ad page after an unfollow elsewhere shows "Folgen" again', async ({ page }) => {
    const ad = seededAds().find((entry) => entry.sellerId === stranger.encryptedId)!;
    await navigate(page, `/articles/article?articleId=${ad.encryptedId}`);
    await adPageSettled(page);
    // A locator looks up its element at each use, so the same constant also finds the button after
    // the way back.
    const follow = page.locator('dax-page-article-single:not(.ion-page-hidden) dax-follow-user ion-button');
    await follow.tap();
    await expect(follow).toHaveText('Du folgst');
    await openFollowedUsers(page);
    const entry = page.locator(ENTRY).filter({ hasText: stranger.fullName });
    await entry.locator('dax-follow-user ion-button').tap();
    await expect(entry).toHaveCount(0);
    // Goes back through the history to the ad visited before, which has to pick up the unfollow
    // made on the other page.
    await page.goBack();
    await adPageSettled(page);
    await expect(follow).toHaveText('Folgen');
  });

  test('unfollowing everybody shows the empty text', async ({ page }, testInfo) => {
    await openFollowedUsers(page);
    // Each entry has to be gone before the next tap, so the list does not shift under it.
    for (const name of FOLLOWED) {
      const entry = page.locator(ENTRY).filter({ hasText: name });
      await entry.locator('dax-follow-user ion-button').tap();
      await expect(entry).toHaveCount(0);
    }
    await expect(page.locator(`${PAGE} .empty`)).toHaveText(
      'Aktuell hast Du keine Benutzer, denen Du folgst',
    );
    // With nobody left, the count line leaves the document instead of showing 0.
    await expect(page.locator(`${PAGE} .count`)).toHaveCount(0);
    await lookAt(page, testInfo, 'followed-users-empty.png');
  });

  test('a failed load shows its toast', async ({ page, control }) => {
    await control.fault({ site: 'api', path: '/FollowUsers/FollowedUsers', status: 500, times: 1 });
    await openFollowedUsers(page);
    await expect(page.locator('ion-toast')).toContainText(
      'Die Benutzer, denen Du folgst, konnten nicht geladen werden',
    );
  });

  test('a failed pull to refresh shows its toast and keeps the list', async ({ page, control }, testInfo) => {
    await openFollowedUsers(page);
    await expect(page.locator(ENTRY)).toHaveCount(3);
    // Set after the first load has shown its three entries, so the refresh is the request that
    // fails.
    await control.fault({ site: 'api', path: '/FollowUsers/FollowedUsers', status: 500, times: 1 });
    // The refresh event is sent straight to the refresher, in place of a pull gesture.
    await page.locator(`${PAGE} ion-refresher`).dispatchEvent('ionRefresh');
    await expect(page.locator('ion-toast')).toContainText(
      'Die Benutzer, denen Du folgst, konnten nicht neu geladen werden',
    );
    await expect(page.locator(`${ENTRY} .name-text`)).toHaveText(FOLLOWED);
    await settledScreenshot(page, testInfo.outputPath('followed-users-refresh-error.png'));
  });
});
