/*
 * Drives the autocomplete through events on its inner ion-input and reads the result from the
 * shadow root. A mocked search handler supplies the options and a mocked select handler records
 * what the element reports. Every render already runs one search, with the value at load, so
 * answers queued afterwards belong to later searches. The test plays the host but does not write a
 * chosen option back, so the value property stays as given unless setProps changes it.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../../testing/control-kit-doubles';
import type { SelectOption } from '../select-option';
import './input-autocomplete';

/**
 * Expected hints are looked up by key, so the tests do not depend on their wording.
 */
const text = (key: string) => window.dax.i18n.t(key);

/**
 * Folded, all four labels contain "u", two contain "mun" and one contains "nurn"; the tests rely
 * on these counts.
 */
const CITIES = ['München', 'Münster', 'Nürnberg', 'Augsburg'].map((label) => ({ label, value: label }));

/** A search answer the test settles when it wants. */
function deferred() {
  // The promise runs its executor at once, so both functions are assigned before deferred returns;
  // the "!" tells the compiler so.
  let resolve!: (options: SelectOption[]) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<SelectOption[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * searchHandler therefore bypasses the returned mock.
 */
async function renderAutocomplete(props: Record<string, unknown> = {}) {
  const selectHandler = vi.fn();
  const searchHandler = vi.fn((_text: string): SelectOption[] | Promise<SelectOption[]> => CITIES);
  const rendered = await render(
    <dax-web-input-autocomplete
      name="city"
      label="Stadt"
      searchHandler={searchHandler}
      selectHandler={selectHandler}
      {...props}
    />,
  );
  const { root, waitForChanges } = rendered;
  const shadow = root.shadowRoot!;
  const input = () => shadow.querySelector('ion-input') as HTMLIonInputElement;
  // The key handlers read event.key, so those types need a real KeyboardEvent; the others carry
  // their data in detail. Bubbling matters because "input" is counted on the box around the field,
  // and cancelable lets a test read defaultPrevented.
  const raise = async (type: string, init: Record<string, unknown> = {}) => {
    const event =
      type === 'keydown' || type === 'keypress'
        ? new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init })
        : new CustomEvent(type, { bubbles: true, cancelable: true, ...init });
    input().dispatchEvent(event);
    await waitForChanges();
    return event;
  };
  // A keystroke is two events here: "input" raises the edit counter, "ionInput" delivers the text
  // and starts the search. Raising ionInput directly skips the debounce. Neither event opens the
  // list.
  const type = async (text: string) => {
    await raise('input');
    await raise('ionInput', { detail: { value: text } });
  };
  // Arrows and Tab act on keydown but Enter chooses on keypress, so both are sent and the keypress
  // event is the one returned.
  const press = async (key: string) => {
    await raise('keydown', { key });
    return raise('keypress', { key });
  };
  const entries = () =>
    [...shadow.querySelectorAll('.autocomplete-option')].map((entry) => entry.textContent);
  const highlighted = () => shadow.querySelector('.autocomplete-option.selected')?.textContent;
  const hint = () => shadow.querySelector('.autocomplete-hint')?.textContent;
  const loading = () => shadow.querySelector('ion-progress-bar') !== null;
  // The list is drawn only while no search is running, so this is false, and entries() is empty,
  // during loading even if the list was opened.
  const isOpen = () => shadow.querySelector('.autocomplete-options') !== null;
  // The event is not composed, so it stays inside the shadow root and cannot count as a click
  // elsewhere on the window.
  const tap = async (el: Element) => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await waitForChanges();
  };
  return {
    ...rendered,
    shadow,
    input,
    raise,
    type,
    press,
    entries,
    highlighted,
    hint,
    loading,
    isOpen,
    tap,
    selectHandler,
    searchHandler,
  };
}

