import type { MyArticleItem } from '../../core/rest/mobile-api/my-articles.records';

/** The own-ads tabs, in their order on the screen. */
export const TAB_NAMES = ['active', 'inactive', 'waiting', 'rejected'] as const;
export type MyArticlesTab = (typeof TAB_NAMES)[number];

export type MyArticlesSort = 'date-desc' | 'date-asc';

/** What an own-ad card reports after an action that changed its ad. */
export interface MyArticleListUpdate {
  type: string;
  id: string;
}

/** The number of ads per tab, as the server last told it. */
export type MyAdsCounter = Record<MyArticlesTab, number>;

export interface TabPaging {
  /** The next page to load, from 1. */
  page: number;
  finished: boolean;
}

/** The tab of a route query: one of the four names, else the active ads. */
export function tabOf(query: unknown): MyArticlesTab {
  return TAB_NAMES.find((name) => name === query) ?? 'active';
}

export function emptyCounter(): MyAdsCounter {
  return { active: 0, inactive: 0, waiting: 0, rejected: 0 };
}

/** The server's counters, each a number (anything else counts 0). */
export function counterOf(answer: unknown): MyAdsCounter {
  const record = (answer ?? {}) as Record<string, unknown>;
  const counter = emptyCounter();
  for (const name of TAB_NAMES) {
    const value = Number(record[name]);
    counter[name] = Number.isFinite(value) ? value : 0;
  }
  return counter;
}

/** The list with the page appended; an ad already listed keeps its first copy. */
export function appendPage(list: readonly MyArticleItem[], page: unknown): MyArticleItem[] {
  const known = new Set(list.map((item) => item.id));
  const added: MyArticleItem[] = [];
  for (const item of Array.isArray(page) ? (page as MyArticleItem[]) : []) {
    if (!known.has(item.id)) {
      known.add(item.id);
      added.push(item);
    }
  }
  return [...list, ...added];
}

/**
 * Paging after a page was loaded: finished when it was the last one the server counts, or when
 * the server counts no pages at all (asking on would never end).
 */
export function pagingAfter(loaded: number, totalPages: unknown): TabPaging {
  const total =
    totalPages === null || totalPages === undefined || totalPages === '' ? NaN : Number(totalPages);
  return total === loaded || total === 0
    ? { page: loaded, finished: true }
    : { page: loaded + 1, finished: false };
}
