/*
 * Renders the transaction history element against a mocked client and checks the requests it
 * sends, the rows it draws and the routes it opens. Before each test the mocks get their default
 * answers and the kit is set up; a test then overrides single answers or kit members, and must do
 * so before renderHistory, because the element asks for its data while it renders. Child elements
 * such as the filter panel, the pagination and the navbar are driven through the callbacks the
 * element hands them.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type {
  CreditTransaction,
  PaymentTransaction,
  TransactionHistoryPage,
} from './transaction-history.types';
import './transaction-history';

/**
 * The UTC day, taken once when the module loads; the tests expect it as the end of the requested
 * range.
 */
const TODAY = new Date().toISOString().slice(0, 10);

/**
 * Builds a server answer from rows, with day telling which timestamp of a row counts. totalItems
 * can exceed the rows given: one row with a total of 26 reports three pages, 26 / 10 rounded up,
 * without 26 rows being built.
 */
function page<T extends CreditTransaction | PaymentTransaction>(
  items: T[],
  day: (row: T) => string,
  currentPage = 1,
  totalItems = items.length,
): TransactionHistoryPage<T> {
  // The set keeps each day once, in the order of first appearance, and itemsPerDay below gets one
  // group of rows for each.
  const days = [...new Set(items.map((row) => day(row).slice(0, 10)))];
  return {
    items,
    itemsPerDay: days.map((date) => items.filter((row) => day(row).startsWith(date))),
    pagingInfo: {
      hasResults: totalItems > 0,
      currentPage,
      totalPages: Math.ceil(totalItems / 10),
      itemsPerPage: 10,
      totalItems,
    },
  };
}

/**
 * All credit rows share one timestamp, so they fall on one day. At 23:05 UTC a conversion to
 * German time would show 00:05 of the next day, so a converted time would be noticed.
 */
function credit(id: number, name = `Buchung ${id}`): CreditTransaction {
  return {
    id,
    name,
    value: -2.5,
    sold: 1234.5,
    created: '2026-12-20T23:05:00Z',
    adTitle: 'VW Golf',
    adUrl: 'https://www.vantor.example/anzeige/ad-1',
    publicEncryptedId: 'ad-1',
    tenantName: 'Vantor',
  };
}

/**
 * The ad fields are empty, which lets the payment test check that no ad link is drawn.
 */
function payment(id: number, paymentMode: number, invoiceUri: string): PaymentTransaction {
  return {
    id,
    productName: 'Guthaben aufladen',
    invoiceAmount: 1234.5,
    currency: 'EUR',
    paymentMode,
    invoiceUri,
    utcCreated: '2026-12-18T09:30:00Z',
    adTitle: '',
    adUrl: '',
    tenantName: 'Vantor',
  };
}

/**
 * One set of mocks serves the whole file; they have no answers until beforeEach gives them some.
 */
const client = {
  getCreditAmount: vi.fn(),
  getCreditFilter: vi.fn(),
  getPaymentFilter: vi.fn(),
  getCreditHistory: vi.fn(),
  getPaymentHistory: vi.fn(),
};
const navigateForward = vi.fn(async () => true);

/**
 * The members are spread last and so win over the defaults: { source: 'android' } changes the
 * source alone. A test may call it again after beforeEach to replace the setup.
 */
function useKitWith(members: Record<string, unknown> = {}) {
  useKit('de', {
    source: 'web',
    tenant: 'vantor',
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward } as never,
    ...members,
  });
}

// mockReset also drops answers queued with mockReturnValueOnce, so none leaks into the next test.
// navigateForward is only cleared, which forgets its calls but keeps its resolved true.
beforeEach(() => {
  client.getCreditAmount
    .mockReset()
    .mockReturnValue(of({ creditAmount: 1234567.5, uploadCreditUrl: '/aufladen' }));
  client.getCreditFilter.mockReset().mockReturnValue(
    of([
      { label: 'Hochschieben', value: 'repost' },
      { label: 'Ungültig', value: 'NOT VALID' },
    ]),
  );
  client.getPaymentFilter
    .mockReset()
    .mockReturnValue(of([{ label: 'Guthaben aufladen', value: 'recharge' }]));
  client.getCreditHistory.mockReset().mockReturnValue(of(page([credit(1), credit(2)], (row) => row.created)));
  client.getPaymentHistory
    .mockReset()
    .mockReturnValue(of(page<PaymentTransaction>([], (row) => row.utcCreated)));
  navigateForward.mockClear();
  useKitWith();
});

