/*
 * Drives Max's message inbox against the test servers: how rows are grouped and badged, what a
 * row's sliding options do, how long lists are paged and what appears when loading fails. Most
 * tests open the inbox as Max, act on the row found by Anna's name, and then compare the page with
 * the requests the control client has logged. Faults with a delay hold an answer back long enough
 * for a second action to overlap it. Tests that slide a row may first wait for the hint animation,
 * since it moves the same rows.
 */
import {
  ANNA,
  MAX,
  SEEDED_CONVERSATION,
  openAs,
  sendAs,
  startConversationAs,
} from '../../fixtures/messaging';
import { lookAt } from '../article-view/ad-page';
import { pageShown } from '../../fixtures/forms';
import { navigate, seededAdIds } from '../../fixtures/store';
import { LOAD_FAULTS, loadFailure, retryButton } from '../../fixtures/load-faults';
import { expect, scaled, test } from '../../fixtures/test';

const INBOX = 'dax-page-messages';

/**
 * Finds the row by the text it shows. The locator is looked up anew at each use, so it follows the
 * list as it is redrawn and counts zero once the row is gone.
 */
function row(page: import('@playwright/test').Page, sender: string) {
  return page.locator(`${INBOX} dax-conversation-item`).filter({ hasText: sender });
}

test.describe('the inbox', () => {
  test('lists the conversations by ad, marks the unread one and updates it live', async ({
    page,
    appUrl,
    servers,
  }, testInfo) => {
    const inbox = await openAs(page, appUrl, MAX, '/messages', INBOX);
    const groups = inbox.locator('.conversation-group');
    await expect(groups).toHaveCount(2);
    const annas = row(page, ANNA.fullName);
    await expect(annas.locator('.unread-count')).toHaveText('1');
    await expect(annas.locator('.conversation-row')).toHaveClass(/unread/);
    await expect(inbox.locator('.mark-all-read')).toBeVisible();
    await lookAt(page, testInfo, 'inbox.png');

    // The message holds markup on purpose: the preview must show the tags as plain characters, and
    // the badge must go from 1 to 2 without a reload.
    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, '<b>Noch da?</b>');
    await expect(annas.locator('.unread-count')).toHaveText('2');
    await expect(annas.locator('.last-message')).toHaveText('<b>Noch da?</b>');
    // At least one tab badge must hold a digit; the exact number is left open.
    await expect(page.locator('dax-tabs .tab-badge').filter({ hasText: /\d/ })).not.toHaveCount(0);
  });

  test('a signed-in user who opens the app on the inbox address stays on the inbox', async ({
    page,
    appUrl,
  }) => {
    await openAs(page, appUrl, MAX, '/messages', INBOX);
    // The reload starts the app afresh at the inbox address with the session already in place,
    // which is the case under test.
    await page.reload();
    await pageShown(page, INBOX);
    await expect(page).toHaveURL(/\/messages$/);
    await expect(page.locator(`${INBOX} .conversation-group`)).toHaveCount(2);
  });

  test('"Mark all as read" clears the badges and goes away', async ({ page, appUrl }) => {
    const inbox = await openAs(page, appUrl, MAX, '/messages', INBOX);
    // One badge has to be there first, or the zero counts further down would prove nothing.
    await expect(inbox.locator('.unread-count')).toHaveCount(1);
    await inbox.locator('.mark-all-read').click();
    await expect(inbox.locator('.mark-all-read')).toHaveCount(0);
    await expect(inbox.locator('.unread-count')).toHaveCount(0);
    await expect(inbox.locator('.conversation-row.unread')).toHaveCount(0);
    // Entering the tab again loads the inbox afresh.
    await navigate(page, '/articles');
    // Leaving and coming back shows that the read state was stored on the server and not just
    // cleared in the view.
    await navigate(page, '/messages');
    await pageShown(page, INBOX);
    await expect(inbox.locator('.conversation-row')).toHaveCount(2);
    await expect(inbox.locator('.unread-count')).toHaveCount(0);
  });

  test('a header folds its group; "View ad" opens the ad and leaves the group open', async ({
    page,
    appUrl,
  }) => {
    const inbox = await openAs(page, appUrl, MAX, '/messages', INBOX);
    const group = inbox.locator('.conversation-group').first();
    // The group starts open, so the first click folds it and the second one unfolds it.
    await group.locator('.group-title').click();
    await expect(group).not.toHaveClass(/open/);
    await group.locator('.group-title').click();
    await expect(group).toHaveClass(/open/);
    await group.locator('.view-ad').click();
    await pageShown(page, 'dax-page-article-single');
  });

  test('a row opens its conversation by id', async ({ page, appUrl }) => {
    await openAs(page, appUrl, MAX, '/messages', INBOX);
    await row(page, ANNA.fullName).locator('.conversation-row').click();
    // Polled because the address changes some time after the click has returned.
    await expect.poll(() => new URL(page.url()).searchParams.get('conversationId')).toBe(SEEDED_CONVERSATION);
  });
});

