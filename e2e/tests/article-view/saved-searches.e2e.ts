/*
 * Takes saved searches through their life for a signed-in user: saved from the filters, listed,
 * run on the list of ads, paused, resumed and deleted, along with failures on the way. Each test
 * starts on the list of ads with a stored token and reaches the saved searches by navigation
 * inside the app. What the cards show is checked against the requests sent. Where earlier requests
 * would blur the result, the log is cleared or the searches so far are counted right before the
 * action.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  DEFAULT_SEARCH_FILTERS,
  FILTERS,
  LIST,
  nextSearchBody,
  openCars,
  openFilters,
  searchRequests,
} from '../../fixtures/search-tools';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { storeToken, validToken } from '../../fixtures/session';
import { callService } from '../../fixtures/services';
import { navigate } from '../../fixtures/store';
import { expect, openApp, reloadApp, test } from '../../fixtures/test';

/**
 * Ionic keeps pages it has left in the document and marks them with this class. Without the
 * exclusion a locator could match a page the user no longer sees.
 */
const PAGE = 'dax-page-saved-searches:not(.ion-page-hidden)';
const LIST_ELEMENT = `${PAGE} dax-web-saved-searches`;
/**
 * The empty cards that even out the columns have the same base class. They are excluded here, so a
 * count of this locator is a count of saved searches.
 */
const CARD = `${LIST_ELEMENT} .search-card:not(.empty-card)`;

async function openSavedSearches(page: Page): Promise<void> {
  await navigate(page, '/more-links/my-account/saved-searches');
  await page.locator(PAGE).waitFor();
  // The page element is there before its answer is, so the loading view has to go first. This
  // holds for a failed load as well, which the error tests depend on.
  await expect(page.locator(`${LIST_ELEMENT} dax-web-loading-page`)).toHaveCount(0);
}

/** The first active search's card, found again by its id once its status has changed. */
async function firstActiveCard(page: Page): Promise<Locator> {
  // A locator is evaluated anew at each use. If this one were returned, it would move on to the
  // next active card as soon as the first was paused.
  const active = page
    .locator(CARD)
    .filter({ has: page.locator('.status .row-value.active') })
    .first();
  const id = await active.getAttribute('data-saved-search-id');
  return page.locator(`${LIST_ELEMENT} [data-saved-search-id="${id}"]`);
}

/**
 * Takes the screenshot once the cards have arrived and then requires that no serious accessibility
 * finding is left. The animated elements sit in the list's shadow root, which a query from the
 * document does not enter, so the list element is found first and searched from its own root.
 * Elements starting below the window are left out, because they stay transparent until scrolled to
 * and the wait would never end. With no animated element at all it ends at once.
 */
async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The cards fly in as they come into view.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(`${selector}`)]
        .flatMap((element) => [
          ...(element.shadowRoot?.querySelectorAll('dax-web-animation-on-scroll') ?? []),
        ])
        .filter((element) => element.getBoundingClientRect().top < window.innerHeight)
        .every((element) => getComputedStyle(element.querySelector('[slot="animation"]')!).opacity === '1'),
    LIST_ELEMENT,
  );
  await settledScreenshot(page, testInfo.outputPath(name));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

