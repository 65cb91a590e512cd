import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import type {
  CategoryFacets,
  DynamicFacet,
  DynamicInput,
  SearchResponse,
} from '../core/rest/search-api.models';
import { SearchHttpClient } from '../core/rest/search-http-client';
import { LoaderProvider } from '../core/services/loader.provider';
import { Logger } from '../core/services/logger';
import { UtilsProvider } from '../core/services/utils.provider';
import { loggableError } from '../core/session/loggable-error';
import { GlobalsProvider } from '../core/settings/globals.provider';
import { listPictureUrl } from '../core/ui/list-picture';
import { type SearchFilters, createSearchFilters } from '../core/settings/search-filters';
import type { AutosuggestResult } from './autosuggest-result';
import { type ColumnHeights, placeInColumns } from './column-balance';
import type { FilterUpdate } from './filter-update';
import {
  type ActiveLocation,
  type ActiveLocationList,
  type LocationTreeNode,
  emptyActiveLocation,
  emptyActiveLocationList,
  emptyLocationTree,
} from './location-state';
import { type SearchArticle, isPriceGoingDown } from '../core/articles/search-article';
import { SearchFinished } from '../core/services/search-finished';
import { filtersKey } from './filters-key';
import { applyDynamicUpdate, applyTopLevelUpdate, hasAppliedFilters } from './search-filter-rules';

const SEARCH_ERROR_TOAST = 'providers.searchError';
const PRICE_INPUT_KEY = 'min-max-price';
const PRICE_INPUT_LABEL = 'components.searchFilterPrice';
const PRICE_INPUT_MAX = 10_000_000;
// This brand's prices are in forint, so its price range reaches far higher.
const PRICE_INPUT_MAX_BY_TENANT: Readonly<Record<string, number>> = { velkaro: 1_000_000_000 };

/** The two grid columns, each with its current list. */
export interface MixedCollection {
  left: BehaviorSubject<SearchArticle[]>;
  right: BehaviorSubject<SearchArticle[]>;
}

function emptyCategoryFacets(): CategoryFacets {
  return { Label: '', ParentItems: [], Items: [] };
}

function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The search of the moment: runs it for the filter record, pages through its answers into the
 * one-column list and the two grid columns, keeps the facets, asks for suggestions, and is the
 * one writer of the filter record for every search screen.
 */
@Injectable({ providedIn: 'root' })
export class SearchProvider {
  private readonly logger = new Logger('SearchProvider');
  private readonly globals = inject(GlobalsProvider);
  private readonly searchHttp = inject(SearchHttpClient);
  private readonly utils = inject(UtilsProvider);
  private readonly loader = inject(LoaderProvider);
  private readonly translate = inject(TranslateService);

  /** `FoundResults` of the last answer. */
  nrOfResults = 0;
  /** Ads in the last answer, top results and duplicates included. */
  lastSetLength = 1;
  /**
   * True once the list holds every ad of the search: an answer without a page of results, one
   * that placed no new ad, or as many ads loaded as were found. The server repeats its top
   * results on every page, so the answer past the end is never empty by itself.
   */
  allLoaded = false;
  /** Null: none asked for; empty: asking, failed or nothing found. */
  autosuggestResults: AutosuggestResult[] | null = null;
  /** The newest suggestion call failed: its empty list is no answer that nothing matched. */
  autosuggestFailed = false;
  readonly autosuggestLoading$ = new Subject<boolean>();
  /** Fired after every applied answer, while `PageIndex` still names the page just loaded. */
  readonly searchFinished$ = inject(SearchFinished).finished$;
  /** The filter record after filter changes. */
  readonly searchFiltersUpdated$ = new Subject<SearchFilters>();
  categoryFacets: CategoryFacets = emptyCategoryFacets();
  dynamicFacets: DynamicFacet[] = [];
  dynamicInputs: DynamicInput[] = [];
  /** Every result ad of the current search, in order (the one-column view). */
  readonly articlesCollection$ = new BehaviorSubject<SearchArticle[]>([]);
  /** The same ads split into the two grid columns. */
  readonly mixedCollection$: MixedCollection = {
    left: new BehaviorSubject<SearchArticle[]>([]),
    right: new BehaviorSubject<SearchArticle[]>([]),
  };
  // Kept here so the location selector's lists outlive it.
  locationTree: LocationTreeNode = emptyLocationTree();
  activeLocationList: ActiveLocationList = emptyActiveLocationList();
  activeLocation: ActiveLocation = emptyActiveLocation();

