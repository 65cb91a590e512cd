/*
 * Builds the complete sample data in memory and returns it as a map from relative path to text,
 * without writing to disk. Categories and sellers come first, because each ad looks up its
 * category by URL and copies its seller's id and phone data. One seeded random source runs through
 * the sellers and then the ads, so the sequence of draws is part of the result. Adding, removing
 * or moving a draw changes the values drawn after it.
 */
import { createHash } from 'node:crypto';
import { hashPassword } from '../auth/passwords.ts';
import { AD_TEMPLATES } from './seed-ad-templates.ts';
import type { AdTemplate } from './seed-ad-templates.ts';
import { BASE_CATEGORY, BASE_CATEGORY_NAME, PLACES, SELLERS, TOP_CATEGORIES } from './seed-catalog.ts';
import type { Place } from './seed-catalog.ts';
import { pictureFileOf, storedPicturePath } from './picture-paths.ts';
import { adPictureSvg, avatarSvg, escapeXml, vipPictureSvgs } from './seed-pictures.ts';
import { SeededRandom } from './random.ts';
import { slugify } from './slug.ts';
import type {
  AdPropertyValue,
  AdRecord,
  CategoryRecord,
  PictureRecord,
  SeedData,
  SellerRecord,
  TestUser,
} from './seed-types.ts';

/**
 * Start value of the random source; another number gives different drawn values, while ids and
 * templates stay the same.
 */
