/*
 * Checks that a message whose send did not succeed stays in its conversation with a resend mark.
 * The tests make a send or a load fail once, then disturb the page by a push, a failed load or a
 * change of conversation, and look for the bubble again. Tapping the mark must send the text to
 * the conversation it was written in, which is read from the server's request log. Faults are
 * limited to one use, so the resend that follows succeeds.
 */
import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import {
  CONVERSATION_PAGE,
  bubbleTexts,
  bubbles,
  conversationUrl,
  writeAndSend,
} from '../../fixtures/conversation';
import { MAX, SEEDED_CONVERSATION, openAs } from '../../fixtures/messaging';
import { dispatch, navigate } from '../../fixtures/store';
import { pageShown, toasts } from '../../fixtures/forms';
import { expect, test } from '../../fixtures/test';
import { lookAt } from '../article-view/ad-page';

const SEND_MESSAGE = '/Inbox/SendMessage';

/**
 * The conversations sent to, in order. A resend hides its mark before its request is out, so
 * the log is read until it holds what is expected.
 */
async function sentTo(control: TestControlClient): Promise<string[]> {
  // The log holds requests and not successes, so a send answered with 500 is listed too.
  const sent = await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' });
  return sent.map((request) => (request.body as { inboxId: string }).inboxId);
}
// Max also asked Paul about his winter tyres.
const TYRES = '1011';

/** Opens Max's seeded conversation and sends a text whose send fails: its bubble, with Retry. */
async function sendFailing(page: Page, appUrl: string, control: TestControlClient, text: string) {
  await openAs(page, appUrl, MAX, conversationUrl(SEEDED_CONVERSATION), CONVERSATION_PAGE);
  // Set after the page has opened and used up by the send below, so a later resend is answered
  // normally.
  await control.fault({ site: 'api', method: 'POST', path: SEND_MESSAGE, status: 500, times: 1 });
  await writeAndSend(page, text);
  // Found by its text and looked up anew at each use, so callers can keep this locator across a
  // reload of the bubbles.
  const failed = bubbles(page).filter({ hasText: text });
  await expect(failed.locator('.resend')).toBeVisible();
  return failed;
}

test.describe('a message written here is not lost', () => {
  test('a failed message keeps its resend mark when a push reloads the conversation', async ({
    page,
    appUrl,
    control,
  }) => {
    const failed = await sendFailing(page, appUrl, control, 'Bitte nicht verlieren');

    // Removes the failed send from the log. What is left at the end is the resend alone, hence a
    // list of one.
    await control.clearRequests();
    // A push received in front for the open conversation reloads it.
    await dispatch(page, {
      type: '[Mobile] Received new push notification',
      payload: { category: 'conversation', mailboxId: SEEDED_CONVERSATION },
    });
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/InboxDetail' })).length)
      .toBe(1);
    // The three seeded bubbles and the failed one: the reload must neither drop it nor show it
    // twice.
    await expect(bubbles(page)).toHaveCount(4);
    await expect(failed.locator('.resend')).toHaveText('Erneut senden');
    await failed.locator('.resend').tap();
    await expect(failed.locator('.resend')).toHaveCount(0);
    await expect.poll(() => sentTo(control)).toEqual([SEEDED_CONVERSATION]);
  });

  test('a message sent while its conversation loads is kept as failed when the load fails', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, conversationUrl(SEEDED_CONVERSATION), CONVERSATION_PAGE);
    // Set after the first conversation has loaded, or that load would use up the single fault. The
    // delay of 1.5 seconds leaves time to write before the failure arrives.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/Inbox/InboxDetail',
      status: 500,
      delayMs: 1500,
      times: 1,
    });
    await navigate(page, conversationUrl(TYRES));
    await pageShown(page, CONVERSATION_PAGE);
    await writeAndSend(page, 'Passen die auch auf 16 Zoll?');
    // An array of one text also requires that exactly one toast is shown.
    await expect(toasts(page)).toHaveText(['Die Unterhaltung konnte nicht geladen werden']);
    await pageShown(page, 'dax-page-messages');
    // The message was held back while the conversation loaded, so no send may have reached the
    // server.
    expect(await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' })).toEqual([]);

    // The fault is spent, so this load succeeds and the kept text must be the last bubble.
    await navigate(page, conversationUrl(TYRES));
    await expect(bubbleTexts(page).last()).toHaveText('Passen die auch auf 16 Zoll?');
    const kept = bubbles(page).last();
    await expect(kept.locator('.resend')).toHaveText('Erneut senden');
    await lookAt(page, testInfo, 'conversation-kept-message.png');
    await kept.locator('.resend').tap();
    await expect(kept.locator('.resend')).toHaveCount(0);
    // One request in all: the first attempt was not sent, and the resend goes to the tyre
    // conversation.
    await expect.poll(() => sentTo(control)).toEqual([TYRES]);
  });

  test('a failed message stays with its conversation when another one is opened', async ({
    page,
    appUrl,
    control,
  }) => {
    await sendFailing(page, appUrl, control, 'Bitte nicht verlieren');

    await navigate(page, conversationUrl(TYRES));
    // The text belongs to the other conversation and must not appear in this one.
    await expect(bubbleTexts(page)).not.toContainText(['Bitte nicht verlieren']);
    await navigate(page, conversationUrl(SEEDED_CONVERSATION));
    const kept = bubbles(page).filter({ hasText: 'Bitte nicht verlieren' });
    await expect(kept.locator('.resend')).toHaveText('Erneut senden');
    await kept.locator('.resend').tap();
    await expect(kept.locator('.resend')).toHaveCount(0);
    // The log was not cleared here, so it holds the refused first send and the resend, both for
    // the seeded conversation.
    await expect.poll(() => sentTo(control)).toEqual([SEEDED_CONVERSATION, SEEDED_CONVERSATION]);
  });
});
