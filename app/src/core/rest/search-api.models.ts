/** An ad of the search API's result lists. */
export interface SearchArticle {
  EncryptedId: string;
  Title: string;
  Price: number;
  PriceOld?: number;
  DefaultPicture: string;
  City: string;
  County: string;
  [field: string]: unknown;
}

export interface CategoryFacetItem {
  Name: string;
  [field: string]: unknown;
}

export interface CategoryFacets {
  Label: string;
  ParentItems: CategoryFacetItem[];
  Items: CategoryFacetItem[];
  [field: string]: unknown;
}

/** The answer of `Articles/POST`. */
export interface SearchResponse {
  FoundResults: number;
  /** Promoted ads, shown first on every page. */
  TopResults: SearchArticle[];
  Results: SearchArticle[];
  CategoryFacets: CategoryFacets;
  DynamicFacets: unknown;
  DynamicInputs: unknown;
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
