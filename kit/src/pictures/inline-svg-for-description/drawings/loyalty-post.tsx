/*
 * Draws a tilted coupon with a percent sign beside a stack of three coins. Repeated parts, the
 * perforation marks and the coins, are mapped from lists of y positions made by steps, and the
 * nested coin pairs are flattened into the one list of shapes that draw returns.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { steps } from '../../drawing/geometry';
import { LOYALTY_PRIMARY, LOYALTY_SECONDARY } from '../loyalty-colours';

/**
 * The two arcs have radius 9 and span y 48 to 66, so each is a half circle; sweep flag 0 bends
 * them into the ticket as notches, where 1 would make them bulge out.
 */
const TICKET = 'M20 30H130V48A9 9 0 0 0 130 66V84H20V66A9 9 0 0 0 20 48Z';

/** A discount coupon and a stack of coins: what the points buy. */
export const loyaltyPost: Picture = {
  width: 150,
  height: 115,
  // Coins run from the bottom up, y 92, 85, 78, so each later one covers the one below it; the
  // white line at y=78 marks the top coin and must move with the stack.
  draw: () => [
    <ellipse cx={75} cy={104} rx={60} ry={6} fill="rgba(17,119,187,0.17)" />,
    <g transform="rotate(-8 75 57)">
      <path d={TICKET} fill={LOYALTY_SECONDARY} />
      {steps(6, 36, 8).map((y) => (
        <rect x={96} y={y} width={2} height={4} fill="#fff" />
      ))}
      <circle cx={50} cy={47} r={7} fill="none" stroke="#fff" stroke-width={4} />
      <circle cx={72} cy={67} r={7} fill="none" stroke="#fff" stroke-width={4} />
      <path d="M76 42L46 72" stroke="#fff" stroke-width={5} stroke-linecap="round" />
      <path d="M106 50H122M106 58H118M106 66H122" stroke="#fff" stroke-width={3} stroke-linecap="round" />
    </g>,
    ...steps(3, 92, -7)
      .map((y) => [
        <ellipse cx={118} cy={y + 4} rx={16} ry={5} fill="#203b51" />,
        <ellipse cx={118} cy={y} rx={16} ry={5} fill={LOYALTY_PRIMARY} />,
      ])
      .flat(),
    <path d="M112 78H124" stroke="#fff" stroke-width={2} stroke-linecap="round" />,
  ],
};
