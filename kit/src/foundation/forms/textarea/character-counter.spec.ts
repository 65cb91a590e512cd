/*
 * Checks the counter through the real German texts, so the key, the values and the trailing blank
 * are all covered.
 */
import { describe, expect, it } from 'vitest';
import { useKit } from '../kit-under-test';
import { characterCounterText } from './character-counter';

describe('the textarea counter', () => {
  // The minimum form needs counter < minlength, so 10 of 10 already reads "10 / 4000 ".
  it.each<[number, number | undefined, number | undefined, string]>([
    [3, 10, 4000, '3 / min 10 '],
    [12, 10, 4000, '12 / 4000 '],
    [10, 10, 4000, '10 / 4000 '],
    [0, undefined, 400, '0 / 400 '],
  ])('counter %i with minlength %s and maxlength %s reads "%s"', (counter, min, max, text) => {
    const i18n = useKit('de');
    const { key, options } = characterCounterText(counter, min, max);
    expect(i18n.t(key, options)).toBe(text);
  });
});
