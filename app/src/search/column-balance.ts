/** Measured heights of the two grid columns in pixels; null when not measured. */
export interface ColumnHeights {
  left: number | null;
  right: number | null;
}

export type Column = 'left' | 'right';

const HEIGHT_PER_CARD = 200;

/**
 * The column of each new card of one answer. With both heights measured, the first
 * |left - right| / 200 cards (rounded, halves up) go to the shorter column; every other card
 * goes by its running number in the answer (which counts the balanced cards too): odd to the
 * right, even to the left.
 */
export function placeInColumns(cards: readonly unknown[], heights: ColumnHeights): Column[] {
  const { left, right } = heights;
  const measured = left !== null && right !== null;
  let balance = measured ? Math.floor(Math.abs(left - right) / HEIGHT_PER_CARD + 0.5) : 0;
  return cards.map((_card, running) => {
    if (measured && balance !== 0 && left !== right) {
      balance -= 1;
      return left > right ? 'right' : 'left';
    }
    return running % 2 === 1 ? 'right' : 'left';
  });
}
