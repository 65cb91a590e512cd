/*
 * Renders the history component with a mocked client and navigation service, then drives it
 * through the callbacks it hands to its filter panel and pagination. The tests read the results
 * from the shadow DOM and from the arguments of the last request. Client answers are synchronous
 * observables, so a request has settled by the time the call that started it returns.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './loyalty-history';

const entry = (dateUtc: string, loyaltyPoints: number) => ({
  dateUtc,
  reason: 'Glücksrad',
  loyaltyPoints,
  totalLoyaltyPoints: 500,
});
/**
 * The answer's page size equals the component's default of 5, so requests ask for 5 before and
 * after the first answer.
 */
const paging = (page: number, hasResults = true) => ({
  page,
  pageCount: 2,
  pageSize: 5,
  totalCount: 8,
  hasResults,
});

const client = { getUserPointsHistoryList: vi.fn() };
const navigateForward = vi.fn(async () => true);

// Some tests replace the client's answer. The reset drops that replacement and the recorded calls,
// then restores the page with one won and one spent booking.
beforeEach(() => {
  client.getUserPointsHistoryList.mockReset().mockReturnValue(
    of({
      items: [entry('2026-12-14T19:30:00', 25), entry('2026-12-14T08:05:00', -500)],
      paging: paging(1),
      orderBy: '',
    }),
  );
  navigateForward.mockClear();
  // The German kit texts are what the expected link and error message rely on.
  useKit('de', {
    source: 'android',
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward } as never,
  });
});

async function renderHistory() {
  const result = await render(<dax-web-loyalty-history />);
  const shadow = result.root.shadowRoot!;
  // Looked up anew on each call, because a render of the loading page takes the panel and the
  // pagination out of the tree.
  const panel = () =>
    shadow.querySelector('dax-web-search-filter') as unknown as {
      filterState: Record<string, string>;
      updateFilter: (name: string, value: string) => void;
    };
  const pages = () =>
    shadow.querySelector('dax-web-pagination') as unknown as { pageHandler: (page: number) => void };
  return { ...result, shadow, panel, pages };
}

/**
 * The arguments of the latest request: start, end, page, page size, credit.
 */
const lastCall = () => client.getUserPointsHistoryList.mock.calls.at(-1)!;

describe('dax-web-loyalty-history', () => {
  it('groups a page by day and shows won points with "+" and spent ones as they stand', async () => {
    const { shadow } = await renderHistory();
    expect(shadow.querySelectorAll('.day-group')).toHaveLength(1);
    expect([...shadow.querySelectorAll('.booking .value')].map((node) => node.textContent)).toEqual([
      '+25',
      '-500',
    ]);
    expect(shadow.querySelector('.footer-link')?.textContent).toBe('aktiviere einen Rabattcoupon');
  });

  it('a start after the end is swapped in the request and in the panel', async () => {
    const { panel, waitForChanges } = await renderHistory();
    panel().updateFilter('startDateUtc', '2026-12-20');
    await waitForChanges();
    panel().updateFilter('endDateUtc', '2026-12-01');
    await waitForChanges();
    expect(lastCall().slice(0, 2)).toEqual(['2026-12-01T00:00:00', '2026-12-20T23:59:59']);
    expect(panel().filterState).toMatchObject({ startDateUtc: '2026-12-01', endDateUtc: '2026-12-20' });
  });

  // Page 2 is opened first, so that the filter change has a page to reset: it must ask for page 1,
  // and the following page change must still send the chosen credit.
  it.each([
    ['credit', true],
    ['flow', false],
    ['all', null],
  ])('the kind %s asks page 1 with credit %s, and a page change keeps it', async (kind, credit) => {
    const { panel, pages, waitForChanges } = await renderHistory();
    pages().pageHandler(2);
    await waitForChanges();
    panel().updateFilter('loyaltyHistoryStatus', kind);
    await waitForChanges();
    expect(lastCall().slice(2)).toEqual([1, 5, credit]);
    pages().pageHandler(2);
    await waitForChanges();
    expect(lastCall().slice(2)).toEqual([2, 5, credit]);
  });

  it('without results the footer invites to the wheel, whose picture opens it', async () => {
    // Set before rendering, since the component sends its first request while it loads.
    client.getUserPointsHistoryList.mockReturnValue(of({ items: [], paging: paging(1, false), orderBy: '' }));
    const { shadow } = await renderHistory();
    (shadow.querySelector('.footer-picture') as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('@loyalty-game', {}, '_blank');
  });

  it('a failed request shows the error page with its status', async () => {
    // The failure carries a status, which has to reach the error page as its code, here as
    // attribute text.
    client.getUserPointsHistoryList.mockReturnValue(throwError(() => ({ status: 503 })));
    const { shadow } = await renderHistory();
    const error = shadow.querySelector('dax-web-error-page')!;
    expect(error.getAttribute('code')).toBe('503');
    expect(error.getAttribute('message')).toBe('Fehler beim Laden des Punkteverlaufs');
  });
});
