/*
 * Drives the rendered select through synthetic clicks and keys and checks what a host or user
 * would notice: the field text, the open list, the highlight, the reported options and the events.
 * `renderSelect` sets up an enabled select and returns the tools the tests share. Both `press` and
 * `tap` wait for the next render, so a test can check the result right after them. Where a test
 * changes the select by other means, it has to wait itself.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../../testing/control-kit-doubles';
import './select';

/**
 * Labels and values differ, so a test can tell the shown text from the stored value. The order
 * matters too, because highlight checks use the indexes 0 to 2.
 */
const OPTIONS = [
  { label: 'Anfänger', value: 'a' },
  { label: 'Fortgeschritten', value: 'b' },
  { label: 'Muttersprache', value: 'c' },
];

/**
 * Adds the component's public method to the element type for the test that calls it.
 */
type SelectElement = HTMLElement & { closeDropdown(): Promise<void> };

/**
 * Renders with a mock handler and `disabled` off, since the component starts disabled. The given
 * props are spread last and so override these defaults.
 */
async function renderSelect(props: Record<string, unknown> = {}) {
  const selectHandler = vi.fn();
  const rendered = await render(
    <dax-web-select
      name="level"
      options={OPTIONS}
      disabled={false}
      selectHandler={selectHandler}
      {...props}
    />,
  );
  const { root, waitForChanges } = rendered;
  // The lookups are functions because the DOM changes between renders: the list and its entries
  // exist only while it is open.
  const field = () => root.querySelector('.select-field') as HTMLElement;
  const input = () => root.querySelector('ion-input') as HTMLIonInputElement;
  const entries = () => [...root.querySelectorAll('.select-option')] as HTMLElement[];
  // Gives -1 when no entry is marked, and also while the list is closed.
  const highlighted = () => entries().findIndex((entry) => entry.classList.contains('selected'));
  const isOpen = () => root.querySelector('.select-options') !== null;
  // Sends the key events a browser would send. A synthetic `keydown` is not followed by a
  // `keypress`, so the helper adds one for single characters, Space included, and for Enter.
  // Arrows and Tab get the `keydown` alone. Both events are returned so that tests can read
  // `defaultPrevented`, which stays false unless the event is cancelable.
  const press = async (key: string, init: KeyboardEventInit = {}) => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    input().dispatchEvent(down);
    const press = new KeyboardEvent('keypress', { key, bubbles: true, cancelable: true, ...init });
    // The `press` event is created for every key but dispatched only for these, so its
    // `defaultPrevented` means something for these keys only.
    if (key.length === 1 || key === 'Enter') {
      input().dispatchEvent(press);
    }
    await waitForChanges();
    return { down, press };
  };
  const tap = async (el: Element) => {
    // Must bubble: the click handlers sit on enclosing elements too, and some tests listen at the
    // window.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await waitForChanges();
  };
  return { ...rendered, field, input, entries, highlighted, isOpen, press, tap, selectHandler };
}

