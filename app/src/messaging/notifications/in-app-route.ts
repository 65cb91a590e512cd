/** A route inside the app: its path segments and query. */
export interface InAppRoute {
  path: string;
  queryParams: Record<string, string>;
}

const BASE = 'http://app.invalid';

/**
 * A notice's `locationPath` is server text: it is followed only when it is a path of this app
 * ("/" and a route the app has), never an address of another site or scheme.
 */
export function inAppRoute(
  locationPath: string | null | undefined,
  knownRoots: readonly string[],
): InAppRoute | null {
  if (
    !locationPath ||
    !locationPath.startsWith('/') ||
    locationPath.startsWith('//') ||
    locationPath.includes('\\')
  ) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(locationPath, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE) {
    return null;
  }
  const root = url.pathname.split('/')[1] ?? '';
  if (root === '' || !knownRoots.includes(root)) {
    return null;
  }
  return { path: url.pathname, queryParams: Object.fromEntries(url.searchParams) };
}
