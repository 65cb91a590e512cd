/** Records as the stand-in servers keep them; the sites map them to their wire forms. */

export type PropertyKind = 'list' | 'number' | 'boolean' | 'date';

export interface PropertyDefinition {
  key: string;
  name: string;
  kind: PropertyKind;
  suffix: string;
}

export interface CategoryRecord {
  id: number;
  categoryUrl: string;
  parentCategoryId: number | null;
  allowToPromote: boolean;
  allowFreeRepost: boolean;
  name: string;
  /** Properties of the ads of this category (empty for the root and the top categories). */
  properties: PropertyDefinition[];
}

export interface SellerRecord {
  encryptedId: string;
  userId: number;
  fullName: string;
  email: string;
  phone: string;
  phoneConfirmed: boolean;
  phoneHidden: boolean;
  company: string;
  city: string;
  county: string;
  countySlug: string;
  created: string;
  lastLogin: string;
  /** Stored picture path (see README: "img/<file>"). */
  avatar: string;
  isVip: boolean;
  /** "scrypt:<salt>:<hash>" of the seller's password. */
  passwordHash: string;
}

export interface PictureRecord {
  /** Stored picture path, "img/<file>". */
  path: string;
  width: number;
  height: number;
}

export interface AdPropertyValue {
  key: string;
  value: string | number | boolean;
}

export interface AdRecord {
  id: number;
  encryptedId: string;
  publicId: string;
  title: string;
  /** HTML, as sellers write it in the web form. */
  description: string;
  categoryId: number;
  categoryUrl: string;
  price: number;
  priceOld: number;
  priceType: string;
  currency: string;
  county: string;
  countySlug: string;
  city: string;
  citySlug: string;
  area: string;
  areaSlug: string;
  latitude: number;
  longitude: number;
  createdDate: string;
  repostedDate: string;
  promoted: boolean;
  onlineAvailable: boolean;
  withDelivery: boolean;
  hasAutomaticRepostActive: boolean;
  favoriteCount: number;
  viewCount: number;
  /** Price rating of the ads of rated categories (cars); zeros elsewhere. */
  priceRating: { rating: number; accuracy: number; adsCount: number; average: number };
  sellerId: string;
  phone: string;
  phoneHidden: boolean;
  properties: AdPropertyValue[];
  pictures: PictureRecord[];
  /** Path of the ad on the web site, without a leading "/". */
  url: string;
}

export interface SeedData {
  categories: CategoryRecord[];
  sellers: SellerRecord[];
  ads: AdRecord[];
}

/** Sign-in fixture for tests: the clear passwords of the seeded sellers. */
export interface TestUser {
  email: string;
  password: string;
  encryptedId: string;
  fullName: string;
}