export const SEED = 20261228;
/** "Now" of the sample data: every date is counted back from it. */
export const SEED_NOW = Date.UTC(2026, 11, 28, 18, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** Relative path under data/ to file contents. */
export type SeedFiles = Map<string, string>;

/**
 * Runs the steps in a fixed order on one random source and collects pictures and JSON files in the
 * same map.
 */
export function generateSeed(): SeedFiles {
  const random = new SeededRandom(SEED);
  const files: SeedFiles = new Map();

  const categories = buildCategories();
  const sellers: SellerRecord[] = [];
  const testUsers: TestUser[] = [];
  SELLERS.forEach((template, index) => {
    const userId = 5001 + index;
    const place = random.pick(PLACES);
    const email = `${slugify(template.fullName).replace(/-/g, '.')}@example.com`;
    // Numbered from 1 and padded to two digits. The clear text goes only to the test-users file;
    // the seller record gets the hash.
    const password = `Vantor-Test-${String(index + 1).padStart(2, '0')}`;
    const avatarFile = `avatar-${userId}.svg`;
    // The fields are evaluated from top to bottom and several of them draw random numbers, so
    // their order must stay. The second argument of hashPassword is built from the user id instead
    // of being random, so that the hash can repeat between runs.
    const seller: SellerRecord = {
      encryptedId: encryptedIdFor('user', userId),
      userId,
      fullName: template.fullName,
      email,
      phone: `+49${random.pick(['151', '160', '170', '176'])}${random.int(1000000, 9999999)}`,
      phoneConfirmed: random.chance(0.75),
      phoneHidden: random.chance(0.15),
      company: template.company,
      city: place.city,
      county: place.county,
      countySlug: slugify(place.county),
      created: isoDate(SEED_NOW - random.int(200, 1500) * DAY - random.int(0, 1439) * MINUTE),
      lastLogin: isoDate(SEED_NOW - random.int(0, 20) * DAY - random.int(0, 1439) * MINUTE),
      avatar: storedPicturePath(avatarFile),
      isVip: template.isVip,
      passwordHash: hashPassword(password, `vantor-seed-${userId}`),
    };
    sellers.push(seller);
    testUsers.push({ email, password, encryptedId: seller.encryptedId, fullName: seller.fullName });
    files.set(
      `media/${avatarFile}`,
      avatarSvg(template.fullName, TOP_CATEGORIES[index % TOP_CATEGORIES.length]!.color),
    );
  });

  const privateSellers = sellers.filter((seller) => seller.company === '');
  const ads = AD_TEMPLATES.map((template, index) => {
    // The comparison is with undefined because index 0 is a valid seller. A template with a fixed
    // seller uses no draw here.
    const seller = template.seller === undefined ? random.pick(privateSellers) : sellers[template.seller]!;
    // Ad ids follow the template position: the first is 100001. Inserting a template in the middle
    // renumbers the later ads and their picture files.
    const ad = buildAd(random, template, 100001 + index, seller, categories);
    ad.pictures.forEach((picture, i) => {
      files.set(
        `media/${pictureFileOf(picture.path)}`,
        adPictureSvg({
          width: picture.width,
          height: picture.height,
          color: topCategoryOf(template).color,
          title: template.title,
          index: i + 1,
          count: ad.pictures.length,
        }),
      );
    });
    return ad;
  });

  for (const [file, svg] of vipPictureSvgs()) files.set(`media/${file}`, svg);

  const data: SeedData = { categories, sellers, ads };
  files.set('categories.json', toJson(data.categories));
  files.set('sellers.json', toJson(data.sellers));
  files.set('ads.json', toJson(data.ads));
  files.set('test-users.json', toJson(testUsers));
  // A Map iterates in insertion order, so sorting the entries first makes callers see the files
  // ordered by path.
  return new Map([...files.entries()].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Flattens the tree into a list with each parent ahead of its children. The root has id 1, top
 * categories count from 2 and subcategories start at 100.
 */
function buildCategories(): CategoryRecord[] {
  const categories: CategoryRecord[] = [
    {
      id: 1,
      categoryUrl: BASE_CATEGORY,
      parentCategoryId: null,
      allowToPromote: true,
      allowFreeRepost: true,
      name: BASE_CATEGORY_NAME,
      properties: [],
    },
  ];
  TOP_CATEGORIES.forEach((top, i) => {
    const topId = 2 + i;
    categories.push({
      id: topId,
      categoryUrl: `${BASE_CATEGORY}${top.slug}/`,
      parentCategoryId: 1,
      allowToPromote: top.allowToPromote,
      allowFreeRepost: top.allowFreeRepost,
      name: top.name,
      properties: [],
    });
    top.subcategories.forEach((sub, j) => {
      // For the third top category (i = 2) and its fourth subcategory (j = 3) the id is 100 + 20 +
      // 3 = 123.
      categories.push({
        id: 100 + i * 10 + j,
        categoryUrl: `${BASE_CATEGORY}${top.slug}/${sub.slug}/`,
        parentCategoryId: topId,
        allowToPromote: top.allowToPromote,
        allowFreeRepost: top.allowFreeRepost,
        name: sub.name,
        properties: sub.properties,
      });
    });
  });
  return categories;
}

/**
 * Takes the part before the slash, so 'auto-motorrad/autos' finds 'auto-motorrad'. An unknown slug
 * throws instead of giving a picture without a colour.
 */
function topCategoryOf(template: AdTemplate) {
  const slug = template.category.split('/')[0];
  const top = TOP_CATEGORIES.find((category) => category.slug === slug);
  if (!top) throw new Error(`unknown category of "${template.title}"`);
  return top;
}

/**
 * Turns a template into a full ad record. The template's category must match a category URL
 * exactly once the root and the closing slash are added; otherwise generation stops with an error.
 */
function buildAd(
  random: SeededRandom,
  template: AdTemplate,
  id: number,
  seller: SellerRecord,
  categories: CategoryRecord[],
): AdRecord {
  const categoryUrl = `${BASE_CATEGORY}${template.category}/`;
  const category = categories.find((c) => c.categoryUrl === categoryUrl);
  if (!category) throw new Error(`unknown category ${categoryUrl}`);
  const sellerPlace = PLACES.find((p) => p.city === seller.city);
  // About six in ten ads stay in the seller's city; the others draw from all places and may still
  // land there.
  const place: Place = sellerPlace && random.chance(0.6) ? sellerPlace : random.pick(PLACES);
  const area = place.areas.length > 0 && random.chance(0.5) ? random.pick(place.areas) : '';
  const ageMinutes = random.int(30, 60 * 24 * 60);
  const created = SEED_NOW - ageMinutes * MINUTE;
  // The added minutes are limited by the ad's age, so a repost lies between creation and SEED_NOW.
  const reposted = random.chance(0.4) ? created + random.int(0, ageMinutes) * MINUTE : created;
  const price = template.price;
  // The old price is 1.1 to 1.3 times the current one, and 0 means there is none. A price of 200
  // with a draw of 0.5 gives 200 * 1.2 = 240.
  const priceOld = price > 0 && random.chance(0.2) ? roundPrice(price * (1.1 + random.next() * 0.2)) : 0;
  const pictureCount = random.int(1, 5);
  const pictures: PictureRecord[] = [];
  for (let n = 1; n <= pictureCount; n++) {
    const portrait = random.chance(0.2);
    pictures.push({
      path: storedPicturePath(`ad-${id}-${n}.svg`),
      width: portrait ? 600 : 800,
      height: portrait ? 800 : 600,
    });
  }
  // Follows the order of the category's definitions, not of the template. Keys unknown to the
  // category are dropped, and only undefined counts as absent.
  const properties: AdPropertyValue[] = category.properties
    .filter((definition) => template.props?.[definition.key] !== undefined)
    .map((definition) => ({ key: definition.key, value: template.props![definition.key]! }));
  // Free ads and property ads are never offered online or with delivery, and for them those two
  // draws are skipped.
  const isGoods = price > 0 && !template.category.startsWith('immobilienmarkt');
  // The draws inside this literal happen in field order, so moving a field can change the data.
  // Markup from a template is used as written, while plain text is escaped paragraph by paragraph.
  return {
    id,
    encryptedId: encryptedIdFor('ad', id),
    publicId: String(id),
    title: template.title,
    description:
      template.markup ?? template.text.map((paragraph) => `<p>${escapeXml(paragraph)}</p>`).join(''),
    categoryId: category.id,
    categoryUrl,
    price,
    priceOld,
    priceType: price > 0 && random.chance(0.15) ? 'verhandelbar' : '',
    currency: 'EUR',
    county: place.county,
    countySlug: slugify(place.county),
    city: place.city,
    citySlug: slugify(place.city),
    area,
    areaSlug: slugify(area),
    latitude: round4(place.latitude + (random.next() - 0.5) * 0.06),
    longitude: round4(place.longitude + (random.next() - 0.5) * 0.06),
    createdDate: isoDate(created),
    repostedDate: isoDate(reposted),
    promoted: category.allowToPromote && random.chance(0.15),
    onlineAvailable: isGoods && random.chance(0.2),
    withDelivery: isGoods && random.chance(0.15),
    hasAutomaticRepostActive: random.chance(0.1),
    favoriteCount: random.int(0, 40),
    viewCount: random.int(10, 900),
    priceRating: categoryUrl.startsWith(RATED_CATEGORY) ? ratePrice(random, price) : NO_RATING,
    sellerId: seller.encryptedId,
    phone: seller.phone,
    phoneHidden: seller.phoneHidden,
    properties,
    pictures,
    url: `${categoryUrl}${slugify(template.title)}-${id}`,
  };
}

// The tenant rates the prices of cars only.
const RATED_CATEGORY = `${BASE_CATEGORY}auto-motorrad/autos/`;
/**
 * All unrated ads refer to this same object, so changing it through one ad would change the
 * others.
 */
const NO_RATING = { rating: 0, accuracy: 0, adsCount: 0, average: 0 };

/**
 * Accuracy falls between 0.3 and 0.95, and the average lies within about 15 percent of the ad's
 * own price before rounding.
 */
function ratePrice(random: SeededRandom, price: number): AdRecord['priceRating'] {
  return {
    rating: random.int(1, 5),
    accuracy: Math.round((0.3 + random.next() * 0.65) * 100) / 100,
    adsCount: random.int(5, 80),
    average: roundPrice(price * (0.85 + random.next() * 0.3)),
  };
}

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Stable opaque id, shaped like the marketplace's encrypted ids. */
export function encryptedIdFor(kind: string, id: number): string {
  // The first 24 hex digits are 96 bits, too many for an exact number, hence BigInt. Including the
  // kind keeps a user and an ad with the same number apart.
  let value = BigInt(`0x${createHash('sha256').update(`vantor-${kind}-${id}`).digest('hex').slice(0, 24)}`);
  let text = '';
  // Division yields the last digit first, so each one is put in front: 62 becomes '10'.
  while (value > 0n) {
    text = BASE62[Number(value % 62n)] + text;
    value /= 62n;
  }
  // A 96-bit value needs at most 17 digits in base 62, so padding gives every id the same length.
  return text.padStart(17, '0');
}

/**
 * The step grows with the amount: 187 becomes 185, 1234 becomes 1250 and 123456 becomes 123000.
 */
function roundPrice(value: number): number {
  const step = value >= 100000 ? 1000 : value >= 1000 ? 50 : 5;
  return Math.round(value / step) * step;
}

/**
 * Keeps four decimals, roughly eleven metres of latitude.
 */
function round4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/**
 * Cuts the milliseconds, so a time ending in 18:00:00.000Z ends in 18:00:00Z.
 */
function isoDate(time: number): string {
  return `${new Date(time).toISOString().slice(0, 19)}Z`;
}

/**
 * Indentation and the final newline belong to the contents that the spec compares with the
 * committed files.
 */
function toJson(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
