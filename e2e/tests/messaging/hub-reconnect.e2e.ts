/*
 * Checks that a conversation page recovers after its live connection has been cut. Max's page is
 * opened and its hub connection confirmed, then the hub is dropped and held down while Anna writes
 * through the server. Once the hub is back, the page must catch up: one test looks at the order of
 * the bubbles, the other compares the page's unread count with the server's. Both rely on the drop
 * helper, which returns a handle whose callback ends the outage.
 */
import type { Page } from '@playwright/test';
import { type TestControlClient, hostRequest, issueToken } from '@vantor/test-servers';
import {
  CONVERSATION_PAGE,
  bubbleTexts,
  bubbles,
  conversationUrl,
  restartHubEvery,
  subscribedHubConnections,
  writeAndSend,
} from '../../fixtures/conversation';
import { pageShown } from '../../fixtures/forms';
import { ANNA, MAX, SEEDED_CONVERSATION, openAs, sendAs } from '../../fixtures/messaging';
import { navigate, slice } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';
import { lookAt } from '../article-view/ad-page';

const NEGOTIATE = '/signalr/negotiate';

/**
 * Reads the state of the first hub in the page's store slice. It gives undefined while no hub is
 * registered, which also counts as not connected in the poll that uses it.
 */
async function hubState(page: Page): Promise<string | undefined> {
  return (await slice<{ hubs: { state: string }[] }>(page, 'signalr')).hubs[0]?.state;
}

/**
 * Asks the server directly with a token issued for Max, so the number does not depend on what the
 * page has stored.
 */
async function serverUnreadCount(port: number): Promise<number> {
  const token = await issueToken({ sub: MAX.encryptedId, email: MAX.email });
  const answer = await hostRequest(port, 'api.vantor.localhost', '/Inbox/InboxStats', {
    headers: { authorization: `Bearer ${token}` },
  });
  return (JSON.parse(answer.body) as { unreadcount: number }).unreadcount;
}

/**
 * The page's own copy of the count, to be held against the server's.
 */
async function unreadCount(page: Page): Promise<number> {
  return (await slice<{ unreadMessagesCount: number }>(page, 'messages')).unreadMessagesCount;
}

/** Cuts Max's hub and keeps it down (restarts refused) until `back` is called. */
async function dropHub(page: Page, control: TestControlClient) {
  // The fault comes before the drop, so even the first restart meets the 503. It has no times
  // limit and lasts until the faults are cleared.
  await control.fault({ site: 'inbox', method: 'POST', path: NEGOTIATE, status: 503 });
  await control.clearRequests();
  // Exactly one connection must have been cut; with none, the test would go on without an outage.
  expect(await control.hubDrop(MAX.encryptedId)).toEqual({ dropped: 1 });
  await expect.poll(() => hubState(page)).not.toBe('connected');
  // A restart was refused: the hub really is down while the other side writes.
  await expect
    .poll(async () => (await control.requests({ site: 'inbox', path: NEGOTIATE })).length)
    .toBeGreaterThan(0);
  return {
    back: async () => {
      // Lifting the fault lets the page's next restart through. Waiting for one subscribed
      // connection keeps the caller from sending before the hub can deliver.
      await control.clearFaults();
      await expect.poll(() => subscribedHubConnections(control, MAX.encryptedId)).toBe(1);
    },
  };
}

test.describe('the hub back after a drop', () => {
  test('the open conversation shows what came while the hub was down, and keeps a failed message', async ({
    page,
    appUrl,
    control,
    servers,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, conversationUrl(SEEDED_CONVERSATION), CONVERSATION_PAGE);
    await restartHubEvery(page, 300);
    await expect.poll(() => subscribedHubConnections(control, MAX.encryptedId)).toBe(1);
    await expect(bubbles(page)).toHaveCount(3);

    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Live eins');
    await expect(bubbleTexts(page).last()).toHaveText('Live eins');
    // With times: 1 the refusal is used up by this one send, so the later resend gets through.
    await control.fault({ site: 'api', method: 'POST', path: '/Inbox/SendMessage', status: 500, times: 1 });
    await writeAndSend(page, 'Geht leider nicht raus');
    await expect(bubbles(page).last().locator('.resend')).toBeVisible();

    const hub = await dropHub(page, control);
    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Während der Pause');
    await hub.back();
    // Arrives without any action in the page, and exactly once: a catch-up that added the text
    // twice would fail here.
    await expect(bubbleTexts(page).filter({ hasText: 'Während der Pause' })).toHaveCount(1);
    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Nach der Pause');

    // The seeded two texts and an offer come first.
    await expect(bubbles(page)).toHaveCount(7);
    // Three seeded bubbles and four new ones make seven, but the offer has no text entry, so six
    // texts are listed. The failed message stands after the one written during the outage,
    // although it was written earlier.
    await expect(bubbleTexts(page)).toHaveText([
      /./,
      /./,
      'Live eins',
      'Während der Pause',
      'Geht leider nicht raus',
      'Nach der Pause',
    ]);
    const failed = bubbles(page).filter({ hasText: 'Geht leider nicht raus' });
    await expect(failed.locator('.resend')).toHaveText('Erneut senden');
    await lookAt(page, testInfo, 'conversation-after-hub-drop.png');
    await failed.locator('.resend').tap();
    await expect(failed.locator('.resend')).toHaveCount(0);
  });

  test('the unread count takes in the messages that came while the hub was down', async ({
    page,
    appUrl,
    control,
    servers,
  }) => {
    // Opening the conversation marks it read, so Anna's next message makes it unread again.
    await openAs(page, appUrl, MAX, conversationUrl(SEEDED_CONVERSATION), CONVERSATION_PAGE);
    await restartHubEvery(page, 300);
    await expect.poll(() => subscribedHubConnections(control, MAX.encryptedId)).toBe(1);
    await navigate(page, '/articles');
    await pageShown(page, 'dax-page-articles');
    // The page must have told the server that the conversation is read before the baseline is
    // taken, or the count could still change underneath it.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/ReadInbox' })).length)
      .toBe(1);
    const before = await serverUnreadCount(servers.port);
    await expect.poll(() => unreadCount(page)).toBe(before);

    const hub = await dropHub(page, control);
    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Während der Pause');
    await hub.back();

    // The server's count is checked first, so a mismatch in the page's count afterwards points to
    // the page and not to the send.
    expect(await serverUnreadCount(servers.port)).toBe(before + 1);
    await expect.poll(() => unreadCount(page)).toBe(before + 1);
  });
});
