import { Observable, map, of } from 'rxjs';
import { getDax } from '../dax/dax-accessor';
import { type ParsedApiError, mapApiErrorsToString, parseApiError } from './api-error-helpers';
import type { ApiBase, HttpMethod, RequestOptions, RestBody, RestQuery } from './app-client.types';
import { resolveBase } from './client-bases';
import { buildRequestHeaders } from './request-headers';
import { sendRequest } from './http-request';
import type { AppClientOperations, OperationName } from './operations/app-client-operations';
import {
  answersNullAtOnce,
  bindArguments,
  operationBody,
  operationPath,
} from './operations/operation-request';
import { RESHAPES } from './operations/operation-reshapes';
import { OPERATION_TABLE } from './operations/operation-table';
import { withQuery } from './query-string';

interface OperationRunner {
  runOperation(name: OperationName, args: readonly unknown[]): Observable<unknown>;
}

// One method per row of the operation table, each handing its arguments to the runner.
function operationMethods(): new () => AppClientOperations {
  class Operations {}
  for (const name of Object.keys(OPERATION_TABLE) as OperationName[]) {
    Object.defineProperty(Operations.prototype, name, {
      value(this: OperationRunner, ...args: unknown[]) {
        return this.runOperation(name, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return Operations as unknown as new () => AppClientOperations;
}

/**
 * The kit's REST client. It keeps nothing: bases, language, source, tenant, version and token
 * are read from `dax` when a request is sent, so a login or a language change applies to the
 * next request. It neither logs nor maps errors; elements get them with `status` and `response`.
 */
export class AppClientService extends operationMethods() implements OperationRunner {
  Get<T = unknown>(path: string, query: RestQuery = {}, options: RequestOptions = {}): Observable<T> {
    return this.send<T>('GET', 'api', withQuery(path, query), null, options);
  }

  Post<T = unknown>(path: string, body: RestBody = {}, options: RequestOptions = {}): Observable<T> {
    return this.send<T>('POST', 'api', path, body, options);
  }

  Put<T = unknown>(path: string, body: RestBody = {}, options: RequestOptions = {}): Observable<T> {
    return this.send<T>('PUT', 'api', path, body, options);
  }

  Delete<T = unknown>(path: string, query: RestQuery = {}, options: RequestOptions = {}): Observable<T> {
    return this.send<T>('DELETE', 'api', withQuery(path, query), null, options);
  }

  parseApiError(body: unknown): ParsedApiError {
    return parseApiError(body);
  }

  mapApiErrorsToString(error: { code?: unknown } | null | undefined): string {
    return mapApiErrorsToString(error);
  }

  runOperation(name: OperationName, args: readonly unknown[]): Observable<unknown> {
    const operation = OPERATION_TABLE[name];
    const values = bindArguments(operation, args);
    if (answersNullAtOnce(operation, values)) {
      return of(null);
    }
    const answer = this.send(
      operation.method,
      operation.base ?? 'api',
      operationPath(operation, values),
      operationBody(operation, values),
      {
        apiVersion: operation.version,
      },
    );
    const reshape = operation.reshape && RESHAPES[operation.reshape];
    return reshape ? answer.pipe(map((body) => reshape(body, getDax().currentLanguage))) : answer;
  }

  private send<T>(
    method: HttpMethod,
    base: ApiBase,
    path: string,
    body: RestBody,
    options: RequestOptions,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const dax = getDax();
      return sendRequest<T>({
        method,
        url: resolveBase(dax.appClientConfig, base) + path,
        headers: buildRequestHeaders(dax, options),
        body,
      }).subscribe(subscriber);
    });
  }
}

export const appClientService = new AppClientService();
