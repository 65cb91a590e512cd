/*
 * Draws a white magnifier on a themed disc that fills the 35-unit canvas.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

/** A magnifier on a disc in the theme colour. */
export const search: Picture = {
  width: 35,
  height: 35,
  // The handle starts about 7.1 from the lens centre, within the ring's stroke, so no gap shows.
  draw: () => [
    <circle cx={17.5} cy={17.5} r={17.5} fill={SECONDARY} />,
    <circle cx={15.6} cy={15.6} r={6.6} fill="none" stroke="#fff" stroke-width={2.6} />,
    <path d="M20.6 20.6L26 26" stroke="#fff" stroke-width={3.2} stroke-linecap="round" />,
  ],
};
