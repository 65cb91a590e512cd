import type { SearchArticle } from '../articles/search-article';

export type { SearchArticle } from '../articles/search-article';

/** One category of the category facets; `Slug` is a category path ending in "/". */
export interface CategoryFacetItem {
  Slug: string;
  Name: string;
  /** The category has children. */
  IsParent?: boolean;
  /** Ads found in it. */
  Count?: number;
  /** Depth; children only. */
  Level?: number;
}

export interface CategoryFacets {
  Label: string;
  /** The path from the root down to the active category, root first. */
  ParentItems: CategoryFacetItem[];
  /** The children of the active category. */
  Items: CategoryFacetItem[];
}

export interface DynamicFacetItem {
  Slug: string;
  Name: string;
  Count?: number;
}

/** A property of the found ads with its values; "county", "city" and "area" give the place tree. */
export interface DynamicFacet {
  Key: string;
  Label: string;
  IsBoolean?: boolean;
  Items: DynamicFacetItem[];
}

/** A numeric property of the found ads, with its range. */
export interface DynamicInput {
  Key: string;
  Label: string;
  MinValue: number;
  MaxValue: number;
}

/** The answer of `Articles/POST`. */
export interface SearchResponse {
  /** Ads that match in all. */
  FoundResults: number;
  /** Shown ahead of `Results` on every page. */
  TopResults: SearchArticle[];
  /** The page itself. */
  Results: SearchArticle[];
  CategoryFacets: CategoryFacets;
  DynamicFacets: DynamicFacet[];
  DynamicInputs: DynamicInput[];
}
/** A seller as `UserAds/Get` describes them when asked to. */
export interface UserProfile {
  Address: string;
  Avatar: string;
  Company: string;
  Created: string;
  Email: string;
  EncryptedUserId: string;
  FullName: string;
  LastLogin: string;
  Location: string;
  Phone: string;
  PhoneConfirmed: boolean;
  PhoneHidden: boolean;
  UserId: string;
  IsVip: boolean;
}

export interface UserAdsResponse {
  UserAds: SearchArticle[];
  FoundResults: number;
  UserProfile?: UserProfile;
}

export interface AutosuggestEntry {
  KeyWord: string;
  Url: string;
}

/** One page of favourites asked for by id (the server's mixed-case names). */
export interface FavoriteAdsQuery {
  /** The encrypted ids joined by ",". */
  EncryptedarticleIds: string;
  pageSize: number;
  tenant: string;
  tenantCategory: string;
  pag: number;
  separator: string;
}

export interface FavoriteAdsResponse {
  Results: SearchArticle[];
  [field: string]: unknown;
}
