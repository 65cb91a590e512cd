/*
 * Turns a stored ad into the three shapes in which its owner sees it: a list entry, a preview and
 * the form for editing. The ad record alone is not enough, since the status comes from the own-ads
 * state and the pictures of the first two shapes come from the gallery kept there. Category and
 * seller are looked up by id and may be missing, in which case neutral values take their place.
 * The ad record itself is not changed.
 */
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord } from '../data/seed-types.ts';
import { multiCurrencyPrice } from '../search/article-records.ts';
import { galleryOf, statusOf } from './own-ads.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long an ad runs from its last repost, and a promotion from its start. */
const RUN_DAYS = 60;
/**
 * Sent as a fixed number for a promoted ad, without counting down.
 */
const PROMOTION_DAYS = 7;

/**
 * Only full days count as used: 2.5 days after the repost, 58 of 60 are left. After day 60 the
 * result stays at 0.
 */
function daysLeft(from: string, days: number, now = Date.now()): number {
  return Math.max(0, days - Math.floor((now - Date.parse(from)) / DAY_MS));
}

/** "12.11.2026", as the lists show the date of the last repost. */
function postedDateOf(ad: AdRecord): string {
  const date = new Date(ad.repostedDate);
  const two = (value: number) => String(value).padStart(2, '0');
  // UTC parts keep the date independent of the server's time zone. Months count from 0, hence the
  // added 1.
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/** One ad of the user's lists (`MyArticleItem`). */
export function toMyArticleItem(store: DataStore, ad: AdRecord): Record<string, unknown> {
  const category = store.findCategory(ad.categoryId);
  // Days left are given for an active ad only; any other status shows 0. The phone views are
  // derived as a twentieth of the views, rounded, so 50 views give 3. A price of 0 is reported as
  // having no price.
  return {
    id: ad.encryptedId,
    encryptedId: ad.encryptedId,
    publicId: ad.publicId,
    title: ad.title,
    status: statusOf(store, ad),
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
    publicEncryptedId: ad.encryptedId,
    url: ad.url,
    price: { price: ad.price, currency: ad.currency, hasPrice: ad.price > 0 },
    postedDate: postedDateOf(ad),
    articleWithDelivery: ad.withDelivery,
    promoDays: ad.promoted ? PROMOTION_DAYS : 0,
    activeDays: statusOf(store, ad) === 1 ? daysLeft(ad.repostedDate, RUN_DAYS) : 0,
    contactPhone: ad.phone,
    messagesCount: 0,
    phoneViewsCount: Math.round(ad.viewCount / 20),
    viewsCount: ad.viewCount,
  };
}

/** An own ad as its preview shows it (`MyArticlePreview`). */
export function toMyArticlePreview(store: DataStore, ad: AdRecord): Record<string, unknown> {
  const seller = store.findSeller(ad.sellerId);
  const category = store.findCategory(ad.categoryId);
  // Galleries are kept in rank order, so the first picture serves as the default one.
  const pictures = galleryOf(store, ad.encryptedId);
  // Unlike the list entry, the days left here do not depend on the status, so an inactive ad
  // reposted recently still shows some. The repost time stays empty while it equals the creation
  // time, as it does for a newly placed ad.
  return {
    id: ad.encryptedId,
    encryptedId: ad.encryptedId,
    publicId: ad.publicId,
    externalId: null,
    title: ad.title,
    description: ad.description,
    url: ad.url,
    category: category?.name ?? '',
    articleStatus: statusOf(store, ad),
    articleWithDelivery: ad.withDelivery,
    activeDays: daysLeft(ad.repostedDate, RUN_DAYS),
    adProperties: ad.properties.map((property, index) => ({
      key: property.key,
      name: property.key,
      orderNumber: index,
      sufix: '',
      value: property.value,
    })),
    articlePictureList: pictures.map((picture) => ({ filepath: picture.url, width: 800, height: 600 })),
    pictureCount: pictures.length,
    defaultPicture: pictures[0]?.url ?? '',
    articleUserProfile: { encryptedUserId: ad.sellerId, avatar: seller?.avatar ?? '' },
    fullName: seller?.fullName ?? '',
    userId: seller?.userId ?? null,
    city: ad.city,
    cityId: null,
    county: ad.county,
    countyId: null,
    latitude: ad.latitude,
    longitude: ad.longitude,
    currency: ad.currency,
    price: multiCurrencyPrice(ad.price),
    priceType: ad.priceType,
    favoriteCount: ad.favoriteCount,
    hasAutomaticRepostActive: ad.hasAutomaticRepostActive,
    messagesCount: 0,
    onlineAvailable: ad.onlineAvailable,
    phone: ad.phone,
    phoneConfirmed: seller?.phoneConfirmed ?? false,
    phoneHidden: ad.phoneHidden,
    phoneViewsCount: Math.round(ad.viewCount / 20),
    promotedArticle: ad.promoted,
    promoEndDate: null,
    utcCreated: ad.createdDate,
    utcReposted: ad.repostedDate === ad.createdDate ? '' : ad.repostedDate,
    viewsCount: ad.viewCount,
  };
}

/** The editable form of an own ad, as the publish form loads it. */
export function toEditableAd(store: DataStore, ad: AdRecord): Record<string, unknown> {
  // The price stays a plain number here, and the property list becomes an object keyed by
  // property, where the last of two equal keys wins. Pictures are left out; the LoadPictures route
  // answers them separately.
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
