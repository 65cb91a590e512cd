/*
 * Builds a small fixed marketplace as seed data: a category tree, two sellers and ads spread over
 * German cities. Small builder functions supply defaults, so an entry in the seed spells out only
 * what sets it apart. Ads point to their seller and category by id and hold property values under
 * the keys their category defines; nothing here checks these links, so both ends must be changed
 * together.
 */
import { DataStore } from '../data/data-store.ts';
import type {
  AdRecord,
  CategoryRecord,
  PropertyDefinition,
  SeedData,
  SellerRecord,
} from '../data/seed-types.ts';

/**
 * Car ads carry their values under these keys, in a form that follows the kind: a string for list,
 * a number for number, true or false for boolean. The array is created once and shared by all
 * seeds, unlike the ads, which are built on each call.
 */
const carProperties: PropertyDefinition[] = [
  { key: 'make', name: 'Marke', kind: 'list', suffix: '' },
  { key: 'km', name: 'Kilometerstand', kind: 'number', suffix: 'km' },
  { key: 'damagedcar', name: 'Unfallfahrzeug', kind: 'boolean', suffix: '' },
];
/**
 * Same display name as the car property but another key, so car and phone makes stay separate
 * properties.
 */
const phoneProperties: PropertyDefinition[] = [{ key: 'marke', name: 'Marke', kind: 'list', suffix: '' }];

const category = (
  id: number,
  categoryUrl: string,
  parentCategoryId: number | null,
  name: string,
  properties: PropertyDefinition[] = [],
): CategoryRecord => ({
  id,
  categoryUrl,
  parentCategoryId,
  allowToPromote: true,
  allowFreeRepost: true,
  name,
  properties,
});

const seller = (encryptedId: string, userId: number, company: string): SellerRecord => ({
  encryptedId,
  userId,
  fullName: company || 'Max Müller',
  email: `${userId}@example.com`,
  phone: '+4915112345678',
  phoneConfirmed: true,
  phoneHidden: false,
  company,
  city: 'München',
  county: 'Bayern',
  countySlug: 'bayern',
  created: '2024-01-01T10:00:00Z',
  lastLogin: '2026-12-27T10:00:00Z',
  avatar: 'img/avatar-1.svg',
  isVip: false,
  passwordHash: '',
});

/**
 * Munich and Nuremberg share the county slug bayern, so ads A, C and D lie in one county but in
 * two cities.
 */
const PLACES = {
  muenchen: {
    county: 'Bayern',
    countySlug: 'bayern',
    city: 'München',
    citySlug: 'muenchen',
    latitude: 48.14,
    longitude: 11.58,
  },
  nuernberg: {
    county: 'Bayern',
    countySlug: 'bayern',
    city: 'Nürnberg',
    citySlug: 'nuernberg',
    latitude: 49.45,
    longitude: 11.08,
  },
  berlin: {
    county: 'Berlin',
    countySlug: 'berlin',
    city: 'Berlin',
    citySlug: 'berlin',
    latitude: 52.52,
    longitude: 13.4,
  },
  frankfurt: {
    county: 'Hessen',
    countySlug: 'hessen',
    city: 'Frankfurt am Main',
    citySlug: 'frankfurt-am-main',
    latitude: 50.11,
    longitude: 8.68,
  },
};

/**
 * The numeric id is the character code of the first letter, 65 for A and 69 for E, so ids must
 * differ in their first character to stay unique.
 */
