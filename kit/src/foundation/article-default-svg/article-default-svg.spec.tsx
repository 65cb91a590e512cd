/*
 * Checks that the component turns its short key into the markup of an icon, using a two-icon table
 * in place of the real one.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';

// Vitest hoists this call above the imports, so the component already sees the small table when it
// loads.
vi.mock('../icon/icon-table', () => ({
  iconTable: { credit: '<svg id="credit"></svg>', filter: '<svg id="filter"></svg>' },
}));

import './article-default-svg';

describe('dax-web-article-default-svg', () => {
  it.each([
    ['imo', 'credit'],
    ['auto', 'filter'],
  ])('draws the kit icon its key %s names', async (name, icon) => {
    const { root } = await render(<dax-web-article-default-svg name={name} />);
    const container = root.querySelector('.svg-container')!;
    expect(container.classList.contains(`dax-${name}`)).toBe(true);
    expect(container.querySelector('svg')!.id).toBe(icon);
  });

  it('draws nothing for an unknown key', async () => {
    const { root } = await render(<dax-web-article-default-svg name="boat" />);
    // The container itself is still drawn, only empty.
    expect(root.querySelector('.svg-container')!.innerHTML).toBe('');
  });
});
