/** A harness route: a fixed path, or a pattern whose ":name" segments each take one path segment. */
export interface HarnessRoute {
  path: string;
  fixed: boolean;
}

export type RouteParams = Record<string, string>;

function segments(path: string): string[] {
  return path.split('/').slice(1);
}

/**
 * Matches ignoring case. A pattern also matches a longer path at a segment boundary. The
 * values come from the path as it stands, decoded, so ids keep their letter case.
 */
export function matchRoute(route: HarnessRoute, path: string): RouteParams | undefined {
  if (route.fixed) {
    return path.toLowerCase() === route.path.toLowerCase() ? {} : undefined;
  }
  const wanted = segments(route.path);
  const given = segments(path);
  if (given.length < wanted.length) {
    return undefined;
  }
  const params: RouteParams = {};
  for (const [index, part] of wanted.entries()) {
    const value = given[index];
    if (part.startsWith(':')) {
      if (value === '') return undefined;
      params[part.slice(1)] = safeDecode(value);
    } else if (part.toLowerCase() !== value.toLowerCase()) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The first route, in table order, that matches the path, with its values. */
export function findRoute<T extends HarnessRoute>(
  routes: readonly T[],
  path: string,
): { route: T; params: RouteParams } | undefined {
  for (const route of routes) {
    const params = matchRoute(route, path);
    if (params) return { route, params };
  }
  return undefined;
}

/** The browser history as the harness uses it: pushes and back/forward tell the listener. */
export class HarnessHistory {
  private readonly listeners = new Set<() => void>();
  private readonly onPop = () => this.notify();

  listen(listener: () => void): () => void {
    if (this.listeners.size === 0) window.addEventListener('popstate', this.onPop);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) window.removeEventListener('popstate', this.onPop);
    };
  }

  push(url: string): void {
    window.history.pushState(null, '', url);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const harnessHistory = new HarnessHistory();
