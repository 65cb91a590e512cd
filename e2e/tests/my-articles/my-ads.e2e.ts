/*
 * End-to-end tests of the signed-in user's own ads: tabs, counts, deactivation, activation,
 * reposting, deletion, preview and gallery, followed by the error page and the failed first load.
 * The helpers build locators limited to the page on show, and openMyAds signs in before it opens
 * the route. A test acts through the page, waits for what becomes visible, then reads the requests
 * that the control fixture recorded or asks the server for its own totals. Faults are set before
 * the request they should hit. The expected numbers start from seeded ads: four active, two
 * inactive, one waiting and one rejected.
 */
import type { Page } from '@playwright/test';
import { hostRequest } from '@vantor/test-servers';
import { toasts } from '../../fixtures/forms';
import { validToken } from '../../fixtures/session';
import { swipe } from '../article-view/ad-page';
import { browserFrame, openSignedIn, openSignedInRoute, sessionCredits } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { LOAD_FAULTS, loadFailure, retryButton } from '../../fixtures/load-faults';
import { serviceValue } from '../../fixtures/services';
import { expect, test } from '../../fixtures/test';

const MY_ADS = '/more-links/my-account/my-articles';
// The first seed user's ads: active, inactive, inactive waiting for the phone, waiting, rejected.
const FLAT = 'Gemütliche 1-Zimmer-Wohnung';
const PUPPIES = 'Labrador-Welpen';
const BIKE = 'Rennrad Carbon';
const RUNNING = 'Laufgruppe sucht';
const KITTENS = 'Zwei Kätzchen';
const SEWING = 'Tausche Nähmaschine';

/**
 * The page locators below start from here, so a further page still in the document does not add
 * its cards, tabs or count to the result. The last match is taken because more than one element
 * can fit the selector.
 */
const shown = (page: Page) => page.locator(SHOWN_PAGE).last();
const cards = (page: Page) => shown(page).locator('dax-my-articles-item-card');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
/**
 * The pattern is anchored because a plain string filter matches parts of a text and ignores case:
 * "Aktiv" would also find the button "Inaktiv". The \s* on both sides allows for whitespace around
 * the label in the template.
 */
const tab = (page: Page, name: string) =>
  shown(page)
    .locator('ion-segment-button')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
const countLine = (page: Page) => shown(page).locator('dax-my-articles-list-header .count');
/**
 * No last() here, unlike the modal: a click through this locator fails if two alerts are in the
 * document, so a test that opens alerts in a row has to wait until the former one is gone.
 */
const alert = (page: Page) => page.locator('ion-alert');
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The signed-in user's totals per tab, as the server counts them now. */
async function serverCounts(appUrl: string): Promise<Record<string, number>> {
  const token = await validToken();
  // The totals are asked for directly, past the page, so they can confirm what the header shows.
  // They come along with the list answer, which is why one ad per page is enough. The keys are the
  // tab names used in the URL, such as "active" and "inactive".
  const answer = await hostRequest(
    Number(new URL(appUrl).port),
    'api.vantor.localhost',
    '/MyArticles?page=1&pagesize=1',
    {
      headers: { authorization: `Bearer ${token}`, 'x-api-version': '1.0' },
    },
  );
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.body) as { myAdsCounter: Record<string, number> }).myAdsCounter;
}

/**
 * The session has to exist before the route is opened. The query picks the tab, for example
 * "?tab=inactive".
 */
async function openMyAds(page: Page, appUrl: string, query = '') {
  await openSignedIn(page, appUrl);
  await openSignedInRoute(page, `${MY_ADS}${query}`, 'dax-page-my-articles');
}

