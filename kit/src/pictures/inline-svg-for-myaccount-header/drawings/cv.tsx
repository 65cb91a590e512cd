/*
 * Draws a CV sheet with a photo and text lines beside a standing person. The table of lines drives
 * the body of the sheet: each entry becomes a bullet and a bar, both in the secondary colour if
 * highlighted and grey if not. The sheet is painted before its contents, and the person, made by
 * the shared figure helper, comes last.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { standingFigure } from '../../drawing/figure';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';
const NEAR_BLACK = '#2f2e41';

// Lines of the CV: top, width, and whether the line is highlighted.
const LINES: readonly [number, number, boolean][] = [
  [62, 60, false],
  [72, 48, true],
  [82, 56, false],
  [92, 40, true],
  [102, 58, false],
  [112, 44, false],
];

/** A CV with a photo and highlighted lines, and the person it belongs to. */
export const cv: Picture = {
  width: 186.35,
  height: 138.67,
  rootClass: 'cv',
  // Bars start at x=88, so the widest, 60, ends at 148, inside the sheet's edge at 156; the last
  // line ends at 115, above the lower edge at 128. Bullets sit at y+1.5, half the bar's height, to
  // line up with it. The coloured band follows the sheet's top corners, so the two must change
  // together, and the figure's 132 matches the top of the ground line.
  draw: () => [
    <path d="M30 80Q26 24 92 16Q160 10 172 60Q182 110 140 130Q95 138 50 130Q32 112 30 80Z" fill="#f2f2f2" />,
    <rect x={6} y={132} width={174} height={2} rx={1} fill="#cbcbcb" />,
    <rect x={70} y={10} width={86} height={118} rx={4} fill="#fff" stroke="#e6e6e6" stroke-width={2} />,
    <path d="M74 10H152Q156 10 156 14V22H70V14Q70 10 74 10Z" fill={SECONDARY} />,
    <circle cx={92} cy={40} r={11} fill="#cbcbcb" />,
    <circle cx={92} cy={37} r={4.5} fill="#fff" />,
    <path d="M84 47Q92 39 100 47Q96 51 92 51Q88 51 84 47Z" fill="#fff" />,
    <rect x={108} y={33} width={38} height={4} rx={2} fill={SLATE} />,
    <rect x={108} y={42} width={28} height={3} rx={1.5} fill="#e6e6e6" />,
    ...LINES.flatMap(([y, width, highlighted]) => [
      <circle cx={82} cy={y + 1.5} r={2.2} fill={highlighted ? SECONDARY : '#e6e6e6'} />,
      <rect x={88} y={y} width={width} height={3} rx={1.5} fill={highlighted ? SECONDARY : '#e6e6e6'} />,
    ]),
    standingFigure(
      40,
      132,
      100,
      { skin: '#ffb7b7', hair: NEAR_BLACK, top: SLATE, legs: NEAR_BLACK, shoes: NEAR_BLACK },
      'point',
    ),
  ],
};
