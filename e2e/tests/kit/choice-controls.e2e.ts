/*
 * Exercises the select, the multiple select, radios, check boxes and toggles on the choices page
 * by tap and by keyboard. Every test starts with `openChoices`, so each begins from the page's own
 * preset values. A control's report shows up in `#last-action` as its id and value, and the tests
 * compare that with what the control displays. A closed list is expected to be gone from the DOM,
 * which is why closing is checked as a count of 0. The last test scans the same page for
 * accessibility findings in its closed, open and error states.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../../fixtures/test';
import { openShowcasePage, seriousAccessibilityFindings } from '../../fixtures/showcase';

/**
 * Holds a single text that later reports replace, so a test can also use it to show that nothing
 * was reported in between.
 */
const lastAction = (page: Page) => page.locator('#last-action');
const list = (page: Page, id: string) => page.locator(`#${id} .select-options`);
const entries = (page: Page, id: string) => page.locator(`#${id} .select-option`);
const chips = (page: Page, id: string) => page.locator(`#${id} .chip-label`);

async function openChoices(page: Page, appUrl: string): Promise<void> {
  await openShowcasePage(page, appUrl, 'showcase/choices.html');
  // Waits for a rendered autocomplete, so that the tests do not tap or type before the components
  // have started.
  await page.locator('dax-web-input-autocomplete.hydrated').last().waitFor();
}

/**
 * Saves a picture of the visible part of the page under the test's output folder; nothing is
 * asserted on it.
 */
