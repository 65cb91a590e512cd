/*
 * Drives the prize wheel in a browser against test servers whose answers can be scripted, and
 * checks three things against each other: where the disc stops, what the header total shows and
 * which spin requests reached the server. A test that needs a particular answer registers a fault
 * on the control client first, then opens the loyalty page and presses the button. The expected
 * totals start from the seeded 460 points. Since the total may rise only when the wheel has
 * stopped, the tests wait for the result text or the new total before they count requests or look
 * for alerts.
 */
import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, scaled, test } from '../../fixtures/test';
import { headerTotal, openLoyalty, shell } from './loyalty-fixtures';

/**
 * The locators are functions of the page and nest in one another, so each use looks the element up
 * anew and finds only what lies inside the loyalty game.
 */
const game = (page: Page) => shell(page).locator('dax-web-loyalty-game');
const spinButton = (page: Page) => game(page).locator('.spin-button button');
const disc = (page: Page) => game(page).locator('.wheel-disc');
/**
 * Searched from the page and not from the game, unlike the locators above it.
 */
const alertText = (page: Page) => page.locator('dax-web-alert .alert-subtitle');

/** The next spin wins this prize, whatever the seeded sequence says. */
function answerSpinWith(control: TestControlClient, prize: number) {
  // The whole answer body is the bare prize number, so a prize is scripted without any wrapping
  // object. The returned promise must be awaited before the button is pressed, or the spin may
  // reach the server before the fault is in place.
  return control.fault({
    site: 'api',
    path: '/LoyaltyPoints/SpinWheel',
    method: 'POST',
    status: 200,
    body: prize,
  });
}

