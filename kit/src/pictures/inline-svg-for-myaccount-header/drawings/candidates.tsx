/*
 * Draws three applicant cards with a magnifying glass over the middle one. The card list carries a
 * flag for the chosen one, and candidate turns each entry into shapes that differ by that flag.
 * The glass and the check badge are placed by hand, so they don't follow if the flag moves to
 * another card.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';

// Card tops; the middle candidate is the chosen one.
const CARDS: readonly [number, number, boolean][] = [
  [20, 40, false],
  [70, 24, true],
  [120, 40, false],
];

/**
 * Positions are offsets from the card's top left corner, with x+22 as the middle of its 44 width.
 * Being chosen changes the border colour, its width and the shoulders, but not the size or
 * position; the raised place comes from the list.
 */
function candidate(x: number, y: number, chosen: boolean) {
  return [
    <rect
      x={x}
      y={y}
      width={44}
      height={58}
      rx={5}
      fill="#fff"
      stroke={chosen ? SECONDARY : '#e6e6e6'}
      stroke-width={chosen ? 3 : 1.5}
    />,
    <circle cx={x + 22} cy={y + 18} r={9} fill="#e6e6e6" />,
    <circle cx={x + 22} cy={y + 15.5} r={3.8} fill="#ffb8b8" />,
    <path
      d={`M${x + 15} ${y + 25}Q${x + 22} ${y + 18} ${x + 29} ${y + 25}Z`}
      fill={chosen ? SECONDARY : SLATE}
    />,
    <rect x={x + 8} y={y + 34} width={28} height={3} rx={1.5} fill={SLATE} />,
    <rect x={x + 11} y={y + 42} width={22} height={3} rx={1.5} fill="#e6e6e6" />,
  ];
}

/** Three applicants' cards, one of them picked out: the candidates. */
export const candidates: Picture = {
  width: 190,
  height: 135,
  // The cards stand 6 apart, so the 3-wide border of the chosen one, reaching 1.5 outwards,
  // doesn't touch its neighbours. The lens uses fill-opacity so that its rim stays solid while the
  // card shows through the glass.
  draw: () => [
    <path d="M20 80Q14 26 90 18Q166 12 176 64Q186 114 140 126Q95 136 50 126Q24 112 20 80Z" fill="#f2f2f2" />,
    ...CARDS.flatMap(([x, y, chosen]) => candidate(x, y, chosen)),
    <circle cx={114} cy={100} r={14} fill="#fff" fill-opacity={0.6} stroke={SLATE} stroke-width={4.5} />,
    <path d="M124 110L136 122" stroke={SLATE} stroke-width={6} stroke-linecap="round" />,
    <circle cx={100} cy={26} r={8} fill={SECONDARY} />,
    <path d="M96.5 26L99 28.5L104 23.5" fill="none" stroke="#fff" stroke-width={2} stroke-linecap="round" />,
  ],
};
