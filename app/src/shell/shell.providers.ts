import type { Provider } from '@angular/core';
import { SEARCH_SCREENS } from '../core/ui/page-header/search-screens';
import { searchScreens } from '../search/search-screens';

/** What the shell gives the shared elements: the screens they open. */
export function provideShellScreens(): Provider[] {
  return [{ provide: SEARCH_SCREENS, useValue: searchScreens }];
}
