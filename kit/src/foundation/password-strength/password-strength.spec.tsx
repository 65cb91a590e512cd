/*
 * Checks the score as a pure function, then the meter that lights one segment for each point.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { passwordScore } from './password-score';
import './password-strength';

describe('passwordScore', () => {
  // "abcdE0" stays at 3 because the symbol and digit class starts at 1. "äbcdÖ" gets its second
  // point for length alone: "Ö" lies outside A-Z, so both cases are not met.
  it.each([
    ['', 0],
    ['abc', 1],
    ['abcde', 2],
    ['abcdE', 3],
    ['abcdE1', 4],
    ['abcdE0', 3],
    ['abcd,', 3],
    ['Ab', 2],
    ['ab~', 2],
    ['äbcdÖ', 2],
  ])('%j scores %i', (value, score) => {
    expect(passwordScore(value)).toBe(score);
  });
});

describe('dax-web-password-strength', () => {
  const lit = (root: HTMLElement) =>
    [...root.shadowRoot!.querySelectorAll('.segment')].map((segment) => segment.className);

  it('hides the meter for an empty value', async () => {
    const { root } = await render(<dax-web-password-strength value="" />);
    expect(root.shadowRoot!.querySelector('.meter')!.classList.contains('active')).toBe(false);
  });

  it('lights the segments up to the score and keeps the place of the others', async () => {
    const { root } = await render(<dax-web-password-strength value="abcdE" />);
    expect(root.shadowRoot!.querySelector('.meter')!.classList.contains('active')).toBe(true);
    // The fourth segment is still drawn, without a strength class.
    expect(lit(root)).toEqual(['segment strength-1', 'segment strength-2', 'segment strength-3', 'segment']);
  });
});
