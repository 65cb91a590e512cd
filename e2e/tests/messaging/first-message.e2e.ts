/*
 * Tests the form on an ad page with which a buyer writes to a seller for the first time, and its
 * variant for job ads. Each test opens the ad as the seeded buyer and brings up the modal; for the
 * job tests the answer for an ordinary ad is first rewritten so that the page takes it for a job.
 * What the form then offers depends on scripted answers about an earlier application and the CV.
 * The outcome is judged by whether the modal closes and by the requests recorded on the two
 * possible routes, a message or an application.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { errorLines, toasts } from '../../fixtures/forms';
import { signIn } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';
import { ADS, adPage, lookAt, openAd, scriptArticle } from '../article-view/ad-page';

const SEND_INBOX = '/Inbox/SendInbox';
/**
 * Takes the first entry of the shared test users, so the order of that list decides who the buyer
 * is.
 */
const [buyer] = testUsers;

function modal(page: Page) {
  return page.locator('dax-article-message');
}

/** The suitcases ad as the seeded buyer, with the first-message modal open. */
async function openModal(page: Page, appUrl: string): Promise<void> {
  // The ad is opened first and the sign-in follows on that page; the message button is pressed
  // only as a signed-in user.
  await openAd(page, appUrl, ADS.suitcases);
  await signIn(page, buyer.email, buyer.password);
  await adPage(page).locator('ion-footer .message').click();
  // The recipient's name is the sign that the modal has its content, so callers can use the form
  // as soon as this returns.
  await modal(page).locator('.recipient-name').waitFor();
}

function field(page: Page) {
  return modal(page).locator('textarea');
}

test.describe('the first message to a seller', () => {
  test('carries gallery pictures, and a double tap on send sends it once', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openModal(page, appUrl);
    await expect(modal(page).locator('ion-title')).toHaveText('Koffer-Set Hartschale, drei Größen');
    // Has to come before the gallery button is pressed, as it decides how many pictures the picker
    // hands over.
    await page.evaluate(
      () => void (window.__daxTest!.get<{ pictures: number }>('GalleryPicker').pictures = 2),
    );
    await modal(page).locator('.attach-gallery').click();
    await expect(modal(page).locator('.attachment-tile img')).toHaveCount(2);
    await field(page).fill('Sind die Koffer noch da?');
    await lookAt(page, testInfo, 'first-message-attachments.png');

    // The two clicks come in quick succession, so the second tests the guard against sending
    // twice; the single recorded request further down is the proof.
    await modal(page).locator('.send-message ion-button').dblclick();
    await expect(modal(page)).toHaveCount(0);
    await expect(toasts(page)).toHaveText(['Deine Nachricht wurde erfolgreich gesendet']);
    const sent = await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' });
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { message: { attachments: { fileUrl: string }[]; messageContent: string } };
    expect(body.message.messageContent).toBe('Sind die Koffer noch da?');
    // The host names show that both pictures were uploaded to the media site and are sent as
    // links. The URL constructor throws on a relative address, so a link without a host would fail
    // here too.
    expect(body.message.attachments.map((attachment) => new URL(attachment.fileUrl).hostname)).toEqual([
      'media.vantor.localhost',
      'media.vantor.localhost',
    ]);
  });

  test('501 characters are refused with the field error; 500 are sent', async ({ page, appUrl, control }) => {
    await openModal(page, appUrl);
    // One character over the limit. The field takes it, and the refusal comes only on sending.
    await field(page).fill('x'.repeat(501));
    await modal(page).locator('.send-message ion-button').click();
    await expect(errorLines(page)).toHaveText(['Feld darf aus maximal 500 Zeichen bestehen']);
    // Checked before the second attempt, so it shows that the refusal happened in the page without
    // asking the server.
    expect(await control.requests({ site: 'api', path: SEND_INBOX })).toHaveLength(0);
    // fill replaces the whole content, so exactly 500 characters remain, the longest text allowed.
    await field(page).fill('x'.repeat(500));
    await modal(page).locator('.send-message ion-button').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' })).toHaveLength(1);
  });

  test('a seller who needs a confirmed phone: the error toast, then the way to the profile', async ({
    page,
    appUrl,
    control,
  }) => {
    // Status and message together script the refusal this test is about; the page answers with a
    // toast and a further dialog.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: SEND_INBOX,
      status: 400,
      body: { message: 'Sender needs phone confirmation' },
    });
    await openModal(page, appUrl);
    await field(page).fill('Hallo');
    await modal(page).locator('.send-message ion-button').click();
    await expect(toasts(page)).toHaveText(['Die Nachricht konnte nicht gesendet werden']);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(
      'Du hast das Limit der erlaubten Nachrichten erreicht!',
    );
    // The first button is the one that leads on: it closes the modal and moves to the profile
    // page.
    await alert.locator('button').first().click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/more-links\/my-account\/account\/profile/);
  });
});

