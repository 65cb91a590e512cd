/*
 * Holds one fixed picture whose card takes the theme's secondary colour, while the other colours
 * stay the same in every theme.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const NAVY = '#102048';

/** A card rushing past with a lightning bolt: paying without typing the card again. */
export const creditCardFast: Picture = {
  width: 160,
  height: 105,
  // Painted back to front: backdrop, speed lines, card, then the badge and its bolt over the
  // card's corner. The group turns the card 8 degrees counter-clockwise, with stripe, chip and
  // digits following.
  draw: () => [
    <path d="M14 58Q10 18 60 12Q112 4 140 34Q160 62 132 88Q100 108 50 98Q16 90 14 58Z" fill="#f0f0f0" />,
    <path
      d="M6 44H34M0 58H30M10 72H34"
      stroke={NAVY}
      stroke-width={4}
      stroke-linecap="round"
      opacity={0.8}
    />,
    <g transform="rotate(-8 90 58)">
      <rect x={42} y={26} width={100} height={64} rx={8} fill={SECONDARY} />
      <rect x={42} y={38} width={100} height={12} fill={NAVY} />
      <rect x={52} y={58} width={16} height={12} rx={2} fill="#ffd166" />
      <path d="M52 80H68M74 80H90M96 80H112" stroke="#fff" stroke-width={3} stroke-linecap="round" />
    </g>,
    <circle cx={132} cy={76} r={20} fill={NAVY} />,
    <path d="M136 60L124 79H132L128 92L141 72H133Z" fill="#ffd166" />,
  ],
};
