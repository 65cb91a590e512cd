import { h } from '@stencil/core';
import type { Picture } from '../../picture';

/** A small chevron set between two category values. */
export const pointerArrow: Picture = {
  width: 10,
  height: 10,
  draw: () => <path d="M3.2 0.8L7.9 5L3.2 9.2L2 8L5.4 5L2 2Z" fill="#3f3d56" />,
};