describe('dax-web-select', () => {
  describe('the field', () => {
    it.each<[string, string, string]>([
      ['a value among the options shows its label', 'b', 'Fortgeschritten'],
      ['a value that no option has shows nothing, so the placeholder shows', 'x', ''],
      ['an empty value shows nothing', '', ''],
    ])('%s', async (_name, value, text) => {
      const { input } = await renderSelect({ value, placeholder: 'Niveau wählen' });
      expect(input().value).toBe(text);
      expect(input().placeholder).toBe('Niveau wählen');
      expect(input().readonly).toBe(true);
    });

    // The icon needs three things at once: `showClear`, a non-empty value and an enabled select.
    // Each of the last three rows takes away one of them.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['an enabled select with a value', { value: 'a' }, true],
      ['a select that offers no clearing', { value: 'a', showClear: false }, false],
      ['a select without a value', { value: '' }, false],
      ['a disabled select', { value: 'a', disabled: true }, false],
    ])('%s shows the clear icon: %s', async (_name, props, shown) => {
      const { root } = await renderSelect(props);
      expect(root.querySelector('.clear-icon') !== null).toBe(shown);
    });

    it('reports the empty option from the clear icon and closes', async () => {
      const { root, field, isOpen, tap, selectHandler } = await renderSelect({ value: 'a' });
      // Opened first, so that the closed list at the end is the work of the clear icon. The icon
      // lies inside the field; if its click went on to the field, the list would be toggled once
      // more.
      await tap(field());
      await tap(root.querySelector('.clear-icon')!);
      expect(selectHandler).toHaveBeenCalledWith({ label: '', value: '' });
      expect(isOpen()).toBe(false);
    });
  });

  describe('a disabled select', () => {
    it('starts disabled unless the host enables it', async () => {
      // Renders without the helper, which would pass `disabled={false}` and hide the default.
      const { root } = await render(<dax-web-select name="level" options={OPTIONS} />);
      expect((root as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    });

    it('opens on no tap and no key and reports nothing', async () => {
      const { root, field, isOpen, press, tap, selectHandler } = await renderSelect({
        disabled: true,
        value: 'a',
      });
      await tap(field());
      await tap(root.querySelector('.caret-icon')!);
      // The mix covers both key handlers, each with its own check for `disabled`: Tab and
      // ArrowDown act on `keydown`, the others on `keypress`.
      for (const key of ['Enter', ' ', 'x', 'Tab', 'ArrowDown']) {
        await press(key);
      }
      expect(isOpen()).toBe(false);
      expect(selectHandler).not.toHaveBeenCalled();
    });
  });

  describe('taps', () => {
    it('inverts the list on the field and on the caret, with the caret drawn for each state', async () => {
      const { root, field, isOpen, tap } = await renderSelect();
      const caret = () => (root.querySelector('.caret-icon ion-icon') as HTMLIonIconElement).icon as string;
      // A fragment of the icon data is enough to tell the two carets apart.
      expect(caret()).toContain('m64 144');
      await tap(field());
      expect(isOpen()).toBe(true);
      expect(caret()).toContain('M448 368');
      // The caret is inside the field. Were its click to reach the field as well, the list would
      // toggle twice and stay open.
      await tap(root.querySelector('.caret-icon')!);
      expect(isOpen()).toBe(false);
    });

    it('reports a tapped entry and closes; the tap goes no further', async () => {
      const { field, entries, isOpen, tap, selectHandler } = await renderSelect();
      const outside = vi.fn();
      window.addEventListener('click', outside);
      await tap(field());
      await tap(entries()[2]);
      // Removed before the checks, so a failing one does not leave the listener on the window for
      // later tests.
      window.removeEventListener('click', outside);
      expect(selectHandler).toHaveBeenCalledWith(OPTIONS[2]);
      expect(isOpen()).toBe(false);
      expect(outside).not.toHaveBeenCalled();
    });

    it('closes on a click elsewhere and keeps its highlight for the next opening', async () => {
      const { field, highlighted, isOpen, press, tap } = await renderSelect({ value: 'a' });
      await tap(field());
      await press('ArrowDown');
      // Opening marks index 0 for the value 'a', and ArrowDown moves the mark to 1.
      expect(highlighted()).toBe(1);
      window.dispatchEvent(new MouseEvent('click'));
      await tap(document.body);
      expect(isOpen()).toBe(false);
      await tap(field());
      // The value is still 'a', yet the mark stays at 1: opening takes the index from the value
      // only while no highlight is set.
      expect(highlighted()).toBe(1);
    });

    it('closes through closeDropdown', async () => {
      const { root, field, isOpen, tap, waitForChanges } = await renderSelect();
      await tap(field());
      await (root as SelectElement).closeDropdown();
      // The method only changes the state; the list leaves the DOM with the next render.
      await waitForChanges();
      expect(isOpen()).toBe(false);
    });
  });

  describe('keys', () => {
    // Each row gives the starting value, the keys and the value of the option reported. Enter and
    // Space first open the list, which sets a missing highlight, then report and close. For 'x' no
    // option matches, so the highlight falls to index 0 and 'a' is reported. Four ArrowDowns from
    // no highlight go through 0, 1, 2 and back to 0. The arrows work here on a closed list.
    it.each<[string, string, string[], string]>([
      ['Enter on an unopened select reports the current option', 'b', ['Enter'], 'b'],
      ['Enter on an unopened select whose value matches none reports the first', 'x', ['Enter'], 'a'],
      ['Space reports like Enter', 'c', [' '], 'c'],
      [
        'ArrowDown four times from no highlight wraps to the first',
        '',
        ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter'],
        'a',
      ],
      ['ArrowUp from no highlight goes to the last', '', ['ArrowUp', 'Enter'], 'c'],
      ['ArrowDown from the last option wraps to the first', '', ['ArrowUp', 'ArrowDown', 'Enter'], 'a'],
    ])('%s', async (_name, value, keys, reported) => {
      const { isOpen, press, selectHandler } = await renderSelect({ value });
      for (const key of keys) {
        await press(key);
      }
      // Comparing the whole call list also proves that there was exactly one report.
      expect(selectHandler.mock.calls).toEqual([[OPTIONS.find((option) => option.value === reported)]]);
      expect(isOpen()).toBe(false);
    });

    it('keeps the page and the form out of Enter and the arrows', async () => {
      const { press } = await renderSelect({ value: 'a' });
      const arrow = await press('ArrowDown');
      const enter = await press('Enter');
      // The two are cancelled at different stages: the arrow on `keydown`, where it would scroll,
      // and Enter on `keypress`, where it could submit a form.
      expect([arrow.down.defaultPrevented, enter.press.defaultPrevented]).toEqual([true, true]);
    });

    it('opens on a character key and marks the current option', async () => {
      const { highlighted, isOpen, press, selectHandler } = await renderSelect({ value: 'c' });
      // The mark on index 2 comes from the value 'c'. Letters only open the list; they do not
      // search the labels.
      await press('m');
      expect(isOpen()).toBe(true);
      expect(highlighted()).toBe(2);
      expect(selectHandler).not.toHaveBeenCalled();
    });

    it('holds the focus on Tab and inverts the list; Shift+Tab moves on', async () => {
      const { isOpen, press } = await renderSelect();
      const first = await press('Tab');
      expect([first.down.defaultPrevented, isOpen()]).toEqual([true, true]);
      const second = await press('Tab');
      expect([second.down.defaultPrevented, isOpen()]).toEqual([true, false]);
      // With Shift the key handler does nothing, so the browser moves the focus and the list stays
      // as it was.
      const back = await press('Tab', { shiftKey: true });
      expect([back.down.defaultPrevented, isOpen()]).toEqual([false, false]);
    });

    it('moves the highlight over no options without failing', async () => {
      const { press, isOpen, selectHandler } = await renderSelect({ options: [] });
      await press('ArrowDown');
      // With no options there is no entry to report, so Enter opens the list and leaves it open.
      await press('Enter');
      expect(isOpen()).toBe(true);
      expect(selectHandler).not.toHaveBeenCalled();
    });
  });

  describe('one open list at a time', () => {
    it.each<[string, string, boolean]>([
      ['closes when a list of another name opens', 'other', false],
      ['stays open when a list of the same name opens', 'level', true],
    ])('%s', async (_name, detail, open) => {
      const { field, isOpen, tap, waitForChanges } = await renderSelect();
      await tap(field());
      // Stands in for another select's opening; the detail carries that select's name.
      window.dispatchEvent(new CustomEvent('autocompleteDropdownOpen', { detail }));
      await waitForChanges();
      expect(isOpen()).toBe(open);
    });

    it('announces each opening with its name, crossing shadow roots', async () => {
      const { root, field, tap } = await renderSelect();
      const heard = vi.fn();
      root.addEventListener('autocompleteDropdownOpen', heard);
      await tap(field());
      // The second tap closes the list, so two taps must give a single event.
      await tap(field());
      expect(heard).toHaveBeenCalledTimes(1);
      const event = heard.mock.calls[0][0] as CustomEvent;
      expect([event.detail, event.bubbles, event.composed, event.cancelable]).toEqual([
        'level',
        true,
        true,
        true,
      ]);
    });
  });
});
