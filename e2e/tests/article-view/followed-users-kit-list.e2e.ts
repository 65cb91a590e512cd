/*
 * Checks a showcase page on which kit lists show the followed users and the saved searches. A
 * token is put into the session storage first, then the page loads its lists from the API, and the
 * tests compare cards, recorded requests and error views with what the seed or a fault should
 * give.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { openShowcasePage, seriousAccessibilityFindings, settleAnimations } from '../../fixtures/showcase';
import { validToken } from '../../fixtures/session';
import { expect, test } from '../../fixtures/test';

const SHOWCASE = 'showcase/favourites.html';
const LIST = '#followed-users-list';
const CARD = `${LIST} .user-card`;
// The seed's first user follows the next three sellers.
const FOLLOWED = testUsers.slice(1, 4).map((user) => user.fullName);

async function signIn(page: Page): Promise<void> {
  const token = await validToken();
  // An init script runs before the page's own scripts, so this has to be called ahead of
  // openShowcasePage. The token is passed as an argument because the function runs in the browser
  // and cannot see variables from here.
  await page.addInitScript((value) => sessionStorage.setItem('showcase-token', value), token);
}

test('the kit list shows the followed users as cards and unfollows after the question', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await signIn(page);
  await openShowcasePage(page, appUrl, SHOWCASE);
  await expect(page.locator(`${CARD} .user-name-text`)).toHaveText(FOLLOWED);
  const [load] = await control.requests({ site: 'api', path: '/FollowUsers/FollowedUsers' });
  // The query is compared as a list of pairs, so order and repeats count too: the first page, six
  // to a page.
  expect(load.query).toEqual([
    ['page', '1'],
    ['size', '6'],
  ]);
  expect(load.headers['x-api-version']).toBe('1.1');
  await expect(page.locator(CARD).first().locator('.user-from')).toHaveText(
    /^Bei Vantor seit \d{4}\.\d{2}\.\d{2}$/,
  );
  await page.locator(LIST).scrollIntoViewIfNeeded();
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath('followed-users-kit-list.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  const card = page.locator(CARD).filter({ hasText: FOLLOWED[1] });
  await card.locator('.view-button .icon-button-box').tap();
  // The tap is reported on the page as an action and does not lead away, so the test can go on
  // with the same card.
  await expect(page.locator('#last-action')).toContainText('navigate-@only-path');

  await card.locator('.unfollow-button .icon-button-box').tap();
  const alert = page.locator('dax-web-alert');
  await expect(alert).toContainText('Bist Du sicher, dass Du diesem Nutzer nicht mehr folgen möchtest?');
  await alert.getByRole('button', { name: 'Ja' }).tap();
  await expect(page.locator(`${CARD} .user-name-text`)).toHaveText([FOLLOWED[0], FOLLOWED[2]]);
  const [unfollow] = await control.requests({ site: 'api', path: '/FollowUsers', method: 'DELETE' });
  // FOLLOWED begins at index 1 of testUsers, so FOLLOWED[1] and testUsers[2] are the same user.
  expect(unfollow.query).toEqual([['encryptedFollowUserId', testUsers[2].encryptedId]]);
});

test("a failed load shows the kit lists' error views, never a blank page", async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await signIn(page);
  // Both faults are set before the page opens and without a limit on times, so a repeated load
  // would fail as well.
  await control.fault({ site: 'api', method: 'GET', path: '/FollowUsers/FollowedUsers', status: 500 });
  await control.fault({ site: 'api', method: 'GET', path: '/SearchAgents', status: 500 });
  await openShowcasePage(page, appUrl, SHOWCASE);
  await expect(page.locator(`${LIST} dax-web-error-page`)).toContainText(
    'Fehler beim Laden der Nutzer, denen Du folgst',
  );
  await expect(page.locator('#saved-searches-list dax-web-error-page')).toContainText(
    'Fehler beim Laden der gespeicherten Suchen.',
  );
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath('followed-users-kit-error.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