test.describe('signed in', () => {
  // The order matters: the token needs an open page to be stored in, and the reload makes the app
  // start with it. The first card then shows that the first search has been answered.
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await storeToken(page, await validToken());
    await reloadApp(page);
    await page.locator(`${LIST} dax-article-card`).first().waitFor();
  });

  test('a search saved from the filters is listed and "View" runs it on the list', async ({
    page,
    control,
  }, testInfo) => {
    await openFilters(page);
    // The button's text with the count for all ads, kept for comparison. Once the text differs,
    // the category's count has come in, which works as long as the two counts are not equal.
    const allFound = await page.locator(`${FILTERS} .view-results`).innerText();
    await openCars(page);
    // The category's answer is in (its count shows) before the search is saved.
    await expect(page.locator(`${FILTERS} .view-results`)).not.toHaveText(allFound);
    await page.locator(`${FILTERS} .save-search`).tap();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Suche gespeichert');
    // The saved body serves twice: it is checked here, and further down it is the basis for the
    // search expected from the card.
    const [saved] = await control.requests({ site: 'api', path: '/SearchAgents', method: 'POST' });
    // The whole filter record of the moment: the category, and nothing left over from the list.
    expect(saved.body).toEqual({
      ...DEFAULT_SEARCH_FILTERS,
      Category: 'anzeigen/auto-motorrad/autos/',
      // The record names the page to load next: the category's first one has come.
      PageIndex: 2,
    });
    await page.locator(`${FILTERS} .view-results`).tap();
    await expect(page.locator(FILTERS)).toHaveCount(0);

    await openSavedSearches(page);
    await expect(page.locator(`${PAGE} h1`)).toHaveText('Gespeicherte Suchen');
    // The three of the seed and the new one, newest first.
    await expect(page.locator(CARD)).toHaveCount(4);
    const newest = page.locator(CARD).first();
    await expect(newest.locator('.search-title-text')).toHaveText('Autos');
    await expect(newest.locator('.tag')).toHaveText(['Auto & Motorrad', 'Autos']);
    // The seeded search's filters by their German names, as the server gives them.
    const golf = page
      .locator(CARD)
      .filter({ has: page.locator('.search-title-text', { hasText: /^Golf$/ }) });
    // Labels and values are compared as two lists in the same order, so "Preis bis:" belongs to
    // "15.000 EUR" and "Erstzulassung:" to "ab 2015".
    await expect(golf.locator('.search-row.parameter .row-label')).toHaveText([
      'Bundesland:',
      'Preis bis:',
      'Kraftstoff:',
      'Erstzulassung:',
    ]);
    await expect(golf.locator('.search-row.parameter .row-value')).toHaveText([
      'Bayern',
      '15.000 EUR',
      'Benzin',
      'ab 2015',
    ]);
    await expect(golf.locator('.search-row.flag')).toHaveText('Nur Anzeigen mit Bildern\u00a0✔');
    await expect(newest.locator('.status .row-value')).toHaveText('aktiv');
    await expect(newest.locator('.view-button')).toContainText('Anzeigen ansehen');
    await lookAt(page, testInfo, 'saved-searches.png');

    await control.clearRequests();
    // The number of searches logged so far tells nextSearchBody where to look for the one that the
    // tap below causes.
    const before = (await searchRequests(control)).length;
    await newest.locator('.view-button .icon-button-box').tap();
    await expect(page).toHaveURL(/\/articles\?from=searchAgents$/);
    // Running a search also marks it as viewed on the server, and it must do so once per tap.
    const seen = await control.requests({ site: 'api', path: '/SearchAgents/SetSearchAgentsLastViewed' });
    expect(seen).toHaveLength(1);
    // The record was saved with PageIndex 2. Sent unchanged it would skip the first page of
    // results, so 1 is expected in its place.
    const search = await nextSearchBody(control, before);
    // The saved filters run as they were saved, as a new search; without new ads there is no from-date.
    expect(search).toEqual({ ...(saved.body as object), FromDate: '', PageIndex: 1 });
    await expect(page.locator(`${LIST}:not(.ion-page-hidden) dax-article-card`).first()).toBeVisible();
    // Car names in the first title show that the category really limited the results, not just
    // that some ads came.
    await expect(page.locator(`${LIST}:not(.ion-page-hidden) dax-article-card h2`).first()).toContainText(
      /Golf|Opel|BMW|Audi|Mercedes|Toyota|Skoda|Ford/,
    );
  });

  // One fault answers with an error status, the other cuts the connection without an answer. The
  // user must see the same view for both.
  for (const fault of [{ status: 500 }, { drop: true }] as const) {
    test(`a saved search whose search fails (${'drop' in fault ? 'dropped' : fault.status}) shows the failure with a retry`, async ({
      page,
      control,
    }, testInfo) => {
      await openSavedSearches(page);
      // Until the retry: the browser may send a dropped request again on its own.
      await control.fault({ site: 'search', method: 'POST', path: '/api/Articles/POST', ...fault });
      const phones = page.locator(CARD).filter({ hasText: /iphone/i });
      await phones.locator('.view-button .icon-button-box').tap();
      await expect(page).toHaveURL(/\/articles\?from=searchAgents$/);
      const shown = `${LIST}:not(.ion-page-hidden)`;
      const failure = page.locator(`${shown} dax-web-error-page`);
      await expect(failure).toContainText('Die Ergebnisse konnten nicht geladen werden');
      // Neither old cards nor the view for an empty result may stand beside the failure, since a
      // failed search says nothing about how many ads there are.
      await expect(page.locator(`${shown} dax-article-card`)).toHaveCount(0);
      await expect(page.locator(`${shown} dax-web-not-result`)).toHaveCount(0);
      // The pull-to-refresh element is not visible until it is pulled, so the test asks whether it
      // is attached.
      await expect(page.locator(`${shown} ion-refresher`)).toBeAttached();
      await settledScreenshot(page, testInfo.outputPath('saved-search-failed.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);

      // The fault has no limit on its uses, so without this the retry would fail as well.
      await control.clearFaults();
      // The failed attempts are already in the log, possibly more than one, so they are counted
      // out before the retry.
      const before = (await searchRequests(control)).length;
      await failure.getByRole('button', { name: 'Erneut versuchen' }).tap();
      expect((await nextSearchBody(control, before)).PageIndex).toBe(1);
      await expect(page.locator(`${shown} dax-article-card`).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('a save that the server refuses says so and keeps the filters open', async ({ page, control }) => {
    await control.fault({ site: 'api', method: 'POST', path: '/SearchAgents', status: 500 });
    await openFilters(page);
    await page.locator(`${FILTERS} .save-search`).tap();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Die Suche konnte nicht gespeichert werden',
    );
    await expect(page.locator(FILTERS)).toBeVisible();
  });

  test('a search is paused after the question, resumed without one, and deleted', async ({
    page,
    control,
  }, testInfo) => {
    await openSavedSearches(page);
    await expect(page.locator(CARD)).toHaveCount(3);
    // All later steps use this one card, whose status changes from active to inactive and back.
    const card = await firstActiveCard(page);
    // Read while the card exists; after the deletion there is no element left to take it from, and
    // the path of the request needs it.
    const id = await card.getAttribute('data-saved-search-id');

    await card.locator('dax-web-dropdown-action-button .dropdown-toggle').tap();
    await card.locator('.inactivate-button .icon-button-box').tap();
    // The same locator serves both questions, since it looks for the alert at each use. The
    // differing texts tell the two apart.
    const alert = page.locator('dax-web-alert');
    await expect(alert).toContainText('Möchtest Du Deine gespeicherte Suche wirklich deaktivieren?');
    await settledScreenshot(page, testInfo.outputPath('saved-search-pause-question.png'));
    await alert.getByRole('button', { name: 'Ja' }).tap();
    await expect(card.locator('.status .row-value')).toHaveText('inaktiv');
    await expect(card).toHaveClass(/inactive/);
    await lookAt(page, testInfo, 'saved-search-paused.png');

    await card.locator('.activate-button .icon-button-box').tap();
    await expect(card.locator('.status .row-value')).toHaveText('aktiv');
    // Pausing and resuming go through the same path, so one request for each makes two.
    expect(await control.requests({ site: 'api', path: '/SearchAgents/ToggleSearchAgent' })).toHaveLength(2);

    await card.locator('dax-web-dropdown-action-button .dropdown-toggle').tap();
    await card.locator('.delete-button .icon-button-box').tap();
    await expect(alert).toContainText('Möchtest Du Deine gespeicherte Suche wirklich löschen?');
    await alert.getByRole('button', { name: 'Ja' }).tap();
    await expect(page.locator(CARD)).toHaveCount(2);
    // The count shows that one card went, and this shows that it was the right one.
    await expect(card).toHaveCount(0);
    const deletions = await control.requests({ site: 'api', path: `/SearchAgents/${id}`, method: 'DELETE' });
    expect(deletions).toHaveLength(1);
  });

  test('a pause that fails keeps the search active and says so', async ({ page, control }, testInfo) => {
    await openSavedSearches(page);
    const card = await firstActiveCard(page);
    // The list is loaded before the fault is set, and the fault is bound to the toggle path, so
    // just the pause fails.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/SearchAgents/ToggleSearchAgent',
      status: 500,
    });

    await card.locator('dax-web-dropdown-action-button .dropdown-toggle').tap();
    await card.locator('.inactivate-button .icon-button-box').tap();
    await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).tap();
    await expect(page.locator('ion-toast')).toContainText(
      'Beim Deaktivieren Deiner gespeicherten Suche ist ein Fehler aufgetreten',
    );
    // The toast has come, so the failure is known to the page and this is the status after it, not
    // the one from before the answer.
    await expect(card.locator('.status .row-value')).toHaveText('aktiv');
    // The question fades out after its answer has run.
    await expect(page.locator('dax-web-alert')).toHaveCount(0);
    await lookAt(page, testInfo, 'saved-search-pause-failed.png');
  });

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ] as const) {
    test(`${name} shows the error view, not a blank page or "none saved"`, async ({
      page,
      control,
    }, testInfo) => {
      // Set before the page is opened, because the list is requested on arrival. The method limits
      // it to loading, as saving uses the same path.
      await control.fault({ site: 'api', method: 'GET', path: '/SearchAgents', ...fault });
      await openSavedSearches(page);
      await expect(page.locator(`${LIST_ELEMENT} dax-web-error-page`)).toContainText(
        'Fehler beim Laden der gespeicherten Suchen.',
      );
      await expect(page.getByText('Du hast derzeit keine gespeicherten Suchen')).toHaveCount(0);
      await settledScreenshot(page, testInfo.outputPath('saved-searches-error.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
    });
  }

  test('on a wide screen the cards stand in two balanced columns, and deleting the only card of page 2 goes back to page 1', async ({
    page,
    control,
  }, testInfo) => {
    // Four new searches and the three of the seed make seven, one more than the first page holds.
    // They are saved in this order, so "gitarre" is the newest and comes first.
    for (const word of ['sofa', 'fahrrad', 'kamera', 'gitarre']) {
      // The app's own service is called in the page, which saves going through the filters four
      // times. A result with a value means the save worked, so a failed one is noticed here and
      // not as a wrong count later.
      const outcome = await callService(page, 'ApplicationHttpClient', 'newSavedSearch', {
        Category: 'anzeigen/',
        FreeSearch: word,
        DynamicParameters: {},
      });
      expect(outcome).toHaveProperty('value');
    }
    // The width is set before the page is opened, so the cards are laid out for a wide screen from
    // the start.
    await page.setViewportSize({ width: 1200, height: 1000 });
    await openSavedSearches(page);
    const column = (side: string) => page.locator(`${LIST_ELEMENT} .column.${side} .stack .search-card`);
    await expect(column('left')).toHaveCount(3);
    await expect(column('right')).toHaveCount(3);
    // The answer, newest first, reads row by row.
    await expect(column('left').locator('.search-title-text')).toHaveText([
      'Gitarre',
      'Fahrrad',
      // A search without words is named by its category.
      'Mietwohnungen',
    ]);
    // Read across, the order is Gitarre, Kamera, Fahrrad, Sofa, Mietwohnungen, Iphone: places 1, 3
    // and 5 stand on the left, 2, 4 and 6 on the right. The seventh search is left for page 2.
    await expect(column('right').locator('.search-title-text')).toHaveText(['Kamera', 'Sofa', 'Iphone']);
    await expect(page.locator(`${LIST_ELEMENT} .firstEmptyCard`)).toBeAttached();
    await expect(page.locator(`${LIST_ELEMENT} .secondEmptyCard`)).toBeAttached();
    await lookAt(page, testInfo, 'saved-searches-wide.png');

    // Without the exact match the name "2" would also fit a button such as "12".
    await page
      .locator(`${LIST_ELEMENT} dax-web-pagination .page-bar`)
      .getByRole('button', { name: '2', exact: true })
      .tap();
    await expect(page.locator(CARD)).toHaveCount(1);
    // The last page balances nothing.
    await expect(page.locator(`${LIST_ELEMENT} .empty-card`)).toHaveCount(0);
    const last = page.locator(CARD).first();
    // The loads of page 1 and page 2 so far are dropped, so the list at the end holds what the
    // deletion causes.
    await control.clearRequests();
    await last.locator('dax-web-dropdown-action-button .dropdown-toggle').tap();
    await last.locator('.delete-button .icon-button-box').tap();
    await page.locator('dax-web-alert').getByRole('button', { name: 'Ja' }).tap();
    // Seven less one leaves six, which fill page 1 and leave no page 2.
    await expect(page.locator(CARD)).toHaveCount(6);
    // The list must hold a single load, and that for page 1. Asking for the emptied page 2 first
    // would give two entries. Query values are strings, hence the quotes.
    const loads = await control.requests({ site: 'api', path: '/SearchAgents', method: 'GET' });
    expect(loads.map((request) => Object.fromEntries(request.query).page)).toEqual(['1']);
  });
});
