/*
 * Checks the free-text search that opens over the result list: what it asks the suggestion service
 * while the user types, how it shows the answer or its failure, and which article search follows
 * from Enter or a tapped suggestion. Tests open the list, then the modal, and often empty the
 * request log before typing, so that only the typing accounts for what is recorded. Keys go to
 * whatever has the focus, which makes the wait at the end of openFreeText a condition for the
 * tests that type through page.keyboard.
 */
import type { Page } from '@playwright/test';
import { FREE_TEXT, LIST, nextSearchBody, openResultList, searchRequests } from '../../fixtures/search-tools';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { seller } from '../../fixtures/session';
import { signIn } from '../../fixtures/store';
import { expect, test } from '../../fixtures/test';

/**
 * Used both to pick suggestion requests out of the log and to aim faults. A fault on this path
 * leaves the article search working.
 */
const SUGGESTIONS = '/api/AutoComplete/SolrAutoComplete';

test.beforeEach(({ control }) => control.reset());

/**
 * Returns only once the input has the focus. page.keyboard sends keys to the focused element, so
 * letters typed sooner would be lost.
 */
async function openFreeText(page: Page): Promise<void> {
  await page.locator(`${LIST} .search-toggle-btn`).tap();
  await page.locator(FREE_TEXT).waitFor();
  // The field takes the focus half a second after the modal is in.
  await expect(page.locator(`${FREE_TEXT} ion-input input`)).toBeFocused();
}

test('typing "golf" asks for suggestions once and shows them with their emphasis, running none of their code', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openResultList(page, appUrl);
  await openFreeText(page);
  // Drops what was recorded while the page and the modal opened, so the log read below holds only
  // what the typing caused.
  await control.clearRequests();
  // Typed at once: a pause between keys as long as the field's wait would be a second word.
  await page.keyboard.type('golf');
  const rows = page.locator(`${FREE_TEXT} .suggestion .row-text`);
  await expect(rows.first()).toBeVisible();
  const asked = await control.requests({ site: 'search', path: SUGGESTIONS });
  // The list must have exactly one entry: four letters, one question, and that for the whole word.
  expect(asked.map((request) => Object.fromEntries(request.query))).toEqual([
    { fromapp: 'true', q: 'golf', tenantCategory: 'anzeigen/', tenant: 'vantor' },
  ]);

  // The emphasis must arrive as real elements. Shown as plain text, the tags would leave no b or
  // em to find.
  await expect(rows.first().locator('b')).toHaveText('Golf');
  const marked = rows.filter({ hasText: 'Cabrio' });
  await expect(marked.locator('em')).toHaveText('Cabrio');
  // Counts inside the page, since elements cannot be handed to the test but numbers can. The first
  // number covers elements that could load or run something; the second covers event handlers and
  // inline styles on whatever is left in the rows.
  const hostile = await page.locator(`${FREE_TEXT} #autosuggest-list`).evaluate((list) => ({
    scripts: list.querySelectorAll('script, style, img, svg, a').length,
    handlers: [...list.querySelectorAll('.row-text *')].filter((element) =>
      [...element.attributes].some(
        (attribute) => attribute.name.startsWith('on') || attribute.name === 'style',
      ),
    ).length,
  }));
  expect(hostile).toEqual({ scripts: 0, handlers: 0 });
  // Fires the event that a handler left in the row would react to. The flag on window stays
  // undefined as long as nothing has run.
  await rows.filter({ hasText: 'schläger' }).dispatchEvent('mouseover');
  expect(
    await page.evaluate(() => (window as { __suggestionRan?: boolean }).__suggestionRan),
  ).toBeUndefined();

  await settledScreenshot(page, testInfo.outputPath('free-text-suggestions.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
});

test('two letters ask for nothing; Enter with a word searches it and closes the modal', async ({
  page,
  appUrl,
  control,
}) => {
  await openResultList(page, appUrl);
  await openFreeText(page);
  await control.clearRequests();
  await page.keyboard.type('go');
  await page.keyboard.press('Enter');
  // Nothing is sent for two letters; wait past the 200 ms the suggestions wait for.
  await page.waitForTimeout(400);
  // Something that must not happen cannot be waited for, so this check has meaning only after the
  // pause above, which is twice the 200 ms.
  expect(await control.requests({ site: 'search', path: SUGGESTIONS })).toEqual([]);
  await expect(page.locator(`${FREE_TEXT} .no-result`)).toHaveCount(0);
  expect(await searchRequests(control)).toEqual([]);

  // Continues the same field: 'go' plus 'lf' makes 'golf'. This also shows that the first Enter
  // left the modal open with its text and focus.
  await page.keyboard.type('lf');
  await page.keyboard.press('Enter');
  // Zero is the right count here because the log was emptied and has just been found to hold no
  // search.
  const body = await nextSearchBody(control, 0);
  expect(body).toMatchObject({ FreeSearch: 'golf', PageIndex: 1 });
  await expect(page.locator(FREE_TEXT)).toHaveCount(0);
  await expect(page.locator(`${LIST} dax-applied-filters`)).toContainText('golf');
});

test('the newest text wins: a slow answer for an earlier text does not replace its suggestions', async ({
  page,
  appUrl,
  control,
}) => {
  await openResultList(page, appUrl);
  await openFreeText(page);
  await control.clearRequests();
  // The answer for "gol" comes late, after the one for "golf".
  await control.fault({ site: 'search', path: SUGGESTIONS, delayMs: 1500, times: 1 });
  // Set up before any typing and not awaited yet, so the response cannot slip by unseen. The "&"
  // after gol keeps the request for "golf" from matching.
  const lateAnswer = page.waitForResponse(
    (response) => response.url().includes('SolrAutoComplete') && response.url().includes('q=gol&'),
  );
  await page.keyboard.type('gol');
  // The request for "gol" must be on its way before the last letter is typed. Otherwise both could
  // merge into one question for "golf", which would then use up the single delayed answer.
  await expect
    .poll(async () => (await control.requests({ site: 'search', path: SUGGESTIONS })).length)
    .toBe(1);
  await page.keyboard.type('f');
  const rows = page.locator(`${FREE_TEXT} .suggestion .row-text`);
  await expect(rows).toHaveCount(3);
  await lateAnswer;
  // Two frames for the late answer to be taken in, then a key that changes no text redraws the list.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await page.keyboard.press('Shift');
  await expect(page.locator(`${FREE_TEXT} ion-spinner`)).toHaveCount(0);
  // The three rows for "golf" were there before the late answer and must still be there after it,
  // with Cabrio among them.
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'Cabrio' })).toHaveCount(1);
});

