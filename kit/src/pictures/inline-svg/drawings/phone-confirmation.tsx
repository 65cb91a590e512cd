/*
 * Combines fixed shapes with small coordinate tables that are mapped to repeated parts: code
 * boxes, keys, leaves, sparkles and dots. Shapes are painted in order, from the pale backdrop
 * through the objects on the ground and the phone to the message, check and decorations. Shading
 * is laid over a finished part as a translucent shape without a fill, which SVG paints black.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { sparklePath, steps } from '../../drawing/geometry';
import { SECONDARY } from '../../theme-colours';

const DARK = '#3a3768';
const DARKER = '#444053';
const ACCENT = '#e03b09';
const LIGHT = '#e6e8ec';

/**
 * Left edges of the code boxes. Each box is 10 wide and has to fit the screen, which spans x 107
 * to 193.
 */
const CODE_BOXES = steps(6, 112, 13.2);
/**
 * Left edges of keys 20 wide, leaving gaps of 3. The last ends at 183, level with the button below
 * (117 + 66).
 */
const KEY_COLUMNS = [117, 140, 163];
/**
 * Tops of keys 11 high. Every row is combined with every column, giving nine keys, and the last
 * row ends at 159, above the button at 172.
 */
const KEY_ROWS = [116, 132, 148];
/**
 * The x, y and size handed to sparklePath.
 */
const SPARKLES: readonly [number, number, number][] = [
  [30, 128, 7],
  [272, 118, 8],
  [112, 12, 5],
  [226, 152, 5],
  [16, 184, 5],
  [284, 30, 6],
];
/**
 * Centre x, centre y and radius.
 */
const DOTS: readonly [number, number, number][] = [
  [60, 112, 3],
  [236, 100, 2.5],
  [212, 16, 3],
  [88, 160, 2.5],
  [272, 176, 3.5],
  [12, 74, 2.5],
  [228, 124, 2],
  [96, 196, 2],
];
/**
 * Base point on the stem and turn in degrees, clockwise since y grows downward. The leaf shape
 * starts at the origin and is rotated before it is moved, so it swings about its base: (52, 168,
 * -40) puts the tip, 22 away, near (69, 154).
 */
const LEAVES: readonly [number, number, number][] = [
  [52, 168, -40],
  [52, 176, 210],
  [52, 186, -20],
  [52, 194, 200],
  [52, 160, 250],
];

/** A phone asking for the code that was just sent, with a message, a letter and a check. */
export const phoneConfirmation: Picture = {
  width: 300,
  height: 249.51,
  rootClass: 'phone-confirmation',
  // Order matters within each object: the pot's rim covers the stem's end at y 204, and the screen
  // must precede the lock, boxes and keys on it.
  draw: () => [
    <path
      d="M40 120Q30 40 120 30Q200 18 250 70Q292 120 262 180Q230 238 150 234Q60 230 42 170Q36 150 40 120Z"
      fill={SECONDARY}
      opacity={0.1}
    />,
    <ellipse cx={150} cy={234} rx={62} ry={7} fill={SECONDARY} opacity={0.1} />,
    <ellipse cx={52} cy={236} rx={24} ry={4} fill={SECONDARY} opacity={0.1} />,
    <ellipse cx={248} cy={236} rx={28} ry={4} fill={SECONDARY} opacity={0.1} />,
    <ellipse cx={89} cy={236} rx={12} ry={2.5} fill={SECONDARY} opacity={0.1} />,
    // The plant, the cup and the letter stand on the ground.
    <rect x={50.8} y={158} width={2.5} height={46} fill={DARKER} />,
    ...LEAVES.map(([x, y, turn]) => (
      <path
        d="M0 0Q11 -9 22 0Q11 9 0 0Z"
        transform={`translate(${x} ${y}) rotate(${turn})`}
        fill={SECONDARY}
      />
    )),
    <path d="M38 206H66L62 234H42Z" fill={ACCENT} />,
    <rect x={35} y={201} width={34} height={6} rx={2} fill="#a8a8a8" />,
    <path d="M42 208H62L61 216H43Z" opacity={0.2} />,
    <path d="M80 214H98V228Q98 234 92 234H86Q80 234 80 228Z" fill={SECONDARY} />,
    <path d="M89 214H98V228Q98 234 92 234H89Z" opacity={0.1} />,
    <rect x={226} y={206} width={44} height={28} rx={3} fill={SECONDARY} />,
    <path d="M228 207L248 222L268 207Z" fill={LIGHT} />,
    <path d="M226 226H270V231Q270 234 267 234H229Q226 234 226 231Z" opacity={0.1} />,
    // The phone and its screen.
    <rect x={100} y={20} width={100} height={206} rx={14} fill={DARK} />,
    <path d="M186 20Q200 20 200 34V212Q200 226 186 226H180V20Z" opacity={0.1} />,
    <rect x={107} y={40} width={86} height={168} rx={4} fill={LIGHT} />,
    <rect x={107} y={40} width={86} height={14} fill={SECONDARY} />,
    <rect x={107} y={54} width={86} height={3} opacity={0.1} />,
    <path d="M143.5 66V60a6.5 6.5 0 0 1 13 0V66h-3V60a3.5 3.5 0 0 0-7 0V66Z" fill={SECONDARY} />,
    <rect x={140} y={65} width={20} height={16} rx={3} fill={SECONDARY} />,
    ...CODE_BOXES.map((x) => <rect x={x} y={90} width={10} height={13} rx={2} fill={SECONDARY} />),
    ...KEY_ROWS.flatMap((y) =>
      KEY_COLUMNS.map((x) => <rect x={x} y={y} width={20} height={11} rx={3} fill={SECONDARY} />),
    ),
    <rect x={117} y={172} width={66} height={16} rx={8} fill={SECONDARY} />,
    <rect x={136} y={28} width={28} height={4} rx={2} fill={DARKER} />,
    <circle cx={172} cy={30} r={2.2} fill={DARKER} />,
    <circle cx={198} cy={24} r={8} fill={ACCENT} />,
    // The message with the code, and the confirmation.
    <path
      d="M22 52Q22 40 34 40H84Q96 40 96 52V74Q96 86 84 86H52L38 98L40 86H34Q22 86 22 74Z"
      fill={SECONDARY}
    />,
    <path d="M52 86L38 98L40 86Z" opacity={0.1} />,
    ...[44, 59, 74].map((cx) => <circle cx={cx} cy={63} r={4} fill={LIGHT} />),
    <circle cx={250} cy={64} r={18} fill={SECONDARY} />,
    <path
      d="M241 64.5L247.5 71L259.5 58"
      fill="none"
      stroke={LIGHT}
      stroke-width={4}
      stroke-linecap="round"
      stroke-linejoin="round"
    />,
    ...SPARKLES.map(([x, y, size]) => <path d={sparklePath(x, y, size)} fill={SECONDARY} />),
    ...DOTS.map(([cx, cy, r]) => <circle cx={cx} cy={cy} r={r} fill={SECONDARY} />),
  ],
};
