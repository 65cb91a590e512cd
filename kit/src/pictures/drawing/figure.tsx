/*
 * Builds a person as one SVG group that a larger picture can place. The shapes have fixed
 * coordinates, and the group's transform carries them to the wanted spot and height. The pose
 * changes only the arms and hands.
 */
import { h, type VNode } from '@stencil/core';

/**
 * `top` fills the torso and both arms; `skin` fills the head, neck and hands.
 */
export interface FigureColours {
  readonly skin: string;
  readonly hair: string;
  readonly top: string;
  readonly legs: string;
  readonly shoes: string;
}

/**
 * With 'up' the hands reach 106.2 units (103.5 plus radius 2.7), so leave room above `size`.
 */
export type FigurePose = 'down' | 'up' | 'point';

// Arms on a figure 100 units high, feet at 0: the left arm, then the right one mirrored.
const ARMS: Readonly<Record<FigurePose, readonly [arm: string, hand: readonly [number, number]][]>> = {
  down: [
    ['M-11 -76L-15.5 -52L-12 -51L-8 -70Z', [-13.8, -49.5]],
    ['M11 -76L15.5 -52L12 -51L8 -70Z', [13.8, -49.5]],
  ],
  up: [
    ['M-10 -78L-21 -100L-17.5 -101.5L-7 -80Z', [-19.6, -103.5]],
    ['M10 -78L21 -100L17.5 -101.5L7 -80Z', [19.6, -103.5]],
  ],
  point: [
    ['M-11 -76L-15.5 -52L-12 -51L-8 -70Z', [-13.8, -49.5]],
    ['M9 -79L29 -73L28 -69.5L9 -73.5Z', [30.5, -71.2]],
  ],
};

/** A standing person of 12 shapes, feet centred at (x, y), `size` units high. */
export function standingFigure(
  x: number,
  y: number,
  size: number,
  colours: FigureColours,
  pose: FigurePose = 'down',
): VNode {
  const { skin, hair, top, legs, shoes } = colours;
  // Up is negative y. At size 50 the scale is 0.5, so the hair's top at -100.5 lands 50.25 above
  // y. Later shapes cover earlier ones: the torso hides the leg tops and shoulders.
  return (
    <g transform={`translate(${x} ${y}) scale(${size / 100})`}>
      <path d="M-8 -46L-0.8 -46L-1.6 -4L-6.8 -4Z" fill={legs} />
      <path d="M0.8 -46L8 -46L6.8 -4L1.6 -4Z" fill={legs} />
      <path d="M-10 0Q-10 -5 -5 -5L-1.2 -5L-1.2 0Z" fill={shoes} />
      <path d="M10 0Q10 -5 5 -5L1.2 -5L1.2 0Z" fill={shoes} />
      <rect x={-2.6} y={-85} width={5.2} height={6} fill={skin} />
      {ARMS[pose].map(([arm]) => (
        <path d={arm} fill={top} />
      ))}
      {ARMS[pose].map(([, [cx, cy]]) => (
        <circle cx={cx} cy={cy} r={2.7} fill={skin} />
      ))}
      <path d="M-11 -76Q-12 -79 -8 -80.5L8 -80.5Q12 -79 11 -76L9 -44L-9 -44Z" fill={top} />
      <circle cx={0} cy={-90} r={8} fill={skin} />
      <path
        d="M-8.4 -88.5Q-9.5 -100 0 -100.5Q9.5 -100 8.4 -88.5Q7 -95 0 -95Q-6 -95 -8.4 -88.5Z"
        fill={hair}
      />
    </g>
  );
}
