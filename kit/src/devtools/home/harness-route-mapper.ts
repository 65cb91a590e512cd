import { getDax } from '../../foundation/dax/dax-accessor';
import type { NavigationParams } from '../../foundation/navigation/navigation-service';

/** Where the kit's navigation keys lead inside the harness. */
export const HARNESS_KEY_PATHS: Readonly<Record<string, string>> = {
  '@my-account-profile': '/account/module/profile-edit',
  '@my-account-billing-address': '/account/module/billing-address',
  '@my-account-notification-settings': '/account/module/profile-notification',
  '@my-account-change-password': '/account/module/profile-change-password',
  '@my-account-delete': '/account/module/profile-delete-account',
  '@my-account-cv': '/account/module/cv',
  '@my-account-credit-card-list': '/account/module/credit-card-list',
  '@loyalty-game': '/loyalty/game',
  '@loyalty-store': '/loyalty/store',
  '@loyalty-history': '/loyalty/history',
  '@transaction-credits': '/transaction-history/credits',
  '@transaction-payment': '/transaction-history/payment',
  '@favorite-ads': '/favorite/ads',
  '@favorite-searches': '/favorite/searches',
  '@favorite-users': '/favorite/users',
};

/** Never empty: a key the harness has no page for leads to a page that names it. */
export function mapHarnessRoute(key: string, params: NavigationParams = {}): string {
  getDax().loggerService.child('TestWebApplication').info('check for custom route mapping', key, params);
  return Object.hasOwn(HARNESS_KEY_PATHS, key)
    ? HARNESS_KEY_PATHS[key]
    : `/url-mapping-not-available?urlId=${encodeURIComponent(key)}`;
}
