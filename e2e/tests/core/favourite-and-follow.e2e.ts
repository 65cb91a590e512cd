import { openShellElements, settledScreenshot } from '../../fixtures/shell';
import { seller, storeToken, validToken } from '../../fixtures/session';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { dispatch, recordActions, seenActions, slice } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };

const other = testUsers[1];

test('the heart toggles through the store and shows "99+" from a hundred on', async ({
  page,
  appUrl,
}, testInfo) => {
  await openShellElements(page, appUrl, { article: 'ad-heart', count: '99' });
  const heart = page.locator('#card-heart');
  await expect(heart.locator('.favorite-count')).toHaveText('99');
  await expect(heart.getByRole('button', { name: 'Auf die Merkliste setzen' })).toBeVisible();
  await recordActions(page);

  await heart.locator('button.favorite-btn').tap();
  await expect.poll(() => seenActions(page)).toContain('[Favorites] Add Favorite');
  await expect(heart.locator('.favorite-count')).toHaveText('99+');
  // The heart fills once the store holds the favourite, whoever put it there.
  await dispatch(page, {
    type: '[Favorites] Add Favorite Success',
    payload: { articleEncryptedId: 'ad-heart', userIsAuthenticated: false },
  });
  await expect(heart.locator('button.favorite-btn')).toHaveClass(/is-favorite/);
  await expect(
    heart.getByRole('button', { name: 'Von der Merkliste entfernen', pressed: true }),
  ).toBeVisible();
  expect(await slice<{ anonymousFavorites: Record<string, true> }>(page, 'favorites')).toMatchObject({
    anonymousFavorites: { 'ad-heart': true },
  });
  await expect(page.locator('#tabBar .with-badge-favorites .tab-badge')).toHaveText('1');
  await settledScreenshot(page, testInfo.outputPath('heart-favourite.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await heart.locator('button.favorite-btn').tap();
  await expect.poll(() => seenActions(page)).toContain('[Favorites] Remove Favorite');
  await expect(heart.locator('.favorite-count')).toHaveText('99');
});

test('the heart of the favourites page asks before removing', async ({ page, appUrl }, testInfo) => {
  await openShellElements(page, appUrl, { article: 'ad-listed', count: '4' });
  await dispatch(page, {
    type: '[Favorites] Add Favorite Success',
    payload: { articleEncryptedId: 'ad-listed', userIsAuthenticated: false },
  });
  const trash = page.locator('#delete-heart');
  await expect(trash.locator('.favorite-count')).toHaveCount(0);
  await recordActions(page);
  await trash.locator('button.favorite-btn').tap();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Von der Merkliste entfernen');
  await settledScreenshot(page, testInfo.outputPath('heart-delete-question.png'));
  await alert.locator('.alert-button', { hasText: 'Nein' }).tap();
  await expect(alert).toHaveCount(0);
  expect(await seenActions(page)).not.toContain('[Favorites] Remove Favorite');
  await trash.locator('button.favorite-btn').tap();
  await page.locator('ion-alert .alert-button', { hasText: 'Ja' }).tap();
  await expect.poll(() => seenActions(page)).toContain('[Favorites] Remove Favorite');
});

test.describe('the follow button', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
    // The own id is the profile's, which the start loads.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__daxTest!.get<{ getEncryptedId(): string }>('SessionUserProvider').getEncryptedId(),
        ),
      )
      .toBe(seller.encryptedId);
  });

  test('follows and unfollows another user through the servers', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openShellElements(page, appUrl, { user: other.encryptedId });
    const button = page.locator('dax-follow-user ion-button');
    // Until the page knows, it spins.
    await expect(button.locator('ion-spinner')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('follow-unknown.png'));
    await page.evaluate(() => window.__daxTest!.run(() => window.__setFollowing?.(false)));
    await expect(button).toHaveText('Folgen');
    await settledScreenshot(page, testInfo.outputPath('follow-not-following.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await control.clearRequests();
    await button.tap();
    await expect(button).toHaveText('Du folgst');
    const [follow] = await control.requests({ site: 'api', path: '/FollowUsers' });
    expect(follow).toMatchObject({ method: 'POST', query: [['encryptedFollowUserId', other.encryptedId]] });
    expect(follow.headers['authorization']).toMatch(/^Bearer .+/);
    await settledScreenshot(page, testInfo.outputPath('follow-following.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await button.tap();
    await expect(button).toHaveText('Folgen');
    const calls = await control.requests({ site: 'api', path: '/FollowUsers' });
    expect(calls.map((call) => call.method)).toEqual(['POST', 'DELETE']);
    expect(await page.evaluate(() => window.__shellElementCalls)).toEqual([
      ['followAction'],
      ['followAction'],
    ]);
  });

  test('a refused follow leaves the button as it was', async ({ page, appUrl, control }) => {
    await openShellElements(page, appUrl, { user: other.encryptedId, following: 'false' });
    await control.fault({ site: 'api', method: 'POST', path: '/FollowUsers', status: 500, times: 1 });
    const button = page.locator('dax-follow-user ion-button');
    await button.tap();
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/FollowUsers' })).length)
      .toBe(1);
    await expect(button).toHaveText('Folgen');
    expect(await page.evaluate(() => window.__shellElementCalls)).toEqual([]);
  });

  test("is not shown on one's own profile", async ({ page, appUrl }) => {
    await openShellElements(page, appUrl, { user: seller.encryptedId, following: 'false' });
    await expect(page.locator('#follow')).toBeAttached();
    await expect(page.locator('dax-follow-user ion-button')).toHaveCount(0);
  });
});

test('a signed-out tap on follow leads to the sign-in page without a request', async ({
  page,
  appUrl,
  control,
}) => {
  await openShellElements(page, appUrl, { user: other.encryptedId, following: 'false' });
  await control.clearRequests();
  await page.locator('dax-follow-user ion-button').tap();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('#tabBar')).toHaveCount(0);
  expect(await control.requests({ site: 'api', path: '/FollowUsers' })).toEqual([]);
});
