/*
 * Draws a parcel van from fixed shapes, back to front, with the theme colour on its side stripe
 * and on the disc behind the check.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const OUTLINE = '#3f3d56';

/** A courier van on its way with a parcel, and a check: the order is placed. */
export const deliveryCreateSuccess: Picture = {
  width: 250,
  height: 150,
  // The stripe starts at 31.5 and ends at 138.5, which is the body's 30 to 140 less half of the
  // 3-wide outline, so it does not paint over the border. The wheels reach y 137 (124 + 13), the
  // bottom of the ground bar, and follow the body to cover its lower edge.
  draw: () => [
    <rect x={8} y={134} width={234} height={3} rx={1.5} fill="#e6e6e6" />,
    <path d="M4 74H22M0 90H22M10 106H22" stroke="#e6e6e6" stroke-width={3} stroke-linecap="round" />,
    <rect x={62} y={30} width={38} height={24} rx={2} fill="#c8955b" />,
    <rect x={78} y={30} width={6} height={24} fill="#e2b77d" />,
    <path d="M30 62Q30 54 38 54H140V122H30Z" fill="#fff" stroke={OUTLINE} stroke-width={3} />,
    <path d="M140 74H167Q173 74 176 79L190 100V122H140Z" fill="#fff" stroke={OUTLINE} stroke-width={3} />,
    <path d="M147 80H165L175 97H147Z" fill="#d6e6f5" />,
    <rect x={31.5} y={94} width={107} height={10} fill={SECONDARY} />,
    <rect x={186} y={110} width={9} height={8} rx={2} fill={OUTLINE} />,
    <circle cx={64} cy={124} r={13} fill="#2f2e41" />,
    <circle cx={64} cy={124} r={5} fill="#e6e6e6" />,
    <circle cx={162} cy={124} r={13} fill="#2f2e41" />,
    <circle cx={162} cy={124} r={5} fill="#e6e6e6" />,
    <circle cx={210} cy={40} r={24} fill={SECONDARY} />,
    <path
      d="M198 40.5L206.5 49L222 32.5"
      fill="none"
      stroke="#fff"
      stroke-width={5}
      stroke-linecap="round"
      stroke-linejoin="round"
    />,
  ],
};
