/*
 * Composes a badge, crown, coins, tickets and a person, most of them lifted by a shadow of their
 * own. The draw function first defines one filter per shadow entry, and the parts then pick theirs
 * by number: 0 for the badge, 1 to 6 for coins, 7 to 10 for tickets, 11 for the crown and 12 for
 * the person. These numbers tie the tables together, so changing one table's length affects the
 * others.
 */
import { h, type VNode } from '@stencil/core';
import { idRef, type Picture, type PictureIds } from '../../picture';
import { dropShadowFilter, type DropShadow } from '../../drawing/drop-shadow';
import { onCircle } from '../../drawing/geometry';

const AMBER = '#ffbc00';
const DARK_AMBER = '#b27500';
const ORANGE = '#ff9857';
const BLUE = '#17b';
const PURPLE = '#2a0944';
const SKIN = '#f1c7a3';
const SKIN_LINE = '#c58c6d';
/**
 * Centre of the badge. The diamonds, ribbons, word and crown are placed from it, while the coins,
 * tickets, person and sparkles have fixed coordinates and would stay behind if it moved.
 */
const CX = 124;
const CY = 84;

// One shadow for each raised part, in the order the parts are drawn.
const SHADOWS: readonly DropShadow[] = [
  { dy: 7, blur: 15, region: [40, 10, 170, 170] },
  ...[0, 1, 2, 3, 4, 5].map((): DropShadow => ({
    dy: 3,
    blur: 3,
    colour: '#000',
    region: [-20, -20, 250, 220],
  })),
  { dy: 7, blur: 7.5, region: [-20, -20, 250, 220] },
  { dy: 7, blur: 7.5, region: [-20, -20, 250, 220] },
  { dx: 3, dy: 3, blur: 3, colour: '#000', opacity: 0.2, region: [-20, -20, 250, 220] },
  { dy: 7, blur: 7.5, region: [-20, -20, 250, 220] },
  { dy: 3, blur: 3, colour: '#000', opacity: 0.4, region: [60, 10, 130, 60] },
  { dy: 7, blur: 15, region: [-20, 40, 110, 150] },
];

/**
 * Centre x, centre y and radius. Coin i uses shadow 1 + i, so six coins fill 1 to 6; a seventh
 * would take 7, which belongs to the first ticket.
 */
const COINS: readonly [number, number, number][] = [
  [54, 30, 9],
  [190, 40, 8],
  [196, 132, 9],
  [170, 160, 6],
  [76, 146, 7],
  [30, 70, 6],
];
/**
 * Top left corner, turn in degrees and optional opacity. Ticket i uses shadow 7 + i, and the
 * crown's fixed 11 leaves room for exactly four.
 */
const TICKETS: readonly [x: number, y: number, turn: number, opacity?: number][] = [
  [150, 12, 14],
  [22, 104, -12, 0.5],
  [166, 96, 10],
  [86, 8, -8, 0.5],
];

/**
 * Puts the filter on a group, so a part made of several shapes casts one joint shadow. The index
 * must have an entry in SHADOWS, because the reference is built from the same name as the filter's
 * id.
 */
const raised = (ids: PictureIds, index: number, shape: VNode | VNode[]): VNode => (
  <g filter={idRef(ids, `vip-shadow-${index}`)}>{shape}</g>
);

/**
 * Returns a disc and an inner ring at 0.62 of its radius, so a coin of radius 9 has a ring of
 * 5.58.
 */
function coin([cx, cy, r]: readonly [number, number, number]): VNode[] {
  return [
    <circle cx={cx} cy={cy} r={r} fill={AMBER} stroke={DARK_AMBER} stroke-width={0.8} />,
    <circle cx={cx} cy={cy} r={r * 0.62} fill="none" stroke={ORANGE} stroke-width={1} />,
  ];
}

/**
 * Turns the ticket about its own middle, half of 24 by 16 from the corner: (150, 12) rotates about
 * (162, 20). Without that centre SVG would rotate about the canvas origin and shift the ticket.
 */
function ticket([x, y, turn, opacity]: (typeof TICKETS)[number]): VNode {
  return (
    <g transform={`rotate(${turn} ${x + 12} ${y + 8})`} opacity={opacity}>
      <rect x={x} y={y} width={24} height={16} rx={2} fill={BLUE} />
      <path
        d={`M${x + 5} ${y + 6}H${x + 19}M${x + 5} ${y + 10}H${x + 14}`}
        stroke="#fff"
        stroke-width={1}
        stroke-linecap="round"
      />
    </g>
  );
}

