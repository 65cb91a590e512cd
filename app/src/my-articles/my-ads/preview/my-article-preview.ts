/*
 * Turns an untyped answer with camelCase names into the typed record that the preview displays.
 * Small readers each take an unknown value and return a usable one or a fallback, so a missing or
 * malformed field costs only that field and not the whole preview. The mapping starts from the
 * empty record, which also serves as the state before an answer, and writes the converted fields
 * over it.
 */
import type {
  ArticleAdProperty,
  ArticleDetails,
  ArticleGalleryPicture,
} from '../../../core/articles/article-view.models';
import type { MultiCurrencyPrice } from '../../../core/articles/search-article';

/** The owner of a previewed ad: who, and their picture. */
export interface PreviewUserProfile {
  EncryptedUserId: string;
  Avatar: string;
  IsVip?: boolean;
}

/** What the preview shows of an own ad: the ad page's detail record with its pictures and owner. */
export interface PreviewDetails extends ArticleDetails {
  /**
   * Undefined, not null, when the answer holds no number for it; the message, phone view and view
   * counts become null in that case.
   */
  ActiveDays?: number | null;
  ArticlePictureList: ArticleGalleryPicture[];
  ArticleUserProfile: PreviewUserProfile;
  /**
   * This and the other unknown fields are copied from the answer unchecked, so a reader has to
   * narrow them before use.
   */
  Category?: unknown;
  CityId?: unknown;
  CountyId?: unknown;
  ExternalId?: unknown;
  MessagesCount?: number | null;
  PhoneViewsCount?: number | null;
  PromoEndDate?: string | null;
  UtcCreated?: string | null;
  ViewsCount?: number | null;
}

type Answer = Record<string, unknown>;

/**
 * Null needs its own test because typeof null is 'object'. Whatever is not an object becomes {},
 * so later key lookups give undefined and do not throw.
 */
function record(value: unknown): Answer {
  return value !== null && typeof value === 'object' ? (value as Answer) : {};
}

/**
 * Entries are converted, not filtered, so length and order stay: [null, { filepath: 'a' }] gives
 * two pictures, the first with an empty Filepath.
 */
function list(value: unknown): Answer[] {
  return Array.isArray(value) ? value.map(record) : [];
}

/**
 * Only null and undefined become ''; 0 gives '0' and false gives 'false'.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Numbers in text form are not parsed: '890' gives undefined.
 */
function amount(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function priceOf(value: unknown): MultiCurrencyPrice {
  const price = record(value);
  // An amount may be undefined here; the cast keeps the compiler from pointing that out to
  // callers.
  return {
    original: amount(price['original']),
    eur: amount(price['eur']),
    ron: amount(price['ron']),
  } as MultiCurrencyPrice;
}

/** The record before an answer: nothing to show yet. */
export function emptyPreview(): PreviewDetails {
  // Built anew on each call, so no two previews share the same lists or owner object.
  return {
    EncryptedId: '',
    Title: '',
    MainCategory: '',
    Description: '',
    Currency: 'RON',
    ArticleWithDelivery: true,
    AdProperties: [],
    ArticlePictureList: [],
    ArticleUserProfile: { EncryptedUserId: '', Avatar: '' },
    Price: priceOf(undefined),
    PriceOld: priceOf(undefined),
  };
}

/** The preview answer in the detail record's names. */
export function previewDetailsOf(answer: unknown): PreviewDetails {
  const preview = record(answer);
  const profile = record(preview['articleUserProfile']);
  // Read once and used for both Price and PriceOld, which therefore are the same object: changing
  // an amount in one changes the other.
  const price = priceOf(preview['price']);
  // Of the spread defaults only MainCategory survives, as the keys below overwrite the rest. Flags
  // count as set only when exactly true, so 1 or 'true' gives false. Currency and the dates use ||
  // and not ??, because the text reader returns '' for a missing value: with utcReposted empty,
  // RepostedDate takes utcCreated, and null if that is empty too.
  return {
    ...emptyPreview(),
    ActiveDays: amount(preview['activeDays']),
    AdProperties: list(preview['adProperties']).map((property): ArticleAdProperty => ({
      Key: text(property['key']),
      Name: text(property['name']),
      OrderNumber: Number(property['orderNumber'] ?? 0),
      Sufix: property['sufix'] === null || property['sufix'] === undefined ? null : text(property['sufix']),
      Value: text(property['value']),
    })),
    ArticlePictureList: list(preview['articlePictureList']).map((picture) => ({
      Filepath: text(picture['filepath']),
      Width: amount(picture['width']) ?? null,
      Height: amount(picture['height']) ?? null,
    })),
    ArticleUserProfile: {
      EncryptedUserId: text(profile['encryptedUserId']),
      Avatar: text(profile['avatar']),
    },
    ArticleStatus: amount(preview['articleStatus']) ?? null,
    ArticleWithDelivery: preview['articleWithDelivery'] === true,
    Category: preview['category'],
    City: text(preview['city']),
    CityId: preview['cityId'],
    County: text(preview['county']),
    CountyId: preview['countyId'],
    Currency: text(preview['currency']) || 'RON',
    Description: text(preview['description']),
    DefaultPicture: text(preview['defaultPicture']),
    EncryptedId: text(preview['encryptedId']),
    ExternalId: preview['externalId'],
    FavoriteCount: amount(preview['favoriteCount']) ?? null,
    FullName: text(preview['fullName']),
    HasAutomaticRepostActive: preview['hasAutomaticRepostActive'] === true,
    Id: amount(preview['id']) ?? null,
    Latitude: amount(preview['latitude']) ?? null,
    Longitude: amount(preview['longitude']) ?? null,
    MessagesCount: amount(preview['messagesCount']) ?? null,
    OnlineAvailable: preview['onlineAvailable'] === true,
    Phone: text(preview['phone']),
    PhoneConfirmed: preview['phoneConfirmed'] === true,
    PhoneHidden: preview['phoneHidden'] === true,
    PhoneViewsCount: amount(preview['phoneViewsCount']) ?? null,
    Price: price,
    // No old price is known for an own ad: the same amounts show no price drop.
    PriceOld: price,
    PriceType: text(preview['priceType']),
    PictureCount: amount(preview['pictureCount']) ?? null,
    PromotedArticle: preview['promotedArticle'] === true,
    PromoEndDate: text(preview['promoEndDate']) || null,
    PublicId: preview['publicId'],
    RepostedDate: text(preview['utcReposted']) || text(preview['utcCreated']) || null,
    Title: text(preview['title']),
    Url: text(preview['url']),
    UtcCreated: text(preview['utcCreated']) || null,
    UserId: preview['userId'],
    ViewsCount: amount(preview['viewsCount']) ?? null,
  };
}
