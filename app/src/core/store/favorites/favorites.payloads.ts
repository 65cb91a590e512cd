import type { SearchArticle } from '../../articles/search-article';

export interface FavoriteTogglePayload {
  articleEncryptedId: string;
  /** The dispatcher's sign-in state at that moment. */
  userIsAuthenticated: boolean;
  /** Set when a failed removal puts the favourite back: no new favourite to report. */
  restoring?: boolean;
}

export interface FavoritesListPage {
  /** Every favourite id of the kind. */
  favoriteIds: string[];
  /** The ads of the requested page. */
  paginatedFavorites: SearchArticle[];
  /** The number of `favoriteIds`. */
  totalItems: number;
  /** Which map the ids belong to. */
  userIsAuthenticated: boolean;
}