function ad(
  id: string,
  categoryId: number,
  categoryUrl: string,
  place: keyof typeof PLACES,
  fields: Partial<AdRecord>,
): AdRecord {
  // The given fields are spread last and win over the defaults and the place; an array such as
  // properties is replaced whole, not merged. An ad that names no seller belongs to 'private',
  // which the seed must therefore contain.
  return {
    id: id.charCodeAt(0),
    encryptedId: id,
    publicId: id,
    title: '',
    description: '',
    categoryId,
    categoryUrl,
    price: 0,
    priceOld: 0,
    priceType: '',
    currency: 'EUR',
    ...PLACES[place],
    area: '',
    areaSlug: '',
    createdDate: '2026-11-01T10:00:00Z',
    repostedDate: '2026-11-01T10:00:00Z',
    promoted: false,
    onlineAvailable: false,
    withDelivery: false,
    hasAutomaticRepostActive: false,
    favoriteCount: 0,
    viewCount: 0,
    priceRating: { rating: 0, accuracy: 0, adsCount: 0, average: 0 },
    sellerId: 'private',
    phone: '+4915112345678',
    phoneHidden: false,
    properties: [],
    pictures: [{ path: `img/${id}.svg`, width: 800, height: 600 }],
    url: '',
    ...fields,
  };
}

const AUTOS = 'anzeigen/auto-motorrad/autos/';
const PHONES = 'anzeigen/elektronik/handys-smartphones/';

/** Five ads: three cars and two phones, in three counties, two of them promoted. */
export function searchFixture(): SeedData {
  // The values give each sort its own order: newest repost first is D, B, A, C, E; cheapest first
  // is D, E, C, A, B; most favourites first is C, D, A, B, E. Changing one price, date or count
  // can reorder the results.
  return {
    categories: [
      category(1, 'anzeigen/', null, 'Alle Anzeigen'),
      category(2, 'anzeigen/auto-motorrad/', 1, 'Auto & Motorrad'),
      category(100, AUTOS, 2, 'Autos', carProperties),
      category(4, 'anzeigen/elektronik/', 1, 'Elektronik'),
      category(110, PHONES, 4, 'Handys & Smartphones', phoneProperties),
    ],
    sellers: [seller('private', 5001, ''), seller('dealer', 5002, 'Autohaus Becker GmbH')],
    ads: [
      ad('A', 100, AUTOS, 'muenchen', {
        title: 'VW Golf 7 Highline',
        price: 12900,
        repostedDate: '2026-12-20T10:00:00Z',
        favoriteCount: 5,
        sellerId: 'dealer',
        properties: [
          { key: 'make', value: 'Volkswagen' },
          { key: 'km', value: 98500 },
          { key: 'damagedcar', value: false },
        ],
      }),
      ad('B', 100, AUTOS, 'berlin', {
        title: 'BMW 320d Touring',
        price: 18450,
        repostedDate: '2026-12-25T10:00:00Z',
        favoriteCount: 1,
        promoted: true,
        sellerId: 'dealer',
        properties: [
          { key: 'make', value: 'BMW' },
          { key: 'km', value: 121000 },
          { key: 'damagedcar', value: false },
        ],
      }),
      ad('C', 100, AUTOS, 'nuernberg', {
        title: 'Opel Corsa mit Hagelschaden',
        price: 4300,
        repostedDate: '2026-12-10T10:00:00Z',
        favoriteCount: 20,
        properties: [
          { key: 'make', value: 'Opel' },
          { key: 'km', value: 143200 },
          { key: 'damagedcar', value: true },
        ],
      }),
      ad('D', 110, PHONES, 'muenchen', {
        title: 'iPhone 13 wie neu',
        description: '<p>Akku 89 %, <b>Hülle</b> dabei.</p>',
        price: 429,
        repostedDate: '2026-12-27T10:00:00Z',
        favoriteCount: 8,
        properties: [{ key: 'marke', value: 'Apple' }],
      }),
      ad('E', 110, PHONES, 'frankfurt', {
        title: 'Samsung Galaxy S23',
        price: 599,
        repostedDate: '2026-12-01T10:00:00Z',
        promoted: true,
        properties: [{ key: 'marke', value: 'Samsung' }],
      }),
    ],
  };
}

/**
 * Passes the function itself, not its result, so the store can build the seed from it.
 */
export function searchFixtureStore(): DataStore {
  return new DataStore(searchFixture);
}
