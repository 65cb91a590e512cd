import type { RestQuery } from './app-client.types';

/**
 * Encodes a query record in its key order, every key and value URI-encoded: an undefined
 * value is left out, null sends the bare key, a list repeats the key per entry.
 */
export function encodeQuery(query: RestQuery): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    const name = encodeURIComponent(key);
    if (value === undefined) {
      continue;
    }
    if (value === null) {
      pairs.push(name);
    } else if (Array.isArray(value)) {
      value.forEach((entry) => pairs.push(`${name}=${encodeURIComponent(String(entry))}`));
    } else {
      pairs.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** The path with "?" and the encoded query, or the bare path when nothing is to be sent. */
export function withQuery(path: string, query: RestQuery): string {
  const text = encodeQuery(query);
  return text ? `${path}?${text}` : path;
}
