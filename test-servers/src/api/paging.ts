/** The paging member of the mobile API's paged lists. */
export interface PagingInfo {
  page: number;
  pageCount: number;
  pageSize: number;
  totalCount: number;
  hasResults: boolean;
}

export interface PagedList<T> {
  items: T[];
  paging: PagingInfo;
}

/** A whole number from a query value, or the fallback when it is absent or not a number. */
export function queryNumber(value: unknown, fallback: number): number {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** One page of a list; pages count from 1, a page past the end is empty. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): PagedList<T> {
  const size = Math.min(Math.max(pageSize, 1), 100);
  const start = (page - 1) * size;
  return {
    items: items.slice(start, start + size),
    paging: {
      page,
      pageCount: Math.ceil(items.length / size),
      pageSize: size,
      totalCount: items.length,
      hasResults: items.length > 0,
    },
  };
}
