import type { WheelPoint } from '../loyalty.types';

/** The segments the wheel draws. */
export const WHEEL_SEGMENTS = 10;
export const SEGMENT_DEGREES = 360 / WHEEL_SEGMENTS;

/**
 * Where a prize lands: 1 + the index of the last segment whose label is the prize as text, or
 * undefined when no label carries it.
 */
export function landingPosition(points: readonly WheelPoint[], prize: string): number | undefined {
  for (let index = points.length - 1; index >= 0; index--) {
    if (points[index].pointsWheelText === prize) {
      return index + 1;
    }
  }
  return undefined;
}

/** The disc's end angle for a landing position: two full turns, then one segment per step. */
export function endAngle(position: number): number {
  return 720 + SEGMENT_DEGREES * (position - 1);
}

/** Whether a position is one the wheel can turn to. */
export function isDrawnPosition(position: number | undefined): position is number {
  return Number.isInteger(position) && position! >= 1 && position! <= WHEEL_SEGMENTS;
}
