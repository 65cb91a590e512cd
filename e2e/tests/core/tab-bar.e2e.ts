/*
 * Exercises the app's tab bar in a browser: which tab is marked, where the bar is present, how it
 * hides on scroll, its badges, and what a tap does to the search filters. The small locator
 * helpers at the top are shared by the tests, and each test opens the app itself. State is often
 * set directly, through store actions or the page's `GlobalsProvider`, and the result is then read
 * from the DOM or from the requests the test servers recorded. Tests that count requests or class
 * changes first wait for startup work to end, because late work would be counted too.
 */
import type { Page } from '@playwright/test';
import { scaled } from '@vantor/test-servers/time-scale';
import { SHOWN_PAGE, openRoute, scrollShownPage, settledScreenshot } from '../../fixtures/shell';
import {
  DEFAULT_SEARCH_FILTERS,
  FILTERS,
  NAVIGATOR,
  nextSearchBody,
  openCars,
  openFilters,
  openResultList,
  searchRequests,
} from '../../fixtures/search-tools';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { seller } from '../../fixtures/session';
import { dispatch, navigate, signIn } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';
import { ADS, AD_PAGE } from '../article-view/ad-page';

const TAB_LABELS = ['Suchen', 'Merkliste', 'Nachrichten', 'Mein Konto'];

const tabBar = (page: Page) => page.locator('#tabBar');
/**
 * `hasText` matches a substring of the whole button, so a tab is still found when a badge adds its
 * number to the text.
 */
const tab = (page: Page, label: string) => tabBar(page).locator('.tab-button', { hasText: label });
const activeTab = (page: Page) => tabBar(page).locator('.tab-button.tab-selected .tab-label');
/**
 * More than one page can match `SHOWN_PAGE`, and the last match is the one read here and in
 * `waitForScrollWatch`.
 */
const shownTitle = (page: Page) => page.locator(`${SHOWN_PAGE} h1`).last();
// The search tab opens the result list, the favourites tab its list; the others still say they come soon.
const RESULT_LIST = `ion-router-outlet > dax-page-articles:not(.ion-page-hidden)`;

/**
 * Waits until the scroll watch of the shown page is in place. A tab change and the navigation
 * each install it (the navigation's 500 ms later), and each installation shows the bar again.
 */
async function waitForScrollWatch(page: Page): Promise<void> {
  // A missing page or `ion-content` gives undefined, which is not `true`, so the poll keeps trying
  // instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(
        (selector) =>
          Array.from(document.querySelectorAll(selector)).at(-1)?.querySelector('ion-content')?.scrollEvents,
        SHOWN_PAGE,
      ),
    )
    .toBe(true);
  // `scrollEvents` can already be true from the first installation, so the poll alone does not
  // prove that the later one is over. Waiting 600 ms outlasts its 500 ms; without this the bar
  // could be shown again in the middle of a scroll check.
  await page.waitForTimeout(600);
}

