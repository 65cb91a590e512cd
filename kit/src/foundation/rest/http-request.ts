import { Observable } from 'rxjs';
import { AppClientError } from './app-client-error';
import type { HttpMethod, RestBody } from './app-client.types';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: [string, string][];
  body: RestBody;
}

function encodeBody(request: HttpRequest): { body?: BodyInit; headers: [string, string][] } {
  if (request.body === null) {
    return { headers: request.headers };
  }
  if (request.body instanceof FormData) {
    // The browser writes the multipart content type with its boundary.
    return { body: request.body, headers: request.headers };
  }
  return {
    body: JSON.stringify(request.body),
    headers: [...request.headers, ['Content-Type', 'application/json']],
  };
}

// Empty answers are null; an error's body that is not JSON is handed on as its text.
function parseBody(text: string): unknown {
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Only a plain-text answer (an address, say) is data as it stands; any other successful body
// must be JSON, so a broken body or a captive portal's page ends in the element's failure state.
function successBody(response: Response, text: string, url: string): unknown {
  const parsed = parseBody(text);
  const plainText = /^text\/plain\b/i.test(response.headers.get('content-type') ?? '');
  if (typeof parsed === 'string' && !plainText) {
    throw new AppClientError(response.status, null, url);
  }
  return parsed;
}

/**
 * One request as a cold stream: nothing is sent before a subscription, every subscription
 * sends again, and it emits the parsed body once. Unsubscribing aborts the request.
 */
export function sendRequest<T>(request: HttpRequest): Observable<T> {
  return new Observable<T>((subscriber) => {
    const controller = new AbortController();
    const { body, headers } = encodeBody(request);
    fetch(request.url, { method: request.method, headers, body, signal: controller.signal })
      .then(async (response) => {
        const text = await response.text();
        if (!response.ok) {
          throw new AppClientError(response.status, parseBody(text), request.url);
        }
        subscriber.next(successBody(response, text, request.url) as T);
        subscriber.complete();
      })
      .catch((error: unknown) => {
        subscriber.error(error instanceof AppClientError ? error : new AppClientError(0, null, request.url));
      });
    return () => controller.abort();
  });
}
