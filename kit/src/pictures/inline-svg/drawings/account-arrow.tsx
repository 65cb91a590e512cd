import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

/** A chevron pointing right, at its own size unless the host sizes it. */
export const accountArrow: Picture = {
  width: 18.066,
  height: 31.601,
  sized: true,
  draw: () => <path d="M2.6 0L18.066 15.8L2.6 31.601L0 29L13 15.8L0 2.6Z" fill={SECONDARY} />,
};