test('a signed-in user finds the chosen suggestion among the recent searches and can delete them', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openResultList(page, appUrl);
  await signIn(page, seller.email, seller.password);
  await openFreeText(page);
  await page.keyboard.type('golf');
  const suggestion = page.locator(`${FREE_TEXT} .suggestion`).first();
  await expect(suggestion).toBeVisible();
  const before = (await searchRequests(control)).length;
  await suggestion.tap();
  const body = await nextSearchBody(control, before);
  // A suggestion brings its own category along: tapping it searches for Golf among the cars, not
  // in the whole list.
  expect(body).toMatchObject({ Category: 'anzeigen/auto-motorrad/autos/', FreeSearch: 'Golf' });
  await expect(page.locator(FREE_TEXT)).toHaveCount(0);

  await openFreeText(page);
  // fill empties the field without pressing a key. Backspace then adds a key press that changes no
  // text, and the recent searches are expected after it.
  await page.locator(`${FREE_TEXT} ion-input input`).fill('');
  await page.locator(`${FREE_TEXT} ion-input input`).press('Backspace');
  const history = page.locator(`${FREE_TEXT} .history-entry`);
  await expect(history).toHaveCount(1);
  await expect(history.locator('b')).toHaveText('Golf');
  await settledScreenshot(page, testInfo.outputPath('free-text-history.png'));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  await page.locator(`${FREE_TEXT} .delete-history`).tap();
  await expect(page.locator('ion-toast')).toContainText('Suchen erfolgreich gelöscht');
  await expect(history).toHaveCount(0);
});

/**
 * Two messages that must not be confused: the first says that the word matches nothing, the second
 * that the suggestions could not be fetched.
 */
const NO_SUGGESTION = 'Keine Anzeigen gefunden, versuche es mit einem anderen Wort';
const UNAVAILABLE = 'Vorschläge sind gerade nicht verfügbar';

for (const [name, fault] of [
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a malformed answer', { malformed: true }],
] as const) {
  // Three different ways to fail lead to the same message: an error status, a connection that
  // breaks off and an answer that cannot be read.
  test(`suggestions failing with ${name} are said to be unavailable, not "no ads found"`, async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openResultList(page, appUrl);
    await openFreeText(page);
    // Set without a limit, so it would hit each question for suggestions until clearFaults is
    // called below.
    await control.fault({ site: 'search', path: SUGGESTIONS, ...fault });
    await page.keyboard.type('golf');
    await expect(page.locator(`${FREE_TEXT} .suggestions-unavailable`)).toHaveText(UNAVAILABLE);
    await expect(page.getByText(NO_SUGGESTION)).toHaveCount(0);
    await settledScreenshot(page, testInfo.outputPath('free-text-suggestions-unavailable.png'));
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await control.clearFaults();
    // A word that nothing matches still says so; the scan may have moved the focus.
    const field = page.locator(`${FREE_TEXT} ion-input input`);
    // Typing goes through the field itself here and not through page.keyboard, so it works
    // wherever the focus is.
    await field.fill('');
    await field.pressSequentially('qqxz');
    await expect(page.locator(`${FREE_TEXT} .no-result`)).toHaveText(NO_SUGGESTION);
    await expect(page.locator(`${FREE_TEXT} .suggestions-unavailable`)).toHaveCount(0);
    // Moves on from a word without matches to one with suggestions: the message must give way to
    // the rows, without reopening the modal.
    await field.fill('');
    await field.pressSequentially('golf');
    await expect(page.locator(`${FREE_TEXT} .suggestion`).first()).toBeVisible();
    await expect(page.locator(`${FREE_TEXT} .no-result`)).toHaveCount(0);
  });
}
