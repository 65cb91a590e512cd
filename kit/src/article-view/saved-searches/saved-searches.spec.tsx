/*
 * Tests the saved searches list through its shadow DOM, and the layout helpers directly as plain
 * functions. Before each test the services are mocked afresh: list requests return Subjects that
 * the test answers by hand, while toggle, delete and last-viewed succeed at once unless a test
 * overrides them. Shared variables steer the fakes, such as the answer given to a confirmation or
 * the screen width, and must be set before the step that reads them. The render helper returns
 * functions that look up cards and press their buttons, then wait until promises and rendering
 * have settled.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import type { AlertOptions } from '../../foundation/modal/modal.types';
import type { SavedSearch, SavedSearchesAnswer } from './saved-search.types';
import { dealColumns, displayTitle, fillerHeights, hasFillers } from './saved-search-layout';
import './saved-searches';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({
  presentSuccessToast: vi.fn(async () => undefined),
  presentErrorToast: vi.fn(async () => undefined),
}));
vi.mock('../../foundation/toast/kit-toasts', () => toasts);

/**
 * One Subject per list request, in order of the calls, so the last entry belongs to the latest
 * load.
 */
let answers: Subject<SavedSearchesAnswer>[];
const getSavedSearches = vi.fn();
const toggleSavedSearch = vi.fn();
const postSavedSearchesLastViewed = vi.fn();
const deleteSavedSearch = vi.fn();
const navigateForward = vi.fn(async () => true);
const loggedErrors: unknown[][] = [];
/**
 * The answer given to a confirmation as soon as it is presented; read at that moment, so a test
 * may set it after rendering.
 */
let alertAnswer: 'yes' | 'no' | 'cancel';
/**
 * Options of the confirmations that were created, so a test can check the wording or that nothing
 * was asked.
 */
let alerts: AlertOptions[];
let narrowScreen: boolean;

/**
 * Builds an active search without new ads. The id also shapes the title, link and filters, so id 7
 * gives "suche-7" and "/anzeigen/?q=7"; overrides replace whole fields.
 */
function search(id: number, overrides: Partial<SavedSearch> = {}): SavedSearch {
  return {
    id,
    title: `suche-${id}`,
    isActive: true,
    categories: [],
    dynamicParameters: [],
    redirectLink: `/anzeigen/?q=${id}`,
    newAdsCount: 0,
    filters: { category: 'anzeigen/', freeSearch: String(id) },
    utcLastView: '2026-12-20T18:00:00Z',
    ...overrides,
  };
}

/**
 * The items argument is the count on the last page, with six on each page before it: paging(2, 2,
 * 1) gives a totalCount of 1 * 6 + 1 = 7.
 */
function paging(page: number, pageCount: number, items: number) {
  return { page, pageCount, pageSize: 6, totalCount: (pageCount - 1) * 6 + items, hasResults: items > 0 };
}

