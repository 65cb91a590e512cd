import type { CategoryRecord } from '../settings/category-record';
import type { AppEnvironment } from '../settings/environment-hosts';
import type { SearchFilters } from '../settings/search-filters';
import type { DevicePlatform } from '../settings/tenant-settings';

/** One targeting key and its value, in the order the vendor is told them. */
export type AdTargetingPair = [key: string, value: string];

/** What the targeting is made of at the moment it is sent. */
export interface AdTargetingSource {
  tenant: string;
  environment: AppEnvironment;
  /** Absent in frame slots, which leave the device out. */
  platform?: DevicePlatform;
  layout: string;
  filters: Pick<SearchFilters, 'DynamicParameters' | 'FreeSearch'>;
  /** The active category and its parents, root first; null when the tree does not know it. */
  categoryPath: CategoryRecord[] | null;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  ruleBucket: string;
}

const RULES_KEY = 'KLD-3452_Rules';
const UNSET_PLACE = 'alle';
// 1 to 80 are the control group; each further pair of numbers is one rule variant.
const CONTROL_GROUP = 80;
const VARIANTS = 'ABCDEFGHIJ';

/** The rule bucket of a draw r from 1 to 100. */
export function ruleBucket(draw: number): string {
  return draw <= CONTROL_GROUP ? 'X' : VARIANTS[Math.ceil((draw - CONTROL_GROUP) / 2) - 1];
}

/** A new rule bucket, each number from 1 to 100 with equal chance. */
export function drawRuleBucket(random: () => number = Math.random): string {
  return ruleBucket(Math.floor(random() * 100) + 1);
}

/** The category whose address is the active one, preceded by its parents, root first. */
export function activeCategoryPath(
  tree: readonly CategoryRecord[],
  activeCategory: string,
): CategoryRecord[] | null {
  const byId = new Map(tree.map((category) => [category.id, category]));
  let category = tree.find((candidate) => candidate.categoryUrl === activeCategory);
  if (!category) {
    return null;
  }
  const path: CategoryRecord[] = [];
  // A parent seen twice would be a loop in the tree; the path ends there.
  while (category && !path.includes(category)) {
    path.unshift(category);
    category = category.parentCategoryId === null ? undefined : byId.get(category.parentCategoryId);
  }
  return path;
}

function textOf(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : String(value);
}

/** The targeting keys in their fixed order; the category keys only when the category was found. */
export function adTargeting(source: AdTargetingSource): AdTargetingPair[] {
  const places = source.filters.DynamicParameters ?? {};
  const path = source.categoryPath;
  const active = path?.[path.length - 1];
  const keyword = (category: CategoryRecord) => `${source.tenant}_${category.id}`;
  const pairs: AdTargetingPair[] = [];
  if (source.platform) {
    pairs.push(['appdevice', source.platform === 'ios' ? 'ios' : 'android']);
  }
  pairs.push(
    ['environment', source.environment === 'beta' ? 't4cloudstaging' : 't4cloud'],
    ['layout', source.layout],
    ['city', textOf(places['city']) || UNSET_PLACE],
    ['county', textOf(places['county']) || UNSET_PLACE],
  );
  if (active) {
    pairs.push(['qcatid', String(active.id)], ['keyword', keyword(active)]);
  }
  pairs.push(
    ['userkw', source.filters.FreeSearch ?? ''],
    ['badwords', '0'],
    ['weekday', String(source.weekday)],
    [RULES_KEY, source.ruleBucket],
  );
  path?.forEach((category, index) => {
    pairs.push([`catid${index + 1}`, keyword(category)], [`cat_tier${index + 1}`, textOf(category['name'])]);
  });
  return pairs;
}
