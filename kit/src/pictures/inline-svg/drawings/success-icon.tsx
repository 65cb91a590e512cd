import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SUCCESS } from '../../theme-colours';

/** A check in a disc; the picture's own fill is the theme's success colour. */
export const successIcon: Picture = {
  width: 512,
  height: 512,
  fill: SUCCESS,
  draw: () => (
    <path
      fill-rule="evenodd"
      d="M256 16a240 240 0 1 0 0 480a240 240 0 1 0 0-480ZM371 168L218 321L141 244L105 280L218 393L407 204Z"
    />
  ),
};
