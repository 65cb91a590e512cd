import {
  type Observable,
  EMPTY,
  type SchedulerLike,
  asyncScheduler,
  catchError,
  debounceTime,
  distinctUntilChanged,
  from,
  map,
  of,
  pairwise,
  switchMap,
} from 'rxjs';
import { deepEqual } from './deep-equal';
import { FORM_DEBOUNCE_MS } from './form-helpers';
import type { CountyLocationOption } from '../rest/operations/operation-reshapes';

/** A county and a location in it (a city, or a sector of the capital). */
export interface CountyLocation {
  county: string;
  location: string;
}

/** The cities of each county, asked for once; an empty answer is asked for again next time. */
export class CountyLocationCache {
  private readonly cities = new Map<string, CountyLocationOption[]>();

  constructor(private readonly load: (county: string) => Observable<CountyLocationOption[]>) {}

  citiesOf(county: string): Observable<CountyLocationOption[]> {
    if (!county) {
      return of([]);
    }
    const known = this.cities.get(county);
    if (known) {
      return of(known);
    }
    return this.load(county).pipe(
      map((answer) => {
        const cities = Array.isArray(answer) ? answer : [];
        if (cities.length > 0) {
          this.cities.set(county, cities);
        }
        return cities;
      }),
    );
  }
}

/**
 * What the county and location fields must become after the user changed them: another
 * county empties the location; inside the same county an empty location stays empty (the
 * user has not picked one yet, and the emptied field comes back here as a change), one of the
 * county's stays, any other becomes the capital. Only results that change something come
 * out; a newer change drops the look-up of an older one.
 */
export function locationCorrections(
  changes: Observable<CountyLocation>,
  cache: CountyLocationCache,
  debounceMs = FORM_DEBOUNCE_MS,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<CountyLocation> {
  return changes.pipe(
    distinctUntilChanged<CountyLocation>(deepEqual),
    debounceTime(debounceMs, scheduler),
    pairwise(),
    switchMap(([previous, next]) => {
      if (!next.county) {
        return of({ county: '', location: '' });
      }
      // Only the county is compared: the pairs themselves always differ after the distinct step.
      if (previous.county !== next.county) {
        // The old location goes; one picked within the same pause is the user's, kept when it
        // belongs to the new county.
        if (!next.location || next.location === previous.location) {
          return of({ county: next.county, location: '' });
        }
        return from(cache.citiesOf(next.county)).pipe(
          map((cities) => ({
            county: next.county,
            location: cities.some((city) => city.value === next.location) ? next.location : '',
          })),
          catchError(() => of({ county: next.county, location: '' })),
        );
      }
      if (!next.location) {
        return EMPTY;
      }
      return from(cache.citiesOf(next.county)).pipe(
        map((cities) => {
          const entry =
            cities.find((city) => city.value === next.location) ?? cities.find((city) => city.isCapital);
          return { county: next.county, location: entry ? entry.value : '' };
        }),
        // A look-up that fails corrects nothing; the corrections go on for the next change.
        catchError(() => EMPTY),
      );
    }),
    distinctUntilChanged<CountyLocation>(deepEqual),
  );
}
