/*
 * Draws a browser-like window with three bookmarked rows and a person at its right. Row and dot
 * positions are computed once when the module loads, and draw maps them to shapes among the fixed
 * ones. Paint order matters: the dots come first so the window can hide some of them, and the
 * person is last.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { steps } from '../../drawing/geometry';
import { SECONDARY } from '../../theme-colours';

/**
 * Gives row tops at 34, 44 and 54. Each row is 7 high, leaving gaps of 3, and the last ends at 61,
 * inside the window's lower edge at 66; a fourth row would run past it.
 */
const ROWS = steps(3, 34, 10);
// A loose grid of dots behind the window's lower left corner.
const DOTS = [
  ...steps(5, 2, 5).map((x) => [x, 56]),
  ...steps(4, 4.5, 5).map((x) => [x, 62]),
  ...steps(4, 2, 5).map((x) => [x, 68]),
];

/** A window of saved searches, each row bookmarked, beside the person who keeps them. */
export const savedSearches: Picture = {
  width: 103.867,
  height: 80.664,
  sized: true,
  // Dots at x 17 and 22 in the row at y=56 fall under the window, which starts at x=14, while the
  // row at 68 lies below it and stays visible. Each bookmark hangs from y+1 to y+7 with its notch
  // at y+5, so the first runs from 35 to 41. The legs start at 60 and the body, drawn after them,
  // ends at 62 to cover their tops.
  draw: () => [
    ...DOTS.map(([cx, cy]) => <circle cx={cx} cy={cy} r={1.2} fill="#e6e6e6" />),
    <ellipse cx={58} cy={76} rx={44} ry={4} fill="#f2f2f2" />,
    <rect x={14} y={6} width={74} height={60} rx={4} fill="#e6e6e6" />,
    <path d="M18 6H84Q88 6 88 10V15H14V10Q14 6 18 6Z" fill={SECONDARY} />,
    <rect x={20} y={20} width={50} height={8} rx={4} fill="#fff" />,
    <rect x={72} y={20} width={10} height={8} rx={3} fill={SECONDARY} />,
    <circle cx={25} cy={24} r={1.8} fill="none" stroke="#3f3d56" stroke-width={0.9} />,
    ...ROWS.flatMap((y) => [
      <rect x={20} y={y} width={62} height={7} rx={2} fill="#fff" />,
      <path d={`M24 ${y + 1}H29V${y + 7}L26.5 ${y + 5}L24 ${y + 7}Z`} fill={SECONDARY} />,
      <rect x={33} y={y + 2.5} width={30} height={2} rx={1} fill="#3f3d56" />,
    ]),
    <path d="M84 2L85.5 5.5L89 6L86.5 8.5L87 12L84 10.3L81 12L81.5 8.5L79 6L82.5 5.5Z" fill={SECONDARY} />,
    <circle cx={98} cy={14} r={2} fill={SECONDARY} />,
    <circle cx={6} cy={30} r={1.8} fill={SECONDARY} />,
    // The person beside the window.
    <rect x={91} y={60} width={3.5} height={16} fill="#2f2e41" />,
    <rect x={96} y={60} width={3.5} height={16} fill="#2f2e41" />,
    <path d="M89 46Q89 40 95 40Q101 40 101 46V62H89Z" fill="#3f3d56" />,
    <path d="M89 46L84 54L86 55.5L91 49Z" fill="#3f3d56" />,
    <circle cx={84.5} cy={55} r={1.8} fill="#ffb8b8" />,
    <circle cx={95} cy={34} r={5} fill="#ffb8b8" />,
    <path d="M90 33.5Q89.5 28 95 28Q100.5 28 100 33.5Q98 30.5 95 30.5Q92 30.5 90 33.5Z" fill="#2f2e41" />,
  ],
};
