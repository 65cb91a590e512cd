/*
 * Renders the icon element against a stubbed table and checks the container it draws into: its
 * classes, its content and the defaults. The container is queried on the root itself, not on a
 * shadow root.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';

// Vitest hoists this call above the imports, so the element gets the one-entry table and real
// drawings can change without breaking these tests.
vi.mock('./icon-table', () => ({
  iconTable: {
    heart:
      '<svg viewBox="0 0 24 24"><g class="filled-variant"><path d="M1 1"/></g><g class="outline-variant"><path d="M2 2"/></g></svg>',
  },
}));

import './icon';

describe('dax-web-icon', () => {
  it('draws the named icon with both layers inside a classed container', async () => {
    const { root } = await render(<dax-web-icon name="heart" variant="filled" hoverAnimation="none" />);
    const container = root.querySelector('.svg-container')!;
    // Compares the whole string, so the order is pinned too: base class, name, variant, animation.
    expect(container.className).toBe('svg-container dax-heart filled none');
    expect(container.querySelector('.filled-variant')).not.toBeNull();
    expect(container.querySelector('.outline-variant')).not.toBeNull();
  });

  it('uses the default variant and hover animation', async () => {
    const { root } = await render(<dax-web-icon name="heart" />);
    expect(root.querySelector('.svg-container')!.className).toBe(
      'svg-container dax-heart outline outline-to-filled',
    );
  });

  it('renders an empty container for an unknown name', async () => {
    const { root } = await render(<dax-web-icon name="no-such-icon" />);
    const container = root.querySelector('.svg-container')!;
    expect(container.classList.contains('dax-no-such-icon')).toBe(true);
    // An unknown name must leave no text behind, such as the word "undefined".
    expect(container.innerHTML).toBe('');
  });

  it('reads the hover animation from its kebab-case attribute', async () => {
    const { root } = await render(<dax-web-icon name="heart" hover-animation="filled-to-outline" />);
    expect(root.querySelector('.svg-container')!.classList.contains('filled-to-outline')).toBe(true);
  });
});
