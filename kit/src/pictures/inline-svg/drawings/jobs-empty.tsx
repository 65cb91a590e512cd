/*
 * Layers a folder's back, a white sheet and the folder's themed front, then lays a magnifier over
 * them.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

/** An open, empty folder under a magnifier. */
export const jobsEmpty: Picture = {
  width: 240,
  height: 160,
  // The front starts at y 74 and hides the sheet's lower part, which runs to 108. The lens is
  // translucent, so the folder shows through.
  draw: () => [
    <ellipse cx={120} cy={86} rx={104} ry={64} fill="#f2f2f2" />,
    <ellipse cx={120} cy={146} rx={82} ry={5} fill="#e6e6e6" />,
    <path d="M50 52Q50 44 58 44H92L102 54H182Q190 54 190 62V136H50Z" fill="#3f3d56" />,
    <rect x={64} y={38} width={112} height={70} rx={3} fill="#fff" />,
    <path d="M42 74H198L188 134Q187 140 181 140H59Q53 140 52 134Z" fill={SECONDARY} />,
    <circle cx={174} cy={106} r={17} fill="#fff" fill-opacity={0.6} stroke="#2f2e41" stroke-width={6} />,
    <path d="M186.5 118.5L202 134" stroke="#2f2e41" stroke-width={8} stroke-linecap="round" />,
  ],
};
