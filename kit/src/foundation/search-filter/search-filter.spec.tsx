/*
 * Renders the filter element with one row of each rendering type and drives it through DOM events,
 * as a user would. The host is played by two mocks, `updateFilter` and `setIsOpened`, whose calls
 * are what most tests compare. The mocks change no props, so the filter state stays as first given
 * throughout a test. The rows exist only while the panel is open, so tests that reach into them
 * call `open` first.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../filter-select/filter-select';
import '../icon/icon';
import type { FilterDefinition } from './filter-definition';
import './search-filter';

const filters: FilterDefinition[] = [
  {
    name: 'status',
    label: 'Status',
    renderingType: 'display',
    options: [
      { label: 'Alle', value: '' },
      { label: 'Zugestellt', value: 'delivered' },
      { label: 'Storniert', value: 'canceled' },
    ],
  },
  {
    name: 'type',
    label: 'Art',
    renderingType: 'select',
    options: [
      { label: 'Gesendet', value: 'sender' },
      { label: 'Erhalten', value: 'receiver' },
    ],
  },
  {
    name: 'time',
    label: 'Zeitraum',
    renderingType: 'dateTime',
    options: [
      { label: 'startDateUtc', value: '2026-01-01' },
      { label: 'endDateUtc', value: '2026-12-28' },
    ],
  },
];

// The element runtime picks an event's name by the window's handler properties; a browser has this one.
(window as unknown as { onkeydown: unknown }).onkeydown ??= null;

/**
 * Renders the element closed, with "delivered" and "receiver" in force; `props` is spread last and
 * so overrides these defaults.
 */
async function renderFilter(props: Record<string, unknown> = {}) {
  const updateFilter = vi.fn();
  const setIsOpened = vi.fn();
  const result = await render(
    <dax-web-search-filter
      filterList={filters}
      filterState={{ status: 'delivered', type: 'receiver' }}
      updateFilter={updateFilter}
      setIsOpened={setIsOpened}
      {...props}
    />,
  );
  // `header` and `opened` look the element up at each call, so they also hold after a new render.
  const header = () => result.root.querySelector('.filter-header') as HTMLElement;
  const opened = () => result.root.querySelector('.filter-wrapper')!.classList.contains('opened');
  // Waits for the new render, since the rows are not in the DOM right after the click.
  const open = async () => {
    header().click();
    await result.waitForChanges();
  };
  return { ...result, updateFilter, setIsOpened, header, opened, open };
}

