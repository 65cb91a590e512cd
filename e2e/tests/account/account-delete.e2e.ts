/*
 * Takes one user through deleting the account: the form is first refused because the reason is too
 * short, then accepted, after which the app must be signed out and on the ad list. The refusal and
 * the success use the same form, so the consent and the choice of 'Sonstiges' made at the start
 * still hold for the second attempt. The request log is read after both attempts, to show that the
 * first sent nothing and the second sent the reason.
 */
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { sessionToken } from '../../fixtures/session';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

test('a deleted account ends signed out on the ad list', async ({ page, appUrl, control }, testInfo) => {
  await openSignedIn(page, appUrl, testUser('emma.koch@example.com'));
  const form = await openAccountPage(page, 'delete-account', 'dax-web-account-delete');
  await expect(
    form.getByRole('heading', { name: 'Was passiert, wenn Du Dein Benutzerkonto löschst' }),
  ).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('account-delete.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await form.getByText('Ich habe verstanden und möchte mein Benutzerkonto löschen').tap();
  await form.getByText('Sonstiges').tap();
  const reason = form.getByRole('textbox');
  // Seven characters, three below the minimum of 10 that the message names.
  await reason.fill('zu kurz');
  await form.getByRole('button', { name: 'Konto löschen' }).last().tap();
  await expect(form.getByText('Das Feld muss minimal 10 Zeichen enthalten')).toBeVisible();
  expect(await control.requests({ site: 'api', method: 'DELETE', path: '/account' })).toHaveLength(0);
  await settledScreenshot(page, testInfo.outputPath('account-delete-reason.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await reason.fill('Ich ziehe ins Ausland');
  // The field reports its text after its pause; the error goes once the form has it.
  await expect(form.getByText('Das Feld muss minimal 10 Zeichen enthalten')).toBeHidden();
  await form.getByRole('button', { name: 'Konto löschen' }).last().tap();

  await expect(page).toHaveURL(/\/articles$/);
  await expect.poll(() => sessionToken(page)).toBe('');
  const [deletion] = await control.requests({ site: 'api', method: 'DELETE', path: '/account' });
  // The reason travels in the query string of the DELETE, as a single name and value pair.
  expect(deletion.query).toEqual([['reason', 'Ich ziehe ins Ausland']]);
});
