import { afterEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../icon/icon';
import './dropdown-action-button';

type Dropdown = HTMLElement & { dopdownId?: unknown };

async function renderPair(first: unknown, second: unknown) {
  const { root, waitForChanges } = await render(
    <div>
      <dax-web-dropdown-action-button dopdownId={first} />
      <dax-web-dropdown-action-button dopdownId={second} />
    </div>,
  );
  const buttons = [...root.querySelectorAll('dax-web-dropdown-action-button')] as Dropdown[];
  const open = () =>
    buttons.map((button) => button.querySelector('.dropdown-action-button')!.classList.contains('open'));
  // The element runtime's document lets no event bubble up to the window: hand the opening on as a browser would.
  for (const button of buttons) {
    button.addEventListener('dropdownActionButtonOpen', (event) =>
      window.dispatchEvent(
        new CustomEvent('dropdownActionButtonOpen', { detail: (event as CustomEvent).detail }),
      ),
    );
  }
  const toggle = async (index: number) => {
    (buttons[index].querySelector('.dropdown-toggle') as HTMLElement).click();
    await waitForChanges();
  };
  return { buttons, open, toggle, waitForChanges };
}

describe('dax-web-dropdown-action-button', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['different ids', 1, 2, [false, true]],
    ['the same id', 7, 7, [true, true]],
    ['no ids', undefined, undefined, [true, true]],
  ])('opening the second with %s leaves open: %o', async (_name, first, second, expected) => {
    const { open, toggle } = await renderPair(first, second);
    await toggle(0);
    await toggle(1);
    expect(open()).toEqual(expected);
  });

  it('announces its opening with its id, and its click goes no further', async () => {
    const { toggle } = await renderPair('search-4', 'search-5');
    const announced: unknown[] = [];
    const clicks = vi.fn();
    window.addEventListener('click', clicks);
    window.addEventListener(
      'dropdownActionButtonOpen',
      (event) => announced.push((event as CustomEvent).detail),
      {
        once: true,
      },
    );
    await toggle(0);
    expect(announced).toEqual(['search-4']);
    expect(clicks).not.toHaveBeenCalled();
    window.removeEventListener('click', clicks);
  });

  it.each([
    ['a second click', async (pair: Awaited<ReturnType<typeof renderPair>>) => pair.toggle(0)],
    [
      'a click elsewhere',
      async (pair: Awaited<ReturnType<typeof renderPair>>) => {
        window.dispatchEvent(new MouseEvent('click'));
        await pair.waitForChanges();
      },
    ],
  ])('%s closes the panel and runs the closing animation for 400 ms', async (_name, close) => {
    const pair = await renderPair(1, 2);
    await pair.toggle(0);
    await close(pair);
    const panel = pair.buttons[0].querySelector('.dropdown-action-button')!;
    expect([panel.classList.contains('open'), panel.classList.contains('closing')]).toEqual([false, true]);
    await vi.waitFor(() => expect(panel.classList.contains('closing')).toBe(false), { timeout: 1000 });
  });

  it('cancels the default action of its click', async () => {
    const { buttons } = await renderPair(1, 2);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    buttons[0].querySelector('.dropdown-toggle')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