  // The server repeats its top results on every page; they are shown once per search.
  private loadedIds = new Set<string>();
  // The filters of the list shown, from its last search from page 1.
  private shownFilters: string | null = null;
  // A search from page 1 for other filters failed: the list shown is not theirs, so the next page
  // would mix the two; it starts the list over with the new filters instead.
  private listOfOtherFilters = false;
  // A reset search (and `resetSearch`) makes every answer asked for before it outdated.
  private generation = 0;
  private running: Promise<boolean> | null = null;
  private newestReset: Promise<boolean> | null = null;
  // The reset search whose spinner is up; an outdated one closes it unless a newer one took it over.
  private spinnerGeneration: number | null = null;
  // Each suggestion call and each clearing of the list; only the newest may write it.
  private suggestionAsk = 0;

  /**
   * Loads the page `PageIndex` of the current filters; `reset` starts the search over at page 1.
   * The column heights, when both are given, balance the new cards between the grid columns.
   * Resolves true when the answer was applied and false when a newer search made it outdated;
   * rejects with the HTTP error. A further page asked while a search runs waits for that one.
   */
  search(
    reset = false,
    leftColumnHeight: number | null = null,
    rightColumnHeight: number | null = null,
  ): Promise<boolean> {
    if (!reset && this.running) {
      return this.running;
    }
    if (!reset && this.listOfOtherFilters) {
      reset = true;
    }
    if (reset) {
      this.generation += 1;
    }
    const running = this.runSearch(reset, { left: leftColumnHeight, right: rightColumnHeight });
    this.running = running;
    if (reset) {
      this.newestReset = running;
      // Followed by whoever needs it; unfollowed, its failure is already told by its caller.
      running.catch(() => undefined);
    }
    const clear = () => {
      if (this.running === running) {
        this.running = null;
      }
    };
    running.then(clear, clear);
    return running;
  }

  /** Empties the lists, goes back to page 1 and forgets the loaded ads; facets, counts and filters stay. */
  resetSearch(): void {
    this.generation += 1;
    this.running = null;
    this.articlesCollection$.next([]);
    this.mixedCollection$.left.next([]);
    this.mixedCollection$.right.next([]);
    this.globals.newSearchFilters.PageIndex = 1;
    this.loadedIds = new Set();
    this.allLoaded = false;
  }

  /**
   * The newest search from page 1, running or settled (null before the first): a screen opened
   * for a search that another screen started follows its outcome.
   */
  newestResetSearch(): Promise<boolean> | null {
    return this.newestReset;
  }

  /**
   * Suggestions for the typed text; rejects with false. The newest text wins: the answer to an
   * older one, or one that arrives after the list was cleared, is dropped.
   */
  async autosuggest(text: string): Promise<true> {
    const ask = ++this.suggestionAsk;
    this.autosuggestResults = [];
    this.autosuggestFailed = false;
    this.autosuggestLoading$.next(true);
    try {
      const { tenantCategory, tenant } = this.globals.autosuggestSearch;
      const answer = await firstValueFrom(this.searchHttp.solrAutosuggest(text, tenantCategory, tenant));
      if (ask !== this.suggestionAsk) {
        return true;
      }
      this.autosuggestResults = asList(answer).map((entry) => ({
        name: entry.KeyWord,
        url: entry.Url ?? '',
      }));
      this.logger.info('Autosuggest results ', this.autosuggestResults);
      this.autosuggestLoading$.next(false);
      return true;
    } catch (error) {
      if (ask !== this.suggestionAsk) {
        return true;
      }
      this.logger.error('Autosuggest error', loggableError(error));
      this.autosuggestFailed = true;
      this.autosuggestLoading$.next(false);
      throw false;
    }
  }

