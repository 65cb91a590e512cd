/*
 * Turns stored ads and sellers into the records that the search API sends. The list record is the
 * base: the details answer spreads it and adds display-ready properties, category data, contact
 * fields, the seller's profile and the pictures. Category and seller are looked up in the store by
 * the ad's ids, and when one is not found the fields fall back to empty strings, `false` or null.
 * The functions here read the store and build new objects.
 */
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, PropertyDefinition, SellerRecord } from '../data/seed-types.ts';

/** Amount in the ad's currency plus its conversions, as the search API sends prices. */
export interface MultiCurrencyPrice {
  original: number;
  eur: number;
  ron: number;
}

const RON_PER_EUR = 4.97;

/**
 * The amount is taken as euros, so `original` and `eur` are equal, and `ron` is rounded to two
 * decimals: 9.99 * 4.97 = 49.6503 becomes 49.65.
 */
export function multiCurrencyPrice(amount: number): MultiCurrencyPrice {
  return { original: amount, eur: amount, ron: Math.round(amount * RON_PER_EUR * 100) / 100 };
}

/**
 * `??` replaces just a missing value, so a stored `false` or 0 is passed on and not turned into
 * null.
 */
function propertyValue(ad: AdRecord, key: string): AdRecord['properties'][number]['value'] | null {
  return ad.properties.find((property) => property.key === key)?.value ?? null;
}

/**
 * `path[0]` is the root, so index 1 is the category right below it. An ad placed in the root
 * itself or in an unknown category gets an empty name.
 */
function mainCategoryName(store: DataStore, ad: AdRecord): string {
  const category = store.findCategory(ad.categoryId);
  const path = category ? store.categoryPath(category) : [];
  return path[1]?.name ?? '';
}

/**
 * The year is the first four characters of the stored string, so "2018-05" gives 2018. A missing
 * or non-string value gives null.
 */
function registrationYear(ad: AdRecord): number | null {
  const value = propertyValue(ad, 'carregistrationdate');
  return typeof value === 'string' ? Number(value.slice(0, 4)) : null;
}

/** One ad of a result list (`SearchArticle`). */
export function toSearchArticle(store: DataStore, ad: AdRecord): Record<string, unknown> {
  const seller = store.findSeller(ad.sellerId);
  // Undefined for an ad without pictures; the fallbacks below then send a null path and zero width
  // and height.
  const picture = ad.pictures[0];
  return {
    Id: ad.id,
    EncryptedId: ad.encryptedId,
    PublicId: ad.publicId,
    Title: ad.title,
    PromotedArticle: ad.promoted,
    DefaultPicture: picture?.path ?? null,
    DefaultPictureWidth: picture?.width ?? 0,
    DefaultPictureHeight: picture?.height ?? 0,
    PictureCount: ad.pictures.length,
    City: ad.city,
    County: ad.county,
    CitySlug: ad.citySlug,
    CountySlug: ad.countySlug,
    Area: ad.area,
    CreatedDate: ad.createdDate,
    RepostedDate: ad.repostedDate,
    OnlineAvailable: ad.onlineAvailable,
    ArticleWithDelivery: ad.withDelivery,
    RegistrationYear: registrationYear(ad),
    Fuel: propertyValue(ad, 'carfueltype'),
    Mileage: propertyValue(ad, 'km'),
    Cmc: propertyValue(ad, 'carcmc'),
    LivingSpace: propertyValue(ad, 'wohnflaeche'),
    RoomNumber: propertyValue(ad, 'zimmer'),
    PropertySpace: null,
    Price: multiCurrencyPrice(ad.price),
    PriceOld: multiCurrencyPrice(ad.priceOld),
    PriceType: ad.priceType,
    Currency: ad.currency,
    CategoryUrl: ad.categoryUrl,
    MainCategory: mainCategoryName(store, ad),
    PriceRecommendedRating: ad.priceRating.rating,
    PriceRecommendedAccuracy: ad.priceRating.accuracy,
    PriceRecommendedAdsCount: ad.priceRating.adsCount,
    FavoriteCount: ad.favoriteCount,
    HasAutomaticRepostActive: ad.hasAutomaticRepostActive,
    PhoneConfirmed: seller?.phoneConfirmed ?? false,
    UserId: seller?.userId ?? null,
    Url: ad.url,
  };
}