async function look(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('the select', () => {
  test('Enter on an unopened select reports its option; the arrows wrap; Tab holds the focus and inverts the list', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openChoices(page, appUrl);
    const field = page.locator('#select-level input');
    await field.focus();
    // Enter reports the option already chosen, here `b`, without opening the list.
    await page.keyboard.press('Enter');
    await expect(lastAction(page)).toHaveText('select-level: b');
    await expect(list(page, 'select-level')).toHaveCount(0);

    // From Fortgeschritten (the third of five) three steps down wrap round to the first.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(lastAction(page)).toHaveText('select-level: a');
    await expect(field).toHaveValue('Anfänger');
    // Up from the first entry wraps to the last, the counterpart of the wrap above: from position
    // 1 to position 5, whose value is `c`.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(lastAction(page)).toHaveText('select-level: c');
    await expect(field).toHaveValue('Muttersprache');

    // The first Tab opens the list rather than leaving the field. The second one closes it and
    // still keeps the focus, and Shift+Tab finally moves away.
    await page.keyboard.press('Tab');
    await expect(list(page, 'select-level')).toBeVisible();
    await expect(field).toBeFocused();
    await expect(entries(page, 'select-level').filter({ hasText: 'Muttersprache' })).toHaveClass(/selected/);
    await look(page, testInfo, 'select-open-by-tab');
    await page.keyboard.press('ArrowUp');
    // `nth` counts from 0, so this is the fourth entry: one step up from Muttersprache, the fifth.
    await expect(entries(page, 'select-level').nth(3)).toHaveClass(/selected/);
    await page.keyboard.press('Tab');
    await expect(list(page, 'select-level')).toHaveCount(0);
    await expect(field).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(field).not.toBeFocused();
  });

  test('a long list scrolls the highlighted entry to its top and stays 150 px high', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openChoices(page, appUrl);
    await page.locator('#select-language input').focus();
    await page.keyboard.press('Tab');
    const options = list(page, 'select-language');
    await expect(options).toBeVisible();
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowDown');
    // The four values are read in one call in the page, so they describe the same moment and
    // cannot be split by a scroll in between.
    const scroll = await options.evaluate((el) => {
      const selected = el.querySelector('.selected') as HTMLElement;
      return {
        height: el.clientHeight,
        top: el.scrollTop,
        entryTop: selected.offsetTop,
        text: selected.textContent,
      };
    });
    expect(scroll.height).toBeLessThanOrEqual(150);
    // The list's scroll position equals the entry's offset exactly when the entry sits at the
    // upper edge of the visible part.
    expect(scroll).toMatchObject({ text: 'Italienisch', top: scroll.entryTop });
    // Keeps the equality above from holding trivially, as it would with an unscrolled list and a
    // first entry, both at 0.
    expect(scroll.top).toBeGreaterThan(0);
    await look(page, testInfo, 'select-long-list');
  });

  test('a tap opens it, an entry reports and closes it, the clear icon reports the empty option', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openChoices(page, appUrl);
    await page.locator('#select-language .select-field').tap();
    await expect(entries(page, 'select-language')).toHaveCount(8);
    await entries(page, 'select-language').filter({ hasText: 'Englisch' }).tap();
    await expect(lastAction(page)).toHaveText('select-language: en');
    await expect(list(page, 'select-language')).toHaveCount(0);
    await expect(page.locator('#select-language input')).toHaveValue('Englisch');
    await look(page, testInfo, 'select-chosen');
    await page.locator('#select-language .clear-icon').tap();
    // `(leer)` is how the page writes an empty value, so clearing counts as a report of its own
    // and is not silent.
    await expect(lastAction(page)).toHaveText('select-language: (leer)');
    await expect(page.locator('#select-language input')).toHaveValue('');
    await expect(page.locator('#select-language input')).toHaveAttribute('placeholder', 'Sprache wählen');
    // With nothing chosen there is nothing to clear, so the icon is removed until an option is
    // picked again.
    await expect(page.locator('#select-language .clear-icon')).toHaveCount(0);
  });

  test('a disabled select opens on no tap and no key and offers no clear icon', async ({ page, appUrl }) => {
    await openChoices(page, appUrl);
    await expect(page.locator('#select-country input')).toHaveValue('Deutschland');
    await page.locator('#select-country .select-field').tap();
    await page.locator('#select-country input').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await expect(list(page, 'select-country')).toHaveCount(0);
    await expect(page.locator('#select-country .clear-icon')).toHaveCount(0);
    // Still the text from before any action: the tap, Enter and the arrow key reported nothing.
    await expect(lastAction(page)).toHaveText('keine');
  });

  test('one list is open at a time, across shadow roots, and a tap elsewhere closes it', async ({
    page,
    appUrl,
  }) => {
    await openChoices(page, appUrl);
    // The taps form a chain in which each newly tapped control has to close the list opened just
    // before it. The order matters, because it passes from select to select, then to the
    // autocomplete, the multiple select and back.
    await page.locator('#select-language .select-field').tap();
    await page.locator('#select-level .select-field').tap();
    await expect(list(page, 'select-language')).toHaveCount(0);
    await expect(list(page, 'select-level')).toBeVisible();
    // The autocomplete draws in a shadow root of its own.
    await page.locator('#auto-places input').tap();
    await expect(list(page, 'select-level')).toHaveCount(0);
    await expect(page.locator('#auto-places .autocomplete-options')).toBeVisible();
    await page.locator('#multi-licences .multiple-select-box').tap();
    await expect(page.locator('#auto-places .autocomplete-options')).toHaveCount(0);
    await expect(page.locator('#multi-licences .multiple-select-options')).toBeVisible();
    await page.locator('#select-level .select-field').tap();
    await expect(page.locator('#multi-licences .multiple-select-options')).toHaveCount(0);
    // The heading belongs to no control, so this tap closes the list without opening another.
    await page.locator('h1').tap();
    await expect(list(page, 'select-level')).toHaveCount(0);
  });
});

