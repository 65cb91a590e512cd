/*
 * Describes one illustration as a canvas size, a root class and a draw function returning its
 * shapes. SVG paints in order, so the list runs from back to front: backdrop, ground, bin, card,
 * person, and the cross badge last.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { standingFigure } from '../../drawing/figure';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';
const NEAR_BLACK = '#2f2e41';

/** A person dropping their profile card into a bin: the account is deleted. */
export const deleteAccount: Picture = {
  width: 265.26,
  height: 148.46,
  rootClass: 'delete',
  // The bin ends at y 140, the top of the ground line, and standingFigure is given the same 140,
  // so the three move together. The card is laid out upright and its group is turned by -18
  // degrees about (124, 46), which tilts its portrait and text lines with it.
  draw: () => [
    <path
      d="M40 92Q36 30 110 22Q190 14 222 62Q246 104 208 132Q134 142 60 132Q42 118 40 92Z"
      fill="#e6e6e6"
    />,
    <rect x={16} y={140} width={234} height={2} rx={1} fill="#ccc" />,
    <path d="M150 70H214L206 140H158Z" fill="#fff" />,
    <path
      d="M168 80L171 132M182 80V132M196 80L193 132"
      stroke="#ccc"
      stroke-width={3}
      stroke-linecap="round"
    />,
    <rect x={144} y={60} width={76} height={10} rx={3} fill={SLATE} />,
    <rect x={172} y={52} width={20} height={8} rx={2} fill={SLATE} />,
    <g transform="rotate(-18 124 46)">
      <rect x={104} y={30} width={40} height={30} rx={3} fill="#fff" />
      <circle cx={114} cy={42} r={5} fill="#ccc" />
      <rect x={122} y={38} width={16} height={3} rx={1.5} fill="#ccc" />
      <rect x={122} y={45} width={12} height={3} rx={1.5} fill="#ccc" />
    </g>,
    standingFigure(
      84,
      140,
      110,
      { skin: '#feb8b8', hair: NEAR_BLACK, top: SLATE, legs: NEAR_BLACK, shoes: NEAR_BLACK },
      'point',
    ),
    <circle cx={226} cy={34} r={14} fill={SECONDARY} />,
    <path d="M221 29L231 39M231 29L221 39" stroke="#fff" stroke-width={3} stroke-linecap="round" />,
  ],
};
