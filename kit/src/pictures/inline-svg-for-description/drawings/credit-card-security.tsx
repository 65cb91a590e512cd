/*
 * Draws a static illustration, a navy payment card with a shield overlapping its right edge. The
 * shapes sit in one array and SVG paints them in array order, so the backdrop blob comes first and
 * the check mark lands on top of the shield. The shield and one dot take the secondary theme
 * colour, and the rest is fixed.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const NAVY = '#102048';

/** A saved card behind a shield with a check: paying safely. */
export const creditCardSecurity: Picture = {
  width: 160,
  height: 105,
  // The shield is centred on x=118, the card's right edge (18 + 100). The second shield path
  // repeats its right half, from 118 to 144, in black at 12% opacity, which shades that side
  // whatever colour the theme gives.
  draw: () => [
    <path d="M14 58Q10 18 60 12Q112 4 140 34Q160 62 132 88Q100 108 50 98Q16 90 14 58Z" fill="#f0f0f0" />,
    <rect x={18} y={26} width={100} height={64} rx={8} fill={NAVY} />,
    <rect x={18} y={38} width={100} height={12} fill="#2c3e70" />,
    <rect x={28} y={58} width={16} height={12} rx={2} fill="#ffd166" />,
    <path d="M28 80H44M50 80H66M72 80H88" stroke="#d3dfff" stroke-width={3} stroke-linecap="round" />,
    <path d="M118 40L144 50V70Q144 88 118 100Q92 88 92 70V50Z" fill={SECONDARY} />,
    <path d="M118 40L144 50V70Q144 88 118 100Z" fill="#000" opacity={0.12} />,
    <path
      d="M106 70L115 79L131 61"
      fill="none"
      stroke="#fff"
      stroke-width={5}
      stroke-linecap="round"
      stroke-linejoin="round"
    />,
    <circle cx={148} cy={24} r={3} fill={SECONDARY} />,
    <circle cx={10} cy={30} r={2.5} fill={NAVY} />,
  ],
};
