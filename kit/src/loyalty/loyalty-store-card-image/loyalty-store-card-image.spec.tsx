/*
 * Checks that the colour name reaches the fills of the box, base on the front and shade on the
 * silhouette, and that an unset colour paints as primary.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './loyalty-store-card-image';

describe('dax-loyalty-store-card-image', () => {
  it.each([
    [undefined, 'primary'],
    ['danger', 'danger'],
  ])('the colour %s paints the box in its base and shade', async (color, name) => {
    const { root } = await render(<dax-loyalty-store-card-image color={color} />);
    expect(root.querySelector('.box-front')?.getAttribute('fill')).toBe(`var(--ion-color-${name})`);
    expect(root.querySelector('.box-silhouette')?.getAttribute('fill')).toBe(
      `var(--ion-color-${name}-shade)`,
    );
  });
});
