/** Stands for an ellipsis in a page list. */
export const ELLIPSIS = 0;

/**
 * The entries of a page bar for `total` pages around the `current` one, at most `limit` long,
 * 0 standing for an ellipsis. Both ends stay in view; the current page keeps a neighbour on
 * either side.
 */
export function pageNumberList(total: number, current: number, limit: number): number[] {
  const ends = limit < 9 ? 1 : 2;
  const before = Math.floor((limit - 2 * ends - 3) / 2);
  const after = Math.floor((limit - 2 * ends - 2) / 2);
  if (total <= limit) {
    return range(1, total);
  }
  if (current <= limit - ends - 1 - after) {
    return [...range(1, limit - ends - 1), ELLIPSIS, ...range(total - ends + 1, total)];
  }
  if (current >= total - ends - 1 - after) {
    return [...range(1, ends), ELLIPSIS, ...range(total - ends - 1 - after - before, total)];
  }
  return [
    ...range(1, ends),
    ELLIPSIS,
    ...range(current - before, current + after),
    ELLIPSIS,
    ...range(total - ends + 1, total),
  ];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, index) => from + index);
}
