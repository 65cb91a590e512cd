/*
 * Holds the fixed tables from which the seed generator builds the sample data: places, the
 * category tree with its ad properties, the root category and the sellers. The generator turns
 * array positions into category ids and user ids, and picks places with a seeded random source.
 * Inserting, removing or moving an entry therefore changes ids or drawn values in the generated
 * files, which must then be written again. The property definitions are shared objects, so one
 * edit reaches every subcategory that lists them.
 */
import type { PropertyDefinition } from './seed-types.ts';

/**
 * A town in which the generator can put sellers and ads. Its texts are copied into the records,
 * and the slugs are derived from them there.
 */
export interface Place {
  /**
   * Must be unique in the list: a seller stores only the city name, and buildAd finds the place
   * again by comparing that name, taking the first match.
   */
  city: string;
  county: string;
  /**
   * Centre point in degrees. Each ad is moved from it by up to 0.03 degrees either way, so ads of
   * one city do not all share a point.
   */
  latitude: number;
  longitude: number;
  /**
   * Parts of the city, one of which goes to about half of the ads placed there. With an empty list
   * the ad's area stays an empty string and no random number is drawn for it.
   */
  areas: string[];
}

/**
 * Sellers and ads pick from this list by seeded random, so even an appended place can shift the
 * results of existing picks.
 */
export const PLACES: readonly Place[] = [
  {
    city: 'München',
    county: 'Bayern',
    latitude: 48.1372,
    longitude: 11.5756,
    areas: ['Schwabing', 'Maxvorstadt', 'Sendling'],
  },
  { city: 'Nürnberg', county: 'Bayern', latitude: 49.4521, longitude: 11.0767, areas: [] },
  { city: 'Augsburg', county: 'Bayern', latitude: 48.3705, longitude: 10.8978, areas: [] },
  {
    city: 'Berlin',
    county: 'Berlin',
    latitude: 52.52,
    longitude: 13.405,
    areas: ['Kreuzberg', 'Prenzlauer Berg', 'Charlottenburg'],
  },
  {
    city: 'Hamburg',
    county: 'Hamburg',
    latitude: 53.5511,
    longitude: 9.9937,
    areas: ['Altona', 'Eimsbüttel'],
  },
  {
    city: 'Köln',
    county: 'Nordrhein-Westfalen',
    latitude: 50.9375,
    longitude: 6.9603,
    areas: ['Ehrenfeld', 'Nippes'],
  },
  { city: 'Düsseldorf', county: 'Nordrhein-Westfalen', latitude: 51.2277, longitude: 6.7735, areas: [] },
  { city: 'Dortmund', county: 'Nordrhein-Westfalen', latitude: 51.5136, longitude: 7.4653, areas: [] },
  { city: 'Stuttgart', county: 'Baden-Württemberg', latitude: 48.7758, longitude: 9.1829, areas: [] },
  { city: 'Karlsruhe', county: 'Baden-Württemberg', latitude: 49.0069, longitude: 8.4037, areas: [] },
  {
    city: 'Freiburg im Breisgau',
    county: 'Baden-Württemberg',
    latitude: 47.999,
    longitude: 7.8421,
    areas: [],
  },
  {
    city: 'Frankfurt am Main',
    county: 'Hessen',
    latitude: 50.1109,
    longitude: 8.6821,
    areas: ['Sachsenhausen', 'Bornheim'],
  },
  { city: 'Wiesbaden', county: 'Hessen', latitude: 50.0782, longitude: 8.2398, areas: [] },
  { city: 'Leipzig', county: 'Sachsen', latitude: 51.3397, longitude: 12.3731, areas: [] },
  { city: 'Dresden', county: 'Sachsen', latitude: 51.0504, longitude: 13.7373, areas: [] },
  { city: 'Hannover', county: 'Niedersachsen', latitude: 52.3759, longitude: 9.732, areas: [] },
  { city: 'Bremen', county: 'Bremen', latitude: 53.0793, longitude: 8.8017, areas: [] },
];

/**
 * First level of the category tree. It is expanded into one category record for itself and one for
 * each subcategory.
 */
export interface TopCategory {
  /**
   * A single URL segment without a slash: topCategoryOf cuts a template's category at the first
   * slash and compares the first part with this value.
   */
  slug: string;
  name: string;
  /** Colour of the category in the tenant's icon table: the pictures are drawn in it. */
  color: string;
  /**
   * Handed down to the subcategories, where it decides whether an ad may be drawn as promoted.
   * With false, no ad of the category is promoted.
   */
  allowToPromote: boolean;
  /**
   * Copied unchanged to the category's own record and to those of its subcategories, so a
   * subcategory cannot differ from its parent.
   */
  allowFreeRepost: boolean;
  /**
   * Position matters and at most ten entries fit: ids are 100 + 10 * category index + subcategory
   * index, so an eleventh entry in the first category would get 110, the id of the first entry in
   * the second.
   */
  subcategories: { slug: string; name: string; properties: PropertyDefinition[] }[];
}

