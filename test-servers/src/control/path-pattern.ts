/**
 * An exact site path, or a prefix ending in "*". Letter case does not count, as the
 * marketplace's servers route without it.
 */
export function matchesPathPattern(pattern: string, path: string): boolean {
  const wanted = pattern.toLowerCase();
  const actual = path.toLowerCase();
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}
