/*
 * Exercises an open conversation from one user's page: reading, sending, failing and resending,
 * live messages, price offers, attachments and received files. The other side acts either through
 * a second browser page or directly over the server's API, the latter where only the receiver's
 * view matters. Most checks pair what the bubbles show with the requests the server recorded,
 * because a bubble can appear before its message has gone out. Counts start from the three seeded
 * messages, and faults or test doubles must be in place before the step they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { pageShown, toasts } from '../../fixtures/forms';
import {
  ANNA,
  MAX,
  SEEDED_CONVERSATION,
  openAs,
  secondPhone,
  sendAs,
  sendFileAs,
  startConversationAs,
} from '../../fixtures/messaging';
import { navigate, tapPush } from '../../fixtures/store';
import { expect, scaled, test } from '../../fixtures/test';
import { lookAt } from '../article-view/ad-page';

const CONVERSATION = 'dax-page-conversation';
const SEND_MESSAGE = '/Inbox/SendMessage';
const conversationUrl = `/messages/conversation?conversationId=${SEEDED_CONVERSATION}`;
// The buttons of a received price offer.
const OFFER_ANSWERS = [/Gegenangebot/, /Annehmen/, /Ablehnen/];

/**
 * Moving from one conversation to another can leave two pages of this kind in the document, so the
 * hidden one has to be excluded by its class.
 */
function shown(page: Page) {
  return page.locator(`${CONVERSATION}.ion-page:not(.ion-page-hidden)`);
}

function bubbles(page: Page) {
  return shown(page).locator('dax-message-item');
}

async function type(page: Page, text: string): Promise<void> {
  await shown(page).locator('.message-field').fill(text);
}

/**
 * Playwright's tap sends touch events and works only in a context with touch enabled. It does not
 * go through the mouse as click does.
 */
async function tapSend(page: Page): Promise<void> {
  await shown(page).locator('dax-message-send ion-button').tap();
}

