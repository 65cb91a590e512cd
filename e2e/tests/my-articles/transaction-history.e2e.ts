/*
 * End-to-end checks of the transaction history: the credits list, the payments list, their filter
 * panel and the error view. Most tests start through openHistory, which signs in, opens a route
 * and returns once a first row is visible, so rows can be counted right away. The request log of
 * the test control then proves what the page asked the API, while the locators prove what it
 * showed. The test of a failed request signs in and navigates by itself, because its fault has to
 * be set between those two steps and no row will appear.
 */
import type { Page } from '@playwright/test';
import { openSignedIn, openSignedInRoute } from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { SHOWN_PAGE, settledScreenshot } from '../../fixtures/shell';
import { navigate } from '../../fixtures/store';
import { expect, scaled, test } from '../../fixtures/test';

const HISTORY = '/more-links/my-account/transaction-history';
const PAGE_TAG = 'dax-page-transaction-history';
/**
 * The UTC date as YYYY-MM-DD, since toISOString works in UTC: 23:30 on 5 March at UTC-5 gives the
 * 6th. It is taken once, when the module loads, and compared with both the `to` parameter and the
 * date input's `max`.
 */
const TODAY = new Date().toISOString().slice(0, 10);

/**
 * `last()` takes the final match in document order, should more than one history element be there
 * at once. A locator is resolved anew at each use, so this also finds the right element after a
 * route change.
 */
const history = (page: Page) => page.locator(`${SHOWN_PAGE} dax-web-transaction-history`).last();
const rowTitles = (page: Page) => history(page).locator('.history-row .row-title');

async function openHistory(page: Page, appUrl: string, path = HISTORY) {
  await openSignedIn(page, appUrl);
  await openSignedInRoute(page, path, PAGE_TAG);
  // Without this wait a test could read the request log before the list was asked for. It also
  // means the helper cannot be used where the list is empty or fails.
  await expect(history(page).locator('.history-row').first()).toBeVisible();
}

