/*
 * Drives the signed-in delivery listings page in a browser, covering its orders tab and its
 * delivery-requests tab. Tests sign in at /delivery/list, check how many rows the current filter
 * shows, act on them and check what the page or the API received. Failures are injected through
 * the control fixture, and the point where a test does so decides which call is hit: after the
 * list has loaded for a cancel or an accept, before sign-in for the list itself. The expected
 * counts rest on seeded records, so changing the seeds changes the numbers here.
 */
import type { Page } from '@playwright/test';
import { issueToken } from '@vantor/test-servers';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { openSignedIn } from '../../fixtures/delivery';
import { hostUrl } from '../../fixtures/hosts';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

/**
 * The whole record is kept because placeOrders needs encryptedId for its token, besides the email
 * used to sign in. If the email is missing from the user list, reading MAX.email throws inside the
 * test.
 */
const MAX = testUsers.find((user) => user.email === 'max.mueller@example.com')!;
/**
 * Locators are lazy: each use searches the page again, so the same helper gives the right rows
 * before and after a filter, a cancel or a load-more.
 */
const area = (page: Page) => page.locator(`${SHOWN_PAGE} dax-web-delivery-all-listings`);
const cards = (page: Page) => area(page).locator('dax-web-delivery-list li.card');
const requests = (page: Page) => area(page).locator('dax-web-delivery-request-list li.request');

/** Chooses a filter value, opening the panel when it is closed. */
async function filterBy(page: Page, label: string) {
  // hasText matches part of the text and ignores case, so a label has to fit one option only;
  // tap() throws when a locator matches several elements.
  const option = area(page).locator('dax-web-search-filter .option', { hasText: label });
  // isVisible() answers at once without waiting. The header is tapped only while the option is out
  // of sight, so repeated calls work whether or not the panel stayed open after the last choice.
  if (!(await option.isVisible())) await area(page).locator('dax-web-search-filter .filter-header').tap();
  await option.tap();
}

