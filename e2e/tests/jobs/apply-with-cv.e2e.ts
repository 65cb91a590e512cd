/*
 * Follows one job application across two users in a single test: the seeker completes a CV,
 * downloads it and applies, then the employer accepts in a second browser context and opens the
 * conversation. Checks of the screen alternate with reads of what the API received through
 * `control`, so a right-looking page with a wrong request still fails. The steps build on one
 * another and can't be reordered: the rate climbs from save to save, and the employer looks for
 * the seeker who has just applied.
 */
import type { Page } from '@playwright/test';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { secondPhone } from '../../fixtures/messaging';
import { settledScreenshot } from '../../fixtures/shell';
import { navigate } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';
import { EMPLOYER, JOB_AD, JOB_SEEKER, JOB_TITLE, cv, jobsPage, kitModal, openMyJobs } from './jobs-area';

const rate = (page: Page) => cv(page).locator('dax-web-cv-filling-rate');

async function save(page: Page) {
  await kitModal(page).getByRole('button', { name: 'Speichern' }).click();
  // Waits until the modal is gone, so that callers go on to read and click the CV page with
  // nothing lying over it.
  await expect(page.locator('dax-web-modal')).toHaveCount(0);
}

test.describe('applying with the CV', () => {
  test('a job seeker fills the CV section by section, downloads it and applies from the ad page; the employer accepts and opens the conversation', async ({
    page,
    appUrl,
    control,
    browser,
  }, testInfo) => {
    // Two users walk the whole road, so it takes longer than one screen's test.
    test.slow();
    await openMyJobs(page, appUrl, JOB_SEEKER);
    await expect(rate(page).locator('.number')).toHaveText('50%');
    await expect(rate(page).locator('h3')).toHaveText('Dein Lebenslauf ist noch nicht vollständig');
    await expect(cv(page).locator('dax-web-cv-apply-job .apply-box')).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('cv-half-filled.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Education: a new one opens as still in progress, so no graduation year is asked.
    await cv(page).getByRole('button', { name: 'Ausbildung' }).click();
    const education = kitModal(page).locator('dax-web-cv-education-modal');
    await expect(education.getByRole('textbox', { name: /Abschluss \(Jahr\)/ })).toHaveCount(0);
    await education.getByRole('textbox', { name: /Schule oder Hochschule/ }).fill('Berufsschule Augsburg');
    // This pattern would also match 'Abschluss (Jahr)', and Playwright refuses to fill when two
    // fields match. It relies on the year field being absent, as checked above.
    await education.getByRole('textbox', { name: /^Abschluss/ }).fill('Kauffrau im Einzelhandel');
    await education.getByRole('textbox', { name: /Beginn \(Jahr\)/ }).fill('2019');
    await settledScreenshot(page, testInfo.outputPath('education-modal.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await save(page);
    await expect(rate(page).locator('.number')).toHaveText('58%');
    await expect(cv(page).locator('.education-row')).toContainText('Berufsschule Augsburg');
    // No end year was entered, so the row runs from 2019 to 'heute'.
    await expect(cv(page).locator('.education-row')).toContainText('2019 -\u00a0heute');

    // Driving licence: C then A ticked, saved in the list's order.
    await cv(page).locator('dax-web-cv-driving-licence').getByRole('button', { name: 'Bearbeiten' }).click();
    const licence = kitModal(page).locator('dax-web-cv-driving-licence-modal');
    await licence.getByRole('checkbox', { name: 'Klasse C' }).click();
    await licence.getByRole('checkbox', { name: 'Klasse A' }).click();
    await settledScreenshot(page, testInfo.outputPath('licence-modal.png'));
    await save(page);
    // Takes the first matching request. If none was recorded the variable is undefined, and
    // reading its body fails the test.
    const [licenceWrite] = await control.requests({
      site: 'api',
      path: '/microcv/DrivingLicence',
      method: 'PUT',
    });
    expect(licenceWrite.body).toEqual({ drivingLicence: 'A,C' });
    await expect(rate(page).locator('.number')).toHaveText('67%');
    // The heading calls the CV complete at 67%, so complete doesn't mean 100% here.
    await expect(rate(page).locator('h3')).toHaveText('Glückwunsch, Dein Lebenslauf ist vollständig!');
    await expect(cv(page).locator('.licence-letter')).toHaveText(['A', 'C']);
    // The CV's own apply box shows only where a host passes a job; this tab passes none.
    await expect(cv(page).locator('dax-web-cv-apply-job .apply-box')).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('cv-complete.png'));
    await page.emulateMedia({ media: 'print' });
    await settledScreenshot(page, testInfo.outputPath('cv-print.png'));
    await expect(rate(page)).toBeHidden();
    // Without the return to screen media, the steps below would run against the print layout,
    // which hides parts of the page.
    await page.emulateMedia({ media: 'screen' });

    await cv(page).getByRole('button', { name: 'Lebenslauf herunterladen' }).click();
    // The click returns before the PDF has reached the opener, hence the poll. The list must hold
    // exactly one entry, so a file opened twice fails too.
    await expect
      .poll(() =>
        page.evaluate(() => window.__daxTest!.get<{ opened: { mimeType: string }[] }>('FileOpener').opened),
      )
      .toEqual([expect.objectContaining({ mimeType: 'application/pdf' })]);
    const [pdf] = await control.requests({ site: 'api', path: '/microcv/CvPdf' });
    // The query is compared as a full list of pairs, so an extra parameter would fail as well.
    expect(pdf.query).toEqual([['id', '5011']]);
    expect(pdf.headers['authorization']).toMatch(/^Bearer /);

    await navigate(page, `/articles/article?articleId=${JOB_AD}`);
    await page.locator('dax-page-article-single ion-footer .message').click();
    const message = page.locator('dax-article-message');
    // The test types nothing: the message comes prefilled, and waiting for it keeps the click from
    // sending too early. The employer's conversation is later searched for the same phrase.
    await expect(message.locator('textarea')).toHaveValue(/Sie erreichen mich unter/);
    await message.locator('.send-message ion-button').click();
    // The request below is read once, without polling, so the test first waits for the message
    // view to close.
    await expect(message).toHaveCount(0);
    const [applied] = await control.requests({
      site: 'api',
      path: '/applicant/ApplyMicroCvToJob',
      method: 'POST',
    });
    // Other fields may be present in this body, unlike in the licence write above, which must
    // match exactly.
    expect(applied.body).toMatchObject({ encryptedAdId: JOB_AD });

    // The employer gets a separate page and context, so both users stay signed in side by side.
    const employer = await secondPhone(browser, testInfo);
    await openMyJobs(employer, appUrl, EMPLOYER, 'my-applicants');
    const row = jobsPage(employer).locator('dax-web-my-candidates .candidate-card').first();
    await expect(row.locator('.name')).toHaveText(JOB_SEEKER.fullName);
    await expect(row).toContainText(JOB_TITLE);
    await expect(row).toContainText('Neu');
    await settledScreenshot(employer, testInfo.outputPath('candidates.png'));
    expect(await seriousAccessibilityFindings(employer)).toEqual([]);

    await row.locator('.action-approved').click();
    const alert = employer.locator('dax-web-alert');
    await expect(alert).toContainText('Möchtest Du diesen Bewerber annehmen?');
    await alert.getByRole('button', { name: 'Ja' }).click();
    // The new label is awaited before the approval request is read.
    await expect(row.locator('.action-approved')).toContainText('Angenommen');
    const [approval] = await control.requests({
      site: 'api',
      path: '/Applicant/ApproveMicroCv',
      method: 'PUT',
    });
    // The applicant's id may be any string, but the CV's id must be the 5011 that the seeker
    // downloaded.
    expect(approval.query).toEqual([
      ['applicantid', expect.any(String)],
      ['microcvid', '5011'],
    ]);
    expect(approval.headers['x-api-version']).toBe('2.0');

    await row.locator('.action-chat').click();
    await expect(employer).toHaveURL(/messages\/conversation/);
    const conversation = employer.locator('dax-page-conversation');
    await expect(conversation).toContainText('Sie erreichen mich unter');
    // The CV sent with the application opens in the kit's preview, without edit controls.
    await conversation.locator('.cv-entry').last().click();
    const preview = kitModal(employer).locator('dax-web-cv-preview');
    await expect(preview.locator('.cv-name')).toHaveText(JOB_SEEKER.fullName);
    await expect(preview.locator('dax-web-cv-filling-rate')).toHaveCount(0);
    // `toBeHidden` accepts an element that is missing or merely not displayed, so edit boxes may
    // still be in the DOM; the filling rate above must not be.
    await expect(preview.locator('.edit-box').first()).toBeHidden();
    await settledScreenshot(employer, testInfo.outputPath('cv-preview.png'));
    expect(await seriousAccessibilityFindings(employer)).toEqual([]);
    // This context doesn't belong to the `page` fixture, so the test closes it itself.
    await employer.context().close();
  });
});
