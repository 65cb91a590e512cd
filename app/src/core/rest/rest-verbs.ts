import { type HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import type { Observable } from 'rxjs';
import { QueryParams } from './query-params';

export type RestResponseType = 'json' | 'text' | 'blob';

/** What an operation passes to a verb besides the path and the body. */
export interface RestRequestOptions {
  params?: QueryParams | HttpParams;
  /** Used as they are; without them the client's default set is put in. */
  headers?: HttpHeaders | Record<string, string>;
  responseType?: RestResponseType;
}

/** A body given as none: POST and PUT then send no content. */
export const NO_BODY = null;

type RestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The four verbs on paths relative to a base that is read for every request. Each returns a
 * cold stream: nothing is sent until it is subscribed and every subscription sends once. The
 * request, with its headers, is built when the verb is called, so the token is the one current
 * at that moment.
 */
export class RestVerbs {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly urlFor: (path: string) => string,
    private readonly defaultHeaders: () => HttpHeaders,
  ) {}

  Get<T>(path: string, options: RestRequestOptions = {}): Observable<T> {
    return this.send<T>('GET', path, NO_BODY, options);
  }

  Delete<T>(path: string, options: RestRequestOptions = {}): Observable<T> {
    return this.send<T>('DELETE', path, NO_BODY, options);
  }

  Post<T>(path: string, body: unknown, options: RestRequestOptions = {}): Observable<T> {
    return this.send<T>('POST', path, body, options);
  }

  Put<T>(path: string, body: unknown, options: RestRequestOptions = {}): Observable<T> {
    return this.send<T>('PUT', path, body, options);
  }

  private send<T>(
    method: RestMethod,
    path: string,
    body: unknown,
    options: RestRequestOptions,
  ): Observable<T> {
    const headers =
      options.headers === undefined
        ? this.defaultHeaders()
        : options.headers instanceof HttpHeaders
          ? options.headers
          : new HttpHeaders(options.headers);
    const params = options.params instanceof QueryParams ? options.params.toHttpParams() : options.params;
    // The platform client's overloads are per answer type; one call site serves all three.
    const request = this.httpClient.request.bind(this.httpClient) as (
      method: string,
      url: string,
      init: { body: unknown; headers: HttpHeaders; params?: HttpParams; responseType: RestResponseType },
    ) => Observable<T>;
    return request(method, this.urlFor(path), {
      body,
      headers,
      params,
      responseType: options.responseType ?? 'json',
    });
  }
}
