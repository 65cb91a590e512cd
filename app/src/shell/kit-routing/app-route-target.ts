import type { Params } from '@angular/router';

/** Where a table route leads: its path, and its own query merged with the caller's. */
export interface AppRouteTarget {
  path: string;
  queryParams?: Params;
  fragment?: string;
}

/**
 * Some table routes carry a query of their own ("…/my-articles?tab=inactive"); the caller's
 * values are added to it, not put in its place.
 */
export function appRouteTarget(
  route: string,
  query?: Record<string, unknown>,
  fragment?: string,
): AppRouteTarget {
  const queryAt = route.indexOf('?');
  const path = queryAt < 0 ? route : route.slice(0, queryAt);
  const own = queryAt < 0 ? {} : Object.fromEntries(new URLSearchParams(route.slice(queryAt + 1)));
  const queryParams = { ...own, ...(query ?? {}) };
  return {
    path,
    queryParams: Object.keys(queryParams).length > 0 ? queryParams : undefined,
    fragment: fragment || undefined,
  };
}
