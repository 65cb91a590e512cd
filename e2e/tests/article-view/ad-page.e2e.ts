/*
 * Checks the single-ad page against the test servers: the ways into it, what it shows to a visitor
 * and to the seller, and what it hands to the device. The tests read the page through the helpers
 * of `./ad-page`, the requests through `control`, and the calls for sharing, dialling and
 * analytics through doubles that the local build keeps in the browser. Since `control` is reset
 * before each test, counts of recorded requests can be compared exactly. Within a test, faults are
 * scripted just ahead of the step that is to meet them.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { analyticsEvents } from '../../fixtures/shell';
import { pageShown, toasts } from '../../fixtures/forms';
import { navigate, signIn, tapPush } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';
import { ADS, AD_PAGE, adPage, doubleField, lookAt, openAd, scrollAdPage } from './ad-page';

/**
 * This also matches cards of a list page that is kept hidden; the check after switching tabs uses
 * its own selector that leaves those out.
 */
const LIST_CARD = 'dax-page-articles dax-article-card';
const ARTICLE_GET = '/api/Article/Get';
const [buyer] = testUsers;
/** The seller of the suitcases ad. */
const emma = testUsers.find((user) => user.email === 'emma.koch@example.com')!;

test.describe('the ad page', () => {
  // Every test starts from the seed, without the faults an earlier one scripted.
  test.beforeEach(({ control }) => control.reset());

  test('a card of the list opens its ad with pictures, price, description and seller', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openApp(page, appUrl, '/articles');
    const card = page.locator(LIST_CARD).first();
    // Read before the click, because the title on the ad page is compared with what the card said.
    const title = (await card.locator('h2').innerText()).trim();
    await card.locator('h2').click();
    await pageShown(page, AD_PAGE);
    const ad = adPage(page);

    await expect(page).toHaveURL(/\/articles\/article\?articleId=/);
    await expect(ad.locator('.article-title')).toHaveText(title);
    await expect(ad.locator('dax-article-price')).toContainText('250 EUR');
    await expect(ad.locator('.description')).toContainText('Balu ist zwei Jahre alt');
    await expect(ad.locator('.seller-name')).not.toBeEmpty();
    await expect(ad.locator('.seller-box dax-avatar img')).toHaveAttribute(
      'src',
      /media\.vantor\.localhost:\d+\/vantor\/avatars\/img\/avatar-\d+\.svg$/,
    );
    const slides = ad.locator('dax-article-single-gallery .swiper-slide img');
    await expect(slides).toHaveCount(5);
    // Any of the three size folders passes; what is fixed is that the first slide shows the ad's
    // picture number 1.
    await expect(slides.first()).toHaveAttribute(
      'src',
      /\/vantor\/(large|extralarge|2xextralarge)\/ad-\d+-1\.svg$/,
    );
    // The tab bar gives way to the contact bar.
    await expect(page.locator('dax-tabs ion-tab-bar')).toBeHidden();
    await expect(ad.locator('ion-footer .message')).toHaveText(/Nachricht/i);

    // The id comes from the address, as the test opens whatever card is first. Comparing the whole
    // list of counted ids proves both that the view was counted for this ad and that it was
    // counted once.
    const articleId = new URL(page.url()).searchParams.get('articleId');
    const counted = await control.requests({
      site: 'api',
      path: '/Counters/IncrementViewHit',
      method: 'PUT',
    });
    expect(counted.map((request) => new URLSearchParams(request.query).get('encryptedId'))).toEqual([
      articleId,
    ]);
    await expect(ad.locator('.views-column')).toContainText(/\d+ Aufrufe/);
    // The callback runs in the browser, where the double lives, and returns just the names, since
    // only serialisable values come back to the test.
    const screens = await page.evaluate(() =>
      window
        .__daxTest!.get<{ calls: { kind: string; name?: string }[] }>('Analytics')
        .calls.filter((call) => call.kind === 'screen')
        .map((call) => call.name),
    );
    expect(screens).toContain('dax_page_article_details');
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('dax_c_ad_details_opened');
    // `lookAt` also fails the test on serious accessibility findings, so calling it at the top and
    // again after the scroll is a check and not just two pictures.
    await lookAt(page, testInfo, 'ad-page.png');
    await scrollAdPage(page, 500);
    await lookAt(page, testInfo, 'ad-page-scrolled.png');
  });

  test.describe('an ad that does not open', () => {
    // Each pair becomes a test of its own: an expired ad and a failing server differ in the
    // message, while the list has to stay in both cases.
    for (const [status, toast] of [
      [404, 'Die Anzeige ist abgelaufen oder wurde gelöscht'],
      [500, 'Die Anzeigen konnten nicht geladen werden, bitte versuche es später erneut'],
    ] as const) {
      test(`a ${status} answer shows "${toast}" and the list stays`, async ({ page, appUrl, control }) => {
        await openApp(page, appUrl, '/articles');
        await page.locator(LIST_CARD).first().waitFor();
        // The first card asks for its further pictures once its strip is up; the fault is for the tap.
        await expect
          .poll(async () => (await control.requests({ site: 'search', path: ARTICLE_GET })).length)
          .toBe(1);
        // With `times: 1` the fault is used up by the next request. Scripted before the card's own
        // request had been seen, it could have gone to that one, and the tap would have opened the
        // ad.
        await control.fault({ site: 'search', path: ARTICLE_GET, status, times: 1 });
        await page.locator(`${LIST_CARD} h2`).first().click();
        await expect(toasts(page)).toHaveText([toast]);
        await expect(page).toHaveURL(/\/articles$/);
        // A count of zero asks for more than a hidden page: the ad page must not be in the DOM at
        // all.
        await expect(page.locator(`${AD_PAGE}`)).toHaveCount(0);
        await expect(page.locator('dax-page-articles')).toBeVisible();
      });
    }

    for (const [status, toast] of [
      [404, 'Die Anzeige ist abgelaufen oder wurde gelöscht'],
      [500, 'Die Anzeigen konnten nicht geladen werden, bitte versuche es später erneut'],
    ] as const) {
      test(`an app opened on an ad that answers ${status} shows "${toast}" over the list, whose tabs work`, async ({
        page,
        appUrl,
        control,
      }, testInfo) => {
        // Here the fault comes before the app is opened, because the ad is asked for during the
        // start and not after a tap.
        await control.fault({ site: 'search', path: ARTICLE_GET, status, times: 1 });
        await openApp(page, appUrl, '/articles/article?articleId=gibt-es-nicht');
        await expect(toasts(page)).toHaveText([toast]);
        await expect(page).toHaveURL(/\/articles$/);
        await expect(page.locator(LIST_CARD).first()).toBeVisible();
        await lookAt(page, testInfo, `ad-cold-start-${status}.png`);

        // The app started on an address that was then replaced by the list, so the tabs are used
        // once in each direction to show that navigation still works from there.
        await page.locator('#tabBar .tab-button', { hasText: 'Merkliste' }).tap();
        await expect(page).toHaveURL(/\/favorite-articles$/);
        await page.locator('#tabBar .tab-button', { hasText: 'Suchen' }).tap();
        await expect(page).toHaveURL(/\/articles$/);
        // After the switch of tabs a left page can remain in the DOM, so only the list that is on
        // screen counts here.
        await expect(
          page.locator(`dax-page-articles:not(.ion-page-hidden) dax-article-card`).first(),
        ).toBeVisible();
      });
    }
  });

  test('an ad opened from a link shows the loader while its answer is slow, then the ad', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await control.fault({ site: 'search', path: ARTICLE_GET, delayMs: 10_000, times: 1 });
    // `goto` returns at the load event, which a pending fetch does not hold back, so the loader
    // can be looked at while the ad's answer is still ten seconds away.
    await page.goto(new URL(`/articles/article?articleId=${ADS.suitcases}`, appUrl).href);
    const loader = page.locator('#main-app-loader');
    await expect(loader).toBeVisible();
    // A bare screenshot, as `lookAt` would first wait for pictures and animations and then run the
    // accessibility scan on the loader.
    await page.screenshot({ path: testInfo.outputPath('ad-slow-loader.png') });
    // The answer takes ten seconds; the page follows it.
    await adPage(page).waitFor({ timeout: 20_000 });
    await pageShown(page, AD_PAGE);
    await expect(adPage(page).locator('.article-title')).toHaveText('Koffer-Set Hartschale, drei Größen');
    await expect(loader).toBeHidden();
  });

  test('a description holding markup shows its line breaks and formatting and runs nothing of it', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.suitcases);
    const description = adPage(page).locator('.description');
    // Matching on `b` and `i` elements shows that the formatting was kept as markup and not
    // printed as text.
    await expect(description.locator('b')).toHaveText('TSA-Schloss');
    await expect(description.locator('i')).toHaveText('Nur Abholung.');
    // `innerText` follows the rendering, so each `\n` in the pattern stands for a line break a
    // reader sees; `textContent` would leave out breaks made by elements.
    expect(await description.innerText()).toMatch(/kaum benutzt\.\nGrößen: S, M und L\n/);
    expect(await description.evaluate((element) => element.querySelectorAll('script').length)).toBe(0);
    expect(await description.evaluate((element) => element.innerHTML)).not.toMatch(/onerror|<script/i);
    // Whatever the picture did when it failed, nothing of it ran.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.description img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    // The wait above also ends if the description has no picture left, because `every` is true for
    // an empty list. `undefined` then means that no script has set this global.
    expect(
      await page.evaluate(() => (window as unknown as { __daxInjected?: string }).__daxInjected),
    ).toBeUndefined();
    await scrollAdPage(page, 400);
    await lookAt(page, testInfo, 'ad-page-description.png');
  });

  test('signed out, "message" leads to the sign-in and the sign-in back to the ad', async ({
    page,
    appUrl,
  }) => {
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('ion-footer .message').click();
    await pageShown(page, 'dax-page-login');
    // The way back travels in the address: `from` holds the path alone and `pageParams` the query
    // as JSON. Both are needed, since the path without the id would not lead to this ad.
    const address = new URL(page.url());
    expect(address.pathname).toBe('/login');
    expect(address.searchParams.get('from')).toBe('/articles/article');
    expect(JSON.parse(address.searchParams.get('pageParams') ?? '')).toEqual({ articleId: ADS.suitcases });

    // The names are anchored at the start only, so a label that goes on after the word still
    // matches.
    await page.getByRole('textbox', { name: /^E-Mail/ }).fill(buyer.email);
    await page.getByRole('textbox', { name: /^Passwort/ }).fill(buyer.password);
    await page.getByRole('button', { name: 'Einloggen', exact: true }).click();
    await pageShown(page, AD_PAGE);
    await expect(page).toHaveURL(new RegExp(`/articles/article\\?articleId=${ADS.suitcases}$`));
    // The sign-in leads back to the ad, not into the message form, so the button is tapped a
    // second time; now that the user is signed in, it opens the form.
    await adPage(page).locator('ion-footer .message').click();
    await expect(page.locator('dax-article-message')).toBeVisible();
  });

  test('the own ad reads its views, offers no contact to oneself and shows the own number', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl, '/articles');
    // The seller signs in before the ad is opened, so the page knows from the start that the ad is
    // the user's own.
    await signIn(page, emma.email, emma.password);
    await navigate(page, `/articles/article?articleId=${ADS.suitcases}`);
    await pageShown(page, AD_PAGE);
    const ad = adPage(page);
    await expect(ad.locator('ion-footer .own-phone')).toHaveText('+491601739299');
    // The own number is awaited first; without that, these counts of zero could pass on a footer
    // that has not been drawn yet.
    await expect(ad.locator('ion-footer .message')).toHaveCount(0);
    await expect(ad.locator('dax-report-ad')).toHaveCount(0);
    await expect(ad.locator('.make-offer')).toHaveCount(0);
    await expect(ad.locator('.views-column')).toContainText(/\d+ Aufrufe/);
    // The seller's visit reads the counter with a GET and must not raise it. The number of views
    // is awaited above, so the request for it has been made by the time these are counted.
    expect(await control.requests({ site: 'api', path: '/Counters/IncrementViewHit' })).toHaveLength(0);
    expect(await control.requests({ site: 'api', path: '/Counters/ViewHit', method: 'GET' })).toHaveLength(1);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('dax_c_ad_details_opened');
  });

  test('share hands the short title, the subject and the ad address on the site to the share sheet', async ({
    page,
    appUrl,
  }) => {
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('dax-custom-header-content .share-btn').click();
    // Polled because the click returns before the share call has to reach the double. The title is
    // cut to 17 characters and three dots, 20 in all, and the address has "ß" and "ö" written out
    // as "ss" and "oe". The pattern leaves the port open, and comparing the whole array rules out
    // a second share.
    await expect
      .poll(() => doubleField<unknown[]>(page, 'Share', 'shared'))
      .toEqual([
        {
          message: 'Koffer-Set Hartsc...',
          subject: 'Koffer-Set Hartsc... Anzeige auf Vantor',
          url: expect.stringMatching(
            /^https:\/\/vantor\.localhost:\d+\/anzeigen\/alles-moegliche\/sonstiges\/koffer-set-hartschale-drei-groessen-100060$/,
          ),
          chooserTitle: 'Anzeige teilen',
          image: 'img/ad-100060-1.svg',
        },
      ]);
  });

  test('the phone alert hands "tel:" and "sms:" to the phone and counts each use', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.suitcases);
    // Both rounds run on the same page, so what the first one recorded is still there in the
    // second.
    for (const [button, address, counter] of [
      ['Anrufen', 'tel:+491601739299', '/Counters/IncrementPhoneHit'],
      ['SMS senden', 'sms:+491601739299', '/Counters/IncrementSmsHit'],
    ] as const) {
      await adPage(page).locator('ion-footer .phone').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Telefon: +491601739299');
      if (button === 'Anrufen') {
        await lookAt(page, testInfo, 'ad-page-phone-alert.png');
      }
      await alert.getByRole('button', { name: button, exact: true }).click();
      // The alert has to be gone before the next round taps the phone button in the footer beneath
      // it.
      await expect(alert).toHaveCount(0);
      // The list of opened addresses grows over the rounds, hence `toContain`. The counters have a
      // path each, so each is expected to be at exactly one.
      await expect.poll(() => doubleField<string[]>(page, 'ExternalBrowser', 'opened')).toContain(address);
      await expect.poll(async () => (await control.requests({ site: 'api', path: counter })).length).toBe(1);
    }
    // Two events come from each round, one for the alert and one for the button chosen in it. The
    // exact list also checks that each use was reported once and in order.
    const actions = (await analyticsEvents(page))
      .filter((event) => event.name === 'dax_phone_number')
      .map((event) => event.params['dax_action']);
    expect(actions).toEqual(['show-dialog', 'call', 'show-dialog', 'sms']);
  });

  test('the header takes its colour once the pictures are nearly scrolled away', async ({ page, appUrl }) => {
    await openAd(page, appUrl, ADS.suitcases);
    const ad = adPage(page);
    // A long page, so the pictures can be scrolled away.
    await ad.locator('ion-content').evaluate((content) => {
      // 3000 pixels of empty space make the content long enough to reach every position below,
      // whatever the length of the ad's text.
      const spacer = document.createElement('div');
      spacer.style.height = '3000px';
      content.appendChild(spacer);
    });
    // The change depends on the slider's height, which differs with the screen, so it is measured
    // here and the positions are given as shares of it.
    const height = await ad
      .locator('.article-slider')
      .evaluate((slider) => (slider as HTMLElement).offsetHeight);
    const toolbar = ad.locator('dax-custom-header-content ion-toolbar');
    // Reads the value set on the element itself and not the computed style, so it gets the text
    // the page wrote, such as `var(--ion-color-primary)`, and no resolved colour.
    const background = () =>
      toolbar.evaluate((element) => (element as HTMLElement).style.getPropertyValue('--background'));
    // The change lies at nine tenths of the height: 0.89 stays just short of it and 0.9 reaches
    // it. The last step goes back up and shows that the colour is taken away again.
    for (const [share, expected] of [
      [0.89, 'transparent'],
      [0.9, 'var(--ion-color-primary)'],
      [0.5, 'transparent'],
    ] as const) {
      // Rounding up keeps the position from falling short of the share. With a height of 305, 0.9
      // gives 274.5 and so 275, past the limit, while 0.89 gives 271.45 and so 272, still before
      // it.
      await scrollAdPage(page, Math.ceil(height * share));
      await expect.poll(background).toBe(expected);
    }
  });

  test('a rated car shows its price rating, which opens the explanation with the properties it weighed', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.corsa);
    const rating = adPage(page).locator('.header-box .price-rating-button');
    await expect(rating).toContainText('Unter dem Durchschnitt');
    await rating.click();
    const modal = page.locator('dax-price-recommendation-info');
    await expect(modal.locator('.evaluation li').first()).toHaveText('- Marke: OPEL');
    // The three ratings, drawn as on a rated car of the brand.
    await expect(modal.locator('.rating-table .price-rating')).toHaveCount(3);
    await expect(modal.locator('.conclusion strong').first()).toHaveText('vantor');
    // The event may be recorded after the modal is drawn, so the names are read again until it
    // appears.
    await expect
      .poll(async () => (await analyticsEvents(page)).map((event) => event.name))
      .toContain('dax_modal_price_recommendation_info');
    await lookAt(page, testInfo, 'price-rating-info.png');
  });

  test.describe('another ad opened while one is shown', () => {
    const [first, second] = [ADS.suitcases, ADS.corsa];
    // Each way has a name for the test's title and a function that opens an ad by its id, so the
    // same test body can run over all three. In the way through the kit element the id is passed
    // to `evaluate` as an argument, because the callback runs in the browser and cannot see the
    // test's variables.
    const ways: [string, (page: Page, id: string) => Promise<unknown>][] = [
      [
        'a tapped push',
        (page, id) => tapPush(page, { tap: 'background', locationPath: `/articles/article?articleId=${id}` }),
      ],
      [
        "a kit element's link",
        (page, id) =>
          page.evaluate(
            (key) =>
              window.__daxTest!.run(() =>
                window
                  .__daxTest!.get<{ navigateForward(key: string, params: object): Promise<unknown> }>(
                    'WebComponentsRoutingProvider',
                  )
                  .navigateForward('@article-detail', { path: { id: key } }),
              ),
            id,
          ),
      ],
      ['a router navigation', (page, id) => navigate(page, `/articles/article?articleId=${id}`)],
    ];

    // The page already shows an ad when the next one is opened, and the two addresses differ only
    // in the id. Title, heart and view count all have to change over to the new ad.
    for (const [way, open] of ways) {
      test(`by ${way} shows that ad, and its heart adds that ad`, async ({ page, appUrl, control }) => {
        await openApp(page, appUrl);
        await signIn(page, testUsers[0].email, testUsers[0].password);
        await openAd(page, appUrl, first);
        const ad = adPage(page);
        const heart = ad.locator('dax-custom-header-content dax-favorite-button button.favorite-btn');
        // The heart shows the ad as no favourite, and a tap adds that ad and no other.
        const heartAdds = async (id: string) => {
          // Checking the class before the tap matters: on an ad that is already a favourite the
          // tap would not be an addition. The poll compares all POSTs recorded so far, so it holds
          // only if earlier ones have been cleared.
          await expect(heart).not.toHaveClass(/is-favorite/);
          await heart.tap();
          await expect(heart).toHaveClass(/is-favorite/);
          await expect
            .poll(async () =>
              (await control.requests({ site: 'api', path: '/Favorites', method: 'POST' })).map(
                (request) => request.query,
              ),
            )
            .toEqual([[['encryptArticleId', id]]]);
        };
        await expect(ad.locator('.article-title')).toHaveText('Koffer-Set Hartschale, drei Größen');
        await heartAdds(first);
        // Drops the first ad's POST and its counted view. Without this, the second `heartAdds`
        // would find two additions and the view check at the end two ids.
        await control.clearRequests();

        await open(page, second);
        await expect(page).toHaveURL(new RegExp(`articleId=${second}$`));
        // The new title is awaited before the heart is tapped, as a tap made while the first ad is
        // still shown would be meant for that one.
        await expect(ad.locator('.article-title')).toHaveText('Opel Corsa E 1.2, kleiner Hagelschaden');
        await heartAdds(second);
        // A DELETE would mean that a tap had removed a favourite instead of adding one, for
        // instance with the state of the first ad carried over to the second.
        expect(await control.requests({ site: 'api', path: '/Favorites/*', method: 'DELETE' })).toEqual([]);
        // The views counted are the second ad's.
        const counted = await control.requests({ site: 'api', path: '/Counters/IncrementViewHit' });
        expect(counted.map((request) => new URLSearchParams(request.query).get('encryptedId'))).toEqual([
          second,
        ]);
      });
    }
  });
});
