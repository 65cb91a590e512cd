import {
  type Observable,
  type SchedulerLike,
  asyncScheduler,
  debounceTime,
  from,
  of,
  startWith,
  switchMap,
} from 'rxjs';

/** One place the search found: its comma-separated address and position. */
export interface PlaceResult {
  label: string;
  raw: { lat: number; lon: number };
}

/** Typing pauses this long before a search. */
export const PLACE_SEARCH_DEBOUNCE_MS = 250;
/** Shorter texts do not search. */
export const PLACE_SEARCH_MIN_LENGTH = 3;

/** "city, county" split at the first comma; null when either part is empty. */
export function splitCityAndCounty(text: string | null | undefined): { city: string; county: string } | null {
  const [city = '', ...rest] = (text ?? '').split(',');
  const county = rest.join(',').trim();
  return city.trim() !== '' && county !== '' ? { city: city.trim(), county } : null;
}

/** The first result of each label, in order. */
export function uniqueLabels(results: readonly PlaceResult[]): PlaceResult[] {
  const seen = new Set<string>();
  return results.filter((result) => !seen.has(result.label) && seen.add(result.label) !== undefined);
}

/** What the search of the field's text reports: the spinner, then the results. */
export type PlaceSearchState = { loading: true } | { loading: false; results: PlaceResult[] };

/**
 * The field's searches: after a pause in typing, a text long enough is searched within the
 * ad's place, then, when that finds nothing, alone (the search keeps to the brand's country).
 * A newer text drops the answer to an older one; a failed search ends with no results.
 */
export function placeSearches(
  texts: Observable<string>,
  search: (query: string) => Promise<PlaceResult[]>,
  cityAndCounty: string | null | undefined,
  onError: (error: unknown) => void,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<PlaceSearchState> {
  const place = splitCityAndCounty(cityAndCounty);
  const lookUp = async (text: string): Promise<PlaceResult[]> => {
    const within = uniqueLabels(await search(place ? `${text}, ${place.city}, ${place.county}` : text));
    return within.length > 0 || !place ? within : uniqueLabels(await search(text));
  };
  return texts.pipe(
    debounceTime(PLACE_SEARCH_DEBOUNCE_MS, scheduler),
    switchMap((text): Observable<PlaceSearchState> => {
      const trimmed = text.trim();
      if (trimmed.length < PLACE_SEARCH_MIN_LENGTH) {
        return of({ loading: false, results: [] });
      }
      return from(
        lookUp(trimmed).then(
          (results): PlaceSearchState => ({ loading: false, results }),
          (error: unknown): PlaceSearchState => {
            onError(error);
            return { loading: false, results: [] };
          },
        ),
      ).pipe(startWith<PlaceSearchState>({ loading: true }));
    }),
  );
}