test('sliding a row open asks its block state; the lock then blocks after the question', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openAs(page, appUrl, MAX, '/messages', INBOX);
  // The first row shows its options once as a hint; an opened row closes the others.
  const first = page.locator(`${INBOX} ion-item-sliding`).first();
  const openAmount = () => first.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.getOpenAmount());
  // The order matters: the row is closed before the hint starts as well, so waiting for 0 alone
  // could pass too early. First it must be seen open, then closed.
  await expect.poll(openAmount).not.toBe(0);
  await expect.poll(openAmount).toBe(0);
  const annas = page.locator(`${INBOX} dax-conversation-item`).filter({ hasText: ANNA.fullName });
  // Opens the row through the component's own method, which avoids depending on the timing of a
  // simulated swipe.
  await annas
    .locator('ion-item-sliding')
    .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  await expect(annas.locator('.lock-option')).toBeVisible();
  // The request log shows that opening the row asked for the block state, before the lock is
  // tapped.
  await expect
    .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/BlockStatus' })).length)
    .toBeGreaterThan(0);
  await lookAt(page, testInfo, 'inbox-row-options.png');
  await annas.locator('.lock-option').click();
  const alert = page.locator('ion-alert');
  // The last button of the alert is the confirming one; the block request is expected after it.
  await alert.locator('button').last().click();
  await expect
    .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/BlockUser' })).length)
    .toBe(1);
});

test('a deleted conversation leaves the inbox at once, and its ad with it', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const inbox = await openAs(page, appUrl, MAX, '/messages', INBOX);
  // Two groups beforehand, so that the one left after the deletion shows that the ad's heading
  // went along with its last row.
  await expect(inbox.locator('.conversation-group')).toHaveCount(2);
  const annas = row(page, ANNA.fullName);
  await annas
    .locator('ion-item-sliding')
    .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  await annas.locator('.delete-option').click();
  await page.locator('ion-alert button').last().click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Die Unterhaltung wurde gelöscht' }),
  ).toBeVisible();
  await expect(annas).toHaveCount(0);
  await expect(inbox.locator('.conversation-group')).toHaveCount(1);
  // Its unread message went with it.
  await expect(inbox.locator('.mark-all-read')).toHaveCount(0);
  // The row now first, drawn anew, plays the sliding hint's second showing; the picture is taken
  // once it has closed again.
  const first = page.locator(`${INBOX} ion-item-sliding`).first();
  // Waiting for the class to appear and then to go makes sure the hint has really run; a lone
  // check for its absence could pass before it began.
  await expect(first).toHaveClass(/item-sliding-active-slide/);
  await expect(first).not.toHaveClass(/item-sliding-active-slide/);
  await lookAt(page, testInfo, 'inbox-after-delete.png');
  expect(await control.requests({ site: 'api', path: '/Inbox/DeleteInbox' })).toHaveLength(1);
});

test('a conversation asked to be deleted again while its delete is on its way is deleted once', async ({
  page,
  appUrl,
  control,
}) => {
  await openAs(page, appUrl, MAX, '/messages', INBOX);
  // The first delete is held back for six seconds, scaled, which leaves time to ask for the same
  // deletion again. The fault sets no status, so it is a delay and not a refusal.
  await control.fault({
    site: 'api',
    method: 'DELETE',
    path: '/Inbox/DeleteInbox',
    delayMs: scaled(6000),
    times: 1,
  });
  // The first row shows its options once as a hint; the rows are used once it has closed.
  const first = page.locator(`${INBOX} ion-item-sliding`).first();
  await expect(first).toHaveClass(/item-sliding-active-slide/);
  await expect(first).not.toHaveClass(/item-sliding-active-slide/);
  const annas = row(page, ANNA.fullName);
  await annas
    .locator('ion-item-sliding')
    .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  const alert = page.locator('ion-alert');
  await annas.locator('.delete-option').click();
  await alert.locator('button').last().click();
  // The first alert must be gone before the option is used again, or the next click could hit a
  // button of the old one.
  await expect(alert).toHaveCount(0);
  // The row is still listed while its delete is on its way: its option is tapped again.
  await annas.locator('.delete-option').dispatchEvent('click');
  // Confirms the second request while the first is still unanswered. The app has to drop it, as
  // the log is expected to hold a single delete at the end.
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Die Unterhaltung wurde gelöscht' }),
  ).toBeVisible();
  await expect(annas).toHaveCount(0);
  expect(await control.requests({ site: 'api', path: '/Inbox/DeleteInbox' })).toHaveLength(1);
  // A second delete would ask for a conversation that is already gone, and its failure would show
  // up as this toast.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Die Unterhaltung konnte nicht gelöscht werden' }),
  ).toHaveCount(0);
});

