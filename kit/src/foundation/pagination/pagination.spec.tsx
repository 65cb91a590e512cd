/*
 * Renders the pagination element with German texts by default and checks what it draws, which
 * callbacks it calls and which history entries it pushes. A mocked `pushState` records each entry
 * in `pushes` and moves the test address along, so steps that read the address after a push see
 * its result. Each test starts from a fresh translator, address and empty record of pushes. The
 * groups cover the infinite footer, the numbered bar and the address step that runs before the
 * first render.
 */
import { afterEach, beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import { createKitTranslator } from '../../i18n/create-kit-translator';
import { I18nService } from '../../i18n/i18n-service';
import { kitTranslationResources } from '../../i18n/kit-translation-resources';
import '../icon/icon';
import './pagination';
import type { PaginationInfo, PaginationType } from './pagination-info';

/**
 * `hasResults` follows from the total here, so a record without that flag has to be written out by
 * hand.
 */
const paging = (page: number, pageCount: number, totalCount: number, pageSize = 20): PaginationInfo => ({
  page,
  pageCount,
  pageSize,
  totalCount,
  hasResults: totalCount > 0,
});

let pushes: { state: unknown; url: string }[];

function setAddress(address: string) {
  window.location.href = new URL(address, 'http://localhost').href;
}

/**
 * Clears the recorded pushes too, so a test that picks its own address compares just the entries
 * pushed after this call.
 */
function startAt(address: string) {
  setAddress(address);
  pushes = [];
}

const shadow = (root: HTMLElement) => root.shadowRoot!;
const footer = (root: HTMLElement) => shadow(root).querySelector('.pagination-footer');
/**
 * Ellipses carry the same class as the page buttons, so they appear in this list as "...".
 */
const entries = (root: HTMLElement) =>
  [...shadow(root).querySelectorAll('.page-entry')].map((entry) => entry.textContent);

/**
 * Puts a new translation service in place. The element looks its texts up while it draws, so a
 * test has to switch the language before it renders.
 */
async function useLanguage(language: string) {
  const i18n = new I18nService(createKitTranslator(kitTranslationResources, 'de'));
  window.dax = { ...window.dax, i18n };
  await i18n.changeLanguage(language);
}

describe('dax-web-pagination', () => {
  beforeEach(async () => {
    await useLanguage('de');
    // The start address has a query and a fragment, so a push of the bare path shows up as exactly
    // "/list".
    startAt('/list?tab=active#top');
    // The element runtime's document keeps no history; a push moves the address as a browser would.
    vi.spyOn(window.history, 'pushState').mockImplementation((state, _unused, url) => {
      pushes.push({ state, url: String(url) });
      // Without this move, `pushPageAddress` would still read the old query after `pushBarePath`
      // and the expected addresses would differ.
      setAddress(String(url));
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The record has three pages, so it is the loading flag alone that keeps the footer away.
  it('shows neither the list nor the footer while the host loads a page', async () => {
    const { root } = await render(
      <dax-web-pagination pagination={paging(1, 3, 50)} loading>
        <ul>
          <li>Eintrag</li>
        </ul>
      </dax-web-pagination>,
    );
    expect(shadow(root).querySelector('slot')).toBeNull();
    expect(footer(root)).toBeNull();
  });

  it('keeps the list and an empty footer without a paging record', async () => {
    const { root } = await render(<dax-web-pagination paginationType="infinite" />);
    expect(shadow(root).querySelector('slot')).not.toBeNull();
    expect(footer(root)!.textContent).toBe('');
  });

  describe('in infinite mode', () => {
    // Takes a partial record so that a test can leave `hasResults` out.
    const renderInfinite = (record: Partial<PaginationInfo>, props: Record<string, unknown> = {}) =>
      render(
        <dax-web-pagination paginationType="infinite" pagination={record as PaginationInfo} {...props} />,
      );

    // With 20 items a page, page 2 counts up to 2 * 20 = 40, while the last page shows the total,
    // 93, instead of 5 * 20 = 100. A list of one page gets no end message, because that needs a
    // page above 1.
    it.each([
      ['one page of 4', paging(1, 1, 4), false, null, '1 - 4 von 4'],
      ['page 2 of 5 with 93 items', paging(2, 5, 93), true, null, '1 - 40 von 93'],
      [
        'page 5 of 5 with 93 items',
        paging(5, 5, 93),
        false,
        'Du hast alle Ergebnisse gesehen',
        '1 - 93 von 93',
      ],
    ])('%s: more link %s, end message %s, count line %s', async (_name, record, more, end, count) => {
      const { root } = await renderInfinite(record);
      expect(shadow(root).querySelector('.load-more') !== null).toBe(more);
      expect(shadow(root).querySelector('.list-end-message')?.textContent ?? null).toBe(end);
      expect(shadow(root).querySelector('.count-line')!.textContent).toBe(count);
    });

    it('asks the host for the next page from the more link', async () => {
      const loadMore = vi.fn();
      const { root } = await renderInfinite(paging(1, 2, 30), { loadMore });
      (shadow(root).querySelector('.load-more') as HTMLButtonElement).click();
      // The empty argument list matters: the click event must not be passed on to the host.
      expect(loadMore).toHaveBeenCalledWith();
    });

    // 23 ends in 3 and takes "-ból"; 20 is reduced to 2 and takes "-ből". Other languages show the
    // bare number.
    it.each([
      ['hu', 23, '23-ból'],
      ['hu', 20, '20-ből'],
      ['ro', 23, '23'],
      ['de', 23, '23'],
    ])('in %s the bold count of %i reads %s', async (language, total, bold) => {
      await useLanguage(language);
      const { root } = await renderInfinite(paging(1, 1, total));
      expect(shadow(root).querySelector('.count-line b')!.textContent).toBe(bold);
    });

    // An empty string counts as unset and falls back to the kit text. Comparing the text of the
    // whole footer also shows that no count line is drawn.
    it.each([
      ['its own text', 'Noch keine Lieferungen', 'Noch keine Lieferungen'],
      ['the kit text', '', 'Keine Ergebnisse'],
    ])('shows only the empty message for a list without results, with %s', async (_name, given, shown) => {
      const { root } = await renderInfinite(paging(1, 0, 0), { emptyListMessage: given });
      expect(footer(root)!.textContent).toBe(shown);
    });

    // A missing `hasResults` is neither true nor false, so the footer stays empty although the
    // total is 3.
    it('shows nothing while the record says neither with nor without results', async () => {
      const { root } = await renderInfinite({ page: 1, pageCount: 1, pageSize: 20, totalCount: 3 });
      expect(footer(root)!.textContent).toBe('');
    });

    it('writes its own end message over the kit text', async () => {
      // Page 2 of 2 is the smallest record that draws an end message at all.
      const { root } = await renderInfinite(paging(2, 2, 30), { listEndMessage: 'Das waren alle' });
      expect(shadow(root).querySelector('.list-end-message')!.textContent).toBe('Das waren alle');
    });
  });

  describe('in standard mode', () => {
    // The text is joined from several nodes, so the no-break spaces around the number and at both
    // ends are part of the expected value.
    it.each([
      ['no results', 0, 'Keine Ergebnisse'],
      ['7 results', 7, '\u00a0Insgesamt\u00a07\u00a0Ergebnisse\u00a0'],
    ])('one page with %s shows %j and no page bar', async (_name, total, text) => {
      const { root } = await render(<dax-web-pagination pagination={paging(1, 1, total)} />);
      expect(footer(root)!.textContent).toBe(text);
      expect(shadow(root).querySelector('.page-bar')).toBeNull();
    });

    it('counts the total with the plural form of the language', async () => {
      await useLanguage('ro');
      const one = await render(<dax-web-pagination pagination={paging(1, 1, 1)} />);
      // The no-break space after the word tells the singular apart, since "rezultat" is also the
      // beginning of "rezultate".
      expect(footer(one.root)!.textContent).toContain('rezultat\u00a0');
      const seven = await render(<dax-web-pagination pagination={paging(1, 1, 7)} />);
      expect(footer(seven.root)!.textContent).toContain('rezultate');
    });

    // A page count of 0 does not take the single-page branch with its empty message; it draws the
    // bar, whose page list is empty. Forward is inactive because 1 is not below 0.
    it('draws both arrows and no numbers for no pages, forward inactive', async () => {
      const { root } = await render(
        <dax-web-pagination pagination={paging(1, 0, 0)} renderByUrlPaging={false} />,
      );
      expect(entries(root)).toEqual([]);
      const arrows = [...shadow(root).querySelectorAll('.arrow')].map((arrow) =>
        arrow.classList.contains('active'),
      );
      expect(arrows).toEqual([false, false]);
    });

    it('highlights the current page among the seven entries', async () => {
      const { root } = await render(
        <dax-web-pagination pagination={paging(6, 10, 200)} renderByUrlPaging={false} />,
      );
      // For 10 pages and 7 entries, pages 5 and 6 fall between the left and right blocks and get
      // an ellipsis on both sides.
      expect(entries(root)).toEqual(['1', '...', '5', '6', '7', '...', '10']);
      expect(shadow(root).querySelector('.current')!.textContent).toBe('6');
    });

    // Ellipses are spans, so the `button` selector skips them and the last match is page 10. From
    // page 6 the arrows lead to 5 and 7.
    it.each([
      ['a number', (bar: ShadowRoot) => [...bar.querySelectorAll('button.page-entry')].at(-1), 10],
      ['the back arrow', (bar: ShadowRoot) => bar.querySelector('.arrow.back'), 5],
      ['the forward arrow', (bar: ShadowRoot) => bar.querySelector('.arrow.forward'), 7],
    ])('a click on %s pushes the bare path, then asks for the page', async (_name, pick, page) => {
      const order: string[] = [];
      // Notes how many pushes had happened when the handler ran; "page 1" therefore proves that
      // the address changed before the host was asked.
      const pageHandler = vi.fn(() => order.push(`page ${pushes.length}`));
      const { root } = await render(
        <dax-web-pagination
          pagination={paging(6, 10, 200)}
          pageHandler={pageHandler}
          renderByUrlPaging={false}
        />,
      );
      (pick(shadow(root)) as HTMLElement).click();
      expect(pageHandler).toHaveBeenCalledWith(page);
      // Switching `renderByUrlPaging` off stops the step at load, not the push of the bare path on
      // a click.
      expect(pushes).toEqual([{ state: {}, url: '/list' }]);
      expect(order).toEqual(['page 1']);
    });

    // The inactive arrow is marked with `aria-disabled` and not truly disabled, so its click still
    // reaches the listener and the guard there has to stop it.
    it.each([
      ['the current page', (bar: ShadowRoot) => bar.querySelector('.current')],
      ['an ellipsis', (bar: ShadowRoot) => bar.querySelector('.ellipsis')],
      ['the inactive back arrow', (bar: ShadowRoot) => bar.querySelector('.arrow.back')],
    ])('a click on %s does nothing', async (_name, pick) => {
      const pageHandler = vi.fn();
      const { root } = await render(
        <dax-web-pagination
          pagination={paging(1, 10, 200)}
          pageHandler={pageHandler}
          renderByUrlPaging={false}
        />,
      );
      (pick(shadow(root)) as HTMLElement).click();
      expect(pageHandler).not.toHaveBeenCalled();
      expect(pushes).toEqual([]);
    });
  });

  describe('the page in the address', () => {
    // The address asks for 3 while page 1 is shown. The two differ, so the query is dropped, page
    // 1 is written, and the step to page 3 pushes the bare path again before calling the handler.
    it('follows the page of the address: bare path, shown page, bare path, then the asked page', async () => {
      startAt('/list?page=3&tab=active');
      const pageHandler = vi.fn();
      await render(<dax-web-pagination pagination={paging(1, 5, 100)} pageHandler={pageHandler} />);
      expect(pushes).toEqual([
        { state: {}, url: '/list' },
        { state: { page: 1 }, url: '/list?page=1' },
        { state: {}, url: '/list' },
      ]);
      expect(pageHandler).toHaveBeenCalledWith(3);
    });

    // 9 is above the page count of 5, so no step follows and the address ends on the shown page.
    it('ignores a page of the address beyond the list', async () => {
      startAt('/list?page=9');
      const pageHandler = vi.fn();
      await render(<dax-web-pagination pagination={paging(1, 5, 100)} pageHandler={pageHandler} />);
      expect(pushes).toEqual([
        { state: {}, url: '/list' },
        { state: { page: 1 }, url: '/list?page=1' },
      ]);
      expect(pageHandler).not.toHaveBeenCalled();
    });

    // Asked and shown page agree, so the bare path push is skipped and the existing parameter is
    // replaced, not added a second time.
    it('writes the shown page once, keeping one page parameter, when the address holds it already', async () => {
      startAt('/list?page=2');
      const pageHandler = vi.fn();
      await render(<dax-web-pagination pagination={paging(2, 5, 100)} pageHandler={pageHandler} />);
      expect(pushes).toEqual([{ state: { page: 2 }, url: '/list?page=2' }]);
      expect(pageHandler).not.toHaveBeenCalled();
    });

    // When the pages differ, the first push drops `tab` and the fragment, and the later ones build
    // on that shortened address. The last bare push comes even though no page handler is given.
    it.each([
      [
        'holds the shown page',
        '/list?tab=active&page=2#top',
        [{ state: { page: 2 }, url: '/list?tab=active&page=2#top' }],
      ],
      [
        'holds another page',
        '/list?tab=active&page=1#top',
        [
          { state: {}, url: '/list' },
          { state: { page: 2 }, url: '/list?page=2' },
          { state: {}, url: '/list' },
        ],
      ],
    ])('keeps the other query values only while the address %s', async (_name, address, expected) => {
      startAt(address);
      await render(<dax-web-pagination pagination={paging(2, 5, 100)} />);
      expect(pushes).toEqual(expected);
    });

    // Each row fails a different condition of the load step. In the first two, page 3 lies within
    // the list and would otherwise be asked for.
    it.each<[string, { paginationType?: PaginationType; renderByUrlPaging?: boolean }, PaginationInfo]>([
      ['infinite mode', { paginationType: 'infinite' }, paging(1, 5, 100)],
      ['the address step switched off', { renderByUrlPaging: false }, paging(1, 5, 100)],
      ['a single page', {}, paging(1, 1, 10)],
    ])('leaves the address alone in %s', async (_name, props, record) => {
      startAt('/list?page=3');
      const pageHandler = vi.fn();
      await render(<dax-web-pagination pagination={record} pageHandler={pageHandler} {...props} />);
      expect(pushes).toEqual([]);
      expect(pageHandler).not.toHaveBeenCalled();
    });
  });
});
