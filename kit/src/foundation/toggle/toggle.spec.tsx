/*
 * Tests the toggle as a switch whose state belongs to its host. A helper plays the user's tap on
 * the inner ion-toggle, and the tests check what the input handler receives, what the switch shows
 * afterwards, and the label and marks around it.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../../testing/control-kit-doubles';
import './toggle';

/**
 * The given props come last, so a test can override the handler, even with undefined.
 */
async function renderToggle(props: Record<string, unknown> = {}) {
  const inputHandler = vi.fn();
  const rendered = await render(<dax-web-toggle name="push" inputHandler={inputHandler} {...props} />);
  const toggle = rendered.root.shadowRoot!.querySelector('ion-toggle') as HTMLIonToggleElement;
  // Changes the inner switch first and then fires ionChange, so the component has a changed state
  // to put back.
  const switchTo = (checked: boolean) => {
    toggle.checked = checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: toggle.value } }));
  };
  return { ...rendered, toggle, switchTo, inputHandler };
}

describe('dax-web-toggle', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['switched on reports its default value', {}, true, 'on'],
    ['switched on reports its own value', { value: 'sms' }, true, 'sms'],
    ['switched off reports the empty text', { checked: true, value: 'sms' }, false, ''],
  ])('%s', async (_name, props, on, reported) => {
    const { switchTo, inputHandler } = await renderToggle(props);
    // Switching on reports the value prop, "on" by default; switching off reports an empty text
    // whatever the value is.
    switchTo(on);
    expect(inputHandler).toHaveBeenCalledWith(reported);
  });

  it('stays as the host passed it until the host passes the new state', async () => {
    const { toggle, switchTo, setProps } = await renderToggle();
    switchTo(true);
    // The handler has set the switch back to the checked prop, still false; it shows on once the
    // host passes true.
    expect(toggle.checked).toBe(false);
    await setProps({ checked: true });
    expect(toggle.checked).toBe(true);
  });

  it('ignores a change without a handler', async () => {
    const { switchTo } = await renderToggle({ inputHandler: undefined });
    expect(() => switchTo(true)).not.toThrow();
  });

  it('shows its label without the optional pill and carries the validity marks', async () => {
    const { root, toggle } = await renderToggle({ label: 'Push-Nachrichten', showError: true });
    const shadow = root.shadowRoot!;
    expect(shadow.querySelector('ion-label')!.textContent).toBe('Push-Nachrichten');
    expect(shadow.querySelector('dax-web-optional-field')).toBeNull();
    expect(shadow.querySelector('.toggle-wrapper')!.className).toBe('toggle-wrapper ion-touched ion-valid');
    // The visible label is hidden from assistive technology, so the switch itself must carry the
    // text as its accessible name.
    expect(toggle.getAttribute('aria-label')).toBe('Push-Nachrichten');
  });
});
