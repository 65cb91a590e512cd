import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import { toasts } from '../../fixtures/forms';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';
import { APPLICANT, JOB_SEEKER, cv, kitModal, openMyJobs } from './jobs-area';

const FAILURE = 'Leider ist ein Fehler aufgetreten.';
const MEDIA_PICTURE = /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/attachments\//;

function avatar(page: Page) {
  return cv(page).locator('dax-web-cv-about-me dax-web-user-avatar');
}

/** Picks from the picture menu; the menu of an earlier pick may still be on its way out. */
async function pictureMenu(page: Page, choice: string) {
  await avatar(page).getByRole('button', { name: 'Bild hochladen' }).tap();
  await page.locator('ion-action-sheet').last().locator('button', { hasText: choice }).tap();
}

function uploadFromGallery(page: Page) {
  return pictureMenu(page, 'Galerie');
}

async function confirm(page: Page) {
  await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).click();
}

/** A picture the server holds, uploaded before the faults start. */
async function withPicture(page: Page, control: TestControlClient): Promise<string> {
  await uploadFromGallery(page);
  await expect(avatar(page).locator('img')).toHaveAttribute('src', MEDIA_PICTURE);
  await control.clearRequests();
  return (await avatar(page).locator('img').getAttribute('src'))!;
}

test.describe('the CV picture', () => {
  test('a failed upload says so and puts the picture the server holds back', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyJobs(page, appUrl, JOB_SEEKER);
    const held = await withPicture(page, control);
    await control.fault({ site: 'api', method: 'POST', path: '/microcv/UploadPicture', status: 500 });

    await uploadFromGallery(page);
    // The preview shows first; once the upload is refused the held picture comes back.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/microcv/UploadPicture' })).length)
      .toBe(1);
    await expect(avatar(page).locator('img')).toHaveAttribute('src', held);
    await expect(toasts(page)).toHaveText([FAILURE]);
    await settledScreenshot(page, testInfo.outputPath('cv-picture-upload-failed.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});

test.describe('a failed delete on the CV shows the error toast and keeps what it was to delete', () => {
  test('of the picture', async ({ page, appUrl, control }) => {
    await openMyJobs(page, appUrl, JOB_SEEKER);
    const held = await withPicture(page, control);
    await control.fault({ site: 'api', method: 'DELETE', path: '/microcv/DeletePicture', status: 500 });
    await pictureMenu(page, 'Bild löschen');
    await confirm(page);
    await expect(toasts(page)).toHaveText([FAILURE]);
    await expect(avatar(page).locator('img')).toHaveAttribute('src', held);
  });

  for (const [name, path, row] of [
    ['of a job', '/microcv/Experience', '.experience-row'],
    ['of a school', '/microcv/Education', '.education-row'],
  ] as const) {
    test(name, async ({ page, appUrl, control }) => {
      await openMyJobs(page, appUrl, APPLICANT);
      const rows = cv(page).locator(row);
      await expect(rows.first()).toBeVisible();
      const before = await rows.count();
      expect(before).toBeGreaterThan(0);
      await control.fault({ site: 'api', method: 'DELETE', path, status: 500 });
      await rows.first().getByRole('button', { name: 'Löschen' }).click();
      await confirm(page);
      await expect(toasts(page)).toHaveText([FAILURE]);
      expect(await control.requests({ site: 'api', method: 'DELETE', path })).toHaveLength(1);
      await expect(rows).toHaveCount(before);
      await expect(kitModal(page)).toHaveCount(0);
    });
  }
});
