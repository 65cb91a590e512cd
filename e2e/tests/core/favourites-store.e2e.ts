import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { expect, openApp, scaled, test } from '../../fixtures/test';
import { dispatch, seededAdIds, signIn, signOut, slice } from '../../fixtures/store';

const [user] = testUsers;
const adIds = seededAdIds();

interface Favorites {
  anonymousFavorites: Record<string, true>;
  authenticatedFavorites: Record<string, true>;
  list: { totalItems: number; data: { EncryptedId: string }[] };
}

function heart(id: string, userIsAuthenticated: boolean, remove = false) {
  return {
    type: remove ? '[Favorites] Remove Favorite' : '[Favorites] Add Favorite',
    payload: { articleEncryptedId: id, userIsAuthenticated },
  };
}

function deviceList(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const storage = window.__daxTest!.get<{ create(): Promise<unknown>; get(key: string): Promise<unknown> }>(
      'Storage',
    );
    await storage.create();
    return storage.get('favoritesNotLogged');
  });
}

async function restart(page: Page): Promise<void> {
  await page.reload();
  await page
    .locator('dax-app-core-root ion-router-outlet')
    .waitFor({ state: 'attached', timeout: scaled(15_000) });
}

const transferAlert = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Merkliste übernehmen' });

test('signed out, rapid hearts all survive a reload', async ({ page, appUrl, control }) => {
  await openApp(page, appUrl);
  const hearted = adIds.slice(0, 6);
  await dispatch(page, ...hearted.map((id) => heart(id, false)), heart(hearted[1], false, true));
  const kept = hearted.filter((id) => id !== hearted[1]);
  await expect.poll(() => deviceList(page)).toEqual(kept);

  await control.clearRequests();
  await restart(page);
  await expect
    .poll(async () => Object.keys((await slice<Favorites>(page, 'favorites')).anonymousFavorites))
    .toEqual(kept);
  const [lookup] = await control.requests({ site: 'search', path: '/api/FavoriteAds/Post' });
  expect((lookup.body as { EncryptedarticleIds: string }).EncryptedarticleIds).toBe(kept.join(','));
  expect((await slice<Favorites>(page, 'favorites')).list.totalItems).toBe(kept.length);
});

test.describe('signing in with favourites on the device', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await dispatch(page, ...adIds.slice(10, 13).map((id) => heart(id, false)));
    await expect.poll(() => deviceList(page)).toEqual(adIds.slice(10, 13));
  });

  test('offers the transfer; accepting sends one request and reloads the account favourites', async ({
    page,
    control,
  }, testInfo) => {
    await control.clearRequests();
    await signIn(page, user.email, user.password);

    const alert = transferAlert(page);
    await expect(alert).toContainText(
      'Du hast 3 Anzeigen auf der Merkliste auf Deinem Gerät, möchtest Du sie zu Deinem Konto hinzufügen?',
    );
    await page.screenshot({ path: testInfo.outputPath('transfer-offer.png') });
    await alert.getByRole('button', { name: 'Hinzufügen' }).click();

    await expect(page.locator('ion-toast')).toContainText(
      'Die Anzeigen Deiner Merkliste wurden zu Deinem Konto hinzugefügt',
    );
    await page.screenshot({ path: testInfo.outputPath('transfer-done.png') });
    const moves = await control.requests({ site: 'api', path: '/Favorites/Multiple' });
    expect(moves).toHaveLength(1);
    expect(moves[0].body).toEqual(adIds.slice(10, 13));
    await expect.poll(() => deviceList(page)).toEqual([]);
    await expect
      .poll(async () => Object.keys((await slice<Favorites>(page, 'favorites')).authenticatedFavorites))
      .toEqual(expect.arrayContaining(adIds.slice(10, 13)));
    expect((await control.requests({ site: 'api', path: '/Favorites/Ids' })).length).toBeGreaterThanOrEqual(
      2,
    );
  });

  test('cancelling keeps the device list for the next sign-in', async ({ page, control }) => {
    await signIn(page, user.email, user.password);
    await transferAlert(page).getByRole('button', { name: 'Nicht jetzt' }).click();
    await expect(transferAlert(page)).toHaveCount(0);
    expect(await control.requests({ site: 'api', path: '/Favorites/Multiple' })).toHaveLength(0);
    expect(await deviceList(page)).toEqual(adIds.slice(10, 13));

    await signOut(page);
    await expect
      .poll(async () => Object.keys((await slice<Favorites>(page, 'favorites')).anonymousFavorites))
      .toEqual(adIds.slice(10, 13));
    await signIn(page, user.email, user.password);
    await expect(transferAlert(page)).toContainText('Du hast 3 Anzeigen');
  });
});

test('a failed account add fills the heart, empties it again and shows the toast', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openApp(page, appUrl);
  await signIn(page, user.email, user.password);
  // The sign-in loads the account's favourites (the seed gives this user some), which replace
  // the hearts in the store: the heart below comes after them.
  await expect
    .poll(async () => Object.keys((await slice<Favorites>(page, 'favorites')).authenticatedFavorites).length)
    .toBeGreaterThan(0);
  await control.fault({
    site: 'api',
    method: 'POST',
    path: '/Favorites',
    status: 500,
    // Long enough that the optimistic heart is still read under load before the failure arrives.
    delayMs: 3000,
    times: 1,
  });

  const id = adIds[20];
  await dispatch(page, heart(id, true));
  expect(Object.keys((await slice<Favorites>(page, 'favorites')).authenticatedFavorites)).toContain(id);
  await expect(page.locator('ion-toast')).toContainText(
    'Die Anzeige konnte nicht auf die Merkliste gesetzt werden',
  );
  expect(Object.keys((await slice<Favorites>(page, 'favorites')).authenticatedFavorites)).not.toContain(id);
  await page.screenshot({ path: testInfo.outputPath('add-failed.png') });
});
