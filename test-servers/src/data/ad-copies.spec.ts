/*
 * Checks `withAdCopies` against the real seed: the first round stays as it was, later rounds
 * differ in their identifying fields only, and bad counts throw.
 */
import { describe, expect, it } from 'vitest';
import { withAdCopies } from './ad-copies.ts';
import { loadSeed } from './seed-files.ts';

describe('ad copies', () => {
  it('repeats the seeded ads with ids, numbers and addresses of their own', () => {
    const seed = loadSeed();
    const ads = withAdCopies(seed, 3).ads;
    expect(ads).toHaveLength(seed.ads.length * 3);
    // A set drops duplicates, so its size equals the number of ads only if no value of that field
    // occurs twice over all three rounds.
    for (const key of ['id', 'encryptedId', 'publicId', 'url'] as const) {
      expect(new Set(ads.map((ad) => ad[key])).size).toBe(ads.length);
    }
    expect(ads.slice(0, seed.ads.length)).toEqual(seed.ads);
    // The first ad of the second round: a copy of ad 0 that keeps its title and seller.
    expect(ads[seed.ads.length]).toMatchObject({
      title: seed.ads[0]!.title,
      sellerId: seed.ads[0]!.sellerId,
    });
  });

  // 0 and -1 are whole but below 1; 1.5 fails the integer check.
  it.each([0, -1, 1.5])('refuses %s copies', (copies) => {
    expect(() => withAdCopies(loadSeed(), copies)).toThrow(/whole number/);
  });
});
