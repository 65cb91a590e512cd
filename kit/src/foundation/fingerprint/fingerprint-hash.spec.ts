import { describe, expect, it } from 'vitest';
import { murmurHash32 } from './fingerprint-hash';

// Published MurmurHash3 x86_32 vectors: any slip in blocks, tail or final mix changes them.
describe('murmurHash32', () => {
  it.each([
    ['', 0, 0],
    ['', 1, 0x514e28b7],
    ['abc', 0, 0xb3dd93fa],
    ['hello', 0, 0x248bfa47],
    ['aaaa', 0x9747b28c, 0x5a97808a],
    ['The quick brown fox jumps over the lazy dog', 0x9747b28c, 0x2fa826cd],
  ])('hashes %j with seed %d to the reference value', (text, seed, expected) => {
    expect(murmurHash32(text, seed)).toBe(expected);
  });

  it('hashes characters beyond Latin-1 by their UTF-8 bytes', () => {
    expect(murmurHash32('Ă')).not.toBe(murmurHash32('\u0002'));
  });
});
