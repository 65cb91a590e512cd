/*
 * Tests the kit's numbered list, its load-more list and the filter panel against the loyalty
 * history of a signed-in user. `beforeEach` only prepares the sign-in; each test opens the page
 * itself, which leaves room to choose an address or language, or to set a fault, before the first
 * request goes out. The `control` fixture delays or fails requests and lists those that were made.
 * The small locator helpers all start from `#points-list`, so that the load-more list on the same
 * page never matches them.
 */
import type { Page } from '@playwright/test';
import { expect, scaled, test } from '../../fixtures/test';
import { settleAnimations, openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';
import { validToken } from '../../fixtures/session';

const WIDGETS = 'showcase/widgets.html';
const HISTORY = '/LoyaltyPoints/UserPointsHistory';

// The seed user's loyalty history, newest first: one entry a page.
const HISTORY_REASONS = [
  'Rabattcoupon aktiviert',
  'Glücksrad',
  'Profil vervollständigt',
  'Anzeige veröffentlicht',
  'Rabattcoupon aktiviert',
  'Telefonnummer bestätigt',
  'Glücksrad',
  'Anzeige veröffentlicht',
];

async function signIn(page: Page): Promise<void> {
  const token = await validToken();
  // An init script runs before the page's own scripts on each navigation, so the token is in place
  // when the lists first ask for data. `signIn` must therefore come before the page is opened.
  await page.addInitScript((value) => sessionStorage.setItem('showcase-token', value), token);
}

const pointsList = (page: Page) => page.locator('#points-list');
const pageBar = (page: Page) => pointsList(page).locator('dax-web-pagination .page-bar');
const shownEntry = (page: Page) => pointsList(page).locator('.showcase-items li');
const barEntries = (page: Page) => pageBar(page).locator('.page-entry');

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the numbered list pages forward, back and by number, and keeps the page in the address', async ({
  page,
  appUrl,
}) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[0]);
  // Eight entries at one a page give eight pages, and the bar shortens the far end to a gap.
  await expect(barEntries(page)).toHaveText(['1', '2', '3', '4', '5', '...', '8']);
  // The address was opened without a page, so the list itself has added `page=1`.
  await expect(page).toHaveURL(/widgets\.html\?page=1$/);

  await pageBar(page).locator('.arrow.forward').tap();
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[1]);
  await expect(pageBar(page).locator('.current')).toHaveText('2');
  await expect(page).toHaveURL(/\?page=2$/);

  // `exact` is needed because a name otherwise matches as a substring.
  await pageBar(page).getByRole('button', { name: '4', exact: true }).tap();
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[3]);
  await expect(barEntries(page)).toHaveText(['1', '2', '3', '4', '5', '...', '8']);

  await pageBar(page).getByRole('button', { name: '8', exact: true }).tap();
  // Pages 4 and 8 carry the same reason, so this text alone does not show the move. The bar on the
  // next line does: its gap has changed sides, from after 5 to before 4.
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[7]);
  await expect(barEntries(page)).toHaveText(['1', '...', '4', '5', '6', '7', '8']);
  await expect(pageBar(page).locator('.arrow.forward')).not.toHaveClass(/active/);

  await pageBar(page).locator('.arrow.back').tap();
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[6]);
  await expect(page).toHaveURL(/\?page=7$/);
});

test('the numbered list follows the page of the address when it opens, and ignores one past its end', async ({
  page,
  appUrl,
  control,
}) => {
  await openShowcasePage(page, appUrl, `${WIDGETS}?page=3`);
  await expect(pageBar(page).locator('.current')).toHaveText('3');
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[2]);
  await expect(page).toHaveURL(/\?page=3$/);
  // Opening at page 3 takes two requests in a fixed order, first page 1 and then page 3. Comparing
  // the whole array also rules out a third.
  const asked = (await control.requests({ site: 'api', path: HISTORY })).map((request) =>
    new URLSearchParams(request.query).get('page'),
  );
  expect(asked).toEqual(['1', '3']);

  // Page 12 lies past the eight that exist, so the list falls back to page 1 and corrects the
  // address too.
  await openShowcasePage(page, appUrl, `${WIDGETS}?page=12`);
  await expect(pageBar(page).locator('.current')).toHaveText('1');
  await expect(page).toHaveURL(/\?page=1$/);
});

test('the load-more list appends the next page until its end, with its count line', async ({
  page,
  appUrl,
}) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  const store = page.locator('#store-list');
  const countLine = store.locator('dax-web-pagination .count-line');
  // Two more entries come with each tap. Waiting for the count before tapping ensures that the
  // previous page has arrived; the tap at 6 loads the last two, which are checked after the loop.
  for (const shown of [2, 4, 6]) {
    await expect(store.locator('.showcase-items li')).toHaveCount(shown);
    await expect(countLine).toHaveText(`1 - ${shown} von 8`);
    await store.locator('dax-web-pagination .load-more').tap();
  }
  await expect(store.locator('.showcase-items li')).toHaveCount(8);
  await expect(store.locator('dax-web-pagination .load-more')).toHaveCount(0);
  await expect(store.locator('dax-web-pagination .list-end-message')).toHaveText(
    'Du hast alle Ergebnisse gesehen',
  );
  await expect(countLine).toHaveText('1 - 8 von 8');
  // The load-more list leaves the address alone.
  expect(new URL(page.url()).searchParams.getAll('page')).toEqual(['1']);
});

