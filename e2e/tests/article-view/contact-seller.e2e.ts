/*
 * Drives the page of a classified ad in a browser to check how a visitor reaches the seller: with
 * a price offer, a written message or an availability request for a stay. A test scripts the ad or
 * a fault through the control fixture, opens the ad, works the dialog, then compares the toast the
 * user sees with the requests the test server recorded. An ad has to be scripted before it is
 * opened, because its category path decides which buttons the page offers. Tests that need the
 * buyer go through openSignedIn, while the others open the ad directly.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { errorLines, pageShown, toasts } from '../../fixtures/forms';
import { signIn } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';
import { ADS, adPage, lookAt, openAd, scriptArticle } from './ad-page';

/**
 * Offers, messages and availability requests are all posted to this one path, so a count of its
 * requests covers the three; messageType in the body tells an offer from a text.
 */
const SEND_INBOX = '/Inbox/SendInbox';
const [buyer] = testUsers;

/** Opens the suitcases ad as the seeded buyer. */
async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await openAd(page, appUrl, ADS.suitcases);
  // The tests go on with the ad page straight after this, so signing in has to leave the ad shown.
  await signIn(page, buyer.email, buyer.password);
}

test.describe('contacting the seller', () => {
  // Every test starts from the seed, without the faults an earlier one scripted.
  test.beforeEach(({ control }) => control.reset());

  test('an offer of 0 is refused with the alert open; "150" is sent as "150 EUR" of type offer', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await adPage(page).locator('.make-offer').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Preisvorschlag machen');
    await expect(alert.locator('input')).toHaveAttribute('placeholder', 'Angebot (in EUR)');
    await lookAt(page, testInfo, 'make-offer.png');

    await alert.locator('input').fill('0');
    await alert.getByRole('button', { name: 'Senden' }).click();
    // An array in toHaveText also fixes the number of matches, so this means exactly one toast.
    await expect(toasts(page)).toHaveText(['Bitte gib einen Betrag für Dein Angebot ein']);
    await expect(alert).toBeVisible();
    // This count is read once, without waiting. It comes after the refusal toast, when the tap has
    // already been answered, and it names no method so that a request of any kind would show.
    expect(await control.requests({ site: 'api', path: SEND_INBOX })).toHaveLength(0);

    await alert.locator('input').fill('150');
    await alert.getByRole('button', { name: 'Senden' }).click();
    await expect(alert).toHaveCount(0);
    // last() takes the newest toast, as the refusal of the 0 may still be on screen.
    await expect(toasts(page).last()).toHaveText('Angebot erfolgreich gesendet');
    // No request was recorded after the 0, so the first one found here belongs to the 150.
    const [sent] = await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' });
    expect(sent.body).toEqual({
      mainCategory: 'Alles Mögliche',
      message: { attachments: [], messageContent: '150 EUR', messageType: 'offer' },
      objectId: ADS.suitcases,
      objectTitle: 'Koffer-Set Hartschale, drei Größen',
    });
  });

  test('an offer the server refuses is told as not sent', async ({ page, appUrl, control }) => {
    await openSignedIn(page, appUrl);
    // The fault is used up by one request, so a silent second attempt would get through; the count
    // at the end of the test rules that out.
    await control.fault({ site: 'api', method: 'POST', path: SEND_INBOX, status: 500, times: 1 });
    await adPage(page).locator('.make-offer').click();
    const alert = page.locator('ion-alert');
    await alert.locator('input').fill('150');
    await alert.getByRole('button', { name: 'Senden' }).click();
    // A refusal by the server closes the alert, unlike the amount of 0, which keeps it open for a
    // correction.
    await expect(alert).toHaveCount(0);
    await expect(toasts(page)).toHaveText(['Das Angebot konnte nicht gesendet werden']);
    expect(await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' })).toHaveLength(1);
  });

  test('signed out, the offer button is a plain way to the sign-in', async ({ page, appUrl }) => {
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('.make-offer').click();
    await pageShown(page, 'dax-page-login');
    // search is the query part of the address, where the availability button puts its from and
    // pageParams.
    expect(new URL(page.url()).search).toBe('');
  });

  test('the first message is sent from its modal and closes it', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSignedIn(page, appUrl);
    await adPage(page).locator('ion-footer .message').click();
    const modal = page.locator('dax-article-message');
    await expect(modal.locator('.recipient-name')).toHaveText('Emma Koch');
    await modal.locator('textarea').fill('Hallo, sind die Koffer noch da?');
    await lookAt(page, testInfo, 'article-message.png');
    await modal.locator('.send-message ion-button').click();
    await expect(modal).toHaveCount(0);
    await expect(toasts(page)).toHaveText(['Deine Nachricht wurde erfolgreich gesendet']);
    const [sent] = await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' });
    // toMatchObject ignores fields that are not named here, so objectTitle is left unchecked;
    // arrays still have to match fully, so attachments must be empty.
    expect(sent.body).toMatchObject({
      mainCategory: 'Alles Mögliche',
      message: { attachments: [], messageContent: 'Hallo, sind die Koffer noch da?', messageType: 'text' },
      objectId: ADS.suitcases,
    });
  });

  test('a stay asks for availability: an end before the start is refused, a good stay is sent as a message', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The seeded ad is turned into a stay by changing nothing but the category path in its answer,
    // which swaps the offer button for the availability button.
    await scriptArticle(control, appUrl, ADS.suitcases, (answer) => {
      answer.Article['CategoryUrl'] = 'anunturi/cazare-turism/apartamente/';
    });
    await openSignedIn(page, appUrl);
    const ad = adPage(page);
    await expect(ad.locator('.make-offer')).toHaveCount(0);
    await ad.locator('.check-availability').click();
    const modal = page.locator('dax-availability-check-modal');
    const start = modal.locator('.start-date input');
    const end = modal.locator('.end-date input');
    await start.fill('2027-03-10');
    await end.fill('2027-03-09');
    await modal.locator('.availability-submit ion-button').click();
    await expect(errorLines(page)).toHaveText(['Das Enddatum muss nach dem Startdatum liegen']);
    await expect(toasts(page)).toHaveText([
      'Das Formular ist ungültig, die Änderungen wurden nicht gespeichert',
    ]);
    await lookAt(page, testInfo, 'availability-refused.png');
    expect(await control.requests({ site: 'api', path: SEND_INBOX })).toHaveLength(0);
    // The toast stands over the form while it shows; the form is judged once more without it.
    await expect(toasts(page)).toHaveCount(0, { timeout: 15_000 });
    await lookAt(page, testInfo, 'availability-refused-at-rest.png');

    // Correcting the end clears the error line before the form is sent again, which is why the
    // next check stands ahead of the second click.
    await end.fill('2027-03-14');
    await expect(errorLines(page)).toHaveCount(0);
    await modal.locator('.availability-submit ion-button').click();
    await expect(modal).toHaveCount(0);
    await expect(toasts(page).last()).toHaveText('Nachricht erfolgreich gesendet');
    const [sent] = await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' });
    // The dates go into the sentence in the year-month-day form they were filled in with, and the
    // type is text, the same as for a message written by hand.
    expect(sent.body).toMatchObject({
      message: {
        messageContent: 'Ich interessiere mich für dieses Objekt im Zeitraum vom 2027-03-10 bis 2027-03-14',
        messageType: 'text',
      },
    });
  });

  // Both taps land before the dialog has gone.
  for (const { dialog, stay, fill, send } of [
    {
      dialog: 'the offer alert',
      stay: false,
      fill: (page: Page) => page.locator('ion-alert input').fill('150'),
      // Returns the button rather than clicking it, so that the shared test body can double-click
      // it in either dialog.
      send: (page: Page) => page.locator('ion-alert').getByRole('button', { name: 'Senden' }),
    },
    {
      dialog: 'the availability modal',
      stay: true,
      fill: async (page: Page) => {
        await page.locator('dax-availability-check-modal .start-date input').fill('2027-03-10');
        await page.locator('dax-availability-check-modal .end-date input').fill('2027-03-14');
      },
      send: (page: Page) => page.locator('dax-availability-check-modal .availability-submit ion-button'),
    },
  ]) {
    test(`a double tap on the send button of ${dialog} sends one message`, async ({
      page,
      appUrl,
      control,
    }) => {
      if (stay) {
        await scriptArticle(control, appUrl, ADS.suitcases, (answer) => {
          answer.Article['CategoryUrl'] = 'anunturi/cazare-turism/apartamente/';
        });
      }
      await openSignedIn(page, appUrl);
      await adPage(page)
        .locator(stay ? '.check-availability' : '.make-offer')
        .click();
      await fill(page);
      await send(page).dblclick();
      await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
      await expect(toasts(page).last()).toHaveText(
        stay ? 'Nachricht erfolgreich gesendet' : 'Angebot erfolgreich gesendet',
      );
      // A second message would have been sent by the time the first one's toast shows.
      expect(await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' })).toHaveLength(1);
      // One toast as well as one request: the second tap must not report a failure or a second
      // success either.
      await expect(toasts(page)).toHaveCount(1);
    });
  }

  test('signed out, availability leads to the sign-in with the way back', async ({
    page,
    appUrl,
    control,
  }) => {
    await scriptArticle(control, appUrl, ADS.suitcases, (answer) => {
      answer.Article['CategoryUrl'] = 'anunturi/cazare-turism/apartamente/';
    });
    await openAd(page, appUrl, ADS.suitcases);
    await adPage(page).locator('.check-availability').click();
    await pageShown(page, 'dax-page-login');
    const address = new URL(page.url());
    // get() answers null for a parameter that is absent, so a lost way back fails here. pageParams
    // is compared as JSON text, so an added property would fail too.
    expect([address.searchParams.get('from'), address.searchParams.get('pageParams')]).toEqual([
      '/articles/article',
      JSON.stringify({ articleId: ADS.suitcases }),
    ]);
  });

  test('a job ad applies instead of writing, and still takes offers when it has a price', async ({
    page,
    appUrl,
    control,
  }) => {
    await scriptArticle(control, appUrl, ADS.suitcases, (answer) => {
      answer.Article['CategoryUrl'] = 'anzeigen/jobs-business/stellenangebote/';
    });
    await openAd(page, appUrl, ADS.suitcases);
    const message = adPage(page).locator('ion-footer .message');
    await expect(message).toHaveText('Jetzt bewerben');
    await expect(message.locator('ion-icon')).toHaveCount(0);
    // Nothing but the category path was changed, and the offer button stays; the path of a stay,
    // in contrast, removes it.
    await expect(adPage(page).locator('.make-offer')).toBeVisible();
  });

  // These ads come unscripted from the seed. The third belongs to the jobs area and still keeps
  // the ordinary label, so the area alone must not decide it.
  for (const [kind, articleId, label] of [
    ['a seeded job offer', '15rcAmrzoBPvAJYd7', 'Jetzt bewerben'],
    ['a seeded minijob', '0mbJrK6HK6aWMu2yy', 'Jetzt bewerben'],
    ['a desk for sale in the jobs area', '1aJ8aAaqabyp65EJo', 'Nachricht'],
  ]) {
    test(`${kind} is told apart by its category path: "${label}"`, async ({ page, appUrl }) => {
      await openAd(page, appUrl, articleId);
      await expect(adPage(page).locator('ion-footer .message')).toHaveText(label);
    });
  }
});
