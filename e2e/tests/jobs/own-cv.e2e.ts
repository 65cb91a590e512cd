import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';
import { APPLICANT, cv, openMyJobs } from './jobs-area';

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
});
