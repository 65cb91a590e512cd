import type { MultiCurrencyPrice } from './search-article';

/** One category property of an ad, as the search API sends it. */
export interface ArticleAdProperty {
  /** "features" marks the long list of equipment features. */
  Key: string;
  Name: string;
  Value: string;
  /** A unit (markup, such as a square-metre sign), or null for none. */
  Sufix: string | null;
  OrderNumber: number;
}

/** One picture of an ad. */
export interface ArticleGalleryPicture {
  /** A media-store path, whose first three characters the address rule drops, or an absolute address. */
  Filepath: string;
  Height?: number | null;
  Width?: number | null;
}

/** The seller as the search API shows it beside an ad. */
export interface PublicUserProfile {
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

/**
 * One ad as the search API's `Article/Get` gives it. Every field but the four the core reads
 * may be missing from an answer; the types of the fields the client only copies are the API's.
 */
export interface ArticleDetails {
  EncryptedId: string;
  Title: string;
  MainCategory: string;
  Currency: string;
  AdProperties?: ArticleAdProperty[] | null;
  Area?: string | null;
  ArticleStatus?: number | null;
  ArticleWithDelivery?: boolean;
  CategoryLevel?: unknown;
  CategoryName?: unknown;
  CategorySolr?: unknown;
  CategoryTenantUrl?: unknown;
  CategoryUrl?: string | null;
  City?: string | null;
  CitySlug?: string | null;
  County?: string | null;
  CountySlug?: string | null;
  DefaultPicture?: string | null;
  DefaultPictureHeight?: number | null;
  DefaultPictureWidth?: number | null;
  /** Markup; shown only after sanitising. */
  Description?: string | null;
  FavoriteCount?: number | null;
  FullName?: string | null;
  HasAutomaticRepostActive?: boolean;
  Id?: number | null;
  Latitude?: number | null;
  Longitude?: number | null;
  Fuel?: unknown;
  Mileage?: unknown;
  RegistrationYear?: unknown;
  LivingSpace?: unknown;
  PropertySpace?: unknown;
  RoomNumber?: unknown;
  OnlineAvailable?: boolean;
  Phone?: string | null;
  PhoneConfirmed?: boolean;
  PhoneHidden?: boolean;
  PictureCount?: number | null;
  Price?: MultiCurrencyPrice | null;
  PriceOld?: MultiCurrencyPrice | null;
  PriceType?: string | null;
  PriceRecommendedAccuracy?: number | null;
  PriceRecommendedAdsCount?: number | null;
  PriceRecommendedAvarage?: number | null;
  PriceRecommendedRating?: number | null;
  PromotedArticle?: boolean;
  PublicId?: unknown;
  RepostedDate?: string | null;
  /** The ad's path on the brand's web site, without a leading "/". */
  Url?: string | null;
  UserId?: unknown;
}

/** The answer of `Article/Get`. */
export interface ArticleDetailsResponse {
  Article: ArticleDetails;
  ArticleUserProfile?: PublicUserProfile | null;
  /** In display order; empty when the ad has none. */
  ArticlePictureList?: ArticleGalleryPicture[] | null;
}