test('the tabs show, switch in the brand language and follow the URL', async ({ page, appUrl }, testInfo) => {
  await openApp(page, appUrl);
  // The messages tab is for signed-in users.
  await signIn(page, seller.email, seller.password);
  // Given an array, `toHaveText` checks the number and order of the labels as well as their text.
  await expect(tabBar(page).locator('.tab-label')).toHaveText(TAB_LABELS);
  await expect(activeTab(page)).toHaveText('Suchen');
  await expect(page.locator(RESULT_LIST)).toBeVisible();
  await expect(page.locator('#placementButton')).toHaveText('Anzeige aufgeben');
  await settledScreenshot(page, testInfo.outputPath('tabs-articles.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  // The order matters: the app starts on Suchen, so the loop begins with another tab and comes
  // back to Suchen last. Each tap is then a real change of tab and not a second tap, which would
  // start a new search.
  for (const [label, url] of [
    ['Merkliste', '/favorite-articles'],
    ['Nachrichten', '/messages'],
    ['Mein Konto', '/more-links'],
    ['Suchen', '/articles'],
  ]) {
    await tab(page, label).tap();
    // The `$` demands that the URL ends with the route, so a subpage or an added query would fail.
    await expect(page).toHaveURL(new RegExp(`${url}$`));
    await expect(activeTab(page)).toHaveText(label);
    if (url === '/articles') {
      await expect(page.locator(RESULT_LIST)).toBeVisible();
    } else if (url === '/messages') {
      await expect(page.locator('dax-page-messages:not(.ion-page-hidden)')).toBeVisible();
    } else if (url === '/more-links') {
      await expect(page.locator('dax-page-not-tabs:not(.ion-page-hidden)')).toBeVisible();
    } else if (url === '/favorite-articles') {
      // Signed in, the list shows the account's favourites or its empty text.
      await expect(shownTitle(page)).toHaveText(label);
      await expect(page.locator('dax-page-favorite-articles:not(.ion-page-hidden)')).toBeVisible();
    }
  }
  await tab(page, 'Mein Konto').tap();
  await expect(page.locator('dax-page-not-tabs:not(.ion-page-hidden)')).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('tabs-more-links.png'));

  // A URL reached another way marks its tab too.
  await navigate(page, '/messages');
  await expect(activeTab(page)).toHaveText('Nachrichten');
});

test('the bar hides on detail pages and returns on the pages of a tab', async ({
  page,
  appUrl,
}, testInfo) => {
  await openRoute(page, appUrl, '/more-links', 'dax-page-not-tabs');
  await expect(tabBar(page)).toBeVisible();
  await navigate(page, '/more-links/contact-support');
  // A count of 0 means the bar is gone from the DOM. That differs from hiding on scroll, where the
  // element stays and only its class changes.
  await expect(tabBar(page)).toHaveCount(0);
  await expect(page.locator('#placementButton')).toHaveCount(0);
  await navigate(page, `/articles/article?articleId=${ADS.suitcases}`);
  // Several elements can match this pair of selectors, and `first()` keeps the strict check for a
  // single element from failing.
  await expect(page.locator(`${SHOWN_PAGE} ${AD_PAGE}, ${AD_PAGE}`).first()).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await settledScreenshot(page, testInfo.outputPath('detail-without-tabs.png'));
  await navigate(page, '/favorite-articles');
  await expect(tabBar(page)).toBeVisible();
  await expect(activeTab(page)).toHaveText('Merkliste');
});

test('the bar slides away on scrolling down and comes back on scrolling up', async ({
  page,
  appUrl,
}, testInfo) => {
  await openApp(page, appUrl);
  await waitForScrollWatch(page);
  const button = page.locator('#placementButton');

  await scrollShownPage(page, 40);
  // The bar already carries `show`, so the next check would pass before the scroll had been
  // handled. Two animation frames give a wrong switch to `hide` the time to appear.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(tabBar(page)).toHaveClass(/\bshow\b/);

  await scrollShownPage(page, 100);
  await expect(tabBar(page)).toHaveClass(/\bhide\b/);
  await expect(button).toHaveClass(/\bsmall\b/);
  // The small button drops its visible text, so its accessible name has to come from elsewhere;
  // the next check guards that for screen readers.
  await expect(button.locator('.placement-label')).toHaveText('');
  await expect(button).toHaveAccessibleName('Anzeige aufgeben');
  // Off the screen once its slide has ended.
  await expect.poll(async () => (await tabBar(page).boundingBox())?.y).toBeGreaterThanOrEqual(844);
  await settledScreenshot(page, testInfo.outputPath('tabs-hidden-on-scroll.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  // The same offset of 40 is now reached from below, so the bar has to return while the page is
  // still scrolled, not only at the very top.
  await scrollShownPage(page, 40);
  await expect(tabBar(page)).toHaveClass(/\bshow\b/);
  await expect(button).toHaveClass(/\bdefault\b/);
  await expect(button.locator('.placement-label')).toHaveText('Anzeige aufgeben');

  // Changing tabs again and again leaves one watch per page: one scroll, one switch.
  for (const label of ['Merkliste', 'Suchen', 'Merkliste', 'Suchen']) {
    await tab(page, label).tap();
    await expect(activeTab(page)).toHaveText(label);
  }
  // Each installation shows the bar again, so the observer may start only after the last one;
  // otherwise that change could be recorded as an extra switch.
  await waitForScrollWatch(page);
  await page.evaluate(() => {
    const bar = document.getElementById('tabBar')!;
    const switches: string[] = [];
    (window as unknown as { barSwitches: string[] }).barSwitches = switches;
    // Each entry is the class at the time the observer is called. Writing the same class again
    // also counts as a mutation, so a repeated switch can show up even if the bar looks unchanged.
    new MutationObserver(() => switches.push(bar.className)).observe(bar, { attributeFilter: ['class'] });
  });
  // Fifteen steps of 20, from 20 to 300, all go downwards. The bar should therefore switch once on
  // the way and keep quiet for the remaining steps.
  for (let top = 20; top <= 300; top += 20) {
    await scrollShownPage(page, top);
  }
  await expect(tabBar(page)).toHaveClass(/\bhide\b/);
  const switches = await page.evaluate(() => (window as unknown as { barSwitches: string[] }).barSwitches);
  expect(switches).toEqual(['tab-bar hide']);
});

test('the badges count favourites and unread messages, "9+" from ten on', async ({
  page,
  appUrl,
}, testInfo) => {
  await openApp(page, appUrl);
  const favourites = tab(page, 'Merkliste').locator('.tab-badge');
  const messages = tab(page, 'Nachrichten').locator('.tab-badge');
  await expect(messages).toHaveCount(0);
  // The count goes straight into the store, so no messages need to exist on the server. Ten is the
  // smallest value that must read "9+".
  await dispatch(page, { type: '[Unread Message Count] Refresh value', payload: 10 });
  await expect(messages).toHaveText('9+');
  // Three actions with different ids, `ad-a`, `ad-b` and `ad-c`, make the badge read 3.
  await dispatch(
    page,
    ...['a', 'b', 'c'].map((id) => ({
      type: '[Favorites] Add Favorite Success',
      payload: { articleEncryptedId: `ad-${id}`, userIsAuthenticated: false },
    })),
  );
  await expect(favourites).toHaveText('3');
  await settledScreenshot(page, testInfo.outputPath('tabs-badges.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  // At zero the badge is removed, not drawn with a 0.
  await dispatch(page, { type: '[Unread Message Count] Refresh value', payload: 0 });
  await expect(messages).toHaveCount(0);
});

test('a second tap on the search tab searches again from the first page', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  // The list's own first search comes after the outlet; only the tap's search counts.
  await expect
    .poll(async () => (await control.requests({ site: 'search', path: '/api/Articles/POST' })).length)
    .toBeGreaterThan(0);
  await control.clearRequests();
  // Text, page and dynamic parameters are all moved away from their defaults, so a request body
  // equal to `DEFAULT_SEARCH_FILTERS` shows that the tap reset each of them.
  await page.evaluate(() => {
    const globals = window.__daxTest!.get<{
      newSearchFilters: { FreeSearch: string; PageIndex: number; DynamicParameters: object };
    }>('GlobalsProvider');
    globals.newSearchFilters.FreeSearch = 'fahrrad';
    globals.newSearchFilters.PageIndex = 4;
    globals.newSearchFilters.DynamicParameters = { withpictures: true };
  });
  await tab(page, 'Suchen').tap();
  await expect
    .poll(async () => (await control.requests({ site: 'search', path: '/api/Articles/POST' })).length)
    .toBe(1);
  const [search] = await control.requests({ site: 'search', path: '/api/Articles/POST' });
  expect(search.body).toEqual(DEFAULT_SEARCH_FILTERS);
  // The second tap of another tab does nothing.
  await tab(page, 'Merkliste').tap();
  await expect(activeTab(page)).toHaveText('Merkliste');
  await control.clearRequests();
  await tab(page, 'Merkliste').tap();
  // That no request is sent cannot be polled for, as an empty list would pass at once. The fixed
  // 300 ms give an unwanted search time to reach the server.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Only a search counts: the first card's gallery hint may slide its pictures meanwhile, which
  // asks for that ad's details.
  expect(await control.requests({ site: 'search', path: '/api/Articles/POST' })).toEqual([]);
});

// The same steps run twice, once with a normal answer and once with a single 500, because the
// category must be reset whether or not the search succeeds.
for (const [outcome, fault] of [
  ['answers', null],
  ['fails', { status: 500, times: 1 }],
] as const) {
  test(`after a second tap on the search tab whose search ${outcome}, the filters name the base category`, async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openResultList(page, appUrl);
    await openFilters(page);
    await openCars(page);
    // A locator is looked up anew at each use, so this one also serves after the filters have been
    // closed and opened again.
    const category = page.locator(`${NAVIGATOR} .navigator-value`);
    await expect(category).toHaveText('Autos');
    await page.locator(`${FILTERS} .view-results`).tap();
    await expect(page.locator(FILTERS)).toHaveCount(0);

    // Scripted only now, since the fault works once and the searches made while choosing the
    // category could have used it up.
    if (fault) {
      await control.fault({ site: 'search', method: 'POST', path: '/api/Articles/POST', ...fault });
    }
    // The count before the tap is what separates the tap's search from the earlier ones.
    const before = (await searchRequests(control)).length;
    await tab(page, 'Suchen').tap();
    expect(await nextSearchBody(control, before)).toEqual(DEFAULT_SEARCH_FILTERS);
    // The filters are opened only after the loading state has ended, so the answer or the failure
    // has been dealt with by then.
    await expect(page.locator('#main-app-body.main-app-loading')).toHaveCount(0);

    await openFilters(page);
    await expect(category).toHaveText('Alle Anzeigen');
    await settledScreenshot(page, testInfo.outputPath(`tabs-search-again-${outcome}-filters.png`));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
}

test('every tab change and the publish button reset the search filters', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  // The publish form is for signed-in users.
  await signIn(page, seller.email, seller.password);
  const setFilters = () =>
    page.evaluate(() => {
      const globals = window.__daxTest!.get<{
        newSearchFilters: { FreeSearch: string };
        filtersActive: boolean;
      }>('GlobalsProvider');
      globals.newSearchFilters.FreeSearch = 'sofa';
      globals.filtersActive = true;
    });
  const freeSearch = () =>
    page.evaluate(
      () =>
        window.__daxTest!.get<{ newSearchFilters: { FreeSearch: string } }>('GlobalsProvider')
          .newSearchFilters.FreeSearch,
    );
  await setFilters();
  await tab(page, 'Merkliste').tap();
  await expect(activeTab(page)).toHaveText('Merkliste');
  expect(await freeSearch()).toBe('');

  // The tab change has just emptied the text, so it is set again; otherwise the last check would
  // pass without the button doing anything.
  await setFilters();
  await page.locator('#placementButton').tap();
  await expect(page).toHaveURL(/\/more-links\/my-account\/publish-article$/);
  await expect(page.locator(`${SHOWN_PAGE}`).last()).toHaveJSProperty(
    'localName',
    'dax-page-article-placement',
  );
  expect(await freeSearch()).toBe('');
  // The publish form is the new root: nothing is left to go back to.
  await expect(tabBar(page)).toHaveCount(0);
});

test('a tab tapped before the first card shows its ripple, as later taps do', async ({
  page,
  appUrl,
  control,
}) => {
  // The list's first answer is held back, so the tap comes before any card is drawn.
  await control.fault({
    site: 'search',
    method: 'POST',
    path: '/api/Articles/POST',
    delayMs: scaled(5000),
    times: 1,
  });
  await page.goto(appUrl);
  await tab(page, 'Merkliste').waitFor();
  // Confirms that the delayed answer is still outstanding, which is the condition this test
  // depends on.
  await expect(page.locator('dax-article-card')).toHaveCount(0);
  // The ripple is drawn for a moment only: watched from before the tap.
  const rippled = tab(page, 'Merkliste').evaluate(
    (button) =>
      new Promise<boolean>((resolve) => {
        // After two seconds the promise resolves to false, so a missing ripple fails the
        // expectation instead of hanging the test.
        const until = performance.now() + 2000;
        const look = () => {
          // `querySelector` does not look into shadow trees, so the ripple's shadow root is
          // entered by hand.
          if (button.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect')) {
            resolve(true);
          } else if (performance.now() > until) {
            resolve(false);
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
  );
  // `rippled` is deliberately not awaited before this tap: the watch would run out its two seconds
  // and report false.
  await tab(page, 'Merkliste').tap();
  expect(await rippled).toBe(true);
  await expect(activeTab(page)).toHaveText('Merkliste');
});