async function renderHistory(currentPage = 'credits') {
  const result = await render(<dax-web-transaction-history currentPage={currentPage} />);
  const shadow = result.root.shadowRoot!;
  const element = result.root as HTMLElement & Record<string, unknown>;
  // Reads the shadow tree at the moment of the call, so it belongs after waitForChanges. Runs of
  // white space, non-breaking blanks included, become one plain blank before the comparison.
  const text = (selector: string) =>
    [...shadow.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  return { ...result, shadow, element, text };
}

/** What the element hands its filter panel. */
function filterPanel(shadow: ShadowRoot) {
  // The list and the callback are read as properties of the child element, since an attribute
  // could not carry them.
  return shadow.querySelector('dax-web-search-filter') as unknown as {
    filterList: { name: string; options: { label: string; value: string }[] }[];
    updateFilter(name: string, value: string): void;
  };
}

describe('dax-web-transaction-history', () => {
  it('asks for the balance, the filter of its section and page 1 of ten since April 2017', async () => {
    const { shadow, text } = await renderHistory();
    // The empty last argument means that no transaction type is chosen.
    expect(client.getCreditHistory).toHaveBeenCalledWith(1, 10, '2017-04-01', TODAY, '');
    expect(client.getCreditFilter).toHaveBeenCalledTimes(1);
    expect(client.getPaymentFilter).not.toHaveBeenCalled();
    const [types, dates] = filterPanel(shadow).filterList;
    // The default answer also lists an option with the value NOT VALID, which must not reach the
    // panel.
    expect(types.options).toEqual([{ label: 'Hochschieben', value: 'repost' }]);
    // The start option carries the earliest day that can be chosen, 2017-01-01, while the first
    // request starts later, on 2017-04-01.
    expect(dates.options).toEqual([
      { label: 'startDateUtc', value: '2017-01-01' },
      { label: 'endDateUtc', value: TODAY },
    ]);
    expect(text('.balance-amount')).toEqual(['1 234 567,5']);
    expect(text('.row-time')).toEqual(['23:05', '23:05']);
    expect(text('.balance-cell .amount')).toEqual(['1 234,5', '1 234,5']);
  });

  it('shows only the newest answer when an older page answers after it', async () => {
    // Subjects let the test decide when each request answers: the first stays open while the
    // filter change sends the second.
    const first = new Subject<TransactionHistoryPage>();
    const second = new Subject<TransactionHistoryPage>();
    client.getCreditHistory.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { shadow, text, waitForChanges } = await renderHistory();
    filterPanel(shadow).updateFilter('typeoftransaction', 'repost');
    second.next(page([credit(7, 'Neu')], (row) => row.created));
    // The older answer comes last; without a guard in the element its row "Alt" would replace
    // "Neu".
    first.next(page([credit(1, 'Alt')], (row) => row.created));
    await waitForChanges();
    expect(text('.row-title')).toEqual(['Neu']);
  });

  it('a filter change after paging goes back to page 1 with the chosen values', async () => {
    // A total of 26 makes three pages, so the pagination is drawn and page 3 can be asked for.
    client.getCreditHistory.mockReturnValue(of(page([credit(1)], (row) => row.created, 1, 26)));
    const { shadow, waitForChanges } = await renderHistory();
    const pagination = shadow.querySelector('dax-web-pagination') as unknown as {
      pageHandler(page: number): void;
    };
    pagination.pageHandler(3);
    expect(client.getCreditHistory).toHaveBeenLastCalledWith(3, 10, '2017-04-01', TODAY, '');
    await waitForChanges();
    filterPanel(shadow).updateFilter('startDateUtc', '2026-12-01');
    expect(client.getCreditHistory).toHaveBeenLastCalledWith(1, 10, '2026-12-01', TODAY, '');
    await waitForChanges();
    // The start date chosen before must still be sent along with the new type.
    filterPanel(shadow).updateFilter('typeoftransaction', 'repost');
    expect(client.getCreditHistory).toHaveBeenLastCalledWith(1, 10, '2026-12-01', TODAY, 'repost');
  });

  it.each([
    ['the balance', 'getCreditAmount'],
    ['the filter', 'getCreditFilter'],
    ['the list', 'getCreditHistory'],
  ] as const)(
    'a failed request for %s shows only the error view with its status',
    async (_name, operation) => {
      // One failing request of the three is enough for the error view, although the other two
      // still answer.
      client[operation].mockReturnValue(throwError(() => ({ status: 503 })));
      const { shadow } = await renderHistory();
      const error = shadow.querySelector('dax-web-error-page')!;
      expect(error.getAttribute('code')).toBe('503');
      expect(error.getAttribute('message')).toBe('Fehler beim Laden des Verlaufs');
      expect(shadow.querySelector('.history-container')).toBeNull();
    },
  );

  it('payment rows: logos by means, the invoice or its delay, the amount with its currency', async () => {
    client.getPaymentHistory.mockReturnValue(
      of(
        page(
          [
            payment(1, 1, ''),
            payment(2, 9, 'https://www.vantor.example/r/2.pdf'),
            payment(3, 12, ''),
            payment(4, 2, 'x'),
          ],
          (row) => row.utcCreated,
        ),
      ),
    );
    const { shadow, text } = await renderHistory('payment');
    expect(client.getPaymentFilter).toHaveBeenCalledTimes(1);
    const rows = [...shadow.querySelectorAll('.history-row')];
    const logo = (row: Element) => row.querySelector('dax-web-image')?.getAttribute('name') ?? undefined;
    // Code 12 is not in the name table and falls back to the card logo; code 2 has no picture, and
    // its row shows the text SMS instead.
    expect(rows.map(logo)).toEqual([
      'account/payment-cards/uniformcard.svg',
      'account/payment-cards/paypal.svg',
      'account/payment-cards/uniformcard.svg',
      undefined,
    ]);
    expect(rows[3].querySelector('.sms')?.textContent).toBe('SMS');
    expect(text('.invoice-delay')).toEqual(['Die Rechnung wird in Kürze erstellt']);
    expect(text('.amount-cell .amount')[0]).toBe('1 234,5 EUR');
    // The second row is the one with a full invoice address, which opens in a new tab.
    (rows[1].querySelector('dax-web-action-button') as unknown as { action(): void }).action();
    expect(navigateForward).toHaveBeenCalledWith('https://www.vantor.example/r/2.pdf', {}, '_blank');
    // Without an ad address there is no ad link.
    expect(shadow.querySelector('.ad-link')).toBeNull();
  });

  // On the web the link opens the full ad address; on android it opens a route key with the
  // publicEncryptedId of the row.
  it.each([
    ['web', 'https://www.vantor.example/anzeige/ad-1', {}],
    ['android', '@article-detail', { path: { id: 'ad-1' } }],
  ])('with the source %s the ad link opens %s', async (source, route, params) => {
    useKitWith({ source });
    const { shadow } = await renderHistory();
    shadow.querySelector<HTMLButtonElement>('.ad-link')!.click();
    expect(navigateForward).toHaveBeenCalledWith(route, params, '_self');
  });

  // Both rows draw the same sold value of 1234.5; only the tenant decides whether a unit follows
  // it.
  it.each([
    ['vantor', '1 234,5'],
    ['velkaro', '1 234,5 kredit'],
  ])('the balance cell of the tenant %s reads "%s"', async (tenant, shown) => {
    useKitWith({ tenant });
    const { text } = await renderHistory();
    expect(text('.balance-cell .amount')[0]).toBe(shown);
  });

  // A null balance is a valid answer, not a failure: the buy button stays although no upload
  // address came with it.
  it('an empty section shows the empty view and no pagination; a missing balance hides only the balance', async () => {
    client.getCreditHistory.mockReturnValue(of(page<CreditTransaction>([], (row) => row.created)));
    client.getCreditAmount.mockReturnValue(of(null));
    const { shadow } = await renderHistory();
    expect(shadow.querySelector('.empty-view')).not.toBeNull();
    expect(shadow.querySelector('dax-web-pagination')).toBeNull();
    expect(shadow.querySelector('.balance')).toBeNull();
    expect(shadow.querySelector('.buy-button')).not.toBeNull();
  });

  it('the buy button and the other tab navigate by key; the chosen tab does nothing', async () => {
    const { shadow } = await renderHistory();
    (shadow.querySelector('.buy-button') as unknown as { action(): void }).action();
    // The id is the uploadCreditUrl of the balance answer, passed on unchanged.
    expect(navigateForward).toHaveBeenCalledWith('@credit-buy', { path: { id: '/aufladen' } }, '_self');
    const navbar = shadow.querySelector('dax-web-navbar') as unknown as {
      navigateToUrl(url: string, value: string): void;
    };
    navbar.navigateToUrl('@transaction-credits', 'credits');
    navbar.navigateToUrl('@transaction-payment', 'payment');
    // Three actions but two calls: renderHistory opens the credits section by default, so choosing
    // that tab again must not navigate.
    expect(navigateForward).toHaveBeenCalledTimes(2);
    expect(navigateForward).toHaveBeenLastCalledWith('@transaction-payment');
  });
});