/** The seller as the search API shows it beside an ad (`PublicUserProfile`). */
export function toPublicUserProfile(seller: SellerRecord): Record<string, unknown> {
  // The phone number is blanked here when the seller hides it, so a client gets the `PhoneHidden`
  // flag but not the number.
  return {
    Address: '',
    Avatar: seller.avatar,
    Company: seller.company,
    Created: seller.created,
    Email: seller.email,
    EncryptedUserId: seller.encryptedId,
    FullName: seller.fullName,
    LastLogin: seller.lastLogin,
    Location: `${seller.city}, ${seller.county}`,
    Phone: seller.phoneHidden ? '' : seller.phone,
    PhoneConfirmed: seller.phoneConfirmed,
    PhoneHidden: seller.phoneHidden,
    UserId: seller.userId,
    IsVip: seller.isVip,
  };
}

/**
 * Formats a value by the kind of its definition, in German style: `true` becomes "Ja", 98500
 * becomes "98.500" and the date "2018-05" becomes "05/2018". A date without a month stays a bare
 * year, and other kinds are sent as plain text.
 */
function displayValue(definition: PropertyDefinition, value: string | number | boolean): string {
  if (definition.kind === 'boolean') return value ? 'Ja' : 'Nein';
  if (definition.kind === 'number') return Number(value).toLocaleString('de-DE');
  if (definition.kind === 'date' && typeof value === 'string') {
    const [year, month] = value.split('-');
    return month ? `${month}/${year}` : String(year);
  }
  return String(value);
}

/** The answer of `Article/Get` (`ArticleDetailsResponse`). */
export function toArticleDetailsResponse(store: DataStore, ad: AdRecord): Record<string, unknown> {
  const category = store.findCategory(ad.categoryId);
  const definitions = category?.properties ?? [];
  const seller = store.findSeller(ad.sellerId);
  const adProperties = ad.properties.map((property) => {
    const definition = definitions.find((d) => d.key === property.key);
    // Counted from 1 in the order of the category's definitions; a key without a definition gets
    // 0, because `findIndex` returns -1. Such a property is still sent, with its key as the name
    // and its raw value as text.
    const orderNumber = definitions.findIndex((d) => d.key === property.key) + 1;
    return {
      Key: property.key,
      Name: definition?.name ?? property.key,
      Value: definition ? displayValue(definition, property.value) : String(property.value),
      Sufix: definition?.suffix ?? '',
      OrderNumber: orderNumber,
    };
  });
  // The path includes the category itself, so the level derived from it is 0 for the root and 1
  // for a category right below it.
  const path = category ? store.categoryPath(category) : [];
  // The ad's own `phoneHidden` decides about the number in `Article`, while the profile follows
  // the seller's flag; the two are independent.
  return {
    Article: {
      ...toSearchArticle(store, ad),
      AdProperties: adProperties,
      ArticleStatus: 1,
      CategoryLevel: path.length - 1,
      CategoryName: category?.name ?? '',
      CategorySolr: ad.categoryUrl,
      CategoryTenantUrl: ad.categoryUrl,
      Description: ad.description,
      FullName: seller?.fullName ?? '',
      Latitude: ad.latitude,
      Longitude: ad.longitude,
      Phone: ad.phoneHidden ? '' : ad.phone,
      PhoneHidden: ad.phoneHidden,
      PriceRecommendedAvarage: ad.priceRating.average,
    },
    ArticleUserProfile: seller ? toPublicUserProfile(seller) : null,
    ArticlePictureList: ad.pictures.map((picture) => ({
      Filepath: picture.path,
      Width: picture.width,
      Height: picture.height,
    })),
  };
}
