/** A level of the place tree: the counties, a county's cities or a city's areas, by slug. */
export interface LocationLevel {
  treeType: 'county' | 'city' | 'area';
  items: Record<string, LocationNode>;
}

/** One county, city or area of the location selector. */
export interface LocationNode {
  name: string;
  /** Ads of the last search with results; null where the node was not taken from a facet. */
  count: number | null;
  slug: string;
  parentCountyName: string | null;
  parentCountySlug: string | null;
  parentCityName: string | null;
  parentCitySlug: string | null;
  parentAreaName: string | null;
  parentAreaSlug: string | null;
  /** The level below; none for an area and for the entries of the lists. */
  children?: LocationLevel | null;
}

/** The root of the place tree. */
export type LocationTreeNode = LocationLevel;

/** The place lists the location selector shows. */
export interface ActiveLocationList {
  counties: LocationNode[];
  cities: LocationNode[];
  areas: LocationNode[];
}

/** The chosen place, one node per level. */
export interface ActiveLocation {
  county: LocationNode | null;
  city: LocationNode | null;
  area: LocationNode | null;
}

export function emptyLocationTree(): LocationTreeNode {
  return { treeType: 'county', items: {} };
}

export function emptyActiveLocationList(): ActiveLocationList {
  return { counties: [], cities: [], areas: [] };
}

export function emptyActiveLocation(): ActiveLocation {
  return { county: null, city: null, area: null };
}
