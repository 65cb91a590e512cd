/*
 * Exercises the push button through one helper that renders it with a mock action and hands back
 * the native button inside. The cases cover when a click reaches the action, which icon element is
 * drawn, where the label goes and which classes the button carries. The hover class also depends
 * on `window.dax.source`, a global shared by the tests, so those that rely on it set it themselves
 * before rendering.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../icon/icon';
import './button';

type State = { loading?: boolean; disabled?: boolean };

/**
 * The given props are spread last, so a case can replace the label or the action; if it replaces
 * the action, the returned mock is no longer the one wired to the button.
 */
async function renderButton(props: Record<string, unknown> = {}) {
  const action = vi.fn();
  const { root, setProps, waitForChanges } = await render(
    <dax-web-button label="Speichern" action={action} {...props} />,
  );
  const button = root.querySelector('button')!;
  return { root, button, action, setProps, waitForChanges };
}

describe('dax-web-button', () => {
  describe.each(['default', 'minimalist'])('in the %s style', (buttonStyle) => {
    it.each<[string, State, boolean]>([
      ['an enabled button', {}, true],
      ['a loading button', { loading: true }, false],
      ['a disabled button', { disabled: true }, false],
      ['a loading and disabled button', { loading: true, disabled: true }, false],
    ])('a click on %s calls the action: %s', async (_name, state, called) => {
      const { button, action } = await renderButton({ buttonStyle, ...state });
      // Has to be cancelable, otherwise `preventDefault` would have no effect and
      // `defaultPrevented` would stay false for blocked buttons too.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      button.dispatchEvent(click);
      expect(action).toHaveBeenCalledTimes(called ? 1 : 0);
      if (called) {
        expect(action).toHaveBeenCalledWith(click);
      }
      // A blocked submit button must not submit its form either.
      expect(click.defaultPrevented).toBe(!called);
      expect(button.classList.contains('read-only')).toBe(!called);
    });
  });

  it('calls the action again once loading ends', async () => {
    const { button, action, setProps } = await renderButton({ loading: true });
    button.click();
    await setProps({ loading: false });
    button.click();
    // The click made while loading is dropped, not queued, so only the second one counts.
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The component blocks its own action and the default behaviour but does not stop propagation,
  // and it sets `aria-disabled` rather than the native attribute. The click therefore still
  // bubbles to the host element.
  it('leaves a listener the caller put on the element unguarded', async () => {
    const { root, button } = await renderButton({ disabled: true });
    const listener = vi.fn();
    root.addEventListener('click', listener);
    button.click();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores an action that is not a function', async () => {
    const { button } = await renderButton({ action: 'not a function' });
    expect(() => button.click()).not.toThrow();
  });

  // Two conditions decide: the source must be "desktop" and the button must not be disabled.
  // Loading alone keeps the hover class, as the second row shows.
  it.each<[string, State, boolean]>([
    ['desktop', {}, true],
    ['desktop', { loading: true }, true],
    ['desktop', { disabled: true }, false],
    ['ios', {}, false],
    ['android', {}, false],
    ['mobile', {}, false],
  ])('on source %s with %o the hover layer exists: %s', async (source, state, hover) => {
    window.dax = { ...window.dax, source };
    const { button } = await renderButton(state);
    expect(button.classList.contains('show-hover')).toBe(hover);
  });

  it('reads the source again at every render', async () => {
    window.dax = { ...window.dax, source: 'android' };
    const { button, setProps } = await renderButton();
    window.dax = { ...window.dax, source: 'desktop' };
    // Changing the global does not trigger a render by itself; the new label does, and that render
    // picks up "desktop".
    await setProps({ label: 'Weiter' });
    expect(button.classList.contains('show-hover')).toBe(true);
  });

  // Loading wins over any icon, and an unknown icon type draws nothing instead of falling back to
  // a default set.
  it.each([
    [{ iconName: 'refresh-circle-sharp' }, 'ion-icon'],
    [{ iconName: 'search', iconType: 'dax' }, 'dax-web-icon'],
    [{ iconName: 'search', iconType: 'something-else' }, null],
    [{}, null],
    [{ iconName: 'search', iconType: 'dax', loading: true }, 'ion-spinner'],
  ])('with %o the icon part holds %s', async (props, tag) => {
    const { button } = await renderButton(props);
    const icon = button.querySelector('.left-side')!.firstElementChild;
    expect(icon?.localName ?? null).toBe(tag);
    // Both values are read as properties of the element, not as attributes, hence the cast.
    const shown = icon as unknown as { hoverAnimation?: string; name?: string } | null;
    if (tag === 'dax-web-icon') {
      expect(shown!.hoverAnimation).toBe('none');
    }
    if (tag === 'ion-spinner') {
      expect(shown!.name).toBe('lines');
    }
  });

  it('puts the label in the label part, or in the one bar of the minimalist style', async () => {
    const twoPart = (await renderButton()).button;
    expect(twoPart.querySelector('.right-side')!.textContent).toBe('Speichern');
    expect(twoPart.querySelector('.minimalist-label')).toBeNull();
    const minimalist = (await renderButton({ buttonStyle: 'minimalist' })).button;
    expect(minimalist.querySelector('.minimalist-label')!.textContent).toBe('Speichern');
    expect(minimalist.querySelector('.right-side')).toBeNull();
  });

  // Default values such as float "left" and width "normal" add no class. The colour word is put in
  // front of "-color" unchecked, so "succes" gives "succes-color".
  it.each([
    [{}, ['button', 'primary-button', 'primary-color']],
    [{ color: 'secondary', buttonColor: 'danger' }, ['button', 'secondary-button', 'danger-color']],
    [{ buttonColor: 'succes', float: 'right' }, ['button', 'primary-button', 'succes-color', 'float-right']],
    [
      { float: 'center', buttonWidth: 'large' },
      ['button', 'primary-button', 'primary-color', 'margin-auto', 'large'],
    ],
    [
      { buttonWidth: 'responsive', buttonStyle: 'minimalist' },
      ['button', 'primary-button', 'primary-color', 'responsive', 'minimalist'],
    ],
    [{ float: 'left', buttonWidth: 'normal' }, ['button', 'primary-button', 'primary-color']],
  ])('with %o the button carries exactly %o', async (props, classes) => {
    // A source other than "desktop" keeps "show-hover" out of the exact lists.
    window.dax = { ...window.dax, source: 'android' };
    const { button } = await renderButton(props);
    const own = button.className.split(/\s+/).filter((name) => name && !name.startsWith('sc-'));
    // Sorting both sides makes the order irrelevant while an extra or missing class still fails;
    // the spread keeps the table row itself unsorted.
    expect(own.sort()).toEqual([...classes].sort());
  });

  it('submits by default and takes another native type', async () => {
    expect((await renderButton()).button.getAttribute('type')).toBe('submit');
    expect((await renderButton({ type: 'button' })).button.getAttribute('type')).toBe('button');
  });
});
