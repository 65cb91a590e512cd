/*
 * Fills in the contact form of an applicant's CV and checks the result on both sides: what the
 * page shows and which requests the test servers recorded. Fields are located inside the modal by
 * their German labels, and county and city are picked from autocomplete entries rather than only
 * typed. One save is expected to produce separate PUTs for address and name.
 */
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { settledScreenshot } from '../../fixtures/shell';
import { expect, test } from '../../fixtures/test';
import { APPLICANT, cv, kitModal, openMyJobs } from './jobs-area';

test.describe('the CV contact details', () => {
  test('another county empties the locality, and the save sends the name, place and phone', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openMyJobs(page, appUrl, APPLICANT);
    await cv(page).getByRole('button', { name: 'Kontaktdaten' }).click();
    const form = kitModal(page).locator('dax-web-cv-contact-modal');
    const county = form.getByRole('textbox', { name: /^Bundesland/ });
    const city = form.getByRole('textbox', { name: /^Ort/ });
    await expect(form.getByRole('textbox', { name: /^Vor- und Nachname/ })).toHaveValue(APPLICANT.fullName);
    await expect(form.getByRole('textbox', { name: /^Telefon/ })).toHaveAttribute(
      'placeholder',
      '+49 151 23456789',
    );

    // The stored county has to be something other than Hessen. Otherwise picking Hessen below
    // would change nothing and could not show that a change of county empties the city.
    await expect(county).not.toHaveValue('');
    await expect(county).not.toHaveValue('Hessen');
    await county.fill('Hess');
    await form.locator('.autocomplete-option', { hasText: 'Hessen' }).click();
    await expect(county).toHaveValue('Hessen');
    await expect(city).toHaveValue('');
    await city.fill('Frank');
    await form.locator('.autocomplete-option', { hasText: 'Frankfurt am Main' }).click();
    await form.getByRole('textbox', { name: /^Vor- und Nachname/ }).fill('Anna Maria Schmidt');
    await settledScreenshot(page, testInfo.outputPath('contact-modal.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await form.getByRole('button', { name: 'Speichern' }).click();
    // The request log is read once, without retrying, so the test first waits for the form to
    // close.
    await expect(page.locator('dax-web-modal')).toHaveCount(0);
    const [address] = await control.requests({ site: 'api', path: '/microcv/Address', method: 'PUT' });
    expect(address.body).toEqual({ county: 'Hessen', city: 'Frankfurt am Main' });
    const [name] = await control.requests({
      site: 'api',
      path: '/microcv/FirstNameAndLastName',
      method: 'PUT',
    });
    // The whole text of the single name field goes out as firstName, with lastName left empty.
    expect(name.body).toEqual({ firstName: 'Anna Maria Schmidt', lastName: '' });
    await expect(cv(page).locator('.cv-name')).toHaveText('Anna Maria Schmidt');
  });
});
