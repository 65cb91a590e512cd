/*
 * Checks that pages belonging to a user lead to the login while nobody is signed in, and that the
 * page asked for opens once the sign-in succeeds. The looped tests load each address directly, as
 * a link would, while the test after them navigates inside the running app and then signs in. The
 * last one shows that the bare account address ends on the menu without a sign-in.
 */
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { field, pageShown } from '../../fixtures/forms';
import { sessionToken } from '../../fixtures/session';
import { settledScreenshot } from '../../fixtures/shell';
import { navigate } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';

const [seller] = testUsers;

// The user's own pages, each opened from a link while signed out.
const OWN_PAGES = [
  '/more-links/my-account/my-articles',
  '/more-links/my-account/loyalty',
  '/more-links/my-account/credits/buy-credits-in-app',
  '/more-links/my-account/vip',
  '/more-links/my-account/my-jobs',
  '/more-links/my-account/saved-searches',
  '/more-links/my-account/auto-repost',
  '/more-links/my-account/account/profile',
  '/more-links/my-account/account/billing-address',
  '/more-links/my-account/account/credit-card',
  '/delivery/list',
];

// Playwright rejects duplicate test titles in a file, so a path may stand in the list once.
for (const address of OWN_PAGES) {
  test(`signed out, ${address} asks for the sign-in first`, async ({ page, appUrl }) => {
    await openApp(page, appUrl, address);
    await expect(page).toHaveURL(/\/login$/);
    await pageShown(page, 'dax-page-login');
  });
}

test('after the sign-in asked for by an own page, that page opens', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await navigate(page, '/more-links/my-account/my-articles');
  await pageShown(page, 'dax-page-login');
  await field(page, 'E-Mail').fill(seller.email);
  await field(page, 'Passwort').fill(seller.password);
  await page.getByRole('button', { name: 'Einloggen', exact: true }).click();
  await expect.poll(() => sessionToken(page)).not.toBe('');
  await expect(page).toHaveURL(/\/more-links\/my-account\/my-articles$/);
});

test('"/more-links/my-account" on its own opens the account menu', async ({ page, appUrl }, testInfo) => {
  await openApp(page, appUrl, '/more-links/my-account');
  // The end anchor matters: '/more-links/my-account' contains '/more-links' too, and without the $
  // the check would pass before any redirect.
  await expect(page).toHaveURL(/\/more-links$/);
  await pageShown(page, 'dax-page-not-tabs');
  await expect(page.locator('#tabBar')).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('my-account-address.png'));
});
