/*
 * Runs the app's article list against test servers and checks what the user sees together with
 * what the servers were asked for. A typical test opens the list with openList, acts on it by
 * touch or through applyFilters, and then compares the cards with the search requests the control
 * client recorded. Faults and delays go through the same client and must be set before the request
 * they are meant to hit. Cards far from the screen are not in the document, so totals come from
 * adsListed and titles from cardTitles, not from counting card elements.
 */
import type { Page, TestInfo } from '@playwright/test';
import { type RecordedRequest, type TestControlClient, hostRequest } from '@vantor/test-servers';
import { FREE_TEXT, scrollToEnd } from '../../fixtures/search-tools';
import { callService } from '../../fixtures/services';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { adsListed, expectAdsListed, listCard } from '../../fixtures/result-list';
import { listedAds } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';

const LIST = 'dax-page-articles';
const CARD = `${LIST} dax-article-card`;
const SEARCH_PATH = '/api/Articles/POST';
const HITS_PATH = '/Counters/IncrementSearchHit';
/** The seed's ads in the base category: three pages of 20. */
// The active seeded ads: the public search lists no other.
const SEEDED_ADS = listedAds().length;

/** Opens the app in the chosen layout, as a user who chose it before, and waits for the first cards. */
async function openList(page: Page, appUrl: string, grid = false, path = ''): Promise<void> {
  // An init script runs before the page's own scripts, so the choice is already stored when the
  // app starts. It must therefore be added before openApp; added later, it would take effect only
  // at the next navigation.
  await page.addInitScript((useGrid) => localStorage.setItem('isUsingGridView', String(useGrid)), grid);
  await openApp(page, appUrl, path);
  // A list opened with "from=" starts no search, so waiting for a card there would run into the
  // timeout. Such a caller has to wait for something else.
  if (!path.includes('from=')) {
    await page.locator(CARD).first().waitFor();
  }
}

/**
 * Asking for POST alone keeps a cross-origin preflight, an OPTIONS request to the same path, out
 * of the counts. The list holds what was recorded since the last clearRequests, so tests that
 * count exactly either clear first or include the opening search.
 */
function searches(control: TestControlClient): Promise<RecordedRequest[]> {
  return control.requests({ site: 'search', path: SEARCH_PATH, method: 'POST' });
}

/**
 * Pages count from 1. A list scrolled once and then pulled down gives [1, 2, 1], so the result
 * shows both which pages were asked for and in what order.
 */
function pageIndexes(requests: RecordedRequest[]): number[] {
  return requests.map((request) => (request.body as { PageIndex: number }).PageIndex);
}

/**
 * The titles of every card, by column in the grid view: a card far from the screen is drawn only
 * once its group is brought near, so each group is brought near in turn. That is a few steps a
 * card: a test that reads many takes longer on a busy machine.
 */
async function cardTitles(page: Page): Promise<string[]> {
  // The layout is read from the document, so callers need not say which one they opened. At least
  // one card must be there already, or a grid could be taken for a gallery.
  const grid = (await page.locator(`${LIST} .grid`).count()) > 0;
  const columns = grid ? [`${LIST} .column:first-child`, `${LIST} .column:last-child`] : [`${LIST} .gallery`];
  // Counted before any is read: bringing the last cards near may load a further page.
  const counts = await Promise.all(columns.map((column) => adsListed(page, column)));
  // Two grid columns of 20 cards add up to 40 and get the longer timeout; a single first page of
  // 20 keeps the normal one.
  if (counts.reduce((sum, count) => sum + count, 0) > 20) {
    test.slow();
  }
  // Titles are gathered column by column: in the grid the whole left column comes before the right
  // one, which is not the order a reader sees. Compare them as a set, or with another result of
  // this method in the same layout.
  const titles: string[] = [];
  for (const [column, count] of columns.map((column, index) => [column, counts[index]] as const)) {
    for (let index = 0; index < count; index += 1) {
      // Cards are read one after another on purpose. Bringing one near the screen can move another
      // away and take it out of the document, so parallel reads would disturb each other.
      titles.push(await (await listCard(page, index, column)).locator('h2').innerText());
    }
  }
  return titles;
}

