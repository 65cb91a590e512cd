/**
 * An amount in the ad's own currency (`original`) and the same amount converted into other
 * currencies under their lower-case codes. A price counts as set when `original` is above 0.
 */
export interface MultiCurrencyPrice {
  original: number;
  eur?: number;
  ron?: number;
  [currency: string]: number | undefined;
}

/**
 * One ad of a search result list, with the search API's PascalCase field names (also the item
 * of the favourites lists, which come from the same API). Every field but the id may be
 * missing from an answer.
 */
export interface SearchArticle {
  /** The ad's public key: duplicate check, ad page route, favourites, search-hit counter. */
  EncryptedId: string;
  Title?: string;
  /** Promoted ads carry a ribbon and open the ad page with the item type "promoted". */
  PromotedArticle?: boolean;
  /** A path in the media store, an absolute "https://" address, or null. */
  DefaultPicture?: string | null;
  DefaultPictureWidth?: number | null;
  DefaultPictureHeight?: number | null;
  PictureCount?: number | null;
  City?: string | null;
  County?: string | null;
  RepostedDate?: string | null;
  OnlineAvailable?: boolean;
  ArticleWithDelivery?: boolean;
  RegistrationYear?: number | string | null;
  Fuel?: string | null;
  Mileage?: number | string | null;
  LivingSpace?: number | string | null;
  RoomNumber?: number | string | null;
  Price?: MultiCurrencyPrice | null;
  PriceOld?: MultiCurrencyPrice | null;
  /** "", "0" or absent mean no price type. */
  PriceType?: string | null;
  /** The currency the seller gave the price in. */
  Currency?: string | null;
  CategoryUrl?: string | null;
  PriceRecommendedRating?: number | null;
  PriceRecommendedAccuracy?: number | null;
  PriceRecommendedAdsCount?: number | null;
  FavoriteCount?: number | null;
  /** Added by the search provider: both prices set and the current one below the old one. */
  isPriceGoingDown?: boolean;
  [field: string]: unknown;
}

/** A price is set when its amount in the ad's own currency is above 0. */
export function isPriceSet(price: MultiCurrencyPrice | null | undefined): price is MultiCurrencyPrice {
  return typeof price?.original === 'number' && price.original > 0;
}

/** Both prices set and the current one below the old one. */
export function isPriceGoingDown(
  price: MultiCurrencyPrice | null | undefined,
  priceOld: MultiCurrencyPrice | null | undefined,
): boolean {
  return isPriceSet(price) && isPriceSet(priceOld) && price.original < priceOld.original;
}