  /** No suggestions asked: drops the list and any answer still on its way. */
  clearSuggestions(): void {
    this.suggestionAsk += 1;
    this.autosuggestResults = null;
    this.autosuggestFailed = false;
    this.autosuggestLoading$.next(false);
  }

  /**
   * A chosen suggestion ("/<category>?<pair>&q=<text>") or typed text becomes the filters of a
   * new search; resolves without waiting for it.
   */
  async updateFiltersFromUrl(url: string | null, isFreeText = false, text = ''): Promise<true> {
    if (url && !isFreeText) {
      const [path, queryText = ''] = url.split('?');
      const pair = queryText.split('&')[1] ?? '';
      this.updateSearchFilters({ filterKey: 'dynamicParams', filterValue: null }, false, false, false);
      this.updateSearchFilters(
        { filterKey: 'category', filterValue: path.replace(/^\//, '') },
        false,
        false,
        false,
      );
      this.updateSearchFilters(
        { filterKey: 'freeSearch', filterValue: decoded(pair.substring(2)) },
        false,
        true,
      );
    } else if (isFreeText) {
      this.updateSearchFilters({ filterKey: 'freeSearch', filterValue: text }, false, true);
    }
    return true;
  }

  /**
   * Writes the updates in list order (`isDynamic`: as facet keys of `DynamicParameters`), then
   * searches unless `runSearch` is false; `newSearch` makes it a search from page 1. A failed
   * search shows a toast and is not passed on.
   */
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
      if (!isDynamic && update.filterKey === 'freeSearch') {
        this.clearSuggestions();
      }
      if (!isDynamic && update.filterKey === 'category' && (update.filterValue ?? null) === null) {
        this.nameBaseCategory();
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

  /** Removes one key or several (each set to null) and starts a new search. */
  removeFilter(key: string | string[], isDynamic = false, runSearch = true): void {
    const keys = Array.isArray(key) ? key : [key];
    this.updateSearchFilters(
      keys.map((filterKey) => ({ filterKey, filterValue: null })),
      isDynamic,
      true,
      runSearch,
    );
  }

  /** Back to the default record; with `runSearch` a new search follows. Never fails its caller. */
  resetSearchFilters(runSearch = false): void {
    this.globals.newSearchFilters = createSearchFilters(this.globals.tenant, this.globals.baseCategory);
    this.globals.activeCategory = this.globals.baseCategory;
    this.nameBaseCategory();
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

  /** The applied-filter flag: a category below the base, a facet, a text or a date. */
  setAppliedFilters(): void {
    this.globals.filtersActive = hasAppliedFilters(this.globals.newSearchFilters, this.globals);
  }

  private async runSearch(reset: boolean, heights: ColumnHeights): Promise<boolean> {
    const generation = this.generation;
    const filters = this.globals.newSearchFilters;
    const pageBefore = filters.PageIndex;
    if (reset) {
      filters.PageIndex = 1;
      this.spinnerGeneration = generation;
      this.loader.presentSpinner();
    }
    this.logger.info('Apply filters ', filters);
    let answer: SearchResponse;
    try {
      answer = await firstValueFrom(this.searchHttp.getArticles(filters));
    } catch (error) {
      if (generation !== this.generation) {
        this.closeSpinner(reset, generation);
        return false;
      }
      this.logger.error('Search error', loggableError(error));
      if (reset) {
        // The old list stays, so the next page must follow on from it, not from page 1.
        filters.PageIndex = pageBefore;
        this.listOfOtherFilters = this.shownFilters !== null && this.shownFilters !== filtersKey(filters);
      }
      this.closeSpinner(reset, generation);
      this.setAppliedFilters();
      throw error;
    }
    if (generation !== this.generation) {
      this.logger.info('Outdated search answer dropped', { page: filters.PageIndex });
      this.closeSpinner(reset, generation);
      return false;
    }
    this.applyAnswer(answer, reset, heights);
    if (reset) {
      this.shownFilters = filtersKey(filters);
      this.listOfOtherFilters = false;
    }
    this.setAppliedFilters();
    this.searchFinished$.next();
    this.closeSpinner(reset, generation);
    filters.PageIndex += 1;
    return true;
  }

  /** A reset search closes the spinner it showed, unless a newer reset search shows it now. */
  private closeSpinner(reset: boolean, generation: number): void {
    if (reset && this.spinnerGeneration === generation) {
      this.spinnerGeneration = null;
      this.loader.dismissSpinner();
    }
  }

  private applyAnswer(answer: SearchResponse, reset: boolean, heights: ColumnHeights): void {
    const top = asList(answer.TopResults);
    const results = asList(answer.Results);
    const found = Number(answer.FoundResults) || 0;
    this.nrOfResults = found;
    this.categoryFacets.Label = answer.CategoryFacets?.Label ?? '';
    this.lastSetLength = top.length + results.length;
    if (found > 0) {
      this.applyFacets(answer);
    }
    // A reset search starts a new set of ids, so the old list and its ids stay whole until it answers.
    const loadedIds = reset ? new Set<string>() : this.loadedIds;
    const fresh: SearchArticle[] = [];
    for (const article of [...top, ...results]) {
      if (loadedIds.has(article.EncryptedId)) {
        this.logger.info(`Article ${article.EncryptedId}, already in the store "${article.Title ?? ''}"`);
        continue;
      }
      loadedIds.add(article.EncryptedId);
      fresh.push(this.resultItem(article));
    }
    this.loadedIds = loadedIds;
    const articles = reset ? [] : [...this.articlesCollection$.value];
    const left = reset ? [] : [...this.mixedCollection$.left.value];
    const right = reset ? [] : [...this.mixedCollection$.right.value];
    placeInColumns(fresh, heights).forEach((column, index) =>
      (column === 'left' ? left : right).push(fresh[index]),
    );
    articles.push(...fresh);
    this.allLoaded = results.length === 0 || fresh.length === 0 || loadedIds.size >= found;
    this.articlesCollection$.next(articles);
    this.mixedCollection$.left.next(left);
    this.mixedCollection$.right.next(right);
  }

  private applyFacets(answer: SearchResponse): void {
    const parents = asList(answer.CategoryFacets?.ParentItems);
    this.categoryFacets.ParentItems = parents;
    this.categoryFacets.Items = asList(answer.CategoryFacets?.Items);
    this.globals.categoryName = parents.length > 0 ? parents[parents.length - 1].Name : null;
    this.dynamicFacets = asList(answer.DynamicFacets);
    this.dynamicInputs = [this.priceInput(), ...asList(answer.DynamicInputs)];
  }

  // Named now, not by the answer: a failed search must not leave the category before shown. The
  // name is the one the last answer's path gives the base (none when the path does not pass it).
  private nameBaseCategory(): void {
    const base = this.categoryFacets.ParentItems.find((item) => item.Slug === this.globals.baseCategory);
    this.globals.categoryName = base?.Name ?? null;
  }

  private priceInput(): DynamicInput {
    return {
      Key: PRICE_INPUT_KEY,
      Label: this.translate.instant(PRICE_INPUT_LABEL) as string,
      MinValue: 0,
      MaxValue: PRICE_INPUT_MAX_BY_TENANT[this.globals.tenant] ?? PRICE_INPUT_MAX,
    };
  }

  private resultItem(article: SearchArticle): SearchArticle {
    return {
      ...article,
      DefaultPicture: listPictureUrl(article.DefaultPicture, this.globals.mediaStorageUrl),
      isPriceGoingDown: isPriceGoingDown(article.Price, article.PriceOld),
    };
  }
}

/** The suggestion's search term as typed; a term that is no valid escape stays as it came. */
function decoded(term: string): string {
  try {
    return decodeURIComponent(term);
  } catch {
    return term;
  }
}
