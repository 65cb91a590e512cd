import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { SearchHttpClient } from '../core/rest/search-http-client';
import { LoaderProvider } from '../core/services/loader.provider';
import { Logger } from '../core/services/logger';
import { UtilsProvider } from '../core/services/utils.provider';
import { loggableError } from '../core/session/loggable-error';
import { GlobalsProvider } from '../core/settings/globals.provider';
import { type SearchFilters, createSearchFilters } from '../core/settings/search-filters';
import type { FilterUpdate } from './filter-update';
import type { SearchArticle } from './search-article';
import { applyDynamicUpdate, applyTopLevelUpdate, hasAppliedFilters } from './search-filter-rules';

const SEARCH_ERROR_TOAST = 'providers.searchError';

/** The search of the moment: the filter record's one writer, and the poster of it to the search API. */
@Injectable({ providedIn: 'root' })
export class SearchProvider {
  private readonly logger = new Logger('SearchProvider');
  private readonly globals = inject(GlobalsProvider);
  private readonly searchHttp = inject(SearchHttpClient);
  private readonly utils = inject(UtilsProvider);
  private readonly loader = inject(LoaderProvider);

  /** Fired after every successful search answer. */
  readonly searchFinished$ = new Subject<void>();
  /** The filter record after filter changes. */
  readonly searchFiltersUpdated$ = new Subject<SearchFilters>();
  /** Every result ad of the current search, in order. */
  readonly articlesCollection$ = new BehaviorSubject<SearchArticle[]>([]);
  // The server repeats its top results on every page; they are shown once per search.
  private readonly loadedIds = new Set<string>();

  /** Loads the page `PageIndex` of the current filters; `firstPage` starts the search over. */
  async search(
    firstPage = false,
    _leftColumnHeight: number | null = null,
    _rightColumnHeight: number | null = null,
  ): Promise<true> {
    const filters = this.globals.newSearchFilters;
    if (firstPage) {
      filters.PageIndex = 1;
      this.loader.presentSpinner();
      this.loadedIds.clear();
    }
    this.logger.info('Apply filters ', filters);
    try {
      const answer = await firstValueFrom(this.searchHttp.getArticles(filters));
      const articles = firstPage ? [] : [...this.articlesCollection$.value];
      for (const article of [...(answer.TopResults ?? []), ...(answer.Results ?? [])]) {
        if (this.loadedIds.has(article.EncryptedId)) {
          this.logger.info(
            `Article ${article.EncryptedId}, already in the store "${String(article['Title'] ?? '')}"`,
          );
          continue;
        }
        this.loadedIds.add(article.EncryptedId);
        articles.push(article);
      }
      this.articlesCollection$.next(articles);
      this.setAppliedFilters();
      this.searchFinished$.next();
      filters.PageIndex += 1;
      return true;
    } catch (error) {
      this.logger.error('Search error', loggableError(error));
      this.setAppliedFilters();
      throw error;
    } finally {
      if (firstPage) {
        this.loader.dismissSpinner();
      }
    }
  }

  /** Writes the updates in order, then searches; a failed search shows a toast and is not passed on. */
  updateSearchFilters(
    filters: FilterUpdate | FilterUpdate[],
    isDynamic = false,
    newSearch = false,
    runSearch = true,
  ): void {
    const updates = Array.isArray(filters) ? filters : [filters];
    const record = this.globals.newSearchFilters;
    for (const update of updates) {
      if (isDynamic) {
        applyDynamicUpdate(record, update);
      } else {
        applyTopLevelUpdate(record, this.globals, update);
      }
    }
    // A new category or text is announced with its results; the other changes at once.
    const waitsForSearch = Array.isArray(filters)
      ? updates[0]?.filterKey === 'category'
      : filters.filterKey === 'category' || filters.filterKey === 'freeSearch';
    if (runSearch) {
      this.search(newSearch).then(
        () => {
          if (waitsForSearch) {
            this.searchFiltersUpdated$.next(this.globals.newSearchFilters);
          }
        },
        () => this.utils.presentToastWithMessage(SEARCH_ERROR_TOAST, 'error'),
      );
    }
    if (!waitsForSearch) {
      this.searchFiltersUpdated$.next(this.globals.newSearchFilters);
    }
  }

  /** Back to the default record; with `runSearch` a new search follows. Never fails its caller. */
  resetSearchFilters(runSearch = false): void {
    this.globals.newSearchFilters = createSearchFilters(this.globals.tenant, this.globals.baseCategory);
    this.globals.activeCategory = this.globals.baseCategory;
    this.globals.filtersActive = false;
    this.globals.searchInput = '';
    this.searchFiltersUpdated$.next(this.globals.newSearchFilters);
    if (runSearch) {
      this.search(true).then(
        () => this.searchFiltersUpdated$.next(this.globals.newSearchFilters),
        () => this.utils.presentToastWithMessage(SEARCH_ERROR_TOAST, 'error'),
      );
    }
  }

  setAppliedFilters(): void {
    this.globals.filtersActive = hasAppliedFilters(this.globals.newSearchFilters, this.globals);
  }
}
