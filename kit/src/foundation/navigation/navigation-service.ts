/** Parameters of a navigation by route key. */
export interface NavigationParams {
  /** Placeholder values: "{id}" and "{value}" of web path patterns; `path.id` in the app. */
  path?: Record<string, unknown>;
  query?: Record<string, unknown>;
  fragmentIdentifier?: string;
}

export type NavigationTarget = '_self' | '_blank' | string;

/** What elements call to move between screens by route key ("@my-account-profile"). */
export interface NavigationService {
  navigateForward(
    route: string,
    params?: NavigationParams,
    target?: NavigationTarget,
  ): Promise<boolean | void>;
  navigateBackward(route?: string, params?: NavigationParams): Promise<unknown>;
  generateUrl(route: string, params?: NavigationParams): string;
}

/** Maps a key and its parameters to a path; empty text when the key has none. */
export type RouteMapper = (route: string, params: NavigationParams) => string;

export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
