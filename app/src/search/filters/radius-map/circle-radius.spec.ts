/*
 * Checks the pixel formula with worked cases and by its growth between zooms. At latitude 60 the
 * cosine is 0.5, so 25 km spans twice the pixels it does at the equator.
 */
import { calculateCircleRadius } from './circle-radius';

describe('the radius circle', () => {
  it.each([
    // At the equator one pixel at zoom 0 spans the circumference over 512.
    [0, 0, 40_075.017, 512],
    [7, 0, 25, 25_000 / (40_075_017 / (512 * 128))],
    [7, 60, 25, (2 * 25_000) / (40_075_017 / (512 * 128))],
    [9, 52.52, 0, 0],
  ])('at zoom %s and latitude %s spans %s km as its pixels', (zoom, latitude, km, pixels) => {
    expect(calculateCircleRadius(zoom, latitude, km)).toBeCloseTo(pixels, 6);
  });

  it('doubles with every zoom step', () => {
    expect(calculateCircleRadius(8, 48.1, 25) / calculateCircleRadius(7, 48.1, 25)).toBeCloseTo(2, 10);
  });
});