/**
 * Slides to the left or right of the screen are left out of the wait, while pictures above it are
 * included. An image that failed to load also counts as complete, so a broken picture does not
 * hold the test up; it shows in the screenshot instead.
 */
async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The pictures are part of what is looked at: wait until every one on screen has loaded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('dax-article-card img')]
      .map((image) => [image, image.getBoundingClientRect()] as const)
      .filter(([, box]) => box.top < window.innerHeight && box.left >= 0 && box.left < window.innerWidth)
      .map(([image]) => image)
      .every((image) => (image as HTMLImageElement).complete),
  );
  // The screenshot comes before the accessibility check, so it is there to look at even when that
  // check fails.
  await page.screenshot({ path: testInfo.outputPath(name) });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

test.describe('the result list', () => {
  test('a new user lands on "/articles" and sees the seeded ads as gallery cards', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl);
    await expect(page).toHaveURL(/\/articles$/);
    await expectAdsListed(page, 20);
    const first = page.locator(CARD).first();
    await expect(first.locator('h2')).toHaveText('Junger Mischlingsrüde sucht Familie');
    await expect(first).toContainText('250 EUR');
    await expect(first).toContainText('Stuttgart, Baden-Württemberg');
    await expect(first).toContainText('Premium');
    // Prices are grouped in threes with a narrow no-break space; the car's price rating shows.
    const corsa = page.locator(CARD, { hasText: 'Opel Corsa E 1.2' });
    await expect(corsa).toContainText('4\u202f300 EUR');
    await expect(corsa).toContainText('Unter dem Durchschnitt');
    await expect(corsa).toContainText('2015 | Benzin | 143200 km');
    const pictures = await first
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // The src property gives the full address, unlike the attribute, so host and port can be
    // matched. The size folder may be any of the three, and the ending "-1.svg" pins the ad's
    // first picture.
    expect(pictures[0]).toMatch(
      /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/(large|extralarge|2xextralarge)\/ad-\d+-1\.svg$/,
    );
    // The calls are read from the test hook in the page. Other kinds are filtered out, and the
    // screen's name need only be among the rest, so further screen calls do not break the test.
    const screens = await page.evaluate(() =>
      window
        .__daxTest!.get<{ calls: { kind: string; name?: string }[] }>('Analytics')
        .calls.filter((call) => call.kind === 'screen')
        .map((call) => call.name),
    );
    expect(screens).toContain('dax_page_search_results');
    // The page header: the brand's logo, the search and filter buttons, no way back.
    const header = page.locator(`${LIST} dax-custom-header-content`);
    await expect(header.locator('.logo dax-app-logo')).toHaveText('vantor');
    await expect(header.getByRole('button', { name: 'Suchen' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Filter' })).toBeVisible();
    await expect(header.locator('dax-back-button')).toHaveCount(0);
    await lookAt(page, testInfo, 'result-list-gallery.png');
  });

  test('the heart of a card keeps the ad as a favourite without opening it', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl);
    const heart = page.locator(CARD).first().locator('dax-favorite-button');
    await expect(heart.locator('.favorite-count')).toHaveText('39');
    // The button's accessible name changes with its state. The locator below therefore finds it
    // only once the ad is kept, and the count must have gone from 39 to 40.
    await heart.getByRole('button', { name: 'Auf die Merkliste setzen' }).tap();
    await expect(
      heart.getByRole('button', { name: 'Von der Merkliste entfernen', pressed: true }),
    ).toBeVisible();
    await expect(heart.locator('.favorite-count')).toHaveText('40');
    await expect(page.locator('#tabBar .with-badge-favorites .tab-badge')).toHaveText('1');
    // The address is unchanged, which shows that the tap on the heart did not also follow the
    // card's link.
    await expect(page).toHaveURL(/\/articles$/);
    await lookAt(page, testInfo, 'result-list-favourite.png');
  });

  test('the grid layout shows the same ads in two columns, the place and repost time on the picture', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl, true);
    const columns = page.locator(`${LIST} dax-mixed-articles .column`);
    await expect(columns).toHaveCount(2);
    // The first page of 20 splits evenly, ten cards to a column. Both counts are awaited because
    // cards may still be arriving when the columns are already there.
    await expectAdsListed(page, 10, `${LIST} .column:first-child`);
    await expectAdsListed(page, 10, `${LIST} .column:last-child`);
    await expect(columns.nth(0).locator('dax-article-card').first()).toContainText('Stuttgart - 21 Dezember');
    await lookAt(page, testInfo, 'result-list-grid.png');
  });

  test('in the grid a further page joins the two columns, which stay about even', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl, true);
    await scrollToEnd(page);
    const columns = page.locator(`${LIST} dax-mixed-articles .column`);
    await expectAdsListed(page, 40);
    const counts = await Promise.all(
      ['first-child', 'last-child'].map((column) => adsListed(page, `${LIST} .column:${column}`)),
    );
    // With 40 ads in two columns, the most uneven split this allows is 15 to 25. Cards differ in
    // height, so equal counts are not required.
    expect(counts.every((count) => count >= 15)).toBe(true);
    const [left, right] = await Promise.all(
      [0, 1].map(async (column) => (await columns.nth(column).boundingBox())!.height),
    );
    // The next page went mostly to the shorter column: they differ by less than a card.
    expect(Math.abs(left - right)).toBeLessThan(300);
    // 40 different titles mean that no ad stands in both columns. This comes after the heights are
    // measured, because reading the titles scrolls the list and may load a further page, which
    // would change them.
    expect(new Set(await cardTitles(page)).size).toBe(40);
    await lookAt(page, testInfo, 'result-list-grid-two-pages.png');
  });

  test('scrolling loads the further pages and stops at the end', async ({ page, appUrl, control }) => {
    await openList(page, appUrl);
    // Each round waits for its count before the next scroll. Scrolling again too early would reach
    // the end of the old, shorter list and ask for nothing new.
    for (const count of [40, SEEDED_ADS]) {
      await scrollToEnd(page);
      await expectAdsListed(page, count);
    }
    await expect(page.locator(`${LIST} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
    await scrollToEnd(page);
    // Read after one more scroll to the end: the three pages were each asked for once and the
    // extra scroll added no request.
    expect(pageIndexes(await searches(control))).toEqual([1, 2, 3]);
    expect(new Set(await cardTitles(page)).size).toBe(SEEDED_ADS);
  });

  test('the list ends also when the server repeats its top results past the last page', async ({
    page,
    appUrl,
    control,
  }) => {
    // A server that counts more ads than it pages through and sends its top results on every page.
    let topResults: unknown[] = [];
    // The route is set before the list opens, so page 1 passes through it as well. The request is
    // forwarded to the test server, which still records it; that is why the page indexes can be
    // checked at the end.
    await page.route('**/api/Articles/POST', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const response = await hostRequest(Number(url.port), url.hostname, url.pathname, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: request.postData() ?? '',
      });
      const answer = JSON.parse(response.body) as { FoundResults: number; TopResults: unknown[] };
      // The last non-empty top results are remembered outside the handler. When a page comes back
      // without any, they are sent again, so the app receives ads it already lists instead of an
      // empty answer.
      topResults = answer.TopResults.length > 0 ? answer.TopResults : topResults;
      // The answer is built anew and does not carry over the server's headers, so the cross-origin
      // header has to be given here or the browser would refuse it. A total of 500 promises 25
      // pages of 20, so the total alone cannot tell the app to stop.
      await route.fulfill({
        status: response.status,
        headers: { 'access-control-allow-origin': '*' },
        json: { ...answer, FoundResults: 500, TopResults: topResults },
      });
    });
    await openList(page, appUrl);
    // SEEDED_ADS stands twice: the third scroll brings page 4, which holds only known ads, so the
    // count must stay as it is.
    for (const count of [40, SEEDED_ADS, SEEDED_ADS]) {
      await scrollToEnd(page);
      await expectAdsListed(page, count);
    }
    await expect(page.locator(`${LIST} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
    await scrollToEnd(page);
    // One request more than in the plain case: page 4 has to be fetched before the app can see
    // that it brings nothing new. The scroll after that asks for no page 5.
    expect(pageIndexes(await searches(control))).toEqual([1, 2, 3, 4]);
  });

  test('pulling the list down searches page 1 again', async ({ page, appUrl, control }) => {
    await openList(page, appUrl);
    await scrollToEnd(page);
    await expectAdsListed(page, 40);
    await pullDown(page);
    await expect.poll(async () => pageIndexes(await searches(control))).toEqual([1, 2, 1]);
    // The count falls from 40 back to 20: the pulled page replaces the list and is not added to
    // it.
    await expectAdsListed(page, 20);
  });

  test('a new search shows its first page from the top of the list', async ({ page, appUrl, control }) => {
    await openList(page, appUrl);
    // The list scrolls in an element inside ion-content, so scrollTop has to be read from what
    // getScrollElement returns; on ion-content itself it would stay 0.
    const scrolled = () =>
      page.evaluate(async (list) => {
        const content = document.querySelector(`${list} ion-content`) as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      }, LIST);
    await page.evaluate(async (list) => {
      const content = document.querySelector(`${list} ion-content`) as HTMLIonContentElement;
      await content.scrollToPoint(0, 1500, 0);
    }, LIST);
    // This makes sure the list has really moved. Otherwise the final check for 0 would also pass
    // on a list that was at the top all along.
    await expect.poll(scrolled).toBeGreaterThan(1000);
    // The opening search is dropped from the record, so that the check for [1] below sees the new
    // search alone.
    await control.clearRequests();

    // A word searched from the header, which stays while the tab bar hides on the way down.
    await page.locator(`${LIST} .search-toggle-btn`).tap();
    await expect(page.locator(`${FREE_TEXT} ion-input input`)).toBeFocused();
    await page.keyboard.type('golf');
    await page.keyboard.press('Enter');
    await expect.poll(async () => pageIndexes(await searches(control))).toEqual([1]);
    await expect.poll(scrolled).toBe(0);
  });

  test('each ad shown is reported once as a search hit, after the list has settled', async ({
    page,
    appUrl,
    control,
  }) => {
    await openList(page, appUrl);
    const hits = () => control.requests({ site: 'api', path: HITS_PATH, method: 'PUT' });
    // The ids come as one comma-separated query value. Without that value the split gives a single
    // empty string, so the length check of 20 still fails as it should.
    const reported = (request: RecordedRequest) =>
      (request.query.find(([name]) => name === 'adids')?.[1] ?? '').split(',');
    await expect.poll(async () => (await hits()).length).toBe(1);
    const firstPage = reported((await hits())[0]);
    expect(firstPage).toHaveLength(20);
    await scrollToEnd(page);
    await expectAdsListed(page, 40);
    await expect.poll(async () => (await hits()).length).toBe(2);
    const secondPage = reported((await hits())[1]);
    expect(secondPage).toHaveLength(20);
    // Expects no id of page 2 to have been in the first report: each report carries the new ads,
    // not the whole list so far.
    expect(secondPage.filter((id) => firstPage.includes(id))).toEqual([]);
    // The first page again, by pull: nothing new to report.
    await pullDown(page);
    await expect.poll(async () => pageIndexes(await searches(control))).toEqual([1, 2, 1]);
    await expectAdsListed(page, 20);
    // A request that must not come cannot be polled for. The fixed second gives an unwanted third
    // report time to arrive before the count is read.
    await page.waitForTimeout(1000);
    expect(await hits()).toHaveLength(2);
  });

  test('swiping the pictures of a card loads the further ones', async ({ page, appUrl, control }) => {
    await openList(page, appUrl);
    const card = page.locator(CARD).nth(1);
    // The link is relative, so its query is cut off at the question mark rather than parsed as a
    // full URL. The id is needed below to tell this card's details request from others.
    const id = new URLSearchParams((await card.locator('a.open').getAttribute('href'))!.split('?')[1]).get(
      'articleId',
    );
    const slides = card.locator('.picture-slide img');
    // Before the swipe the second slide holds just the placeholder, so the change of src further
    // down must come from the swipe.
    await expect(slides.nth(1)).toHaveAttribute('src', '/assets/no_img.gif');
    // The top ad slot comes with the tenant's settings, after the first cards, and moves them
    // down: a swipe aimed before it lands on the card's favourite button.
    await expect(page.locator(`${LIST} .third-party-ads-top`)).toBeVisible();
    const box = (await card.locator('.picture-strip').boundingBox())!;
    // The finger goes from 30 pixels inside the right edge to 30 inside the left one. On a strip
    // 360 wide that is 300 pixels to the left, at a constant height so that the list does not
    // scroll instead.
    await drag(page, { x: box.x + box.width - 30, y: box.y + 90 }, { x: box.x + 30, y: box.y + 90 });
    await expect(slides.nth(1)).toHaveAttribute('src', /\/ad-\d+-2\.svg$/);
    await expect(slides.nth(1)).toBeInViewport();
    await expect(slides.nth(0)).not.toBeInViewport();
    // The bullets follow the picture in view.
    await expect(card.locator('.picture-bullet.active')).toHaveCount(1);
    await expect(card.locator('.picture-bullet').nth(1)).toHaveClass(/active/);
    const details = await control.requests({ site: 'search', path: '/api/Article/Get' });
    expect(details.map((request) => request.query)).toContainEqual([['encryptedId', id]]);
  });

  test("the first card's picture is asked for as soon as the first page is in, before its card is drawn", async ({
    page,
    appUrl,
  }) => {
    // The first card's picture as it comes into the document, and when, by the page's clock.
    await page.addInitScript((picture) => {
      // The script runs before the page has a body, so the document itself is observed. Attribute
      // changes are watched too, because an image may be inserted first and get its src later.
      // After the first hit the observer stops, which keeps the earliest time.
      new MutationObserver((_changes, observer) => {
        const img = document.querySelector<HTMLImageElement>(picture);
        if (img?.src) {
          Object.assign(window, { firstPicture: { src: img.src, at: performance.now() } });
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, `${CARD} img`);
    await openList(page, appUrl);
    const { shown, askedAt } = await page.evaluate(() => {
      const first = (window as unknown as { firstPicture: { src: string; at: number } }).firstPicture;
      // Resource entries and performance.now count from the same start, so the two times can be
      // compared directly.
      const asked = performance.getEntriesByType('resource').filter((entry) => entry.name === first.src);
      return { shown: first, askedAt: asked.map((entry) => entry.startTime) };
    });
    expect(shown.src).toMatch(/\/ad-\d+-1\.svg$/);
    // One request, which the card's picture is served from.
    expect(askedAt).toHaveLength(1);
    // The request began before the image element was seen, so something other than the drawn card
    // must have started it.
    expect(askedAt[0]).toBeLessThan(shown.at);
  });

  test('the first picture of the first card is asked for first; nothing animates in the pictures out of view', async ({
    page,
    appUrl,
  }) => {
    await openList(page, appUrl);
    await expectAdsListed(page, 20);
    const first = page.locator(CARD).first().locator('.picture-slide img').first();
    await expect(first).toHaveAttribute('fetchpriority', 'high');
    await expect(first).not.toHaveAttribute('loading', 'lazy');
    // The cards further down draw their pictures only once they come near the screen.
    await expect(page.locator(`${CARD}[data-index="19"]`)).toHaveCount(0);
    // The picture has to be loaded before animations are counted, since its own spinner may
    // rightly run until then.
    await expect(first).toHaveJSProperty('complete', true);
    // No loading spinner spins for a picture nobody sees.
    const running = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                (animation.effect as KeyframeEffect | null)?.target?.closest('dax-article-card'),
            ).length,
      );
    // Polled, because an animation may still be running out at the first look. Only animations
    // whose target lies inside a card count, so others on the page do not matter.
    await expect.poll(running).toBe(0);
  });

  test('a picture the media store cannot serve gives way to the placeholder', async ({
    page,
    appUrl,
    control,
  }) => {
    // Set before the app opens and without a limit on its uses, so every picture request under
    // this path fails, including repeated ones.
    await control.fault({ site: 'media', method: 'GET', path: '/vantor/*', status: 404 });
    await openList(page, appUrl);
    const picture = page.locator(CARD).nth(2).locator('.picture-slide img').first();
    // The placeholder comes from the app's own assets, which the fault does not touch. The width
    // check that follows proves it really loaded: a broken image has a natural width of 0.
    await expect(picture).toHaveAttribute('src', '/assets/no_img.gif');
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  test('tapping a card opens the ad address', async ({ page, appUrl }) => {
    await openList(page, appUrl);
    const second = page.locator(CARD).nth(1);
    const href = await second.locator('a.open').getAttribute('href');
    const id = new URLSearchParams(href!.split('?')[1]).get('articleId');
    await second.locator('h2').tap();
    // itemIndex counts from 0, so the second card gives 1. The closing dollar sign makes sure
    // nothing follows the item type.
    await expect(page).toHaveURL(
      new RegExp(`/articles/article\\?articleId=${id}&itemIndex=1&itemType=promoted$`),
    );
  });

  test('tapping a filter badge removes the filter and searches again', async ({ page, appUrl, control }) => {
    await openList(page, appUrl);
    await expect(page.locator(`${LIST} dax-applied-filters`)).toHaveCount(0);
    await applyFilters(page, [{ filterKey: 'category', filterValue: 'anzeigen/auto-motorrad/' }]);
    // This filter is passed as dynamic, unlike the category, so it travels in DynamicParameters.
    // That object is checked again once the badge is gone.
    await applyFilters(page, [{ filterKey: 'withpictures', filterValue: true }], true);
    const badges = page.locator(`${LIST} dax-applied-filters li`);
    await expect(badges).toHaveText(['Auto & Motorrad', 'Nur mit Bildern']);
    await expectAdsListed(page, 5);
    // Cleared only after the five ads are in, so the search started by the badge is the one
    // request counted below.
    await control.clearRequests();

    await badges.filter({ hasText: 'Nur mit Bildern' }).getByRole('button').tap();
    await expect(badges).toHaveText(['Auto & Motorrad']);
    await expect.poll(async () => (await searches(control)).length).toBe(1);
    const [withoutPictures] = await searches(control);
    expect(withoutPictures.body).toMatchObject({ Category: 'anzeigen/auto-motorrad/', PageIndex: 1 });
    // toMatchObject would accept an object with further keys here. toHaveProperty compares the
    // whole value, so this proves that no dynamic filter is left.
    expect(withoutPictures.body).toHaveProperty('DynamicParameters', {});

    await badges.getByRole('button').tap();
    await expect(page.locator(`${LIST} dax-applied-filters`)).toHaveCount(0);
    await expectAdsListed(page, 20);
    // Removing the category does not send an empty one: the search falls back to the base
    // category, and no badge is shown for it.
    expect((await searches(control)).at(-1)?.body).toMatchObject({ Category: 'anzeigen/' });
  });

  test('a slow answer overtaken by a newer search is never shown', async ({ page, appUrl, control }) => {
    await openList(page, appUrl);
    // Set after the opening search and limited to one use, so it holds back the first of the two
    // searches below. The second is answered at once and overtakes it.
    await control.fault({ site: 'search', method: 'POST', path: SEARCH_PATH, delayMs: 1500, times: 1 });
    await applyFilters(page, [{ filterKey: 'category', filterValue: 'anzeigen/elektronik/' }]);
    await applyFilters(page, [{ filterKey: 'category', filterValue: 'anzeigen/tiermarkt/' }]);
    await expect(page.locator(`${LIST} dax-applied-filters li`)).toHaveText(['Tiermarkt']);
    // The cards are drawn over several frames: all of the category's are in before they are read.
    const petCount = listedAds().filter((ad) => ad.categoryUrl.includes('tiermarkt')).length;
    await expectAdsListed(page, petCount);
    const pets = await cardTitles(page);
    // Both answers are in: the slow one changed nothing.
    await expect.poll(async () => (await searches(control)).length).toBe(3);
    // The server may record a request before it answers, so three recorded searches do not yet
    // mean three answers. Two seconds outlast the delay of 1.5 seconds.
    await page.waitForTimeout(2000);
    expect(await cardTitles(page)).toEqual(pets);
    await expect(page.locator(`${LIST} dax-applied-filters li`)).toHaveText(['Tiermarkt']);
  });

  test('a list opened by a saved search starts no search of its own', async ({ page, appUrl, control }) => {
    await openList(page, appUrl, false, '/articles?from=searchAgents');
    await page.locator(LIST).waitFor();
    // Gives an unwanted search time to start, because an empty record right after opening would
    // prove nothing.
    await page.waitForTimeout(1000);
    expect(await searches(control)).toEqual([]);
    await expect(page.locator(CARD)).toHaveCount(0);
  });

  // One test is made for each kind of failure. The second item is spread into the fault call, so a
  // new case needs only a name and the fields that client takes.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed answer', { malformed: true }],
    ['a missing address', { status: 404 }],
  ] as const) {
    test(`a first search at start failing with ${name} shows the failure with a retry, not the empty box`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      // Until the retry: the browser may send a dropped request again on its own.
      await control.fault({ site: 'search', method: 'POST', path: SEARCH_PATH, ...fault });
      await openApp(page, appUrl);
      await expect(page.locator('ion-toast')).toContainText('Die Ergebnisse konnten nicht geladen werden');
      const failure = page.locator(`${LIST} dax-web-error-page`);
      await expect(failure).toContainText('Die Ergebnisse konnten nicht geladen werden');
      // Checked after the failure view is visible. Earlier, the empty box could be missing simply
      // because nothing had been drawn yet.
      await expect(page.locator(`${LIST} dax-web-not-result`)).toHaveCount(0);
      await expect(page.getByText('Für die aktiven Filter wurden keine Ergebnisse gefunden')).toHaveCount(0);
      // Pull to refresh comes after a failed first page too.
      await expect(page.locator(`${LIST} ion-refresher`)).toBeAttached();
      // The toast repeats the same message over the page, so it must be gone before the screenshot
      // and the accessibility check.
      await page.locator('ion-toast').waitFor({ state: 'detached' });
      await settledScreenshot(page, testInfo.outputPath('result-list-first-search-failed.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);

      // The fault has no limit on its uses, so it must be lifted before the retry is tapped, or
      // the retry would fail as well.
      await control.clearFaults();
      // The number of failed requests can vary, since the browser may repeat one. Counting them
      // first and slicing them off leaves just what the retry sent.
      const before = (await searches(control)).length;
      await failure.getByRole('button', { name: 'Erneut versuchen' }).tap();
      await expect.poll(async () => pageIndexes((await searches(control)).slice(before))).toEqual([1]);
      await expectAdsListed(page, 20);
      await expect(failure).toHaveCount(0);
    });
  }

  test('the first search of a list opened from another tab fails to the same failure view', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl, '/more-links');
    // Limited to one use, so the retry below succeeds without clearing the fault. It is set while
    // another tab is open, before the list makes its first search.
    await control.fault({ site: 'search', method: 'POST', path: SEARCH_PATH, status: 500, times: 1 });
    await page.locator('#tabBar .tab-button', { hasText: 'Suchen' }).tap();
    await expect(page).toHaveURL(/\/articles$/);
    const failure = page.locator(`${LIST} dax-web-error-page`);
    await expect(failure).toContainText('Die Ergebnisse konnten nicht geladen werden');
    await expect(page.locator(`${LIST} dax-web-not-result`)).toHaveCount(0);
    await failure.getByRole('button', { name: 'Erneut versuchen' }).tap();
    await expectAdsListed(page, 20);
  });

  test('a pull after a failed first search searches again', async ({ page, appUrl, control }) => {
    // Set before the app opens, because the search to fail is the one made at start. The pull
    // afterwards is answered normally, as the fault is used up.
    await control.fault({ site: 'search', method: 'POST', path: SEARCH_PATH, status: 500, times: 1 });
    await openApp(page, appUrl);
    await expect(page.locator(`${LIST} dax-web-error-page`)).toBeVisible();
    await expect(page.locator(`${LIST} ion-refresher`)).toBeAttached();
    await pullDown(page);
    await expectAdsListed(page, 20);
    await expect(page.locator(`${LIST} dax-web-error-page`)).toHaveCount(0);
  });

  test('a first search that a tab change made outdated still takes its spinner away', async ({
    page,
    appUrl,
    control,
  }) => {
    // Two seconds keep the first search open long enough to change the tab while it is still
    // waiting.
    await control.fault({ site: 'search', method: 'POST', path: SEARCH_PATH, delayMs: 2000, times: 1 });
    // The wait is started before the page opens, so the answer cannot be missed, and is awaited
    // only after the tab change.
    const answer = page.waitForResponse((response) => response.url().includes(SEARCH_PATH));
    // Not openApp: it waits for the kit, which comes only after the first card.
    await page.goto(appUrl);
    await expect(page.locator('#main-app-loader')).toBeVisible();
    await page.locator('#tabBar .tab-button', { hasText: 'Mein Konto' }).tap();
    await expect(page).toHaveURL(/\/more-links$/);
    await answer;
    // Looked at only once the late answer is in: although its list is no longer in view, that
    // answer must still end the loading state.
    await expect(page.locator('#main-app-body')).not.toHaveClass(/main-app-loading/);
    await expect(page.locator('#main-app-loader')).toBeHidden();
  });

  for (const [address, reason] of [
    ['/gibt-es-nicht', 'an address the app does not know'],
    ['/articles/article/gibt-es-nicht/weiter', 'a path below a page'],
  ] as const) {
    test(`${reason} opens the list`, async ({ page, appUrl }) => {
      await openApp(page, appUrl, address);
      await expect(page).toHaveURL(/\/articles$/);
      await expect(page.locator(CARD).first()).toBeVisible();
    });
  }

  test('a search without results shows the empty box instead of the list', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl);
    await applyFilters(page, [{ filterKey: 'freeSearch', filterValue: 'keinetrefferxyz' }]);
    await expect(page.locator(`${LIST} dax-web-not-result`)).toContainText(
      'Für die aktiven Filter wurden keine Ergebnisse gefunden',
    );
    await expect(page.locator(CARD)).toHaveCount(0);
    // A free search brings a badge for the base category as well, though an unfiltered list shows
    // no badges at all.
    await expect(page.locator(`${LIST} dax-applied-filters li`)).toHaveText([
      'Alle Anzeigen',
      'Suche: keinetrefferxyz',
    ]);
    await page.screenshot({ path: testInfo.outputPath('result-list-empty.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});

/** Changes the filters as a search screen does, with a new search. */
async function applyFilters(
  page: Page,
  updates: { filterKey: string; filterValue: unknown }[],
  isDynamic = false,
): Promise<void> {
  // Each call starts a search of its own, so two calls in a row count as two requests. isDynamic
  // holds for all updates of a call; filters of both kinds need separate calls.
  await callService(page, 'SearchProvider', 'updateSearchFilters', updates, isDynamic, true);
}

/** Scrolls the list to its top and drags it down with one finger, as far as the refresher wants. */
async function pullDown(page: Page): Promise<void> {
  await page.evaluate(async (list) => {
    const content = document.querySelector(`${list} ion-content`) as HTMLIonContentElement;
    // The refresher reacts only to a pull that begins at the top; further down, the same drag
    // would just scroll the list. A duration of 0 jumps there without an animation to wait for.
    await content.scrollToTop(0);
  }, LIST);
  const content = (await page.locator(`${LIST} ion-content`).boundingBox())!;
  const x = content.x + content.width / 2;
  // The finger starts 40 pixels below the content's upper edge and moves 300 straight down, which
  // makes 10 pixels for each of the 30 steps in drag.
  await drag(page, { x, y: content.y + 40 }, { x, y: content.y + 340 });
}

/** One finger moved from one point to another in small steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Playwright's touchscreen can tap but not drag, so the touches are sent through the DevTools
  // protocol. That ties the tests using this method to Chromium.
  const session = await page.context().newCDPSession(page);
  const steps = 30;
  // Points lie evenly on a straight line: from x 100 to x 400, step 15 of 30 gives 250. Step 0 is
  // exactly the start and step 30 exactly the end.
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  // Starts at 1 because the touch start has already used point 0. The many small moves let the
  // page follow a gesture, where one big jump might not be taken for a drag.
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  // The list is empty because it names the fingers still on the screen, and the protocol expects
  // none at the end of a touch.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