test.describe('prize wheel', () => {
  test('the wheel shows its ten segments in the middle of its card, ready to spin', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openLoyalty(page, appUrl);
    await expect(shell(page).locator('.section-tabs .navbar-tab.selected')).toHaveText('Glücksrad');
    await expect(shell(page).locator('.loyalty-title')).toHaveText('Glücksrad');
    // This starting total is the base of the later sums: a prize of 25 gives 485, 10 gives 470 and
    // 7 gives 467.
    await expect(headerTotal(page)).toHaveText('460 Punkte');
    // The order matters as well as the values, because the other tests derive the stopping
    // position from it, counted from 1. The value 5, for instance, stands at positions 2 and 8.
    await expect(game(page).locator('.segment-label')).toHaveText([
      '0',
      '5',
      '25',
      '10',
      '0',
      '50',
      '25',
      '5',
      '100',
      '15',
    ]);
    // The man stands beside the wheel only on wider screens.
    await expect(game(page).locator('.wheel-man')).toBeHidden();
    // …and without him the wheel stands in the middle of its card.
    const frame = await game(page).locator('.wheel-frame').boundingBox();
    const wheel = await disc(page).boundingBox();
    // Compares the two horizontal centres, left edge plus half the width, and lets them differ by
    // less than 4 pixels so that rounding in the layout does not fail the test. The assertions on
    // null hold only while both elements are visible, as boundingBox gives null otherwise.
    expect(Math.abs(wheel!.x + wheel!.width / 2 - (frame!.x + frame!.width / 2))).toBeLessThan(4);
    await expect(spinButton(page)).toBeEnabled();
    await settledScreenshot(page, testInfo.outputPath('wheel-ready.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  test('a spin stops on the last segment of the prize and the header total rises when it stops', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLoyalty(page, appUrl);
    await expect(headerTotal(page)).toHaveText('460 Punkte');
    await spinButton(page).click();
    // The seeded first prize is 25: the later of the two "25" segments, 720° + 6 × 36°.
    await expect(disc(page)).toHaveClass(/rotation-pos-7/);
    // The class alone would be there even if no style belonged to it. Reading the computed
    // animation name shows that the stylesheet really ties position 7 to its own animation.
    expect(await disc(page).evaluate((element) => getComputedStyle(element).animationName)).toBe(
      'rotationPos7',
    );
    // The position class shows that the prize is already known, yet the total must stay at 460
    // while the disc turns; a rise here would give the result away early.
    await expect(headerTotal(page)).toHaveText('460 Punkte');
    const result = game(page).locator('.result-text.win');
    // Text can be in the page while still transparent, so the opacity is what tells that the
    // result has appeared. The long limit leaves room for the whole turn, and scaled adapts it to
    // the run.
    await expect(result).toHaveCSS('opacity', '1', { timeout: scaled(12_000) });
    await expect(result).toHaveText(/Glückwunsch, Du hast\s25\sTreuepunkte bei Vantor gewonnen/);
    await expect(result.locator('.prize')).toHaveText(/25/);
    await expect(headerTotal(page)).toHaveText('485 Punkte');
    const spins = await control.requests({ site: 'api', path: '/LoyaltyPoints/SpinWheel', method: 'POST' });
    // Counted before the second press, which is expected to reach the server and be refused.
    expect(spins).toHaveLength(1);
    await settledScreenshot(page, testInfo.outputPath('wheel-won.png'));

    // The day's spin is used: the server refuses, and only the alert says so.
    await spinButton(page).click({ force: true });
    await expect(alertText(page)).toHaveText('Du hast heute schon gedreht. Komm morgen wieder!');
    // The refusal must leave the earlier win on screen and the total at 485, so the alert is the
    // one thing that changes.
    await expect(result).toBeVisible();
    await expect(headerTotal(page)).toHaveText('485 Punkte');
    await settledScreenshot(page, testInfo.outputPath('wheel-refused.png'));
  });

  test('a prize of 0 lands on the later "0" and shows the lose text without raising the total', async ({
    page,
    appUrl,
    control,
  }) => {
    // Registered before the page opens, so the scripted prize is ready whenever the button is
    // pressed.
    await answerSpinWith(control, 0);
    await openLoyalty(page, appUrl);
    await spinButton(page).click();
    // The value 0 stands at positions 1 and 5 of the segment list, and the later one is the stop.
    await expect(disc(page)).toHaveClass(/rotation-pos-5/);
    const lose = game(page).locator('.result-text.lose');
    await expect(lose).toHaveCSS('opacity', '1', { timeout: scaled(12_000) });
    await expect(lose).toHaveText('Diesmal hast Du leider nichts gewonnen. Versuche es morgen wieder!');
    await expect(headerTotal(page)).toHaveText('460 Punkte');
  });

  test('a press while the wheel turns sends nothing; the header rises once, when it stops', async ({
    page,
    appUrl,
    control,
  }) => {
    await answerSpinWith(control, 10);
    await openLoyalty(page, appUrl);
    await spinButton(page).click();
    // Only the fourth segment carries 10. Waiting for its class also makes sure the disc is
    // turning before the second press.
    await expect(disc(page)).toHaveClass(/rotation-pos-4/);
    // With force, Playwright skips its checks that the button is enabled and uncovered. Without it
    // the click would wait for the button to become usable and could land after the turn.
    await spinButton(page).click({ force: true });
    await expect(headerTotal(page)).toHaveText('470 Punkte', { timeout: scaled(12_000) });
    // A second spin would have been reported by now and raised the total again.
    await expect(game(page).locator('.result-text.win')).toHaveCSS('opacity', '1', {
      timeout: scaled(12_000),
    });
    // No method is given here, so a request of another kind to the same path would be counted too.
    expect(await control.requests({ site: 'api', path: '/LoyaltyPoints/SpinWheel' })).toHaveLength(1);
    await expect(headerTotal(page)).toHaveText('470 Punkte');
  });

  test('a prize no segment carries is reported without turning the disc', async ({
    page,
    appUrl,
    control,
  }) => {
    // None of the ten labels is 7, so there is no position to stop at.
    await answerSpinWith(control, 7);
    await openLoyalty(page, appUrl);
    await spinButton(page).click();
    // Waited for first because the negative check after it would pass at once on a wheel that had
    // not yet reacted to the press.
    await expect(game(page).locator('.wheel-pointer.ticking')).toHaveCount(1);
    await expect(disc(page)).not.toHaveClass(/rotation-pos/);
    // The points are credited although no segment matches: 460 + 7 = 467.
    await expect(headerTotal(page)).toHaveText('467 Punkte', { timeout: scaled(12_000) });
    // Win and lose texts share this class, so a count of zero rules out both.
    await expect(game(page).locator('.result-text')).toHaveCount(0);
  });

  test('an offline spin shows a generic error, not the come-back-tomorrow alert', async ({
    page,
    appUrl,
    control,
  }) => {
    await openLoyalty(page, appUrl);
    // Set after the page has loaded and limited to the spin request, so that only the spin fails
    // and not the loading of the wheel.
    await control.fault({ site: 'api', path: '/LoyaltyPoints/SpinWheel', method: 'POST', drop: true });
    await spinButton(page).click();
    await expect(alertText(page)).toHaveText('Leider ist ein Fehler aufgetreten.');
    await expect(disc(page)).not.toHaveClass(/rotation-pos/);
  });

  test('with no spin left today the wheel is dimmed without a button', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // Must precede the opening of the page, which decides from this answer whether to offer the
    // button at all.
    await control.fault({ site: 'api', path: '/LoyaltyPoints/CanSpinWheel', status: 200, body: false });
    await openLoyalty(page, appUrl);
    await expect(game(page).locator('.wheel-container.inactive-today')).toBeVisible();
    // A count of zero asks for the button to be absent from the page, which is stricter than being
    // hidden.
    await expect(game(page).locator('.spin-button')).toHaveCount(0);
    await expect(game(page).locator('.no-more-option')).toHaveText(
      'Du hast heute schon gedreht. Komm morgen wieder!',
    );
    await expect(game(page).locator('.segment-label')).toHaveCount(10);
    await settledScreenshot(page, testInfo.outputPath('wheel-dimmed.png'));
  });

  test('on a wider screen the man stands beside the wheel', async ({ page, appUrl }, testInfo) => {
    // The width is set before the page opens, so the wheel is laid out for the wider screen from
    // the start.
    await page.setViewportSize({ width: 800, height: 900 });
    await openLoyalty(page, appUrl);
    await expect(game(page).locator('.wheel-man')).toBeVisible();
    // The exclamation mark drops the null that boundingBox returns for an element that is not
    // visible; the check before it covers the man, the part that narrow screens hide.
    const box = async (part: string) => (await game(page).locator(part).boundingBox())!;
    // Promise.all keeps the order of its input, so the four names must stay in the order of the
    // selectors.
    const [frame, wheel, man, ground] = await Promise.all(
      ['.wheel-frame', '.wheel-disc', '.wheel-man', '.wheel-ground'].map(box),
    );
    // He stands on the ground to the right of the wheel, inside the card…
    expect(man.x).toBeGreaterThanOrEqual(wheel.x + wheel.width);
    expect(man.x + man.width).toBeLessThanOrEqual(frame.x + frame.width);
    // His lower edge has to fall between the top and the bottom of the ground, so he neither
    // floats above it nor sinks through it.
    expect(man.y + man.height).toBeGreaterThan(ground.y);
    expect(man.y + man.height).toBeLessThanOrEqual(ground.y + ground.height);
    // …and the wheel keeps to the left of the middle to leave him room.
    expect(wheel.x + wheel.width / 2).toBeLessThan(frame.x + frame.width / 2 - wheel.width / 4);
    await settledScreenshot(page, testInfo.outputPath('wheel-wide.png'));
  });

  test('a failed load shows the error page with the server-error picture', async ({
    page,
    appUrl,
    control,
  }) => {
    await control.fault({ site: 'api', path: '/LoyaltyPoints/GetAllWheelPoints', status: 500 });
    await openLoyalty(page, appUrl);
    await expect(game(page).locator('dax-web-error-page')).toContainText('Fehler beim Laden des Glücksrads');
  });

  test('a double tap while the spin is asked for sends one spin and shows its prize, not "already spun"', async ({
    page,
    appUrl,
    control,
  }) => {
    // The delay of 800 ms keeps the first request unanswered while the second click arrives, which
    // is the moment a missing guard would send another spin.
    await control.fault({ site: 'api', path: '/LoyaltyPoints/SpinWheel', method: 'POST', delayMs: 800 });
    await openLoyalty(page, appUrl);
    // dispatchEvent fires the click without waiting for the button to be enabled or still, so the
    // two clicks follow each other as closely as possible.
    await spinButton(page).dispatchEvent('click');
    await spinButton(page).dispatchEvent('click');
    await expect(game(page).locator('.result-text')).toBeVisible();
    expect(
      await control.requests({ site: 'api', path: '/LoyaltyPoints/SpinWheel', method: 'POST' }),
    ).toHaveLength(1);
    // A second spin on the same day would be refused with an alert, so its absence confirms that
    // the extra click was dropped.
    await expect(alertText(page)).toHaveCount(0);
  });

  test('a double tap on a quick server sends one spin and the prize stays uncovered', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLoyalty(page, appUrl);
    // The second tap of a double tap lands just after a quick server's answer.
    const answered = page.waitForResponse((response) => response.url().includes('/LoyaltyPoints/SpinWheel'));
    await spinButton(page).click();
    // The wait for the response was begun before the click; started only here, it could miss an
    // answer that had already come.
    await answered;
    // Sent to the button as it is, visible or not: a finger's second tap does not wait for it.
    await spinButton(page).dispatchEvent('click');
    const result = game(page).locator('.result-text.win');
    // A second spin's refusal would have come long before the wheel stops.
    await expect(result).toHaveCSS('opacity', '1', { timeout: scaled(12_000) });
    await expect(result).toHaveText(/Glückwunsch, Du hast\s25\sTreuepunkte bei Vantor gewonnen/);
    expect(
      await control.requests({ site: 'api', path: '/LoyaltyPoints/SpinWheel', method: 'POST' }),
    ).toHaveLength(1);
    await expect(alertText(page)).toHaveCount(0);
    // One prize of 25 on top of 460; a second credit would show 510.
    await expect(headerTotal(page)).toHaveText('485 Punkte');
    await settledScreenshot(page, testInfo.outputPath('wheel-double-tap.png'));
  });
});