test.describe('credit and payment history', () => {
  test('the credits: page 1 of ten since April 2017, the next page, then filtered by type and dates', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openHistory(page, appUrl);
    // Takes the oldest logged request, the one sent when the page opened. The query is a list of
    // pairs, so toEqual fixes the order of the parameters too, and an unset productType must be
    // sent as an empty string rather than left out.
    const [first] = await control.requests({ site: 'api', path: '/Credit/Transactions' });
    expect(first.query).toEqual([
      ['pag', '1'],
      ['size', '10'],
      ['from', '2017-04-01'],
      ['to', TODAY],
      ['productType', ''],
    ]);
    expect(first.headers['x-api-version']).toBe('1.1');
    await expect(history(page).locator('.balance-amount')).toHaveText('25');
    await expect(history(page).locator('.history-row')).toHaveCount(10);
    // The stored time as it stands, not the phone's local time.
    await expect(history(page).locator('.history-row .row-time').first()).toHaveText('23:00');
    await settledScreenshot(page, testInfo.outputPath('credits-page-1.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await history(page).locator('.page-entry', { hasText: '3' }).click();
    // With a page size of 10, six rows mean a partly filled page. The drop from 10 to 6 also shows
    // that the new answer has arrived and the old rows are gone.
    await expect(history(page).locator('.history-row')).toHaveCount(6);
    await expect(history(page).locator('.page-entry.current')).toHaveText('3');
    await settledScreenshot(page, testInfo.outputPath('credits-page-3.png'));

    const panel = history(page).locator('dax-web-search-filter');
    await panel.locator('.filter-header').click();
    await expect(panel.locator('.select-option', { hasText: 'Ungültig' })).toHaveCount(0);
    await panel.locator('.filter-select-header').click();
    await panel.locator('.select-option', { hasText: 'Guthaben aufladen' }).click();
    // An array demands exactly five rows, each with this title. The check retries until the
    // filtered answer has replaced the six rows of page 3, so the request log read next already
    // holds the filtered request.
    await expect(rowTitles(page)).toHaveText(Array(5).fill('Guthaben aufgeladen'));
    // A filter change starts again at page 1.
    const filtered = await control.requests({ site: 'api', path: '/Credit/Transactions' });
    // The list stood on page 3 when the filter was set, so a page number carried over would show
    // up here as 3.
    expect(filtered.at(-1)!.query).toContainEqual(['pag', '1']);
    expect(filtered.at(-1)!.query).toContainEqual(['productType', 'recharge']);

    const start = panel.locator('.start-date');
    await expect(start).toHaveAttribute('min', '2017-01-01');
    await expect(start).toHaveAttribute('max', TODAY);
    await start.fill('2026-12-01');
    // The date narrows the list that is already filtered by type, so five rows become two and the
    // title stays the same.
    await expect(rowTitles(page)).toHaveText(Array(2).fill('Guthaben aufgeladen'));
    await settledScreenshot(page, testInfo.outputPath('credits-filtered.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('a late answer to an older filter never replaces the newest one', async ({
    page,
    appUrl,
    control,
  }) => {
    // The first list has been answered by the time this returns, so the one-time delay set next
    // falls on the first filter request and not on the opening one.
    await openHistory(page, appUrl);
    // Long enough that the newer choice is made before it could answer, on a busy machine too.
    await control.fault({ site: 'api', path: '/Credit/Transactions', delayMs: scaled(6000), times: 1 });
    const panel = history(page).locator('dax-web-search-filter');
    await panel.locator('.filter-header').click();
    // The listener must exist before the choices are made, or the event could pass unheard; the
    // promise is therefore kept and awaited later. requestfailed also reports aborted requests,
    // which shows that the page cancels the older request instead of just ignoring its answer.
    const dropped = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('productType=repost'),
    );
    await panel.locator('.filter-select-header').click();
    // The anchored expression accepts this exact label only; a plain string would match every
    // option that contains it.
    await panel.locator('.select-option', { hasText: /^Hochschieben$/ }).click();
    await panel.locator('.filter-select-header').click();
    await panel.locator('.select-option', { hasText: 'Guthaben aufladen' }).click();
    await expect(rowTitles(page)).toHaveText(Array(5).fill('Guthaben aufgeladen'));
    await dropped;
    // The same check as before the drop: the first shows that the newer filter won, this one that
    // the end of the older request changed nothing.
    await expect(rowTitles(page)).toHaveText(Array(5).fill('Guthaben aufgeladen'));
  });

  test('the payments: means, invoices in the system browser, the tab back to the credits', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openHistory(page, appUrl, `${HISTORY}/payment`);
    await expect(history(page).locator('.history-title')).toHaveText('Zahlungsverlauf');
    const rows = history(page).locator('.history-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.invoice-delay')).toHaveText('Die Rechnung wird in Kürze erstellt');
    // nth counts from zero, so this is the third row. Thousands are set apart by a space and a
    // single decimal is not padded: 1234.5 reads 1 234,5.
    await expect(rows.nth(2).locator('.amount')).toHaveText('1 234,5 EUR');
    await expect(rows.nth(3).locator('.sms')).toHaveText('SMS');
    await settledScreenshot(page, testInfo.outputPath('payments.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await rows.nth(1).locator('.invoice-button .action-button').click();
    // The address is read from the `opened` list inside the page. Polling allows for it being
    // recorded some time after the click, and the array accepts one entry only.
    await expect
      .poll(() => page.evaluate(() => window.__daxTest!.get<{ opened: string[] }>('ExternalBrowser').opened))
      .toEqual([expect.stringMatching(/\/rechnung\/VNT-2026-1001\.pdf$/)]);

    await history(page).locator('dax-web-navbar').getByRole('button', { name: 'ZUNET Statistik' }).click();
    await expect(page).toHaveURL(/transaction-history\/credits$/);
    await expect(history(page).locator('.history-title')).toHaveText('ZUNET Statistik');
  });

  test("the payments' status drop-down is named by its row, before and after a choice", async ({
    page,
    appUrl,
  }, testInfo) => {
    await openHistory(page, appUrl, `${HISTORY}/payment`);
    const panel = history(page).locator('dax-web-search-filter');
    await panel.locator('.filter-header').click();
    // Nothing chosen yet: the closed drop-down shows no text of its own.
    await expect(panel.getByRole('button', { name: 'Status', exact: true })).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('payments-filter.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await panel.locator('.filter-select-header').click();
    await panel.locator('.select-option', { hasText: 'Guthaben aufladen' }).click();
    // With `exact`, the two names tell two states apart: the row's label alone before the choice,
    // label and chosen option after it.
    await expect(panel.getByRole('button', { name: 'Status: Guthaben aufladen', exact: true })).toBeVisible();
  });

  test('a failed request shows the error view', async ({ page, appUrl, control }, testInfo) => {
    await openSignedIn(page, appUrl);
    // Has to be in place before the navigation sends the first list request. No `times` is given,
    // so a repeated request would fail as well and could not hide the error view.
    await control.fault({ site: 'api', path: '/Credit/Transactions', status: 500 });
    await navigate(page, HISTORY);
    await expect(history(page).locator('dax-web-error-page')).toContainText('Fehler beim Laden des Verlaufs');
    await expect(history(page).locator('.history-container')).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('history-error.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});