test.describe('the multiple select', () => {
  test('adds and removes chips; the list stays open; a chip closes without touching the list', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openChoices(page, appUrl);
    const options = page.locator('#multi-licences .multiple-select-option');
    await page.locator('#multi-licences .multiple-select-box').tap();
    // The anchored patterns match the whole text. A plain string matches any part of it, so `A`
    // would also hit every entry that merely contains that letter.
    await options.filter({ hasText: /^CE$/ }).tap();
    await options.filter({ hasText: /^A$/ }).tap();
    // B is preset. The report lists values in the order they were chosen, so CE and A are appended
    // to it, unlike the chips below.
    await expect(lastAction(page)).toHaveText('multi-licences: B,CE,A');
    // Chips follow the order of the options, not the order of choosing.
    await expect(chips(page, 'multi-licences')).toHaveText(['A', 'B', 'CE']);
    await expect(page.locator('#multi-licences .multiple-select-options')).toBeVisible();
    await expect(options.filter({ hasText: /^CE$/ })).toHaveClass(/activated/);
    await expect(options.filter({ hasText: /^CE$/ }).locator('ion-checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The list stands directly under the chips box, which grew with the chips.
    const [box, drop] = await Promise.all([
      page.locator('#multi-licences .multiple-select-box').boundingBox(),
      page.locator('#multi-licences .multiple-select-options').boundingBox(),
    ]);
    // The lower edge of the box is compared with the upper edge of the list: a box at y 300 and 60
    // high ends at 360, and a list starting at 360.5 is 0.5 px off and passes.
    expect(Math.abs(box!.y + box!.height - drop!.y)).toBeLessThan(1.5);
    await look(page, testInfo, 'multiple-select-open');

    // A second choice of the same entry takes it out again, and this works without reopening
    // because the list stayed open after the earlier taps.
    await options.filter({ hasText: /^B$/ }).tap();
    await expect(chips(page, 'multi-licences')).toHaveText(['A', 'CE']);
    await page.locator('h1').tap();
    await expect(page.locator('#multi-licences .multiple-select-options')).toHaveCount(0);
    // The list was closed on purpose before this tap, so the count of 0 further down shows that
    // removing a chip does not open it.
    await page.getByRole('button', { name: 'CE entfernen' }).tap();
    await expect(lastAction(page)).toHaveText('multi-licences: A');
    await expect(chips(page, 'multi-licences')).toHaveText(['A']);
    await expect(page.locator('#multi-licences .multiple-select-options')).toHaveCount(0);
    await page.getByRole('button', { name: 'A entfernen' }).tap();
    await expect(chips(page, 'multi-licences')).toHaveCount(0);
    // The placeholder comes back once the last chip is gone.
    await expect(page.locator('#multi-licences .placeholder')).toHaveText('Klassen wählen');
    await look(page, testInfo, 'multiple-select-empty');
  });

  test('is used from the keyboard through its caret and the boxes of its list', async ({ page, appUrl }) => {
    await openChoices(page, appUrl);
    await page.getByRole('button', { name: 'Führerscheinklassen' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#multi-licences .multiple-select-options')).toBeVisible();
    // Tab moves from the caret into the open list, and Space switches the check box it lands on.
    // That is the one for A, hence `B,A`.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(lastAction(page)).toHaveText('multi-licences: B,A');
  });

  test('while disabled shows read-only chips and opens on no tap', async ({ page, appUrl }) => {
    await openChoices(page, appUrl);
    await expect(chips(page, 'multi-disabled')).toHaveText(['B', 'BE']);
    await expect(page.locator('#multi-disabled .chip.read-only')).toHaveCount(2);
    // The selector lists both parts, so a count of 0 means that neither a close icon nor a caret
    // is drawn.
    await expect(page.locator('#multi-disabled .chip-close, #multi-disabled .caret-icon')).toHaveCount(0);
    await page.locator('#multi-disabled .multiple-select-box').tap();
    await expect(page.locator('#multi-disabled .multiple-select-options')).toHaveCount(0);
  });
});

test.describe('radios, check boxes and toggles', () => {
  test('report taps and keys, show what the page passes back, and stay silent while disabled', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openChoices(page, appUrl);
    await page.locator('#radio-gender .radio-option-label', { hasText: 'Männlich' }).tap();
    await expect(lastAction(page)).toHaveText('radio-gender: m');
    await expect(page.getByRole('radio', { name: 'Männlich' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Männlich' }).focus();
    // The arrow key chooses as well as moves: going from `m` to the next radio reports `d` without
    // a further key.
    await page.keyboard.press('ArrowRight');
    await expect(lastAction(page)).toHaveText('radio-gender: d');

    await page.locator('#checkbox-terms div.checkbox-wrapper').tap();
    await expect(lastAction(page)).toHaveText('checkbox-terms: on');
    await expect(page.getByRole('checkbox', { name: 'Ich akzeptiere die AGB' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('checkbox', { name: 'Newsletter' }).focus();
    // Newsletter starts out checked, so one press switches it off, and the report carries the
    // empty value instead of `on`. Push-Nachrichten below behaves the same way.
    await page.keyboard.press('Space');
    await expect(lastAction(page)).toHaveText('checkbox-newsletter: (leer)');
    await expect(page.getByRole('checkbox', { name: 'Newsletter' })).toHaveAttribute('aria-checked', 'false');

    await page.getByRole('switch', { name: 'SMS' }).tap();
    await expect(lastAction(page)).toHaveText('toggle-sms: on');
    await page.getByRole('switch', { name: 'Push-Nachrichten' }).focus();
    await page.keyboard.press('Space');
    await expect(lastAction(page)).toHaveText('toggle-push: (leer)');
    await expect(page.getByRole('switch', { name: 'Push-Nachrichten' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await look(page, testInfo, 'radios-checkboxes-toggles');

    for (const locator of [
      page.locator('#radio-disabled .radio-option-label', { hasText: 'Teilzeit' }),
      page.locator('#checkbox-disabled div.checkbox-wrapper'),
      page.getByRole('switch', { name: 'E-Mail (gesperrt)' }),
    ]) {
      // The tap is forced because Playwright would otherwise wait for these disabled controls to
      // become enabled.
      await locator.tap({ force: true });
    }
    // Still the report of the last enabled toggle. Had any of the three disabled controls acted,
    // its own id would stand here.
    await expect(lastAction(page)).toHaveText('toggle-push: (leer)');
    // Teilzeit was tapped in the same group, so Vollzeit being checked shows that the choice did
    // not move.
    await expect(page.getByRole('radio', { name: 'Vollzeit' })).toHaveAttribute('aria-checked', 'true');
  });
});

test('every control is named for a screen reader and the page has no serious accessibility finding, closed, open and in error', async ({
  page,
  appUrl,
}, testInfo) => {
  await openChoices(page, appUrl);
  for (const name of [
    'Sprachniveau',
    'Sprache',
    'Land (gesperrt)',
    'Bundesland',
    'Stadt',
    'Ort (feste Liste)',
  ]) {
    // By default a name matches as a part of the text, ignoring case; `exact` makes sure that each
    // label names one field and not a longer label containing it.
    await expect(page.getByRole('textbox', { name, exact: true })).toHaveCount(1);
  }
  await expect(page.getByRole('radiogroup', { name: 'Geschlecht' })).toHaveCount(1);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('choices-page.png'), fullPage: true });

  // An open list adds elements that do not exist while it is closed, so the scan is repeated.
  // Opening the multiple select next closes this list, so each scan sees one of them open.
  await page.locator('#select-language .select-field').tap();
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await page.locator('#multi-licences .multiple-select-box').tap();
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await page.locator('#show-errors').tap();
  // The pattern needs both classes side by side in this order, so a change in how the component
  // orders its classes fails here as well.
  await expect(page.locator('#select-language .select-wrapper')).toHaveClass(/ion-touched ion-invalid/);
  await expect(page.locator('#select-level .select-wrapper')).toHaveClass(/ion-touched ion-valid/);
  await expect(page.locator('#radio-gender div.radio-wrapper')).toHaveClass(/ion-invalid/);
  await expect(page.locator('#checkbox-terms div.checkbox-wrapper')).toHaveClass(/ion-invalid/);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('choices-errors.png'), fullPage: true });
});
