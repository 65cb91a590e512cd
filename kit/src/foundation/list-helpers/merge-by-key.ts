type Keyed = Record<string, unknown>;

/**
 * Merges a further page into a list by one key. Entries are held in a plain record, so keys that
 * are canonical array indices (whole numbers from 0 to 2^32 - 2) come first by rising number and
 * all other keys follow in the order they were first added; a replaced entry keeps its key's place.
 */
export function mergeByKey<T extends Keyed>(
  key: string,
  current: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
  replace = true,
): T[] {
  // No prototype: a key such as "__proto__" is an entry like any other.
  const byKey = Object.create(null) as Record<string, T>;
  for (const entry of current ?? []) {
    byKey[String(entry[key])] = entry;
  }
  if (Array.isArray(incoming) && incoming.length > 0) {
    for (const entry of incoming) {
      const id = String(entry[key]);
      if (!Object.hasOwn(byKey, id) || replace) {
        byKey[id] = entry;
      }
    }
  }
  return Object.values(byKey);
}
