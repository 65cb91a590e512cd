/*
 * Draws a cheering scene as a flat list of clipPath and group pairs, one pair per part of the
 * picture. The small builders turn tables of positions into shapes, and `clipped` wraps each
 * part's shapes together with the region they may paint in. The caller supplies `ids`, which ties
 * each group to its own clip path when the picture appears several times on a page. Nothing is
 * kept between calls, so each draw builds new nodes from the same constants.
 */
import { h, type VNode } from '@stencil/core';
import { idRef, type Picture, type PictureIds } from '../../picture';
import { standingFigure } from '../../drawing/figure';
import { round, sparklePath, steps } from '../../drawing/geometry';
import { SECONDARY } from '../../theme-colours';

/**
 * These four stay the same under every tenant theme, whereas SECONDARY is a style variable that
 * the theme sets.
 */
const NAVY = '#1d2238';
const GREY_BLUE = '#9ea9bd';
const LIGHT_BLUE = '#d2d6e1';
const LIGHT_GREY = '#e4e6ed';

/**
 * Width and height, not the right and bottom edges: [124, 18, 112, 132] covers x from 124 to 236
 * and y from 18 to 150.
 */
type Region = readonly [x: number, y: number, width: number, height: number];

/** The scene is drawn in parts, each clipped to its own region. */
function clipped(ids: PictureIds, part: string, [x, y, width, height]: Region, shapes: VNode[]): VNode[] {
  // The same local id goes into the clipPath and the reference, so both resolve to one id, such as
  // success-board-7. Part names must differ within the scene; with a repeated name two clip paths
  // would share an id and the reference would reach the first.
  const id = `success-${part}`;
  return [
    <clipPath id={ids(id)}>
      <rect x={x} y={y} width={width} height={height} />
    </clipPath>,
    <g clip-path={idRef(ids, id)}>{shapes}</g>,
  ];
}

/**
 * Gives one dot for each pairing of column and row. The numbers are centres, so a region has to
 * leave at least 1.3 units around the outer dots or their edges are cut.
 */
const dotGrid = (columns: number[], rows: number[], fill: string): VNode[] =>
  rows.flatMap((cy) => columns.map((cx) => <circle cx={cx} cy={cy} r={1.3} fill={fill} />));

/**
 * One flag is drawn per entry. The eighth is centred on x = 110; a ninth would be centred on 124
 * and reach 129, past the end of the string at 122 and the region's edge at 128.
 */
const FLAG_COLOURS = [NAVY, SECONDARY, GREY_BLUE, NAVY, NAVY, SECONDARY, GREY_BLUE, NAVY];

function bunting(): VNode[] {
  return [
    <path d="M6 6Q64 38 122 6" fill="none" stroke={NAVY} stroke-width={0.8} />,
    ...FLAG_COLOURS.map((fill, i) => {
      // The share of the string's width, from x = 6 to x = 122, that lies left of this flag. For i
      // = 3 the flag is at x = 54, so t = 48 / 116, about 0.41.
      const t = (12 + i * 14 - 6) / 116;
      const x = 12 + i * 14;
      const y = round(6 + 32 * t * (1 - t));
      return <polygon points={`${x - 5},${y} ${x + 5},${y} ${x},${round(y + 11)}`} fill={fill} />;
    }),
  ];
}

// x, y, fill, turn; a turn of -1 draws a round piece.
const CONFETTI_LEFT: readonly [number, number, string, number][] = [
  [40, 44, NAVY, 20],
  [58, 30, NAVY, -1],
  [70, 52, SECONDARY, 35],
  [128, 30, NAVY, -30],
  [120, 46, GREY_BLUE, -1],
  [52, 62, NAVY, 60],
  [84, 24, '#fff', 15],
  [136, 58, LIGHT_BLUE, -1],
  [110, 20, NAVY, 45],
  [66, 76, GREY_BLUE, -20],
  [44, 80, NAVY, -1],
];
const CONFETTI_RIGHT: readonly [number, number, string, number][] = [
  [238, 66, NAVY, 30],
  [250, 80, SECONDARY, -1],
  [236, 92, NAVY, -40],
  [256, 62, GREY_BLUE, 10],
  [246, 104, NAVY, -1],
  [140, 10, NAVY, 70],
  [160, 6, SECONDARY, 25],
  [180, 12, '#fff', -1],
  [204, 6, NAVY, -15],
  [226, 12, '#fff', 40],
  [214, 16, NAVY, -1],
  [190, 4, GREY_BLUE, -1],
];

/**
 * A strip is 3 by 6 and is shifted by half its size, so that (x, y) is its centre and the turn
 * leaves it in place. Its corners reach about 3.4 units from there at any angle, which is the room
 * it needs inside its region.
 */
const confetti = (pieces: typeof CONFETTI_LEFT): VNode[] =>
  pieces.map(([x, y, fill, turn]) =>
    turn < 0 ? (
      <circle cx={x} cy={y} r={1.6} fill={fill} />
    ) : (
      <rect x={x - 1.5} y={y - 3} width={3} height={6} transform={`rotate(${turn} ${x} ${y})`} fill={fill} />
    ),
  );

