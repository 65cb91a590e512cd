import { describe, expect, it } from 'vitest';
import { passwordScore } from './password-score';

describe('password score', () => {
  it.each<[string, number]>([
    ['', 0],
    ['abc', 1],
    ['abcde', 2],
    ['abcdE', 3],
    ['abcdE1', 4],
    ['abcdE0', 3],
    ['abcd,', 3],
    ['Ab', 2],
    ['ÄÖüßé', 2],
    ['a~', 2],
    ['aaaa9', 3],
  ])('"%s" scores %i', (value, score) => {
    expect(passwordScore(value)).toBe(score);
  });
});
