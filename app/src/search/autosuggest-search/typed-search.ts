import { type Observable, EMPTY, catchError, from, of, switchMap } from 'rxjs';
import type { SearchProvider } from '../search.provider';

/** Suggestions are asked this long after the last key. */
export const SUGGESTION_DELAY_MS = 200;
const MIN_TYPED = 3;

/** The Enter key, also where the keyboard reports only the old key code. */
export function isEnter(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.keyCode === 13;
}

/**
 * Each settled text: from three characters its suggestions are asked (a failure leaves the
 * list empty); a shorter text drops them and shows the history again. The newest text wins.
 */
export function suggestionsFor(
  settled: Observable<string>,
  search: Pick<SearchProvider, 'autosuggest' | 'clearSuggestions'>,
  showHistory: () => void,
): Observable<unknown> {
  return settled.pipe(
    switchMap((text) => {
      if (text.length >= MIN_TYPED) {
        return from(search.autosuggest(text)).pipe(catchError(() => EMPTY));
      }
      search.clearSuggestions();
      showHistory();
      return of(null);
    }),
  );
}
