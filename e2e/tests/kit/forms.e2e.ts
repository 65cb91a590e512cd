/*
 * Takes the sample form through validation, the phone badge, keyboard use and saving, first as it
 * appears inside the app and then on the web site, where notices are banners instead of toasts.
 * `control` steers the API behind the page: it can delay or fail the next matching request and
 * lists the requests received. The badge depends on such a request, so the tests combine delays,
 * recorded statuses and the request list to pin down the order of events. A fault set with `times:
 * 1` is used up by one request and has to be set before the action that triggers it.
 */
import type { Page } from '@playwright/test';
import { expect, scaled, test } from '../../fixtures/test';
import { formFindings, nativeInput, openFormsShowcase } from '../../fixtures/forms-showcase';

/**
 * The API answers that this number is confirmed and that the one below is not; the badge tests
 * depend on that difference.
 */
const CONFIRMED_NUMBER = '+491602323156';
const OTHER_NUMBER = '+491701234567';

/**
 * Covers the whole form, so its texts come in the order of the fields and a count of 0 means that
 * no field shows an error.
 */
const shownErrors = (page: Page) => page.locator('#sample-form dax-web-validation-error .error-box');
const badge = (page: Page) => page.locator('#sample-form [name="phone"] .phone-confirmation-status');
const inputValue = (page: Page, name: string) => nativeInput(page, name).inputValue();

/**
 * Fills the fields with values the form accepts, leaving out those named in `except` so that a
 * test can set them wrongly or leave them empty.
 */
async function fillValidFields(page: Page, except: string[] = []): Promise<void> {
  const values: Record<string, string> = {
    fullName: 'Max Müller',
    email: 'max.mueller@example.com',
    password: 'Vantor1!',
    description: 'Ich verkaufe gern gebrauchte Fahrräder.',
    vatNumber: 'DE123456789',
    phone: CONFIRMED_NUMBER,
  };
  for (const [name, value] of Object.entries(values)) {
    if (!except.includes(name)) {
      await nativeInput(page, name).fill(value);
    }
  }
  if (!except.includes('phone')) {
    // The badge's report is a change of the form too; it would clear a notice shown before it.
    await expect(badge(page)).toHaveClass(/confirmed-phone/);
  }
}

/** Every status the phone badge reported to the form, in order. */
async function recordStatuses(page: Page): Promise<void> {
  // Puts a recorder in front of the field's handler and passes each status on, so the form keeps
  // working as before. It has to be installed before a number is typed, and the list lives on
  // `window`, so it is lost when the page is loaded again.
  await page.evaluate(() => {
    const field = document.querySelector('#sample-form [name="phone"]') as HTMLElement & {
      statusChangeHandler: (status: string) => void;
    };
    const report = field.statusChangeHandler;
    const seen: string[] = [];
    (window as unknown as { statuses: string[] }).statuses = seen;
    field.statusChangeHandler = (status) => {
      seen.push(status);
      report(status);
    };
  });
}
const statuses = (page: Page) => page.evaluate(() => (window as unknown as { statuses: string[] }).statuses);

/** The vertical centre of an element relative to the middle of the screen, in px. */
const offsetFromMiddle = (page: Page, name: string) =>
  page.evaluate((field) => {
    const box = document.querySelector(`#sample-form [data-qa="${field}"]`)!.getBoundingClientRect();
    // Negative above the middle, positive below it: a field at top 400 and 44 high on a screen of
    // 844 gives 400 + 22 - 422 = 0.
    return Math.round(box.top + box.height / 2 - window.innerHeight / 2);
  }, name);

