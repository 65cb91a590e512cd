import { getDax } from '../dax/dax-accessor';
import { type NavigationParams, isAbsoluteUrl } from './navigation-service';
import { WebRouteTable } from './web-route-table';

/**
 * The kit's default mapping of keys to web-site paths. Values from elements are filled in
 * encoded, so an id cannot add query values, change the path or point to another host.
 */
export function mapWebRoute(route: string, params: NavigationParams = {}): string {
  const pattern = (WebRouteTable as Readonly<Record<string, string>>)[route] ?? '';
  if (!pattern) {
    return '';
  }
  let path = pattern;
  for (const [name, raw] of Object.entries(params.path ?? {})) {
    const value = substitution(route, name, raw);
    if (value === undefined) {
      return '';
    }
    path = path.replace(`{${name}}`, value);
  }
  return withQuery(path, params.query, params.fragmentIdentifier);
}

function substitution(route: string, name: string, raw: unknown): string | undefined {
  const value = raw === undefined || raw === null ? '' : String(raw);
  if (route === '@only-path' && name === 'value') {
    return relativePath(value);
  }
  if (route === '@credit-buy' && name === 'id') {
    return siteAddress(value);
  }
  return encodeURIComponent(value);
}

// A path below the site root: no second leading slash (another host), no backslash, each
// segment encoded so "?" and "#" stay part of the path.
function relativePath(value: string): string | undefined {
  if (value.startsWith('/') || value.includes('\\')) {
    return undefined;
  }
  return value.split('/').map(encodeURIComponent).join('/');
}

// The credit purchase page is an address on the brand's own site.
function siteAddress(value: string): string | undefined {
  if (value.startsWith('/') && !value.startsWith('//') && !value.includes('\\')) {
    return value;
  }
  if (!isAbsoluteUrl(value)) {
    return undefined;
  }
  const site = (getDax().tenantConfig.appWebsite ?? '').toLowerCase().split(':')[0];
  try {
    const host = new URL(value).hostname.toLowerCase();
    return site && (host === site || host.endsWith(`.${site}`)) ? value : undefined;
  } catch {
    return undefined;
  }
}

function withQuery(
  path: string,
  query: Record<string, unknown> | undefined,
  fragment: string | undefined,
): string {
  const hashAt = path.indexOf('#');
  const withoutHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const search = new URLSearchParams(queryAt < 0 ? '' : withoutHash.slice(queryAt + 1));
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) {
      search.set(name, String(value));
    }
  }
  const queryText = search.toString();
  const hash = fragment ? `#${encodeURIComponent(fragment)}` : hashAt < 0 ? '' : path.slice(hashAt);
  return `${base}${queryText ? `?${queryText}` : ''}${hash}`;
}
