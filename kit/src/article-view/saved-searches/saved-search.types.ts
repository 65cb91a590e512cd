import type { PaginationInfo } from '../../foundation/pagination/pagination-info';

/** A stored search as the servers give it back, in lower-camel keys; passed on unchanged. */
export interface SavedSearchFilters {
  category?: string;
  freeSearch?: string;
  orderBy?: string;
  orderDirection?: string;
  pageIndex?: number;
  pageSize?: number;
  tenant?: string;
  userId?: string;
  dynamicParameters?: Record<string, unknown>;
  radius?: number;
  radiusCenterLatitude?: number;
  radiusCenterLongitude?: number;
  [key: string]: unknown;
}

export interface SavedSearchParameter {
  label?: string;
  value?: string;
}

/** One saved search (search agent) of the signed-in user. */
export interface SavedSearch {
  id: number | string;
  title: string;
  isActive: boolean;
  categories: string[];
  dynamicParameters: SavedSearchParameter[];
  redirectLink: string;
  newAdsCount: number;
  filters: SavedSearchFilters;
  utcLastView: string | null;
}

export interface SavedSearchesAnswer {
  items?: SavedSearch[];
  paging?: PaginationInfo;
  searchPageRedirectLink?: string;
}
