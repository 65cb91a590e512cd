import type { EnvironmentProviders } from '@angular/core';

/**
 * No store devtools in production: they hand the whole state, the session token included, to
 * any script of the page. The local build replaces this file.
 */
export function provideLocalStoreDevtools(): EnvironmentProviders[] {
  return [];
}
