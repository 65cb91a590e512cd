import { h } from '@stencil/core';
import type { Picture } from '../../picture';

// Crown facets, then the pavilion, lit from the top left.
const FACETS: readonly [points: string, fill: string][] = [
  ['6,0 0,7.5 8.5,7.5', '#ffe182'],
  ['6,0 21.65,0 19.15,7.5 8.5,7.5', '#ffe182'],
  ['21.65,0 27.65,7.5 19.15,7.5', '#ffcd73'],
  ['0,7.5 8.5,7.5 13.825,23.36', '#ffaa64'],
  ['8.5,7.5 19.15,7.5 13.825,23.36', '#ffaa64'],
  ['19.15,7.5 27.65,7.5 13.825,23.36', '#ff8c5a'],
];

/** A cut gem in warm tones. */
export const vipDiamond: Picture = {
  width: 27.65,
  height: 23.36,
  draw: () => FACETS.map(([points, fill]) => <polygon points={points} fill={fill} />),
};
