import { HttpHeaders } from '@angular/common/http';
import type { GlobalsProvider } from '../settings/globals.provider';

/** The versions an operation of the servers may ask for; "1.0" unless it names another. */
export type ApiVersion = '1.0' | '1.1' | '2.0';

export const DEFAULT_API_VERSION: ApiVersion = '1.0';

// The page layer never sends the user's language to the servers.
const PAGE_LAYER_LANGUAGE = 'ro-RO';

function commonHeaders(globals: GlobalsProvider, production: boolean): Record<string, string> {
  return {
    'Accept-Language': PAGE_LAYER_LANGUAGE,
    'x-api-version': DEFAULT_API_VERSION,
    'x-source-name': globals.devicePlatform,
    'x-tenant-name': globals.tenant,
    'x-version': globals.appVersion,
    'x-requested-with': production ? 'prod' : 'dev',
  };
}

/**
 * The signed-in set as a plain record, without `Content-Type`: for multipart posts (the
 * platform writes the boundary) and native downloads. With no session the token part is
 * empty and the header still reads "Bearer ".
 */
export function authenticatedHeaderRecord(
  globals: GlobalsProvider,
  production: boolean,
): Record<string, string> {
  return { ...commonHeaders(globals, production), Authorization: `Bearer ${globals.jwtToken}` };
}

export function authenticatedJsonHeaders(globals: GlobalsProvider, production: boolean): HttpHeaders {
  return new HttpHeaders({
    ...authenticatedHeaderRecord(globals, production),
    'Content-Type': 'application/json',
  });
}

/** Sign-in, registration, password reset, token exchange and ad reports: no `Authorization`. */
export function anonymousHeaders(globals: GlobalsProvider, production: boolean): HttpHeaders {
  return new HttpHeaders({ ...commonHeaders(globals, production), 'Content-Type': 'application/json' });
}

/** A copy with the version replaced; header collections are immutable, the default stays. */
export function withApiVersion(headers: HttpHeaders, version: ApiVersion): HttpHeaders {
  return headers.set('x-api-version', version);
}