/**
 * One object used in many property lists below. Changing its key means changing the ad templates
 * that give a value for it, as buildAd matches by key.
 */
const condition: PropertyDefinition = { key: 'zustand', name: 'Zustand', kind: 'list', suffix: '' };
/**
 * The order is significant: ads list their properties in it, and the spec expects car ads to carry
 * exactly these eight keys in this sequence.
 */
const carProperties: PropertyDefinition[] = [
  { key: 'make', name: 'Marke', kind: 'list', suffix: '' },
  { key: 'model', name: 'Modell', kind: 'list', suffix: '' },
  { key: 'carfueltype', name: 'Kraftstoff', kind: 'list', suffix: '' },
  { key: 'carregistrationdate', name: 'Erstzulassung', kind: 'date', suffix: '' },
  { key: 'carcmc', name: 'Hubraum', kind: 'number', suffix: 'cm³' },
  { key: 'carpower', name: 'Leistung', kind: 'number', suffix: 'PS' },
  { key: 'km', name: 'Kilometerstand', kind: 'number', suffix: 'km' },
  { key: 'damagedcar', name: 'Unfallfahrzeug', kind: 'boolean', suffix: '' },
];
/**
 * Derived from the car list, leaving six of its eight definitions. A property added for cars shows
 * up for motorbikes too unless it is excluded here.
 */
const motorbikeProperties = carProperties.filter((p) => p.key !== 'carfueltype' && p.key !== 'damagedcar');
/**
 * Shared by all three property-market subcategories, whether for rent, for sale or a single room.
 */
const homeProperties: PropertyDefinition[] = [
  { key: 'wohnflaeche', name: 'Wohnfläche', kind: 'number', suffix: 'm²' },
  { key: 'zimmer', name: 'Zimmer', kind: 'number', suffix: '' },
];
/**
 * The key here is 'marke', while cars use 'make' under the same label. A template that uses the
 * wrong one loses the value without an error, because buildAd keeps only keys defined by the
 * category.
 */
const brandAndCondition: PropertyDefinition[] = [
  { key: 'marke', name: 'Marke', kind: 'list', suffix: '' },
  condition,
];
/**
 * Used by the two job subcategories; office equipment in the same category takes the condition
 * property instead.
 */
const employment: PropertyDefinition = {
  key: 'anstellungsart',
  name: 'Anstellungsart',
  kind: 'list',
  suffix: '',
};
/**
 * For dogs and cats only; pet supplies are goods and take the condition property.
 */
const breed: PropertyDefinition = { key: 'rasse', name: 'Rasse', kind: 'list', suffix: '' };
/**
 * Listed before the condition for bicycles, so it also comes first in the properties of such an
 * ad.
 */
const bikeType: PropertyDefinition = { key: 'fahrradtyp', name: 'Art', kind: 'list', suffix: '' };