test.describe('a conversation', () => {
  test('opens with its messages and the ad, marks itself read, and sends a text with one tap', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    // The seeded conversation holds three messages, the base for every later bubble count in these
    // tests.
    await expect(bubbles(page)).toHaveCount(3);
    await expect(shown(page).locator('.ad-title')).toHaveText('Gemütliche 1-Zimmer-Wohnung nahe Uni');
    await expect(bubbles(page).first().locator('.message-row')).toHaveClass(/from-other/);
    await expect(bubbles(page).nth(1).locator('.message-row')).toHaveClass(/from-me/);
    // Polled, because the request that marks the conversation read may go out after the bubbles
    // are drawn.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/ReadInbox' })).length)
      .toBe(1);
    await lookAt(page, testInfo, 'conversation.png');

    // The tags are there on purpose: if the bubble rendered the text as HTML, they would vanish
    // from its text content and the comparison would fail.
    await type(page, 'Gern, <i>morgen</i> um 10?');
    await tapSend(page);
    await expect(shown(page).locator('.message-field')).toHaveValue('');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).last().locator('.message-text')).toHaveText('Gern, <i>morgen</i> um 10?');
    // The spinner goes when the sending is over, so the recorded requests are read only after
    // this.
    await expect(bubbles(page).last().locator('.spinner-layer')).toHaveCount(0);
    const sent = await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' });
    // The list must hold exactly one request. objectContaining allows further fields beside
    // inboxId, but the message object itself has to match in full.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({
        inboxId: SEEDED_CONVERSATION,
        message: { attachments: [], messageContent: 'Gern, <i>morgen</i> um 10?', messageType: 'text' },
      }),
    ]);
  });

  test('an empty compose box sends nothing and says why', async ({ page, appUrl, control }) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    await tapSend(page);
    await expect(toasts(page)).toHaveText(['Wähle einen Anhang oder schreib eine Nachricht']);
    expect(await control.requests({ site: 'api', path: SEND_MESSAGE })).toHaveLength(0);
  });

  test('a failed send shows Retry, which sends the same message once more', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    // times: 1 uses the fault up on the first attempt, so the resend gets the server's ordinary
    // answer.
    await control.fault({ site: 'api', method: 'POST', path: SEND_MESSAGE, status: 500, times: 1 });
    await type(page, 'Klappt das?');
    await tapSend(page);
    const mine = bubbles(page).last();
    const retry = mine.locator('.resend');
    await expect(retry).toHaveText('Erneut senden');
    await expect(mine.locator('.failed-mark')).toBeVisible();
    await lookAt(page, testInfo, 'conversation-send-failed.png');
    await retry.tap();
    // Both signs of failure have to go, the button as well as the mark.
    await expect(retry).toHaveCount(0);
    await expect(mine.locator('.failed-mark')).toHaveCount(0);
    // The mark goes as the resend starts, before its request is out.
    await expect
      .poll(async () =>
        (await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' })).map(
          (request) => (request.body as { message: { messageContent: string } }).message.messageContent,
        ),
      )
      .toEqual(['Klappt das?', 'Klappt das?']);
    // Three seeded messages plus one: the resend reuses the failed bubble and does not add a
    // second.
    await expect(bubbles(page)).toHaveCount(4);
  });

  test('the other side sees a message live and its inbox badge; the answer comes back live', async ({
    page,
    appUrl,
    browser,
    servers,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    const anna = await secondPhone(browser, testInfo);
    await openAs(anna, appUrl, ANNA, conversationUrl, CONVERSATION);
    // Waiting for the three known messages means the fourth can only have come live and not with
    // the first load.
    await expect(bubbles(anna)).toHaveCount(3);

    await type(page, 'Die Wohnung ist noch frei.');
    await tapSend(page);
    await expect(bubbles(anna)).toHaveCount(4);
    await expect(bubbles(anna).last().locator('.message-text')).toHaveText('Die Wohnung ist noch frei.');
    // The same message is the sender's own on one page and a foreign one here, so the side is
    // worked out for each reader.
    await expect(bubbles(anna).last().locator('.message-row')).toHaveClass(/from-other/);

    // Sent straight to the server without the second page, which shows that the first page learns
    // of it from the server alone.
    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Super, ich komme vorbei.');
    await expect(bubbles(page).last().locator('.message-text')).toHaveText('Super, ich komme vorbei.');
    await anna.context().close();
  });

  test('a message from the other side while scrolled up shows "New Message" instead of scrolling', async ({
    page,
    appUrl,
    servers,
  }) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    // Eight messages of four lines each make the list taller than its box; without that there
    // would be nothing to scroll. Three seeded and eight new ones give the eleven awaited below.
    for (const text of ['Eins', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht']) {
      await type(page, `${text}\nmit\nmehreren\nZeilen`);
      await tapSend(page);
    }
    await expect(bubbles(page)).toHaveCount(11);
    const list = shown(page).locator('dax-conversation-container');
    // The own messages scroll the list to its end first.
    await expect
      .poll(() => list.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight))
      .toBeLessThan(2);
    // Has to follow the wait above: a late scroll caused by the user's own messages would
    // otherwise carry the list back to its end and undo this one.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await sendAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Hallo?');
    // The message does join the list at once, 11 + 1 = 12; only the scrolling is held back.
    await expect(bubbles(page)).toHaveCount(12);
    const button = list.locator('.new-message-button');
    await expect(button).toHaveText(/Neue Nachrichten/);
    await button.click();
    // Pressing the button both removes it and brings the newest bubble into view.
    await expect(button).toHaveCount(0);
    await expect(bubbles(page).last()).toBeInViewport();
  });

  test('messages sent while another conversation loads go to that one once it is shown, in order', async ({
    page,
    appUrl,
    control,
  }) => {
    // The first conversation loads before the delays are registered, so the single slow detail
    // answer falls on the second one.
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    // Max also asked Paul about his winter tyres: conversation 1011.
    await control.fault({ site: 'api', method: 'GET', path: '/Inbox/InboxDetail', delayMs: 1500, times: 1 });
    // The first message's answer is slow: the second must not overtake it at the server.
    await control.fault({ site: 'api', method: 'POST', path: SEND_MESSAGE, delayMs: scaled(1000), times: 1 });
    await navigate(page, '/messages/conversation?conversationId=1011');
    await pageShown(page, CONVERSATION);
    // Proves that the load is still under way, so the two messages below are written before the
    // conversation is there.
    await expect(shown(page).locator('.loading-area')).toBeVisible();
    await type(page, 'Passen die auch auf 16 Zoll?');
    await tapSend(page);
    await type(page, 'Und wie alt sind sie?');
    await tapSend(page);
    await expect(shown(page).locator('.ad-title')).toContainText('Winterreifen');
    // The filter leaves only the two new texts, whatever else the conversation holds, and
    // toHaveText with a list also checks their order.
    await expect(
      bubbles(page)
        .locator('.message-text')
        .filter({ hasText: /16 Zoll|wie alt/ }),
    ).toHaveText(['Passen die auch auf 16 Zoll?', 'Und wie alt sind sie?']);
    // With no spinner left, both sends have been answered and the request list is complete.
    await expect(bubbles(page).locator('.spinner-layer')).toHaveCount(0);
    const sent = await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' });
    // Each request is reduced to its conversation and its text. The pairs show that neither
    // message went to the conversation left behind and that the slow first one was not overtaken.
    expect(
      sent.map((request) => {
        const body = request.body as { inboxId: string; message: { messageContent: string } };
        return [body.inboxId, body.message.messageContent];
      }),
    ).toEqual([
      ['1011', 'Passen die auch auf 16 Zoll?'],
      ['1011', 'Und wie alt sind sie?'],
    ]);
    // The conversation as the server keeps it, read anew.
    await page.reload();
    await pageShown(page, CONVERSATION);
    // After the reload the bubbles come from the server, so this checks the stored order and not
    // the one the page had kept.
    await expect(
      bubbles(page)
        .locator('.message-text')
        .filter({ hasText: /16 Zoll|wie alt/ }),
    ).toHaveText(['Passen die auch auf 16 Zoll?', 'Und wie alt sind sie?']);
  });

  test('a conversation opened over another after an answered offer: every received offer of the new one can be answered', async ({
    page,
    appUrl,
    control,
    servers,
  }, testInfo) => {
    // Lukas asks Max about the puppies and makes two offers: the later one stands where Anna's
    // offer stands in conversation 1000, the third bubble.
    const lukas = testUsers[2];
    const puppies = await startConversationAs(
      servers.port,
      lukas,
      '1XlkzpfuKKVJll9Pd',
      'Hallo, sind die Welpen noch zu haben?',
    );
    // The assertion stops the test here if no conversation was created, which is what permits the
    // exclamation marks on the id afterwards.
    expect(puppies).not.toBeNull();
    // Each send is awaited before the next, so the bubbles are fixed as text, 1000 and 1100.
    await sendAs(servers.port, lukas, puppies!, '1000 EUR', 'offer');
    await sendAs(servers.port, lukas, puppies!, '1100 EUR', 'offer');

    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    const answers = (bubble: Locator) => bubble.locator('.offer-answer');
    // Index 2 is the third bubble, the same place the 1100 offer takes in the other conversation.
    // An answered state remembered by place, and not by message, would wrongly carry over.
    const annas = bubbles(page).nth(2);
    await expect(answers(annas)).toHaveText(OFFER_ANSWERS);
    await answers(annas).filter({ hasText: 'Annehmen' }).click();
    // The acceptance is a message of its own and becomes the fourth bubble.
    await expect(bubbles(page)).toHaveCount(4);
    // Answered once, that offer takes no second answer.
    for (const button of await answers(annas).locator('button').all()) {
      await expect(button).toBeDisabled();
    }

    // Opens the second conversation by way of a notification, while the page of the first one is
    // still open.
    await tapPush(page, { tap: 'background', mailboxId: puppies });
    // The closing $ ties the match to the end of the address, so a longer id that merely starts
    // the same does not pass.
    await expect(page).toHaveURL(new RegExp(`conversationId=${puppies}$`));
    await expect(shown(page).locator('.ad-title')).toContainText('Labrador-Welpen');
    await expect(bubbles(page)).toHaveCount(3);
    // Keeps only the bubbles with an amount and so leaves out the opening text message.
    const offers = bubbles(page).filter({ has: page.locator('.offer-amount') });
    await expect(offers.locator('.offer-amount')).toHaveText(['1000 EUR', '1100 EUR']);
    // Both offers are checked, as a leftover answered state could disable just the one standing in
    // the third place.
    for (const offer of await offers.all()) {
      await expect(answers(offer)).toHaveText(OFFER_ANSWERS);
      for (const button of await answers(offer).locator('button').all()) {
        await expect(button).toBeEnabled();
      }
    }
    await lookAt(page, testInfo, 'conversation-opened-over-another.png');

    // The older offer is answered with its own amount, in the new conversation.
    await control.clearRequests();
    await answers(offers.first()).filter({ hasText: 'Annehmen' }).click();
    await expect(bubbles(page)).toHaveCount(4);
    // The list was cleared just before the tap, so its first entry is this acceptance and not the
    // one sent in the earlier conversation.
    const [sent] = await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' });
    // The amount tells the two offers apart: 1000 belongs to the first bubble tapped, while 1100
    // would mean the latest offer had been used instead.
    expect(sent.body).toMatchObject({
      inboxId: puppies,
      message: { messageContent: '1000 EUR', messageType: 'acceptoffer' },
    });
  });

  test('a tap on a bubble shows its time; a tap on another moves it there', async ({ page, appUrl }) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    const times = shown(page).locator('.timestamp');
    await bubbles(page).first().locator('.bubble').click();
    await expect(times.nth(0)).toHaveClass(/open/);
    await bubbles(page).nth(1).locator('.bubble').click();
    // Only one time is open at once, so opening the second has to close the first.
    await expect(times.nth(0)).not.toHaveClass(/open/);
    await expect(times.nth(1)).toHaveClass(/open/);
  });

  test('five attachments go out with the message as the paper clip; a sixth is refused', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    // Sets the picker's test double to hand over five pictures in one go. The void keeps the
    // assigned value from being returned to the test.
    await page.evaluate(
      () => void (window.__daxTest!.get<{ pictures: number }>('GalleryPicker').pictures = 5),
    );
    await shown(page).locator('.toggle-actions').click();
    await shown(page).locator('.attach-gallery').click();
    await expect(shown(page).locator('.attachment-tile img')).toHaveCount(5);
    // With five tiles present the limit is reached, so this attempt has to end in the toast and
    // leave the tiles as they are.
    await shown(page).locator('.attach-camera').click();
    await expect(toasts(page)).toHaveText(['Du kannst höchstens 5 Anhänge in einer Nachricht senden']);
    await expect(shown(page).locator('.attachment-tile img')).toHaveCount(5);
    await lookAt(page, testInfo, 'conversation-attachments.png');
    await tapSend(page);
    await expect(shown(page).locator('.attachment-tile')).toHaveCount(0);
    await expect(bubbles(page).last().locator('.thumbnail')).toHaveCount(5);
    const [sent] = await control.requests({ site: 'api', path: SEND_MESSAGE, method: 'POST' });
    const message = (sent.body as { message: { messageContent: string; attachments: unknown[] } }).message;
    // Nothing was typed, so the paper clip stands in as the text, and all five attachments travel
    // in this one message.
    expect([message.messageContent, message.attachments.length]).toEqual(['\u{1F4CE}', 5]);
  });

  test('"See ad" opens the ad; coming back loads the conversation again', async ({
    page,
    appUrl,
    control,
  }) => {
    await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
    await shown(page).locator('.see-ad').click();
    await pageShown(page, 'dax-page-article-single');
    await page.goBack();
    await pageShown(page, CONVERSATION);
    // One detail request for the first opening and one for the return; a page merely uncovered
    // again would leave the count at 1.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/InboxDetail' })).length)
      .toBe(2);
  });
});

