import { HttpErrorResponse, type HttpHeaders, type HttpRequest } from '@angular/common/http';
import { redact, redactText, redactUrl } from '../crash/redaction';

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

function printableBody(body: unknown): unknown {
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
 * of such a request is printed.
 */
export function formatRequestLogLine(record: RequestLogRecord): string {
  const { request } = record;
  const textAnswer = request.responseType === 'text';
  const requestBody = textAnswer ? '' : stringify(printableBody(request.body));
  const responseBody =
    textAnswer || record.responseBody === undefined ? '' : stringify(printableBody(record.responseBody));
  return (
    `XHR > ${request.method} ${redactUrl(request.urlWithParams)} ${record.status ?? ''} ${record.durationMs}ms` +
    ` | ReqHeaders ${stringify(printableRequestHeaders(request.headers))}, ReqBody ${requestBody}` +
    ` | ResHeaders ${stringify(printableResponseHeaders(record.responseHeaders))}, ResBody ${responseBody}`
  );
}

/** The failed response without anything secret: the URL, message and body are masked. */
export function printableHttpError(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) {
    return error;
  }
  return {
    status: error.status,
    statusText: error.statusText,
    url: error.url ? redactUrl(error.url) : null,
    message: redactText(error.message),
    error: printableBody(error.error),
  };
}
