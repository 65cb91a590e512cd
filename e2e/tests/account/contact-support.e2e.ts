/*
 * Tests the contact form for signed-out and signed-in users: what is filled in, what is refused,
 * what is sent and what happens when sending fails. Signed-out tests enter through openSupport,
 * which opens the app right on the form; the signed-in test needs the session first and navigates
 * there afterwards. Refusals are checked twice, by what the form shows and by an empty request
 * log. The limit for the message is tested at its edge, with 29 and 30 characters.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { errorLines, field, pageShown, toasts } from '../../fixtures/forms';
import { settleAnimations, seriousAccessibilityFindings } from '../../fixtures/showcase';
import { addStandInRoutes, navigate, signIn } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';

/**
 * The first entry of the shared test users. The signed-in test compares the form with this same
 * record.
 */
const [seller] = testUsers;
const SUPPORT = '/more-links/contact-support';

async function openSupport(page: Page, appUrl: string) {
  await openApp(page, appUrl, SUPPORT);
  await pageShown(page, 'dax-page-contact-support');
  // The list the success returns to; a stand-in until the list is built.
  await addStandInRoutes(page, ['/articles']);
}

async function chooseSubject(page: Page, subject: string) {
  await page.locator('dax-page-contact-support ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: subject }).click();
  // Waits until the sheet has left the DOM, since it would otherwise lie over the fields that are
  // filled next.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Nachricht senden' });

test.describe('contact support', () => {
  test('a signed-out user is refused 29 characters and sends 30, then sees the list', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openSupport(page, appUrl);
    // Without a session there is nothing to fill in, so both fields start empty.
    await expect(field(page, 'Name')).toHaveValue('');
    await expect(field(page, 'E-Mail')).toHaveValue('');
    const header = page.locator('dax-page-contact-support dax-custom-header-content');
    await expect(header.locator('.logo dax-app-logo')).toHaveText('vantor');
    await expect(header.getByRole('button', { name: 'Zurück' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Betreff, Wähle einen Betreff' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('contact-support.png'), fullPage: true });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await chooseSubject(page, 'Betrug / Spam');
    await field(page, 'Name').fill('Nina Neu');
    await field(page, 'E-Mail').fill('nina@example.de');
    // The pattern allows for the required mark and ends there, so that the 'Nachricht senden'
    // wording can't match.
    const message = page.getByRole('textbox', { name: /^Nachricht( \*)?$/ });
    // One character short of the minimum. The other fields are valid, so the single error line
    // below belongs to the message.
    await message.fill('x'.repeat(29));
    await sendButton(page).click();
    await expect(toasts(page)).toHaveText('Das Formular ist unvollständig. Bitte prüfe Deine Angaben.');
    await expect(errorLines(page)).toHaveText(['Feld muss mindestens 30 Zeichen enthalten']);
    await settleAnimations(page);
    await page.screenshot({ path: testInfo.outputPath('contact-support-refused.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // Refused in the form itself: nothing was sent.
    expect(await control.requests({ site: 'api', path: '/Contact/SendMessage' })).toHaveLength(0);

    // The same form is used again and just the message changes, by one character, from 29 to 30.
    await message.fill('x'.repeat(30));
    await sendButton(page).click();
    await expect(page).toHaveURL(/\/articles$/);
    // The toast of the refusal may still be on the page, so the newest one is taken.
    await expect(toasts(page).last()).toHaveText('Nachricht gesendet');
    const sent = await control.requests({ site: 'api', path: '/Contact/SendMessage' });
    // Comparing the list of whole bodies proves two things at once: one message went out, and it
    // has exactly these fields. With no ad involved, articleId is sent as an empty string.
    expect(sent.map((request) => request.body)).toEqual([
      {
        articleId: '',
        emailFrom: 'nina@example.de',
        message: 'x'.repeat(30),
        name: 'Nina Neu',
        subject: 'Betrug / Spam',
      },
    ]);
  });

  test('a signed-in user finds their name and address filled in', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    // The user signs in before the form is opened, so the session is there when the fields get
    // their values.
    await signIn(page, seller.email, seller.password);
    await navigate(page, SUPPORT);
    await pageShown(page, 'dax-page-contact-support');
    await expect(field(page, 'Name')).toHaveValue(seller.fullName);
    await expect(field(page, 'E-Mail')).toHaveValue(seller.email);
  });

  test('an empty form shows the toast and marks every field', async ({ page, appUrl, control }) => {
    await openSupport(page, appUrl);
    await sendButton(page).click();
    await expect(toasts(page)).toHaveText('Das Formular ist unvollständig. Bitte prüfe Deine Angaben.');
    // Four marks, for the subject, the name, the address and the message.
    await expect(page.locator('dax-page-contact-support .required-mark')).toHaveCount(4);
    // Empty fields are marked, yet show no lines.
    await expect(errorLines(page)).toHaveCount(0);
    expect(await control.requests({ site: 'api', path: '/Contact/SendMessage' })).toHaveLength(0);
  });

  test('a failed send says so and keeps what was typed', async ({ page, appUrl, control }) => {
    // Set before the form is used, so that the first send already meets the error.
    await control.fault({ site: 'api', method: 'POST', path: '/Contact/SendMessage', status: 500 });
    await openSupport(page, appUrl);
    await chooseSubject(page, 'Anzeigen / Mein Konto');
    await field(page, 'Name').fill('Nina Neu');
    await field(page, 'E-Mail').fill('nina@example.de');
    await page
      .getByRole('textbox', { name: /^Nachricht( \*)?$/ })
      .fill('Wie kann ich meine Anzeige verlängern, bitte?');
    await sendButton(page).click();
    await expect(toasts(page)).toHaveText('Die Nachricht konnte nicht gesendet werden');
    // A success would lead to the list, so staying here is part of the failure's handling.
    await expect(page).toHaveURL(/contact-support$/);
    await expect(field(page, 'Name')).toHaveValue('Nina Neu');
    // The button has to be usable again, or the user couldn't repeat the attempt.
    await expect(sendButton(page)).toBeEnabled();
  });
});
