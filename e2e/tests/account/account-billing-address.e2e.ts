/*
 * Drives the billing address list of an account in the browser: a company address from creation to
 * deletion, a failed load, a failed delete, the link between county and city, and a double tap.
 * The tests sign in as the same user, open the list and look up forms, alerts and toasts on the
 * page, outside the list. Server failures are set through control ahead of the request they must
 * hit. The card counts rest on that user starting with exactly one address.
 */
import type { Locator, Page } from '@playwright/test';
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

/**
 * Matches only once the element carries the hydrated class, so a form that is still starting up is
 * not yet counted or filled in.
 */
const modal = (page: Page) => page.locator('dax-web-account-billing-address-modal.hydrated');

/** Types into an autocomplete and taps the one entry the text offers. */
async function pick(field: Locator, text: string, label: string) {
  const input = field.locator('input');
  await input.tap();
  await input.fill(text);
  const entries = field.locator('.autocomplete-option');
  // The array form demands exactly this one entry and waits until the list has narrowed to it. A
  // text that leaves two entries fails here, before the tap.
  await expect(entries).toHaveText([label]);
  await entries.tap();
  // The typed part, such as "bay", must have become "Bayern" before the next field is touched.
  await expect(input).toHaveValue(label);
}

/**
 * The name must be the label alone or followed by " *": "Adresse" finds "Adresse *", but no longer
 * label that merely contains the word.
 */
const textbox = (scope: Locator, label: string) =>
  scope.getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });

test('a company address is added, edited and deleted', async ({ page, appUrl, control }, testInfo) => {
  await openSignedIn(page, appUrl, testUser('jonas.weber@example.com'));
  const list = await openAccountPage(page, 'billing-address', 'dax-web-account-billing-address');
  await expect(list.locator('.address-card')).toHaveCount(1);
  await settledScreenshot(page, testInfo.outputPath('billing-addresses.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await list.getByRole('button', { name: 'Adresse hinzufügen' }).first().tap();
  const form = modal(page);
  await form.getByRole('button', { name: 'Firma' }).tap();
  await textbox(form, 'Vor- und Nachname').fill('Jonas Weber');
  // The county goes first, because choosing another one empties the city.
  await pick(form.locator('dax-web-input-autocomplete').first(), 'bay', 'Bayern');
  await pick(form.locator('dax-web-input-autocomplete').nth(1), 'augs', 'Augsburg');
  await textbox(form, 'Adresse').fill('Marktplatz 3');
  await textbox(form, 'Firmenname').fill('Weber Handel GmbH');
  // Eight digits after DE, one short of a German VAT number, so the form has to stay open with its
  // message.
  await textbox(form, 'USt-IdNr.').fill('DE12345678');
  await form.getByRole('button', { name: 'Speichern' }).tap();
  await expect(form.getByText('Die USt-IdNr. ist ungültig')).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('billing-address-modal.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await textbox(form, 'USt-IdNr.').fill('DE123456789');
  await form.getByRole('button', { name: 'Speichern' }).tap();
  await expect(form).toHaveCount(0);

  const company = list.locator('.address-card').filter({ hasText: 'Weber Handel GmbH' });
  await expect(company).toContainText('DE123456789');
  await expect(company).toContainText('Augsburg, Bayern');
  // The first recorded POST has to carry the corrected number, so a request sent for the refused
  // one would show up here.
  const [created] = await control.requests({ site: 'api', method: 'POST', path: '/Payment/BillingAddress' });
  expect(created.body).toMatchObject({ id: 0, company: true, taxNumber: 'DE123456789', mutableFields: [''] });

  await company.getByRole('button', { name: 'Bearbeiten' }).tap();
  // Waiting for the stored name shows that the form opened on this address, and keeps the new name
  // from being typed before the old one is filled in.
  await expect(textbox(modal(page), 'Firmenname')).toHaveValue('Weber Handel GmbH');
  await textbox(modal(page), 'Firmenname').fill('Weber Handel AG');
  await modal(page).getByRole('button', { name: 'Speichern' }).tap();
  await expect(modal(page)).toHaveCount(0);
  // A locator is evaluated anew at each use, so the one filtered by the old name finds nothing
  // after the renaming.
  const edited = list.locator('.address-card').filter({ hasText: 'Weber Handel AG' });
  await expect(edited).toHaveCount(1);
  await settledScreenshot(page, testInfo.outputPath('billing-addresses-edited.png'));

  await edited.getByRole('button', { name: 'Löschen' }).tap();
  await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).tap();
  await expect(list.locator('.address-card')).toHaveCount(1);
  // The count alone would also fit if the other address had been deleted.
  await expect(list.getByText('Weber Handel AG')).toHaveCount(0);
});

test('a list that fails to load says so instead of "no address", and loads again on request', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  // Set before the page is opened, so that the list's first load meets it. With one failure only,
  // the later retry gets the real answer.
  await control.fault({
    site: 'api',
    method: 'GET',
    path: '/Payment/BillingAddresses',
    status: 500,
    times: 1,
  });
  await openSignedIn(page, appUrl, testUser('jonas.weber@example.com'));
  const list = await openAccountPage(page, 'billing-address', 'dax-web-account-billing-address');
  const failure = list.locator('dax-web-error-page');
  await expect(failure).toContainText('Leider ist ein Fehler aufgetreten.');
  // Checked after the error is on show; before that, the text could be absent merely because the
  // list was still loading.
  await expect(list.getByText('Du hast noch keine Rechnungsadresse hinzugefügt')).toHaveCount(0);
  await settledScreenshot(page, testInfo.outputPath('billing-addresses-failed.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await failure.getByRole('button', { name: 'Erneut versuchen' }).tap();
  await expect(list.locator('.address-card')).toHaveCount(1);
});

test('a delete that fails says so and keeps the address', async ({ page, appUrl, control }) => {
  await openSignedIn(page, appUrl, testUser('jonas.weber@example.com'));
  const list = await openAccountPage(page, 'billing-address', 'dax-web-account-billing-address');
  await expect(list.locator('.address-card')).toHaveCount(1);
  await control.fault({
    site: 'api',
    method: 'DELETE',
    path: '/Payment/BillingAddress',
    status: 500,
    times: 1,
  });
  await list.locator('.address-card').getByRole('button', { name: 'Löschen' }).tap();
  await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).tap();
  // The toast is awaited first, since one card is also what the list shows before the server has
  // answered.
  await expect(page.locator('ion-toast.notification-error')).toContainText(
    'Leider ist ein Fehler aufgetreten.',
  );
  await expect(list.locator('.address-card')).toHaveCount(1);
});

test('another county empties the city, and it stays empty once every timer has run', async ({
  page,
  appUrl,
}, testInfo) => {
  // The page's clock is run by hand past every pause of the county and city corrections.
  await page.clock.install();
  // The clock is already installed when the page loads, so the timers the page sets from its start
  // run on it.
  await openSignedIn(page, appUrl, testUser('jonas.weber@example.com'));
  const list = await openAccountPage(page, 'billing-address', 'dax-web-account-billing-address');
  await list.getByRole('button', { name: 'Adresse hinzufügen' }).first().tap();
  const form = modal(page);
  const county = form.locator('dax-web-input-autocomplete').first();
  const city = form.locator('dax-web-input-autocomplete').nth(1);
  // Hessen's cities are known from here on, so every later look-up answers at once.
  await pick(county, 'hes', 'Hessen');
  await pick(city, 'frank', 'Frankfurt am Main');
  await pick(county, 'bay', 'Bayern');
  // Fires the page's timers due in the next two seconds without waiting that long.
  await page.clock.runFor(2000);
  await pick(city, 'augs', 'Augsburg');
  await page.clock.runFor(2000);

  await pick(county, 'hes', 'Hessen');
  await page.clock.runFor(2000);
  await expect(city.locator('input')).toHaveValue('');
  // A second run after the city was found empty: a late correction that put a city back would show
  // in the checks below.
  await page.clock.runFor(2000);
  await expect(county.locator('input')).toHaveValue('Hessen');
  await expect(city.locator('input')).toHaveValue('');
  await settledScreenshot(page, testInfo.outputPath('billing-address-new-county.png'));
});

test('a second tap on "Adresse hinzufügen" before the form is up opens no second form', async ({
  page,
  appUrl,
}) => {
  await openSignedIn(page, appUrl, testUser('jonas.weber@example.com'));
  const list = await openAccountPage(page, 'billing-address', 'dax-web-account-billing-address');
  await expect(list.locator('.address-card')).toHaveCount(1);
  // Both taps land before the first form is drawn, as a quick double tap does on a slow phone.
  await list
    .getByRole('button', { name: 'Adresse hinzufügen' })
    .first()
    .evaluate((button) => {
      // Both clicks run in one piece of script, so no timer, promise callback or drawing of the
      // page comes between them. Two taps from the test would leave time for the form to appear.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
  await expect(modal(page)).toHaveCount(1);
  // Counts every modal, hydrated or not, so a second one that is still starting up is noticed too.
  await expect(page.locator('dax-web-modal')).toHaveCount(1);
  await page.locator('dax-web-modal .close-button').tap();
  // One close must leave none, which also rules out a second form beneath the first.
  await expect(page.locator('dax-web-modal')).toHaveCount(0);
});