test('the Hungarian count line carries the suffix of its total', async ({ page, appUrl }) => {
  await openShowcasePage(page, appUrl, WIDGETS, { lang: 'hu' });
  // Hungarian chooses between `-ból` and `-ből` by the vowels of the spoken number; eight is
  // "nyolc", which takes `-ból`.
  await expect(page.locator('#store-list dax-web-pagination .count-line b')).toHaveText('8-ból');
});

test('a late answer to an older filter never replaces the list of the newest', async ({
  page,
  appUrl,
  control,
}) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[0]);
  // The next history request answers late: the user has changed the filter again by then.
  await control.fault({ site: 'api', path: HISTORY, delayMs: scaled(6000), times: 1 });
  // Starting the newer request drops the older one, so its answer can never arrive.
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes('credit=true'));
  // The wait for the dropped request is registered before these taps, because `waitForEvent` only
  // sees events that come after its call. The first option sends the delayed request, and the
  // second one overtakes it.
  await page.locator('#points-filter .filter-header').tap();
  await page.locator('#points-filter .option', { hasText: 'Gutschrift' }).tap();
  await page.locator('#points-filter .option', { hasText: 'Abzug' }).tap();
  await expect(shownEntry(page)).toContainText(HISTORY_REASONS[0]);
  // The first entry has the same reason with and without the filter, so the shorter bar is what
  // proves that the newest list is shown: two pages instead of eight.
  await expect(barEntries(page)).toHaveText(['1', '2']);
  await dropped;
  // Checked again once the older request is known to have failed, to show that its end changed
  // nothing. The negative amount belongs to a deduction, not to a credit.
  await expect(shownEntry(page)).toContainText('-150');
  await expect(barEntries(page)).toHaveText(['1', '2']);
});

test('the filter panel shows the values in force and picks dates within its bounds', async ({
  page,
  appUrl,
}, testInfo) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  const panel = page.locator('#points-filter');
  await expect(panel.locator('.filter-chip')).toHaveText(['Alle', '1']);
  await panel.locator('.filter-header').tap();
  await expect(panel.locator('.filter-wrapper')).toHaveClass(/opened/);
  await expect(page.locator('#last-action')).toHaveText('filter-open');
  await panel.locator('.filter-select-header').tap();
  // `hasText` matches substrings, so a further option containing a 2, such as 20, would make this
  // locator ambiguous and the tap would fail.
  await panel.locator('.select-option', { hasText: '2' }).tap();
  // Two entries a page turn the eight entries into four pages.
  await expect(barEntries(page)).toHaveText(['1', '2', '3', '4']);
  const start = panel.locator('.start-date');
  await expect(start).toHaveAttribute('min', '2026-01-01');
  // A date input is filled in ISO form, whatever form it displays; the chip below writes the same
  // day with slashes.
  await start.fill('2026-12-15');
  await expect(shownEntry(page)).toHaveCount(2);
  await expect(shownEntry(page).first()).toContainText('2026-12-22');
  await settleAnimations(page);
  await page.screenshot({ path: testInfo.outputPath('filter-open.png') });
  // A tap outside closes the panel. The chips are read only afterwards, when they must show the
  // new page size and the start date.
  await page.locator('#paged-list-title').tap();
  await expect(panel.locator('.filter-wrapper')).toHaveClass(/closed/);
  await expect(panel.locator('.filter-chip')).toHaveText(['Alle', '2', 'ab: 2026/12/15']);
  await settleAnimations(page);
  await panel.screenshot({ path: testInfo.outputPath('filter-closed.png') });
});

test('the lists look right on the phone', async ({ page, appUrl }, testInfo) => {
  await openShowcasePage(page, appUrl, WIDGETS);
  // Both lists need their first page before the screenshots are taken.
  await expect(shownEntry(page)).toHaveCount(1);
  await expect(page.locator('#store-list .showcase-items li')).toHaveCount(2);
  await page.locator('#paged-list').screenshot({ path: testInfo.outputPath('paged-list.png') });
  await page.locator('#infinite-list').screenshot({ path: testInfo.outputPath('infinite-list.png') });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('a list whose request fails shows the error page with the status', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  // Set before the page opens, so that the very first history request already fails.
  await control.fault({ site: 'api', path: HISTORY, status: 503 });
  await openShowcasePage(page, appUrl, WIDGETS);
  const picture = pointsList(page).locator('dax-web-error-page dax-web-inline-svg');
  await expect(picture.locator('svg')).toBeVisible();
  expect(await picture.evaluate((element) => (element as HTMLElement & { name?: string }).name)).toBe(
    'server-connection-error',
  );
  await pointsList(page).screenshot({ path: testInfo.outputPath('paged-list-error.png') });
});
