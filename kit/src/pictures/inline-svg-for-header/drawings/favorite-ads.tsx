/*
 * Draws two tilted ad cards with hearts. One helper builds each card from its corner and angle,
 * and one heart outline is reused at three places and sizes through transforms. Later entries
 * cover earlier ones, so the second card overlaps the first and the large heart lies over both.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

/**
 * Inner parts are offsets from the top left corner, and the turn is about the card's centre (half
 * of 52 by 64), so changing the angle keeps the card in place. For x=46, y=16 the centre is 72,
 * 48.
 */
function adCard(x: number, y: number, turn: number) {
  return (
    <g transform={`rotate(${turn} ${x + 26} ${y + 32})`}>
      <rect x={x} y={y} width={52} height={64} rx={5} fill="#fff" />
      <rect x={x + 5} y={y + 5} width={42} height={30} rx={3} fill="#e6e6e6" />
      <path
        d={`M${x + 12} ${y + 30}L${x + 22} ${y + 18}L${x + 30} ${y + 26}L${x + 34} ${y + 22}L${x + 42} ${y + 30}Z`}
        fill="#fff"
      />
      <rect x={x + 5} y={y + 41} width={34} height={4} rx={2} fill="#e6e6e6" />
      <rect x={x + 5} y={y + 50} width={22} height={5} rx={2} fill="#3f3d56" />
    </g>
  );
}

/**
 * The outline starts at its left edge, x=0, and is 28 wide. In the transforms below, scale applies
 * before translate, so the offset stays in canvas units: at 0.35 the heart is 9.8 wide and still
 * begins at x=12.
 */
const HEART = 'M0 -3Q0 -10 7 -10Q12 -10 14 -5Q16 -10 21 -10Q28 -10 28 -3Q28 6 14 16Q0 6 0 -3Z';

/** Two ad cards, the front one marked with a heart: the ads kept as favourites. */
export const favoriteAds: Picture = {
  width: 112.5,
  height: 86.4,
  sized: true,
  draw: () => [
    <path d="M8 50Q4 14 46 8Q92 2 104 34Q114 66 80 78Q40 90 18 74Q9 66 8 50Z" fill="#f2f2f2" />,
    adCard(18, 14, -8),
    adCard(46, 16, 6),
    <path d={HEART} transform="translate(74 58)" fill={SECONDARY} />,
    <path d={HEART} transform="translate(12 18) scale(0.35)" fill={SECONDARY} />,
    <path d={HEART} transform="translate(100 12) scale(0.28)" fill={SECONDARY} />,
    <circle cx={22} cy={80} r={2} fill="#2f2e41" />,
  ],
};
