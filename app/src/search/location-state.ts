/** A level of the location selector's place tree. */
export interface LocationTreeNode {
  treeType: 'county' | 'city' | 'area';
  items: unknown[];
}

/** The place lists the location selector shows. */
export interface ActiveLocationList {
  counties: unknown[];
  cities: unknown[];
  areas: unknown[];
}

/** The chosen place, one slug per level. */
export interface ActiveLocation {
  county: string | null;
  city: string | null;
  area: string | null;
}

export function emptyLocationTree(): LocationTreeNode {
  return { treeType: 'county', items: [] };
}

export function emptyActiveLocationList(): ActiveLocationList {
  return { counties: [], cities: [], areas: [] };
}

export function emptyActiveLocation(): ActiveLocation {
  return { county: null, city: null, area: null };
}
