/*
 * Drives the user profile page in a browser: its header, follow button, online line and paged list
 * of ads. The tests open the page by address or by tapping a name, then check what it shows and,
 * where it matters, which requests the test servers recorded. Scripted answers go through
 * `control.fault` and have to be in place before the navigation or scroll that asks for them. The
 * signed-in group stores a token before each test; the last test stands outside it and runs
 * without one.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { toasts } from '../../fixtures/forms';
import { storeToken, validToken } from '../../fixtures/session';
import { navigate, pressBack, seededAds } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';
import { adPageSettled, lookAt } from '../article-view/ad-page';

/**
 * Ionic keeps pages that were left in the DOM and marks them with `ion-page-hidden`, so the `:not`
 * limits every locator built on this to the profile on screen.
 */
const PAGE = 'dax-page-user-profile:not(.ion-page-hidden)';
// The seed's first user follows the next three sellers; Anna Schmidt is the first of them, and VIP.
const anna = testUsers[1];
/**
 * Index 5 lies past the followed sellers at 1 to 3, so this is a user the signed-in one does not
 * follow by the seed.
 */
const stranger = testUsers[5];
const profileUrl = (userId: string) => `/user-profile?userId=${userId}`;
/**
 * Locators are resolved anew at each use, so this count follows the list while further pages are
 * added.
 */
const cards = (page: Page) => page.locator(`${PAGE} dax-article-card`);
const followButton = (page: Page) => page.locator(`${PAGE} dax-follow-user ion-button`);

/**
 * The duration 0 jumps without an animation, and `evaluate` waits for the promise that
 * `scrollToBottom` returns, so the content is at its end when this resolves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator(`${PAGE} ion-content`)
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Leaves the end of the list, so that a following `scrollToEnd` moves the content again; a jump to
 * the bottom from the bottom would scroll nothing.
 */
async function scrollToTop(page: Page): Promise<void> {
  await page
    .locator(`${PAGE} ion-content`)
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
}

/** A page of `UserAds/Get` as the search API answers it, with ads numbered from `from`. */
function adsPage(from: number, count: number, total: number) {
  // `total` counts all ads of the user, not those in this page. With `from` 21, `count` 5 and
  // `total` 25 the answer holds `profile-ad-21` to `profile-ad-25` at prices 31 to 35, and
  // `FoundResults` is 25.
  return {
    UserAds: Array.from({ length: count }, (_, index) => ({
      EncryptedId: `profile-ad-${from + index}`,
      Title: `Anzeige ${from + index}`,
      Price: { original: 10 + from + index, eur: 10 + from + index },
      Currency: 'EUR',
      City: 'München',
      County: 'Bayern',
      DefaultPicture: null,
      Description: 'not kept',
    })),
    FoundResults: total,
    UserProfile: {
      Address: '',
      Avatar: '',
      Company: '',
      Created: '2023-09-12T10:00:00Z',
      Email: anna.email,
      EncryptedUserId: anna.encryptedId,
      FullName: anna.fullName,
      LastLogin: '2026-12-21T10:00:00Z',
      Location: 'München, Bayern',
      Phone: '',
      PhoneConfirmed: true,
      PhoneHidden: true,
      UserId: '5002',
      IsVip: true,
    },
  };
}

/**
 * Gives the `pag` value of each recorded request for the user's ads, so one comparison checks how
 * many pages were asked for, which ones and in what order. A request without `pag` still takes a
 * place in the list, and so cannot go unnoticed.
 */
async function requestedPages(control: import('@vantor/test-servers').TestControlClient): Promise<string[]> {
  const requests = await control.requests({ site: 'search', path: '/api/UserAds/Get' });
  return requests.map((request) => new URLSearchParams(request.query).get('pag') ?? '');
}

