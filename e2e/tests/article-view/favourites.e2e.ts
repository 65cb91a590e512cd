/*
 * Checks the favourites tab together with the hearts on the result list, first for a signed-out
 * visitor whose favourites live on the device, then for an account with two seeded favourites. A
 * favourite starts as a tapped heart or a store action; the tab then asks the search service for
 * the ads behind the ids and shows them as cards with a count. The signed-in group stores a token
 * and reloads the app before each test. Faults are set before the load or tap they should hit,
 * because they act on requests still to come.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { storeToken, validToken } from '../../fixtures/session';
import { dispatch, seededAdIds, seededAds, slice } from '../../fixtures/store';
import { LOAD_FAULTS, loadFailure } from '../../fixtures/load-faults';
import { expect, openApp, reloadApp, scaled, test } from '../../fixtures/test';

const FAVOURITES = 'dax-page-favorite-articles';
const LIST_CARD = 'dax-page-articles dax-article-card';
const CARD = `${FAVOURITES} dax-article-card`;

/** The part of the store's favourites slice the tests read. */
interface Favourites {
  /**
   * Keyed by encrypted ad id with true as the value, so it serves as a set and its keys are what
   * the tests read.
   */
  authenticatedFavorites: Record<string, true>;
  list: { totalItems: number };
}

const tab = (page: Page, label: string) => page.locator('#tabBar .tab-button', { hasText: label });
const countLine = (page: Page) => page.locator(`${FAVOURITES} .count`);
const emptyText = (page: Page) => page.locator(`${FAVOURITES} .empty`);
/**
 * allInnerTexts reads once without waiting and gives an empty array when no card is there, so
 * callers poll it or first wait for the list to settle.
 */
const cardTitles = (page: Page) => page.locator(`${CARD} h2`).allInnerTexts();

/** Hearts the first card of the result list that is no favourite yet; answers its title. */
async function heartOnList(page: Page): Promise<string> {
  // Signed in, the account's own favourites may stand in the list with filled hearts; the filter
  // passes over them so that the tap adds a favourite instead of removing one.
  const candidate = page
    .locator(LIST_CARD)
    .filter({ has: page.locator('dax-favorite-button button.favorite-btn:not(.is-favorite)') })
    .first();
  await candidate.waitFor();
  // Pinned by its address: once hearted it no longer matches the filter.
  const href = await candidate.locator('a.open').getAttribute('href');
  const card = page.locator(LIST_CARD).filter({ has: page.locator(`a.open[href="${href}"]`) });
  const title = (await card.locator('h2').innerText()).trim();
  await card.locator('dax-favorite-button button.favorite-btn').tap();
  // The heart fills without waiting for the server, so for a signed-in user the save may still be
  // on its way when this returns.
  await expect(card.locator('dax-favorite-button button.favorite-btn')).toHaveClass(/is-favorite/);
  return title;
}

/**
 * Waits until the page is shown and the app's loading state is over, but not for cards or an
 * error. Callers state what they expect themselves, so the failure tests can use it too.
 */
async function openFavourites(page: Page): Promise<void> {
  await tab(page, 'Merkliste').tap();
  await expect(page).toHaveURL(/\/favorite-articles$/);
  await page.locator(`${FAVOURITES}:not(.ion-page-hidden)`).waitFor();
  await expect(page.locator('#main-app-body')).not.toHaveClass(/main-app-loading/);
}

async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The function runs in the browser, so the selector is handed in as an argument. Images below
  // the window or beside it are left out, since one that loads on scrolling might never finish
  // here. An empty list passes at once, because every() is true for no elements, and complete is
  // also true for an image that failed.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(`${selector} dax-article-card img`)]
        .map((image) => [image, image.getBoundingClientRect()] as const)
        .filter(([, box]) => box.top < window.innerHeight && box.left >= 0 && box.left < window.innerWidth)
        .map(([image]) => image)
        .every((image) => (image as HTMLImageElement).complete),
    FAVOURITES,
  );
  await settledScreenshot(page, testInfo.outputPath(name));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

