import type { DynamicFacet, DynamicFacetItem } from '../../core/rest/search-api.models';
import type {
  ActiveLocation,
  ActiveLocationList,
  LocationLevel,
  LocationNode,
  LocationTreeNode,
} from '../location-state';

/** What a rebuild gives: the new tree, the lists to show, the chosen place, and whether to close. */
export interface LocationTreeState {
  tree: LocationTreeNode;
  lists: ActiveLocationList;
  active: ActiveLocation;
  /** A county and a city are chosen and the city has no areas to choose from. */
  close: boolean;
}

type Parents = Pick<
  LocationNode,
  'parentCountyName' | 'parentCountySlug' | 'parentCityName' | 'parentCitySlug'
>;

const NO_PARENTS: Parents = {
  parentCountyName: null,
  parentCountySlug: null,
  parentCityName: null,
  parentCitySlug: null,
};

function slugOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function entriesOf(facets: readonly DynamicFacet[], key: string): DynamicFacetItem[] {
  return facets.find((facet) => facet.Key === key)?.Items ?? [];
}

function level(treeType: LocationLevel['treeType']): LocationLevel {
  return { treeType, items: {} };
}

function node(
  entry: { name: string; slug: string; count: number | null },
  parents: Parents,
  below: LocationLevel['treeType'] | null,
): LocationNode {
  return {
    ...entry,
    ...parents,
    parentAreaName: null,
    parentAreaSlug: null,
    children: below ? level(below) : null,
  };
}

/** Sets the count of the level's node for the entry, or adds one; gives that node. */
function place(
  into: LocationLevel,
  entry: DynamicFacetItem,
  parents: Parents,
  below: LocationLevel['treeType'] | null,
): LocationNode {
  const found = into.items[entry.Slug];
  if (found) {
    found.count = entry.Count ?? null;
    return found;
  }
  const added = node({ name: entry.Name, slug: entry.Slug, count: entry.Count ?? null }, parents, below);
  into.items[entry.Slug] = added;
  return added;
}

function countyParents(county: LocationNode): Parents {
  return { ...NO_PARENTS, parentCountyName: county.name, parentCountySlug: county.slug };
}

function listOf(from: LocationLevel | null | undefined): LocationNode[] {
  return Object.values(from?.items ?? {})
    .map(({ children: _children, ...entry }) => entry)
    .sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
}

/**
 * The place tree built anew from the facets of the last search with results and the place in
 * the filters. Cities are known only once the answer narrows the counties to one, areas once it
 * narrows the cities to one; a chosen place the facets no longer hold stays with count 0. A
 * chosen place missing from the tree counts as one without places below it.
 */
export function rebuildLocationTree(
  parameters: Readonly<Record<string, unknown>>,
  facets: readonly DynamicFacet[],
  chosen: ActiveLocation,
): LocationTreeState {
  const countySlug = slugOf(parameters['county']);
  const citySlug = slugOf(parameters['city']);
  const areaSlug = slugOf(parameters['area']);
  let counties = entriesOf(facets, 'county');
  let cities = entriesOf(facets, 'city');
  let areas = entriesOf(facets, 'area');
  const tree = level('county');
  const active: ActiveLocation = { ...chosen };
  const countyNode = () => (active.county ? tree.items[active.county.slug] : undefined);
  const cityNode = () => (active.city ? countyNode()?.children?.items[active.city.slug] : undefined);

  if (active.county?.name && active.county.slug && counties.length === 0) {
    counties = [{ Name: active.county.name, Slug: active.county.slug, Count: 0 }];
    tree.items[active.county.slug] = node({ ...active.county, count: 0 }, NO_PARENTS, 'city');
  }
  for (const entry of counties) {
    const added = place(tree, entry, NO_PARENTS, 'city');
    if (entry.Slug === countySlug) active.county = added;
  }

  if (active.county?.slug && active.city?.slug && cities.length === 0) {
    cities = [{ Name: active.city.name, Slug: active.city.slug, Count: active.city.count ?? undefined }];
    const county = countyNode();
    if (county?.children) {
      county.children.items[active.city.slug] = node(
        { ...active.city, count: 0 },
        countyParents(county),
        'area',
      );
    }
  }
  if (counties.length === 1) {
    const county = tree.items[counties[0].Slug];
    for (const entry of cities) {
      if (!county.children) break;
      const added = place(county.children, entry, countyParents(county), 'area');
      if (entry.Slug === citySlug) active.city = added;
    }
  }

  if (active.county?.slug && active.city?.slug && active.area?.slug && areas.length === 0) {
    areas = [{ Name: active.area.name, Slug: active.area.slug, Count: active.area.count ?? undefined }];
    const county = countyNode();
    const city = cityNode();
    if (county && city?.children) {
      city.children.items[active.area.slug] = node(
        { ...active.area, count: 0 },
        { ...countyParents(county), parentCityName: city.name, parentCitySlug: city.slug },
        null,
      );
    }
  }
  if (counties.length === 1 && cities.length === 1) {
    const county = tree.items[counties[0].Slug];
    const city = county.children?.items[cities[0].Slug];
    for (const entry of areas) {
      if (!city?.children) break;
      const added = place(
        city.children,
        entry,
        { ...countyParents(county), parentCityName: city.name, parentCitySlug: city.slug },
        null,
      );
      if (entry.Slug === areaSlug) active.area = added;
    }
  }

  const lists: ActiveLocationList = {
    counties: listOf(tree),
    cities: active.county?.slug ? listOf(countyNode()?.children) : [],
    areas: active.county?.slug && active.city?.slug ? listOf(cityNode()?.children) : [],
  };
  if (!countySlug) active.county = null;
  if (!citySlug) active.city = null;
  if (!areaSlug) active.area = null;
  return { tree, lists, active, close: !!active.county && !!active.city && lists.areas.length === 0 };
}
