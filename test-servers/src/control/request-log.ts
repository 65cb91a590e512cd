import type { FastifyRequest } from 'fastify';
import type { Environment, SiteName } from '../core/sites.ts';
import { matchesPathPattern } from './path-pattern.ts';
import { recordedBody } from './recorded-body.ts';

export interface RecordedRequest {
  time: string;
  site: SiteName;
  environment: Environment;
  method: string;
  host: string;
  path: string;
  /** In the order received, repeated names kept. */
  query: [string, string][];
  /** Lower-case names. */
  headers: Record<string, string | string[]>;
  body: unknown;
}

export interface RequestQuery {
  site?: string;
  path?: string;
  method?: string;
}

// Enough for any one test; an instance left running does not grow without end.
const MAX_RECORDS = 5000;

function queryOf(url: string): [string, string][] {
  const start = url.indexOf('?');
  return start === -1 ? [] : [...new URLSearchParams(url.slice(start + 1))];
}

/** Requests the servers received, oldest first. */
export class RequestLog {
  private records: RecordedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  /** At arrival, so requests that fail before their handler are listed too. */
  begin(request: FastifyRequest): void {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers))
      if (value !== undefined) headers[name] = value;
    const record: RecordedRequest = {
      time: new Date().toISOString(),
      site: request.site,
      environment: request.environment,
      method: request.method,
      host: request.headers.host ?? '',
      path: request.sitePath,
      query: queryOf(request.originalUrl ?? request.url),
      headers,
      body: null,
    };
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.shift();
    this.byRequest.set(request, record);
  }

  /** Once the body is parsed. */
  attachBody(request: FastifyRequest): void {
    const record = this.byRequest.get(request);
    if (record) record.body = recordedBody(request);
  }

  list(query: RequestQuery = {}): RecordedRequest[] {
    return this.records.filter(
      (record) =>
        (!query.site || record.site === query.site) &&
        (!query.method || record.method === query.method.toUpperCase()) &&
        (!query.path || matchesPathPattern(query.path, record.path)),
    );
  }

  clear(): number {
    const count = this.records.length;
    this.records = [];
    return count;
  }
}
