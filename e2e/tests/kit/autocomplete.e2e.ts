/*
 * Exercises the kit's autocomplete on its showcase page: matching text without regard to accents,
 * keyboard use, leaving the field, and street lookups that overlap. The small locators take a
 * field's id and find its input, entries, hint or loading bar, while #last-action shows the last
 * value a field reported. County, city and street build on each other, so the street tests go
 * through chooseMunich before they type a street. Lookup timing is controlled with delayed faults,
 * which are used up in a set order.
 */
import type { Page, TestInfo } from '@playwright/test';
import { issueToken } from '@vantor/test-servers';
import { expect, test } from '../../fixtures/test';
import { openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

// The seeded seller the street lookups run as.
const USER = { sub: '1GJ9oX8RfvToJVSHx', email: 'lukas.schneider@example.com' };

const lastAction = (page: Page) => page.locator('#last-action');
const field = (page: Page, id: string) => page.locator(`#${id} input`);
const entries = (page: Page, id: string) => page.locator(`#${id} .autocomplete-option`);
const hint = (page: Page, id: string) => page.locator(`#${id} .autocomplete-hint`);
const progress = (page: Page, id: string) => page.locator(`#${id} ion-progress-bar`);
/**
 * Compares the decoded street parameter with the full text, so a lookup for "Ha" is not mistaken
 * for the one for "Ga".
 */
const isStreetLookup = (text: string) => (url: string) =>
  new URL(url).pathname.endsWith('/Delivery/Streets') && new URL(url).searchParams.get('street') === text;

async function openChoices(page: Page, appUrl: string): Promise<void> {
  await openShowcasePage(page, appUrl, 'showcase/choices.html');
  // Waits for the last autocomplete on the page to carry the hydrated class before a test touches
  // a field.
  await page.locator('dax-web-input-autocomplete.hydrated').last().waitFor();
}

async function look(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Types into a field and taps the one entry that the text offers. */
async function pick(page: Page, id: string, text: string, label: string): Promise<void> {
  await field(page, id).tap();
  await field(page, id).fill(text);
  // An array with one label demands exactly one entry. A text that matches several fails here
  // instead of tapping the wrong one.
  await expect(entries(page, id)).toHaveText([label]);
  await entries(page, id).tap();
  await expect(field(page, id)).toHaveValue(label);
}

/** Types a street text and waits until its lookup has gone out; `answered` follows its answer. */
async function lookUpStreets(page: Page, text: string): Promise<{ answered: Promise<unknown> }> {
  // Both waiters are set up before the text is filled in, because a request or answer that has
  // already passed would not be seen.
  const answered = page.waitForResponse((response) => isStreetLookup(text)(response.url()));
  const asked = page.waitForRequest((request) => isStreetLookup(text)(request.url()));
  await field(page, 'auto-street').fill(text);
  await asked;
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // make the caller's await last until the answer arrives, and the tests could no longer act while
  // a lookup is pending.
  return { answered };
}

/** Signs the kit in and chooses Bayern and München, so the street field looks streets up. */
async function chooseMunich(page: Page): Promise<void> {
  const token = await issueToken(USER);
  await page.evaluate((authToken) => {
    // Spreading the existing object keeps the other settings on window.dax and replaces only the
    // token.
    window.dax = { ...window.dax, authToken };
  }, token);
  // The county comes first because the city field offers the cities of the chosen county.
  await pick(page, 'auto-county', 'bay', 'Bayern');
  await pick(page, 'auto-city', 'munch', 'München');
  await expect(lastAction(page)).toHaveText('auto-city: München');
}

test('the options come folded: munch finds München among the seeded cities, gyor finds Győr', async ({
  page,
  appUrl,
}, testInfo) => {
  await openChoices(page, appUrl);
  await field(page, 'auto-county').tap();
  await expect(hint(page, 'auto-county')).toHaveCount(0);
  await field(page, 'auto-county').fill('bay');
  await expect(entries(page, 'auto-county')).toHaveText(['Bayern']);
  await entries(page, 'auto-county').tap();
  await field(page, 'auto-city').tap();
  // With Bayern chosen and nothing typed yet, the city field lists its cities unfiltered.
  await expect(entries(page, 'auto-city')).toHaveText(['München', 'Augsburg', 'Nürnberg']);
  await look(page, testInfo, 'autocomplete-open');
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await field(page, 'auto-city').fill('munch');
  await expect(entries(page, 'auto-city')).toHaveText(['München']);

  await field(page, 'auto-places').tap();
  await field(page, 'auto-places').fill('gyor');
  await expect(entries(page, 'auto-places')).toHaveText(['Győr']);
  await field(page, 'auto-places').fill('köln-süd');
  await expect(hint(page, 'auto-places')).toHaveText('Keine Treffer. Versuche es mit weniger Zeichen');
  await look(page, testInfo, 'autocomplete-no-match');
  await field(page, 'auto-street').tap();
  await expect(hint(page, 'auto-street')).toHaveText('Gib ein paar Zeichen ein, um die Suche zu starten');
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('arrows and Enter pick an entry of what the text matches', async ({ page, appUrl }) => {
  await openChoices(page, appUrl);
  await field(page, 'auto-places').tap();
  await field(page, 'auto-places').fill('d');
  await expect(entries(page, 'auto-places')).toHaveText(['Düsseldorf']);
  await page.keyboard.press('ArrowDown');
  // Only one entry matches, so the second press has nowhere further to go and the entry has to
  // stay selected.
  await page.keyboard.press('ArrowDown');
  await expect(entries(page, 'auto-places')).toHaveClass(/selected/);
  await page.keyboard.press('Enter');
  // The field reports the option's key, duesseldorf, while its input shows the label Düsseldorf.
  await expect(lastAction(page)).toHaveText('auto-places: duesseldorf');
  await expect(field(page, 'auto-places')).toHaveValue('Düsseldorf');
  await expect(page.locator('#auto-places .autocomplete-options')).toHaveCount(0);
});

test('leaving the field empties a text that names several options and takes the only one a text names', async ({
  page,
  appUrl,
}) => {
  await openChoices(page, appUrl);
  const places = field(page, 'auto-places');
  await places.tap();
  await places.fill('mün');
  await expect(entries(page, 'auto-places')).toHaveText(['München', 'Münster']);
  // Leaving with two matches is ambiguous, so the field reports an empty value. Further down,
  // "nurn" matches Nürnberg alone, and the same key press takes it.
  await page.keyboard.press('Tab');
  await expect(lastAction(page)).toHaveText('auto-places: (leer)');
  await expect(places).toHaveValue('');

  await places.tap();
  await places.fill('nurn');
  await expect(entries(page, 'auto-places')).toHaveText(['Nürnberg']);
  await page.keyboard.press('Tab');
  await expect(lastAction(page)).toHaveText('auto-places: nuernberg');
  await expect(places).toHaveValue('Nürnberg');
});

test('an older street lookup that answers last is ignored', async ({ page, appUrl, control }, testInfo) => {
  await openChoices(page, appUrl);
  await chooseMunich(page);
  // Only the first lookup is delayed: "Ha" waits 2.5 seconds, while "Ga" is answered without this
  // delay and overtakes it.
  await control.fault({ site: 'api', method: 'GET', path: '/Delivery/Streets', delayMs: 2500, times: 1 });
  const street = field(page, 'auto-street');
  await street.tap();
  const older = await lookUpStreets(page, 'Ha');
  await street.fill('Ga');
  await expect(entries(page, 'auto-street')).toHaveText(['Gartenweg']);
  // The checks are repeated after the late answer has arrived, since only then could it have
  // replaced the entries for "Ga".
  await older.answered;
  await expect(progress(page, 'auto-street')).toHaveCount(0);
  await expect(entries(page, 'auto-street')).toHaveText(['Gartenweg']);
  await expect(street).toHaveValue('Ga');
  await look(page, testInfo, 'autocomplete-newest-answer');
});

test('the loading bar stays until the newest street lookup has answered', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openChoices(page, appUrl);
  await chooseMunich(page);
  // The newest fault serves first: the first lookup is quick, the second slow.
  await control.fault({ site: 'api', method: 'GET', path: '/Delivery/Streets', delayMs: 4000, times: 1 });
  // Added last and so used first: "Ha" takes 1.5 seconds and "Ga" 4. That leaves roughly 2.5
  // seconds in which the older answer is in and the newest is still pending.
  await control.fault({ site: 'api', method: 'GET', path: '/Delivery/Streets', delayMs: 1500, times: 1 });
  const street = field(page, 'auto-street');
  await street.tap();
  const older = await lookUpStreets(page, 'Ha');
  await lookUpStreets(page, 'Ga');
  await older.answered;
  await expect(progress(page, 'auto-street')).toBeVisible();
  // The older answer must neither end the loading bar nor show its own streets while "Ga" is
  // pending.
  await expect(entries(page, 'auto-street')).toHaveCount(0);
  await look(page, testInfo, 'autocomplete-loading');
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await expect(entries(page, 'auto-street')).toHaveText(['Gartenweg']);
  await expect(progress(page, 'auto-street')).toHaveCount(0);
});

test('a disabled field shows its value and offers no list, caret or clear icon', async ({
  page,
  appUrl,
}, testInfo) => {
  await openChoices(page, appUrl);
  const locked = page.locator('#auto-disabled');
  await locked.scrollIntoViewIfNeeded();
  await expect(field(page, 'auto-disabled')).toHaveValue('Győr');
  await expect(field(page, 'auto-disabled')).toBeDisabled();
  await expect(locked.locator('.caret-icon, .clear-icon')).toHaveCount(0);
  // Taps the surrounding box, because Playwright would wait for the disabled input to become
  // enabled.
  await locked.locator('.autocomplete-box').tap();
  await expect(locked.locator('.autocomplete-options')).toHaveCount(0);
  await look(page, testInfo, 'autocomplete-disabled');
});
