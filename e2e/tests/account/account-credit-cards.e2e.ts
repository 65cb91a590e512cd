/*
 * Walks one signed-in user through the saved-cards page: the list as loaded, the main-card mark
 * moved to the second card, and a new name for that same card. The steps share one page and run in
 * this order, so the renamed card is already the main one. The rename is checked by the request
 * the API received, not by the text on the page.
 */
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

// The brand has no card tab; the page is still reached by its address.
test('the saved cards: brands, a name, and the main card moved after the server agreed', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openSignedIn(page, appUrl, testUser('lena.meyer@example.com'));
  const list = await openAccountPage(page, 'credit-card', 'dax-web-account-credit-card-list');
  const cards = list.locator('dax-web-account-credit-card-detail');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('visa');
  await expect(cards.nth(1)).toContainText('master');
  await settledScreenshot(page, testInfo.outputPath('credit-cards.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  const mainBoxes = list.getByRole('checkbox', { name: 'Hauptkarte' });
  await expect(mainBoxes.first()).toBeChecked();
  // The main card's own box is locked, so the mark can be moved to another card but not simply
  // taken away.
  await expect(mainBoxes.first()).toBeDisabled();
  await mainBoxes.nth(1).tap();
  await expect(mainBoxes.nth(1)).toBeChecked();
  await expect(mainBoxes.first()).not.toBeChecked();

  const alias = cards.nth(1).getByRole('textbox', { name: 'Name der Karte' });
  await alias.fill('Geschäftlich');
  await alias.press('Enter');
  // The save may reach the server after the key press has returned. Without the poll the log could
  // still be empty and aliasSave below undefined.
  await expect
    .poll(
      async () => (await control.requests({ site: 'api', path: '/Payment/SetMyPaymentCardAlias' })).length,
    )
    .toBe(1);
  const [aliasSave] = await control.requests({ site: 'api', path: '/Payment/SetMyPaymentCardAlias' });
  expect(aliasSave.body).toMatchObject({ alias: 'Geschäftlich' });
});
