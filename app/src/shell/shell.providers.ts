import type { Provider } from '@angular/core';
import { EXIT_CONFIRMATION_POPOVER } from '../core/store/mobile/exit-confirmation-popover';
import { ExitConfirmationPopoverComponent } from '../core/ui/exit-confirmation-popover/exit-confirmation-popover.component';
import { SEARCH_SCREENS, type SearchScreens } from '../core/ui/page-header/search-screens';

// The search screens are not built yet; until they are, the header opens a modal saying so.
const comingSoon = () => import('../core/ui/coming-soon/coming-soon.modal').then((m) => m.ComingSoonModal);
const searchScreens: SearchScreens = { autosuggestSearch: comingSoon, filters: comingSoon };

/** What the shell gives the shared elements and the store: the screens they open. */
export function provideShellScreens(): Provider[] {
  return [
    { provide: SEARCH_SCREENS, useValue: searchScreens },
    { provide: EXIT_CONFIRMATION_POPOVER, useValue: ExitConfirmationPopoverComponent },
  ];
}
