/*
 * Checks the swiper's pure rules with plain numbers and strings, without a component or DOM.
 */
import { describe, expect, it } from 'vitest';
import { bubbleLook, dragOutcome, nextSlide, picturesDiffer, previousSlide } from './slider-rules';

describe('the slider rules', () => {
  // On a 400 px slider 100 px snaps back and 101 px moves on, so the limit itself is not enough.
  // The drag of 150 by 160 snaps back because it is more vertical than horizontal.
  it.each([
    [100, 0, 400, 'snap-back'],
    [101, 0, 400, 'next'],
    [-101, 0, 400, 'previous'],
    [150, 160, 400, 'snap-back'],
    [150, -40, 400, 'next'],
    [0, 0, 400, 'snap-back'],
  ] as const)('a drag of %i by %i on a %i px slider ends in %s', (dx, dy, width, outcome) => {
    expect(dragOutcome(dx, dy, width)).toBe(outcome);
  });

  // After the function come the current index, the slide count, the loop flag and the expected
  // index.
  it.each([
    ['next, in the middle', nextSlide, 1, 3, false, 2],
    ['next, at the end without loop', nextSlide, 2, 3, false, 2],
    ['next, at the end with loop', nextSlide, 2, 3, true, 0],
    ['previous, at the start without loop', previousSlide, 0, 3, false, 0],
    ['previous, at the start with loop', previousSlide, 0, 3, true, 2],
    ['previous, in the middle', previousSlide, 2, 3, true, 1],
  ])('%s', (_name, step, current, count, loop, expected) => {
    expect(step(current, count, loop)).toBe(expected);
  });

  it('shows the bubbles around slide 3 of 8 by distance', () => {
    // Distance 0 is current, 1 near, 2 far; from 3 on, as at index 0, bubbles are hidden.
    expect(Array.from({ length: 8 }, (_, index) => bubbleLook(index, 3))).toEqual([
      'hidden',
      'far',
      'near',
      'current',
      'near',
      'far',
      'hidden',
      'hidden',
    ]);
  });

  // An added empty entry counts as a difference.
  it.each([
    [['a', ''], ['a', ''], false],
    [['a', ''], ['a', 'b'], true],
    [['a'], ['a', ''], true],
    [[], [], false],
  ])('%o and %o differ: %s', (before, after, differ) => {
    expect(picturesDiffer(before, after)).toBe(differ);
  });
});
