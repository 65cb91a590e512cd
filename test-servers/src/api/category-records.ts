import type { DataStore } from '../data/data-store.ts';
import type { CategoryRecord } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';

/** What the publish form reads of a category, by top-level slug or category path. */
interface PlacementRules {
  withDelivery: boolean;
  priceRequired: boolean;
  phoneRequired: boolean;
  phoneValidationRequired: boolean;
  allowPictures: boolean;
  minPrice: number;
  maxNumberOfPictures: number;
  maxNumberOfPicturesForVip: number;
}

const DEFAULT_RULES: PlacementRules = {
  withDelivery: false,
  priceRequired: true,
  phoneRequired: true,
  phoneValidationRequired: false,
  allowPictures: true,
  minPrice: 0,
  maxNumberOfPictures: 10,
  maxNumberOfPicturesForVip: 20,
};

// Real estate needs a confirmed phone; jobs, dating and give-aways have no price; dating no phone.
const RULES_BY_PATH: readonly [string, Partial<PlacementRules>][] = [
  [
    'anzeigen/auto-motorrad/autos/',
    { minPrice: 100, maxNumberOfPictures: 15, maxNumberOfPicturesForVip: 30 },
  ],
  ['anzeigen/auto-motorrad/motorraeder/', { minPrice: 100 }],
  [
    'anzeigen/immobilienmarkt/',
    { phoneValidationRequired: true, maxNumberOfPictures: 15, maxNumberOfPicturesForVip: 30 },
  ],
  ['anzeigen/elektronik/', { withDelivery: true }],
  ['anzeigen/jobs-business/stellenangebote/', { priceRequired: false }],
  ['anzeigen/jobs-business/minijobs/', { priceRequired: false }],
  ['anzeigen/bekanntschaften/', { priceRequired: false, phoneRequired: false }],
  // Give-aways take few pictures.
  [
    'anzeigen/alles-moegliche/verschenken/',
    { priceRequired: false, maxNumberOfPictures: 2, maxNumberOfPicturesForVip: 4 },
  ],
];

function rulesOf(categoryUrl: string): PlacementRules {
  return RULES_BY_PATH.filter(([path]) => categoryUrl.startsWith(path)).reduce<PlacementRules>(
    (rules, [, own]) => ({ ...rules, ...own }),
    DEFAULT_RULES,
  );
}

function slugOf(category: CategoryRecord): string {
  return category.categoryUrl.split('/').filter(Boolean).at(-1) ?? '';
}

/** The top-level category of a category: the root's child on its path, or the root itself. */
function mainCategoryOf(store: DataStore, category: CategoryRecord): CategoryRecord {
  const path = store.categoryPath(category);
  return path[1] ?? path[0] ?? category;
}

/** A category as the mobile API sends it (without its property definitions). */
export function toCategory(store: DataStore, category: CategoryRecord): Record<string, unknown> {
  const { properties: _properties, ...wire } = category;
  const main = mainCategoryOf(store, category);
  const mainSlug = slugOf(main);
  return {
    ...wire,
    slug: slugOf(category),
    mainCategoryName: main.name,
    mainCategorySlug: mainSlug,
    isParentCategory: store.children(category).length > 0,
    ...rulesOf(category.categoryUrl),
    isCarAd: mainSlug === 'auto-motorrad',
    isImoAd: mainSlug === 'immobilienmarkt',
  };
}

/** A category named by its id or its path, as the property operations take it. */
export function categoryNamed(store: DataStore, name: string): CategoryRecord | undefined {
  return /^\d+$/.test(name) ? store.findCategory(Number(name)) : store.findCategoryByUrl(name);
}

export interface ValueRecord {
  key: string;
  value: string;
  label: string;
  count: number;
}

/** The values the seeded ads of a category give a property, most used first. */
export function propertyValuesOf(store: DataStore, categoryUrl: string, key: string): ValueRecord[] {
  const counts = new Map<string, ValueRecord>();
  for (const ad of store.ads) {
    if (!ad.categoryUrl.startsWith(categoryUrl)) continue;
    const value = ad.properties.find((property) => property.key === key)?.value;
    if (value === undefined || typeof value === 'boolean') continue;
    const label = String(value);
    const record = counts.get(slugify(label)) ?? { key: slugify(label), value: label, label, count: 0 };
    record.count += 1;
    counts.set(record.key, record);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.label.localeCompare(b.label, 'de'));
}
