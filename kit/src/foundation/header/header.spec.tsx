/*
 * Renders the header and checks its shadow DOM: the title, which pictures are drawn, and the class
 * and slot for the tab row.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import '../../pictures/inline-svg-for-header/inline-svg-for-header';
import './header';

/**
 * Reads the name property of each picture in document order, so the toEqual below also pins the
 * background before the illustration. Pictures nested in another shadow root would not be found.
 */
const pictures = (root: HTMLElement) =>
  [...root.shadowRoot!.querySelectorAll('dax-web-inline-svg-for-header')].map(
    (picture) => (picture as HTMLElement & { name?: string }).name,
  );

describe('dax-web-header', () => {
  it.each([
    ['with an illustration', 'saved-searches', ['background', 'saved-searches']],
    ['without one', undefined, ['background']],
  ])('draws the title over the background %s', async (_name, headerImageName, names) => {
    const { root } = await render(
      <dax-web-header headerTitle="Gespeicherte Suchen" headerImageName={headerImageName} />,
    );
    expect(root.shadowRoot!.querySelector('h1')!.textContent).toBe('Gespeicherte Suchen');
    expect(pictures(root)).toEqual(names);
  });

  it('makes room for a tab row in its navbar slot', async () => {
    // Without this position the slot is still rendered; only the class depends on it.
    const { root } = await render(<dax-web-header headerTitlePosition="end-with-navbar" />);
    expect(root.shadowRoot!.querySelector('.header-card')!.classList.contains('end-with-navbar')).toBe(true);
    expect(root.shadowRoot!.querySelector('slot[name="navbar"]')).not.toBeNull();
  });
});
