// A saved search opens the list with a search of its own.
const SAVED_SEARCH_ORIGIN = 'searchAgents';

/**
 * Whether the app starts on the result list, the start page: "/" (which redirects to it) or
 * "/articles", not opened from a saved search.
 */
export function startsOnTheList(address: string, baseAddress: string): boolean {
  const url = new URL(address);
  const base = new URL(baseAddress);
  const path = url.pathname.startsWith(base.pathname)
    ? url.pathname.slice(base.pathname.length)
    : url.pathname.replace(/^\//, '');
  return (
    (path === '' || path === 'articles' || path === 'articles/') &&
    url.searchParams.get('from') !== SAVED_SEARCH_ORIGIN
  );
}
