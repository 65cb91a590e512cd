import type { Page } from '@playwright/test';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { sessionToken, storeToken, storedToken, validToken } from '../../fixtures/session';
import { navigate } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

// The local build's passcode of the version label's prompt.
const PASSCODE = '7654321';
const MENU = 'dax-page-not-tabs:not(.ion-page-hidden)';
const label = (page: Page) => page.locator(`${MENU} dax-app-version button`);
const prompt = (page: Page) => page.locator('ion-alert');

async function tapLabel(page: Page, times: number): Promise<void> {
  for (let index = 0; index < times; index += 1) {
    await label(page).tap();
  }
}

async function enterPasscode(page: Page, passcode: string): Promise<void> {
  await expect(prompt(page).locator('.alert-title')).toHaveText('Enter Passcode');
  await prompt(page).getByPlaceholder('Passcode').fill(passcode);
  await prompt(page).getByRole('button', { name: 'Ok' }).tap();
  await expect(prompt(page)).toHaveCount(0);
}

const kitBaseUrl = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { dax: { appClientConfig: { baseUrl: string } } }).dax.appClientConfig.baseUrl,
  );

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await storeToken(page, await validToken());
  await reloadApp(page);
  await navigate(page, '/more-links');
  await page.locator(MENU).waitFor();
});

test('four quick taps open no prompt, and a wrong passcode changes nothing', async ({ page }) => {
  await tapLabel(page, 4);
  // No prompt is an absence: it shows only once every tap's 1500 ms have passed.
  await page.waitForTimeout(1700);
  await expect(prompt(page)).toHaveCount(0);

  await tapLabel(page, 3);
  await enterPasscode(page, '0000000');
  await expect(label(page).locator('ion-badge')).toHaveCount(0);
  expect(await kitBaseUrl(page)).toMatch(/^http:\/\/api\.vantor\.localhost/);
});

test('the passcode switches page layer and kit to the beta hosts and back', async ({
  page,
  control,
}, testInfo) => {
  await tapLabel(page, 3);
  await expect(prompt(page).locator('.alert-title')).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('environment-prompt.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await enterPasscode(page, PASSCODE);
  // The production token was not issued for the beta hosts: the switch signed the user out
  // first, which shows the ad list.
  await expect(page).toHaveURL(/\/articles/);
  await expect.poll(() => sessionToken(page)).toBe('');
  await expect.poll(() => storedToken(page)).toBeFalsy();
  // The kit is switched last, once the sign-out and the stored values are done.
  await expect.poll(() => kitBaseUrl(page)).toMatch(/^http:\/\/qa-api\.vantor\.localhost/);
  await control.clearRequests();
  await navigate(page, '/more-links');
  await expect(label(page).locator('ion-badge')).toHaveText('beta');
  await settledScreenshot(page, testInfo.outputPath('environment-beta.png'));
  await navigate(page, '/articles');
  await expect(
    page.locator('dax-page-articles:not(.ion-page-hidden) dax-custom-header-content .beta-flag'),
  ).toHaveText('Beta');
  await navigate(page, '/more-links');
  // The menu shown before the sign-out is still in the stack while the new one slides in.
  await expect(page.locator(MENU)).toHaveCount(1);
  const sent = [
    ...(await control.requests({ site: 'search' })),
    ...(await control.requests({ site: 'api' })),
  ];
  expect(sent.every((request) => request.environment === 'beta')).toBe(true);
  expect(sent.filter((request) => request.headers['authorization'])).toEqual([]);

  // The timers of the last taps still run for a moment after the prompt; let them end first.
  await page.waitForTimeout(1600);
  await tapLabel(page, 3);
  await enterPasscode(page, PASSCODE);
  await expect(label(page).locator('ion-badge')).toHaveCount(0);
  expect(await kitBaseUrl(page)).toMatch(/^http:\/\/api\.vantor\.localhost/);
});
