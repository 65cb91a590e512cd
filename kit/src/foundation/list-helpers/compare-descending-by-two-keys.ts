type Comparable = string | number;

function hasValue(value: unknown): value is Comparable {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Records without a value (an open end) first, then greater values first; 0 when undecided. */
function compareDescending(a: unknown, b: unknown): number | undefined {
  const aHas = hasValue(a);
  const bHas = hasValue(b);
  if (!aHas && !bHas) {
    return undefined;
  }
  if (aHas && bHas) {
    if (a === b) {
      return undefined;
    }
    return a > b ? -1 : 1;
  }
  return aHas ? 1 : -1;
}

/**
 * A sort comparison: newest first by the primary key, then by the secondary; records without a
 * primary value (an open end, such as a current job) come before all others.
 */
export function compareDescendingByTwoKeys<T extends Record<string, unknown>>(
  secondaryKey: string,
  primaryKey: string,
): (a: T, b: T) => number {
  return (a, b) =>
    compareDescending(a[primaryKey], b[primaryKey]) ??
    compareDescending(a[secondaryKey], b[secondaryKey]) ??
    0;
}
