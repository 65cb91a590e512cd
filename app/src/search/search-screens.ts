import type { SearchScreens } from '../core/ui/page-header/search-screens';

/** The search screens the page header opens, each loaded at its first opening. */
export const searchScreens: SearchScreens = {
  autosuggestSearch: () =>
    import('./autosuggest-search/autosuggest-search.modal').then((m) => m.AutosuggestSearchModal),
  filters: () => import('./filters/filters.modal').then((m) => m.FiltersModal),
};
