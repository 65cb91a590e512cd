/*
 * Checks how the CV behaves when its requests fail, answer late or overlap. Each test opens the
 * jobs area as a seeded user, plants faults through the control client, acts on the page, then
 * compares the screen with the recorded requests. Faults and the request log are shared state
 * within a test, so the order matters: a fault planted too early would hit the setup, and a log
 * left uncleared would count the setup's requests.
 */
import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import { toasts } from '../../fixtures/forms';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, scaled, test } from '../../fixtures/test';
import { APPLICANT, JOB_SEEKER, cv, kitModal, openMyJobs } from './jobs-area';

const FAILURE = 'Leider ist ein Fehler aufgetreten.';
/**
 * Matches an address on the media host with any port, which a local preview does not have. Waiting
 * for it therefore means waiting for the uploaded picture.
 */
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

/** The next about-me save answers late: long enough for what the test does meanwhile, on a busy machine too. */
function holdAboutMeSave(control: TestControlClient) {
  // With times: 1 only the next save is held back; a later about-me save in the same test answers
  // without this delay.
  return control.fault({
    site: 'api',
    method: 'PUT',
    path: '/microcv/AboutMe',
    delayMs: scaled(4000),
    times: 1,
  });
}

async function confirm(page: Page) {
  await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).click();
}

/** A picture the server holds, uploaded before the faults start. */
async function withPicture(page: Page, control: TestControlClient): Promise<string> {
  // The log may be cleared only once the media address shows, because by then the upload has been
  // recorded. Clearing earlier could leave this upload in the log, and a caller expecting exactly
  // one upload afterwards would count two. The returned address is what callers compare with after
  // their fault.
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
    // Planted after withPicture, whose own upload has to succeed.
    await control.fault({ site: 'api', method: 'POST', path: '/microcv/UploadPicture', status: 500 });

    await uploadFromGallery(page);
    // The preview shows first; once the upload is refused the held picture comes back.
    await expect
      .poll(async () => (await control.requests({ site: 'api', path: '/microcv/UploadPicture' })).length)
      .toBe(1);
    // The poll above has to come first: before the second upload starts, the held address is still
    // showing, so this check would pass without proving anything.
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

  // Jobs and schools share one course: the path selects both the fault and the recorded request,
  // and the row selector says what has to stay on the page.
  for (const [name, path, row] of [
    ['of a job', '/microcv/Experience', '.experience-row'],
    ['of a school', '/microcv/Education', '.education-row'],
  ] as const) {
    test(name, async ({ page, appUrl, control }) => {
      await openMyJobs(page, appUrl, APPLICANT);
      const rows = cv(page).locator(row);
      await expect(rows.first()).toBeVisible();
      // count() does not wait, so the first row must be visible beforehand. Otherwise it could
      // return 0 while the CV is still loading.
      const before = await rows.count();
      expect(before).toBeGreaterThan(0);
      await control.fault({ site: 'api', method: 'DELETE', path, status: 500 });
      await rows.first().getByRole('button', { name: 'Löschen' }).click();
      await confirm(page);
      await expect(toasts(page)).toHaveText([FAILURE]);
      // Exactly one DELETE shows that the confirmation did send the request and that the refused
      // request was not repeated.
      expect(await control.requests({ site: 'api', method: 'DELETE', path })).toHaveLength(1);
      await expect(rows).toHaveCount(before);
      await expect(kitModal(page)).toHaveCount(0);
    });
  }
});

