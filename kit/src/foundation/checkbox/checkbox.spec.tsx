/*
 * Tests the checkbox as a controlled element: a tap or the Space key only reports a value to
 * `inputHandler`, and the box changes its look when the host passes a new `checked`. A shared
 * helper renders it and returns the wrapper, which receives the taps and carries the state
 * classes, and the inner `ion-checkbox`. Expected reports and class words are listed in tables.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import './checkbox';

/**
 * Props are spread after the mock handler, so a case can override it, even with undefined to test
 * a box without one.
 */
async function renderCheckbox(props: Record<string, unknown> = {}) {
  const inputHandler = vi.fn();
  const rendered = await render(<dax-web-checkbox name="terms" inputHandler={inputHandler} {...props} />);
  const wrapper = rendered.root.querySelector('.checkbox-wrapper') as HTMLElement;
  const box = rendered.root.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
  return { ...rendered, wrapper, box, inputHandler };
}

describe('dax-web-checkbox', () => {
  // The reported text describes the state the tap asks for: an unchecked box sends its value, or
  // "on" when it has none, and a checked box sends the empty text.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unchecked box reports its default value', {}, 'on'],
    ['a checked box reports the empty text', { checked: true }, ''],
    ['an unchecked box reports its own value', { value: 'yes' }, 'yes'],
    ['a checked box with its own value reports the empty text', { checked: true, value: 'yes' }, ''],
  ])('%s on a tap, with the tap', async (_name, props, reported) => {
    const { wrapper, inputHandler } = await renderCheckbox(props);
    const tap = new MouseEvent('click', { bubbles: true });
    wrapper.dispatchEvent(tap);
    expect(inputHandler).toHaveBeenCalledTimes(1);
    // The second argument is the original event, passed on to the handler.
    expect(inputHandler).toHaveBeenCalledWith(reported, tap);
  });

  it('reports nothing while disabled', async () => {
    const { wrapper, inputHandler } = await renderCheckbox({ disabled: true });
    wrapper.click();
    // The keyboard path has to respect `disabled` as well, not just the click.
    wrapper.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(inputHandler).not.toHaveBeenCalled();
  });

  it('ignores a tap without a handler', async () => {
    const { wrapper } = await renderCheckbox({ inputHandler: undefined });
    expect(() => wrapper.click()).not.toThrow();
  });

  it('counts Space on the box as a tap, and no other key', async () => {
    const { box, inputHandler } = await renderCheckbox();
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Dispatched on the inner box, so it has to bubble to be noticed further up; the Enter before
    // it must add no call.
    box.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(inputHandler).toHaveBeenCalledTimes(1);
    expect(inputHandler.mock.calls[0][0]).toBe('on');
  });

  it('shows what the host passes, not what the control kit box toggled to', async () => {
    const { box, setProps } = await renderCheckbox();
    // Imitates the inner box toggling itself and announcing it. The component has to set it back
    // to false, because the host has not passed `checked` yet.
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
    expect(box.checked).toBe(false);
    await setProps({ checked: true });
    expect(box.checked).toBe(true);
  });

  // The last three rows separate two conditions: `showError` brings "ion-touched", and only
  // together with it does `error` decide between "ion-invalid" and "ion-valid". An error on its
  // own shows neither.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a bare box', {}, ['checkbox-wrapper'], ['label', 'activated', 'disabled']],
    [
      'a checked, labelled, standard box',
      { checked: true, label: 'AGB gelesen', labelStyle: 'standard' },
      ['checkbox-wrapper', 'label', 'activated', 'standard'],
      ['disabled'],
    ],
    ['a disabled box', { disabled: true }, ['disabled'], ['activated']],
    [
      'a box in error',
      { showError: true, error: 'Pflichtfeld' },
      ['ion-touched', 'ion-invalid'],
      ['ion-valid'],
    ],
    ['a valid box after a submit', { showError: true }, ['ion-touched', 'ion-valid'], ['ion-invalid']],
    ['a box in error before a submit', { error: 'Pflichtfeld' }, [], ['ion-touched', 'ion-invalid']],
  ])('%s carries its class words', async (_name, props, present, absent) => {
    const { wrapper } = await renderCheckbox(props);
    // Only the listed words are checked, so a row does not fail over other classes on the wrapper.
    for (const word of present) expect(wrapper.classList.contains(word)).toBe(true);
    for (const word of absent) expect(wrapper.classList.contains(word)).toBe(false);
  });

  it('shows the label beside the box and names the box by it', async () => {
    const { root, box } = await renderCheckbox({ label: 'Newsletter' });
    expect(root.querySelector('.checkbox-label')!.textContent).toBe('Newsletter');
    expect(box.getAttribute('aria-label')).toBe('Newsletter');
    // The text names the box through `aria-label`, so no native label element is expected.
    expect(root.querySelector('label')).toBeNull();
    expect(root.querySelector('dax-web-optional-field')).toBeNull();
  });
});
