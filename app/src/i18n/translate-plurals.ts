/**
 * The path of the plural variant of a key for a count: ".none" for 0, ".singular" for 1
 * and ".plural" for every other count, fractions and negative numbers included.
 */
export function translatePlurals(key: string, count: number): string {
  if (count === 0) {
    return `${key}.none`;
  }
  return count === 1 ? `${key}.singular` : `${key}.plural`;
}