async function removeWithTrash(page: Page, title: string): Promise<void> {
  const card = page.locator(CARD).filter({ hasText: title });
  await card.locator('dax-favorite-button button.favorite-btn').tap();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Von der Merkliste entfernen');
  await alert.locator('.alert-button', { hasText: 'Ja' }).tap();
  // This expects the card to go, so the test of a failing removal taps through the question itself
  // instead of calling this helper.
  await expect(card).toHaveCount(0);
}

test('signed out, an ad hearted on the list is on the favourites tab from the device and can be removed', async ({
  page,
  appUrl,
}, testInfo) => {
  await openApp(page, appUrl);
  const title = await heartOnList(page);
  await openFavourites(page);
  await expect.poll(() => cardTitles(page)).toEqual([title]);
  await expect(countLine(page)).toHaveText('Du hast eine Anzeige auf der Merkliste');
  await expect(page.locator(`${FAVOURITES} h1`)).toHaveText('Merkliste');
  // The icon is read from the style attribute: the pattern accepts an ending such as /trash.svg"
  // or #trash", so the button has to show the trash icon on this page and not the heart.
  await expect(page.locator(`${CARD} dax-favorite-button .heart-icon`)).toHaveAttribute(
    'style',
    /[/#]trash(\.svg)?"/,
  );
  await lookAt(page, testInfo, 'favourites-signed-out.png');

  await removeWithTrash(page, title);
  await expect(emptyText(page)).toHaveText('Du hast derzeit keine Anzeigen auf der Merkliste');
  await expect(countLine(page)).toHaveCount(0);
  await expect(page.locator(`${FAVOURITES} .delete-all`)).toHaveCount(0);
  await lookAt(page, testInfo, 'favourites-empty.png');
});

test('signed out, twelve favourites come ten at a time in the order they were added', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  const ids = seededAdIds().slice(0, 12);
  // The actions go to the store in one call and in the order of ids, which spares twelve taps and
  // fixes the order the tab must keep. userIsAuthenticated: false marks them as favourites of a
  // signed-out visitor.
  await dispatch(
    page,
    ...ids.map((id) => ({
      type: '[Favorites] Add Favorite',
      payload: { articleEncryptedId: id, userIsAuthenticated: false },
    })),
  );
  await control.clearRequests();
  await openFavourites(page);
  await expect(page.locator(CARD)).toHaveCount(10);
  await expect(countLine(page)).toHaveText('Du hast 12 Anzeigen auf der Merkliste');
  // The single expected entry also proves that opening the tab made one lookup, for the first ten
  // of the twelve ids.
  const first = await control.requests({ site: 'search', path: '/api/FavoriteAds/Post' });
  expect(
    first.map((request) => (request.body as { EncryptedarticleIds: string }).EncryptedarticleIds),
  ).toEqual([ids.slice(0, 10).join(',')]);

  // Ionic scrolls inside ion-content, so its own method is called, with a duration of 0 to skip
  // the animation. Reaching the bottom brings the next page.
  await page.evaluate(async (selector) => {
    const content = document.querySelector(`${selector} ion-content`) as HTMLIonContentElement;
    await content.scrollToBottom(0);
  }, FAVOURITES);
  await expect(page.locator(CARD)).toHaveCount(12);
  const lookups = await control.requests({ site: 'search', path: '/api/FavoriteAds/Post' });
  expect((lookups.at(-1)!.body as { EncryptedarticleIds: string }).EncryptedarticleIds).toBe(
    ids.slice(10).join(','),
  );
});

test('signed out, after one of twelve is removed the ten shown keep the order they were added in', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  // Added by title, an order unlike the search index's, which lists the newest first.
  const ads = seededAds()
    .slice(0, 12)
    .sort((one, other) => one.title.localeCompare(other.title));
  await dispatch(
    page,
    ...ads.map((ad) => ({
      type: '[Favorites] Add Favorite',
      payload: { articleEncryptedId: ad.encryptedId, userIsAuthenticated: false },
    })),
  );
  await openFavourites(page);
  await expect(page.locator(CARD)).toHaveCount(10);
  expect(await cardTitles(page)).toEqual(ads.slice(0, 10).map((ad) => ad.title));

  await removeWithTrash(page, ads[1].title);
  // Dropping the second of twelve leaves eleven. The ten shown are then the old 1 and 3 to 11, so
  // the eleventh has to move up to fill the page.
  const kept = ads.filter((_ad, index) => index !== 1);
  await expect(page.locator(CARD)).toHaveCount(10);
  await expect.poll(() => cardTitles(page)).toEqual(kept.slice(0, 10).map((ad) => ad.title));
  await expect(countLine(page)).toHaveText('Du hast 11 Anzeigen auf der Merkliste');
});

