import type { SearchArticle } from '../../../core/rest/search-api.models';
import { listPictureUrl } from '../../../core/ui/list-picture';

// What a card of the profile's list shows; the rest of the answer is not kept.
const KEPT_FIELDS = [
  'ArticleWithDelivery',
  'City',
  'Cmc',
  'County',
  'Currency',
  'DefaultPicture',
  'EncryptedId',
  'FavoriteCount',
  'Fuel',
  'HasAutomaticRepostActive',
  'LivingSpace',
  'Mileage',
  'PhoneConfirmed',
  'PictureCount',
  'Price',
  'PriceOld',
  'PriceType',
  'PromotedArticle',
  'PropertySpace',
  'RegistrationYear',
  'RepostedDate',
  'RoomNumber',
  'Title',
  'UserId',
  'OnlineAvailable',
] as const;

/** One ad of the user's list, cut to what its card needs, with its picture's full address. */
export function userProfileAd(ad: SearchArticle, mediaStorageUrl: string): SearchArticle {
  const kept: Record<string, unknown> = {};
  for (const field of KEPT_FIELDS) {
    if (field in ad) {
      kept[field] = ad[field];
    }
  }
  return {
    ...(kept as SearchArticle),
    DefaultPicture: listPictureUrl(ad.DefaultPicture, mediaStorageUrl),
  };
}
