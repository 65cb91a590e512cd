import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { arcPath, onCircle, sectorPath } from '../../drawing/geometry';
import { GLOW_AMBER, GLOW_BLUE, LOYALTY_PRIMARY, LOYALTY_SECONDARY } from '../loyalty-colours';

const CX = 231.845;
const CY = 160;
const RADIUS = 138;
const SEGMENTS = 10;
const OUTLINE = '#3e3838';
const BASE = '#383a3e';

// Shapes put on the page by script get no load event, so a glow begun on "load" never plays;
// the picture's own timeline starts when the picture is put on the page.
const GLOW_BEGIN = '0s';
// Four passes from blue to amber and back, resting on blue.
const GLOW_VALUES = Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? GLOW_BLUE : GLOW_AMBER)).join(';');

function segment(index: number) {
  const from = index * (360 / SEGMENTS);
  const to = from + 360 / SEGMENTS;
  const middle = from + 180 / SEGMENTS;
  const coloured = index % 2 === 1;
  const [tx, ty] = onCircle(CX, CY, RADIUS * 0.68, middle);
  return [
    <path
      d={sectorPath(CX, CY, RADIUS, from, to)}
      fill={coloured ? LOYALTY_SECONDARY : '#fff'}
      stroke={OUTLINE}
      stroke-width={2.5}
    />,
    <path
      d={arcPath(CX, CY, RADIUS - 12, from + 5, to - 5)}
      fill="none"
      stroke={OUTLINE}
      stroke-width={1.5}
    />,
    // An empty slot: the wheel shows no prizes of its own.
    <text
      x={tx}
      y={ty}
      transform={`rotate(${middle} ${tx} ${ty})`}
      text-anchor="middle"
      font-family="Arial-Black, Arial Black"
      font-size={18}
      font-weight={800}
      fill={coloured ? '#fff' : BASE}
    ></text>,
  ];
}

/** The prize wheel of the loyalty game on its stand, with a glow that pulses once. */
export const loyaltyWheel: Picture = {
  width: 463.689,
  height: 357.967,
  sized: true,
  draw: () => [
    <ellipse class="ground-p" cx={CX} cy={338} rx={150} ry={13} fill="rgba(17,119,187,0.17)" />,
    <path
      d={`M${CX - 12} ${CY}L${CX - 74} 326H${CX - 52}L${CX} ${CY + 40}L${CX + 52} 326H${CX + 74}L${CX + 12} ${CY}Z`}
      fill={LOYALTY_PRIMARY}
    />,
    <circle cx={CX} cy={CY} r={RADIUS + 18} fill={GLOW_BLUE}>
      <animate
        class="animation-in"
        attributeName="fill"
        begin={GLOW_BEGIN}
        dur="5s"
        values={GLOW_VALUES}
        calcMode="linear"
        fill="freeze"
      />
    </circle>,
    <rect x={CX - 131.247 / 2} y={324} width={131.247} height={9.589} rx={2} fill={BASE} />,
    <rect x={CX - 80} y={320} width={24} height={6} rx={2} fill="#203b51" />,
    <rect x={CX + 56} y={320} width={24} height={6} rx={2} fill="#203b51" />,
    ...Array.from({ length: SEGMENTS }, (_, i) => segment(i)).flat(),
    <circle cx={CX} cy={CY} r={14} fill="#fff" stroke={OUTLINE} stroke-width={2.5} />,
    <path d={`M${CX - 11} 12H${CX + 11}L${CX} 34Z`} fill={OUTLINE} />,
  ],
};
