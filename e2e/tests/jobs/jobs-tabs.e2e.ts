/*
 * Checks the tabs of the jobs area: which kit element each address mounts, how the list of
 * applications loads and deletes, how choosing a tab changes the address, and what a failed
 * candidates list looks like. The tests run as the applicant, whose two seeded applications give
 * the list its expected counts. Several of them are generated from small tables, so a new case is
 * a new table entry.
 */
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';
import { APPLICANT, MY_JOBS, jobsPage, openMyJobs } from './jobs-area';

const KIT_ELEMENTS = ['dax-web-cv-edit', 'dax-web-my-jobs-applied', 'dax-web-my-candidates'];

test.describe('the jobs area', () => {
  // An empty tab opens the address without a query, and an unknown one is passed on as it is. Both
  // have to end up on the CV.
  for (const { tab, shown } of [
    { tab: '', shown: 'dax-web-cv-edit' },
    { tab: 'unbekannt', shown: 'dax-web-cv-edit' },
    { tab: 'jobs-applied', shown: 'dax-web-my-jobs-applied' },
    { tab: 'my-applicants', shown: 'dax-web-my-candidates' },
  ]) {
    test(`the tab "${tab}" mounts only ${shown}`, async ({ page, appUrl }) => {
      await openMyJobs(page, appUrl, APPLICANT, tab);
      await expect(jobsPage(page).locator(shown)).toHaveCount(1);
      for (const other of KIT_ELEMENTS.filter((element) => element !== shown)) {
        await expect(jobsPage(page).locator(other)).toHaveCount(0);
      }
    });
  }

  test('the applications come in pages of 4; a confirmed delete reloads page 1', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyJobs(page, appUrl, APPLICANT, 'jobs-applied');
    const list = jobsPage(page).locator('dax-web-my-jobs-applied');
    const rows = list.locator('.application-card');
    await expect(rows).toHaveCount(2);
    await expect(list.locator('.counter')).toHaveText('Du hast 2 Bewerbungen');
    const [asked] = await control.requests({ site: 'api', path: '/Applicant/MyJobsApplied' });
    // The query is compared as ordered pairs, so the order of the parameters counts as well as
    // their values. Both applications fit on this first page of 4.
    expect(asked.query).toEqual([
      ['page', '1'],
      ['pagesize', '4'],
    ]);
    expect(asked.headers['x-api-version']).toBe('2.0');
    await settledScreenshot(page, testInfo.outputPath('applications.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // "No" sends nothing; "yes" deletes and the list starts again.
    await rows.first().locator('.remove').click();
    await page.locator('dax-web-alert').getByRole('button', { name: 'Nein' }).click();
    await rows.first().locator('.remove').click();
    await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).click();
    await expect(rows).toHaveCount(1);
    // The log covers both dialogs. A single request therefore proves that "Nein" sent nothing,
    // since otherwise there would be two.
    expect(await control.requests({ site: 'api', path: '/Applicant/RemoveMyAppliedToJob' })).toHaveLength(1);
  });

  test('choosing a tab navigates to it; the tab shown does nothing', async ({ page, appUrl }) => {
    await openMyJobs(page, appUrl, APPLICANT);
    await jobsPage(page).locator('ion-segment-button', { hasText: 'Mein Lebenslauf' }).click();
    // The pattern is anchored at the end, so it fails if tapping the tab already shown adds a tab
    // parameter.
    await expect(page).toHaveURL(new RegExp(`${MY_JOBS}$`));
    await jobsPage(page).locator('ion-segment-button', { hasText: 'Meine Bewerbungen' }).click();
    await expect(page).toHaveURL(/tab=jobs-applied/);
    await expect(page.locator('dax-web-my-jobs-applied .application-card').first()).toBeVisible();
  });

  // Status 0 marks the case without any answer. Being falsy, it selects the dropped connection
  // below and the words "no answer" in the test's name.
  for (const { status } of [{ status: 500 }, { status: 0 }]) {
    test(`a candidates list that fails with ${status || 'no answer'} shows the error page`, async ({
      page,
      appUrl,
      control,
    }) => {
      // The fault has to be in place before the page opens, because opening this tab already
      // requests the list.
      await control.fault(
        status
          ? { site: 'api', path: '/Applicant/MyCandidates', status }
          : { site: 'api', path: '/Applicant/MyCandidates', drop: true },
      );
      await openMyJobs(page, appUrl, APPLICANT, 'my-applicants');
      await expect(jobsPage(page).locator('dax-web-my-candidates dax-web-error-page')).toBeVisible();
      // A failed load must not pass for a list without candidates.
      await expect(jobsPage(page).locator('dax-web-my-candidates .empty-list')).toHaveCount(0);
    });
  }
});
