/*
 * Renders the picture element with an address, a name or both, and checks what ends up in the src
 * of its inner img.
 */
import { setAssetPath } from '@stencil/core';
import { describe, expect, h, it, render } from '@stencil/vitest';
import './image';

describe('dax-web-image', () => {
  it('shows the absolute address when both an address and a name are given', async () => {
    const { root } = await render(
      <dax-web-image url="https://media.example/a.jpg" name="article/default.svg" />,
    );
    expect(root.querySelector('img')!.getAttribute('src')).toBe('https://media.example/a.jpg');
  });

  it('loads the named picture from the kit assets when the address is empty', async () => {
    // Set before rendering, since render resolves "./assets/…" against this path: "kit-assets/" is
    // followed by "assets/article/default.svg".
    setAssetPath('http://app.test/kit-assets/');
    const { root } = await render(<dax-web-image url="" name="article/default.svg" />);
    expect(root.querySelector('img')!.getAttribute('src')).toBe(
      'http://app.test/kit-assets/assets/article/default.svg',
    );
  });
});