describe('dax-web-search-filter', () => {
  it('shows the title and the chips in force while closed', async () => {
    const { root } = await renderFilter();
    expect(root.querySelector('.filter-title')!.textContent).toBe('Filtrează');
    // Two chips for three rows: the state holds no dates, so the date row adds none.
    expect([...root.querySelectorAll('.filter-chip')].map((chip) => chip.textContent)).toEqual([
      'Zugestellt',
      'Erhalten',
    ]);
    expect(root.querySelectorAll('.filter-row-label')).toHaveLength(0);
  });

  it('opens from the header, tells the host, and closes on a click elsewhere without telling', async () => {
    const { root, open, opened, setIsOpened, waitForChanges } = await renderFilter({
      headerTextOpenedSearch: 'Wähle',
    });
    await open();
    expect(opened()).toBe(true);
    expect(setIsOpened).toHaveBeenCalledWith(true);
    expect(root.querySelector('.filter-title')!.textContent).toBe('Wähle');
    // Rows are laid out from the bottom: the first definition is the lowest.
    expect([...root.querySelectorAll('.filter-row-label')].map((label) => label.textContent)).toEqual([
      'Status:',
      'Art:',
      'Zeitraum:',
    ]);
    // Dispatched on the window itself, the click passes through no part of the element and counts
    // as one elsewhere.
    window.dispatchEvent(new MouseEvent('click'));
    await waitForChanges();
    expect(opened()).toBe(false);
    // Still the one call from opening, so the host was not told of the closing.
    expect(setIsOpened).toHaveBeenCalledTimes(1);
    await open();
    expect(setIsOpened).toHaveBeenLastCalledWith(true);
  });

  it('starts closed after its first render even when its host kept it open', async () => {
    const { opened, setIsOpened } = await renderFilter({ defaultPositionIsOpened: true });
    expect(opened()).toBe(false);
    expect(setIsOpened).not.toHaveBeenCalled();
  });

  it('reports a clicked word, the selected one too, and marks the selection', async () => {
    const { root, open, updateFilter } = await renderFilter();
    await open();
    const words = [...root.querySelectorAll('.display .option')] as HTMLElement[];
    // The marks follow `filterState`: "delivered" is the second option.
    expect(words.map((word) => word.classList.contains('selected-label'))).toEqual([false, true, false]);
    const commas = [...root.querySelectorAll('.display .comma')].map((comma) =>
      comma.classList.contains('hidden'),
    );
    // There is a comma for each of the three words, but only the first shows; those in the places
    // of the selected word and of the last word are hidden.
    expect(commas).toEqual([false, true, true]);
    words[1].click();
    words[2].click();
    // The first entry is the word already selected: it is reported again, not swallowed.
    expect(updateFilter.mock.calls).toEqual([
      ['status', 'delivered'],
      ['status', 'canceled'],
    ]);
  });

  it('reports a choice of its drop-down for its row', async () => {
    const { root, open, updateFilter, waitForChanges } = await renderFilter();
    await open();
    const select = root.querySelector('dax-web-filter-select')!;
    // The drop-down has to be opened and rendered before its options can be clicked.
    (select.querySelector('.filter-select-header') as HTMLElement).click();
    await waitForChanges();
    (select.querySelectorAll('.select-option')[0] as HTMLElement).click();
    // The drop-down knows the value; the row's name "type" has to be there too, as the host tells
    // its filters apart by it.
    expect(updateFilter).toHaveBeenCalledWith('type', 'sender');
  });

  it('bounds the date fields, cancels typing and reports only dates within the bounds', async () => {
    const { root, open, updateFilter } = await renderFilter();
    await open();
    const start = root.querySelector('.start-date') as HTMLInputElement;
    const end = root.querySelector('.end-date') as HTMLInputElement;
    expect([start.getAttribute('min'), start.getAttribute('max')]).toEqual(['2026-01-01', '2026-12-28']);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const key = new KeyboardEvent('keydown', { key: '1', cancelable: true });
    start.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
    // Setting `value` from a script fires no event, so the change event is sent by hand.
    const pick = (field: HTMLInputElement, value: string) => {
      field.value = value;
      field.dispatchEvent(new Event('change'));
    };
    // Each field gets a date one day outside the bounds and then the bound itself. Only 2026-01-01
    // and 2026-12-28 are reported, so the bounds are inclusive, and they go out under the date
    // keys, not under the row's name "time".
    pick(start, '2025-12-31');
    pick(start, '2026-01-01');
    pick(end, '2026-12-29');
    pick(end, '2026-12-28');
    expect(updateFilter.mock.calls).toEqual([
      ['startDateUtc', '2026-01-01'],
      ['endDateUtc', '2026-12-28'],
    ]);
  });

  it("keeps the body's clicks to itself, so a click inside leaves it open", async () => {
    const { root, open, opened } = await renderFilter();
    await open();
    // It has to bubble, or it could never reach the window, where a click closes the panel, and
    // the test would prove nothing.
    const click = new MouseEvent('click', { bubbles: true });
    // The spy still calls the real method, so the click is really stopped.
    const stopped = vi.spyOn(click, 'stopPropagation');
    root.querySelector('.filter-body')!.dispatchEvent(click);
    expect(stopped).toHaveBeenCalled();
    expect(opened()).toBe(true);
  });
});
