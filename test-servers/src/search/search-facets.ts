/*
 * Derives the filter choices shown beside a result list from the ads that were found. Category
 * facets count a list matched without the category filter, so that the ancestors of the active
 * category get their full numbers. The dynamic part works on the final matches: names are grouped
 * into counted entries, and numbers and dates shrink to a lowest and highest value. Property
 * definitions steer that second part and are gathered from the active category and its
 * descendants.
 */
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, CategoryRecord, PropertyDefinition } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';

export interface CategoryFacetItem {
  Slug: string;
  Name: string;
  IsParent: boolean;
  Count: number;
  /**
   * Set on the children of the active category, not on the items of its path.
   */
  Level?: number;
}

export interface CategoryFacets {
  Label: string;
  ParentItems: CategoryFacetItem[];
  Items: CategoryFacetItem[];
}

export interface DynamicFacet {
  Key: string;
  Label: string;
  IsBoolean: boolean;
  Items: { Slug: string; Name: string; Count: number }[];
}

export interface DynamicInput {
  Key: string;
  Label: string;
  MinValue: number;
  MaxValue: number;
}

/**
 * An ad counts for its own category and for each one above it, since a category's address begins
 * with its parent's: an ad in "anzeigen/auto-motorrad/autos/" also counts for "anzeigen/".
 */
function countIn(ads: AdRecord[], category: CategoryRecord): number {
  return ads.filter((ad) => ad.categoryUrl.startsWith(category.categoryUrl)).length;
}

/**
 * The path from the root to the active category and the active category's children, counted
 * over `adsOfAnyCategory`: the ads that match every filter but the category.
 */
export function categoryFacets(
  store: DataStore,
  active: CategoryRecord | undefined,
  adsOfAnyCategory: AdRecord[],
): CategoryFacets {
  if (!active) return { Label: '', ParentItems: [], Items: [] };
  const path = store.categoryPath(active);
  const item = (category: CategoryRecord): CategoryFacetItem => ({
    Slug: category.categoryUrl,
    Name: category.name,
    IsParent: store.children(category).length > 0,
    Count: countIn(adsOfAnyCategory, category),
  });
  // The path contains the active category, so its length is the children's level: 1 below the
  // root, 2 below "anzeigen/auto-motorrad/". Children without ads are dropped, but path entries
  // stay even with a count of 0.
  return {
    Label: active.name,
    ParentItems: path.map(item),
    Items: store
      .children(active)
      .map((child) => ({ ...item(child), Level: path.length }))
      .filter((child) => child.Count > 0),
  };
}

/**
 * Returns null when there is no non-empty name, so the caller can leave the facet out.
 */
function facetOf(key: string, label: string, names: string[]): DynamicFacet | null {
  const counts = new Map<string, { Slug: string; Name: string; Count: number }>();
  for (const name of names) {
    if (name === '') continue;
    const slug = slugify(name);
    // Names that fold to the same slug share one entry, and the first spelling met becomes the
    // displayed name.
    const entry = counts.get(slug) ?? { Slug: slug, Name: name, Count: 0 };
    entry.Count += 1;
    counts.set(slug, entry);
  }
  if (counts.size === 0) return null;
  // Most frequent first; equal counts follow German alphabetical order.
  const items = [...counts.values()].sort((a, b) => b.Count - a.Count || a.Name.localeCompare(b.Name, 'de'));
  return { Key: key, Label: label, IsBoolean: false, Items: items };
}

/** Property definitions of the active category and everything below it, first definition of a key wins. */
export function propertyDefinitions(store: DataStore, active: CategoryRecord): PropertyDefinition[] {
  const seen = new Map<string, PropertyDefinition>();
  const visit = (category: CategoryRecord): void => {
    // A category's own definitions are stored before its children are visited, so on a shared key
    // the definition nearer the active category hides those of its descendants.
    for (const definition of category.properties)
      if (!seen.has(definition.key)) seen.set(definition.key, definition);
    store.children(category).forEach(visit);
  };
  visit(active);
  return [...seen.values()];
}

/**
 * An ad without the key adds nothing, so the result can be shorter than `ads` or empty.
 */
function valuesOf(ads: AdRecord[], key: string): AdRecord['properties'][number]['value'][] {
  return ads.flatMap((ad) => ad.properties.filter((p) => p.key === key).map((p) => p.value));
}

/**
 * Facets of the matching ads: place always; list and yes/no properties and number ranges
 * once a category below the root is chosen, as the marketplace shows them.
 */
export function dynamicFacetsAndInputs(
  store: DataStore,
  active: CategoryRecord | undefined,
  ads: AdRecord[],
): { facets: DynamicFacet[]; inputs: DynamicInput[] } {
  const facets: DynamicFacet[] = [];
  const inputs: DynamicInput[] = [];
  const place = [
    facetOf(
      'county',
      'Bundesland',
      ads.map((ad) => ad.county),
    ),
    facetOf(
      'city',
      'Stadt',
      ads.map((ad) => ad.city),
    ),
    facetOf(
      'area',
      'Stadtteil',
      ads.map((ad) => ad.area),
    ),
  ];
  for (const facet of place) if (facet) facets.push(facet);
  // At the root, or with an unknown category, the answer ends with the place facets.
  if (!active || active.parentCategoryId === null) return { facets, inputs };

  for (const definition of propertyDefinitions(store, active)) {
    const values = valuesOf(ads, definition.key);
    // Skipping here also keeps the range below finite, because `Math.min` of no numbers is
    // Infinity.
    if (values.length === 0) continue;
    if (definition.kind === 'list') {
      const facet = facetOf(definition.key, definition.name, values.map(String));
      if (facet) facets.push(facet);
    } else if (definition.kind === 'boolean') {
      // Ads with `false` are not offered as a choice, and without a single `true` the facet is
      // left out.
      const count = values.filter((value) => value === true).length;
      if (count > 0) {
        facets.push({
          Key: definition.key,
          Label: definition.name,
          IsBoolean: true,
          Items: [{ Slug: 'true', Name: 'Ja', Count: count }],
        });
      }
    } else {
      // Kinds other than list and boolean become a range. A date counts by its year, "2018-05" as
      // 2018, just as the property filter compares it.
      const numbers = values.map((value) =>
        definition.kind === 'date' ? Number(String(value).slice(0, 4)) : Number(value),
      );
      inputs.push({
        Key: definition.key,
        Label: definition.name,
        MinValue: Math.min(...numbers),
        MaxValue: Math.max(...numbers),
      });
    }
  }
  return { facets, inputs };
}
