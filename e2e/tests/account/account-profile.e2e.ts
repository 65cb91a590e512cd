/*
 * Exercises the profile element against the test servers: the name, the phone confirmation and the
 * avatar. The tests open the element with openAccountPage, act on it as a user would, and then
 * look at the page, the logged request or the state after a reload. After a reload the profile
 * locator is assigned anew and waits for the hydrated class. Modals and the action sheet are
 * looked up from the page, as they don't belong to the profile element's own subtree.
 */
import type { Locator } from '@playwright/test';
import { openAccountPage, openSignedIn, testUser } from '../../fixtures/account';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { field, pageShown } from '../../fixtures/forms';
import { PLACEMENT_PAGE } from '../../fixtures/placement';
import { navigate } from '../../fixtures/store';
import { expect, reloadApp, test } from '../../fixtures/test';

/**
 * Anchored at the start only, so anything that follows the label, such as a required mark, is
 * accepted.
 */
const nameField = (profile: Locator) => profile.getByRole('textbox', { name: /^Vor- und Nachname/ });

test('a changed name is saved and still there after a reload', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openSignedIn(page, appUrl, testUser('anna.schmidt@example.com'));
  let profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  // Waits for the loaded name. This also shows that the later value is a real change.
  await expect(nameField(profile)).toHaveValue('Anna Schmidt');
  await expect(profile.locator('dax-web-account-header .subtitle')).toContainText('Vantor');
  await settledScreenshot(page, testInfo.outputPath('account-profile.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await nameField(profile).fill('Anna Schmidt-Berger');
  await profile.getByRole('button', { name: 'Speichern' }).tap();
  await expect(page.getByText('Dein Profil wurde erfolgreich gespeichert')).toBeVisible();
  const [save] = await control.requests({ site: 'api', method: 'PUT', path: '/account/Profile' });
  // The whole profile goes out with the save, so the address the user didn't touch is checked
  // along with the name.
  expect(save.body).toMatchObject({ fullName: 'Anna Schmidt-Berger', email: 'anna.schmidt@example.com' });
  await settledScreenshot(page, testInfo.outputPath('account-profile-saved.png'));

  await reloadApp(page);
  profile = page.locator('dax-web-account-profile.hydrated');
  // The page was loaded again, so this value comes from what was saved and not from what was
  // typed.
  await expect(nameField(profile)).toHaveValue('Anna Schmidt-Berger');
});

test('a saved name is the one a new ad offers as its contact', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl, testUser('anna.schmidt@example.com'));
  const profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  await nameField(profile).fill('Anna Schmidt-Berger');
  await profile.getByRole('button', { name: 'Speichern' }).tap();
  // The message marks the end of the save. Leaving the page before it could open the ad form while
  // the old name still stands.
  await expect(page.getByText('Dein Profil wurde erfolgreich gespeichert')).toBeVisible();
  await navigate(page, '/articles');
  await page.locator('#placementButton').tap();
  await pageShown(page, PLACEMENT_PAGE);
  // The name is read in the ad form, a page apart from the element that saved it.
  await expect(field(page, 'Name')).toHaveValue('Anna Schmidt-Berger');
});

test('a phone is confirmed with the code of the SMS', async ({ page, appUrl }, testInfo) => {
  await openSignedIn(page, appUrl, testUser('paul.richter@example.com'));
  const profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  // The button shows the state of the phone and opens the confirmation too. It needs a user whose
  // phone is still unconfirmed.
  await profile.getByRole('button', { name: 'Nicht bestätigt' }).tap();

  const modal = page.locator('dax-web-phone-confirmation-modal.hydrated');
  await expect(modal.getByRole('heading', { name: 'Telefonnummer bestätigen' })).toBeVisible();
  await modal.getByRole('button', { name: 'Bestätigungscode anfordern' }).tap();
  // The seconds run down while the test looks, so the pattern takes any number.
  await expect(modal.getByText(/Neuen Code anfordern in \d+s/)).toBeVisible();
  const code = modal.getByRole('textbox', { name: 'Telefonnummer bestätigen' });
  // Three digits keep the button disabled. With the fourth, '4821' below, it can be tapped.
  await code.fill('482');
  await expect(modal.getByRole('button', { name: 'Bestätigen' })).toBeDisabled();
  await settledScreenshot(page, testInfo.outputPath('phone-confirmation.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await code.fill('4821');
  await modal.getByRole('button', { name: 'Bestätigen' }).tap();

  // The modal has to be gone from the DOM, not just out of sight, before the profile is checked
  // for its new state.
  await expect(modal).toHaveCount(0);
  await expect(profile.getByRole('img', { name: 'Bestätigt' })).toBeVisible();
  await settledScreenshot(page, testInfo.outputPath('phone-confirmed.png'));
});

test('a wrong code keeps the modal open with the message', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl, testUser('paul.richter@example.com'));
  const profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  await profile.getByRole('button', { name: 'Nicht bestätigt' }).tap();
  const modal = page.locator('dax-web-phone-confirmation-modal.hydrated');
  await modal.getByRole('button', { name: 'Bestätigungscode anfordern' }).tap();
  // The code has the four digits that enable the button, so it is refused for its value and not
  // for its length.
  await modal.getByRole('textbox', { name: 'Telefonnummer bestätigen' }).fill('1111');
  await modal.getByRole('button', { name: 'Bestätigen' }).tap();
  await expect(modal.getByRole('alert')).toHaveText(
    'Die Telefonnummer konnte nicht bestätigt werden. Bitte versuche es erneut.',
  );
});