async function look(page: Page, path: string) {
  await settledScreenshot(page, path);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

/** Orders placed through the API from the page, as earlier sessions would have left them. */
async function placeOrders(page: Page, appUrl: string, count: number) {
  const token = await issueToken({ sub: MAX.encryptedId, email: MAX.email });
  const url = hostUrl(appUrl, 'api.vantor.localhost', '/Delivery/CreateDelivery');
  // The function runs in the browser and cannot reach variables of the test process, so url, token
  // and count are handed over as an argument.
  const placed = await page.evaluate(
    async ({ url, token, count }) => {
      let ok = 0;
      // Each fetch is awaited before the next starts, so the orders are created one by one, with
      // receivers numbered from 1 to count.
      for (let n = 0; n < count; n++) {
        const answer = await fetch(url, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${token}`,
            'x-api-version': '2.0',
            'content-type': 'application/json',
          },
          body: JSON.stringify({
            courierId: 'DPD',
            pickUpDate: '2026-12-30',
            senderName: 'Max Müller',
            senderCounty: 'CJ',
            senderLocation: 'floresti',
            receiverName: `Empfänger ${n + 1}`,
            receiverCounty: 'B',
            receiverLocation: 'bucuresti',
          }),
        });
        if (answer.ok) ok++;
      }
      return ok;
    },
    { url, token, count },
  );
  // fetch does not throw on an error status; a refused order is merely left out of ok. This check
  // makes a refusal fail here instead of as a puzzling card count later.
  expect(placed).toBe(count);
}

test('the orders list filters by status, cancels an order and pages by 20', async ({
  page,
  appUrl,
}, testInfo) => {
  await openSignedIn(page, appUrl, MAX.email, '/delivery/list');
  // In progress first: the two seeded orders still on their way, the newest first.
  await expect(cards(page)).toHaveCount(2);
  // The server's status words are German for this tenant; the order-number caption is the kit's own.
  await expect(cards(page).locator('.status')).toHaveText(['Unterwegs', 'Unterwegs']);
  await expect(cards(page).first().locator('dax-web-delivery-awb')).toContainText('Număr comandă');
  await look(page, testInfo.outputPath('deliveries-in-progress.png'));

  await filterBy(page, 'Alle');
  await expect(cards(page)).toHaveCount(4);
  await filterBy(page, 'In Bearbeitung');
  await expect(cards(page)).toHaveCount(2);

  // Cancelling asks first: the right-hand button of the alert confirms. Of the two orders in
  // progress, one is left.
  await cards(page).first().locator('[data-qa="cancel"]').tap();
  await page.locator('dax-web-alert .alert-right-button button').tap();
  await expect(cards(page)).toHaveCount(1);

  // The cancelled order still counts under "Alle", so the 4 orders from before and these 21 make
  // 25. The first page holds 20, and load-more appends the other 5 instead of replacing the page.
  await placeOrders(page, appUrl, 21);
  await filterBy(page, 'Alle');
  await expect(cards(page)).toHaveCount(20);
  await area(page).locator('dax-web-pagination .load-more').tap();
  await expect(cards(page)).toHaveCount(25);
  await look(page, testInfo.outputPath('deliveries-all.png'));
});

test('a cancel that fails keeps the order and says so', async ({ page, appUrl, control }, testInfo) => {
  await openSignedIn(page, appUrl, MAX.email, '/delivery/list');
  await expect(cards(page)).toHaveCount(2);
  // Set after the list has loaded and limited to DELETE, so reading the orders still works and
  // only the cancel fails.
  await control.fault({ site: 'api', method: 'DELETE', path: '/Delivery/*', status: 500 });

  await cards(page).first().locator('[data-qa="cancel"]').tap();
  await page.locator('dax-web-alert .alert-right-button button').tap();
  // The toast is awaited before the cards are counted. The count was already 2 before the tap, so
  // checking it first could pass before the failure had arrived.
  await expect(page.locator('ion-toast')).toContainText('Leider ist ein Fehler aufgetreten.');
  await expect(cards(page)).toHaveCount(2);
  // The question fades out after its answer has run.
  await expect(page.locator('dax-web-alert')).toHaveCount(0);
  await look(page, testInfo.outputPath('deliveries-cancel-failed.png'));
});

test('the seller accepts a pending delivery request in the requests tab', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openSignedIn(page, appUrl, MAX.email, '/delivery/list');
  await area(page).locator('dax-web-navbar .navbar-tab', { hasText: 'Versandanfragen' }).tap();
  await filterBy(page, 'Erhalten');
  await expect(requests(page)).toHaveCount(2);
  // The request list speaks Romanian in every language.
  await look(page, testInfo.outputPath('delivery-requests-received.png'));

  // The filter is evaluated again at each use, so the row must keep its accept button after the
  // accept, or the status check below would find nothing. tap() also needs a single match: one of
  // the two received requests can be accepted.
  const pending = requests(page).filter({ has: page.locator('[data-qa="accept"]') });
  await pending.locator('[data-qa="accept"]').tap();
  await expect(pending.locator('[data-qa="request-status"]')).toContainText('Angenommen');
  await pending.locator('[data-qa="request-details"]').tap();
  await expect(page.locator('dax-web-modal dax-web-delivery-request-view-modal')).toContainText(
    'Gemütliche 1-Zimmer-Wohnung nahe Uni',
  );
  await settledScreenshot(page, testInfo.outputPath('delivery-request-details.png'));
  // Query parameters are compared as ordered pairs, so id has to come before status and no further
  // parameter may be sent.
  const [update] = await control.requests({ site: 'api', path: '/Delivery/UpdateDeliveryRequestStatus' });
  expect(update.query).toEqual([
    ['id', expect.any(String)],
    ['status', 'accepted'],
  ]);
});

test('an accept the server took shows as taken though the read after it fails', async ({
  page,
  appUrl,
  control,
}) => {
  await openSignedIn(page, appUrl, MAX.email, '/delivery/list');
  await area(page).locator('dax-web-navbar .navbar-tab', { hasText: 'Versandanfragen' }).tap();
  await filterBy(page, 'Erhalten');
  await expect(requests(page)).toHaveCount(2);
  // Set once the list is loaded, so the failure falls on the read that follows the accept, not on
  // the accept itself. With times: 1 a single read fails.
  await control.fault({
    site: 'api',
    method: 'POST',
    path: '/Delivery/GetDeliveryRequest',
    status: 500,
    times: 1,
  });
  const pending = requests(page).filter({ has: page.locator('[data-qa="accept"]') });
  await pending.locator('[data-qa="accept"]').tap();
  await expect(pending.locator('[data-qa="request-status"]')).toContainText('Angenommen');
  await expect(area(page).locator('dax-web-delivery-request-list .failed')).toHaveCount(0);
});

test('a malformed answer of the orders list shows its error page, not an empty list', async ({
  page,
  appUrl,
  control,
}) => {
  // The list is fetched as the page opens, so the fault has to be in place before signing in.
  await control.fault({ site: 'api', method: 'GET', path: '/Delivery/DeliveryList', malformed: true });
  await openSignedIn(page, appUrl, MAX.email, '/delivery/list');
  await expect(area(page).locator('dax-web-delivery-list dax-web-error-page')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
