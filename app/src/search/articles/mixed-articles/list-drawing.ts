import type { SearchArticle } from '../../../core/articles/search-article';

/**
 * Cards drawn in the list's first task, per column in the grid view. A screen shows about three
 * cards in the gallery view: the first, whose picture is what the user came for, is drawn alone
 * and painted a frame before the others. The grid view shows three rows of two.
 */
export const FIRST_DRAWN: Readonly<Record<'gallery' | 'grid', number>> = { gallery: 1, grid: 3 };

/**
 * Cards in a group, per column in the grid view: about two screens of cards, so that the cards
 * drawn near the screen stay few while the groups the engine watches are a fraction of the cards.
 */
export const GROUP_SIZE: Readonly<Record<'gallery' | 'grid', number>> = { gallery: 5, grid: 5 };

/** Consecutive cards of one column that come near and go far together. */
export interface CardGroup {
  /** The position of its first card in the column. */
  first: number;
  articles: readonly SearchArticle[];
}

/**
 * A column's cards in groups of `size`, the last one holding what is left. The groups end at the
 * cards 0, size, 2 × size, …: the in-list display ad goes right after every tenth card, so it always
 * sits between two groups, whose cards come and go, never inside one. A group of `previous` with
 * the same cards is kept as it was, so a further page changes only the groups it fills.
 */
export function inGroups(
  articles: readonly SearchArticle[],
  size: number,
  previous: readonly CardGroup[] = [],
): CardGroup[] {
  const groups: CardGroup[] = [];
  for (let first = 0, end = 1; first < articles.length; first = end, end += size) {
    const cards = articles.slice(first, end);
    const kept = previous[groups.length];
    const same =
      kept?.articles.length === cards.length && kept.articles.every((card, index) => card === cards[index]);
    groups.push(same ? kept : { first, articles: cards });
  }
  return groups;
}

/** How many of a group's cards are among the first ones its column draws at once. */
export function drawnAtOnce(group: CardGroup, firstDrawn: number): number {
  return Math.max(0, Math.min(group.articles.length, firstDrawn - group.first));
}