test.describe('a file in a conversation', () => {
  // The first file goes through the other side's phone; the others come over the API, as the
  // failures are the receiver's.
  const cases = [
    { case: 'opens in the device viewer', fault: false, openerFails: false, toast: null, byPhone: true },
    {
      case: 'that cannot be downloaded',
      fault: true,
      openerFails: false,
      toast: 'Fehler beim Herunterladen der Datei',
      byPhone: false,
    },
    {
      case: 'that cannot be opened',
      fault: false,
      openerFails: true,
      toast: 'Fehler bei der Vorschau der Datei',
      byPhone: false,
    },
  ];
  // The property is renamed because case is a reserved word and cannot name a variable. Each entry
  // becomes a test of its own with its own title.
  for (const { case: name, fault, openerFails, toast, byPhone } of cases) {
    test(`sent by the other side, ${name}`, async ({ page, appUrl, browser, control, servers }, testInfo) => {
      if (byPhone) {
        const anna = await secondPhone(browser, testInfo);
        await openAs(anna, appUrl, ANNA, conversationUrl, CONVERSATION);
        await shown(anna).locator('.toggle-actions').click();
        await shown(anna).locator('.attach-file').click();
        await expect(shown(anna).locator('.attachment-tile .tile-name')).toHaveText('lieferschein.txt');
        await type(anna, 'Der Lieferschein');
        await tapSend(anna);
        // The spinner must be gone before the context closes, or closing the page could cut off
        // the file while it is still being sent.
        await expect(bubbles(anna).last().locator('.spinner-layer')).toHaveCount(0);
        await anna.context().close();
      } else {
        // Same file name and text as on the other path, so the checks on the receiving page fit
        // both.
        await sendFileAs(servers.port, ANNA, SEEDED_CONVERSATION, 'Der Lieferschein', {
          name: 'lieferschein.txt',
          type: 'text/plain',
          content: 'Lieferschein',
        });
      }

      await openAs(page, appUrl, MAX, conversationUrl, CONVERSATION);
      // Limited to the media site's attachments, so the conversation itself still loads and only
      // the download of the file fails.
      if (fault) {
        await control.fault({ site: 'media', path: '/vantor/attachments/*', status: 500 });
      }
      // The function runs in the browser and cannot see the test's variables, so the flag is
      // passed as an argument. It is set after the page has opened, since the double lives in that
      // page and a new load would start without the setting.
      await page.evaluate(
        (fails) => void (window.__daxTest!.get<{ failing: boolean }>('FileOpener').failing = fails),
        openerFails,
      );
      const entry = bubbles(page).last().locator('.file-entry');
      await expect(entry).toHaveText('lieferschein.txt');
      await entry.click();
      // A null toast marks the case that succeeds, where the opener's own record is checked
      // instead.
      if (toast) {
        await expect(toasts(page)).toHaveText([toast]);
      } else {
        // Polled, as the file is downloaded before it is opened. The list must hold exactly one
        // entry, so a file opened twice would fail.
        await expect
          .poll(() =>
            page.evaluate(
              () => window.__daxTest!.get<{ opened: { mimeType: string }[] }>('FileOpener').opened,
            ),
          )
          .toEqual([expect.objectContaining({ mimeType: 'text/plain' })]);
      }
    });
  }
});
