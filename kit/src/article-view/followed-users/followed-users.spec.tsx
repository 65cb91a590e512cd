/*
 * Drives the followed users list through its rendered cards with stubbed services. Each load gets
 * its own subject, so a test decides when it is answered, with which page, or whether it fails.
 * The confirmation dialog is replaced by a stub that gives a preset answer as soon as it is
 * presented. Taps call the action handed to a child button, and the tests then check the service
 * calls and the redrawn cards. All stubs are set up afresh before each test.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { AlertOptions } from '../../foundation/modal/modal.types';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import { AppClientError } from '../../foundation/rest/app-client-error';
import type { FollowedUserCard } from './followed-user-card';
import './followed-users';

/**
 * Holds one open answer per load, in the order of the calls: index 0 is the first load, the last
 * entry the most recent.
 */
let answers: Subject<{ items: FollowedUserCard[]; paging: PaginationInfo }>[];
const getFollowUsers = vi.fn();
const deleteFollowUsers = vi.fn();
const navigateForward = vi.fn(async () => true);
const loggedErrors: unknown[][] = [];
/**
 * Read only when the dialog is presented, so a test may still change it after the setup and before
 * the tap.
 */
let alertAnswer: 'yes' | 'no' | 'cancel';

/**
 * By default a user has no new ads and is no VIP; a test overrides only the facts it is about.
 */
function user(id: string, overrides: Partial<FollowedUserCard> = {}): FollowedUserCard {
  return {
    userEncryptedId: id,
    userFullName: `Nutzer ${id}`,
    userPictureUrl: '',
    isVip: false,
    totalAdsCount: 4,
    newAdsCount: 0,
    redirectLink: `/benutzer/${id}`,
    userCreationDate: '2026-01-08T02:00:00Z',
    ...overrides,
  };
}

function paging(page: number, pageCount: number): PaginationInfo {
  return { page, pageCount, pageSize: 6, totalCount: pageCount * 6, hasResults: true };
}

/** A child's property, or its attribute where the child is not defined in this test. */
function prop(element: Element | null, name: string): unknown {
  // With `??` a property that is false or 0 still counts as found. Only a null or undefined one
  // falls through to the attribute, first in lower case and then as written.
  const value = (element as unknown as Record<string, unknown> | null)?.[name];
  return value ?? element?.getAttribute(name.toLowerCase()) ?? element?.getAttribute(name);
}

// `deleteFollowUsers` is given its implementation again because one test replaces it with a
// failing one. `navigateForward` is only cleared, which keeps its resolved answer. The log array
// is emptied in place, as the logger stub goes on pushing into the same array.
beforeEach(() => {
  answers = [];
  getFollowUsers.mockReset().mockImplementation(() => {
    const answer = new Subject<{ items: FollowedUserCard[]; paging: PaginationInfo }>();
    answers.push(answer);
    return answer;
  });
  deleteFollowUsers.mockReset().mockImplementation(() => of({}));
  navigateForward.mockClear();
  loggedErrors.length = 0;
  alertAnswer = 'yes';
  useKit('de', {
    tenant: 'vantor',
    applicationName: 'Vantor',
    appClientService: { getFollowUsers, deleteFollowUsers } as never,
    navigationService: { navigateForward } as never,
    loggerService: { child: () => ({ error: (...values: unknown[]) => loggedErrors.push(values) }) } as never,
    modalService: {
      createAlert: async (options: AlertOptions) => ({
        present: async () => options.alertDismiss?.(alertAnswer),
      }),
    } as never,
  });
});

/**
 * Without `items` the first load stays open, which leaves the list in its loading state. An empty
 * array does answer it, with no users.
 */
async function renderList(items?: FollowedUserCard[], pagingOfAnswer = paging(1, 1)) {
  const result = await render(<dax-web-followed-users />);
  const shadow = result.root.shadowRoot!;
  if (items) {
    answers.at(-1)!.next({ items, paging: pagingOfAnswer });
    await result.waitForChanges();
  }
  const card = (id: string) => shadow.querySelector<HTMLElement>(`[data-user-id="${id}"]`)!;
  // Calls the button's `action` property instead of clicking. The timeout lets the chain of
  // promises behind it (question, deletion, reload) run through before the redraw is awaited.
  const tap = async (id: string, button: string) => {
    (card(id).querySelector(button) as unknown as { action: (event: MouseEvent) => void }).action(
      new MouseEvent('click'),
    );
    await new Promise((resolve) => setTimeout(resolve));
    await result.waitForChanges();
  };
  return { ...result, shadow, card, tap };
}

