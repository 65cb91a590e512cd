/*
 * Holds one fixed picture, assembled from hand-placed shapes and two tables of repeated ones. The
 * card, heart, coins and streamers follow the theme's secondary colour; the rest keeps its own
 * colours. The shading is kept apart from the shapes it darkens, so the two must be moved
 * together.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

/**
 * Used solid for the ground line, shoes, face and card stripe, and translucent for all shading.
 */
const NAVY = '#102048';
/**
 * Head, neck and both hands.
 */
const SKIN = '#f4a261';
const HAIR = '#7a4a2a';
/**
 * Torso and both arms, so they read as one garment.
 */
const TEAL = '#2a9d8f';
const BLUE = '#3a6ea5';
/**
 * The card's chip and the larger star; the smaller star has a paler yellow of its own.
 */
const YELLOW = '#ffd166';

// Streamers around the person, in the theme colour.
const STREAMERS: readonly [number, number][] = [
  [10, 40],
  [24, 12],
  [84, 10],
  [6, 64],
  [96, 24],
];

// Soft shading, navy at a strength by place.
const SHADES: readonly [d: string, opacity: number][] = [
  ['M68 40Q76 40 76 48V68H68Z', 0.2],
  ['M58 38H68L63 43Z', 0.3],
  ['M58 68H62V93H58Z', 0.2],
  ['M70 68H74V93H70Z', 0.2],
  ['M46 94A17 2.6 0 0 1 80 94Z', 0.4],
  ['M137 7Q146 5 146 11Q146 16 136 22Z', 0.2],
  ['M24 75A7 7 0 0 1 24 89Z', 0.3],
  ['M38 83A5 5 0 0 1 38 93Z', 0.3],
  ['M60 31H68V34Q64 36 60 34Z', 0.3],
  ['M76 51L95 57L94 60L76 54Z', 0.25],
  ['M52 50L42 62L40 60L50 48Z', 0.25],
  ['M18 94A20 1.8 0 0 1 44 94Z', 0.5],
];

/** A cheerful person holding up a saved card: one click and the payment is done. */
export const creditCardHappyness: Picture = {
  width: 157.9,
  height: 103.72,
  rootClass: 'credit-card-happyness',
  // Order is depth: the hand at (96, 57) comes after the card and so lies over its edge, and the
  // shades come last to tint what is below. Shades repeat the coordinates of their shapes: the
  // coin at (24, 82) with radius 7 is shaded by a half circle from y 75 to 89. The floor ends at
  // 95 + 8.72 = 103.72, exactly the picture's height. A streamer starting at (10, 40) runs 16
  // units right, one bend up and one down, and ends at (26, 40).
  draw: () => [
    <path d="M20 58Q14 12 72 8Q130 4 146 42Q158 76 124 90Q86 102 50 94Q24 84 20 58Z" fill="#f0f0f0" />,
    <circle cx={120} cy={28} r={20} fill="none" stroke="#f0f0f0" stroke-width={4.26} />,
    <rect x={0} y={95} width={157.9} height={8.72} fill="#d3dfff" />,
    <path d="M4 96.5H153.9" stroke={NAVY} stroke-width={6} stroke-linecap="round" />,
    // The person.
    <rect x={54} y={66} width={8} height={28} fill={BLUE} />,
    <rect x={66} y={66} width={8} height={28} fill={BLUE} />,
    <path d="M50 93.5Q50 90 54 90H62V93.5Z" fill={NAVY} />,
    <path d="M78 93.5Q78 90 74 90H66V93.5Z" fill={NAVY} />,
    <path d="M50 48Q50 38 60 38H68Q78 38 78 48V70H50Z" fill={TEAL} />,
    <path d="M76 46L96 54L94 60L76 54Z" fill={TEAL} />,
    <path d="M52 46L40 60L44 64L54 54Z" fill={TEAL} />,
    <circle cx={42} cy={63} r={3.6} fill={SKIN} />,
    <rect x={60} y={30} width={8} height={9} fill={SKIN} />,
    <circle cx={64} cy={22} r={10} fill={SKIN} />,
    <path d="M53.5 21Q53 10 64 10Q75 10 74.5 21Q72 14 64 14Q56 14 53.5 21Z" fill={HAIR} />,
    <path d="M59.5 25Q64 29.5 68.5 25" fill="none" stroke={NAVY} stroke-width={1.4} stroke-linecap="round" />,
    <circle cx={60} cy={21} r={1.1} fill={NAVY} />,
    <circle cx={68} cy={21} r={1.1} fill={NAVY} />,
    // The card, held up in the right hand.
    <g transform="rotate(-12 118 52)">
      <rect x={94} y={36} width={50} height={34} rx={4} fill={SECONDARY} />
      <rect x={94} y={42} width={50} height={6} fill={NAVY} />
      <rect x={100} y={52} width={9} height={7} rx={1.5} fill={YELLOW} />
      <path d="M100 64H126" stroke="#fff" stroke-width={2.4} stroke-linecap="round" />
      <path d="M94 62H144V66Q144 70 140 70H98Q94 70 94 66Z" fill={NAVY} opacity={0.2} />
    </g>,
    <circle cx={96} cy={57} r={3.6} fill={SKIN} />,
    <path
      d="M126 11Q126 5 131 5Q135 5 136 9Q137 5 141 5Q146 5 146 11Q146 16 136 22Q126 16 126 11Z"
      fill={SECONDARY}
    />,
    <circle cx={24} cy={82} r={7} fill={SECONDARY} />,
    <circle cx={38} cy={88} r={5} fill={SECONDARY} />,
    <path d="M22 78V86" stroke="#fff" stroke-width={1.6} stroke-linecap="round" />,
    <circle cx={150} cy={44} r={2.5} fill="#5b8def" />,
    <path d="M10 20L12 14L14 20L20 22L14 24L12 30L10 24L4 22Z" fill={YELLOW} />,
    <path d="M146 82L147.5 78L149 82L153 83.5L149 85L147.5 89L146 85L142 83.5Z" fill="#ffe08a" />,
    <circle cx={112} cy={86} r={2.2} fill="#c0713b" />,
    <circle cx={150} cy={60} r={2} fill="#5b8def" />,
    ...STREAMERS.map(([x, y]) => (
      <path
        d={`M${x} ${y}q4 -5 8 0t8 0`}
        fill="none"
        stroke={SECONDARY}
        stroke-width={8.53}
        stroke-miterlimit="10"
      />
    )),
    ...SHADES.map(([d, opacity]) => <path d={d} fill={NAVY} opacity={opacity} />),
  ],
};
