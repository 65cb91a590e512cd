import type { MultiCurrencyPrice } from '../core/articles/search-article';
import type { ArticleDetails, PublicUserProfile } from '../core/articles/article-view.models';

// The fields of the answer's ad that the ad page keeps; prices and properties are handled apart.
const COPIED_FIELDS = [
  'Area',
  'ArticleStatus',
  'ArticleWithDelivery',
  'CategoryLevel',
  'CategoryName',
  'CategorySolr',
  'CategoryTenantUrl',
  'CategoryUrl',
  'City',
  'CitySlug',
  'County',
  'CountySlug',
  'Currency',
  'DefaultPicture',
  'DefaultPictureHeight',
  'DefaultPictureWidth',
  'Description',
  'EncryptedId',
  'FavoriteCount',
  'FullName',
  'HasAutomaticRepostActive',
  'Id',
  'Latitude',
  'Longitude',
  'MainCategory',
  'Fuel',
  'Mileage',
  'RegistrationYear',
  'LivingSpace',
  'PropertySpace',
  'RoomNumber',
  'OnlineAvailable',
  'Phone',
  'PhoneConfirmed',
  'PhoneHidden',
  'PictureCount',
  'PriceType',
  'PriceRecommendedAccuracy',
  'PriceRecommendedAdsCount',
  'PriceRecommendedAvarage',
  'PriceRecommendedRating',
  'PromotedArticle',
  'PublicId',
  'RepostedDate',
  'Title',
  'Url',
  'UserId',
] as const satisfies readonly (keyof ArticleDetails)[];

function copyPrice(price: MultiCurrencyPrice | null | undefined): MultiCurrencyPrice | null | undefined {
  if (!price) {
    return price;
  }
  return { eur: price.eur, original: price.original, ron: price.ron };
}

/**
 * The ad page's own record of an ad: the known fields of the answer, the prices as new records
 * and the properties sorted by their rank. The answer's property list is sorted in place.
 */
export function copyArticleDetails(article: ArticleDetails): ArticleDetails {
  const copy: Partial<Record<keyof ArticleDetails, unknown>> = {};
  for (const field of COPIED_FIELDS) {
    copy[field] = article[field];
  }
  const properties = article.AdProperties;
  if (Array.isArray(properties)) {
    properties.sort((a, b) => a.OrderNumber - b.OrderNumber);
  }
  return {
    ...(copy as ArticleDetails),
    AdProperties: properties ?? null,
    Price: copyPrice(article.Price),
    PriceOld: copyPrice(article.PriceOld),
  };
}

/** The seller until an ad is set: every text empty, every flag off. */
export function emptyUserProfile(): PublicUserProfile {
  return {
    Address: '',
    Avatar: '',
    Company: '',
    Created: '',
    Email: '',
    EncryptedUserId: '',
    FullName: '',
    LastLogin: '',
    Location: '',
    Phone: '',
    PhoneConfirmed: false,
    PhoneHidden: false,
    UserId: '',
    IsVip: false,
  };
}
