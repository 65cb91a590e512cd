/** Parameters of a navigation by route key. */
export interface NavigationParams {
  path?: string;
  query?: Record<string, string | number | boolean | undefined>;
  fragmentIdentifier?: string;
}

/** What elements call to move between screens by route key ("@my-account-profile"). */
export interface NavigationService {
  navigateForward(route: string, params?: NavigationParams): Promise<boolean>;
  navigateBackward(route: string, params?: NavigationParams): Promise<boolean>;
  generateUrl(route: string, params?: NavigationParams): string | undefined;
}
