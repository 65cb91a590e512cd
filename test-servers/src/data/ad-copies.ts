import type { SeedData } from './seed-types.ts';

/**
 * The seed with every ad `copies` times over, for a list longer than the seed's own: each copy
 * after the first gets ids, number and address of its own, so the client counts it as another ad.
 */
export function withAdCopies(seed: SeedData, copies: number): SeedData {
  if (!Number.isInteger(copies) || copies < 1) {
    throw new Error(`adCopies takes a whole number of 1 or more, not ${copies}`);
  }
  const step = Math.max(0, ...seed.ads.map((ad) => ad.id)) + 1;
  const ads = Array.from({ length: copies }, (_, copy) =>
    copy === 0
      ? seed.ads
      : seed.ads.map((ad) => ({
          ...ad,
          id: ad.id + copy * step,
          encryptedId: `${ad.encryptedId}-${copy}`,
          publicId: `${ad.publicId}-${copy}`,
          url: `${ad.url}-${copy}`,
        })),
  ).flat();
  return { ...seed, ads };
}
