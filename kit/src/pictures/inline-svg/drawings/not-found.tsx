/*
 * Draws a page with a folded corner and a magnifier over its lower right, with the theme colour
 * kept for the question mark and two dots.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

/** A blank page under a magnifier that finds only a question mark. */
export const notFound: Picture = {
  width: 300,
  height: 200,
  // The page outline cuts its corner from (176, 38) to (206, 68) and the grey triangle fills in
  // the fold. The lens uses fill-opacity rather than opacity, so the page shows through while the
  // ring stays solid.
  draw: () => [
    <circle cx={150} cy={104} r={92} fill="#f2f2f2" />,
    <path d="M96 38H176L206 68V172H96Z" fill="#fff" />,
    <path d="M176 38V68H206Z" fill="#e6e6e6" />,
    <rect x={112} y={88} width={70} height={7} rx={3.5} fill="#e6e6e6" />,
    <rect x={112} y={104} width={78} height={7} rx={3.5} fill="#e6e6e6" />,
    <rect x={112} y={120} width={46} height={7} rx={3.5} fill="#e6e6e6" />,
    <circle cx={198} cy={128} r={27} fill="#fff" fill-opacity={0.7} stroke="#3f3d56" stroke-width={7} />,
    <path d="M217.5 147.5L240 170" stroke="#3f3d56" stroke-width={11} stroke-linecap="round" />,
    <path
      d="M189 121Q189 111 198.5 111Q208 111 208 119.5Q208 125.5 200 128.5V133"
      fill="none"
      stroke={SECONDARY}
      stroke-width={5}
      stroke-linecap="round"
    />,
    <circle cx={200} cy={142} r={3.3} fill={SECONDARY} />,
    <circle cx={72} cy={58} r={5} fill={SECONDARY} />,
    <circle cx={244} cy={66} r={3.5} fill={SECONDARY} />,
    <circle cx={62} cy={150} r={6} fill="#e6e6e6" />,
  ],
};
