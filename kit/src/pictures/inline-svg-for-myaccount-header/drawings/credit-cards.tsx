/*
 * Draws two payment cards of equal size, a tilted dark one behind and an upright one in the
 * secondary colour in front. The overlap comes from list order alone.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';

/** Two saved payment cards, one over the other. */
export const creditCards: Picture = {
  width: 190,
  height: 135,
  // The number dashes are 16 long with gaps of 6, and their round caps take 1.5 from each side,
  // leaving 3 visible. The two white discs have centres 8 apart and radii of 7, so they overlap
  // and look brighter there.
  draw: () => [
    <path d="M24 80Q18 26 92 18Q168 12 176 66Q184 114 138 126Q95 135 52 126Q26 110 24 80Z" fill="#f2f2f2" />,
    <g transform="rotate(-10 95 62)">
      <rect x={40} y={30} width={100} height={62} rx={8} fill={SLATE} />
      <rect x={40} y={42} width={100} height={11} fill="#2f2e41" />
    </g>,
    <rect x={54} y={52} width={100} height={62} rx={8} fill={SECONDARY} />,
    <rect x={66} y={66} width={16} height={12} rx={2} fill="#ffe182" />,
    <path d="M66 98H82M88 98H104M110 98H126" stroke="#fff" stroke-width={3} stroke-linecap="round" />,
    <circle cx={132} cy={72} r={7} fill="#fff" opacity={0.7} />,
    <circle cx={140} cy={72} r={7} fill="#fff" opacity={0.45} />,
  ],
};
