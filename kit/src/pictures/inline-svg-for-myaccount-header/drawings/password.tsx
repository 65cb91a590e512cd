/*
 * Draws a password field with a padlock over its right end; steps supplies the x position of each
 * dot.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { steps } from '../../drawing/geometry';
import { SECONDARY } from '../../theme-colours';

const SLATE = '#3f3d56';

/** A hidden password in its field beside a padlock: changing the password. */
export const password: Picture = {
  width: 190,
  height: 135,
  // The shackle's legs run down to y 58 and the lock body, drawn later, starts at 54, so their
  // ends stay hidden. The dots sit at y 85, the middle of the 30-high field.
  draw: () => [
    <path d="M24 80Q18 26 92 18Q168 12 176 66Q184 114 138 126Q95 135 52 126Q26 110 24 80Z" fill="#f2f2f2" />,
    <rect x={22} y={70} width={118} height={30} rx={15} fill="#fff" stroke="#e6e6e6" stroke-width={2} />,
    ...steps(6, 40, 14).map((cx) => <circle cx={cx} cy={85} r={4} fill={SLATE} />),
    <path d="M136 58V44Q136 28 152 28Q168 28 168 44V58" fill="none" stroke={SLATE} stroke-width={7} />,
    <rect x={128} y={54} width={48} height={40} rx={6} fill={SECONDARY} />,
    <circle cx={152} cy={70} r={5} fill={SLATE} />,
    <rect x={149.5} y={72} width={5} height={11} rx={2} fill={SLATE} />,
  ],
};