describe('dax-web-input-autocomplete', () => {
  describe('loading the options', () => {
    it('searches with the value at load and shows its label', async () => {
      const { input, searchHandler } = await renderAutocomplete({ value: 'Nürnberg' });
      expect(searchHandler).toHaveBeenCalledWith('Nürnberg');
      expect(input().value).toBe('Nürnberg');
    });

    // The label is looked up among the loaded options by value; without a match the text falls
    // back to empty.
    it('shows an empty field for a value that no option has', async () => {
      const { input } = await renderAutocomplete({ value: 'Bremen' });
      expect(input().value).toBe('');
    });

    it('shows the label of a new value from the options it has, without a search', async () => {
      const { input, searchHandler, setProps } = await renderAutocomplete({ value: 'München' });
      await setProps({ value: 'Augsburg' });
      expect(input().value).toBe('Augsburg');
      // The one call is the search at load; a new value only reads the options already held.
      expect(searchHandler).toHaveBeenCalledTimes(1);
    });

    it('fills the list from a plain answer without a loading phase', async () => {
      const { type, raise, entries, loading } = await renderAutocomplete();
      await raise('ionFocus');
      await type('m');
      expect(loading()).toBe(false);
      expect(entries()).toEqual(['München', 'Münster']);
    });

    // The search at load left all four cities as options. The failure does not touch them, and
    // "Mün" narrows them to two.
    it('keeps the previous options and ends the loading when a search fails', async () => {
      const answer = deferred();
      const { type, raise, entries, loading, searchHandler, waitForChanges } = await renderAutocomplete();
      await raise('ionFocus');
      searchHandler.mockReturnValueOnce(answer.promise);
      await type('Mün');
      expect(loading()).toBe(true);
      answer.reject(new Error('offline'));
      // The rejection passes through further promise steps before the element redraws, so the
      // check is repeated until the progress bar is gone.
      await vi.waitFor(async () => {
        await waitForChanges();
        expect(loading()).toBe(false);
      });
      expect(entries()).toEqual(['München', 'Münster']);
    });

    it('offers none of the old parent’s options when the search for a new parent fails', async () => {
      const answer = deferred();
      const { type, raise, entries, hint, searchHandler, setProps, waitForChanges } =
        await renderAutocomplete({ parentValue: 'Bayern' });
      searchHandler.mockReturnValueOnce(answer.promise);
      await setProps({ parentValue: 'Hessen' });
      answer.reject(new Error('offline'));
      // Waits for the rejection to happen and swallows it, so that it does not fail the test
      // itself.
      await answer.promise.catch(() => undefined);
      await waitForChanges();
      await raise('ionFocus');
      expect(entries()).toEqual([]);
      // With the options emptied and no text in the field, the hint asks for typing instead of
      // reporting that nothing matches.
      expect(hint()).toBe(text('form.inputAutocomplete.enterCharactersToStartSearch'));
      // Typing asks again.
      await type('Wies');
      expect(searchHandler).toHaveBeenLastCalledWith('Wies');
    });

    // Both cases leave the options empty, but the typed "M" alone is enough to select the "choose
    // less characters" hint.
    it.each<[string, unknown]>([
      ['a missing callback', undefined],
      ['an answer that is no list', () => ({ items: CITIES })],
    ])('takes %s as no options', async (_name, searchHandler) => {
      const { type, raise, entries, hint } = await renderAutocomplete({ searchHandler });
      await raise('ionFocus');
      await type('M');
      expect(entries()).toEqual([]);
      expect(hint()).toBe(text('form.inputAutocomplete.chooseLessCharacters'));
    });

    it('never applies an older answer over a newer one, and loads until the newest is in', async () => {
      const older = deferred();
      const newer = deferred();
      const { type, raise, entries, loading, searchHandler, waitForChanges } = await renderAutocomplete();
      await raise('ionFocus');
      // Answers are handed out in call order: "M" gets the older promise and "Mün" the newer one.
      searchHandler.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      await type('M');
      await type('Mün');
      older.resolve([{ label: 'Magdeburg', value: 'Magdeburg' }]);
      await older.promise;
      await waitForChanges();
      // The telling check: Magdeburg would not match "Mün" anyway, but an accepted older answer
      // would have ended the loading.
      expect(loading()).toBe(true);
      newer.resolve(CITIES);
      await vi.waitFor(async () => {
        await waitForChanges();
        expect(entries()).toEqual(['München', 'Münster']);
      });
      expect(loading()).toBe(false);
    });

    // Typing "Aug" searches for "Aug" first; the parent change then starts from the value
    // property, which is still "München".
    it('searches again with the value, not the typed text, when the parent value changes', async () => {
      const { type, searchHandler, setProps } = await renderAutocomplete({ value: 'München' });
      await type('Aug');
      await setProps({ parentValue: 'Bayern' });
      expect(searchHandler).toHaveBeenLastCalledWith('München');
    });

    it('keeps a text typed while the parent lookup is on its way', async () => {
      const answer = deferred();
      const { raise, input, searchHandler, setProps, waitForChanges } = await renderAutocomplete({
        value: 'München',
      });
      searchHandler.mockReturnValueOnce(answer.promise);
      await setProps({ parentValue: 'Bayern' });
      input().value = 'Augs';
      // Only the raw event is raised, as between a keystroke and its debounced ionInput. The edit
      // counter has moved since the lookup began, so the answer loads the options but leaves the
      // text alone.
      await raise('input');
      answer.resolve(CITIES);
      await answer.promise;
      await waitForChanges();
      expect(input().value).toBe('Augs');
    });
  });

  describe('the list', () => {
    // The hint depends on options or text being present: only when both are missing does it ask
    // the user to start typing.
    it.each<[string, SelectOption[], string, string]>([
      ['no options and no text', [], '', 'form.inputAutocomplete.enterCharactersToStartSearch'],
      ['options that the text does not match', CITIES, 'Köln', 'form.inputAutocomplete.chooseLessCharacters'],
      ['a text without options', [], 'Köln', 'form.inputAutocomplete.chooseLessCharacters'],
    ])('shows a hint for %s', async (_name, options, typed, key) => {
      const { raise, type, hint } = await renderAutocomplete({ searchHandler: () => options });
      await raise('ionFocus');
      if (typed) await type(typed);
      expect(hint()).toBe(text(key));
    });

    it('chooses a tapped entry: its label in the field, reported, the list closed', async () => {
      const { shadow, raise, type, input, isOpen, tap, selectHandler } = await renderAutocomplete();
      await raise('ionFocus');
      await type('u');
      // All four labels match "u" and keep their order, so index 3 is Augsburg.
      await tap(shadow.querySelectorAll('.autocomplete-option')[3]);
      expect(selectHandler).toHaveBeenCalledWith({ label: 'Augsburg', value: 'Augsburg' });
      expect(input().value).toBe('Augsburg');
      expect(isOpen()).toBe(false);
    });

    // The opening event carries the field name. The element's own name, "city", leaves the list
    // open; "county" closes it.
    it('closes on a click elsewhere and when a list of another name opens', async () => {
      const { raise, isOpen, waitForChanges } = await renderAutocomplete();
      await raise('ionFocus');
      window.dispatchEvent(new CustomEvent('autocompleteDropdownOpen', { detail: 'city' }));
      await waitForChanges();
      expect(isOpen()).toBe(true);
      window.dispatchEvent(new CustomEvent('autocompleteDropdownOpen', { detail: 'county' }));
      await waitForChanges();
      expect(isOpen()).toBe(false);
      // Opens the list again, so that the window click below has something to close.
      await raise('click');
      window.dispatchEvent(new MouseEvent('click'));
      await waitForChanges();
      expect(isOpen()).toBe(false);
    });
  });

  describe('keys', () => {
    const LETTERS = ['Aachen', 'Bonn', 'Celle', 'Dachau'].map((label) => ({ label, value: label }));

    // Four options are loaded but "cel" shows one, so the second ArrowDown wraps from index 0 back
    // to 0. Stepping over all the options would leave Celle.
    it('moves over the shown entries only and chooses with Enter without submitting', async () => {
      const { type, press, highlighted, selectHandler, searchHandler } = await renderAutocomplete();
      searchHandler.mockReturnValue(LETTERS);
      await type('cel');
      await press('ArrowDown');
      expect(highlighted()).toBe('Celle');
      await press('ArrowDown');
      expect(highlighted()).toBe('Celle');
      const enter = await press('Enter');
      // The prevented default of the keypress is what keeps Enter from submitting a surrounding
      // form.
      expect(enter.defaultPrevented).toBe(true);
      expect(selectHandler).toHaveBeenCalledWith({ label: 'Celle', value: 'Celle' });
    });

    it.each<[string, string[], string]>([
      ['ArrowDown from no highlight goes to the first', ['ArrowDown'], 'Aachen'],
      ['ArrowUp from no highlight goes to the last', ['ArrowUp'], 'Dachau'],
      ['ArrowDown from the last wraps to the first', ['ArrowUp', 'ArrowDown'], 'Aachen'],
      ['ArrowUp from the first wraps to the last', ['ArrowDown', 'ArrowUp'], 'Dachau'],
    ])('%s', async (_name, keys, expected) => {
      const { press, highlighted, searchHandler, type } = await renderAutocomplete();
      searchHandler.mockReturnValue(LETTERS);
      // An empty text still starts a search, which replaces the cities from the load with the four
      // letters and shows them all.
      await type('');
      for (const key of keys) await press(key);
      expect(highlighted()).toBe(expected);
    });

    it('opens on any key and closes on Tab', async () => {
      const { raise, isOpen } = await renderAutocomplete();
      await raise('keydown', { key: 'a' });
      expect(isOpen()).toBe(true);
      await raise('keydown', { key: 'Tab' });
      expect(isOpen()).toBe(false);
    });

    // Two cities match, but without a highlight the lookup uses index -1 and finds no entry.
    it('chooses nothing on Enter without a highlight', async () => {
      const { press, type, selectHandler } = await renderAutocomplete();
      await type('Mün');
      await press('Enter');
      expect(selectHandler).not.toHaveBeenCalled();
    });
  });

  describe('leaving the field', () => {
    it('takes the one option the typed text matches, half a second later', async () => {
      const { raise, type, input, selectHandler } = await renderAutocomplete();
      await type('munch');
      await raise('ionBlur');
      // Leaving the field only starts a 500 ms timer, so nothing may be reported yet.
      expect(selectHandler).not.toHaveBeenCalled();
      await vi.waitFor(() =>
        expect(selectHandler).toHaveBeenCalledWith({ label: 'München', value: 'München' }),
      );
      // The field shows it once the element has drawn again, which on a busy machine is later.
      await vi.waitFor(() => expect(input().value).toBe('München'));
    });

    // "mün" matches two cities and "köln" none; anything but exactly one match resets the field.
    it.each([['mün'], ['köln']])('empties the field and reports the empty option for %s', async (text) => {
      const { raise, type, input, selectHandler } = await renderAutocomplete();
      await type(text);
      await raise('ionBlur');
      await vi.waitFor(() => expect(selectHandler).toHaveBeenCalledWith({ label: '', value: '' }));
      await vi.waitFor(() => expect(input().value).toBe(''));
    });

    // A set value ends the check before any matching, so the leftover text is neither taken nor
    // cleared.
    it('keeps both the typed text and the chosen value', async () => {
      const { raise, type, input, selectHandler } = await renderAutocomplete({ value: 'Augsburg' });
      await type('mün');
      await raise('ionBlur');
      // Waits past the 500 ms delay; a shorter wait would pass without the check ever having run.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(selectHandler).not.toHaveBeenCalled();
      expect(input().value).toBe('mün');
    });

    it('judges a text whose answer is still on its way by that answer', async () => {
      const answer = deferred();
      const { raise, type, selectHandler, searchHandler } = await renderAutocomplete();
      searchHandler.mockReturnValueOnce(answer.promise);
      await type('nürn');
      await raise('ionBlur');
      // The timer fires while the search is still running, so the decision is put off until its
      // answer arrives.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(selectHandler).not.toHaveBeenCalled();
      answer.resolve(CITIES);
      await vi.waitFor(() =>
        expect(selectHandler).toHaveBeenCalledWith({ label: 'Nürnberg', value: 'Nürnberg' }),
      );
    });
  });

  describe('icons', () => {
    // The icon needs an enabled field, showClear, and either a value or typed text; each false row
    // breaks one of these conditions.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['a chosen value', { value: 'München' }, true],
      ['no value and no text', {}, false],
      ['a field that offers no clearing', { value: 'München', showClear: false }, false],
      ['a disabled field', { value: 'München', disabled: true }, false],
    ])('the clear icon for %s shows: %s', async (_name, props, shown) => {
      const { shadow } = await renderAutocomplete(props);
      expect(shadow.querySelector('.clear-icon') !== null).toBe(shown);
    });

    it('resets the field from the clear icon', async () => {
      const { shadow, tap, input, selectHandler } = await renderAutocomplete({ value: 'München' });
      await tap(shadow.querySelector('.clear-icon')!);
      expect(selectHandler).toHaveBeenCalledWith({ label: '', value: '' });
      // The value property is still "München" here; the field is empty because it shows the search
      // text, which the reset clears.
      expect(input().value).toBe('');
    });

    // Focus and keydown would each open an enabled field, so both are tried.
    it('offers no caret and does not open while disabled', async () => {
      const { shadow, raise, isOpen } = await renderAutocomplete({ disabled: true });
      await raise('ionFocus');
      await raise('keydown', { key: 'a' });
      expect(shadow.querySelector('.caret-icon')).toBeNull();
      expect(isOpen()).toBe(false);
    });
  });
});
