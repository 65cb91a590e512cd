import { HttpErrorResponse, type HttpHeaders, type HttpRequest } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { REDACTED, redact, redactText, redactUrl } from '../crash/redaction';
import { buildEnvironment } from '../settings/build-environment';

/**
 * Whether the request log shows what was sent and answered (bodies and query values, secrets
 * masked): only in the local build. A production console gets no text a user typed.
 */
export const REQUEST_LOG_CONTENT = new InjectionToken<boolean>('REQUEST_LOG_CONTENT', {
  providedIn: 'root',
  factory: () => !buildEnvironment.production,
});

/** A value the user typed, as a log entry may show it. */
export function typedForLog(value: string, withContent: boolean): string {
  return withContent ? value : REDACTED;
}

/** What one finished request leaves in the log. */
export interface RequestLogRecord {
  request: HttpRequest<unknown>;
  status?: number;
  durationMs: number;
  responseHeaders?: HttpHeaders;
  responseBody?: unknown;
}

/** The request headers without `Authorization`, as a plain record. */
function printableRequestHeaders(headers: HttpHeaders): Record<string, string | null> {
  const printable: Record<string, string | null> = {};
  for (const name of headers.keys()) {
    if (name.toLowerCase() !== 'authorization') {
      printable[name] = headers.get(name);
    }
  }
  return printable;
}

function printableResponseHeaders(headers?: HttpHeaders): Record<string, string | null> {
  const printable: Record<string, string | null> = {};
  for (const name of headers?.keys() ?? []) {
    printable[name] = headers?.get(name) ?? null;
  }
  return printable;
}

function printableBody(body: unknown, withContent: boolean): unknown {
  if (!withContent) {
    return body === undefined || body === null || body === '' ? body : REDACTED;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return { formData: [...body.keys()] };
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob) {
    return { blob: body.size };
  }
  return redact(body);
}

function stringify(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * "XHR > <method> <url> <status> <duration>ms | ReqHeaders …, ReqBody … | ResHeaders …, ResBody …".
 * Plain-text answers (the sign-in and token exchange calls) are the JWT itself, so neither body
 * of such a request is printed. Without `withContent` the bodies are masked whole and the query
 * keeps its names only.
 */
export function formatRequestLogLine(record: RequestLogRecord, withContent: boolean): string {
  const { request } = record;
  const textAnswer = request.responseType === 'text';
  const requestBody = textAnswer ? '' : stringify(printableBody(request.body, withContent));
  const responseBody =
    textAnswer || record.responseBody === undefined
      ? ''
      : stringify(printableBody(record.responseBody, withContent));
  const url = redactUrl(request.urlWithParams, !withContent);
  return (
    `XHR > ${request.method} ${url} ${record.status ?? ''} ${record.durationMs}ms` +
    ` | ReqHeaders ${stringify(printableRequestHeaders(request.headers))}, ReqBody ${requestBody}` +
    ` | ResHeaders ${stringify(printableResponseHeaders(record.responseHeaders))}, ResBody ${responseBody}`
  );
}

/**
 * The failed response without anything secret: the URL, message and body are masked; in a
 * production build (`withContent` false) the body whole and every query value.
 */
export function printableHttpError(error: unknown, withContent = !buildEnvironment.production): unknown {
  if (!(error instanceof HttpErrorResponse)) {
    return error;
  }
  return {
    status: error.status,
    statusText: error.statusText,
    url: error.url ? redactUrl(error.url, !withContent) : null,
    message: redactText(error.message, !withContent),
    error: printableBody(error.error, withContent),
  };
}
