/*
 * Plays the two ways a user handles reposts in a real browser: choosing one in the modal of an ad,
 * and managing the automatic ones on the account page. The tests sign in first, then open either
 * the payment elements or the list route, and act through the visible German labels. Results are
 * read from toasts, modal and row text, and the requests that control recorded. Where a test needs
 * a slow, failing or special answer, it sets a fault on control before the tap that causes the
 * call.
 */
import type { Page } from '@playwright/test';
import { toasts } from '../../fixtures/forms';
import {
  OWN_AD,
  browserFrame,
  openPaymentElements,
  openSignedIn,
  openSignedInRoute,
} from '../../fixtures/payments';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';

const AUTO_REPOST = '/more-links/my-account/auto-repost';
// The first seed user's daily automatic repost and the paused one.
const DAILY = 50011;
const PAUSED = 50012;

/**
 * Finds a row by its repost id, not by text or position, so the same locator still fits after the
 * row's frequency or state has changed.
 */
const row = (page: Page, id: number) => page.locator(`dax-page-auto-repost li[data-repost-id="${id}"]`);
/**
 * The order matters: the second helper gets no app URL, so it is called on a page that
 * openSignedIn has already loaded.
 */
async function openAutoReposts(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
  await openSignedInRoute(page, AUTO_REPOST, 'dax-page-auto-repost');
}
/**
 * Takes the last match because several shown modals may be in the document, and a locator matching
 * more than one element would make a click fail.
 */
const repostModal = (page: Page) => page.locator('ion-modal.show-modal').last();

/**
 * Needs the repost modal to be open. The select lies inside it, but its options appear in an
 * action sheet that is looked up from the page, outside the modal.
 */
async function chooseFrequency(page: Page, label: string) {
  await repostModal(page).locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: label }).click();
}

test.describe('the repost modal', () => {
  test('shows both choices and closes with the automatic repost the balance covers', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // Naming the fixture in the parameters makes Playwright set it up; void merely marks it as
    // used.
    void control;
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl, { articleId: OWN_AD, allowedToFreeRepost: 'true' });
    await page.getByRole('button', { name: 'Anzeige pushen' }).click();
    await expect(repostModal(page).getByText('1,49 ZUNETS/Push')).toBeVisible();
    await expect(repostModal(page).getByText('Du hast 25 ZUNETS')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('repost-modal.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // No frequency is chosen yet, so this tap must end in an alert inside the modal, which stays
    // open for the second attempt below.
    await repostModal(page).getByRole('button', { name: 'AUTO-PUSH aktivieren' }).click();
    await expect(repostModal(page).getByRole('alert')).toBeVisible();
    await settledScreenshot(page, testInfo.outputPath('repost-modal-no-frequency.png'));

    await chooseFrequency(page, 'Alle 12 Stunden');
    await repostModal(page).getByRole('button', { name: 'AUTO-PUSH aktivieren' }).click();
    // Waits for the modal to go before the results are read, because the evaluate below looks once
    // and does not retry.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Frequencies are passed in minutes: 12 hours × 60 = 720. The list holds a single entry, so
    // the refused first attempt reported nothing, and isFree is false although allowedToFreeRepost
    // was given.
    expect(await page.evaluate(() => window.__paymentElementResults)).toEqual([
      { action: 'update', frequency: 720, isFree: false },
    ]);
  });

  test('tells the new balance once credits bought from it are in', async ({ page, appUrl, control }) => {
    void control;
    await openSignedIn(page, appUrl);
    await openPaymentElements(page, appUrl, { articleId: OWN_AD });
    await page.getByRole('button', { name: 'Anzeige pushen' }).click();
    await expect(repostModal(page).getByText('Du hast 25 ZUNETS')).toBeVisible();
    // The modal stays open under the payment browser. After paying, its balance line must go from
    // 25 to 35 without being reopened.
    await repostModal(page).getByRole('button', { name: 'Jetzt aufladen' }).click();
    await browserFrame(page).getByTestId('pay').click();
    await expect(toasts(page)).toHaveText('ZUNETS wurde erfolgreich aufgeladen');
    await expect(repostModal(page).getByText('Du hast 35 ZUNETS')).toBeVisible();
  });
});

