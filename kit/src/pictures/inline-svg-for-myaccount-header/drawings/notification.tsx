/*
 * Draws a bell from fixed shapes, back to front, with only the bell's body in the theme colour.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';

/** A ringing bell with a badge: the notification settings. */
export const notification: Picture = {
  width: 190,
  height: 135,
  // The clapper comes before the bell, whose lower edge at y 98 hides the clapper's top at 97. The
  // translucent black half must follow the body it shades, and the three dots must follow the
  // badge they sit on.
  draw: () => [
    <path d="M30 80Q24 26 96 18Q166 12 174 66Q182 114 136 126Q96 134 56 126Q32 110 30 80Z" fill="#f2f2f2" />,
    <path
      d="M50 44Q40 56 44 72M36 36Q22 56 30 80M140 44Q150 56 146 72M154 36Q168 56 160 80"
      fill="none"
      stroke="#cbcbcb"
      stroke-width={3}
      stroke-linecap="round"
    />,
    <circle cx={95} cy={106} r={9} fill={SLATE} />,
    <path d="M95 24Q66 24 66 58V86L56 98H134L124 86V58Q124 24 95 24Z" fill={SECONDARY} />,
    <path d="M95 24Q124 24 124 58V86L134 98H95Z" fill="#000" opacity={0.08} />,
    <rect x={90} y={14} width={10} height={12} rx={4} fill={SLATE} />,
    <circle cx={122} cy={32} r={12} fill={SLATE} />,
    <circle cx={118} cy={32} r={1.6} fill="#fff" />,
    <circle cx={122} cy={32} r={1.6} fill="#fff" />,
    <circle cx={126} cy={32} r={1.6} fill="#fff" />,
  ],
};
