import { describe, expect, it } from 'vitest';
import { backspaceReachesPrefix, displayedNumber, fixedPartOf, phonePrefixOf } from './phone-prefix';

const threeFixed = { prefix: '+40', editableTail: 0 };
const vantor = phonePrefixOf('vantor');

describe('the number a phone field shows', () => {
  it.each<[string, string, string]>([
    ['the empty value', '', '+40'],
    ['the prefix’s first two characters', '+4', '+40'],
    ['a value that begins with the prefix', '+40721234567', '+40721234567'],
    ['a value without the prefix', '0721234567', '+400721234567'],
  ])('with a fixed three-character prefix, %s shows %s → %s', (_name, value, shown) => {
    expect(displayedNumber(value, threeFixed)).toBe(shown);
  });

  it.each<[string, string]>([
    ['+43 664 1234567', '+43 664 1234567'],
    ['+4', '+4'],
    ['', '+49'],
    ['+', '+49'],
    ['1705', '+491705'],
  ])('for vantor %s shows %s', (value, shown) => {
    expect(displayedNumber(value, vantor)).toBe(shown);
  });

  it('shows a value unchanged for a tenant without a prefix', () => {
    expect(phonePrefixOf('tesvani')).toEqual({ prefix: '', editableTail: 0 });
    expect(displayedNumber('0721', phonePrefixOf('tesvani'))).toBe('0721');
  });

  it('keeps only the last character of the vantor and falmirota prefixes editable', () => {
    expect(fixedPartOf(vantor)).toBe('+4');
    expect(fixedPartOf(phonePrefixOf('falmirota'))).toBe('+4');
    expect(fixedPartOf(phonePrefixOf('velkaro'))).toBe('0036');
  });
});

describe('Backspace at the prefix', () => {
  it.each<[string, { prefix: string; editableTail: number }, string, boolean]>([
    ['three fixed characters, the prefix alone', threeFixed, '+40', true],
    ['three fixed characters, one digit more', threeFixed, '+407', false],
    ['three fixed characters, an empty value', threeFixed, '', false],
    ['vantor, the whole prefix', vantor, '+49', false],
    ['vantor, the fixed part', vantor, '+4', true],
    ['no prefix', { prefix: '', editableTail: 0 }, '0', false],
  ])('%s: refused %s', (_name, phonePrefix, value, refused) => {
    expect(backspaceReachesPrefix(value, phonePrefix)).toBe(refused);
  });
});