test.describe('applying to a job ad', () => {
  async function openJobAd(
    page: Page,
    appUrl: string,
    control: import('@vantor/test-servers').TestControlClient,
  ) {
    // Changes the ad's category in the server's answer before the page asks for it. Done after
    // openModal, the ad would already have loaded as an ordinary one.
    await scriptArticle(control, appUrl, ADS.suitcases, (answer) => {
      answer.Article['CategoryUrl'] = 'anzeigen/jobs-business/stellenangebote/';
    });
    await openModal(page, appUrl);
  }

  // The scores stand on both sides of the threshold: 59 is refused and 60 accepted. A null score
  // counts as incomplete, just like one that is too low.
  const cvCases = [
    { score: 59, phone: '', note: 'Unvollständiger Lebenslauf', text: null, button: null },
    { score: null, phone: '', note: 'Unvollständiger Lebenslauf', text: null, button: null },
    {
      score: 60,
      phone: '0170 1234567',
      note: null,
      text: /Sie erreichen mich unter 0170 1234567\.$/,
      button: 'Jetzt mit Lebenslauf bewerben',
    },
  ];
  for (const { score, phone, note, text, button } of cvCases) {
    test(`a CV of score ${score} offers the application only from 60`, async ({ page, appUrl, control }) => {
      // Not found means that this user has not applied yet, which is what brings the CV into play.
      await control.fault({ site: 'api', method: 'GET', path: '/applicant/MyJobApplication', status: 404 });
      await control.fault({
        site: 'api',
        method: 'GET',
        path: '/microcv/Private',
        status: 200,
        body: { microCv: { completionScore: score, phone } },
      });
      await openJobAd(page, appUrl, control);
      if (note) {
        await expect(modal(page).locator('.job-note')).toContainText(note);
        // Below the threshold there is no text field at all, so neither an application nor a
        // message can be written; the way to complete the CV is offered instead.
        await expect(field(page)).toHaveCount(0);
        await expect(modal(page).locator('.complete-cv')).toBeVisible();
      } else {
        // The text is already filled in and ends with the phone number from the scripted CV, which
        // shows that the value is taken from there.
        await expect(field(page)).toHaveValue(text!);
        await expect(modal(page).locator('.send-message ion-button')).toHaveText(button!);
        // An application goes out with the CV, so pictures cannot be attached to it.
        await expect(modal(page).locator('.attach-gallery')).toHaveCount(0);
        // The seeded suitcases are no job on the servers' side; the application is only recorded.
        await control.fault({
          site: 'api',
          method: 'POST',
          path: '/applicant/ApplyMicroCvToJob',
          status: 200,
          body: {},
        });
        await modal(page).locator('.send-message ion-button').click();
        await expect(modal(page)).toHaveCount(0);
        const [applied] = await control.requests({
          site: 'api',
          path: '/applicant/ApplyMicroCvToJob',
          method: 'POST',
        });
        // toMatchObject compares only the named field, so the application may carry more than the
        // ad's id.
        expect(applied.body).toMatchObject({ encryptedAdId: ADS.suitcases });
      }
    });
  }

  test('an applicant who applied already writes a message with attachments', async ({
    page,
    appUrl,
    control,
  }) => {
    // An existing application switches the form back to ordinary messages, so no CV is scripted
    // for this test.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/applicant/MyJobApplication',
      status: 200,
      body: { applicantId: 'app-1' },
    });
    await openJobAd(page, appUrl, control);
    await expect(modal(page).locator('.job-note')).toContainText(
      'Du hast Dich erfolgreich auf diese Stelle beworben!',
    );
    await expect(modal(page).locator('.attach-gallery')).toBeVisible();
    await field(page).fill('Noch eine Frage');
    await modal(page).locator('.send-message ion-button').click();
    await expect(modal(page)).toHaveCount(0);
    // The pair of counts shows the route taken: one message was sent and no second application was
    // made.
    expect(await control.requests({ site: 'api', path: SEND_INBOX, method: 'POST' })).toHaveLength(1);
    expect(await control.requests({ site: 'api', path: '/applicant/ApplyMicroCvToJob' })).toHaveLength(0);
  });
});
