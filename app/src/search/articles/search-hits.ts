import { type Observable, type SchedulerLike, asyncScheduler, debounceTime, filter, map } from 'rxjs';
import type { SearchArticle } from '../../core/articles/search-article';

/** How long the list must stay as it is before its ads count as seen. */
export const SEARCH_HIT_QUIET_MS = 500;

/**
 * The ids to report as search hits: each list that stays unchanged for the quiet time gives
 * the ids not counted before, which are then counted. Lists with nothing new give nothing.
 */
export function newSearchHits(
  lists: Observable<readonly SearchArticle[]>,
  counted: Set<string>,
  quietMs = SEARCH_HIT_QUIET_MS,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<string[]> {
  return lists.pipe(
    map((articles) => new Set(articles.map((article) => article.EncryptedId))),
    debounceTime(quietMs, scheduler),
    map((ids) => [...ids].filter((id) => !counted.has(id))),
    filter((ids) => ids.length > 0),
    map((ids) => {
      ids.forEach((id) => counted.add(id));
      return ids;
    }),
  );
}
