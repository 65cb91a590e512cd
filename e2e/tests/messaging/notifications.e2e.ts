/*
 * Exercises the notification page as Max: paging, read marks, deletion, the routes that notices
 * open and the error state. Most tests use the seeded notices, twelve in pages of ten with three
 * unread; the one with foreign targets replaces the server's answers with its own. Actions go
 * through the cards and are then checked in the view, in the server's request log or in the
 * address. Scrolling to the end of the list is what triggers loading the next page.
 */
import type { Page } from '@playwright/test';
import { pageShown, toasts } from '../../fixtures/forms';
import { MAX, openAs } from '../../fixtures/messaging';
import { LOAD_FAULTS, loadFailure, retryButton } from '../../fixtures/load-faults';
import { expect, test } from '../../fixtures/test';
import { lookAt } from '../article-view/ad-page';

const PAGE = 'dax-page-notifications';
/**
 * This name hides the global URL class in the whole module, so addresses here are handled as
 * strings, patterns or search parameters.
 */
const URL = '/more-links/my-account/notifications';

function cards(page: Page) {
  return page.locator(`${PAGE} dax-notification-item-card`);
}

/**
 * A duration of 0 jumps to the end without an animation. The call does not wait for the next page,
 * so callers wait for the card count themselves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator(`${PAGE} ion-content`)
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

test.describe('the notifications', () => {
  test('load ten a page with the unread summary, and the rest at the end of the list', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator(`${PAGE} .unread-summary`)).toHaveText(
      'Du hast 3 ungelesene Benachrichtigungen',
    );
    await expect(cards(page).locator('.notice-card.unread')).toHaveCount(3);
    await lookAt(page, testInfo, 'notifications.png');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // The second scroll reaches the real end: with all twelve cards shown, the infinite scroll
    // must switch itself off.
    await scrollToEnd(page);
    await expect(page.locator(`${PAGE} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
  });

  test('scrolling to the end again while the next page is on its way asks for it once', async ({
    page,
    appUrl,
    control,
  }) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    await expect(cards(page)).toHaveCount(10);
    // Drops the request for page 1 from the log, so the final list should hold page 2 alone.
    await control.clearRequests();
    // Holds page 2 back for 1.5 seconds, so that the two further scrolls fall into the time while
    // it is loading.
    await control.fault({ site: 'api', method: 'GET', path: '/notification/List', delayMs: 1500, times: 1 });
    await scrollToEnd(page);
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/notification/List' })).length)
      .toBe(1);
    await scrollToEnd(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // A surplus request or doubled cards would need a moment to show, so the count is checked
    // again after half a second.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await expect(cards(page)).toHaveCount(12);
    const asked = await control.requests({ site: 'api', path: '/notification/List' });
    // The logged query is a list of pairs, which URLSearchParams accepts directly. Asking twice
    // would give two entries here.
    expect(asked.map((request) => new URLSearchParams(request.query).get('page'))).toEqual(['2']);
  });

  test('the bell marks a notice read and unread again', async ({ page, appUrl }) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    const first = cards(page).first();
    // The bell switches the state in place: the summary goes from 3 to 2, and a second click
    // brings the unread mark back.
    await first.locator('.bell').click();
    await expect(first.locator('.notice-card')).not.toHaveClass(/unread/);
    await expect(page.locator(`${PAGE} .unread-summary`)).toHaveText(
      'Du hast 2 ungelesene Benachrichtigungen',
    );
    await first.locator('.bell').click();
    await expect(first.locator('.notice-card')).toHaveClass(/unread/);
  });

  test('deleting asks first, then takes the card out', async ({ page, appUrl, control }) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    await cards(page).first().locator('.remove').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Benachrichtigung löschen');
    // The last button confirms; until then the card stays in the list.
    await alert.locator('button').last().click();
    // Ten cards were loaded and one is taken out. The delete must reach the server once.
    await expect(cards(page)).toHaveCount(9);
    expect(await control.requests({ site: 'api', path: '/notification/DeleteNotifications' })).toHaveLength(
      1,
    );
  });

  test('after a deletion the end of the list still brings every other notice, and then ends', async ({
    page,
    appUrl,
  }) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    await cards(page).first().locator('.remove').click();
    await page.locator('ion-alert button').last().click();
    // A deletion shifts the pages: with twelve notices in tens, the former eleventh now falls on
    // page 1, and page 2 holds just the former twelfth. Asking for page 2 alone would therefore
    // miss one.
    await expect(cards(page)).toHaveCount(9);
    // Each end of the list reached brings what is left; how many scrolls that takes is the list's.
    await expect
      .poll(async () => {
        // Scrolling is part of the poll, so each try reaches for the end again until 12 - 1 = 11
        // cards are there.
        await scrollToEnd(page);
        return cards(page).count();
      })
      .toBe(11);
    await scrollToEnd(page);
    // The list must also recognise its end after the deletion, or it would go on asking for more.
    await expect(page.locator(`${PAGE} ion-infinite-scroll`)).toHaveJSProperty('disabled', true);
  });

  test('opening an unread notice marks it read and goes to its route in the app', async ({
    page,
    appUrl,
    control,
  }) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    const message = cards(page).filter({ hasText: 'Neue Nachricht' }).first();
    await expect(message.locator('.notice-card')).toHaveClass(/unread/);
    // Read before leaving the page, since the card is looked up by this title after the return.
    const title = await message.locator('.notice-title').innerText();
    await message.locator('.open-notice').click();
    await pageShown(page, 'dax-page-messages');
    const marks = await control.requests({ site: 'api', method: 'POST', path: '/notification/MarkRead' });
    // Opening the notice must send one mark and no repeat.
    expect(marks).toHaveLength(1);
    // Back on the list the notice shows as read, as the server now holds it.
    await page.goBack();
    await pageShown(page, PAGE);
    // Looks for the title alone and not for the unread class, so the card is found in either state
    // and its state can then be checked.
    const opened = cards(page)
      .filter({ has: page.locator('.notice-title', { hasText: title }) })
      .first();
    await expect(opened.locator('.notice-card')).not.toHaveClass(/unread/);
  });

  test('the saved-search notices count their new ads in German', async ({ page, appUrl }) => {
    await openAs(page, appUrl, MAX, URL, PAGE);
    // The three saved-search notices are spread over both pages, so all twelve cards are loaded
    // before they are compared.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // The array fixes number, order and wording: one new ad takes the singular "neue Anzeige
    // passt", while 5 and 4 take the plural "neue Anzeigen passen".
    await expect(
      cards(page).filter({ hasText: 'Neue Anzeigen für deine Suche' }).locator('.notice-body'),
    ).toHaveText([
      '1 neue Anzeige passt zu deiner gespeicherten Suche.',
      '5 neue Anzeigen passen zu deiner gespeicherten Suche.',
      '4 neue Anzeigen passen zu deiner gespeicherten Suche.',
    ]);
  });

  // Every kind of seeded notice links to a page of the app, as the real servers' notices do.
  for (const { title, tag } of [
    { title: 'Neue Anzeigen für deine Suche', tag: 'dax-page-saved-searches' },
    { title: 'Preis gesenkt', tag: 'dax-page-article-single' },
    { title: 'Neue Nachricht', tag: 'dax-page-messages' },
    { title: 'Anzeige läuft bald ab', tag: 'dax-page-my-articles' },
  ]) {
    test(`the notice "${title}" opens its page in the app`, async ({ page, appUrl }) => {
      await openAs(page, appUrl, MAX, URL, PAGE);
      // Several notices can share a title, so the first match is used.
      await cards(page).filter({ hasText: title }).first().locator('.open-notice').click();
      await pageShown(page, tag);
    });
  }

  test('a notice naming another site is marked read but not followed; its markup shows as text', async ({
    page,
    appUrl,
    control,
  }) => {
    // Builds unread notices that differ in id and target. Title and body carry tags, which the
    // card must show as characters and not turn into elements.
    const notice = (id: number, locationPath: string) => ({
      id,
      title: '<img src=x onerror=alert(1)>Gewinn!',
      body: '<b>Jetzt klicken</b>',
      utcCreated: '2026-12-28T08:00:00Z',
      read: false,
      locationPath,
    });
    // A fault with status 200 and a body stands in for the real answer. The three targets are a
    // full address, one that starts with two slashes and so names another host, and a path with no
    // page in the app.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/notification/List',
      status: 200,
      body: {
        items: [
          notice(1, 'https://evil.example/login'),
          notice(2, '//evil.example/x'),
          notice(3, '/nowhere/else'),
        ],
        paging: { totalCount: 3 },
        totalUnread: 3,
      },
    });
    // Answers the read marks as well, because the ids above are made up for this test.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/notification/MarkRead',
      status: 200,
      body: { unreadCount: 2 },
    });
    await openAs(page, appUrl, MAX, URL, PAGE);
    await expect(cards(page).first().locator('.notice-title')).toHaveText(
      '<img src=x onerror=alert(1)>Gewinn!',
    );
    await expect(cards(page).first().locator('.notice-body')).toHaveText('<b>Jetzt klicken</b>');
    // The cards are opened one after another from the same list. If one of the targets were
    // followed, the next card could not be clicked.
    for (const index of [0, 1, 2]) {
      await cards(page).nth(index).locator('.open-notice').click();
      await expect(cards(page).nth(index).locator('.notice-card')).not.toHaveClass(/unread/);
    }
    // The pattern is tied to the end of the address, so a further path or query after the page's
    // own would fail.
    await expect(page).toHaveURL(new RegExp(`${URL}$`));
    // Also requires that the page is in front and not hidden below another one in the Ionic stack.
    await expect(page.locator(`${PAGE}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
  });

  test('a failed read mark shows its toast and stays', async ({ page, appUrl, control }) => {
    // Without a times limit the refusal holds for any number of tries. It is set before the page
    // opens, though it is the click on a notice that meets it.
    await control.fault({ site: 'api', method: 'POST', path: '/notification/MarkRead', status: 500 });
    await openAs(page, appUrl, MAX, URL, PAGE);
    await cards(page).filter({ hasText: 'Neue Nachricht' }).first().locator('.open-notice').click();
    await expect(toasts(page)).toHaveText(['Die Benachrichtigung konnte nicht als gelesen markiert werden']);
    // The notice was not followed either: the page stays on the list, so the user can see the
    // error.
    await expect(page).toHaveURL(new RegExp(`${URL}$`));
  });
});

test.describe('notifications that cannot be loaded', () => {
  for (const { name, fault } of LOAD_FAULTS) {
    test(`${name} shows the error state, not "no notifications", and the retry loads them`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      // The fault must be in place before the page opens, since the first list request is the one
      // that has to fail.
      await control.fault({ site: 'api', method: 'GET', path: '/notification/List', ...fault });
      await openAs(page, appUrl, MAX, URL, PAGE);
      await expect(loadFailure(page, PAGE)).toBeVisible();
      // The message for an empty list must stay away, as a failed load says nothing about how many
      // notices there are.
      await expect(page.locator(`${PAGE} .no-notifications`)).toHaveCount(0);
      if (name === 'a dropped connection') {
        await lookAt(page, testInfo, 'notifications-load-failure.png');
      }
      // Chromium sends a GET again once after a dropped connection: the fault stays until here.
      await control.clearFaults();
      await retryButton(page, PAGE).click();
      // The retry loads the first page afresh, which gives ten cards, and the error state gives
      // way to them.
      await expect(cards(page)).toHaveCount(10);
      await expect(loadFailure(page, PAGE)).toHaveCount(0);
    });
  }
});
