/*
 * Checks the showcase page of navigation widgets, dates and texts by tapping them as a phone user
 * would. The page writes what a widget reported into `#last-action`, and the tests read that text
 * to see which event came out and with which value. Other checks look at the widget itself,
 * through its classes, its text or its visibility. The page is opened anew before each test, and
 * the Hungarian test opens it a second time in its own language.
 */
import { expect, test } from '../../fixtures/test';
import { settleAnimations, openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

const WIDGETS = 'showcase/widgets.html';

test.beforeEach(async ({ page, appUrl }) => {
  await openShowcasePage(page, appUrl, WIDGETS);
});

test('the tab row reports the tapped tab and the host moves the selection', async ({ page }) => {
  const navbar = page.locator('#navbar');
  // Read before the tap to show that the selection really moves from one tab to another.
  await expect(navbar.locator('.navbar-tab.selected')).toHaveText('Anfragen');
  await navbar.locator('.navbar-tab', { hasText: 'Lieferungen' }).tap();
  await expect(page.locator('#last-action')).toHaveText('tab-delivery-list');
  await expect(navbar.locator('.navbar-tab.selected')).toHaveText('Lieferungen');
});

test('the step indicator marks the steps reached and reports a tapped step', async ({ page }) => {
  const steps = page.locator('#multistep .step');
  // An array makes `toHaveText` check the count and the order as well: exactly four circles, of
  // which the first two show no number.
  await expect(steps.locator('.step-circle')).toHaveText(['', '', '3', '4']);
  await expect(page.locator('#multistep .step.current .step-label')).toHaveText('Absender');
  // `nth` counts from zero, so this is the fourth step, which the page reports as `step-4`.
  await steps.nth(3).locator('.step-button').tap();
  await expect(page.locator('#last-action')).toHaveText('step-4');
});

test('a link shows the address of its key and navigates through the service, or runs its action', async ({
  page,
}) => {
  const profile = page.locator('#link-default a');
  await expect(profile).toHaveAttribute('href', '/profile-edit');
  await expect(page.locator('#link-success a')).toHaveAttribute('href', '#');
  await profile.tap();
  await expect(page.locator('#last-action')).toHaveText('navigate-@my-account-profile');
  // The link has a real `href`, yet the tap must not make the browser follow it. The service
  // receives the key, and the path stays that of the showcase page.
  expect(new URL(page.url()).pathname).toBe('/kit-showcase/showcase/widgets.html');
  await page.locator('#link-danger a').tap();
  await expect(page.locator('#last-action')).toHaveText('link-danger');
});

test('the dates read as the device writes them and as the kit texts say', async ({ page }) => {
  await expect(page.locator('#date-number')).toHaveText('09.05.2024');
  await expect(page.locator('#date-today')).toHaveText('Heute - 9:05');
  await expect(page.locator('#date-yesterday')).toHaveText('Gestern - 17:40');
  await expect(page.locator('#date-long')).toHaveText('5 März');
  // The text depends on the locale and time zone of the browser, which can differ from those of
  // the test process. The expected value is therefore formatted inside the page, from a fixed
  // instant.
  const expected = await page.evaluate(() => {
    const date = new Date('2024-05-09T10:00:00Z');
    return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
  });
  await expect(page.locator('#date-plain')).toHaveText(expected);
  await expect(page.locator('#date-icon ion-icon')).toHaveCount(2);
});

test('the Hungarian converter writes the year first', async ({ page, appUrl }) => {
  // Replaces the page that `beforeEach` opened. The same two elements that read `09.05.2024` and
  // `5 März` above must now put the year, or the month, first.
  await openShowcasePage(page, appUrl, WIDGETS, { lang: 'hu' });
  await expect(page.locator('#date-number')).toHaveText('2024.05.09');
  await expect(page.locator('#date-long')).toHaveText('Március 5');
});

test('the info text opens its sentences and closes on a tap elsewhere', async ({ page }) => {
  const info = page.locator('#info');
  await info.locator('.info-label-row').tap();
  await expect(info.locator('.info-box')).toBeVisible();
  // `toHaveText` compares text content, where a line break or a new block adds no character. That
  // is why the second bullet follows the first sentence without a space.
  await expect(info.locator('.info-lines')).toHaveText(
    '•\u00a0\u00a0Das Paket wird an Werktagen abgeholt.•\u00a0\u00a0Die Zustellung dauert zwei Tage.',
  );
  await expect(info.locator('a[slot="extended-box"]')).toBeVisible();
  await page.locator('#texts-title').tap();
  await expect(info.locator('.info-box')).toBeHidden();
});

test('opening one action menu closes the other', async ({ page }) => {
  const first = page.locator('#dropdown-1');
  const second = page.locator('#dropdown-2');
  await first.locator('.dropdown-toggle').tap();
  // The open state is read from the class, so the same locator can later show that the menu has
  // lost it.
  await expect(first.locator('.dropdown-action-button')).toHaveClass(/open/);
  await expect(first.locator('dax-web-action-button').first()).toBeVisible();
  // Nothing closes the first menu explicitly: opening the second one has to do it. The tap on the
  // title further down covers the other way to close, a tap outside.
  await second.locator('.dropdown-toggle').tap();
  await expect(second.locator('.dropdown-action-button')).toHaveClass(/open/);
  await expect(first.locator('.dropdown-action-button')).not.toHaveClass(/open/);
  await page.locator('#texts-title').tap();
  await expect(second.locator('.dropdown-action-button')).not.toHaveClass(/open/);
});

test('the navigation widgets, dates and texts look right on the phone', async ({ page }, testInfo) => {
  await page.locator('#info .info-label-row').tap();
  await page.locator('#dropdown-1 .dropdown-toggle').tap();
  // Animations have to end first, or the screenshots would differ from run to run.
  await settleAnimations(page);
  for (const id of ['navigation', 'dates', 'texts']) {
    await page.locator(`#${id}`).scrollIntoViewIfNeeded();
    await page.locator(`#${id}`).screenshot({ path: testInfo.outputPath(`${id}.png`) });
  }
  // The fly-in class is checked only after scrolling, since the element has to be on screen to
  // receive it.
  await page.locator('#description').scrollIntoViewIfNeeded();
  await expect(page.locator('#description .element-on-screen-container')).toHaveClass(/flyInY/);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
