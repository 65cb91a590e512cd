/*
 * Pins the landing rule and the end angles with a ten-label wheel, then the prizes that match
 * nothing and the position that lies beyond the drawn segments.
 */
import { describe, expect, it } from 'vitest';
import { endAngle, isDrawnPosition, landingPosition } from './wheel-position';

const labels = (...texts: string[]) => texts.map((pointsWheelText) => ({ pointsWheelText }));
/**
 * 0, 5 and 25 appear twice, which tells the last match from the first: 0 stands at indexes 0 and
 * 4, so it lands on 5 and ends at 720 + 36 · 4 = 864.
 */
const FIXTURE = labels('0', '5', '25', '10', '0', '50', '25', '5', '100', '15');

describe('wheel landing', () => {
  it.each([
    ['25', 7, 936],
    ['0', 5, 864],
    ['5', 8, 972],
    ['10', 4, 828],
    ['50', 6, 900],
    ['100', 9, 1008],
    ['15', 10, 1044],
  ])(
    'the prize %s lands on position %i at %i degrees (the last segment that carries it)',
    (prize, position, degrees) => {
      expect(landingPosition(FIXTURE, prize)).toBe(position);
      expect(endAngle(position)).toBe(degrees);
    },
  );

  it.each([
    [1, 720],
    [2, 756],
    [3, 792],
  ])('position %i ends two full turns and its segments further, at %i degrees', (position, degrees) => {
    expect(endAngle(position)).toBe(degrees);
  });

  // Labels are compared as exact text, so 010 does not match 10 and a leading space matters.
  it.each(['7', '010', ' 25', ''])('a prize no label carries as text (%j) has no position', (prize) => {
    expect(landingPosition(FIXTURE, prize)).toBeUndefined();
  });

  it('a match only beyond the tenth segment is not a position the wheel can turn to', () => {
    const eleven = [...FIXTURE, ...labels('777')];
    const position = landingPosition(eleven, '777');
    expect(position).toBe(11);
    expect(isDrawnPosition(position)).toBe(false);
  });
});
