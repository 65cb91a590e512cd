import { HttpErrorResponse } from '@angular/common/http';
import { type Observable, catchError, throwError } from 'rxjs';
import { query } from '../query-params';
import { NO_BODY } from '../rest-verbs';
import type { MobileApiCore } from './mobile-api-core';

export interface RepostFrequency {
  label: string;
  /** Minutes. */
  value: number;
}

export interface AutomaticRepostsPage {
  items: unknown[];
  pagingInfo: { currentPage: number; totalPages: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RepostActivation {
  /** True when the credits do not suffice. */
  needRecharge?: boolean;
  [field: string]: unknown;
}

/** Automatic reposting of own ads. */
export const automaticRepostsOperations = {
  getRepostFrequencies(this: MobileApiCore): Observable<RepostFrequency[]> {
    return this.Get<RepostFrequency[]>('AutomaticReposts/GetAutomaticRepostFrequencies');
  },

  getAutomaticReposts(this: MobileApiCore, page: number, size: number): Observable<AutomaticRepostsPage> {
    return this.Get<AutomaticRepostsPage>('AutomaticReposts', {
      headers: this.versioned('1.1'),
      params: query().add('pag', page).add('size', size),
    }).pipe(this.logFailure('API error fetching automatic reposts'));
  },

  getAutomaticRepost(this: MobileApiCore, id: string | number): Observable<unknown> {
    return this.Get<unknown>('AutomaticReposts/Detail', {
      headers: this.versioned('1.1'),
      params: query().add('id', id),
    }).pipe(this.logFailure(`API error fetching automatic repost by id ${id}`));
  },

  changeRepostFrequency(
    this: MobileApiCore,
    id: string | number,
    frequencyInMinutes: number,
  ): Observable<unknown> {
    return this.Post<unknown>('AutomaticReposts/ChangeAutomaticRepostFrequency', NO_BODY, {
      params: query().add('id', id).add('frequencyInMinutes', frequencyInMinutes),
    }).pipe(this.logFailure('API error changing repost frequency'));
  },

  /** Fails with the server's error body when there is one, so the caller can read the refusal. */
  activateAutomaticRepost(this: MobileApiCore, id: string | number): Observable<RepostActivation> {
    return this.Post<RepostActivation>('AutomaticReposts/ActivateAutomaticRepost', NO_BODY, {
      params: query().add('id', id),
    }).pipe(
      this.logFailure('API error activating automatic repost'),
      catchError((error: unknown) => {
        const body = error instanceof HttpErrorResponse ? error.error : undefined;
        return throwError(() => (body !== null && body !== undefined && body !== '' ? body : error));
      }),
    );
  },

  activateAutomaticReposts(this: MobileApiCore, request: unknown): Observable<unknown> {
    return this.Post<unknown>('AutomaticReposts/ActivateAutomaticReposts', request).pipe(
      this.logFailure('API error activating automatic repost'),
    );
  },

  inactivateAutomaticReposts(this: MobileApiCore, ids: readonly (string | number)[]): Observable<unknown> {
    return this.Post<unknown>('AutomaticReposts/InactivateAutomaticReposts', ids).pipe(
      this.logFailure('API error inactivating automatic repost'),
    );
  },

  deleteAutomaticReposts(this: MobileApiCore, ids: readonly (string | number)[]): Observable<unknown> {
    return this.Delete<unknown>('AutomaticReposts', { params: query().addJoined('ids', ids) }).pipe(
      this.logFailure('API error deleting automatic repost'),
    );
  },

  getRepostsOptions(
    this: MobileApiCore,
    adId: string,
  ): Observable<{ repostProductId?: unknown; [field: string]: unknown }> {
    return this.Get<{ repostProductId?: unknown }>('AutomaticReposts/RepostOptionsForArticle', {
      params: query().add('adId', adId),
    }).pipe(this.logFailure('API error fetching automatic repost options'));
  },
};

export type AutomaticRepostsOperations = typeof automaticRepostsOperations;
