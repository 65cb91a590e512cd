import type { Route } from '@angular/router';
import type { ComingSoonHeader, ComingSoonRouteData } from './coming-soon-route-data';

/** The header of a page below a tab: the logo and a way back. */
export const SUB_PAGE_HEADER: ComingSoonHeader = { hasLogo: true, hasBackButton: true };

/** A route whose screen is not built yet: a lazily loaded page that says it comes soon. */
export function comingSoonRoute(path: string, titleKey: string, header?: ComingSoonHeader): Route {
  const data: ComingSoonRouteData = { titleKey, header };
  return {
    path,
    ...(path === '' ? { pathMatch: 'full' as const } : {}),
    loadComponent: () => import('./coming-soon.page').then((module) => module.ComingSoonPage),
    data,
  };
}