test.describe('the automatic reposts page', () => {
  test('lists the reposts, changes a frequency in place and pauses one', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openAutoReposts(page, appUrl);
    await expect(row(page, DAILY)).toContainText('Häufigkeit: alle 24 Stunden');
    await expect(row(page, PAUSED)).toContainText('Pausiert');
    // The count includes the paused repost, so one running and one paused row make 2.
    await expect(page.locator('dax-page-auto-repost .count')).toContainText('2 AUTO-PUSH Anzeigen');
    await settledScreenshot(page, testInfo.outputPath('auto-repost-page.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await row(page, DAILY).getByRole('button', { name: 'Häufigkeit' }).click();
    const dialog = page.locator('ion-alert');
    // The dialog opens with the current frequency selected: the row's 24 hours correspond to
    // "Täglich".
    await expect(dialog.getByRole('radio', { name: 'Täglich' })).toHaveAttribute('aria-checked', 'true');
    await settledScreenshot(page, testInfo.outputPath('auto-repost-frequency.png'));
    await dialog.getByRole('radio', { name: 'Alle 6 Stunden' }).click();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(toasts(page).last()).toHaveText('Häufigkeit erfolgreich geändert');
    await expect(row(page, DAILY)).toContainText('Häufigkeit: alle 6 Stunden');
    // Read after the success toast and the new row text, when the request is certain to have been
    // made.
    const [change] = await control.requests({
      site: 'api',
      path: '/AutomaticReposts/ChangeAutomaticRepostFrequency',
    });
    // The query is compared as ordered pairs of strings, so the order of the parameters counts
    // too. 6 hours × 60 = 360 minutes.
    expect(change.query).toEqual([
      ['id', String(DAILY)],
      ['frequencyInMinutes', '360'],
    ]);

    await row(page, DAILY).getByRole('button', { name: 'Pausieren' }).click();
    // Takes the last toast, since the one about the frequency may still be in the document.
    await expect(toasts(page).last()).toHaveText(`AUTO-PUSH für Anzeige #${DAILY} wurde deaktiviert`);
    await expect(row(page, DAILY)).toContainText('Pausiert');
    await expect(row(page, DAILY).getByRole('button', { name: 'Aktivieren' })).toBeVisible();
    // The rows keep their places.
    await expect(page.locator('dax-page-auto-repost li[data-repost-id]')).toHaveCount(2);
    // The paused repost is still first, so a change of state must not sort the list anew.
    await expect(page.locator('dax-page-auto-repost li[data-repost-id]').first()).toHaveAttribute(
      'data-repost-id',
      String(DAILY),
    );
  });

  test('a frequency change and a pause the server took show as taken though the row cannot be read again', async ({
    page,
    appUrl,
    control,
  }) => {
    await openAutoReposts(page, appUrl);
    // Set once the list is open, so the first load is not affected and the failure meets the reads
    // that follow a change.
    await control.fault({ site: 'api', method: 'GET', path: '/AutomaticReposts/Detail', status: 500 });
    await row(page, DAILY).getByRole('button', { name: 'Häufigkeit' }).click();
    const dialog = page.locator('ion-alert');
    await dialog.getByRole('radio', { name: 'Alle 6 Stunden' }).click();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(toasts(page).last()).toHaveText('Häufigkeit erfolgreich geändert');
    // With the detail request answering 500, the row has to show the frequency that was just
    // chosen, not one read back from the server.
    await expect(row(page, DAILY)).toContainText('Häufigkeit: alle 6 Stunden');

    await row(page, DAILY).getByRole('button', { name: 'Pausieren' }).click();
    await expect(toasts(page).last()).toHaveText(`AUTO-PUSH für Anzeige #${DAILY} wurde deaktiviert`);
    await expect(row(page, DAILY)).toContainText('Pausiert');
    await expect(row(page, DAILY).getByRole('button', { name: 'Aktivieren' })).toBeVisible();
  });

  test('"Aktivieren" tapped again while the activation is on its way sends it once', async ({
    page,
    appUrl,
    control,
  }) => {
    await openAutoReposts(page, appUrl);
    // Holds the answer back for 1.5 s so that the second tap falls into the time when the first
    // activation is still pending.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/AutomaticReposts/ActivateAutomaticRepost',
      delayMs: 1500,
      times: 1,
    });
    const resume = row(page, PAUSED).getByRole('button', { name: 'Aktivieren' });
    await resume.click();
    // Must land before the answer arrives: the button is then named "Pausieren", this locator
    // finds nothing and the click would time out.
    await resume.click();
    await expect(toasts(page).last()).toHaveText(`AUTO-PUSH für Anzeige #${PAUSED} wurde aktiviert`);
    await expect(row(page, PAUSED).getByRole('button', { name: 'Pausieren' })).toBeVisible();
    // Counted after the row has switched to "Pausieren", when the activation has been answered.
    expect(
      await control.requests({ site: 'api', path: '/AutomaticReposts/ActivateAutomaticRepost' }),
    ).toHaveLength(1);
  });

  test('resuming with too few credits offers to load credits; deleting the rows leaves the zero line', async ({
    page,
    appUrl,
    control,
  }) => {
    // The refusal comes as a normal 200 answer with needRecharge in its body, so the page must
    // look at the body and not only at the status.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/AutomaticReposts/ActivateAutomaticRepost',
      status: 200,
      body: { needRecharge: true },
    });
    await openAutoReposts(page, appUrl);
    await row(page, PAUSED).getByRole('button', { name: 'Aktivieren' }).click();
    const alert = page.locator('dax-web-alert');
    await expect(alert).toContainText('Dein Guthaben reicht nicht aus');
    await alert.getByRole('button', { name: 'Ja' }).click();
    await expect(page.locator('.dax-in-app-browser')).toHaveCount(1);
    await page.getByRole('button', { name: 'Schließen' }).click();
    // Closing the browser without paying leaves the repost paused.
    await expect(row(page, PAUSED)).toContainText('Pausiert');

    // Row and confirmation both have a "Löschen" button, so each is looked up within its own
    // element. Waiting for the row to go proves the deletion before the next round starts.
    for (const id of [DAILY, PAUSED]) {
      await row(page, id).getByRole('button', { name: 'Löschen' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Löschen' }).click();
      await expect(row(page, id)).toHaveCount(0);
      // The answered alert stays in the document while it fades out; the next one comes after it.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(page.locator('dax-page-auto-repost .count')).toContainText('keine');
  });

  test('a dialog that cannot open says so instead of leaving the tap unanswered', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The page is opened before the fault is set, so the list itself loads and only the dialog's
    // code, fetched on first use, is dropped.
    await openAutoReposts(page, appUrl);
    // The dialog's code cannot be fetched.
    await control.fault({ site: 'app', path: '/ion-alert-*', drop: true });
    await row(page, DAILY).getByRole('button', { name: 'Häufigkeit' }).click();
    await expect(toasts(page).last()).toHaveText('Die Häufigkeit konnte nicht geändert werden');
    await settledScreenshot(page, testInfo.outputPath('auto-repost-dialog-failed.png'));
    // The delete confirmation is an ion-alert as well, so it fails for the same reason but with
    // its own message.
    await row(page, DAILY).getByRole('button', { name: 'Löschen' }).click();
    await expect(toasts(page).last()).toHaveText(
      `AUTO-PUSH für Anzeige Nr. ${DAILY} konnte nicht deaktiviert werden`,
    );
    await expect(row(page, DAILY)).toBeVisible();
    // Without a confirmation nothing may be deleted, so no DELETE request is allowed to leave the
    // app.
    expect(await control.requests({ site: 'api', method: 'DELETE' })).toHaveLength(0);
  });
});
