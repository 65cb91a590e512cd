/*
 * Switches two notification settings in opposite directions, saves them and checks the result in
 * three places: the message, the request and the page after a reload. Using one switch that starts
 * on and one that starts off shows that both directions are stored. The settings variable is
 * assigned again after the reload, and the switch helper follows it.
 */
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, reloadApp, test } from '../../fixtures/test';

test('switched notifications are saved and still so after a reload', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openSignedIn(page, appUrl, testUser('sophie.fischer@example.com'));
  let settings = await openAccountPage(
    page,
    'notification-settings',
    'dax-web-account-notification-settings',
  );
  // Reads settings at the moment of the call, so it also works after the reassignment below.
  // Without exact, 'newsletter' would match 'smsNewsletter' too, as names are otherwise compared
  // by substring and without regard to case.
  const switchOf = (name: string) => settings.getByRole('switch', { name, exact: true });
  await expect(settings.getByRole('switch')).toHaveCount(10);
  await expect(switchOf('newsletter')).toBeChecked();
  await expect(switchOf('smsNewsletter')).not.toBeChecked();
  await settledScreenshot(page, testInfo.outputPath('notification-settings.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await switchOf('newsletter').tap();
  await switchOf('smsNewsletter').tap();
  await expect(switchOf('smsNewsletter')).toBeChecked();
  await settings.getByRole('button', { name: 'Einstellungen speichern' }).tap();
  await expect(page.getByText('Deine Benachrichtigungseinstellungen wurden gespeichert')).toBeVisible();
  const [save] = await control.requests({ site: 'api', method: 'PUT', path: '/account/Notification' });
  expect(save.body).toMatchObject({ newsletter: false, smsNewsletter: true });

  await reloadApp(page);
  settings = page.locator('dax-web-account-notification-settings.hydrated');
  await expect(switchOf('smsNewsletter')).toBeChecked();
  await expect(switchOf('newsletter')).not.toBeChecked();
});
