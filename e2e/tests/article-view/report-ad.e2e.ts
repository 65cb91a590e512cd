/*
 * Follows a report on an ad from the badge to the server: what keeps it from being sent, what
 * exactly is posted, and what the user sees after success or failure. Toasts and error lines give
 * the visible outcome and the request log gives the real one, so a refusal must leave the log
 * empty and a repeated tap must not add to it. A fault with a status makes the post fail, while
 * one with a delay keeps it unanswered long enough for a second tap.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { errorLines, field, toasts } from '../../fixtures/forms';
import { analyticsEvents } from '../../fixtures/shell';
import { signIn } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';
import { ADS, adPage, lookAt, openAd } from './ad-page';

const MODAL = 'dax-report-ad-modal';
const REPORT = '/Ads/Report';
/**
 * The first test user, whose address the form is expected to fill in by itself.
 */
const [reader] = testUsers;

test.describe('reporting an ad', () => {
  // Every test starts from the seed, without the faults an earlier one scripted.
  test.beforeEach(({ control }) => control.reset());

  test('a bad address is refused; a good one is posted without the token, and the badge says it was sent', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAd(page, appUrl, ADS.suitcases);
    // Signed in: the report still goes without the user's token.
    await signIn(page, reader.email, reader.password);
    await adPage(page).locator('dax-report-ad .report-badge').click();
    const modal = page.locator(MODAL);
    await expect(modal.locator('.report-title')).toHaveText('Diese Anzeige melden!');
    const email = field(page, 'E-mail');
    await expect(email).toHaveValue(reader.email);
    await expect(modal.locator('ion-radio-group')).toHaveJSProperty('value', 'Betrug / Spam');
    // Other events are filtered out and the event may arrive late, hence the poll. The list must
    // hold one entry, so a dialog that reports its opening twice fails.
    await expect
      .poll(async () =>
        (await analyticsEvents(page)).filter((event) => event.name === 'dax_modal_report_article'),
      )
      .toEqual([{ name: 'dax_modal_report_article', params: { dax_action: 'modal-open-success' } }]);
    await lookAt(page, testInfo, 'report-ad.png');

    // This address has no ending after its domain name. Adding one further down is enough for it
    // to pass.
    await email.fill('leser@beispiel');
    await modal.locator('ion-radio', { hasText: 'Doppelte Anzeige' }).click();
    await modal.locator('.report-button').click();
    await expect(errorLines(page)).toHaveText(['Ungültige E-Mail-Adresse']);
    await lookAt(page, testInfo, 'report-ad-refused.png');
    // The error line is on the page, so the tap has been handled, and still nothing may have
    // reached the server.
    expect(await control.requests({ site: 'api', path: REPORT })).toHaveLength(0);

    await email.fill('leser@beispiel.de');
    await modal.locator('textarea').fill('Die gleiche Anzeige steht zweimal drin.');
    await modal.locator('.report-button').click();
    await expect(modal).toHaveCount(0);
    await expect(toasts(page)).toHaveText(['Die Meldung wurde erfolgreich gesendet']);
    // The first post is taken apart from the rest, and the rest must be empty, which makes it
    // exactly one.
    const [report, ...more] = await control.requests({ site: 'api', path: REPORT, method: 'POST' });
    expect(more).toEqual([]);
    // The whole body is compared, so an extra field fails too. The reason is posted in its own
    // spelling, with a small first letter unlike the label that was clicked.
    expect(report.body).toEqual({
      encryptedArticleId: ADS.suitcases,
      articleUrl: 'anzeigen/alles-moegliche/sonstiges/koffer-set-hartschale-drei-groessen-100060',
      reportCase: 'doppelte Anzeige',
      message: 'Die gleiche Anzeige steht zweimal drin.',
      emailFrom: 'leser@beispiel.de',
    });
    // Header names are in lower case in the log. The tenant is still sent, so the token is left
    // out on its own and not together with the other headers.
    expect(report.headers['authorization']).toBeUndefined();
    expect(report.headers['x-tenant-name']).toBe('vantor');
  });

  test('signed out the address starts empty, and a report without one is not sent', async ({
    page,
    appUrl,
    control,
  }) => {
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('dax-report-ad .report-badge').click();
    const modal = page.locator(MODAL);
    await expect(field(page, 'E-mail')).toHaveValue('');
    await modal.locator('.report-button').click();
    // An empty address is flagged by the mark at the field, not by an error line as a malformed
    // one is.
    await expect(modal.locator('dax-input .required-mark')).toBeVisible();
    await expect(errorLines(page)).toHaveCount(0);
    expect(await control.requests({ site: 'api', path: REPORT })).toHaveLength(0);
  });

  test('a failed report keeps the form as it was and says so', async ({ page, appUrl, control }) => {
    // The fault is used up by the first post, so the second one goes through without clearing it.
    await control.fault({ site: 'api', path: REPORT, method: 'POST', status: 500, times: 1 });
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('dax-report-ad .report-badge').click();
    const modal = page.locator(MODAL);
    await field(page, 'E-mail').fill('leser@beispiel.de');
    await modal.locator('textarea').fill('Betrug');
    await modal.locator('.report-button').click();
    await expect(toasts(page)).toHaveText(['Die Meldung konnte nicht gesendet werden']);
    await expect(modal.locator('textarea')).toHaveValue('Betrug');
    // The user may send it again.
    await modal.locator('.report-button').click();
    await expect(modal).toHaveCount(0);
    // The failed post counts as well: one refused and one accepted make two.
    expect(await control.requests({ site: 'api', path: REPORT, method: 'POST' })).toHaveLength(2);
  });

  // The first value goes into the test's title, the second picks the gesture. The badge case
  // doubles the tap on the badge and then the one on the button too.
  for (const [name, tap] of [
    ['a double tap on the button', 'button'],
    ['a tap and the Enter key', 'enter'],
    ['a double tap on the badge', 'badge'],
  ] as const) {
    test(`${name} while the report is sent files one report`, async ({ page, appUrl, control }) => {
      // The delay holds the first post open for 800 ms, so the second tap falls into the time when
      // no answer has come yet.
      await control.fault({ site: 'api', path: REPORT, method: 'POST', delayMs: 800 });
      await openAd(page, appUrl, ADS.suitcases);
      const badge = adPage(page).locator('dax-report-ad .report-badge');
      if (tap === 'badge') {
        await badge.dblclick();
      } else {
        await badge.click();
      }
      // A double tap on the badge could open two dialogs. The last one lies on top and is filled
      // in, and the count of zero at the end covers any other.
      const modal = page.locator(MODAL).last();
      await modal.locator('input[type="email"], input').first().fill('leser@beispiel.de');
      await modal.locator('textarea').fill('Betrug');
      const button = modal.locator('.report-button');
      // dispatchEvent does not wait for the button to be visible, enabled and uncovered as click
      // does, so the second tap follows at once instead of after the first report is done.
      await button.dispatchEvent('click');
      if (tap === 'enter') {
        await modal.locator('input').first().press('Enter');
      } else {
        await button.dispatchEvent('click');
      }
      await expect(page.locator(MODAL)).toHaveCount(0);
      await expect(toasts(page)).toHaveText(['Die Meldung wurde erfolgreich gesendet']);
      expect(await control.requests({ site: 'api', path: REPORT, method: 'POST' })).toHaveLength(1);
    });
  }
});