test.describe('a CV section being saved', () => {
  test('takes no licence ticked while the save is on its way: what shows ticked is what is saved', async ({
    page,
    appUrl,
    control,
  }) => {
    await openMyJobs(page, appUrl, JOB_SEEKER);
    await cv(page).locator('dax-web-cv-driving-licence').getByRole('button', { name: 'Bearbeiten' }).click();
    const licence = kitModal(page).locator('dax-web-cv-driving-licence-modal');
    await licence.getByRole('checkbox', { name: 'Klasse C' }).click();
    // The delay opens a gap of 1.5 seconds between the click on save and the answer, and the
    // second checkbox is clicked within it.
    await control.fault({
      site: 'api',
      method: 'PUT',
      path: '/microcv/DrivingLicence',
      delayMs: 1500,
      times: 1,
    });
    await kitModal(page).getByRole('button', { name: 'Speichern' }).click();
    const late = licence.getByRole('checkbox', { name: 'Klasse A' });
    // Marked disabled while saving, so tapped past the actionability wait, as a finger does.
    await late.click({ force: true });
    await expect(late).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('dax-web-modal')).toHaveCount(0);
    const [write] = await control.requests({ site: 'api', path: '/microcv/DrivingLicence', method: 'PUT' });
    // The exact match rules out a late "A" in the body: the first box ticked gives "C", and the
    // click during the save adds nothing.
    expect(write.body).toEqual({ drivingLicence: 'C' });
  });
});

test('a CV section whose save lands after the user closed its form shows on the CV', async ({
  page,
  appUrl,
  control,
}) => {
  await openMyJobs(page, appUrl, JOB_SEEKER);
  await cv(page).getByRole('button', { name: 'Über mich' }).click();
  const text = 'Ich fahre gern Fahrrad und spreche drei Sprachen.';
  await kitModal(page)
    .locator('dax-web-cv-about-me-modal')
    .getByRole('textbox', { name: /^Über mich/ })
    .fill(text);
  await holdAboutMeSave(control);
  // The waiter is registered before the click, since waitForRequest does not see requests that
  // went out earlier. It resolves when the PUT leaves, not when it is answered.
  const saving = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/microcv/AboutMe'),
  );
  await kitModal(page).getByRole('button', { name: 'Speichern' }).click();
  await saving;
  // The PUT has left but its answer is still held, so the form closes with the save pending. The
  // text can then reach the CV only if the save's outcome is applied without the open form.
  await kitModal(page).locator('.close-button').click();
  await expect(page.locator('dax-web-modal')).toHaveCount(0);
  await expect(cv(page).locator('dax-web-cv-about-me dax-web-cv-textarea-display-format')).toContainText(
    text,
  );
});

test.describe('a CV section saved while the CV cannot be read again', () => {
  test('is not undone by the next section saved', async ({ page, appUrl, control }) => {
    await openMyJobs(page, appUrl, JOB_SEEKER);
    await cv(page).getByRole('button', { name: 'Über mich' }).click();
    const aboutMe = kitModal(page).locator('dax-web-cv-about-me-modal');
    const text = 'Ich arbeite seit fünf Jahren im Verkauf und lerne gern dazu.';
    await aboutMe.getByRole('textbox', { name: /^Über mich/ }).fill(text);
    // The save goes through; the CV's reload after it does not.
    await holdAboutMeSave(control);
    await kitModal(page).getByRole('button', { name: 'Speichern' }).click();
    // A function rather than a value, because the log is read again after the second section has
    // been saved.
    const aboutMeWrites = () => control.requests({ site: 'api', method: 'PUT', path: '/microcv/AboutMe' });
    await expect.poll(async () => (await aboutMeWrites()).length).toBe(1);
    // Planted while the about-me save is held: the page's first read of the CV is already done, so
    // the 500 hits the reload that follows the save. With times: 1, later reads succeed again.
    await control.fault({ site: 'api', method: 'GET', path: '/microcv/Private', status: 500, times: 1 });
    await expect(page.locator('dax-web-modal')).toHaveCount(0);
    // Waits until each planted fault has been used as often as its times value, counting a missing
    // value as 1. Here that means one delayed PUT and one refused GET. Without this wait the next
    // section could be opened before the reload had failed.
    await expect
      .poll(async () => (await control.faults()).every((fault) => fault.hits >= (fault.times ?? 1)))
      .toBe(true);

    await cv(page).getByRole('button', { name: 'Kontaktdaten' }).click();
    await kitModal(page).getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('dax-web-modal')).toHaveCount(0);
    const writes = await aboutMeWrites();
    // Saving the contact details writes the about-me section again, which makes two PUTs. The
    // second must carry the new text; a form working from the CV as it was before the failed
    // reload would send the old one.
    expect(writes).toHaveLength(2);
    expect(writes[1].body).toMatchObject({ aboutMe: text });
  });
});
