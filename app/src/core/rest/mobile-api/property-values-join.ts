import { type Observable, forkJoin, map } from 'rxjs';
import type { PropertyValue } from './placement.records';

function listOf(answer: unknown): PropertyValue[] {
  return Array.isArray(answer) ? (answer as PropertyValue[]) : [];
}

/** The union of two value lists by `key`: the most-used values first, in their order. */
export function joinPropertyValues(mostUsed: unknown, all: unknown): PropertyValue[] {
  const joined = [...listOf(mostUsed)];
  const seen = new Set(joined.map((value) => value.key));
  for (const value of listOf(all)) {
    if (!seen.has(value.key)) {
      seen.add(value.key);
      joined.push(value);
    }
  }
  return joined;
}

/** Both requests sent together; fails as a whole when either fails. */
export function joinedPropertyValues(
  mostUsed: Observable<unknown>,
  all: Observable<unknown>,
): Observable<PropertyValue[]> {
  return forkJoin([mostUsed, all]).pipe(map(([first, second]) => joinPropertyValues(first, second)));
}
