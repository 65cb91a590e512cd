/*
 * Follows a delivery request from the buyer's button to the seller's answer, and checks the texts
 * of the request list while it loads and when it is empty. The first test mounts the request link
 * by hand, sends the form in a modal, compares the saved body and then accepts the request as the
 * seller in a second browser context. That order matters, because the seller's list must load
 * after the request has been saved. The second test replaces the list answer with a delayed, empty
 * one.
 */
import type { Browser, Page } from '@playwright/test';
import { openSignedIn } from '../../fixtures/delivery';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

const ANNA = 'anna.schmidt@example.com';
const MAX = 'max.mueller@example.com';
// One of Max Müller's ads.
const MAX_AD = '1IG60c0zoeW5rPN6z';

/** Mounts the request link around a button, as an ad view of the kit would. */
async function mountRequestLink(page: Page) {
  // The ad id is set as a property before the link is appended, so the element already has it when
  // it is connected to the page. The fixed position and z-index keep the button within reach of a
  // tap, whatever the page below has scrolled to.
  await page.evaluate((encryptedArticleId) => {
    const link = document.createElement('dax-web-delivery-request-link') as HTMLElement & {
      encryptedArticleId: string;
    };
    link.encryptedArticleId = encryptedArticleId;
    const button = document.createElement('button');
    button.id = 'ask-delivery';
    button.textContent = 'Cere livrare';
    link.append(button);
    link.style.cssText = 'position: fixed; right: 16px; bottom: 96px; z-index: 1';
    document.body.append(link);
  }, MAX_AD);
}

/**
 * A context of its own has separate cookies and storage, so the seller can be signed in while the
 * buyer's page stays open. hasTouch is required because tap() throws without it. The caller has to
 * close the context, which it reaches through the returned page.
 */
async function openSeller(browser: Browser, appUrl: string): Promise<Page> {
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true })
  ).newPage();
  await openSignedIn(page, appUrl, MAX, '/delivery/list');
  return page;
}

test('a buyer asks for a delivery through the request link and the seller accepts it', async ({
  page,
  appUrl,
  browser,
  control,
}, testInfo) => {
  await openSignedIn(page, appUrl, ANNA, '/delivery/list');
  await mountRequestLink(page);
  await page.locator('#ask-delivery').tap();
  const modal = page.locator('dax-web-modal');
  const form = modal.locator('dax-web-delivery-request');
  // The ad and the buyer's own address come prefilled.
  await expect(form.locator('.summary')).toContainText('Gemütliche 1-Zimmer-Wohnung nahe Uni');
  await expect(form.locator('.summary')).toContainText('640 EUR');
  await expect(form.locator('[data-qa="postalCode"] input')).toHaveValue('075100');
  // fill() replaces the whole prefilled address, so the new street is what the success view and
  // the saved body must show.
  await form.locator('[data-qa="address"] textarea').fill('Strada Nouă 7');
  await settledScreenshot(page, testInfo.outputPath('delivery-request-form.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await form.locator('[data-qa="send-request"]').tap();
  await expect(modal.locator('dax-web-delivery-request-success')).toContainText('Strada Nouă 7');
  await settledScreenshot(page, testInfo.outputPath('delivery-request-sent.png'));
  // Read after the success view has appeared, by which time the save has been answered and
  // recorded.
  const [saved] = await control.requests({
    site: 'api',
    path: '/Delivery/SaveDeliveryRequestByArticleEncryptedId',
  });
  // The whole body is compared, so an extra or missing field fails. County and locality travel as
  // ids, not as the names shown; the phone is checked by its +49 prefix alone.
  expect(saved.body).toEqual({
    senderArticleEncryptedId: MAX_AD,
    receiverCountyId: 'IF',
    receiverLocationId: 'otopeni',
    receiverStreet: '',
    receiverName: 'Anna Schmidt',
    receiverPhone: expect.stringMatching(/^\+49/),
    receiverPostalCode: '075100',
    receiverAddress: 'Strada Nouă 7',
  });

  const seller = await openSeller(browser, appUrl);
  const area = seller.locator(`${SHOWN_PAGE} dax-web-delivery-all-listings`);
  await area.locator('dax-web-navbar .navbar-tab', { hasText: 'Versandanfragen' }).tap();
  // This page is freshly opened and its filter panel still closed, so the header is tapped without
  // looking first.
  await area.locator('dax-web-search-filter .filter-header').tap();
  await area.locator('dax-web-search-filter .option', { hasText: 'Erhalten' }).tap();
  // The newest request comes first: the one just sent.
  const request = area.locator('dax-web-delivery-request-list li.request').first();
  await expect(request).toContainText('Gemütliche 1-Zimmer-Wohnung nahe Uni');
  await request.locator('[data-qa="accept"]').tap();
  await expect(request.locator('[data-qa="request-status"]')).toContainText('Angenommen');
  await seller.context().close();
});

test("the request list's own texts stay Romanian in the German build", async ({ page, appUrl, control }) => {
  const empty = {
    items: [],
    paging: { page: 1, pageCount: 0, pageSize: 20, totalCount: 0, hasResults: false },
  };
  // The 1.5 second delay holds the list in its loading state long enough for the first text to be
  // seen; the empty body then brings up the second. With times: 1, a later read would get the
  // server's own answer.
  await control.fault({
    site: 'api',
    method: 'GET',
    path: '/Delivery/DeliveryRequestList',
    delayMs: 1500,
    status: 200,
    body: empty,
    times: 1,
  });
  await openSignedIn(page, appUrl, ANNA, '/delivery/list');
  const list = page.locator(`${SHOWN_PAGE} dax-web-delivery-all-listings dax-web-delivery-request-list`);
  await page.locator(`${SHOWN_PAGE} dax-web-navbar .navbar-tab`, { hasText: 'Versandanfragen' }).tap();
  await expect(list.locator('dax-web-loading-page')).toContainText('Încărcare listă cereri livrare');
  await expect(list).toContainText('Momentan nu aveți nici o cere de livrare');
});
