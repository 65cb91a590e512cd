/** The paging record of every paged list answer of the mobile REST API (its `paging` member). */
export interface PaginationInfo {
  /** The page the answer holds, counted from 1. */
  page: number;
  pageCount: number;
  pageSize: number;
  totalCount: number;
  hasResults: boolean;
}

export type PaginationType = 'standard' | 'infinite';
