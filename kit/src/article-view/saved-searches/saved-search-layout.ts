/** The two columns of the wide view, each in its top-to-bottom order. */
export interface SavedSearchColumns<T> {
  left: T[];
  right: T[];
}

/**
 * Deals the list (the answer reversed) by position: even positions to the right column, odd
 * to the left, each column stacked from the bottom up. With an even count the cards read row
 * by row in the answer's order; with an odd count the answer's first heads the right column.
 */
export function dealColumns<T>(reversed: readonly T[]): SavedSearchColumns<T> {
  const left: T[] = [];
  const right: T[] = [];
  reversed.forEach((item, index) => (index % 2 === 0 ? right : left).unshift(item));
  return { left, right };
}

/** The filler heights below each stack, from the stacks' measured heights (null: hidden). */
export function fillerHeights(
  leftHeight: number,
  rightHeight: number,
): { left: number | null; right: number | null } {
  const difference = Math.trunc(rightHeight - leftHeight);
  if (difference > 50) {
    return { left: difference - 50, right: null };
  }
  if (difference < -50) {
    return { left: null, right: -difference - 50 };
  }
  return { left: null, right: null };
}

/** Fillers balance the columns only while further pages follow. */
export function hasFillers(paging: { page: number; pageCount: number } | null | undefined): boolean {
  return !!paging && paging.pageCount > 1 && paging.page < paging.pageCount;
}

/** A server-composed name for display: the first letter in upper case, "-" and "_" as spaces. */
export function displayTitle(title: string | null | undefined): string {
  const text = String(title ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1).replace(/[-_]/g, ' ');
}
