/*
 * Covers the password form from both sides of its lower limit: five characters are refused and six
 * are saved. The first test goes on to sign out and sign in with the new password, so it proves
 * the change by its use and not by the message alone. The second looks at the request the form
 * sends. Both change the same user's password.
 */
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { field, pageShown } from '../../fixtures/forms';
import { sessionToken } from '../../fixtures/session';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { navigate, signOut } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';

const NEW_PASSWORD = 'NeuesPass42!';

test('a changed password is the one that signs in', async ({ page, appUrl }, testInfo) => {
  const user = testUser('lukas.schneider@example.com');
  await openSignedIn(page, appUrl, user);
  const form = await openAccountPage(page, 'change-password', 'dax-web-account-password-change');
  // The pattern ends after an optional ' *', so it takes 'Neues Passwort' and 'Neues Passwort *'
  // but not the confirmation field, whose name begins with the same words.
  const first = form.getByRole('textbox', { name: /^Neues Passwort( \*)?$/ });
  const second = form.getByRole('textbox', { name: /^Neues Passwort bestätigen/ });
  // Both fields get the same five characters, so the length is at fault and not a mismatch between
  // them.
  await first.fill('abcde');
  await second.fill('abcde');
  await form.getByRole('button', { name: 'Passwort ändern' }).last().tap();
  await expect(form.getByText('Das Feld muss minimal 6 Zeichen enthalten').first()).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('password-change-refused.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await first.fill(NEW_PASSWORD);
  await second.fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Passwort ändern' }).last().tap();
  await expect(page.getByText('Dein Passwort wurde erfolgreich geändert')).toBeVisible();
  // After a successful change the form empties itself.
  await expect(first).toHaveValue('');
  await settledScreenshot(page, testInfo.outputPath('password-changed.png'));

  await signOut(page);
  await navigate(page, '/login');
  await pageShown(page, 'dax-page-login');
  await field(page, 'E-Mail').fill(user.email);
  await field(page, 'Passwort').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Einloggen', exact: true }).click();
  // A session token appears once the server has accepted the login, which happens some time after
  // the click, hence the poll.
  await expect.poll(() => sessionToken(page)).not.toBe('');
});

test('a password of six characters, the shortest the form takes, is saved', async ({
  page,
  appUrl,
  control,
}) => {
  await openSignedIn(page, appUrl, testUser('lukas.schneider@example.com'));
  const form = await openAccountPage(page, 'change-password', 'dax-web-account-password-change');
  await form.getByRole('textbox', { name: /^Neues Passwort( \*)?$/ }).fill('kurz42');
  await form.getByRole('textbox', { name: /^Neues Passwort bestätigen/ }).fill('kurz42');
  await form.getByRole('button', { name: 'Passwort ändern' }).last().tap();
  await expect(page.getByText('Dein Passwort wurde erfolgreich geändert')).toBeVisible();
  const [change] = await control.requests({ site: 'api', path: '/account/ChangePassword' });
  // Compared as a whole, so a further field in the body would fail the test.
  expect(change.body).toEqual({ newPassword: 'kurz42', confirmNewPassword: 'kurz42' });
});
