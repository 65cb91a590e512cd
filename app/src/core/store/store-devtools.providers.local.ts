import type { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** The local build's store devtools: the last 25 actions. */
export function provideLocalStoreDevtools(): EnvironmentProviders[] {
  return [provideStoreDevtools({ maxAge: 25 })];
}
