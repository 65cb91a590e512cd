import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ArticleDetailsResponse } from '../articles/article-view.models';
import { Logger } from '../services/logger';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import type { SearchFilters } from '../settings/search-filters';
import { authenticatedJsonHeaders } from './api-headers';
import { warnOnFailure } from './log-failure';
import { query } from './query-params';
import { RestVerbs } from './rest-verbs';
import type {
  AutosuggestEntry,
  FavoriteAdsQuery,
  FavoriteAdsResponse,
  SearchResponse,
  UserAdsResponse,
} from './search-api.models';

/**
 * The page layer's client of the search API: the same header set as the mobile API (signed-in,
 * version "1.0") on the search base, read for every request.
 */
@Injectable({ providedIn: 'root' })
export class SearchHttpClient extends RestVerbs {
  private readonly globals = inject(GlobalsProvider);
  private readonly logger = new Logger('SearchHttpClient');

  constructor() {
    const globals = inject(GlobalsProvider);
    super(
      inject(HttpClient),
      (path) => globals.appendToSearchAPI(path),
      () => authenticatedJsonHeaders(globals, buildEnvironment.production),
    );
  }

  getArticles(searchFilters: SearchFilters): Observable<SearchResponse> {
    return this.Post<SearchResponse>('Articles/POST', searchFilters).pipe(
      warnOnFailure(this.logger, 'API error fetching articles list'),
    );
  }

  /** A 404 (ad expired, deleted or not yet processed) reaches the caller with its status. */
  getArticleDetails(encryptedId: string): Observable<ArticleDetailsResponse> {
    return this.Get<ArticleDetailsResponse>('Article/Get', {
      params: query().add('encryptedId', encryptedId),
    });
  }

  getUserArticles(
    userId: string,
    articleId = '',
    returnUserProfile = false,
    page = 1,
    limit = 10,
  ): Observable<UserAdsResponse> {
    return this.Get<UserAdsResponse>('UserAds/Get', {
      params: query()
        .add('userId', userId)
        .add('articleId', articleId)
        .add('tenant', this.globals.tenant)
        .add('tenantCategory', this.globals.baseCategory)
        .add('returnUserProfile', returnUserProfile)
        .add('pag', page)
        .add('limit', limit),
    }).pipe(warnOnFailure(this.logger, 'API error fetching user articles'));
  }

  solrAutosuggest(text: string, tenantCategory: string, tenant: string): Observable<AutosuggestEntry[]> {
    return this.Get<AutosuggestEntry[]>('AutoComplete/SolrAutoComplete', {
      params: query()
        .add('fromapp', true)
        .add('q', text)
        .add('tenantCategory', tenantCategory)
        .add('tenant', tenant),
    });
  }

  retrieveFavoritesByIds(favoriteAdsQuery: FavoriteAdsQuery): Observable<FavoriteAdsResponse> {
    return this.Post<FavoriteAdsResponse>('FavoriteAds/Post', favoriteAdsQuery).pipe(
      warnOnFailure(this.logger, 'API error retrieving favorites by ids'),
    );
  }
}