beforeEach(() => {
  answers = [];
  // mockReset also drops an implementation left by the previous test, such as a failing one, so
  // the default has to be installed again.
  getSavedSearches.mockReset().mockImplementation(() => {
    const answer = new Subject<SavedSearchesAnswer>();
    answers.push(answer);
    return answer;
  });
  toggleSavedSearch.mockReset().mockImplementation(() => of({}));
  postSavedSearchesLastViewed.mockReset().mockImplementation(() => of({}));
  deleteSavedSearch.mockReset().mockImplementation(() => of({}));
  // mockClear forgets the calls but keeps the implementation, so the navigation still resolves to
  // true.
  navigateForward.mockClear();
  toasts.presentErrorToast.mockClear();
  // Emptied in place, because the array is a const that the fake logger pushes into.
  loggedErrors.length = 0;
  alertAnswer = 'yes';
  alerts = [];
  narrowScreen = true;
  // Answers the one query the list is expected to ask; a different breakpoint would not match and
  // would give the wide layout. Listeners are ignored, so narrowScreen has to be set before
  // rendering.
  window.matchMedia = ((query: string) => ({
    matches: narrowScreen && query === '(max-width: 1100px)',
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as never;
  // The source makes the tests run as the Android app by default; the web case sets its own.
  useKit('de', {
    source: 'android',
    appClientService: {
      getSavedSearches,
      toggleSavedSearch,
      postSavedSearchesLastViewed,
      deleteSavedSearch,
    } as never,
    navigationService: { navigateForward } as never,
    loggerService: { child: () => ({ error: (...values: unknown[]) => loggedErrors.push(values) }) } as never,
    modalService: {
      // Records the question and, once presented, dismisses it with alertAnswer, so a confirmation
      // is answered without any dialog in the DOM.
      createAlert: async (options: AlertOptions) => {
        alerts.push(options);
        return { present: async () => options.alertDismiss?.(alertAnswer) };
      },
    } as never,
  });
});

/**
 * Without an answer the list stays in its loading state, and the test can answer or fail the
 * request itself.
 */
async function renderList(answer?: SavedSearchesAnswer) {
  const result = await render(<dax-web-saved-searches />);
  const shadow = result.root.shadowRoot!;
  if (answer) {
    answers.at(-1)!.next(answer);
    await result.waitForChanges();
  }
  // A function, not a stored array, so each call sees the cards as currently rendered; fillers are
  // left out.
  const cards = () => [...shadow.querySelectorAll<HTMLElement>('.search-card:not(.empty-card)')];
  const card = (id: number) => shadow.querySelector<HTMLElement>(`[data-saved-search-id="${id}"]`)!;
  // Finds the card anew on each tap and calls the button's action property directly instead of
  // dispatching a DOM click.
  const tap = async (id: number, button: string) => {
    const element = card(id).querySelector(button) as HTMLElement & { action: (event: MouseEvent) => void };
    element.action(new MouseEvent('click'));
    // A timer fires only after the queued promise callbacks, so the question, its answer and the
    // mocked request have run before the render is awaited.
    await new Promise((resolve) => setTimeout(resolve));
    await result.waitForChanges();
  };
  return { ...result, shadow, cards, card, tap };
}

/** A child's property, or its attribute where the child is not defined in this test. */
function prop(element: Element | null, name: string): unknown {
  // The property wins, even when it is 0 or false, since "??" passes over only null and undefined.
  // Attributes are tried in lower case first, then under the given name; a null element gives
  // undefined.
  const value = (element as unknown as Record<string, unknown> | null)?.[name];
  return value ?? element?.getAttribute(name.toLowerCase()) ?? element?.getAttribute(name);
}

const ids = (elements: Element[]) => elements.map((element) => element.getAttribute('data-saved-search-id'));

describe('dax-web-saved-searches: loading', () => {
  it('asks for page 1 of six and shows the loading view meanwhile', async () => {
    const { shadow } = await renderList();
    expect(getSavedSearches).toHaveBeenCalledWith(1, 6);
    expect(shadow.querySelector('dax-web-loading-page')).not.toBeNull();
  });

  it('reads the answer top-down in its order on a narrow screen, without fillers', async () => {
    // Page 1 of 2 is a case where hasFillers is true, so it is the narrow layout that keeps the
    // fillers away.
    const { cards, shadow } = await renderList({
      items: [search(1), search(2), search(3)],
      paging: paging(1, 2, 6),
    });
    expect(ids(cards())).toEqual(['1', '2', '3']);
    expect(shadow.querySelector('.empty-card')).toBeNull();
  });

  // For five searches the reversed answer is 5, 4, 3, 2, 1. Positions 0, 2 and 4 go right and 1
  // and 3 go left, each put on top of its stack, which gives 1, 3, 5 on the right and 2, 4 on the
  // left.
  it.each([
    [6, ['1', '3', '5'], ['2', '4', '6']],
    [5, ['2', '4'], ['1', '3', '5']],
  ])('on a wide screen a page of %i stands left %j and right %j', async (count, left, right) => {
    // Must precede renderList, as the fake media query works out its result when it is asked.
    narrowScreen = false;
    const items = Array.from({ length: count }, (_, index) => search(index + 1));
    const { shadow } = await renderList({ items, paging: paging(1, 1, count) });
    const column = (side: string) => [...shadow.querySelectorAll(`.column.${side} [data-saved-search-id]`)];
    expect(ids(column('left'))).toEqual(left);
    expect(ids(column('right'))).toEqual(right);
  });

  it('keeps the error view with the HTTP status after a failed load', async () => {
    const { shadow, waitForChanges } = await renderList();
    answers[0].error(new AppClientError(500, {}, 'SearchAgents'));
    await waitForChanges();
    const error = shadow.querySelector('dax-web-error-page');
    // Compared as text, because the code may be read as a numeric property or as an attribute
    // string.
    expect(String(prop(error, 'code'))).toBe('500');
    expect(prop(error, 'message')).toBe('Fehler beim Laden der gespeicherten Suchen.');
  });

  it('without saved searches shows the empty view, whose button opens the ad list in the app', async () => {
    const { shadow } = await renderList({
      items: [],
      paging: paging(1, 1, 0),
      searchPageRedirectLink: '/anzeigen/',
    });
    const empty = shadow.querySelector('dax-web-not-result') as HTMLElement & {
      buttonAction: (event: MouseEvent) => void;
    };
    expect(prop(empty, 'message')).toBe('Du hast derzeit keine gespeicherten Suchen.');
    // The handler is called as a property of the child, so no button has to exist inside it.
    empty.buttonAction(new MouseEvent('click'));
    expect(navigateForward).toHaveBeenCalledWith('@articles');
  });
});

describe('dax-web-saved-searches: a card', () => {
  it('shows title, categories, the valued filters before the set yes/no filters, and the status', async () => {
    const { card } = await renderList({
      items: [
        search(1, {
          title: 'golf_gti-diesel',
          isActive: false,
          categories: ['auto-motorrad', 'autos'],
          dynamicParameters: [
            { label: 'Mit Bildern', value: '' },
            { label: 'county', value: 'bayern' },
            { label: '', value: '' },
          ],
        }),
      ],
      paging: paging(1, 1, 1),
    });
    const shown = card(1);
    expect(shown.className).toContain('inactive');
    expect(shown.querySelector('.search-title-text')!.textContent).toBe('Golf gti diesel');
    expect([...shown.querySelectorAll('.tag')].map((tag) => tag.textContent)).toEqual([
      'Auto motorrad',
      'Autos',
    ]);
    // Two categories have a single arrow, between them.
    expect(shown.querySelectorAll('.categories [name="pointer-arrow"]')).toHaveLength(1);
    const rows = [...shown.querySelectorAll('.parameter, .flag')].map((row) => row.textContent);
    // "Mit Bildern" comes first in the data but has no value, so it moves behind the valued county
    // and gets a check mark. The entry with neither label nor value is dropped.
    expect(rows).toEqual(['county:bayern', 'Mit Bildern\u00a0✔']);
    expect(shown.querySelector('.status .row-value')!.textContent).toBe('inaktiv');
  });

  // The count decides both wording and theme; with 0 the number is not shown.
  it.each([
    [3, '3 neue Anzeige', 'blue-and-white'],
    [0, 'Anzeigen ansehen', 'black-and-white'],
  ])('with %i new ads the view button reads "%s" in %s', async (newAdsCount, label, theme) => {
    const { card } = await renderList({ items: [search(1, { newAdsCount })], paging: paging(1, 1, 1) });
    const view = card(1).querySelector('.view-button');
    expect(prop(view, 'labelText')).toBe(label);
    expect(prop(view, 'theme')).toBe(theme);
  });

  it('"View" marks the search as seen and hands its filters to the app', async () => {
    const item = search(7, { newAdsCount: 3 });
    const { tap } = await renderList({ items: [item], paging: paging(1, 1, 1) });
    await tap(7, '.view-button');
    expect(postSavedSearchesLastViewed).toHaveBeenCalledWith(7);
    // In the app the stored filters travel as one JSON string, together with the last view and the
    // count of new ads from before the search was marked as seen.
    expect(navigateForward).toHaveBeenCalledWith(
      '@saved-search',
      {
        query: {
          value: JSON.stringify({ filters: item.filters, utcLastView: item.utcLastView, newAdsCount: 3 }),
        },
      },
      '_self',
    );
  });

  it('"View" answered after the list was left opens nothing over where the user went', async () => {
    const seen = new Subject<unknown>();
    // Left unanswered, so the list can be removed while the last-viewed request is still under
    // way.
    postSavedSearchesLastViewed.mockImplementation(() => seen);
    const { tap, root } = await renderList({ items: [search(7)], paging: paging(1, 1, 1) });
    await tap(7, '.view-button');
    // Removing the element comes before the answer; that order is what the test is about.
    root.remove();
    seen.next({});
    seen.complete();
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('"View" on the web site opens the web path of the results', async () => {
    // On the web the search's redirectLink is opened as a path, in place of the filters handed to
    // the app.
    useKit('de', { source: 'desktop' });
    const { tap } = await renderList({ items: [search(7)], paging: paging(1, 1, 1) });
    await tap(7, '.view-button');
    expect(navigateForward).toHaveBeenCalledWith(
      '@only-path',
      { path: { value: '/anzeigen/?q=7' } },
      '_self',
    );
  });

  it('a failed last-viewed request leaves the user on the list, told so', async () => {
    postSavedSearchesLastViewed.mockImplementation(() => throwError(() => new AppClientError(500, {}, 'x')));
    const { tap } = await renderList({ items: [search(7)], paging: paging(1, 1, 1) });
    await tap(7, '.view-button');
    // Navigation waits for the last-viewed request to succeed, so a failure must not open the
    // results.
    expect(navigateForward).not.toHaveBeenCalled();
    expect(loggedErrors[0][0]).toBe('error loading Saved Seaches');
    expect(toasts.presentErrorToast).toHaveBeenCalledWith('Leider ist ein Fehler aufgetreten.');
  });

  it('activates an inactive search without asking, in place', async () => {
    const { tap, card } = await renderList({
      items: [search(4, { isActive: false })],
      paging: paging(1, 1, 1),
    });
    await tap(4, '.activate-button');
    expect(alerts).toEqual([]);
    expect(toggleSavedSearch).toHaveBeenCalledWith(4);
    expect(card(4).className).not.toContain('inactive');
    expect(card(4).querySelector('.activate-button')).toBeNull();
    // Still the one initial request: the card changes in place and the list is not read again.
    expect(getSavedSearches).toHaveBeenCalledTimes(1);
  });

  it('a second tap on "activate" while the first is under way sends no second toggle', async () => {
    // Stays silent until the test emits, which keeps the first toggle pending during the second
    // tap.
    const answer = new Subject<unknown>();
    toggleSavedSearch.mockImplementation(() => answer);
    const { tap, card, waitForChanges } = await renderList({
      items: [search(4, { isActive: false })],
      paging: paging(1, 1, 1),
    });
    await tap(4, '.activate-button');
    await tap(4, '.activate-button');
    expect(toggleSavedSearch).toHaveBeenCalledTimes(1);
    answer.next({});
    answer.complete();
    await new Promise((resolve) => setTimeout(resolve));
    await waitForChanges();
    expect(card(4).className).not.toContain('inactive');
  });

  it('a search activated while the list is read again (after a delete) shows active once its toggle lands', async () => {
    // Holds the toggle of search 4 open while the delete of search 5 runs to its end and starts a
    // new list request.
    const toggled = new Subject<unknown>();
    toggleSavedSearch.mockImplementation(() => toggled);
    const { tap, card, waitForChanges } = await renderList({
      items: [search(4, { isActive: false }), search(5)],
      paging: paging(1, 1, 2),
    });
    await tap(4, '.activate-button');
    await tap(5, '.delete-button');
    // The list read after the delete was read before the toggle landed.
    answers.at(-1)!.next({ items: [search(4, { isActive: false })], paging: paging(1, 1, 1) });
    // Search 4 has now been replaced by a fresh object that is still inactive. The toggle landing
    // next must therefore change the item in the current list, not the object held when the button
    // was tapped.
    await waitForChanges();
    toggled.next({});
    toggled.complete();
    await new Promise((resolve) => setTimeout(resolve));
    await waitForChanges();
    expect(card(4).className).not.toContain('inactive');
  });

  it.each([
    ['deactivating', '.inactivate-button', () => toggleSavedSearch],
    ['deleting', '.delete-button', () => deleteSavedSearch],
  ] as const)(
    '%s: a second tap while the question is up asks and sends once',
    async (_case, button, call) => {
      // Collects the answers instead of giving them, so the question stays open until the test
      // calls one.
      const held: ((answer: 'yes') => void)[] = [];
      // Only the modal service is exchanged; the spread keeps the other mocked services.
      window.dax = {
        ...window.dax,
        modalService: {
          createAlert: async (options: AlertOptions) => {
            alerts.push(options);
            return { present: async () => void held.push((answer) => options.alertDismiss?.(answer)) };
          },
        } as never,
      };
      // Keeps the request pending after "yes", so the third tap falls into the time when it is
      // under way.
      const sent = new Subject<unknown>();
      call().mockImplementation(() => sent);
      const { tap } = await renderList({ items: [search(4)], paging: paging(1, 1, 1) });
      await tap(4, button);
      await tap(4, button);
      expect(alerts).toHaveLength(1);
      held[0]('yes');
      await new Promise((resolve) => setTimeout(resolve));
      await tap(4, button);
      // Whether or not the third tap asked again, a second question would be answered here, and
      // still only one request may have been sent.
      held[1]?.('yes');
      await new Promise((resolve) => setTimeout(resolve));
      expect(call()).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['yes', 1, true],
    ['no', 0, false],
    ['cancel', 0, false],
  ] as const)('deactivating, answered "%s", toggles %i time(s)', async (answer, calls, inactive) => {
    // "no" and "cancel" both have to leave the search active; only "yes" sends the toggle.
    alertAnswer = answer;
    const { tap, card } = await renderList({ items: [search(4)], paging: paging(1, 1, 1) });
    await tap(4, '.inactivate-button');
    expect(alerts[0]).toMatchObject({
      title: 'Möchtest Du Deine gespeicherte Suche wirklich deaktivieren?',
      txtAlign: 'center',
      backdropDismiss: true,
    });
    expect(toggleSavedSearch).toHaveBeenCalledTimes(calls);
    expect(card(4).className.includes('inactive')).toBe(inactive);
  });

  // The second column is the search's starting state, which decides the button on its card:
  // activation needs an inactive search, the other two use an active one.
  it.each([
    [
      'deactivation',
      true,
      '.inactivate-button',
      'Beim Deaktivieren Deiner gespeicherten Suche ist ein Fehler aufgetreten',
    ],
    [
      'activation',
      false,
      '.activate-button',
      'Beim aktivieren einer gespeicherten Suche ist ein Fehler aufgetreten',
    ],
    ['deletion', true, '.delete-button', 'Beim Löschen der gespeicherten Suche ist ein Fehler aufgetreten.'],
  ])('a failed %s is logged and told, and changes nothing', async (_name, isActive, button, text) => {
    const failing = () => throwError(() => new AppClientError(500, {}, 'x'));
    toggleSavedSearch.mockImplementation(failing);
    deleteSavedSearch.mockImplementation(failing);
    const { tap, card } = await renderList({ items: [search(4, { isActive })], paging: paging(1, 1, 1) });
    await tap(4, button);
    // The card keeps the state it started with, so nothing is switched ahead of the server's
    // answer and left that way.
    expect(card(4).className.includes('inactive')).toBe(!isActive);
    expect(getSavedSearches).toHaveBeenCalledTimes(1);
    // The log entry carries the toast's text with " ERROR" added.
    expect(loggedErrors[0][0]).toBe(`${text} ERROR`);
    expect(toasts.presentErrorToast).toHaveBeenCalledWith(text);
  });

  // With one card on page 2, deleting it empties that page, so page 1 is loaded. With two cards
  // one remains, and page 2 is read again. Page 1 has none before it and is reloaded itself.
  it.each([
    ['the only card of page 2 loads page 1', paging(2, 2, 1), [search(9)], 1],
    ['a card of page 1 reloads page 1', paging(1, 1, 2), [search(9), search(8)], 1],
    ['one of two cards of page 2 reloads page 2', paging(2, 2, 2), [search(9), search(8)], 2],
  ])('deleting %s', async (_name, pagingOfAnswer, items, page) => {
    const { tap } = await renderList({ items, paging: pagingOfAnswer });
    await tap(9, '.delete-button');
    expect(alerts[0].title).toBe('Möchtest Du Deine gespeicherte Suche wirklich löschen?');
    expect(deleteSavedSearch).toHaveBeenCalledWith(9);
    expect(getSavedSearches).toHaveBeenLastCalledWith(page, 6);
  });
});

describe('saved searches: layout helpers', () => {
  // "-golf" keeps its hyphen: the first character is only upper-cased, and the replacement starts
  // at the second.
  it.each([
    ['golf', 'Golf'],
    ['golf-gti_diesel', 'Golf gti diesel'],
    ['-golf', '-golf'],
    ['', ''],
  ])('the title "%s" shows as "%s"', (title, shown) => {
    expect(displayTitle(title)).toBe(shown);
  });

  // A difference of exactly 50 either way gives no filler. For 100 and 280.7 the difference is cut
  // to 180, less 50 gives 130 on the left; for 300.5 and 100 it is cut to -200, which gives 150 on
  // the right.
  it.each([
    [100, 150, { left: null, right: null }],
    [100, 50, { left: null, right: null }],
    [100, 280.7, { left: 130, right: null }],
    [300.5, 100, { left: null, right: 150 }],
  ])('stacks of %d (left) and %d (right) px get fillers %j', (left, right, expected) => {
    expect(fillerHeights(left, right)).toEqual(expected);
  });

  // Fillers need a page still to come, so the last page, a single page and missing paging have
  // none.
  it.each([
    [null, false],
    [{ page: 1, pageCount: 1 }, false],
    [{ page: 1, pageCount: 3 }, true],
    [{ page: 3, pageCount: 3 }, false],
  ])('paging %j has fillers: %s', (pagingValue, expected) => {
    expect(hasFillers(pagingValue)).toBe(expected);
  });

  // 6 goes right, 5 left, 4 right and so on; each is put on top, so both columns end up ascending.
  it('deals the reversed list even positions right, odd left, each stacked from the bottom', () => {
    expect(dealColumns([6, 5, 4, 3, 2, 1])).toEqual({ left: [1, 3, 5], right: [2, 4, 6] });
  });
});
