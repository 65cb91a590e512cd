/*
 * Checks that the layout selector reports a newly chosen variant and leaves the marking to its
 * host. Each case draws a fresh element with "list" shown, after the kit has been set to 'de', on
 * which the expected label "Raster" depends.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './article-display-selector';

beforeEach(() => {
  useKit('de');
});

async function renderSelector(action?: (event: MouseEvent, variant: string) => void) {
  const { root } = await render(
    <dax-web-article-display-selector displayVariant="list" displaySelectionAction={action} />,
  );
  // Searches the shadow root at each call, so a check after a click reads the current button.
  const button = (variant: string) =>
    root.shadowRoot!.querySelector<HTMLButtonElement>(`.variant.${variant}`)!;
  return { button };
}

describe('dax-web-article-display-selector', () => {
  it('marks the shown variant and reports another one without changing itself', async () => {
    const action = vi.fn();
    const { button } = await renderSelector(action);
    expect(button('list').getAttribute('aria-pressed')).toBe('true');
    expect(button('grid').getAttribute('aria-label')).toBe('Raster');
    button('grid').click();
    expect(action).toHaveBeenCalledWith(expect.anything(), 'grid');
    // The test passes no new `displayVariant` back, so "list" must stay active after the click on
    // "grid".
    expect(button('list').classList.contains('active')).toBe(true);
  });

  it('a tap on the shown variant calls nothing', async () => {
    const action = vi.fn();
    const { button } = await renderSelector(action);
    button('list').click();
    expect(action).not.toHaveBeenCalled();
  });

  it('without a function a tap does nothing', async () => {
    const { button } = await renderSelector();
    expect(() => button('gallery').click()).not.toThrow();
  });
});
