import type { Provider } from '@angular/core';
import { SEARCH_SCREENS, type SearchScreens } from '../core/ui/page-header/search-screens';

// The search screens are not built yet; until they are, the header opens a modal saying so.
const comingSoon = () => import('../core/ui/coming-soon/coming-soon.modal').then((m) => m.ComingSoonModal);
const searchScreens: SearchScreens = { autosuggestSearch: comingSoon, filters: comingSoon };

/** What the shell gives the shared elements: the screens they open. */
export function provideShellScreens(): Provider[] {
  return [{ provide: SEARCH_SCREENS, useValue: searchScreens }];
}