/** The VIP badge under a crown, with coins, tickets and a happy member. */
export const vip: Picture = {
  width: 209.346,
  height: 176.302,
  sized: true,
  label: 'VIP',
  // The ribbons come before the badge so that it overlaps their upper ends, and the jewels come
  // after the crown. The word is clipped to a circle about as large as the dark disc.
  draw: (ids) => [
    <defs>
      {SHADOWS.map((shadow, i) => dropShadowFilter(ids(`vip-shadow-${i}`), shadow))}
      <clipPath id={ids('vip-badge')}>
        <circle cx={CX} cy={CY} r={31.453} />
      </clipPath>
    </defs>,
    ...Array.from({ length: 18 }, (_, i) => {
      // The last argument runs from 0 to 340 in steps of 20, so 18 diamonds span 360 without
      // reaching it.
      const [x, y] = onCircle(CX, CY, 54, i * 20);
      return <path d={`M${x} ${y - 3}L${x + 3} ${y}L${x} ${y + 3}L${x - 3} ${y}Z`} fill="#fec260" />;
    }),
    <path
      d={`M${CX - 30} ${CY + 20}L${CX - 40} ${CY + 62}L${CX - 26} ${CY + 54}L${CX - 18} ${CY + 66}L${CX - 8} ${CY + 28}Z`}
      fill="#9e142e"
    />,
    <path
      d={`M${CX + 30} ${CY + 20}L${CX + 40} ${CY + 62}L${CX + 26} ${CY + 54}L${CX + 18} ${CY + 66}L${CX + 8} ${CY + 28}Z`}
      fill="#9e142e"
    />,
    raised(ids, 0, [
      <circle cx={CX} cy={CY} r={34.615} fill={AMBER} opacity={0.504} />,
      <circle cx={CX} cy={CY} r={31.429} fill="#151515" />,
    ]),
    <g clip-path={idRef(ids, 'vip-badge')}>
      <text
        x={CX}
        y={CY + 11.8}
        text-anchor="middle"
        fill="#fff"
        font-family="Arial-BoldMT, Arial"
        font-size={33}
        font-weight={700}
      >
        VIP
      </text>
    </g>,
    ...COINS.map((c, i) => raised(ids, 1 + i, coin(c))),
    ...TICKETS.map((t, i) => raised(ids, 7 + i, ticket(t))),
    raised(
      ids,
      11,
      <path
        d={`M${CX - 20} ${CY - 38}L${CX - 24} ${CY - 60}L${CX - 11} ${CY - 48}L${CX} ${CY - 66}L${CX + 11} ${CY - 48}L${CX + 24} ${CY - 60}L${CX + 20} ${CY - 38}Z`}
        fill={AMBER}
        stroke={DARK_AMBER}
        stroke-width={1}
        stroke-linejoin="round"
      />,
    ),
    <circle cx={CX} cy={CY - 46} r={3} fill={ORANGE} stroke="#fff" stroke-width={0.5} />,
    <circle cx={CX - 13} cy={CY - 43} r={2} fill={ORANGE} />,
    <circle cx={CX + 13} cy={CY - 43} r={2} fill={ORANGE} />,
    raised(ids, 12, [
      <path d="M36 170L40 130H52L50 170Z" fill={PURPLE} />,
      <path d="M54 170L54 130H66L66 170Z" fill={PURPLE} />,
      <path d="M34 134Q34 104 52 100Q70 104 70 134Z" fill={PURPLE} stroke="#fff" stroke-width={0.6} />,
      <path d="M66 108L84 86" stroke={PURPLE} stroke-width={7} stroke-linecap="round" />,
      <circle cx={86} cy={83} r={4} fill={SKIN} stroke={SKIN_LINE} stroke-width={0.6} />,
      <circle cx={53} cy={88} r={11} fill={SKIN} stroke={SKIN_LINE} stroke-width={0.6} />,
      <path d="M42 86Q42 74 53 74Q64 74 64 86Q60 80 53 80Q46 80 42 86Z" fill="#000" />,
      <path
        d="M48 92Q53 96 58 92"
        fill="none"
        stroke={SKIN_LINE}
        stroke-width={0.8}
        stroke-linecap="round"
      />,
    ]),
    <path
      d="M186 80L188 86L194 88L188 90L186 96L184 90L178 88L184 86Z"
      fill="#fff"
      stroke={AMBER}
      stroke-width={0.4}
      stroke-linejoin="round"
    />,
    <path d="M16 30L17.5 34L21.5 35.5L17.5 37L16 41L14.5 37L10.5 35.5L14.5 34Z" fill={BLUE} opacity={0.5} />,
  ],
};
