/*
 * Draws a wrapped present as a flat list of shapes, painted from back to front: ground shadow,
 * box, lid, ribbon, bow, then loose sparkles and a dot. Box and ribbon use the two loyalty
 * colours, so they follow the theme where it sets them.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { sparklePath } from '../../drawing/geometry';
import { LOYALTY_PRIMARY, LOYALTY_SECONDARY } from '../loyalty-colours';

/** A wrapped present with stars: points reward loyal users. */
export const loyaltyGift: Picture = {
  width: 150,
  height: 115,
  // Box, lid and ribbon share the centre line x=75 (36 + 39, 30 + 45, 67 + 8), so moving one means
  // moving the others. The dark band covers y 50 to 60, but the lid is painted later down to 54,
  // which leaves a 6-unit shadow under its rim.
  draw: () => [
    <ellipse cx={75} cy={104} rx={56} ry={7} fill="rgba(17,119,187,0.17)" />,
    <rect x={36} y={50} width={78} height={54} rx={4} fill={LOYALTY_SECONDARY} />,
    <rect x={36} y={50} width={78} height={10} fill="#000" opacity={0.1} />,
    <rect x={30} y={38} width={90} height={16} rx={4} fill={LOYALTY_SECONDARY} />,
    <rect x={67} y={38} width={16} height={66} fill={LOYALTY_PRIMARY} />,
    <path d="M75 38Q58 14 48 24Q42 34 75 38Z" fill={LOYALTY_PRIMARY} />,
    <path d="M75 38Q92 14 102 24Q108 34 75 38Z" fill={LOYALTY_PRIMARY} />,
    <circle cx={75} cy={37} r={5} fill="#203b51" />,
    <path d={sparklePath(20, 30, 8)} fill={LOYALTY_SECONDARY} />,
    <path d={sparklePath(130, 22, 6)} fill={LOYALTY_PRIMARY} />,
    <path d={sparklePath(134, 70, 5)} fill={LOYALTY_SECONDARY} />,
    <circle cx={16} cy={72} r={3} fill={LOYALTY_PRIMARY} />,
  ],
};
