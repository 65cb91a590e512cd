/*
 * Builds a list card and a person from fixed shapes plus a small table of rows, each row expanding
 * into a ticked disc and two text bars. The shadow filter is defined first and the card's group
 * refers to it under the same name passed through ids, so the two names must stay equal.
 */
import { h } from '@stencil/core';
import { idRef, type Picture } from '../../picture';
import { dropShadowFilter } from '../../drawing/drop-shadow';
import { standingFigure } from '../../drawing/figure';

const AMBER = '#ffbc00';
const SLATE = '#3f3d56';
const NEAR_BLACK = '#2f2e41';

// Rows of the list of applications: top, and the width of the title line.
const ROWS: readonly [number, number][] = [
  [66, 84],
  [94, 70],
  [122, 90],
  [150, 60],
];

/** A list of sent applications, each ticked, and the person who sent them. */
export const jobsApplied: Picture = {
  width: 263.287,
  height: 221.674,
  sized: true,
  // Each row hangs from its top y: for 66 the disc centre is 74 and the tick runs through y 74, 77
  // and 71. Title bars are capped at 76, so width 84 draws 76 and ends at x 208, inside the card's
  // right edge at 220. The second bar is 20 shorter and capped at 60, so 84 gives 60 and 60 gives
  // 40.
  draw: (ids) => [
    <defs>
      {dropShadowFilter(ids('jobs-applied-shadow'), { dy: 7, blur: 15, region: [51, 2, 214, 219] })}
    </defs>,
    <rect x={20} y={208} width={230} height={2} rx={1} fill={SLATE} opacity={0.2} />,
    <g filter={idRef(ids, 'jobs-applied-shadow')}>
      <rect x={96} y={24} width={124} height={154} rx={12} fill="#fff" />
    </g>,
    <rect x={108} y={38} width={18} height={13} rx={2} fill={AMBER} />,
    <path d="M113 38V35Q113 33 115 33H119Q121 33 121 35V38" fill="none" stroke={AMBER} stroke-width={2} />,
    <rect x={132} y={40} width={62} height={5} rx={2.5} fill={NEAR_BLACK} />,
    ...ROWS.flatMap(([y, width]) => [
      <circle cx={117} cy={y + 8} r={8} fill={AMBER} />,
      <path
        d={`M113 ${y + 8}L116 ${y + 11}L121.5 ${y + 5}`}
        fill="none"
        stroke="#fff"
        stroke-width={2}
        stroke-linecap="round"
        stroke-linejoin="round"
      />,
      <rect x={132} y={y + 3} width={Math.min(width, 76)} height={4} rx={2} fill={SLATE} />,
      <rect
        x={132}
        y={y + 11}
        width={Math.min(width - 20, 60)}
        height={3}
        rx={1.5}
        fill={SLATE}
        opacity={0.35}
      />,
    ]),
    standingFigure(
      56,
      208,
      150,
      { skin: '#ffb8b8', hair: NEAR_BLACK, top: AMBER, legs: SLATE, shoes: NEAR_BLACK },
      'point',
    ),
    <path
      d="M240 30L256 24L250 40L246 34Z"
      fill="#fff"
      stroke={SLATE}
      stroke-width={1.2}
      stroke-linejoin="round"
    />,
  ],
};
