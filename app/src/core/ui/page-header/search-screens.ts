import { InjectionToken, type Type } from '@angular/core';

/**
 * The search subsystem's modal screens that the page header opens, each loaded on first use.
 * The shell supplies them; without them the buttons only log that nothing could be shown.
 */
export interface SearchScreens {
  /** Free-text search with suggestions and the search history. */
  autosuggestSearch(): Promise<Type<unknown>>;
  /** The search filters; it receives `activeCategory`. */
  filters(): Promise<Type<unknown>>;
}

export const SEARCH_SCREENS = new InjectionToken<SearchScreens>('SearchScreens');
