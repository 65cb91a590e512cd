/*
 * Draws a shield with a padlock in front of it, plus sparkles from sparklePath; the lock body and
 * sparkles take the theme colour.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { sparklePath } from '../../drawing/geometry';
import { SECONDARY } from '../../theme-colours';

/** A locked shield: this page needs other rights. */
export const securityError: Picture = {
  width: 300,
  height: 200,
  // The shackle's legs end at y 102 and the lock body starts at 99. Drawing the body afterwards
  // hides the ends and makes the two look joined.
  draw: () => [
    <circle cx={150} cy={104} r={92} fill="#f2f2f2" />,
    <path d="M150 28L206 48V98Q206 150 150 178Q94 150 94 98V48Z" fill="#3f3d56" />,
    <path d="M150 41L195 57V98Q195 141 150 165Z" fill="#2f2e41" />,
    <path d="M135 102V90Q135 74 150 74Q165 74 165 90V102" fill="none" stroke="#e6e6e6" stroke-width={7} />,
    <rect x={126} y={99} width={48} height={40} rx={6} fill={SECONDARY} />,
    <circle cx={150} cy={114} r={5} fill="#3f3d56" />,
    <rect x={147.5} y={116} width={5} height={12} rx={2} fill="#3f3d56" />,
    <path d={sparklePath(70, 64, 9)} fill={SECONDARY} />,
    <path d={sparklePath(232, 150, 7)} fill={SECONDARY} />,
    <circle cx={240} cy={62} r={4} fill="#e6e6e6" />,
  ],
};
