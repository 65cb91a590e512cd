/*
 * Draws the prize wheel as one SVG: stand, glowing ring, disc, hub and pointer, with the man and
 * his arm painted last. The entries become equal segments laid anticlockwise, so a clockwise turn
 * of 36 degrees per step brings the next one under the fixed pointer. Nothing is computed about
 * the winner here: the caller passes the landing position, which becomes a class on the disc, and
 * a key that rebuilds the disc for a new turn. The caller also receives the glow's animation
 * element through a callback.
 */
import { h } from '@stencil/core';
import { onCircle, sectorPath } from '../../pictures/drawing/geometry';
import {
  GLOW_AMBER,
  GLOW_BLUE,
  LOYALTY_PRIMARY,
  LOYALTY_SECONDARY,
} from '../../pictures/inline-svg-for-description/loyalty-colours';
import type { WheelPoint } from '../loyalty.types';
import { SEGMENT_DEGREES, WHEEL_SEGMENTS } from './wheel-position';

/**
 * The drawing's own units. The same numbers serve as view box and as natural size, so one unit is
 * one pixel until styles scale the picture.
 */
export const WHEEL_WIDTH = 463.689;
export const WHEEL_HEIGHT = 357.967;
/**
 * Centre of the wheel. Disc, ring, hub, pointer and the upper stand are placed from it; the man
 * and the ground have fixed coordinates and would not follow a change.
 */
const CX = 152.285;
const CY = 182.144;
/**
 * Radius of the disc. The ring reaches 14 further, and the pointer's tip lies 22 inside the rim,
 * at y = 182.144 - 100 + 22 = 104.144.
 */
const RADIUS = 100;
const OUTLINE = '#3e3838';
const DARK = '#383a3e';
const FITTING = '#203b51';
const SUIT_SHADE = '#0f69a5';
const SKIN = '#ffdbdb';
// Four passes from blue to amber and back within the spin, resting on the last value.
const GLOW_VALUES = Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? GLOW_BLUE : GLOW_AMBER)).join(';');

/**
 * Index 3 has its middle at -108 degrees and spans -126 to -90. Landing position 4 ends at 720 +
 * 108 degrees, which cancels that offset and leaves the segment at the top.
 */
function segment(point: WheelPoint, index: number) {
  // Entry k sits 36·k degrees anticlockwise from the top.
  const middle = -SEGMENT_DEGREES * index;
  // Ten segments are an even number, so the alternation also holds where index 9 meets index 0.
  const coloured = index % 2 === 1;
  // A short tick over the outer 10 units of the segment's anticlockwise edge; each segment draws
  // one, so a shared border gets a single tick.
  const [tickX1, tickY1] = onCircle(CX, CY, RADIUS - 10, middle - SEGMENT_DEGREES / 2);
  const [tickX2, tickY2] = onCircle(CX, CY, RADIUS, middle - SEGMENT_DEGREES / 2);
  // The label sits at 70 of 100 units and is rotated about its own point by the segment's angle,
  // so it reads upright once the disc has carried it to the top.
  const [tx, ty] = onCircle(CX, CY, RADIUS * 0.7, middle);
  return (
    <g class="wheel-segment">
      <path
        d={sectorPath(CX, CY, RADIUS, middle - SEGMENT_DEGREES / 2, middle + SEGMENT_DEGREES / 2)}
        fill={coloured ? LOYALTY_SECONDARY : '#fff'}
        stroke={OUTLINE}
        stroke-width={2.5}
      />
      <line x1={tickX1} y1={tickY1} x2={tickX2} y2={tickY2} stroke={OUTLINE} stroke-width={1.5} />
      <text
        class="segment-label"
        x={tx}
        y={ty}
        transform={`rotate(${middle} ${tx} ${ty})`}
        text-anchor="middle"
        dominant-baseline="middle"
        font-family="Arial-Black, Arial Black"
        font-size={18}
        font-weight={800}
        fill={coloured ? '#fff' : DARK}
      >
        {point.pointsWheelText}
      </text>
    </g>
  );
}

function man() {
  return (
    <g class="wheel-man">
      <path
        d="M372 120l-6-16M384 116l0-18M396 120l6-16"
        stroke={LOYALTY_SECONDARY}
        stroke-width={4}
        stroke-linecap="round"
      />
      <circle cx={384} cy={146} r={20} fill={SKIN} />
      <path d="M364 142q2-24 20-24q20 0 20 22q-8-10-20-10q-12 0-20 12z" fill="#2b2b2b" />
      <path d="M356 176q28-12 56 0l6 92h-68z" fill={LOYALTY_PRIMARY} />
      <path d="M372 172l12 24l12-24z" fill="#fff" />
      <path d="M381 178h6l2 30l-5 6l-5-6z" fill={LOYALTY_SECONDARY} />
      <path
        d="M404 180q16 30 6 70"
        stroke={SUIT_SHADE}
        stroke-width={12}
        fill="none"
        stroke-linecap="round"
      />
      <path d="M356 268h26l-2 62h-18zM388 268h26l-4 62h-18z" fill={SUIT_SHADE} />
      <path d="M352 330h30v8h-32zM388 330h30v8h-32z" fill="#1e1e1e" />
    </g>
  );
}

