/*
 * Covers the list of point bookings: the year it asks for by default, its pages of five, the
 * filter for won points and what it shows when a range is empty. The first test walks through one
 * signed-in visit step by step, so its later checks rest on the page and filter chosen before.
 * What the list shows is compared together with the query that fetched it.
 */
import type { Page } from '@playwright/test';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';
import { openLoyalty, shell } from './loyalty-fixtures';

const history = (page: Page) => shell(page).locator('dax-web-loyalty-history');
const values = (page: Page) => history(page).locator('.booking .value');

/**
 * Works on the text of the date, so no time zone can shift the day. 2026-12-22 becomes 2025-12-22,
 * and 2028-02-29 becomes 2027-02-28, as 2027 has no 29 February.
 */
function yearBefore(date: string): string {
  const year = Number(date.slice(0, 4)) - 1;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return `${year}-${date.slice(5) === '02-29' && !leap ? '02-28' : date.slice(5)}`;
}

test.describe('points history', () => {
  test('a year of bookings by day, five a page, then only the won points', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLoyalty(page, appUrl, 'history');
    await expect(shell(page).locator('.loyalty-title')).toHaveText('Punkteverlauf');
    await expect(values(page)).toHaveText(['-150', '+10', '+75', '+50', '-500']);
    // The UTC day, cut from the ISO form, because the query's range is given in UTC as well.
    const today = new Date().toISOString().slice(0, 10);
    const [first] = await control.requests({ site: 'api', path: '/LoyaltyPoints/UserPointsHistory' });
    expect(first.query).toEqual([
      ['startDateUtc', `${yearBefore(today)}T00:00:00`],
      ['endDateUtc', `${today}T23:59:59`],
      ['page', '1'],
      ['pagesize', '5'],
      ['credit', ''],
    ]);
    await expect(history(page).locator('.day-date').first()).toHaveText('22.12.2026');
    await expect(history(page).locator('.footer-link')).toHaveText('aktiviere einen Rabattcoupon');
    await settledScreenshot(page, testInfo.outputPath('history-page-1.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await history(page).locator('.page-entry', { hasText: '2' }).click();
    // Eight bookings in all: five on the first page, three here.
    await expect(values(page)).toHaveText(['+100', '+25', '+50']);
    // 14 December has bookings on both pages, and a header on each.
    await expect(history(page).locator('.day-date').first()).toHaveText('14.12.2026');
    await settledScreenshot(page, testInfo.outputPath('history-page-2.png'));

    const panel = history(page).locator('dax-web-search-filter');
    // The panel starts folded, so it is opened first, then the select inside it, before the option
    // can be clicked.
    await panel.locator('.filter-header').click();
    await panel.locator('.filter-select-header').click();
    await panel.locator('.select-option', { hasText: 'Gewonnen' }).click();
    // Six bookings are positive, three from each page. Five fill the first page, so the last +50
    // is left over.
    await expect(values(page)).toHaveText(['+10', '+75', '+50', '+100', '+25']);
    const filtered = await control.requests({ site: 'api', path: '/LoyaltyPoints/UserPointsHistory' });
    expect(filtered.at(-1)!.query).toContainEqual(['credit', 'true']);
    // The filter was set while page 2 was showing and must lead back to page 1.
    expect(filtered.at(-1)!.query).toContainEqual(['page', '1']);
    await settledScreenshot(page, testInfo.outputPath('history-won.png'));
  });

  test('an empty range shows the wheel invitation, which opens the wheel', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openLoyalty(page, appUrl, 'history');
    const panel = history(page).locator('dax-web-search-filter');
    await panel.locator('.filter-header').click();
    // An end on 1 December lies before the bookings of 14 and 22 December seen in the other test.
    await panel.locator('.end-date').fill('2026-12-01');
    await expect(history(page).locator('.booking')).toHaveCount(0);
    await expect(history(page).locator('dax-web-inline-svg-for-description')).toBeVisible();
    await expect(history(page).locator('dax-web-pagination')).toContainText('Keine Ergebnisse');
    // Waits until the invitation has begun to fly in, so the screenshot does not catch it before
    // its entrance.
    await expect(history(page).locator('.element-on-screen-container.flyInY')).toHaveCount(1);
    await settledScreenshot(page, testInfo.outputPath('history-empty.png'));
    // With bookings this link offers a coupon; in the empty state it switches to the wheel's tab
    // instead.
    await history(page).locator('.footer-link').click();
    await expect(shell(page).locator('.section-tabs .navbar-tab.selected')).toHaveText('Glücksrad');
    await expect(shell(page).locator('dax-web-loyalty-game')).toBeVisible();
  });
});
