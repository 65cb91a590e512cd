/*
 * Covers how the publish form treats the seller's phone: whether it is confirmed, when that blocks
 * publishing, and what a failed check or an empty profile leads to. Each test opens the form for
 * itself and reads the outcome from two places, the badge of the number and the error texts. Where
 * an answer is faked, this happens before the form opens, because the check and the profile read
 * start without a tap.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field, toasts } from '../../fixtures/forms';
import {
  chooseCategory,
  openPublishForm,
  phoneBadge,
  phoneErrors,
  placementForm,
} from '../../fixtures/placement';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

const [max] = testUsers;
// A seller whose number is not confirmed yet.
const paul = testUsers[11];
const PAULS_PHONE = '+491765785607';

test.describe('the phone of the publish form', () => {
  test('a failed check ends as "not checked" with a way to check again, not as a check that never ends', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // Without times the fault stays until clearFaults, so the check fails however often the form
    // repeats it.
    await control.fault({ site: 'api', method: 'GET', path: '/account/PhoneConfirmed', status: 500 });
    const form = await openPublishForm(page, appUrl, max);
    await expect(phoneBadge(page)).toHaveText('Nicht geprüft (erneut prüfen)');
    await expect(phoneErrors(page)).toHaveText([
      'Die Telefonnummer konnte nicht geprüft werden, bitte versuche es erneut',
    ]);
    // Settled: the form is invalid, never left pending.
    await expect(form.locator('form')).toHaveClass(/ng-invalid/);
    // Angular sets ng-pending while an asynchronous validator is running; if it stayed on, the
    // failed check would never have delivered a result.
    await expect(form.locator('form')).not.toHaveClass(/ng-pending/);
    await form.locator('dax-input-phone').scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('phone-check-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await control.clearFaults();
    // The badge doubles as the retry; the faults have to be cleared first or this check would fail
    // again.
    await phoneBadge(page).tap();
    await expect(phoneBadge(page)).toHaveText('Verifiziert');
    await expect(phoneErrors(page)).toHaveCount(0);
  });

  test('an unconfirmed number blocks only a category that needs one; the SMS code confirms it', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openPublishForm(page, appUrl, paul);
    await expect(phoneBadge(page)).toHaveText('Nicht verifiziert (verifizieren)');
    // No category is chosen yet, so the unconfirmed number shows in the badge but is not an error.
    await expect(phoneErrors(page)).toHaveCount(0);

    await chooseCategory(page, 'Immobilien', 'Mietwohnungen');
    await expect(phoneErrors(page)).toHaveText([
      'Zum Veröffentlichen musst Du Deine Telefonnummer verifizieren',
    ]);
    await placementForm(page).locator('dax-input-phone').scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath('phone-unconfirmed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await phoneBadge(page).tap();
    const dialog = page.locator('ion-alert.phone-validator-alert');
    // The texts are compared in order and number, so a fourth button would fail here.
    await expect(dialog.locator('.alert-button')).toHaveText(['Code senden', 'Verifizieren', 'Abbrechen']);
    await dialog.locator('.alert-button', { hasText: 'Code senden' }).tap();
    await expect(toasts(page).last()).toHaveText('Du erhältst den Bestätigungscode in wenigen Augenblicken');
    await dialog.locator('input').fill('4821');
    await dialog.locator('.alert-button', { hasText: 'Verifizieren' }).tap();
    await expect(phoneBadge(page)).toHaveText('Verifiziert');
    await expect(phoneErrors(page)).toHaveCount(0);
    const [confirmed] = await control.requests({ site: 'api', path: '/account/ConfirmPhone' });
    // toEqual allows no other fields in the body than these two.
    expect(confirmed.body).toEqual({ phone: PAULS_PHONE, smsCode: '4821' });
  });

  test("another account's number is refused, and an emptied field gets the country code back", async ({
    page,
    appUrl,
  }) => {
    await openPublishForm(page, appUrl, paul);
    const phone = field(page, 'Telefon');
    await phone.fill('+491602323156');
    await expect(phoneErrors(page)).toHaveText(['Telefonnummer in einem anderen Konto validiert']);
    await phone.fill('');
    await expect(phone).toHaveValue('+4');
    await expect(phoneErrors(page)).toHaveText(['Ungültiges Format']);
  });

  test('a user without a phone starts with the country code', async ({ page, appUrl, control }) => {
    // The profile is replaced by one with an empty phone while the account stays the same, so the
    // form has no number to start from.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/account/Profile',
      status: 200,
      body: {
        email: max.email,
        fullName: max.fullName,
        encryptedId: max.encryptedId,
        phone: '',
        phoneConfirmed: false,
        county: '',
        city: '',
      },
    });
    await openPublishForm(page, appUrl, max);
    await expect(field(page, 'Telefon')).toHaveValue('+49');
    // The prefix alone is not a number, so the untouched field already counts as wrong.
    await expect(phoneErrors(page)).toHaveText(['Ungültiges Format']);
    await expect(phoneBadge(page)).toHaveCount(0);
  });
});
