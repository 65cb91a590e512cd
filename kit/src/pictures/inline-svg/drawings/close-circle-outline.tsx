import { h } from '@stencil/core';
import type { Picture } from '../../picture';

// Both parts are stroked by the host's style through the class; they carry no stroke of their own.
const STROKED = 'styled-element';

/** A cross in a circle, drawn only where the host strokes it. */
export const closeCircleOutline: Picture = {
  width: 16.7,
  height: 16.7,
  draw: () => [
    <circle class={STROKED} cx={8.35} cy={8.35} r={7.6} fill="none" stroke-miterlimit="10" />,
    <path
      class={STROKED}
      d="M5.6 5.6L11.1 11.1M11.1 5.6L5.6 11.1"
      fill="none"
      stroke-linecap="round"
      stroke-linejoin="round"
    />,
  ],
};
