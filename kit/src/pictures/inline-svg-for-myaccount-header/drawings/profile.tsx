/*
 * Draws a details card with a portrait and a pen lying over its edge, using fixed shapes in which
 * only the pen's barrel takes the theme colour.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';

/** A profile card with a portrait and a pen: the user's own details. */
export const profile: Picture = {
  width: 190,
  height: 135,
  // The pen is built upright, its nib starting at y 100 where the barrel ends (56 + 44), and the
  // group then turns both by 40 degrees about (150, 90). Rotating the parts separately would need
  // the same centre to keep them joined.
  draw: () => [
    <path d="M24 80Q18 26 92 18Q168 12 176 66Q184 114 138 126Q95 135 52 126Q26 110 24 80Z" fill="#f2f2f2" />,
    <rect x={36} y={28} width={112} height={80} rx={8} fill="#fff" stroke="#e6e6e6" stroke-width={2} />,
    <circle cx={68} cy={62} r={20} fill="#e6e6e6" />,
    <circle cx={68} cy={56} r={8} fill="#ffb8b8" />,
    <path d="M60 53Q60 44 68 44Q76 44 76 53Q72 49 68 49Q64 49 60 53Z" fill="#2f2e41" />,
    <path d="M53 76Q56 66 68 66Q80 66 83 76Q76 82 68 82Q60 82 53 76Z" fill={SLATE} />,
    <rect x={96} y={48} width={40} height={5} rx={2.5} fill={SLATE} />,
    <rect x={96} y={60} width={32} height={4} rx={2} fill="#e6e6e6" />,
    <rect x={96} y={70} width={36} height={4} rx={2} fill="#e6e6e6" />,
    <rect x={48} y={92} width={88} height={4} rx={2} fill="#e6e6e6" />,
    <g transform="rotate(40 150 90)">
      <rect x={144} y={56} width={12} height={44} rx={2} fill={SECONDARY} />
      <path d="M144 100H156L150 112Z" fill={SLATE} />
    </g>,
  ],
};
