/** The search of the moment; sent whole to the search API and stored as a saved search. */
export interface SearchFilters {
  Category: string;
  DynamicParameters: Record<string, unknown>;
  FreeSearch: string;
  FromDate: string;
  OrderBy: string;
  OrderDirection: string;
  PageIndex: number;
  PageSize: number;
  Tenant: string;
  UserId: string;
  Radius?: number;
  RadiusCenterLatitude?: number;
  RadiusCenterLongitude?: number;
}

export function createSearchFilters(tenant: string, baseCategory: string): SearchFilters {
  return {
    Category: baseCategory,
    DynamicParameters: {},
    FreeSearch: '',
    FromDate: '',
    OrderBy: '',
    OrderDirection: '',
    PageIndex: 1,
    PageSize: 20,
    Tenant: tenant,
    UserId: '',
    Radius: 0,
    RadiusCenterLatitude: 0,
    RadiusCenterLongitude: 0,
  };
}
