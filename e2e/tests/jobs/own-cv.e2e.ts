/*
 * Covers a user's own CV: showing the seeded data, failing to load, adding a job and uploading a
 * picture. Each test starts from openMyJobs and reads the page through the shared cv and kitModal
 * locators. Where data is written, the recorded request is checked as well as the screen, so a
 * change to a form usually touches both expectations. The display test depends on exact seeded
 * values such as the 92% filling rate.
 */
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, reloadApp, test } from '../../fixtures/test';
import { APPLICANT, JOB_SEEKER, cv, jobsPage, kitModal, openMyJobs } from './jobs-area';

test.describe('the own CV', () => {
  test('shows the seeded CV with its sections and filling rate', async ({ page, appUrl }, testInfo) => {
    await openMyJobs(page, appUrl, APPLICANT);
    await expect(cv(page).locator('.cv-name')).toHaveText(APPLICANT.fullName);
    await expect(cv(page).locator('dax-web-cv-filling-rate .number')).toHaveText('92%');
    await expect(cv(page).locator('.licence-letter')).toHaveText(['B']);
    await expect(cv(page).locator('.language-box')).toContainText('Englisch :');
    await settledScreenshot(page, testInfo.outputPath('own-cv.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });

  // The CV page needs both answers: if either one cannot be parsed, the error page has to appear
  // and no part of the CV may be shown.
  for (const path of ['/microcv/Private', '/microcv/Resources']) {
    test(`a malformed answer of ${path} shows the error page, not a blank screen`, async ({
      page,
      appUrl,
      control,
    }) => {
      // Set before opening, since both paths are read while the page loads.
      await control.fault({ site: 'api', method: 'GET', path, malformed: true });
      await openMyJobs(page, appUrl, APPLICANT);
      await expect(jobsPage(page).locator('dax-web-error-page')).toContainText(
        'Fehler beim Laden des Lebenslaufs',
      );
      await expect(cv(page).locator('.cv-name')).toHaveCount(0);
    });
  }
});

test.describe('a new work experience', () => {
  test('opens as the current job, shows its errors from the first save and is sent without an end date', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyJobs(page, appUrl, APPLICANT);
    await cv(page).getByRole('button', { name: 'Berufserfahrung' }).click();
    const form = kitModal(page).locator('dax-web-cv-experience-modal');
    await expect(form.getByRole('checkbox', { name: 'Ich arbeite derzeit hier' })).toBeChecked();
    // While the box for the current job is ticked, the form offers a start date and no end date.
    await expect(form.getByLabel(/^Von/)).toHaveCount(1);
    await expect(form.getByLabel(/^Bis/)).toHaveCount(0);

    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(form.locator('dax-web-validation-error').first()).toContainText('Pflichtfeld');
    // Read only after the error has appeared. By then the click has been handled, so an empty log
    // means that validation stopped the save.
    expect(await control.requests({ site: 'api', path: '/microcv/Experience', method: 'POST' })).toHaveLength(
      0,
    );
    await settledScreenshot(page, testInfo.outputPath('experience-errors.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The typed text only narrows the list. Picking the entry is what supplies the categoryId 13
    // expected in the body below.
    await form.getByRole('textbox', { name: /^Berufsfeld/ }).fill('IT');
    await form.locator('.autocomplete-option', { hasText: 'IT & Software' }).click();
    await form.getByRole('textbox', { name: /^Position/ }).fill('Entwicklerin');
    await form.getByRole('textbox', { name: /^Arbeitgeber/ }).fill('Softwarehaus Süd');
    await form.getByRole('textbox', { name: /^Ort/ }).fill('München');
    await form.getByLabel(/^Von/).fill('2022-04-01');
    await form.getByRole('textbox', { name: /^Aufgaben/ }).fill('Apps bauen. Kunden beraten.');
    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('dax-web-modal')).toHaveCount(0);

    const [created] = await control.requests({ site: 'api', path: '/microcv/Experience', method: 'POST' });
    // toEqual compares the whole body, so an extra or renamed key fails the test. A current job is
    // sent with a null end date and currentJobFinised as false.
    expect(created.body).toEqual({
      categoryId: 13,
      experienceName: 'Entwicklerin',
      experienceCompanyName: 'Softwarehaus Süd',
      experienceLocation: 'München',
      experienceFromDate: '2022-04-01',
      experienceToDate: null,
      currentJobFinised: false,
      responsibilities: 'Apps bauen. Kunden beraten.',
    });
    // Both jobs are current; the later start comes first.
    await expect(cv(page).locator('.experience-row h4').first()).toHaveText('Entwicklerin');
    // The start date 2022-04-01 is displayed day first as 01/04/2022, and the null end date as
    // "heute".
    await expect(cv(page).locator('.experience-row').first()).toContainText('01/04/2022 -  heute');
  });
});

test.describe('the CV picture', () => {
  test('a picture from the gallery is uploaded and shown from the media store, also after a reload', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyJobs(page, appUrl, JOB_SEEKER);
    const avatar = () => cv(page).locator('dax-web-cv-about-me dax-web-user-avatar');
    await avatar().getByRole('button', { name: 'Bild hochladen' }).tap();
    await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/microcv/UploadPicture' })).length)
      .toBe(1);
    // Used before and after the reload. The address is checked first, so that the later checks do
    // not look at the preview.
    const shown = async () => {
      const picture = avatar().locator('img');
      // The server's address, no longer the local preview.
      await expect(picture).toHaveAttribute(
        'src',
        /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/attachments\//,
      );
      // An image counts as complete even when loading it failed, so the width is checked too: it
      // is above 0 only if the picture could be decoded. The width is read once without retrying
      // and therefore has to come after this wait.
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    };
    await shown();
    await settledScreenshot(page, testInfo.outputPath('cv-picture.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // A preview kept in the page would not survive the reload, so the second check shows that the
    // picture comes back from the server.
    await reloadApp(page);
    await shown();
  });
});
