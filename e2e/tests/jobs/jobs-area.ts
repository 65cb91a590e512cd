import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { openAs } from '../../fixtures/messaging';

export const MY_JOBS = '/more-links/my-account/my-jobs';
export const MY_JOBS_PAGE = 'dax-page-my-jobs';

/** Has a complete CV and has applied to two job ads. */
export const APPLICANT = testUsers[1];
/** Starts with half a CV (50 %), too little to apply with; has not applied to the job ad below. */
export const JOB_SEEKER = testUsers[10];
/** Publishes the job ad "Verkäufer/in (m/w/d) in Vollzeit gesucht". */
export const EMPLOYER = testUsers[4];
export const JOB_AD = '15rcAmrzoBPvAJYd7';
export const JOB_TITLE = 'Verkäufer/in (m/w/d) in Vollzeit gesucht';

export function jobsPage(page: Page) {
  return page.locator(MY_JOBS_PAGE).last();
}

export function cv(page: Page) {
  return jobsPage(page).locator('dax-web-cv');
}

/** Opens the jobs area on a tab as a signed-in user. */
export function openMyJobs(page: Page, appUrl: string, user: (typeof testUsers)[number], tab = '') {
  return openAs(page, appUrl, user, tab ? `${MY_JOBS}?tab=${tab}` : MY_JOBS, MY_JOBS_PAGE);
}

/** The kit modal on top. */
export function kitModal(page: Page) {
  return page.locator('dax-web-modal').last();
}
