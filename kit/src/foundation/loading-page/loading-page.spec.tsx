/*
 * Renders the loading page element and checks its title, its spinner's dots and filter ids, and
 * the height its box gets after a render. Each test renders its own copy. The sizing test replaces
 * the measurements the component reads and runs the captured timer callback by hand, so it never
 * waits for the delay.
 */
import { afterEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import './loading-page';

describe('dax-web-loading-page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Leaving the page cancels the pending fit, which would otherwise outlive the test.
    document.body.innerHTML = '';
  });

  // An empty label falls through to the kit's loading text just like a missing one. The expected
  // null means no h1 at all, which showSpinnerOnly causes even when a label is given.
  it.each([
    [{}, 'Se încarcă...'],
    [{ label: '' }, 'Se încarcă...'],
    [{ label: 'Anzeigen werden geladen' }, 'Anzeigen werden geladen'],
    [{ label: 'Anzeigen werden geladen', showSpinnerOnly: true }, null],
  ])('with %o the title is %j', async (props, title) => {
    const { root } = await render(<dax-web-loading-page {...props} />);
    expect(root.querySelector('h1')?.textContent ?? null).toBe(title);
    expect(root.querySelector('svg.loading-spinner')).not.toBeNull();
  });

  it('draws twenty dots that turn faster the smaller they are', async () => {
    const { root } = await render(<dax-web-loading-page />);
    const dots = root.querySelectorAll('circle');
    expect(dots).toHaveLength(20);
    expect(dots[19].getAttribute('r')).toBe('9.5');
    const splines = [...root.querySelectorAll('animateTransform[calcMode="spline"]')].map((el) =>
      el.getAttribute('keySplines'),
    );
    // The spline follows from the dot's index i as (23 - i) / 30 and (20 - i) / 30: dot 0 gives
    // 23/30 and 20/30, dot 19 gives 4/30 and 1/30.
    expect(splines[0]).toBe(`${23 / 30} 0 ${20 / 30} 1`);
    expect(splines[19]).toBe(`${4 / 30} 0 ${1 / 30} 1`);
  });

  it('gives two spinners filters of their own', async () => {
    const { root } = await render(
      <div>
        <dax-web-loading-page />
        <dax-web-loading-page />
      </div>,
    );
    const ids = [...root.querySelectorAll('filter')].map((filter) => filter.getAttribute('id'));
    expect(new Set(ids).size).toBe(2);
  });

  it('reaches from its top to the bottom of the screen 20 ms after each render', async () => {
    const { root, setProps } = await render(<dax-web-loading-page />);
    const box = root.querySelector('.loading-page-box') as HTMLElement;
    box.getBoundingClientRect = () => ({ top: 120 }) as DOMRect;
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
    // Spying starts after the first render, so the calls recorded come from the render that
    // setProps causes.
    const timers = vi.spyOn(window, 'setTimeout');
    await setProps({ label: 'Anzeigen werden geladen' });
    const fit = timers.mock.calls.find(([, delay]) => delay === 20);
    expect(fit).toBeDefined();
    box.style.height = '';
    (fit![0] as () => void)();
    // 844 of window height minus the box's top, 120 + 0 scrolled, leaves 724.
    expect(box.style.height).toBe('724px');

    // A fit that comes after the element has left the page leaves its box alone.
    box.style.height = '';
    root.remove();
    (fit![0] as () => void)();
    expect(box.style.height).toBe('');
  });
});