test.describe('signed in', () => {
  // The app is reloaded after the token is stored, so that it starts up with the token already
  // there.
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
  });

  test("the seller's name on the ad page opens the profile with their ads and the follow state", async ({
    page,
    control,
  }, testInfo) => {
    const ad = seededAds().find((entry) => entry.sellerId === anna.encryptedId)!;
    await navigate(page, `/articles/article?articleId=${ad.encryptedId}`);
    // The slots that come in late shift the page, and the tap below could miss the seller's name
    // if it came before them.
    await adPageSettled(page);
    await page.locator('dax-page-article-single:not(.ion-page-hidden) a.seller-name').tap();
    // The `$` also demands that no further parameter follows the user id.
    await expect(page).toHaveURL(new RegExp(`/user-profile\\?userId=${anna.encryptedId}$`));
    await expect(page.locator(`${PAGE} .full-name`)).toHaveText(anna.fullName);
    await expect(page.locator(`${PAGE} .vip`)).toHaveText('VIP-Benutzer');
    await expect(page.locator(`${PAGE} .phone-check`)).toHaveText('Verifizierte Nummer');
    await expect(page.locator(`${PAGE} .created`)).toHaveText(/^Mitglied seit \d\d\.\d\d\.\d{4}$/);
    await expect(followButton(page)).toHaveText('Du folgst');
    // This retries until the count is there; the `textContent` below reads just once and would
    // take whatever stood there at that moment.
    await expect(page.locator(`${PAGE} .ads-count`)).toHaveText(/^Anzeigen \(\d+\)$/);
    const count = Number((await page.locator(`${PAGE} .ads-count`).textContent())!.match(/\d+/)![0]);
    // The total in the heading and the number of cards can be compared directly because the ads
    // fit on one page: "Anzeigen (4)" would ask for four cards.
    await expect(cards(page)).toHaveCount(count);
    // Fewer than ten ads: one page, and the list asks for no other.
    await expect(page.locator(`${PAGE} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
    expect(await requestedPages(control)).toEqual(['1']);
    const [search] = await control.requests({ site: 'search', path: '/api/UserAds/Get' });
    // The query is a list of name and value pairs. `toMatchObject` lets further parameters pass,
    // such as `pag`, which was checked above.
    expect(Object.fromEntries(search.query)).toMatchObject({
      userId: anna.encryptedId,
      articleId: '',
      returnUserProfile: 'true',
      limit: '10',
    });
    await lookAt(page, testInfo, 'user-profile.png');
  });

  test("a followed user's name opens their profile", async ({ page }) => {
    await navigate(page, '/more-links/my-account/followed-users');
    await page
      .locator('dax-page-followed-users:not(.ion-page-hidden) .user')
      .filter({ hasText: anna.fullName })
      .locator('button.name')
      .tap();
    await expect(page).toHaveURL(new RegExp(`/user-profile\\?userId=${anna.encryptedId}$`));
    await expect(page.locator(`${PAGE} .full-name`)).toHaveText(anna.fullName);
    await expect(followButton(page)).toHaveText('Du folgst');
  });

  test('a user who is online has the online line', async ({ page, control }) => {
    // The answer maps user ids to their online state. It is scripted before the navigation, so
    // that it is ready when the profile asks.
    await control.fault({
      site: 'api',
      path: '/account/OnlinePresenceQuery',
      status: 200,
      body: { [anna.encryptedId]: true },
    });
    await navigate(page, profileUrl(anna.encryptedId));
    await expect(page.locator(`${PAGE} .online`)).toHaveText('Online');
  });

  test('back from one of the ads the list stays, and only the follow state is asked again', async ({
    page,
    control,
  }) => {
    await navigate(page, profileUrl(anna.encryptedId));
    await expect(cards(page).first()).toBeVisible();
    // Marks this very element. If going back built the page anew, the new element would lack the
    // attribute and the check after `pressBack` would fail.
    await page.locator(PAGE).evaluate((element) => element.setAttribute('data-test-visit', 'first'));
    await cards(page).first().tap();
    await expect(page).toHaveURL(/\/articles\/article\?/);
    // The ad page asks for its own seller's follow state; count only what comes after.
    await expect
      .poll(() => control.requests({ site: 'api', path: '/FollowUsers/IsFollowed' }))
      .toHaveLength(2);
    // Clearing is safe to count from only because both earlier follow requests, the profile's and
    // the ad page's, have been waited for; a late one would otherwise be counted as the return's.
    await control.clearRequests();
    await pressBack(page);
    await expect(page.locator(PAGE)).toHaveAttribute('data-test-visit', 'first');
    await expect
      .poll(() => control.requests({ site: 'api', path: '/FollowUsers/IsFollowed' }))
      .toHaveLength(1);
    // Read after the follow request has arrived, so the page has already reacted to being shown
    // again when the absence of a search request is checked.
    expect(await requestedPages(control)).toEqual([]);
    await expect(followButton(page)).toHaveText('Du folgst');
  });

  test('25 ads load ten at a time and the scroll stops after the third page', async ({
    page,
    control,
  }, testInfo) => {
    // The newest scripted answer is used first.
    await control.fault({
      site: 'search',
      path: '/api/UserAds/Get',
      status: 200,
      body: adsPage(21, 5, 25),
      times: 1,
    });
    // Serves the second request with ads 11 to 20. As `times: 1` uses each answer up, the next
    // request falls to the one scripted before it.
    await control.fault({
      site: 'search',
      path: '/api/UserAds/Get',
      status: 200,
      body: adsPage(11, 10, 25),
      times: 1,
    });
    await control.fault({
      site: 'search',
      path: '/api/UserAds/Get',
      status: 200,
      body: adsPage(1, 10, 25),
      times: 1,
    });
    await navigate(page, profileUrl(anna.encryptedId));
    // Each scroll waits for the cards of the page before, so the requests come one after the other
    // and meet the scripted answers in order.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator(`${PAGE} .ads-count`)).toHaveText('Anzeigen (25)');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(page.locator(`${PAGE} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
    // One scroll more than there are pages: a fourth request caused by it would show up in the
    // list of pages below.
    await scrollToEnd(page);
    await lookAt(page, testInfo, 'user-profile-end.png');
    expect(await requestedPages(control)).toEqual(['1', '2', '3']);
    await expect(cards(page).last()).toContainText('Anzeige 25');
  });

  test('a failed further page says so and is asked again on the next scroll', async ({ page, control }) => {
    await control.fault({
      site: 'search',
      path: '/api/UserAds/Get',
      status: 200,
      body: adsPage(11, 10, 20),
      times: 1,
    });
    // Scripted between the two good answers, so it meets the second request: the first gets ads 1
    // to 10, the second fails, the third gets ads 11 to 20.
    await control.fault({ site: 'search', path: '/api/UserAds/Get', status: 500, times: 1 });
    await control.fault({
      site: 'search',
      path: '/api/UserAds/Get',
      status: 200,
      body: adsPage(1, 10, 20),
      times: 1,
    });
    await navigate(page, profileUrl(anna.encryptedId));
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(toasts(page)).toHaveText('Weitere Anzeigen konnten nicht geladen werden');
    await scrollToTop(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // The failed page is asked for again under its own number; going on to 3 would have skipped
    // ads 11 to 20.
    expect(await requestedPages(control)).toEqual(['1', '2', '2']);
  });

  test('a profile that cannot be loaded says so', async ({ page, control }) => {
    await control.fault({ site: 'search', path: '/api/UserAds/Get', status: 500 });
    await navigate(page, profileUrl(stranger.encryptedId));
    await expect(toasts(page)).toHaveText('Das Profil konnte nicht geladen werden');
    // Both counts of zero would also hold before anything was drawn, so they come after the toast,
    // which shows that the failure has been handled.
    await expect(page.locator(`${PAGE} .page-spinner`)).toHaveCount(0);
    await expect(page.locator(`${PAGE} .full-name`)).toHaveCount(0);
  });
});

test('signed out, the profile shows no online line and a follow button that is off', async ({
  page,
  appUrl,
  control,
}) => {
  // The server would call her online, so the missing line below comes from the app being signed
  // out and not from her being away.
  await control.fault({
    site: 'api',
    path: '/account/OnlinePresenceQuery',
    status: 200,
    body: { [anna.encryptedId]: true },
  });
  await openApp(page, appUrl);
  await navigate(page, profileUrl(anna.encryptedId));
  await expect(page.locator(`${PAGE} .full-name`)).toHaveText(anna.fullName);
  // The name is awaited first; before the profile is drawn this count would be zero in any case.
  await expect(page.locator(`${PAGE} .online`)).toHaveCount(0);
  await expect(followButton(page)).toHaveText('Folgen');
  expect(await control.requests({ site: 'api', path: '/FollowUsers/IsFollowed' })).toEqual([]);
});