describe('dax-web-followed-users', () => {
  // The count is joined to its label by no-break spaces around the dash. Of the date-time text
  // only the day appears, so '2026-01-08T02:00:00Z' reads 2026.01.08.
  it('asks for page 1 of six and shows a card per user with its facts', async () => {
    const { card } = await renderList([user('a', { isVip: true, totalAdsCount: 7 }), user('b')]);
    expect(getFollowUsers).toHaveBeenCalledWith(1, 6);
    expect(card('a').querySelector('.active-ads')!.textContent).toBe('aktive Anzeigen\u00a0–\u00a07');
    expect(card('a').querySelector('.user-from')!.textContent).toBe('Bei Vantor seit 2026.01.08');
    expect(card('a').querySelector('[name="vip-logo"]')).not.toBeNull();
    expect(card('b').querySelector('[name="vip-logo"]')).toBeNull();
  });

  // The same number decides the label and the theme: from 1 up the button is highlighted and names
  // the count, at 0 it has the neutral text.
  it.each([
    [1, '1 neue Anzeige', 'blue-and-white'],
    [5, '5 neue Anzeigen', 'blue-and-white'],
    [0, 'Anzeigen ansehen', 'black-and-white'],
  ])('with %i new ads the view button reads "%s"', async (newAdsCount, label, theme) => {
    const { card } = await renderList([user('a', { newAdsCount })]);
    const view = card('a').querySelector('.view-button');
    expect(prop(view, 'labelText')).toBe(label);
    expect(prop(view, 'theme')).toBe(theme);
  });

  // The label changes because the card in the list is replaced by a copy with 0 new ads; no second
  // load is answered here.
  it('"View" clears the new ads at once and opens the user\'s ads', async () => {
    const { card, tap } = await renderList([user('a', { newAdsCount: 3 })]);
    await tap('a', '.view-button');
    expect(prop(card('a').querySelector('.view-button'), 'labelText')).toBe('Anzeigen ansehen');
    expect(navigateForward).toHaveBeenCalledWith('@only-path', { path: { value: '/benutzer/a' } }, '_self');
  });

  // The only card of page 3 leaves that page empty, so 3 - 1 = 2 is loaded. Page 1 has no page
  // before it and is loaded again, and with two cards one remains, so page 2 stays. The 6 comes
  // from the answer's page size.
  it.each([
    ['the only card of page 3 loads page 2', [user('a')], paging(3, 3), 2],
    ['the only card of page 1 loads page 1 again', [user('a')], paging(1, 1), 1],
    ['one of two cards of page 2 reloads page 2', [user('a'), user('b')], paging(2, 2), 2],
  ])('unfollowing %s', async (_name, items, pagingOfAnswer, page) => {
    const { tap } = await renderList(items, pagingOfAnswer);
    await tap('a', '.unfollow-button');
    expect(deleteFollowUsers).toHaveBeenCalledWith('a');
    expect(getFollowUsers).toHaveBeenLastCalledWith(page, 6);
  });

  // Any answer but 'yes' ends before the deletion; the single load counted is the one at the
  // start.
  it.each(['no', 'cancel'] as const)('unfollowing answered "%s" does nothing', async (answer) => {
    alertAnswer = answer;
    const { tap } = await renderList([user('a')]);
    await tap('a', '.unfollow-button');
    expect(deleteFollowUsers).not.toHaveBeenCalled();
    expect(getFollowUsers).toHaveBeenCalledTimes(1);
  });

  // The failure ends the unfollowing before the reload, so the card stays and the first load
  // remains the only one.
  it('a failed unfollow is logged and changes nothing', async () => {
    deleteFollowUsers.mockImplementation(() => throwError(() => new AppClientError(500, {}, 'FollowUsers')));
    const { tap, card } = await renderList([user('a')]);
    await tap('a', '.unfollow-button');
    expect(loggedErrors[0][0]).toBe('Fehler beim Entfolgen des Nutzers');
    expect(card('a')).not.toBeNull();
    expect(getFollowUsers).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error view with the status and the followed users text', async () => {
    // No items are passed, so the first load is still open and can be made to fail.
    const { shadow, waitForChanges } = await renderList();
    answers[0].error(new AppClientError(500, {}, 'FollowUsers/FollowedUsers'));
    await waitForChanges();
    const error = shadow.querySelector('dax-web-error-page');
    expect(String(prop(error, 'code'))).toBe('500');
    expect(prop(error, 'message')).toBe('Fehler beim Laden der Nutzer, denen Du folgst');
  });

  // One tenant has a fixed path and the other takes it from the kit's texts.
  it.each([
    ['vantor', 'anzeigen'],
    ['kasolt', 'imobiliare'],
  ])('for the tenant %s the empty view leads to "%s"', async (tenant, path) => {
    // Only the tenant is given here; the rest of the test still relies on the service stubs from
    // the setup above.
    useKit('de', { tenant });
    const { shadow } = await renderList([], { ...paging(1, 1), totalCount: 0, hasResults: false });
    const empty = shadow.querySelector('dax-web-not-result') as unknown as {
      buttonAction: (event: MouseEvent) => void;
    };
    expect(prop(empty as unknown as Element, 'message')).toBe('Du hast keine Nutzer, denen Du folgst.');
    empty.buttonAction(new MouseEvent('click'));
    expect(navigateForward).toHaveBeenCalledWith('@only-path', { path: { value: path } });
  });
});