const SPARKLES: readonly [number, number, number][] = [
  [24, 34, 4],
  [146, 70, 3],
  [252, 120, 3.5],
  [117, 96, 2.5],
  [6, 104, 3],
  [236, 40, 3],
];

/**
 * The leaf starts at the origin and points 13 units to the right, so a translate places its stem
 * end and the rotate swings it about that end. As y grows downwards, a turn of -95 points it
 * almost straight up.
 */
const LEAF = 'M0 0Q6 -6 13 0Q6 6 0 0Z';

/** A person cheering beside a board with a check, under bunting and confetti. */
export const success: Picture = {
  width: 261.02,
  height: 156.25,
  rootClass: 'success',
  // Later parts paint over earlier ones: the backdrop has to stay first, and the confetti falls in
  // front of the person and the board.
  draw: (ids) => [
    ...clipped(
      ids,
      'backdrop',
      [0, 0, 261.02, 156.25],
      [
        <path
          d="M20 96Q14 40 70 30Q120 20 170 26Q236 30 246 84Q256 136 190 146H60Q26 140 20 96Z"
          fill="#f1f2f5"
        />,
        <ellipse cx={130} cy={147} rx={118} ry={7} fill={LIGHT_GREY} />,
      ],
    ),
    ...clipped(ids, 'dots-left', [4, 38, 40, 40], dotGrid(steps(4, 10, 8), steps(5, 42, 7.5), LIGHT_BLUE)),
    ...clipped(ids, 'dots-right', [236, 4, 24, 56], dotGrid(steps(3, 242, 7), steps(7, 10, 7.5), LIGHT_GREY)),
    ...clipped(ids, 'dots-low', [148, 116, 30, 30], dotGrid(steps(4, 152, 7), steps(3, 122, 7), LIGHT_GREY)),
    ...clipped(ids, 'bunting', [0, 0, 128, 26], bunting()),
    ...clipped(
      ids,
      'board',
      [124, 18, 112, 132],
      [
        <ellipse cx={180} cy={146} rx={46} ry={4} fill={GREY_BLUE} opacity={0.24} />,
        <rect x={152} y={110} width={4} height={36} fill={NAVY} />,
        <rect x={204} y={110} width={4} height={36} fill={NAVY} />,
        <rect x={128} y={22} width={104} height={92} rx={6} fill={NAVY} />,
        <rect x={134} y={28} width={92} height={80} rx={3} fill="#fff" />,
        <circle cx={180} cy={52} r={16} fill={SECONDARY} />,
        <path
          d="M172 52.5L178 58.5L189 46.5"
          fill="none"
          stroke="#fff"
          stroke-width={3.5}
          stroke-linecap="round"
          stroke-linejoin="round"
        />,
        <rect x={150} y={76} width={60} height={5} rx={2.5} fill={LIGHT_BLUE} />,
        <rect x={156} y={86} width={48} height={5} rx={2.5} fill={LIGHT_BLUE} />,
        <rect x={162} y={96} width={36} height={5} rx={2.5} fill={LIGHT_BLUE} />,
      ],
    ),
    ...clipped(
      ids,
      'person',
      [60, 24, 70, 128],
      [
        <ellipse cx={96} cy={146} rx={22} ry={3} fill={GREY_BLUE} opacity={0.53} />,
        standingFigure(
          96,
          146,
          104,
          { skin: '#eb9481', hair: NAVY, top: SECONDARY, legs: NAVY, shoes: NAVY },
          'up',
        ),
      ],
    ),
    ...clipped(
      ids,
      'plant-left',
      [4, 80, 56, 70],
      [
        <rect x={33} y={98} width={2} height={32} fill={NAVY} />,
        ...[
          [34, 104, -150],
          [34, 100, -30],
          [34, 112, 200],
          [34, 116, -20],
          [34, 98, -95],
        ].map(([x, y, turn]) => (
          <path d={LEAF} transform={`translate(${x} ${y}) rotate(${turn})`} fill={NAVY} />
        )),
        <path d="M22 128H46L43 146H25Z" fill="#4a4e60" />,
      ],
    ),
    ...clipped(
      ids,
      'plant-right',
      [228, 96, 33, 54],
      [
        ...[
          [246, 122, -120],
          [246, 122, -60],
          [246, 128, 200],
          [246, 128, -20],
        ].map(([x, y, turn]) => (
          <path d={LEAF} transform={`translate(${x} ${y}) rotate(${turn})`} fill={NAVY} />
        )),
        <path d="M238 132H254L252 146H240Z" fill={GREY_BLUE} />,
      ],
    ),
    ...clipped(ids, 'confetti-left', [30, 16, 116, 70], confetti(CONFETTI_LEFT)),
    ...clipped(ids, 'confetti-right', [132, 0, 129, 112], confetti(CONFETTI_RIGHT)),
    ...clipped(
      ids,
      'sparkles',
      [0, 0, 261.02, 156.25],
      SPARKLES.map(([x, y, size]) => <path d={sparklePath(x, y, size)} fill={NAVY} />),
    ),
  ],
};
