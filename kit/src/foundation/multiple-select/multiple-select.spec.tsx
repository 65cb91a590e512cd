/*
 * Drives the rendered multiple select with clicks, key presses and window events, then checks what
 * it shows and what it reports. A shared helper renders it with three options and a spy as
 * selectHandler. The element does not change its own value, so a choice is checked by the list
 * handed to the spy and not by new chips.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../../testing/control-kit-doubles';
import './multiple-select';

const OPTIONS = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'C', value: 'c' },
];

/**
 * Given props are spread last and so override the defaults. The returned lookups query the DOM on
 * each call, because a render can add or remove chips, entries and the list itself.
 */
async function renderMultipleSelect(props: Record<string, unknown> = {}) {
  const selectHandler = vi.fn();
  const rendered = await render(
    <dax-web-multiple-select
      name="licences"
      placeholder="Klassen wählen"
      options={OPTIONS}
      selectHandler={selectHandler}
      {...props}
    />,
  );
  const { root, waitForChanges } = rendered;
  const box = () => root.querySelector('.multiple-select-box') as HTMLElement;
  const chips = () => [...root.querySelectorAll('.chip')] as HTMLElement[];
  const entries = () => [...root.querySelectorAll('.multiple-select-option')] as HTMLElement[];
  const isOpen = () => root.querySelector('.multiple-select-options') !== null;
  const tap = async (el: Element) => {
    // The click must bubble, since a tap may land on a child of the element that holds the
    // handler.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await waitForChanges();
  };
  return { ...rendered, box, chips, entries, isOpen, tap, selectHandler };
}

describe('dax-web-multiple-select', () => {
  it('shows the chosen options as chips in the order of the options', async () => {
    // The value is deliberately out of order: the chips come from filtering the options, so ['c',
    // 'a'] shows as A, C.
    const { chips, root } = await renderMultipleSelect({ value: ['c', 'a'] });
    expect(chips().map((chip) => chip.querySelector('.chip-label')!.textContent)).toEqual(['A', 'C']);
    expect(root.querySelector('.placeholder')).toBeNull();
  });

  it('shows the placeholder while nothing is chosen', async () => {
    const { root } = await renderMultipleSelect();
    expect(root.querySelector('.placeholder')!.textContent).toBe('Klassen wählen');
  });

  // Each row gives a name, the starting value, the index of the tapped option and the reported
  // list. In the first, tapping A with B chosen gives ['b', 'a']: a new value goes to the end, not
  // to its place among the options.
  it.each<[string, string[], number, string[]]>([
    ['a tap on an unchosen option appends it', ['b'], 0, ['b', 'a']],
    ['a tap on a chosen option removes it', ['b', 'c'], 1, ['c']],
  ])('%s, and the list stays open', async (_name, value, index, reported) => {
    const { box, entries, isOpen, tap, selectHandler } = await renderMultipleSelect({ value });
    await tap(box());
    await tap(entries()[index]);
    expect(selectHandler).toHaveBeenCalledWith(reported);
    expect(isOpen()).toBe(true);
  });

  it('counts Space on an entry box as a tap', async () => {
    const { box, entries, tap, selectHandler, waitForChanges } = await renderMultipleSelect();
    await tap(box());
    // The key handler sits on the list entry, so the event has to bubble up from the check box
    // inside it.
    entries()[2]
      .querySelector('ion-checkbox')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    await waitForChanges();
    expect(selectHandler).toHaveBeenCalledWith(['c']);
  });

  it('marks the chosen entries and checks their boxes', async () => {
    const { box, entries, tap } = await renderMultipleSelect({ value: ['b'] });
    await tap(box());
    expect(entries().map((entry) => entry.classList.contains('activated'))).toEqual([false, true, false]);
    const boxes = entries().map((entry) => entry.querySelector('ion-checkbox') as HTMLIonCheckboxElement);
    expect(
      boxes.map((checkbox) => [checkbox.checked, checkbox.getAttribute('mode'), checkbox.color]),
    ).toEqual([
      [false, 'ios', 'primary'],
      [true, 'ios', 'primary'],
      [false, 'ios', 'primary'],
    ]);
  });

  it("removes a chip's value from its close icon without opening the list", async () => {
    const { chips, isOpen, tap, selectHandler } = await renderMultipleSelect({ value: ['b'] });
    // The chip lies inside the box, whose own click handler would open the list if the close
    // button let the click through.
    await tap(chips()[0].querySelector('.chip-close')!);
    expect(selectHandler).toHaveBeenCalledWith([]);
    expect(isOpen()).toBe(false);
  });

  it('inverts the list from the box and from the caret, and closes on a click elsewhere', async () => {
    const { root, box, isOpen, tap, waitForChanges } = await renderMultipleSelect();
    await tap(box());
    expect([isOpen(), box().classList.contains('focused')]).toEqual([true, true]);
    // The caret is inside the box and shares its handler. The handler stops the event, as a click
    // that reached both would invert the list twice and leave it open.
    await tap(root.querySelector('.caret-icon')!);
    expect(isOpen()).toBe(false);
    await tap(box());
    // Dispatched on the window itself, so it passes through no part of the element and counts as a
    // tap outside.
    window.dispatchEvent(new MouseEvent('click'));
    await waitForChanges();
    expect(isOpen()).toBe(false);
  });

  it('while disabled opens on no tap, shows read-only chips without close icons and no caret', async () => {
    const { root, box, chips, isOpen, tap, selectHandler } = await renderMultipleSelect({
      disabled: true,
      value: ['a'],
    });
    await tap(box());
    expect(isOpen()).toBe(false);
    expect(chips()[0].classList.contains('read-only')).toBe(true);
    expect(root.querySelector('.chip-close')).toBeNull();
    expect(root.querySelector('.caret-icon')).toBeNull();
    expect(selectHandler).not.toHaveBeenCalled();
  });

  it('closes when a list of another name opens', async () => {
    const { box, isOpen, tap, waitForChanges } = await renderMultipleSelect();
    await tap(box());
    // This is the name the helper gives the element. The element announces its own opening with
    // the same event, so a matching name must not close it.
    window.dispatchEvent(new CustomEvent('autocompleteDropdownOpen', { detail: 'licences' }));
    await waitForChanges();
    expect(isOpen()).toBe(true);
    window.dispatchEvent(new CustomEvent('autocompleteDropdownOpen', { detail: 'languages' }));
    await waitForChanges();
    expect(isOpen()).toBe(false);
  });
});
