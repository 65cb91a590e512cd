/*
 * Drives the registration form through a browser and checks both what the user sees and which
 * requests reach the api site. Each test opens the form, fills it and submits it. The control
 * fixture works on both ends of a test: a fault set before the submit shapes the answer, and the
 * recorded requests are read after the page has shown its result. That order matters, because the
 * request list is read once without retrying, while the assertions on page elements wait.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { errorLines, field, pageShown } from '../../fixtures/forms';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, openApp, test } from '../../fixtures/test';

const [seller] = testUsers;

/**
 * Waits until the page is shown before returning, so the fills that follow act on a visible form.
 */
async function openRegistration(page: Page, appUrl: string) {
  await openApp(page, appUrl, '/register');
  await pageShown(page, 'dax-page-register');
}

/**
 * The confirmation repeats the password unless a caller passes its own, so a test about
 * mismatching passwords is the one that needs the fourth argument.
 */
async function fillRegistration(page: Page, email: string, password: string, confirmation = password) {
  await field(page, 'E-Mail').fill(email);
  await field(page, 'Passwort').fill(password);
  await field(page, 'Passwort bestätigen').fill(confirmation);
}

/**
 * Ionic keeps pages left behind in the DOM and marks them with ion-page-hidden, so the selector
 * skips those and finds the header of the page on screen.
 */
const header = (page: Page, pageTag: string) =>
  page.locator(`${pageTag}:not(.ion-page-hidden) dax-custom-header-content`);

const registerButton = (page: Page) => page.getByRole('button', { name: 'Konto erstellen' });

