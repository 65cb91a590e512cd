import type { DataStore } from '../data/data-store.ts';
import type { CategoryRecord } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';

/** A category as the mobile API sends it (without its property definitions). */
export function toCategory(category: CategoryRecord): Record<string, unknown> {
  const { properties: _properties, ...wire } = category;
  return { ...wire, slug: category.categoryUrl.split('/').filter(Boolean).at(-1) ?? '' };
}

export interface ValueRecord {
  key: string;
  value: string;
  label: string;
  count: number;
}

/** The values the seeded ads of a category give a property, most used first. */
export function propertyValuesOf(
  store: DataStore,
  categoryUrl: string,
  key: string,
  parent?: { key: string; value: string },
): ValueRecord[] {
  const counts = new Map<string, ValueRecord>();
  for (const ad of store.ads) {
    if (!ad.categoryUrl.startsWith(categoryUrl)) continue;
    if (parent) {
      const parentValue = ad.properties.find((property) => property.key === parent.key)?.value;
      if (parentValue === undefined || slugify(String(parentValue)) !== parent.value) continue;
    }
    const value = ad.properties.find((property) => property.key === key)?.value;
    if (value === undefined || typeof value === 'boolean') continue;
    const label = String(value);
    const record = counts.get(slugify(label)) ?? { key: slugify(label), value: label, label, count: 0 };
    record.count += 1;
    counts.set(record.key, record);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.label.localeCompare(b.label, 'de'));
}
