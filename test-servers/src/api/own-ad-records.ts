import type { DataStore } from '../data/data-store.ts';
import type { AdRecord } from '../data/seed-types.ts';
import { galleryOf, statusOf } from './own-ads.ts';

/** One ad of the user's lists (`MyArticleItem`). */
export function toMyArticleItem(store: DataStore, ad: AdRecord): Record<string, unknown> {
  const category = store.findCategory(ad.categoryId);
  return {
    id: ad.encryptedId,
    encryptedId: ad.encryptedId,
    publicId: ad.publicId,
    title: ad.title,
    status: statusOf(store, ad),
    price: ad.price,
    currency: ad.currency,
    defaultPicture: galleryOf(store, ad.encryptedId)[0]?.url ?? '',
    categoryId: ad.categoryId,
    categoryUrl: ad.categoryUrl,
    county: ad.county,
    city: ad.city,
    createdDate: ad.createdDate,
    repostedDate: ad.repostedDate,
    viewCount: ad.viewCount,
    favoriteCount: ad.favoriteCount,
    promoted: ad.promoted,
    hasAutomaticRepostActive: ad.hasAutomaticRepostActive,
    allowToPromote: category?.allowToPromote ?? false,
    allowFreeRepost: category?.allowFreeRepost ?? false,
  };
}

/** The editable form of an own ad, as the publish form loads it. */
export function toEditableAd(store: DataStore, ad: AdRecord): Record<string, unknown> {
  return {
    id: ad.encryptedId,
    title: ad.title,
    description: ad.description,
    price: ad.price,
    currency: ad.currency,
    priceType: ad.priceType,
    categoryId: ad.categoryId,
    categoryUrl: ad.categoryUrl,
    county: ad.county,
    city: ad.city,
    area: ad.area,
    latitude: ad.latitude,
    longitude: ad.longitude,
    phone: ad.phone,
    phoneHidden: ad.phoneHidden,
    withDelivery: ad.withDelivery,
    status: statusOf(store, ad),
    // Texts, as the publish form stores them: "true"/"false", numbers as digits.
    properties: Object.fromEntries(ad.properties.map((property) => [property.key, String(property.value)])),
  };
}