test.describe('my ads', () => {
  test('the active tab lists its ads with their count in words', async ({ page, appUrl }, testInfo) => {
    await openMyAds(page, appUrl, '?tab=active');
    // The count check retries until the header has been filled, so the steps after it work on a
    // loaded list.
    await expect(countLine(page)).toHaveText('Du hast 4 Anzeigen aktive');
    await expect(cards(page)).toHaveCount(4);
    await settledScreenshot(page, testInfo.outputPath('my-ads-active.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // Vantor has delivery switched off in its menu: an ad with delivery offers no order.
    await card(page, 'Puppenhaus').scrollIntoViewIfNeeded();
    await expect(card(page, 'Puppenhaus')).toContainText('Mit Versand');
    // A name given as a string matches any part of a button's name, so this excludes every button
    // on the card with "Versand" in its label, not just an exact one.
    await expect(card(page, 'Puppenhaus').getByRole('button', { name: 'Versand' })).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('my-ads-delivery.png'));
  });

  // A waiting ad offers no actions and says why, a rejected one offers only deletion.
  for (const { name, tab: query, count, words, title, actions, state } of [
    { name: 'Inaktiv', tab: 'inactive', count: 2, words: 'Du hast 2 Anzeigen inaktive', title: BIKE },
    {
      name: 'In Prüfung',
      tab: 'waiting',
      count: 1,
      words: 'Du hast 1 Anzeige wartende',
      title: KITTENS,
      actions: [],
      state: 'In Prüfung',
    },
    {
      name: 'Abgelehnt',
      tab: 'rejected',
      count: 1,
      words: 'Du hast 1 Anzeige abgelehnte',
      title: SEWING,
      actions: ['Löschen'],
    },
  ]) {
    // The row's tab value is renamed to query in the loop so that it does not hide the tab()
    // helper, which is called below with the visible name.
    test(`the tab "${name}" lists its ads with their count in words`, async ({ page, appUrl }, testInfo) => {
      // The test starts on the active tab and waits for its four cards, so the list checked
      // afterwards comes from the click on the tab and not from the opening URL.
      await openMyAds(page, appUrl, '?tab=active');
      await expect(cards(page)).toHaveCount(4);
      await tab(page, name).click();
      await expect(card(page, title)).toBeVisible();
      await expect(cards(page)).toHaveCount(count);
      // The tab chosen by a click is written back into the URL, under the same value that opens it
      // directly.
      await expect(page).toHaveURL(new RegExp(`tab=${query}`));
      await expect(countLine(page)).toHaveText(words);
      if (actions) {
        // A list of texts is compared with the matched elements in number and order. An empty list
        // is still truthy, so the waiting ad does get here and must have no action at all; the
        // inactive row names no actions and skips the check.
        await expect(card(page, title).locator('.action')).toHaveText(actions);
      }
      if (state) {
        await expect(card(page, title)).toContainText(state);
      }
      await settledScreenshot(page, testInfo.outputPath(`my-ads-${query}.png`));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
    });
  }

  test('an unknown tab opens the active ads; the sort toggle reloads page 1 the other way round', async ({
    page,
    appUrl,
    control,
  }) => {
    await openMyAds(page, appUrl, '?tab=unbekannt');
    // allTextContents() reads what is there at that moment without waiting, so the list must be
    // complete before the titles are taken.
    await expect(cards(page)).toHaveCount(4);
    const titles = await cards(page).locator('h2').allTextContents();
    await shown(page)
      .getByRole('button', { name: /Nach Datum sortieren/ })
      .click();
    await expect(shown(page).locator('.sort b')).toHaveText('↑');
    // The arrow can change before the reloaded cards arrive, so the titles are read again until
    // they come in reverse. Copying them first keeps reverse() from changing the list read
    // earlier.
    await expect.poll(() => cards(page).locator('h2').allTextContents()).toEqual([...titles].reverse());
    const asked = await control.requests({ site: 'api', path: '/MyArticles' });
    // Turning the query pairs into an object makes the comparison independent of parameter order.
    // Two entries mean that the unknown tab caused one load and the toggle one more, again from
    // page 1.
    expect(asked.map((request) => Object.fromEntries(request.query))).toEqual([
      { orderby: 'date-desc', page: '1', pagesize: '20' },
      { orderby: 'date-asc', page: '1', pagesize: '20' },
    ]);
  });

  test('deactivate an ad with a reason, find it under inactive and activate it again', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyAds(page, appUrl, '?tab=active');
    await card(page, FLAT).getByRole('button', { name: 'Deaktivieren' }).click();
    // The buttons are compared as a full list, so an added, missing or moved reason fails here.
    await expect(alert(page).getByRole('button')).toHaveText([
      'Über Vantor verkauft',
      'Über ein anderes Portal verkauft',
      'Anderer Grund',
      'Abbrechen',
    ]);
    await settledScreenshot(page, testInfo.outputPath('my-ads-deactivate.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await alert(page).getByRole('button', { name: 'Anderer Grund' }).click();
    await expect(toasts(page).last()).toHaveText('Anzeige 100007 wurde deaktiviert');
    await expect(card(page, FLAT)).toHaveCount(0);
    await expect(countLine(page)).toHaveText('Du hast 3 Anzeigen aktive');
    const [deactivation] = await control.requests({ site: 'api', path: '/MyArticles/InactivateArticles' });
    // The label on the button and the value sent differ: "Anderer Grund" goes to the server as
    // "Alt motiv". The toast was awaited before, so the request has been recorded by now.
    expect(deactivation.query).toEqual([['reason', 'Alt motiv']]);

    await tab(page, 'Inaktiv').click();
    // The two seeded inactive ads plus the one just deactivated make three.
    await expect(countLine(page)).toHaveText('Du hast 3 Anzeigen inaktive');
    // The ad waiting for its phone confirmation asks for the SMS code instead.
    await expect(card(page, RUNNING).locator('dax-phone-validator')).toBeVisible();
    await card(page, FLAT).getByRole('button', { name: 'Aktivieren' }).click();
    const frame = browserFrame(page);
    await expect(frame.getByTestId('payment-product')).toHaveText('activate');
    // The card shows its spinner for as long as the payment is open, so this has to be checked
    // before paying.
    await expect(card(page, FLAT).locator('.activate ion-spinner')).toBeVisible();
    await frame.getByTestId('pay').click();
    await expect(card(page, FLAT)).toHaveCount(0);
    // Paying takes the ad out of this tab, from three back to two, and the active tab below is
    // back at its first four.
    await expect(countLine(page)).toHaveText('Du hast 2 Anzeigen inaktive');
    await tab(page, 'Aktiv').click();
    await expect(card(page, FLAT)).toBeVisible();
    await expect(countLine(page)).toHaveText('Du hast 4 Anzeigen aktive');
  });

  // Each change moves the ad out of the tab shown: the total follows at once, as the server counts.
  for (const { change, query, title, button, answer, toast, words, count, into } of [
    {
      change: 'a deactivation',
      query: 'active',
      title: FLAT,
      button: 'Deaktivieren',
      answer: 'Anderer Grund',
      toast: 'Anzeige 100007 wurde deaktiviert',
      words: 'Du hast 3 Anzeigen aktive',
      count: 3,
      into: { name: 'Inaktiv', words: 'Du hast 3 Anzeigen inaktive' },
    },
    {
      // The activation is paid in the in-app browser.
      change: 'an activation',
      query: 'inactive',
      title: BIKE,
      button: 'Aktivieren',
      toast: 'Deine Anzeige wurde aktiviert',
      words: 'Du hast 1 Anzeige inaktive',
      count: 1,
      into: { name: 'Aktiv', words: 'Du hast 5 Anzeigen aktive' },
    },
    {
      change: 'a deletion',
      query: 'inactive',
      title: BIKE,
      button: 'Löschen',
      answer: 'Ja',
      toast: 'Anzeige erfolgreich gelöscht',
      words: 'Du hast 1 Anzeige inaktive',
      count: 1,
    },
  ]) {
    // A row without an answer is the one that is paid instead of confirmed in an alert. The words
    // and the count describe the tab the ad leaves, and into the tab it arrives in. For the
    // activation, inactive goes from 2 to 1 and active from 4 to 5; a deleted ad arrives nowhere,
    // so that row has no into.
    test(`after ${change} the header counts the cards the server now holds`, async ({
      page,
      appUrl,
    }, testInfo) => {
      await openMyAds(page, appUrl, `?tab=${query}`);
      await expect(card(page, title)).toBeVisible();
      await card(page, title).getByRole('button', { name: button }).click();
      if (answer) {
        await alert(page).getByRole('button', { name: answer }).click();
      } else {
        await browserFrame(page).getByTestId('pay').click();
      }
      await expect(toasts(page).last()).toHaveText(toast);
      await expect(card(page, title)).toHaveCount(0);
      await expect(countLine(page)).toHaveText(words);
      await expect(cards(page)).toHaveCount(count);
      // This is a single request without retry, so it comes after the checks that wait for the
      // page to show the change. The tab name in query is also the key of the server's total.
      expect((await serverCounts(appUrl))[query]).toBe(count);
      // The second word of the change keeps the file names apart: "a deletion" on the inactive tab
      // gives my-ads-after-inactive-deletion.png, "an activation" gives
      // my-ads-after-inactive-activation.png.
      await settledScreenshot(page, testInfo.outputPath(`my-ads-after-${query}-${change.split(' ')[1]}.png`));
      if (into) {
        await tab(page, into.name).click();
        await expect(card(page, title)).toBeVisible();
        await expect(countLine(page)).toHaveText(into.words);
      }
    });
  }

  test('a repost paid by credit takes the credits and refreshes the card', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyAds(page, appUrl, '?tab=active');
    // The balance is polled because it may not be in the session yet when the page opens. It is
    // the starting value for the sums below.
    await expect.poll(() => sessionCredits(page)).toBe(25);
    await card(page, PUPPIES).getByRole('button', { name: 'Pushen' }).click();
    await expect(modal(page).getByText('Du hast 25 ZUNETS')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('my-ads-repost.png'));
    await modal(page).locator('.free-repost ion-button').click();
    await expect(toasts(page).last()).toHaveText('Die Anzeige wurde gepusht');
    const [payment] = await control.requests({ site: 'api', path: '/Payment/PayByCredit' });
    // Here the pairs are compared as they were sent, so their order counts as well.
    expect(payment.query).toEqual([
      ['productid', '20'],
      ['adid', '1XlkzpfuKKVJll9Pd'],
    ]);
    // The repost costs 1.49 credits: 25 - 1.49 = 23.51. Opening the dialog again shows that it
    // takes the new balance, written with a decimal comma.
    await expect.poll(() => sessionCredits(page)).toBe(23.51);
    await card(page, PUPPIES).getByRole('button', { name: 'Pushen' }).click();
    await expect(modal(page).getByText('Du hast 23,51 ZUNETS')).toBeVisible();
    // The refreshed ad moved to today's date.
    const refreshed = await control.requests({ site: 'api', path: '/MyArticles/MyAd/1XlkzpfuKKVJll9Pd' });
    expect(refreshed).toHaveLength(1);
  });

  test('two quick taps on activate, repost or promote start one operation', async ({
    page,
    appUrl,
    control,
  }) => {
    await openMyAds(page, appUrl, '?tab=active');
    await card(page, PUPPIES).getByRole('button', { name: 'Pushen' }).dblclick();
    await expect(modal(page)).toBeVisible();
    // The modal is awaited first, so the options have been asked for when the requests are
    // counted. A second tap that got through would make it two.
    expect(
      await control.requests({ site: 'api', path: '/AutomaticReposts/RepostOptionsForArticle' }),
    ).toHaveLength(1);
    await modal(page).locator('ion-button.close').click();
    // This looks at every open modal instead of the last one, so a second dialog left beneath the
    // closed one would fail the test.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    expect(await control.requests({ site: 'api', path: '/Payment/PayByCredit' })).toHaveLength(0);

    await card(page, PUPPIES).getByRole('button', { name: 'Hervorheben' }).dblclick();
    await expect(browserFrame(page).getByTestId('payment-product')).toHaveText('promote');
    // Promoting opens the payment page with a POST, and one double tap may cause just one of them.
    expect(await control.requests({ site: 'web', path: '/mobile/payment', method: 'POST' })).toHaveLength(1);
    await browserFrame(page).getByTestId('cancel').click();
    // The cancelled browser has to be gone before the next payment opens, so that the frame
    // checked below is the new one.
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(0);

    await tab(page, 'Inaktiv').click();
    await card(page, BIKE).getByRole('button', { name: 'Aktivieren' }).dblclick();
    await expect(browserFrame(page).getByTestId('payment-product')).toHaveText('activate');
    // The record was not cleared in between, so the two requests are one for promote and one for
    // activate.
    expect(await control.requests({ site: 'web', path: '/mobile/payment', method: 'POST' })).toHaveLength(2);
  });

  test('deleting the last inactive ad loads the tab again from the server', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyAds(page, appUrl, '?tab=inactive');
    // These two are the whole inactive tab, so the second round leaves it empty.
    for (const title of [BIKE, RUNNING]) {
      await card(page, title).getByRole('button', { name: 'Löschen' }).click();
      await alert(page).getByRole('button', { name: 'Ja' }).click();
      await expect(card(page, title)).toHaveCount(0);
      // The answered alert stays in the document while it fades out; the next one comes after it.
      await expect(alert(page)).toHaveCount(0);
    }
    await expect(toasts(page).last()).toHaveText('Anzeige erfolgreich gelöscht');
    await expect(shown(page).locator('dax-my-articles-list-header .count.empty')).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Gib Deine erste Anzeige auf' })).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('my-ads-empty.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    const loads = await control.requests({ site: 'api', path: '/MyArticles/InactiveAds' });
    // One load opened the tab and one followed when it became empty. If the first deletion had
    // loaded the list as well, there would be three.
    expect(loads).toHaveLength(2);
  });

  test('a deletion the server refuses says so and keeps the ad and the count', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyAds(page, appUrl, '?tab=inactive');
    await expect(card(page, BIKE)).toBeVisible();
    // The text is kept as it stands instead of being written out, since the point is that the
    // refused deletion leaves it unchanged. The visible card above shows that the list has loaded.
    const countBefore = await countLine(page).textContent();
    // The fault is limited to DELETE, so loading the list is not what it is aimed at.
    await control.fault({ site: 'api', method: 'DELETE', path: '/MyArticles', status: 500 });
    await card(page, BIKE).getByRole('button', { name: 'Löschen' }).click();
    await alert(page).getByRole('button', { name: 'Ja' }).click();
    await expect(toasts(page).last()).toHaveText('Die Anzeige konnte nicht gelöscht werden');
    await expect(card(page, BIKE)).toBeVisible();
    await expect(countLine(page)).toHaveText(countBefore!);
    await settledScreenshot(page, testInfo.outputPath('my-ads-delete-refused.png'));
  });

  test('an answer that counts no pages ends the list: no infinite scroll is left to ask for a further page', async ({
    page,
    appUrl,
    control,
  }) => {
    await openSignedIn(page, appUrl);
    // A real answer is fetched through the app's own service and reused, so the faked one differs
    // in nothing but totalPages. With four active ads, a page size of 10 holds the whole list.
    const first = await serviceValue<{ pagination: object }>(
      page,
      'ApplicationHttpClient',
      'getMyArticles',
      'active',
      'date-desc',
      1,
      10,
    );
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/MyArticles',
      status: 200,
      body: { ...first, pagination: { ...first.pagination, totalPages: 0 } },
    });
    // The call above asked for the list too. Without clearing the record here, the final count
    // would include it.
    await control.clearRequests();
    await openSignedInRoute(page, `${MY_ADS}?tab=active`, 'dax-page-my-articles');
    await expect(cards(page)).toHaveCount(4);
    // The list is at its end: nothing is left that would ask for a next page when scrolled to.
    await expect(shown(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // A duration of 0 jumps to the end at once, without a scroll animation to wait for.
    await shown(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // Another tab's list comes after any further page of this one would have been asked for.
    await tab(page, 'Inaktiv').click();
    await expect(card(page, BIKE)).toBeVisible();
    // The inactive tab loads from /MyArticles/InactiveAds, so the one request counted here is the
    // first page of the active tab.
    expect(await control.requests({ site: 'api', method: 'GET', path: '/MyArticles' })).toHaveLength(1);
  });

  test("an inactive ad's preview shows its pictures, details and owner", async ({
    page,
    appUrl,
  }, testInfo) => {
    await openMyAds(page, appUrl, '?tab=inactive');
    await card(page, BIKE).locator('h2').click();
    await expect(modal(page).locator('dax-article-single-details h1')).toContainText(BIKE);
    await expect(modal(page).locator('.owner-name')).toHaveText('Max Müller');
    await expect(modal(page).locator('#article-gallery-slider img').first()).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('my-ads-preview.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await modal(page).locator('ion-header').getByRole('button', { name: 'Schließen' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  });

  test('the full-screen gallery of a preview leaves its slider at the picture seen last', async ({
    page,
    appUrl,
  }) => {
    await openMyAds(page, appUrl, '?tab=waiting');
    await card(page, KITTENS).locator('h2').click();
    const preview = page.locator('dax-article-preview');
    // The click goes to the active slide, as the slider holds further pictures next to it.
    await preview.locator('dax-article-single-gallery .swiper-slide-active img').click();
    const gallery = page.locator('dax-fullscreen-gallery');
    await expect(gallery.locator('.gallery-counter')).toHaveText('1 / 4');
    // The finger moves 270 pixels to the left at a constant height, which brings the next picture.
    await swipe(page, { x: 330, y: 420 }, { x: 60, y: 420 });
    await expect(gallery.locator('.gallery-counter')).toHaveText('2 / 4');
    await gallery.locator('.gallery-close').click();
    await expect(gallery).toHaveCount(0);
    // nth() counts from zero, so nth(1) is the second bullet and matches "2 / 4" in the closed
    // gallery.
    await expect(preview.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
    await expect(toasts(page)).toHaveCount(0);
  });

  test('resetting the views of an ad shows the fresh count', async ({ page, appUrl }) => {
    await openMyAds(page, appUrl, '?tab=active');
    // A locator is looked up anew at each use, so the same constant reads 766 before the reset and
    // 0 after it.
    const views = card(page, FLAT).locator('.counter').last().locator('dd');
    await expect(views).toContainText('766');
    await card(page, FLAT).getByRole('button', { name: 'Statistik zurücksetzen' }).click();
    await alert(page).getByRole('button', { name: 'Ja' }).click();
    await expect(toasts(page).last()).toHaveText('Die Aufrufe wurden zurückgesetzt');
    // The anchors demand a lone 0; without them 10 or 760 would pass too.
    await expect(views).toHaveText(/^\s*0\s*$/);
  });
});

test.describe('the blocked-ad page', () => {
  test('shows the message as text, the credits and the way to the own ads', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    // The message has to be encoded so that its angle brackets and slash reach the page as part of
    // one query value.
    await openSignedInRoute(page, `/error?message=${encodeURIComponent('<b>x</b>')}`, 'dax-page-error');
    await expect(shown(page).locator('.message').first()).toHaveText('<b>x</b>');
    // The text check alone does not show how the tags were handled. Had they been rendered as
    // markup, there would be a b element on the page.
    await expect(shown(page).locator('b')).toHaveCount(0);
    await expect(shown(page).locator('.credits')).toHaveText('Guthaben verfügbar: 25');
    await settledScreenshot(page, testInfo.outputPath('error-page.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await shown(page).getByRole('button', { name: 'Meine Anzeigen' }).click();
    await expect(page.locator('dax-page-my-articles')).toBeVisible();
    // The closing $ demands a URL without a query: this way in names no tab.
    await expect(page).toHaveURL(/\/more-links\/my-account\/my-articles$/);
  });
});

test.describe('my ads that cannot be loaded', () => {
  for (const { name, fault } of LOAD_FAULTS) {
    test(`${name} on the first load shows the error state, not "no ads", and the retry loads them`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      // The fault must be in place before the page opens, because the first load is the one that
      // has to fail.
      await control.fault({ site: 'api', method: 'GET', path: '/MyArticles', ...fault });
      await openMyAds(page, appUrl, '?tab=active');
      const failure = loadFailure(page, 'dax-page-my-articles');
      await expect(failure).toContainText('Die Anzeigen konnten nicht geladen werden');
      // A failed load must not look like an empty list, so neither the text for "no ads" nor a
      // count may appear.
      await expect(shown(page).getByText('Du hast keine aktive Anzeigen')).toHaveCount(0);
      await expect(countLine(page)).toHaveCount(0);
      // The error state is photographed and checked for accessibility in one of the fault cases;
      // the others check its behaviour alone.
      if (name === 'a server error') {
        await settledScreenshot(page, testInfo.outputPath('my-ads-load-failure.png'));
        expect(await seriousAccessibilityFindings(page)).toEqual([]);
      }

      // Chromium sends a GET again once after a dropped connection: the fault stays until here.
      await control.clearFaults();
      await retryButton(page, 'dax-page-my-articles').click();
      await expect(cards(page)).toHaveCount(4);
      // The failure notice has to give way to the cards, not stay next to them.
      await expect(failure).toHaveCount(0);
    });
  }
});
