/*
 * Draws a desert scene in fixed colours, so it does not follow the theme.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';

const CACTUS = '#5c9a52';

/** Dunes under the sun with two cacti: nothing found here. */
export const desert: Picture = {
  width: 280,
  height: 170,
  // The cacti stand between two dunes. Their feet at y 150 and 148 lie below the front dune's
  // edge, which is drawn later and buries them. In the rear dune, T mirrors the control point (70,
  // 80) about (140, 108) to (210, 136), which keeps the curve smooth.
  draw: () => [
    <circle cx={212} cy={44} r={24} fill="#ffd36b" />,
    <path d="M0 116Q70 80 140 108T280 98V170H0Z" fill="#f3dcae" />,
    <rect x={64} y={70} width={14} height={80} rx={7} fill={CACTUS} />,
    <path d="M64 112H55Q48 112 48 105V92Q48 87 52 87Q56 87 56 92V103H64Z" fill={CACTUS} />,
    <path d="M78 102H86V84Q86 79 90.5 79Q95 79 95 84V100Q95 110 86 110H78Z" fill={CACTUS} />,
    <path d="M70 78V142" stroke="#4b8443" stroke-width={1.5} stroke-linecap="round" />,
    <rect x={196} y={112} width={9} height={36} rx={4.5} fill={CACTUS} />,
    <path d="M205 124H210V116Q210 113 212.5 113Q215 113 215 116V124Q215 130 209 130H205Z" fill={CACTUS} />,
    <path d="M0 142Q90 114 170 136Q230 152 280 132V170H0Z" fill="#e8c27f" />,
    <ellipse cx={122} cy={152} rx={9} ry={4} fill="#d3a866" />,
    <ellipse cx={250} cy={158} rx={6} ry={3} fill="#d3a866" />,
    <path d="M30 156Q36 150 42 156" stroke="#d3a866" stroke-width={2} fill="none" stroke-linecap="round" />,
  ],
};
