import type { Observable } from 'rxjs';
import type { AdReport } from './article-view.records';
import type { SearchFilters } from '../../settings/search-filters';
import { segment } from '../path-segment';
import { query } from '../query-params';
import { NO_BODY } from '../rest-verbs';
import type { MobileApiCore } from './mobile-api-core';

/** Saved searches, support messages and ad reports. */
export const savedSearchOperations = {
  newSavedSearch(this: MobileApiCore, searchFilters: SearchFilters): Observable<unknown> {
    return this.Post<unknown>('SearchAgents', searchFilters).pipe(
      this.logFailure('API error saving search filters'),
    );
  },

  toggleSearchAgentStatus(this: MobileApiCore, id: string | number): Observable<unknown> {
    return this.Post<unknown>('SearchAgents/ToggleSearchAgent', NO_BODY, {
      params: query().add('id', id),
    }).pipe(this.logFailure('API error toggling search agent status'));
  },

  removeSavedSearch(this: MobileApiCore, id: string | number): Observable<unknown> {
    return this.Delete<unknown>(`SearchAgents/${segment(id)}`).pipe(
      this.logFailure('API error removing saved search'),
    );
  },

  setLastViewedSavedSearch(this: MobileApiCore, id: string | number): Observable<unknown> {
    return this.Post<unknown>('SearchAgents/SetSearchAgentsLastViewed', NO_BODY, {
      params: query().add('id', id),
    }).pipe(this.logFailure('API error setting last viewed time for saved search'));
  },

  setNotificationFrequencyForSavedSearch(
    this: MobileApiCore,
    id: string | number,
    frequency: string | number,
  ): Observable<unknown> {
    return this.Post<unknown>('SearchAgents/SetSearchAgentNotificationFrequency', NO_BODY, {
      params: query().add('id', id).add('frequency', frequency),
    }).pipe(this.logFailure('API error setting notification frequency for saved search'));
  },

  sendSupportMessage(
    this: MobileApiCore,
    name: string,
    emailFrom: string,
    articleId: string,
    subject: string,
    message: string,
  ): Observable<unknown> {
    return this.Post<unknown>('Contact/SendMessage', { articleId, emailFrom, message, name, subject });
  },

  reportAd(this: MobileApiCore, report: AdReport): Observable<unknown> {
    return this.Post<unknown>('Ads/Report', report, { headers: this.anonymous() }).pipe(
      this.logFailure('API error sending report'),
    );
  },
};

export type SavedSearchOperations = typeof savedSearchOperations;