/** The twelve categories of the tenant's icon table, in its order, with their subcategories. */
export const TOP_CATEGORIES: readonly TopCategory[] = [
  {
    slug: 'auto-motorrad',
    name: 'Auto & Motorrad',
    color: '#1ca1e2',
    allowToPromote: true,
    allowFreeRepost: false,
    subcategories: [
      { slug: 'autos', name: 'Autos', properties: carProperties },
      { slug: 'motorraeder', name: 'Motorräder & Roller', properties: motorbikeProperties },
      { slug: 'autoteile-zubehoer', name: 'Autoteile & Zubehör', properties: [condition] },
    ],
  },
  {
    slug: 'immobilienmarkt',
    name: 'Immobilien',
    color: '#2d922d',
    allowToPromote: true,
    allowFreeRepost: false,
    subcategories: [
      { slug: 'wohnungen-mieten', name: 'Mietwohnungen', properties: homeProperties },
      { slug: 'haeuser-kaufen', name: 'Häuser zum Kauf', properties: homeProperties },
      { slug: 'wg-zimmer', name: 'WG-Zimmer', properties: homeProperties },
    ],
  },
  {
    slug: 'elektronik',
    name: 'Elektronik',
    color: '#b050df',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'handys-smartphones', name: 'Handys & Smartphones', properties: brandAndCondition },
      { slug: 'computer-notebooks', name: 'Computer & Notebooks', properties: brandAndCondition },
      { slug: 'tv-audio', name: 'TV & Audio', properties: brandAndCondition },
      { slug: 'foto-kamera', name: 'Foto & Kamera', properties: brandAndCondition },
    ],
  },
  {
    slug: 'jobs-business',
    name: 'Jobs & Business',
    color: '#1c5cdc',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'stellenangebote', name: 'Stellenangebote', properties: [employment] },
      { slug: 'minijobs', name: 'Minijobs & Nebenjobs', properties: [employment] },
      { slug: 'geschaeftsausstattung', name: 'Büro & Geschäftsausstattung', properties: [condition] },
    ],
  },
  {
    slug: 'handwerk-hausbau',
    name: 'Handwerk & Hausbau',
    color: '#ce223f',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'dienstleistungen', name: 'Handwerker & Dienstleistungen', properties: [] },
      { slug: 'werkzeuge', name: 'Werkzeuge & Maschinen', properties: [condition] },
      { slug: 'baumaterial', name: 'Baumaterial', properties: [condition] },
    ],
  },
  {
    slug: 'tiermarkt',
    name: 'Tiermarkt',
    color: '#ef6f11',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'hunde', name: 'Hunde', properties: [breed] },
      { slug: 'katzen', name: 'Katzen', properties: [breed] },
      { slug: 'tierbedarf', name: 'Tierbedarf', properties: [condition] },
    ],
  },
  {
    slug: 'haus-familie',
    name: 'Haus & Familie',
    color: '#f472d0',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'moebel-wohnen', name: 'Möbel & Wohnen', properties: [condition] },
      { slug: 'garten', name: 'Garten & Pflanzen', properties: [condition] },
      { slug: 'haushaltsgeraete', name: 'Haushaltsgeräte', properties: [condition] },
    ],
  },
  {
    slug: 'bekanntschaften',
    name: 'Bekanntschaften',
    color: '#ce223f',
    allowToPromote: false,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'freizeitpartner', name: 'Freizeitpartner', properties: [] },
      { slug: 'sie-sucht-ihn', name: 'Sie sucht Ihn', properties: [] },
      { slug: 'er-sucht-sie', name: 'Er sucht Sie', properties: [] },
    ],
  },
  {
    slug: 'sport-wellness',
    name: 'Sport & Wellness',
    color: '#7ca917',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'fahrraeder', name: 'Fahrräder & Zubehör', properties: [bikeType, condition] },
      { slug: 'fitness', name: 'Fitness', properties: [condition] },
      { slug: 'wintersport', name: 'Wintersport', properties: [condition] },
    ],
  },
  {
    slug: 'hobby-freizeit',
    name: 'Hobby & Freizeit',
    color: '#f1a30a',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'musikinstrumente', name: 'Musikinstrumente', properties: [condition] },
      { slug: 'buecher', name: 'Bücher & Zeitschriften', properties: [condition] },
      { slug: 'sammeln', name: 'Sammeln', properties: [condition] },
    ],
  },
  {
    slug: 'kinder-baby-spielzeug',
    name: 'Kinder, Baby & Spielzeug',
    color: '#ffbc00',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'kinderwagen', name: 'Kinderwagen & Buggys', properties: [condition] },
      { slug: 'spielzeug', name: 'Spielzeug', properties: [condition] },
      { slug: 'kinderkleidung', name: 'Kinderkleidung', properties: [condition] },
    ],
  },
  {
    slug: 'alles-moegliche',
    name: 'Alles Mögliche',
    color: '#ffbc00',
    allowToPromote: true,
    allowFreeRepost: true,
    subcategories: [
      { slug: 'verschenken', name: 'Zu verschenken', properties: [] },
      { slug: 'tauschen', name: 'Tauschen', properties: [] },
      { slug: 'sonstiges', name: 'Sonstiges', properties: [] },
    ],
  },
];

/**
 * The trailing slash is needed because URLs are built by plain concatenation: 'anzeigen/' plus
 * 'tiermarkt' plus '/' gives 'anzeigen/tiermarkt/'. Ad URLs start with it as well.
 */
export const BASE_CATEGORY = 'anzeigen/';
/**
 * Name of the root record, which has id 1 and no parent.
 */
export const BASE_CATEGORY_NAME = 'Alle Anzeigen';

/**
 * The hand-written part of a seller; contact data, dates, avatar and password are added by the
 * generator.
 */
export interface SellerTemplate {
  /**
   * Also the source of the email address, so two sellers with the same name would get the same
   * address.
   */
  fullName: string;
  /**
   * An empty string marks a private seller. Only private sellers are drawn for ads whose template
   * names no seller.
   */
  company: string;
  isVip: boolean;
}

/**
 * The index gives the user id (the first entry is 5001, the seventh 5007), and ad templates point
 * to a seller by this index. Reordering the list would hand those ads to somebody else.
 */
export const SELLERS: readonly SellerTemplate[] = [
  { fullName: 'Max Müller', company: '', isVip: false },
  { fullName: 'Anna Schmidt', company: '', isVip: true },
  { fullName: 'Lukas Schneider', company: '', isVip: false },
  { fullName: 'Sophie Fischer', company: '', isVip: false },
  { fullName: 'Jonas Weber', company: '', isVip: false },
  { fullName: 'Lena Meyer', company: '', isVip: false },
  { fullName: 'Autohaus Becker', company: 'Autohaus Becker GmbH', isVip: true },
  { fullName: 'Marie Wagner', company: '', isVip: false },
  { fullName: 'Felix Hoffmann', company: '', isVip: false },
  { fullName: 'Immobilien Schulz', company: 'Schulz Immobilien KG', isVip: true },
  { fullName: 'Emma Koch', company: '', isVip: false },
  { fullName: 'Paul Richter', company: '', isVip: false },
];