/**
 * The arm is a group apart from the body and is painted after the wheel, so the hand at x = 256
 * covers the ring, which reaches to about 266.
 */
function manArm() {
  return (
    <g class="wheel-man-arm">
      <path
        d="M362 186q-50 6-100 0"
        stroke={LOYALTY_PRIMARY}
        stroke-width={12}
        fill="none"
        stroke-linecap="round"
      />
      <circle cx={256} cy={186} r={8} fill={SKIN} />
    </g>
  );
}

/**
 * The prize wheel on its stand with the man beside it. `position` names the landing position
 * of the last spin; the disc turns to it with the animation of that position.
 */
export function WheelPicture(props: {
  /**
   * Drawn in list order, the first entry at the top of the unturned disc.
   */
  points: readonly WheelPoint[];
  /**
   * Counted from 1. While undefined the disc gets no rotation class.
   */
  position?: number;
  /**
   * Adds the ticking class to the pointer; the disc does not depend on it.
   */
  spinning: boolean;
  /** A new value restarts the turn, also to the same position. */
  spinKey: number;
  /** What the picture is called for assistive technology. */
  label: string;
  /**
   * Hands out the glow's animate element so that the caller can control it; the argument may be
   * missing.
   */
  glowRef: (element?: SVGAnimateElement) => void;
}) {
  // An eleventh entry would sit at -360 degrees, exactly over the first. A list shorter than ten
  // leaves a gap, as the segment angle is fixed.
  const drawn = props.points.slice(0, WHEEL_SEGMENTS);
  return (
    <svg
      class="wheel-picture"
      viewBox={`0 0 ${WHEEL_WIDTH} ${WHEEL_HEIGHT}`}
      width={WHEEL_WIDTH}
      height={WHEEL_HEIGHT}
      role="img"
      aria-label={props.label}
    >
      <defs>
        <filter id="wheel-glow-shadow" x="-20%" y="-20%" width="140%" height="150%">
          <feDropShadow dx="0" dy="7" stdDeviation="7.5" flood-color="#aaa" />
        </filter>
        <filter id="wheel-pointer-shadow" x="-50%" y="-50%" width="200%" height="200%">
          <feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="#aaa" flood-opacity="0.4" />
        </filter>
      </defs>
      <rect class="wheel-ground" x={0} y={300} width={WHEEL_WIDTH} height={58} fill="rgba(17,119,187,0.17)" />
      <g class="wheel-stand-group">
        <path
          class="wheel-stand"
          d={`M${CX - 10} ${CY}L${CX - 50} 330H${CX + 50}L${CX + 10} ${CY}Z`}
          fill={LOYALTY_PRIMARY}
        />
        <rect x={CX - 131.247 / 2} y={328} width={131.247} height={9.589} rx={2} fill={DARK} />
        <rect x={CX - 16} y={CY + 112} width={32} height={8} rx={2} fill={FITTING} />
        <circle cx={CX} cy={CY} r={RADIUS + 14} fill={GLOW_BLUE} filter="url(#wheel-glow-shadow)">
          <animate
            ref={(element) => props.glowRef(element as SVGAnimateElement | undefined)}
            attributeName="fill"
            begin="0s"
            dur="5s"
            values={GLOW_VALUES}
            fill="freeze"
          />
        </circle>
        <g
          key={`disc-${props.spinKey}`}
          class={{ 'wheel-disc': true, [`rotation-pos-${props.position}`]: props.position !== undefined }}
        >
          {drawn.map((point, index) => segment(point, index))}
        </g>
        <circle cx={CX} cy={CY} r={10} fill="#fff" stroke={OUTLINE} stroke-width={2.5} />
        <circle cx={CX} cy={CY} r={4} fill={FITTING} />
        <g class={{ 'wheel-pointer': true, ticking: props.spinning }} filter="url(#wheel-pointer-shadow)">
          <path
            d={`M${CX} ${CY - RADIUS + 22}C${CX - 6} ${CY - RADIUS + 6} ${CX - 14} ${CY - RADIUS - 6} ${CX - 14} ${CY - RADIUS - 14}A14 14 0 1 1 ${CX + 14} ${CY - RADIUS - 14}C${CX + 14} ${CY - RADIUS - 6} ${CX + 6} ${CY - RADIUS + 6} ${CX} ${CY - RADIUS + 22}Z`}
            fill={LOYALTY_SECONDARY}
            stroke="#1a1a1a"
            stroke-width={0.8}
          />
          <circle cx={CX} cy={CY - RADIUS - 14} r={4} fill={FITTING} />
        </g>
      </g>
      {man()}
      {manArm()}
    </svg>
  );
}
