/*
 * Plays one sale through two signed-in browser pages, a buyer and a seller, to show that what one
 * side does reaches the other without a reload. The buyer's first message creates the
 * conversation, the seller answers with a picture, the buyer offers an amount and the seller
 * accepts it. The steps share one growing conversation, so their order is fixed and the bubble
 * counts add up from step to step. Every action on one page is followed by a check on the other,
 * or on the sender's own page, before the next begins.
 */
import type { Page } from '@playwright/test';
import { pageShown } from '../../fixtures/forms';
import { EMMA, MAX, openAs, secondPhone } from '../../fixtures/messaging';
import { expect, scaled, test } from '../../fixtures/test';
import { ADS, adPage, lookAt } from '../article-view/ad-page';

const INBOX = 'dax-page-messages';
const CONVERSATION = 'dax-page-conversation';
const SUITCASES = 'Koffer-Set Hartschale, drei Größen';

/**
 * Ionic can keep earlier pages in the document and marks them with the hidden class. Leaving those
 * out stops a locator from matching a page that lies underneath.
 */
function shown(page: Page, tag: string) {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
}

function bubbles(page: Page) {
  return shown(page, CONVERSATION).locator('dax-message-item');
}

/** Opens the conversation about the suitcases from the inbox. */
async function openSuitcases(page: Page): Promise<void> {
  await shown(page, INBOX)
    .locator('.conversation-group')
    .filter({ hasText: 'Koffer-Set' })
    .locator('.conversation-row')
    .click();
  await pageShown(page, CONVERSATION);
}

test('a buyer and a seller talk live: first message, a picture, an offer of 150 accepted', async ({
  page: buyer,
  appUrl,
  browser,
}, testInfo) => {
  // Two sign-ins and a long dialogue need more time than a usual test, and the limit is scaled
  // like the other waits.
  test.setTimeout(scaled(90_000));
  const seller = await secondPhone(browser, testInfo);
  const inbox = await openAs(seller, appUrl, EMMA, '/messages', INBOX);
  // The seller's inbox must have loaded before the buyer writes; otherwise the new conversation
  // could come with the first load and prove nothing about live updates.
  await expect(inbox.locator('.conversation-group')).toHaveCount(2);

  // The buyer writes from the ad page.
  await openAs(buyer, appUrl, MAX, `/articles/article?articleId=${ADS.suitcases}`, 'dax-page-article-single');
  await adPage(buyer).locator('ion-footer .message').click();
  const modal = buyer.locator('dax-article-message');
  await modal.locator('textarea').fill('Hallo, sind die Koffer noch zu haben?');
  await modal.locator('.send-message ion-button').click();
  await expect(modal).toHaveCount(0);

  // The seller's inbox shows it at once, unread.
  const group = inbox.locator('.conversation-group').filter({ hasText: 'Koffer-Set' });
  await expect(group.locator('.unread-count')).toHaveText('1');
  await expect(group.locator('.last-message')).toHaveText('Hallo, sind die Koffer noch zu haben?');

  // Both open the conversation; the seller answers with a picture alone.
  await openAs(buyer, appUrl, MAX, '/messages', INBOX);
  await openSuitcases(buyer);
  await openSuitcases(seller);
  // One bubble, the first message, is the base of the later count of four.
  await expect(bubbles(seller)).toHaveCount(1);
  await shown(seller, CONVERSATION).locator('.toggle-actions').click();
  await shown(seller, CONVERSATION).locator('.attach-gallery').click();
  await expect(shown(seller, CONVERSATION).locator('.attachment-tile img')).toHaveCount(1);
  await shown(seller, CONVERSATION).locator('dax-message-send ion-button').tap();
  // The tile leaves the compose box once the picture has been handed over for sending.
  await expect(shown(seller, CONVERSATION).locator('.attachment-tile')).toHaveCount(0);

  const picture = bubbles(buyer).last().locator('.thumbnail');
  await expect(picture).toBeVisible();
  // A message without text goes out with the paper clip character as its text, so the bubble is
  // not blank.
  await expect(bubbles(buyer).last().locator('.message-text')).toHaveText('\u{1F4CE}');
  await lookAt(buyer, testInfo, 'conversation-picture.png');
  await picture.click();
  const gallery = buyer.locator('dax-fullscreen-gallery');
  await expect(gallery.locator('img').first()).toBeVisible();
  await lookAt(buyer, testInfo, 'conversation-gallery.png');
  await gallery.locator('.gallery-close').click();
  await expect(gallery).toHaveCount(0);

  // The buyer offers 150; the seller accepts with the same amount.
  await shown(buyer, CONVERSATION).locator('.toggle-actions').click();
  await shown(buyer, CONVERSATION).locator('.make-offer').click();
  const alert = buyer.locator('ion-alert');
  await alert.locator('input').fill('150');
  await alert.locator('button').last().click();
  // Taken from the buyer's own last bubble, so the offer is on screen there before the seller's
  // page is asked for it.
  await expect(bubbles(buyer).last().locator('.offer-amount')).toHaveText('150 EUR');

  const offer = bubbles(seller).last();
  await expect(offer.locator('.offer-text')).toContainText(SUITCASES);
  await lookAt(seller, testInfo, 'conversation-offer.png');
  // Index 1 is the second answer button, the one that accepts. The double click tests that a hasty
  // second press does not accept twice: text, picture, offer and one acceptance make four bubbles,
  // and a repeated one would make five.
  await offer.locator('.offer-answer').nth(1).dblclick();
  await expect(bubbles(seller)).toHaveCount(4);
  const accepted = bubbles(buyer).last();
  await expect(accepted.locator('.offer-amount')).toHaveText('150 EUR');
  // The acceptance is not the end of the deal: the buyer is in turn given the choice to confirm or
  // decline.
  await expect(accepted.locator('.offer-answer')).toHaveText([/Bestätigen/i, /Ablehnen/i]);
  await expect(bubbles(buyer)).toHaveCount(4);
  // The second page has its own browser context, apart from the one Playwright manages for the
  // test, so it is closed by hand.
  await seller.context().close();
});
