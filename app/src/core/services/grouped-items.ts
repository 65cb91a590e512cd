export type ItemGroup<K extends string> = { [key in K]: string | number } & { items: unknown[] };

/** Appends the items of `more` to the group with the same key, or adds the group. */
export function concatItemsByKey<K extends string, G extends ItemGroup<K>>(
  key: K,
  groups: G[],
  more?: G[],
): G[] {
  return mergeGroups(key, groups, more, (existing, added) => [...existing.items, ...added.items]);
}

/** Replaces the items of the group with the same key, or adds the group. */
export function replaceItemsByKey<K extends string, G extends ItemGroup<K>>(
  key: K,
  groups: G[],
  more?: G[],
): G[] {
  return mergeGroups(key, groups, more, (_existing, added) => added.items);
}

function mergeGroups<K extends string, G extends ItemGroup<K>>(
  key: K,
  groups: G[],
  more: G[] | undefined,
  merge: (existing: G, added: G) => unknown[],
): G[] {
  const index = new Map<string, G>();
  for (const group of groups) {
    index.set(String(group[key]), group);
  }
  for (const group of more ?? []) {
    const existing = index.get(String(group[key]));
    if (existing) {
      existing.items = merge(existing, group);
    } else {
      index.set(String(group[key]), group);
    }
  }
  // Whole-number keys first in ascending order, then the others as first indexed.
  const entries = [...index.entries()];
  const numeric = entries.filter(([k]) => /^(0|[1-9]\d*)$/.test(k)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([k]) => !/^(0|[1-9]\d*)$/.test(k));
  return [...numeric, ...others].map(([, group]) => group);
}
