import type { Page } from '@playwright/test';
import { analyticsEvents, openShellElements, settledScreenshot } from '../../fixtures/shell';
import { storeToken, validToken } from '../../fixtures/session';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, openApp, reloadApp, scaled, test } from '../../fixtures/test';

const PHONE = '+4917699887766';
const SMS_CODE = '4821';

const dialog = (page: Page) => page.locator('ion-alert.phone-validator-alert');
const dialogButton = (page: Page, text: string) => dialog(page).locator('.alert-button', { hasText: text });
const toast = (page: Page) => page.locator('ion-toast');

/** The shell elements with the number shown as not yet verified. */
async function openUnconfirmed(page: Page, appUrl: string) {
  await openShellElements(page, appUrl, { phone: PHONE });
  const status = page.locator('#phone-status ion-button');
  await expect(status).toHaveText('Nicht verifiziert (verifizieren)');
  return status;
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await storeToken(page, await validToken());
  await reloadApp(page);
});

test('an unconfirmed number offers its verification in a dialog with three buttons', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const status = await openUnconfirmed(page, appUrl);
  const [check] = await control.requests({ site: 'api', path: '/account/PhoneConfirmed' });
  expect(check.query).toEqual([['Phone', PHONE]]);
  await settledScreenshot(page, testInfo.outputPath('phone-not-confirmed.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await status.tap();
  await expect(dialog(page).locator('.alert-title')).toHaveText(`Nummer ${PHONE} verifizieren`);
  await expect(dialog(page).locator('.alert-button')).toHaveText([
    'Code senden',
    'Verifizieren',
    'Schließen',
  ]);
  await settledScreenshot(page, testInfo.outputPath('phone-dialog.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('sends and confirms an SMS code against the servers, then runs its action', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const status = await openUnconfirmed(page, appUrl);
  await status.tap();
  await expect(dialog(page).locator('.alert-button')).toHaveCount(3);

  // An empty code changes the message for a moment; nothing is sent.
  await dialogButton(page, 'Verifizieren').tap();
  await expect(dialog(page).locator('.alert-message')).toHaveText('Das Feld darf nicht leer sein');
  await expect(dialog(page).locator('.alert-message')).toHaveText(/Gib den Code ein/, {
    timeout: scaled(5000),
  });
  expect(await control.requests({ site: 'api', path: '/account/ConfirmPhone' })).toEqual([]);

  await dialogButton(page, 'Code senden').tap();
  await expect(toast(page)).toContainText('Du erhältst den Bestätigungscode in wenigen Augenblicken');
  const [sent] = await control.requests({ site: 'api', path: '/account/SendPhoneConfirmationCode' });
  expect(sent.body).toEqual({ phone: PHONE });
  await expect(dialog(page)).toBeVisible();

  await dialog(page).locator('input').fill(SMS_CODE);
  await dialogButton(page, 'Verifizieren').tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('#phone-status ion-button')).toHaveText('Verifiziert');
  const [confirmed] = await control.requests({ site: 'api', path: '/account/ConfirmPhone' });
  expect(confirmed.body).toEqual({ phone: PHONE, smsCode: SMS_CODE });
  expect(await page.evaluate(() => window.__shellElementCalls)).toEqual([
    ['phoneAction', 'ad-1', 'public-1'],
  ]);
  await expect(toast(page).last()).toContainText('Die Nummer wurde erfolgreich verifiziert');
  await settledScreenshot(page, testInfo.outputPath('phone-confirmed.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  expect((await analyticsEvents(page)).map((event) => event.params['dax_action'])).toEqual(
    expect.arrayContaining(['show-dialog-success', 'code-request-success', 'code-validation-success']),
  );
});

test('a wrong code is refused and the number stays unconfirmed', async ({ page, appUrl, control }) => {
  await openShellElements(page, appUrl, { phone: PHONE });
  await page.locator('#phone-row button.wrapped').tap();
  await dialogButton(page, 'Code senden').tap();
  await expect
    .poll(
      async () =>
        (await control.requests({ site: 'api', path: '/account/SendPhoneConfirmationCode' })).length,
    )
    .toBe(1);
  await dialog(page).locator('input').fill('1111');
  await dialogButton(page, 'Verifizieren').tap();
  await expect(toast(page).last()).toContainText('Die Nummer konnte nicht verifiziert werden');
  await expect(page.locator('#phone-status ion-button')).toHaveText('Nicht verifiziert (verifizieren)');
  expect(await page.evaluate(() => window.__shellElementCalls)).toEqual([]);
});

test("a refused code request shows the servers' reason", async ({ page, appUrl, control }) => {
  await control.fault({
    site: 'api',
    method: 'POST',
    path: '/account/SendPhoneConfirmationCode',
    status: 400,
    body: { phone: ['<b>Zu viele Versuche</b>'] },
  });
  await openShellElements(page, appUrl, { phone: PHONE });
  await page.locator('#phone-status ion-button').tap();
  await dialogButton(page, 'Code senden').tap();
  // The reason is shown as text, never as markup.
  await expect(toast(page)).toContainText('<b>Zu viele Versuche</b>');
});

test('a number outside the brand pattern is red without a request, and the select with one choice is disabled', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await control.clearRequests();
  await openShellElements(page, appUrl, { phone: '12' });
  await expect(page.locator('#phone-status ion-button')).toHaveText('Nicht verifiziert (verifizieren)');
  expect(await control.requests({ site: 'api', path: '/account/PhoneConfirmed' })).toEqual([]);

  await expect(page.locator('#select-one ion-select')).toHaveAttribute('disabled', '');
  await expect(page.locator('#select-many ion-select')).not.toHaveAttribute('disabled', /.*/);
  await expect(page.locator('#select-many .required-mark')).toBeVisible();
  await page.locator('#select-many ion-select').tap();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button')).toHaveText(['Neu', 'Gebraucht', 'Defekt', 'Abbrechen']);
  await settledScreenshot(page, testInfo.outputPath('select-sheet.png'));
  await sheet.locator('.action-sheet-button', { hasText: 'Gebraucht' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('#select-many .required-mark')).toHaveCount(0);
  await expect(page.locator('#select-many ion-select')).toHaveText(/Gebraucht/);
  await settledScreenshot(page, testInfo.outputPath('select-chosen.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});