test('a picture from the gallery becomes the avatar, served by the media store, also after a reload', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openSignedIn(page, appUrl, testUser('paul.richter@example.com'));
  let profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  await profile.getByRole('button', { name: 'Bild hochladen' }).tap();
  await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();

  // Choosing the picture and uploading it are separate steps, so the log is polled until the
  // upload has arrived.
  await expect
    .poll(async () => (await control.requests({ site: 'api', path: '/account/UploadAvatar' })).length)
    .toBe(1);
  // Uses profile as it stands when called, so the second call checks the element found after the
  // reload.
  const shown = async () => {
    const picture = profile.locator('dax-web-user-avatar img');
    // The server's address, no longer the local preview.
    await expect(picture).toHaveAttribute(
      'src',
      /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/avatars\/img\//,
    );
    // A browser also reports a broken image as complete. The width above 0 on the next line is
    // what shows that the picture was really decoded.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  };
  await shown();
  await settledScreenshot(page, testInfo.outputPath('account-profile-avatar.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await reloadApp(page);
  profile = page.locator('dax-web-account-profile.hydrated');
  await shown();
});

test('a name typed before a new picture is still there once the picture is in, and is saved', async ({
  page,
  appUrl,
  control,
}) => {
  await openSignedIn(page, appUrl, testUser('paul.richter@example.com'));
  const profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  // The name is left unsaved on purpose while the picture is uploaded.
  await nameField(profile).fill('Paul Richter-Lange');
  await profile.getByRole('button', { name: 'Bild hochladen' }).tap();
  await page.locator('ion-action-sheet button', { hasText: 'Galerie' }).tap();
  // The server's address shows that the upload's answer has reached the element. Checked any
  // earlier, the name could still be overwritten afterwards.
  await expect(profile.locator('dax-web-user-avatar img')).toHaveAttribute(
    'src',
    /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/avatars\/img\//,
  );
  await expect(nameField(profile)).toHaveValue('Paul Richter-Lange');
  // The typed name has to be in the data that is saved too, not just visible in the field.
  await profile.getByRole('button', { name: 'Speichern' }).tap();
  await expect(page.getByText('Dein Profil wurde erfolgreich gespeichert')).toBeVisible();
  const [save] = await control.requests({ site: 'api', method: 'PUT', path: '/account/Profile' });
  expect(save.body).toMatchObject({ fullName: 'Paul Richter-Lange' });
});

test('a double tap on "not confirmed" opens one confirmation', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl, testUser('paul.richter@example.com'));
  const profile = await openAccountPage(page, 'profile', 'dax-web-account-profile');
  // Both clicks come in one go, without waiting for the modal, so the second can arrive while the
  // first is still being handled.
  await profile.getByRole('button', { name: 'Nicht bestätigt' }).dblclick();
  const modal = page.locator('dax-web-phone-confirmation-modal.hydrated');
  await expect(modal.getByRole('heading', { name: 'Telefonnummer bestätigen' })).toBeVisible();
  // Counted without the hydrated class, so a second modal that is still loading would be found as
  // well.
  await expect(page.locator('dax-web-phone-confirmation-modal')).toHaveCount(1);
});
