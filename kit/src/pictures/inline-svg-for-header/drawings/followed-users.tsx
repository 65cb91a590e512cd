/*
 * Draws three avatar discs on a grey panel with a plus badge. The list of people gives each centre
 * and radius, bust turns an entry into four shapes, and flatMap joins them in list order, which
 * also decides who overlaps whom. One group scales the whole drawing to fit the canvas.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

// Avatar discs: centre and radius; the middle one in front.
const PEOPLE: readonly [number, number, number][] = [
  [34, 50, 20],
  [98, 50, 20],
  [66, 44, 24],
];

/**
 * Offsets are laid out for a radius of 20 and multiplied by s, so the middle person, with radius
 * 24, gets s=1.2 and a head of 8.4 instead of 7. The shoulders start 14 across and 14 down, about
 * 19.8 from the centre, just inside the disc. Hair comes last because it has to cover the top of
 * the head.
 */
function bust(cx: number, cy: number, r: number) {
  const s = r / 20;
  return [
    <circle cx={cx} cy={cy} r={r} fill="#e6e6e6" stroke="#fff" stroke-width={2} />,
    <path
      d={`M${cx - 14 * s} ${cy + 14 * s}Q${cx - 13 * s} ${cy + 3 * s} ${cx} ${cy + 3 * s}Q${cx + 13 * s} ${cy + 3 * s} ${cx + 14 * s} ${cy + 14 * s}Q${cx} ${cy + 22 * s} ${cx - 14 * s} ${cy + 14 * s}Z`}
      fill={SECONDARY}
    />,
    <circle cx={cx} cy={cy - 5 * s} r={7 * s} fill="#a0616a" />,
    <path
      d={`M${cx - 7.4 * s} ${cy - 5 * s}Q${cx - 8 * s} ${cy - 13.5 * s} ${cx} ${cy - 13.5 * s}Q${cx + 8 * s} ${cy - 13.5 * s} ${cx + 7.4 * s} ${cy - 5 * s}Q${cx + 3 * s} ${cy - 10 * s} ${cx - 7.4 * s} ${cy - 5 * s}Z`}
      fill="#2f2e41"
    />,
  ];
}

/** Three people in a row with a follow mark: the users followed. */
export const followedUsers: Picture = {
  width: 119.416,
  height: 90.334,
  sized: true,
  // The panel reaches x=128, beyond the 119.416 canvas, and the 0.9 scale brings that edge to
  // 115.2. The shift down is applied after scaling, so it is one full canvas unit.
  draw: () => (
    <g transform="translate(0 1) scale(0.9)">
      <rect x={4} y={14} width={124} height={82} rx={12} fill="#f2f2f2" />
      {PEOPLE.flatMap(([cx, cy, r]) => bust(cx, cy, r))}
      <circle cx={116} cy={16} r={11} fill="#3f3d56" />
      <path d="M116 10.5V21.5M110.5 16H121.5" stroke="#fff" stroke-width={2.6} stroke-linecap="round" />
      <circle cx={14} cy={84} r={2} fill="#fff" />
      <circle cx={22} cy={84} r={2} fill="#fff" />
      <circle cx={30} cy={84} r={2} fill="#fff" />
      <rect x={48} y={82} width={36} height={4} rx={2} fill="#fff" />
    </g>
  ),
};