test.describe('registration', () => {
  test('a new user registers and sees the success page as the new root', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openRegistration(page, appUrl);
    await page.screenshot({ path: testInfo.outputPath('register.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await fillRegistration(page, 'neu@example.de', 'Geheim1');
    const meter = page.locator('dax-web-password-strength');
    await expect(meter.locator('.segment[class*="strength-"]')).toHaveCount(4);
    await page.screenshot({ path: testInfo.outputPath('register-filled.png') });
    await registerButton(page).click();

    await pageShown(page, 'dax-page-register-success');
    await expect(page.getByRole('heading', { name: 'Die Registrierung war erfolgreich!' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('register-success.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Reaching the success page shows that the answer came back, so the request is on record by
    // now.
    const registrations = await control.requests({ site: 'api', path: '/account/Register' });
    expect(registrations).toHaveLength(1);
    const body = registrations[0].body as Record<string, unknown>;
    // The comparison covers the order of the keys too: a field added, dropped or moved fails here.
    // The toMatchObject below ignores keys it does not list, such as the fingerprint.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'confirmPassword',
      'newsLetter',
      'browserFingerPrint',
    ]);
    expect(body).toMatchObject({
      email: 'neu@example.de',
      password: 'Geheim1',
      confirmPassword: 'Geheim1',
      newsLetter: false,
    });
    // The fingerprint travels as a JSON string inside the JSON body, so it needs a parse of its
    // own before its property can be checked.
    expect(JSON.parse(body.browserFingerPrint as string)).toHaveProperty('FingerPrint');
    expect(registrations[0].headers['authorization']).toBeUndefined();

    await page.getByRole('link', { name: 'Zum Login' }).click();
    await pageShown(page, 'dax-page-login');
  });

  test('the way back from the success page leads to the login, not to the filled-in form', async ({
    page,
    appUrl,
  }) => {
    await openRegistration(page, appUrl);
    await expect(header(page, 'dax-page-register').locator('.logo dax-app-logo')).toHaveText('vantor');
    await fillRegistration(page, 'zurueck@example.de', 'Geheim1');
    await registerButton(page).click();
    await pageShown(page, 'dax-page-register-success');
    // tap() needs a browser context with touch support; without it Playwright throws.
    await header(page, 'dax-page-register-success').getByRole('button', { name: 'Zurück' }).tap();
    await pageShown(page, 'dax-page-login');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('two different passwords show the mismatch and send nothing', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openRegistration(page, appUrl);
    // The two values differ just in the case of the last letter, so a comparison that ignored case
    // would let this form through.
    await fillRegistration(page, 'neu@example.de', 'geheim', 'geheiM');
    const mismatch = page.getByText('Die Passwörter stimmen nicht überein.', { exact: false });
    await expect(mismatch).toBeVisible();
    await registerButton(page).click();
    await expect(page.getByText('Das Formular ist nicht korrekt ausgefüllt', { exact: false })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('register-mismatch.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    expect(await control.requests({ site: 'api', path: '/account/Register' })).toHaveLength(0);
  });

  test('passwords of five characters fail both length rules and send nothing', async ({
    page,
    appUrl,
    control,
  }) => {
    await openRegistration(page, appUrl);
    await fillRegistration(page, 'neu@example.de', 'abcde');
    await registerButton(page).click();
    // The one password goes into both fields, so five characters yield the same line twice. An
    // array passed to toHaveText also fixes the count, so an extra error under the e-mail field
    // would fail.
    await expect(errorLines(page)).toHaveText([
      'Feld muss mindestens 6 Zeichen enthalten',
      'Feld muss mindestens 6 Zeichen enthalten',
    ]);
    expect(await control.requests({ site: 'api', path: '/account/Register' })).toHaveLength(0);
  });

  test('an address that has an account shows its text, which typing clears', async ({ page, appUrl }) => {
    await openRegistration(page, appUrl);
    await fillRegistration(page, seller.email, 'geheim');
    await registerButton(page).click();
    const taken = page.locator('dax-page-register .general-error');
    await expect(taken).toHaveText('Es gibt bereits ein Konto mit dieser E-Mail-Adresse!');
    // End puts the caret behind the address, so the x is appended by a keystroke and the rest of
    // the address stays.
    await field(page, 'E-Mail').press('End');
    await field(page, 'E-Mail').pressSequentially('x');
    await expect(taken).toHaveCount(0);
  });

  for (const { name, fault } of [
    { name: 'a server failure', fault: { status: 500 } },
    { name: 'a refusal without words', fault: { status: 401, body: '' } },
  ]) {
    test(`${name} shows the general registration error`, async ({ page, appUrl, control }, testInfo) => {
      // The fault must be in place before the submit. Spreading the case adds status 500, or
      // status 401 with an empty body.
      await control.fault({ site: 'api', method: 'POST', path: '/account/Register', ...fault });
      await openRegistration(page, appUrl);
      await fillRegistration(page, 'neu@example.de', 'geheim');
      await registerButton(page).click();
      await expect(page.locator('dax-page-register .general-error')).toHaveText(
        'Fehler bei der Registrierung',
      );
      await expect(page.locator('ion-toast')).toHaveCount(0);
      if (fault.status === 401) {
        await page.screenshot({ path: testInfo.outputPath('registration-refused-without-words.png') });
      }
    });
  }

  test('a double tap on "register" sends one request', async ({ page, appUrl, control }) => {
    // The 800 ms hold the first request open while the second click and the Enter key arrive,
    // which is when a duplicate could be sent.
    await control.fault({ site: 'api', method: 'POST', path: '/account/Register', delayMs: 800 });
    await openRegistration(page, appUrl);
    await fillRegistration(page, 'doppelt@example.de', 'geheim');
    // A handle stays bound to this one element, whereas a locator would look the button up again
    // by role and name before each event, and could wait if its label changed meanwhile.
    const button = (await registerButton(page).elementHandle())!;
    await button.dispatchEvent('click');
    await button.dispatchEvent('click');
    await field(page, 'Passwort bestätigen').press('Enter');
    await pageShown(page, 'dax-page-register-success');
    expect(await control.requests({ site: 'api', path: '/account/Register' })).toHaveLength(1);
  });
});
