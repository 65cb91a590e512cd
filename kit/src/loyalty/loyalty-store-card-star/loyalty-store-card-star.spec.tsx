/*
 * Pins the drawing's box and the timing of its nine animated parts in document order, the star
 * first and then the rays. The expected delays start a full period back and rise by about 0.061728
 * s a part.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './loyalty-store-card-star';

describe('dax-web-loyalty-store-card-star', () => {
  it('fills its box and beats from the star clockwise round the eight rays, 1/18 of a period apart', async () => {
    const { root } = await render(<dax-web-loyalty-store-card-star />);
    const svg = root.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 100');
    expect(svg.style.width).toBe('100%');
    const delays = [...root.querySelectorAll<SVGElement>('.star-part')].map(
      (part) => part.style.animationDelay,
    );
    expect(delays).toEqual([
      '-1.111111s',
      '-1.049383s',
      '-0.987654s',
      '-0.925926s',
      '-0.864198s',
      '-0.802469s',
      '-0.740741s',
      '-0.679012s',
      '-0.617284s',
    ]);
  });
});
