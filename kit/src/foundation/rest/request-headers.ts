import type { Dax } from '../dax/dax.types';
import type { RequestOptions } from './app-client.types';

/** The global headers, built anew per request from the current `dax`, in their fixed order. */
export function buildRequestHeaders(dax: Dax, options: RequestOptions = {}): [string, string][] {
  const headers: [string, string][] = [
    ['Accept-Language', dax.acceptLanguage],
    ['x-source-name', dax.source],
    ['x-tenant-name', dax.tenant],
    ['x-api-version', options.apiVersion || dax.appClientConfig?.defaultApiVersion || '1.0'],
    ['x-version', dax.applicationVersion],
  ];
  if (dax.authToken) {
    headers.push(['Authorization', `Bearer ${dax.authToken}`]);
  }
  return headers;
}