test.describe('the sample form inside the app', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openFormsShowcase(page, appUrl);
  });

  test('shows no error before the first submit, then every error, the notice and the first bad field in the middle', async ({
    page,
  }, testInfo) => {
    await fillValidFields(page, ['vatNumber', 'phone']);
    // Together with the phone left empty this gives two different errors: a value that is present
    // but invalid, and a required one that is missing.
    await nativeInput(page, 'vatNumber').fill('DE12');
    await expect(shownErrors(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('form-before-submit.png') });

    await page.locator('#sample-form dax-web-submit-button button').click();
    await expect(page.locator('ion-toast.notification-error')).toContainText(
      'Bitte korrigiere die markierten Felder',
    );
    await expect(shownErrors(page)).toHaveText(['Die USt-IdNr. ist ungültig', 'Pflichtfeld']);
    // The fields without an error show the success line.
    await expect(page.locator('#sample-form dax-web-validation-error .success-box')).toHaveCount(6);
    await expect
      .poll(() => offsetFromMiddle(page, 'vatNumber'), { timeout: scaled(5000) })
      .toBeLessThanOrEqual(2);
    // The second half of the range: with the limit above, the field's centre lies within 2 px of
    // the middle of the screen.
    expect(await offsetFromMiddle(page, 'vatNumber')).toBeGreaterThanOrEqual(-2);
    // What was typed stays.
    expect(await inputValue(page, 'fullName')).toBe('Max Müller');
    expect(await inputValue(page, 'vatNumber')).toBe('DE12');
    await page.screenshot({ path: testInfo.outputPath('form-refused.png') });

    await nativeInput(page, 'vatNumber').fill('DE123456789');
    await nativeInput(page, 'phone').fill(CONFIRMED_NUMBER);
    await expect(badge(page)).toHaveClass(/confirmed-phone/);
    // The errors go away as soon as the values are right, before the form is submitted again.
    await expect(shownErrors(page)).toHaveCount(0);
    await page.locator('#sample-form dax-web-submit-button button').click();
    await expect(page.locator('ion-toast.notification-success')).toContainText(
      'Dein Profil wurde erfolgreich gespeichert',
    );
    // One save after two submits, so the refused one did not count.
    await expect(page.locator('#saved-count')).toHaveText('1');
    await page.screenshot({ path: testInfo.outputPath('form-saved-toast.png') });
    expect(await formFindings(page)).toEqual([]);
  });

  test('Backspace keeps the fixed part of the prefix and may change its last digit', async ({ page }) => {
    const receiver = nativeInput(page, 'receiverPhone');
    await receiver.click();
    await receiver.press('End');
    await receiver.pressSequentially('1701234567');
    expect(await receiver.inputValue()).toBe('+491701234567');
    // Sixteen presses are more than the 13 characters in the field. Eleven of them shorten it to
    // `+4`, and the other five change nothing.
    for (let i = 0; i < 16; i++) {
      await receiver.press('Backspace');
    }
    expect(await receiver.inputValue()).toBe('+4');
    // Typing goes on after the `+4` that was kept, so the 3 completes another country prefix,
    // `+43`.
    await receiver.pressSequentially('3664123');
    expect(await receiver.inputValue()).toBe('+43664123');
    await receiver.press('Control+a');
    await receiver.press('Backspace');
    // An emptied field shows the prefix again.
    await expect(receiver).toHaveValue('+49');
  });

  test('the badge goes pending, then confirmed, not confirmed or unknown', async ({
    page,
    control,
  }, testInfo) => {
    await recordStatuses(page);
    // Holding the answer back for 400 ms keeps the badge in its loading state long enough to be
    // seen.
    await control.fault({ site: 'api', path: '/account/PhoneConfirmed', delayMs: 400, times: 1 });
    await nativeInput(page, 'phone').fill(CONFIRMED_NUMBER);
    await expect(badge(page)).toHaveClass(/loading/);
    await expect(badge(page)).toHaveClass(/confirmed-phone/);
    await page.screenshot({ path: testInfo.outputPath('badge-confirmed.png') });

    // A longer delay than before, because a screenshot has to be taken while the check is still
    // running.
    await control.fault({ site: 'api', path: '/account/PhoneConfirmed', delayMs: 1500, times: 1 });
    await nativeInput(page, 'phone').fill(OTHER_NUMBER);
    await expect(badge(page)).toHaveClass(/loading/);
    await page.screenshot({ path: testInfo.outputPath('badge-pending.png') });
    await expect(badge(page)).toHaveClass(/not-confirmed-phone/);
    await expect(badge(page)).toHaveText('Nicht bestätigt');
    await page.screenshot({ path: testInfo.outputPath('badge-not-confirmed.png') });

    // Drops the two checks made so far, so that the empty list below speaks for the refused number
    // alone.
    await control.clearRequests();
    await nativeInput(page, 'phone').fill('+49 12');
    await expect(badge(page)).toHaveClass(/unknown-phone-status/);
    await expect(badge(page)).toHaveText('?');
    // A number the tenant refuses is never sent.
    expect(await control.requests({ site: 'api', path: '/account/PhoneConfirmed' })).toEqual([]);

    // A check that fails ends in the same unknown state as a refused number, but it goes through
    // the loading state first.
    await control.fault({
      site: 'api',
      path: '/account/PhoneConfirmed',
      status: 500,
      delayMs: 400,
      times: 1,
    });
    await nativeInput(page, 'phone').fill(CONFIRMED_NUMBER);
    await expect(badge(page)).toHaveClass(/loading/);
    await expect(badge(page)).toHaveClass(/unknown-phone-status/);
    // Two statuses for the confirmed number, two for the other one, a single `unknown` for the
    // refused number, which starts no check, and `pending` followed by `unknown` for the failed
    // request.
    expect(await statuses(page)).toEqual([
      'pending',
      'confirmed',
      'pending',
      'not-confirmed',
      'unknown',
      'pending',
      'unknown',
    ]);
    expect(await formFindings(page)).toEqual([]);
  });

  test('a slow answer about an earlier number never replaces the newer one', async ({ page, control }) => {
    await recordStatuses(page);
    // The first check (a confirmed number) is held back; the second answers at once.
    await control.fault({ site: 'api', path: '/account/PhoneConfirmed', delayMs: 1200, times: 1 });
    await nativeInput(page, 'phone').fill(CONFIRMED_NUMBER);
    // The first check has to be running before the number changes, or there would be no earlier
    // answer left to arrive late.
    await expect.poll(() => statuses(page)).toEqual(['pending']);
    await nativeInput(page, 'phone').fill(OTHER_NUMBER);
    await expect(badge(page)).toHaveClass(/not-confirmed-phone/);
    // Long after the held answer came, the badge still tells about the newer number.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/account/PhoneConfirmed' })).length)
      .toBe(2);
    await expect
      .poll(() => statuses(page), { timeout: scaled(4000), intervals: [1500, 500] })
      .toEqual(['pending', 'not-confirmed']);
    await expect(badge(page)).toHaveClass(/not-confirmed-phone/);
  });

  test('the not-confirmed badge is a button that opens the confirmation for its number', async ({ page }) => {
    await nativeInput(page, 'phone').fill(OTHER_NUMBER);
    const button = page.getByRole('button', { name: 'Nicht bestätigt' });
    await expect(button).toBeVisible();
    await button.focus();
    // Focus and Enter instead of a click show that the badge can be operated from the keyboard.
    await page.keyboard.press('Enter');
    const content = page.locator('dax-web-modal dax-web-phone-confirmation-modal');
    await expect(content).toHaveCount(1);
    // The number is handed over as a property of the element, so it is read from the object and
    // not from an attribute.
    expect(await content.evaluate((el) => (el as HTMLElement & { phone: string }).phone)).toBe(OTHER_NUMBER);
    await page.keyboard.press('Escape');
    await expect(page.locator('dax-web-modal')).toHaveCount(0);
  });

  test('keyboard: Tab walks the fields, the eye button shows the password', async ({ page }) => {
    await nativeInput(page, 'fullName').focus();
    // The keys go to whatever has the focus. That the address ends up in the email field below is
    // therefore the proof that Tab moved there.
    await page.keyboard.type('Max');
    await page.keyboard.press('Tab');
    await page.keyboard.type('max@example.com');
    await page.keyboard.press('Tab');
    await page.keyboard.type('geheim1');
    expect(await inputValue(page, 'email')).toBe('max@example.com');
    await expect(nativeInput(page, 'password')).toHaveAttribute('type', 'password');
    // From the password field the focus goes to the eye button first, not to the next input.
    await page.keyboard.press('Tab');
    const eye = page.getByRole('button', { name: 'Passwort anzeigen' });
    await expect(eye).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(nativeInput(page, 'password')).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Passwort verbergen' })).toBeVisible();
    await expect(page.locator('#password-strength [role="meter"]')).toHaveAttribute('aria-valuenow', '3');
    // Every field is named by its label for a screen reader.
    for (const label of ['Name', 'E-Mail', 'Passwort', 'Über mich', 'Geburtsdatum', 'Telefon']) {
      // Matches the beginning of the name, so a label followed by further text still counts;
      // `first()` allows for several fields with the same beginning.
      await expect(page.getByRole('textbox', { name: new RegExp(`^${label}`) }).first()).toBeVisible();
    }
  });

  test('every control state, looked at', async ({ page }, testInfo) => {
    const states = page.locator('#control-states');
    await states.scrollIntoViewIfNeeded();
    // The icon still acts although it belongs to a disabled input, which the reported action
    // confirms.
    await page.locator('#input-disabled-edit .right-icon').click();
    await expect(page.locator('body')).toHaveAttribute('data-last-action', 'edit-email');
    for (const [id, name] of [
      ['input-disabled-edit', 'states-inputs'],
      ['phone-pending', 'states-phones'],
      ['datetime', 'states-meters-datetime'],
    ]) {
      // Each picture begins at the named element, so the three together show different stretches
      // of a section too long for one screen.
      await page.locator(`#${id}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    }
    expect(await formFindings(page)).toEqual([]);
  });
});

test.describe('the sample form on the web site', () => {
  test('shows banners, and a failed save keeps every typed value', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openFormsShowcase(page, appUrl, { source: 'desktop' });
    await fillValidFields(page);
    // Fails the first save only; the second click below reaches the API normally.
    await control.fault({ site: 'api', method: 'PUT', path: '/account/Profile', status: 500, times: 1 });
    await page.locator('#sample-form dax-web-submit-button button').click();
    const error = page.locator('#sample-form dax-web-form-notification .notification-error');
    await expect(error).toHaveText('Leider ist ein Fehler aufgetreten.');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    for (const name of ['fullName', 'email', 'password', 'description', 'vatNumber', 'phone']) {
      // The fields are checked while the error is showing, and nothing is typed again before the
      // second save, so that save depends on the values having stayed.
      expect(await inputValue(page, name)).not.toBe('');
    }
    await page.screenshot({ path: testInfo.outputPath('banner-error.png') });
    expect(await formFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Hinweis schließen' }).click();
    await expect(error).toHaveCount(0);

    await page.locator('#sample-form dax-web-submit-button button').click();
    const success = page.locator('#sample-form dax-web-form-notification .notification-success');
    await expect(success).toHaveText('Dein Profil wurde erfolgreich gespeichert');
    await page.screenshot({ path: testInfo.outputPath('banner-success.png') });
    // Nobody closes this banner, unlike the error before it; it has to disappear by itself within
    // the time allowed.
    await expect(success).toHaveCount(0, { timeout: scaled(5000) });
    const saves = await control.requests({ site: 'api', method: 'PUT', path: '/account/Profile' });
    // The failed attempt is listed too. Both bodies are equal, so the retry sent the same data,
    // and they hold just the name and the phone although six fields were filled in.
    expect(saves.map((request) => request.body)).toEqual([
      { fullName: 'Max Müller', phone: CONFIRMED_NUMBER },
      { fullName: 'Max Müller', phone: CONFIRMED_NUMBER },
    ]);
  });
});