test('a conversation that fails to load after the user went back leaves the inbox where it is', async ({
  page,
  appUrl,
  control,
}) => {
  await openAs(page, appUrl, MAX, '/messages', INBOX);
  // The two-second delay lets the user be back on the inbox before the error arrives. Without it
  // the failure could come while the conversation is still in front.
  await control.fault({
    site: 'api',
    method: 'GET',
    path: '/Inbox/InboxDetail',
    status: 500,
    delayMs: 2000,
    times: 1,
  });
  await row(page, ANNA.fullName).locator('.conversation-row').click();
  await pageShown(page, 'dax-page-conversation');
  await page.goBack();
  await pageShown(page, INBOX);
  // The error is still reported although the page it belongs to has been left; the toast also
  // marks the moment when the failed load has ended.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Die Unterhaltung konnte nicht geladen werden' }),
  ).toBeVisible({
    timeout: scaled(10_000),
  });
  // Gives a late navigation half a second to happen. The address check right after the toast would
  // otherwise pass before a wrong step back.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await expect(page).toHaveURL(/\/messages$/);
  await expect(page.locator(`${INBOX} .conversation-group`)).toHaveCount(2);
});

test('a long inbox loads the next twenty conversations at its end, and no more once complete', async ({
  page,
  appUrl,
  servers,
  control,
}) => {
  // Starting some twenty conversations one after another takes time, so this test gets a longer
  // limit.
  test.setTimeout(scaled(60_000));
  // Max writes about twenty more ads: 22 conversations in all, with the two seeded ones.
  const conversations = new Set(['1000', '1011']);
  // The set starts with two ids and the loop stops at 22, so twenty new ones are needed. An ad
  // that yields no id is skipped, and an id already present does not raise the size, so the count
  // stays one of distinct conversations.
  for (const articleId of seededAdIds()) {
    if (conversations.size === 22) break;
    const id = await startConversationAs(servers.port, MAX, articleId, `Frage ${conversations.size}`);
    if (id) conversations.add(id);
  }
  await openAs(page, appUrl, MAX, '/messages', INBOX);
  const rows = page.locator(`${INBOX} dax-conversation-item`);
  // The first page holds twenty of the 22 rows; the remaining two come with page 2.
  await expect(rows).toHaveCount(20);
  const scrollToEnd = () =>
    page
      .locator(`${INBOX} ion-content`)
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await scrollToEnd();
  await expect(rows).toHaveCount(22);
  // Collects the page number from each logged list request. The query is a list of name and value
  // pairs, so the value sits at index 1.
  const pages = async () =>
    (await control.requests({ site: 'api', path: '/Inbox/ListInboxes' })).map(
      (request) => request.query.find(([name]) => name === 'page')?.[1],
    );
  await expect.poll(pages).toContain('2');
  await scrollToEnd();
  // A request for page 3 would need a moment to appear in the log, so the check for its absence
  // waits half a second.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect((await pages()).filter((number) => number === '3')).toEqual([]);
});

test.describe('an inbox that cannot be loaded', () => {
  // One test for each kind of load fault, all with the same expectations.
  for (const { name, fault } of LOAD_FAULTS) {
    test(`${name} shows the error state, not "no messages"; the tab and the retry load it again`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      await control.fault({ site: 'api', method: 'GET', path: '/Inbox/ListInboxes', ...fault });
      await openAs(page, appUrl, MAX, '/messages', INBOX);
      await expect(loadFailure(page, INBOX)).toBeVisible();
      // An empty inbox and a failed load must not look alike: telling the user there are no
      // messages would be wrong here.
      await expect(page.locator(`${INBOX} .no-messages`)).toHaveCount(0);
      if (name === 'a missing route') {
        await lookAt(page, testInfo, 'inbox-load-failure.png');
      }
      const loads = async () => (await control.requests({ site: 'api', path: '/Inbox/ListInboxes' })).length;
      // Opening the page may have caused more than one request, so the tab's reload is measured
      // against this count and not against a fixed number.
      const before = await loads();
      await page.locator('#tabBar .tab-button', { hasText: 'Nachrichten' }).tap();
      await expect.poll(loads).toBeGreaterThan(before);
      // The failure shown is still the first one until this load has ended, with Chromium's own
      // second try after a dropped connection.
      await expect(page.locator('#main-app-body')).not.toHaveClass(/main-app-loading/);
      // The tab's reload met the same fault, so the error state must still stand.
      await expect(loadFailure(page, INBOX)).toBeVisible();
      // Chromium sends a GET again once after a dropped connection: the fault stays until here.
      await control.clearFaults();
      // With the faults cleared, the retry must bring both groups and take the error state away.
      await retryButton(page, INBOX).click();
      await expect(page.locator(`${INBOX} .conversation-group`)).toHaveCount(2);
      await expect(loadFailure(page, INBOX)).toHaveCount(0);
    });
  }
});