test.describe('signed in', () => {
  // The app is opened once so that the token can be stored for it, then reloaded to start signed
  // in.
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
  });

  test('the favourites come from the account, an ad hearted on the list joins them, and all can be deleted', async ({
    page,
    control,
  }, testInfo) => {
    const title = await heartOnList(page);
    // Waits until the save has been recorded, so the tab's load comes after it; the next test
    // covers a save that is late.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/Favorites', method: 'POST' })).length)
      .toBe(1);
    await openFavourites(page);
    // The two of the seed and the new one, newest first.
    await expect(page.locator(CARD)).toHaveCount(3);
    expect((await cardTitles(page))[0]).toBe(title);
    await expect(countLine(page)).toHaveText('Du hast 3 Anzeigen auf der Merkliste');
    await lookAt(page, testInfo, 'favourites-signed-in.png');

    await page.locator(`${FAVOURITES} .delete-all`).tap();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Merkliste leeren');
    await settledScreenshot(page, testInfo.outputPath('favourites-delete-all-question.png'));
    await alert.locator('.alert-button', { hasText: 'Leeren' }).tap();
    await expect(page.locator(CARD)).toHaveCount(0);
    await expect(emptyText(page)).toBeVisible();
    const deletions = await control.requests({ site: 'api', path: '/Favorites/All', method: 'DELETE' });
    expect(deletions).toHaveLength(1);
    expect(deletions[0].headers['authorization']).toMatch(/^Bearer .+/);
  });

  test('an ad hearted just before the favourites tab is opened is on it, though its save is still on its way', async ({
    page,
    control,
  }, testInfo) => {
    // The save lands after the tab's load has read the account's favourites.
    await control.fault({ site: 'api', method: 'POST', path: '/Favorites', delayMs: scaled(3000), times: 1 });
    // Listening starts before the heart is tapped, so the answer can't be missed, and the promise
    // is awaited at the end. Comparing the exact pathname keeps out longer paths such as
    // /Favorites/All.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && new URL(response.url()).pathname === '/Favorites',
      { timeout: scaled(15_000) },
    );
    const title = await heartOnList(page);
    await openFavourites(page);
    // The account's two favourites plus the one whose save is still delayed make 3.
    await expect(countLine(page)).toHaveText('Du hast 3 Anzeigen auf der Merkliste');
    expect((await cardTitles(page))[0]).toBe(title);
    await lookAt(page, testInfo, 'favourites-save-on-its-way.png');
    // The test ends once the save has landed, so the next one starts from the seed.
    expect((await saved).ok()).toBe(true);
    expect(await control.requests({ site: 'api', path: '/Favorites', method: 'POST' })).toHaveLength(1);
  });

  test('a favourite whose removal fails is back in its place, with the count', async ({ page, control }) => {
    await openFavourites(page);
    await expect(page.locator(CARD)).toHaveCount(2);
    const titles = await cardTitles(page);
    await control.fault({ site: 'api', method: 'DELETE', path: '/Favorites/*', status: 500, times: 1 });
    await page.locator(CARD).first().locator('dax-favorite-button button.favorite-btn').tap();
    await page.locator('ion-alert .alert-button', { hasText: 'Ja' }).tap();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Die Anzeige konnte nicht von der Merkliste entfernt werden',
    );
    // The order matters as well as the number: with two titles A and B, putting A back at the end
    // would give B, A and fail.
    await expect.poll(() => cardTitles(page)).toEqual(titles);
    await expect(countLine(page)).toHaveText('Du hast 2 Anzeigen auf der Merkliste');
    await expect(page.locator(`${CARD}`).first().locator('dax-favorite-button .heart-icon')).toHaveAttribute(
      'style',
      /[/#]trash(\.svg)?"/,
    );
  });

  test('a heart tapped while the start still loads the favourites stays filled when they come', async ({
    page,
    control,
  }) => {
    // An ad that is no favourite of the account, read once the start's favourites are in.
    await expect
      .poll(async () => Object.keys((await slice<Favourites>(page, 'favorites')).authenticatedFavorites))
      .toHaveLength(2);
    const href = await page
      .locator(LIST_CARD)
      .filter({ has: page.locator('dax-favorite-button button.favorite-btn:not(.is-favorite)') })
      .first()
      .locator('a.open')
      .getAttribute('href');
    const id = new URLSearchParams(href!.split('?')[1]).get('articleId')!;
    const card = page.locator(LIST_CARD).filter({ has: page.locator(`a.open[href="${href}"]`) });
    const heart = card.locator('dax-favorite-button button.favorite-btn');

    // The ids come at once; the ads of the list, asked for after them, come late.
    await control.fault({ site: 'search', path: '/api/FavoriteAds/Post', delayMs: 3000, times: 1 });
    // Registered before the reload, since the lookup goes out during the start. requestfinished
    // comes once the body has arrived, so the delay leaves time to tap the heart before it.
    const loaded = page.waitForEvent('requestfinished', {
      predicate: (request) => request.url().endsWith('/api/FavoriteAds/Post'),
      timeout: scaled(15_000),
    });
    await reloadApp(page);
    await heart.tap();
    await expect(heart).toHaveClass(/is-favorite/);
    await loaded;
    // Two from the account and the one just tapped make 3; a load that replaced the list with the
    // account's answer alone would give 2.
    await expect.poll(async () => (await slice<Favourites>(page, 'favorites')).list.totalItems).toBe(3);
    await expect(heart).toHaveClass(/is-favorite/);
    expect(Object.keys((await slice<Favourites>(page, 'favorites')).authenticatedFavorites)).toContain(id);
  });

  for (const { name, fault } of LOAD_FAULTS) {
    test(`${name} on an empty list shows the error state, and tapping the tab again loads it`, async ({
      page,
      control,
    }, testInfo) => {
      // From the start: with no list loaded yet there is nothing to keep.
      await control.fault({ site: 'search', path: '/api/FavoriteAds/Post', ...fault });
      await reloadApp(page);
      await openFavourites(page);
      await expect(page.locator('ion-toast')).toContainText('Die Merkliste konnte nicht geladen werden');
      await expect(loadFailure(page, FAVOURITES)).toBeVisible();
      // A failed load must not pass for an empty favourites list.
      await expect(emptyText(page)).toHaveCount(0);
      if (name === 'a malformed answer') {
        await settledScreenshot(page, testInfo.outputPath('favourites-load-failure.png'));
        expect(await seriousAccessibilityFindings(page)).toEqual([]);
      }
      // The fault has to go before the second load, which is started by tapping the tab that is
      // already open.
      await control.clearFaults();
      await tab(page, 'Merkliste').tap();
      await expect(page.locator(CARD)).toHaveCount(2);
      await expect(loadFailure(page, FAVOURITES)).toHaveCount(0);
    });
  }

  test('a failed load shows its toast and keeps the list', async ({ page, control }, testInfo) => {
    await openFavourites(page);
    await expect(page.locator(CARD)).toHaveCount(2);
    const titles = await cardTitles(page);
    // Leaving for another tab makes the return load again, and the fault is set in between so that
    // the first load still succeeds.
    await tab(page, 'Suchen').tap();
    await control.fault({ site: 'search', path: '/api/FavoriteAds/Post', status: 500, times: 1 });
    await openFavourites(page);
    await expect(page.locator('ion-toast')).toContainText('Die Merkliste konnte nicht geladen werden');
    expect(await cardTitles(page)).toEqual(titles);
    await expect(page.locator(`${SHOWN_PAGE} .count`)).toHaveText('Du hast 2 Anzeigen auf der Merkliste');
    await settledScreenshot(page, testInfo.outputPath('favourites-load-error.png'));
  });
});
